/*
 * Holds the letter id and the observable question that the controller fills and the page draws.
 */
import { Rx } from '../../platform/reactive';
import {
  ChnLetterHearingTestEntity,
  ChnLetterHearingTestResult,
} from './model/chn_letter_hearing_test_entity';

/**
 * others starts as an empty array so the grid can map over it before a reply arrives.
 */
function emptyQuestion(): ChnLetterHearingTestEntity {
  const entity = new ChnLetterHearingTestEntity();
  entity.result = new ChnLetterHearingTestResult();
  entity.result.others = [];
  return entity;
}

export class ChineseLetterHearingTestState {
  letterId = '';
  /** The letter played is unset until the question arrives. */
  readonly hearingTest = new Rx(emptyQuestion());
}
