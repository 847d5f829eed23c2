import { UMengService } from '../../business_service/umeng_service';
import { loadRecord } from '../../course/load_record';
import { GetxController } from '../../platform/controller';
import { navigate, routes } from '../../route_config/routes';
import { KtszCatalogListEntity, type KtszCatalogListResult } from './entity/ktsz_catalog_list_entity';
import { KanTuShiZiState } from './state';

export class KanTuShiZiController extends GetxController {
  readonly state = new KanTuShiZiState();

  override onInit(): void {
    void this._getCatalogList();
    UMengService.onEventNoParams('ktsz_page_enter');
    super.onInit();
  }

  // Whatever the reply holds is shown, success or not; a reply without a list keeps the empty grid.
  async _getCatalogList(): Promise<void> {
    await loadRecord(this, {
      request: { get: '/pinyinApp/ktsz/catalogList' },
      read: KtszCatalogListEntity.fromJson,
      into: this.state.catalogList,
      need: (catalog) => catalog.result,
      // Asked for as the shell opens, behind home: an offline launch must not greet the user with a failure.
      silent: true,
    });
  }

  goKtszWordList(group: KtszCatalogListResult): void {
    navigate.toNamed(routes.chinesePinPicWordList, { unitId: group.id });
  }
}
