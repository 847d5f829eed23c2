import {
  EnglishPhoneticsTestEntity,
  EnglishPhoneticsTestResult,
  EnglishPhoneticsTestResultEnglishPhonetics,
} from '../../models/english_phonetics_test_entity';
import { Rx } from '../../platform/reactive';

function emptyQuestion(): EnglishPhoneticsTestEntity {
  const entity = new EnglishPhoneticsTestEntity();
  const result = new EnglishPhoneticsTestResult();
  result.englishPhonetics = new EnglishPhoneticsTestResultEnglishPhonetics();
  result.englishPhoneticsList = [];
  entity.result = result;
  return entity;
}

export class EnglishPhoneticsTestState {
  readonly testEntity = new Rx(emptyQuestion());
  /** The play button's voice is sounding. */
  readonly playStatus = new Rx(false);
  /** A next question was asked for and its voice has not yet finished. */
  readonly nextStatus = new Rx(false);
}
