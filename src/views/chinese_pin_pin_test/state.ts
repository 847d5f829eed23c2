import { Rx } from '../../platform/reactive';
import { ChinesePinPinTestEntity, ChinesePinPinTestResult } from './entity/chinese_pin_pin_test_entity';

/** No word asked yet and no options, until the first reply. */
function emptyQuestion(): ChinesePinPinTestEntity {
  const entity = new ChinesePinPinTestEntity();
  const result = new ChinesePinPinTestResult();
  result.list = [];
  entity.result = result;
  return entity;
}

export class ChinesePinPinTestState {
  wordId = '';
  readonly testEntity = new Rx(emptyQuestion());
}
