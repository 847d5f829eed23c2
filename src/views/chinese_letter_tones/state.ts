/*
 * Keeps the tones screen's values, with the narrators ready at once and an empty letter until the
 * reply comes.
 */
import { buildSpeakerList } from '../../course/narrators';
import {
  ChineseLetterAndTonesEntity,
  ChineseLetterAndTonesResult,
} from '../../models/chinese_letter_and_tones_entity';
import { Rx } from '../../platform/reactive';

function emptyLetter(): ChineseLetterAndTonesEntity {
  const entity = new ChineseLetterAndTonesEntity();
  entity.result = new ChineseLetterAndTonesResult();
  // The tone list is measured and mapped on first render, so it must be an array.
  entity.result.tonesList = [];
  return entity;
}

export class ChineseLetterTonesState {
  letterId = '';
  readonly letterName = new Rx('');
  readonly speakerList = new Rx(buildSpeakerList('letterList', true));
  /**
   * Initialisers run from top to bottom, so speakerList has to stay above this line.
   */
  readonly currentSpeaker = new Rx(this.speakerList.peek()[0]);
  readonly letterAndTones = new Rx(emptyLetter());
}
