/*
 * Holds the shown catalogue as a reactive value, starting with an empty list ready to map.
 */
import { Rx } from '../../platform/reactive';
import { KtszCatalogListEntity } from './entity/ktsz_catalog_list_entity';

function emptyCatalog(): KtszCatalogListEntity {
  const entity = new KtszCatalogListEntity();
  entity.result = [];
  return entity;
}

export class KanTuShiZiState {
  readonly catalogList = new Rx(emptyCatalog());
}
