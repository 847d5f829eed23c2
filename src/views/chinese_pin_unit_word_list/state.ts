/*
 * Keeps the opened unit's id and its words, which start as an empty array for the grid.
 */
import { Rx } from '../../platform/reactive';
import { ChinesePinWordEntity } from './entity/chinese_pin_word_entity';

function emptyWords(): ChinesePinWordEntity {
  const entity = new ChinesePinWordEntity();
  entity.result = [];
  return entity;
}

export class ChinesePinUnitWordListState {
  unitId = '';
  readonly wordEntity = new Rx(emptyWords());
}
