import { Rx } from '../../platform/reactive';
import {
  ChnAllLetterTestEntity,
  ChnAllLetterTestResult,
  ChnAllLetterTestResultPinyinBasic,
} from './model/chn_all_letter_test_entity';

function emptyQuestion(): ChnAllLetterTestEntity {
  const entity = new ChnAllLetterTestEntity();
  const result = new ChnAllLetterTestResult();
  result.pinyinBasic = new ChnAllLetterTestResultPinyinBasic();
  result.others = [];
  entity.result = result;
  return entity;
}

export class ChineseAllLetterTestState {
  readonly allLetterTest = new Rx(emptyQuestion());
  readonly currentLetter = new Rx(new ChnAllLetterTestResultPinyinBasic());
  /** The play button's voice is sounding. */
  readonly playStatus = new Rx(false);
  /** A next question was asked for and its voice has not yet finished. */
  readonly nextLoading = new Rx(false);
}
