import { SpeakerEntity } from '../../models/speaker_entity';
import { Rx } from '../../platform/reactive';
import { ChinesePinWordListEntity } from './entity/chinese_pin_word_list_entity';

function emptyWords(): ChinesePinWordListEntity {
  const entity = new ChinesePinWordListEntity();
  entity.result = [];
  return entity;
}

export class ChinesePinWordSwiperState {
  unitId = '';
  wordId = '';
  /** Passed on by the word list; this screen does not use it. */
  showPic = '0';
  /** The unit's words, the tapped one first. */
  readonly wordListEntity = new Rx(emptyWords());
  readonly speakerList = new Rx<SpeakerEntity[]>([]);
  readonly currentSpeaker = new Rx(SpeakerEntity.placeholder());
  /** Where the tapped word stood in the reply. */
  tappedIndex = 0;
  /** Follows the swiper; not reactive, the swiper itself shows the page. */
  currentIndex = 0;
}
