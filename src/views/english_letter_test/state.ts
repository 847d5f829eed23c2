import {
  EnglishLetterTestEntity,
  EnglishLetterTestResult,
  EnglishLetterTestResultEnglishLetters,
} from '../../models/english_letter_test_model_entity';
import { Rx } from '../../platform/reactive';

function emptyQuestion(): EnglishLetterTestEntity {
  const entity = new EnglishLetterTestEntity();
  const result = new EnglishLetterTestResult();
  result.englishLetters = new EnglishLetterTestResultEnglishLetters();
  result.englishLettersList = [];
  entity.result = result;
  return entity;
}

export class EnglishLetterTestState {
  readonly testEntity = new Rx(emptyQuestion());
  /** The play button's voice is sounding. */
  readonly playStatus = new Rx(false);
  /** A next question was asked for and its voice has not yet finished. */
  readonly nextStatus = new Rx(false);
}
