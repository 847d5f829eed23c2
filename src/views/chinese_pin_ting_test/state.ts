import { Rx } from '../../platform/reactive';
import {
  ChinesePinWordTingTestEntity,
  ChinesePinWordTingTestResult,
} from './entity/chinese_pin_word_ting_test_entity';

/** No word asked yet and no options, until the first reply. */
function emptyQuestion(): ChinesePinWordTingTestEntity {
  const entity = new ChinesePinWordTingTestEntity();
  const result = new ChinesePinWordTingTestResult();
  result.list = [];
  entity.result = result;
  return entity;
}

export class ChinesePinTingTestState {
  wordId = '';
  readonly testEntity = new Rx(emptyQuestion());
  /** The question word is playing. */
  readonly playStatus = new Rx(true);
  /** A next question is being fetched. */
  readonly nextLoading = new Rx(false);
}
