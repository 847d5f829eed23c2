/*
 * Holds the catalogue reply, starting with an empty list so the grid can render before it arrives.
 */
import { Rx } from '../../platform/reactive';
import { ChinesePinCatalogEntity } from './model/chinese_pin_catalog_entity';

function emptyCatalog(): ChinesePinCatalogEntity {
  const entity = new ChinesePinCatalogEntity();
  entity.result = [];
  return entity;
}

export class ChinesePinState {
  readonly catalogEntity = new Rx(emptyCatalog());
}
