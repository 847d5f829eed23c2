/*
 * Holds what the phonetic symbol screen displays, in Rx containers that the widgets read. It
 * starts with an empty record and the narrator list, so the page can be drawn before a reply
 * arrives.
 */
import { buildEnglishSpeakers } from '../../course/narrators';
import { SpeakerEntity } from '../../models/speaker_entity';
import { Rx } from '../../platform/reactive';
import {
  EnglishPhoneticsWordsInfoEntity,
  EnglishPhoneticsWordsInfoResult,
} from './model/english_phonetics_words_info_entity';

/**
 * Fills exactly the result fields the view reads. Without the nested result and the empty array,
 * the first render would fail on result.pronMain or on map.
 */
function emptyInfo(): EnglishPhoneticsWordsInfoEntity {
  const entity = new EnglishPhoneticsWordsInfoEntity();
  const result = new EnglishPhoneticsWordsInfoResult();
  result.pronMain = '';
  result.pronMethod = '';
  result.phoneticsWordsList = [];
  entity.result = result;
  return entity;
}

export class EnglishPhoneticsInfoState {
  phoneticsId = '';
  /** The symbol as the server spells it, once its reply has been read. */
  readonly phonetics = new Rx('');
  /** 1 while the symbol's own recording plays. */
  readonly titlePlayStatus = new Rx(0);
  readonly wordsInfoEntity = new Rx(emptyInfo());
  readonly speakersList = new Rx<SpeakerEntity[]>([]);
  readonly currentSpeaker = new Rx(SpeakerEntity.placeholder());

  constructor() {
    this.initSpeakersList();
  }

  /**
   * Field initialisers run before the constructor body, so the placeholder speaker is replaced
   * here by the first narrator.
   */
  initSpeakersList(): void {
    const list = buildEnglishSpeakers((entry) => new SpeakerEntity(entry));
    this.speakersList.set(list);
    this.currentSpeaker.set(list[0]);
  }
}
