/*
 * Holds the unit list reply, starting with an empty result so the grid can map it before loading.
 */
import { Rx } from '../../platform/reactive';
import { ChinesePinUnitEntity } from './model/chinese_pin_unit_entity';

function emptyUnits(): ChinesePinUnitEntity {
  const entity = new ChinesePinUnitEntity();
  entity.result = [];
  return entity;
}

export class ChinesePinUnitState {
  readonly unitEntity = new Rx(emptyUnits());
}
