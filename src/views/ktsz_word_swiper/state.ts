import { SpeakerEntity } from '../../models/speaker_entity';
import { Rx } from '../../platform/reactive';
import { KtszWordListEntity } from './entity/ktsz_word_list_entity';

function emptyList(): KtszWordListEntity {
  const entity = new KtszWordListEntity();
  entity.result = [];
  return entity;
}

export class KtszWordSwiperState {
  catalogId = '';
  wordId = '';
  /** The group's words, turned so that the start word comes first. */
  readonly wordListEntity = new Rx(emptyList());
  readonly speakerList = new Rx<SpeakerEntity[]>([]);
  readonly currentSpeaker = new Rx(SpeakerEntity.placeholder());
  tappedIndex = 0;
  /** Follows the swiper; not reactive, the swiper itself shows the page. */
  currentIndex = 0;
}
