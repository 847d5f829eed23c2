/*
 * Holds what the catalogue screen draws, starting with an empty list, so that the view can map
 * over `result` before a reply arrives, and with the spinner up.
 */
import { AppUserEntity } from '../../models/app_user_entity';
import { Rx } from '../../platform/reactive';
import { ChineseLetterCatalogListEntity } from './model/chinese_letter_catalog_list_entity';

function emptyCatalog(): ChineseLetterCatalogListEntity {
  const entity = new ChineseLetterCatalogListEntity();
  entity.result = [];
  return entity;
}

export class ChineseLetterState {
  readonly catalogList = new Rx(emptyCatalog());
  readonly userInfo = new Rx(new AppUserEntity());
  readonly isLoading = new Rx(true);
}
