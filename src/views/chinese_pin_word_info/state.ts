import { SpeakerEntity } from '../../models/speaker_entity';
import { Rx } from '../../platform/reactive';
import { ChinesePinWordInfoEntity } from './entity/chinese_pin_word_info_entity';

export class ChinesePinWordInfoState {
  /** The word shown: the route's, later a neighbour's once its reply has been read. */
  wordId = '';
  /** "0" selects the text card, any other value the picture card. */
  showPic = '0';
  readonly wordInfoEntity = new Rx(new ChinesePinWordInfoEntity());
  readonly speakerList = new Rx<SpeakerEntity[]>([]);
  readonly currentSpeaker = new Rx(SpeakerEntity.placeholder());
}
