import { LanguageTypeEntity } from '../../models/language_type_entity';
import { SpeakerEntity } from '../../models/speaker_entity';
import { Rx } from '../../platform/reactive';
import { KtszWordListV2Entity } from './entity/ktsz_word_list_v2_entity';

function emptyList(): KtszWordListV2Entity {
  const entity = new KtszWordListV2Entity();
  entity.result = [];
  return entity;
}

export class KtszWordAppinioSwiperState {
  catalogId = '';
  wordId = '';
  /** The group's words, turned so that the tapped word comes first. */
  readonly wordListEntity = new Rx(emptyList());
  readonly speakerList = new Rx<SpeakerEntity[]>([]);
  readonly currentSpeaker = new Rx(SpeakerEntity.placeholder());
  readonly languageList = new Rx<LanguageTypeEntity[]>([]);
  readonly currentLanguage = new Rx(new LanguageTypeEntity({ name: '', pic: '' }));
  tappedIndex = 0;
  /** The card on top; the stack itself shows it. */
  currentIndex = 0;
}
