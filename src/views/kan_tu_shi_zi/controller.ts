import { UMengService } from '../../business_service/umeng_service';
import { recordOnShow } from '../../course/load_record';
import { GetxController } from '../../platform/controller';
import { navigate, routes } from '../../route_config/routes';
import { KtszCatalogListEntity, type KtszCatalogListResult } from './entity/ktsz_catalog_list_entity';
import { KanTuShiZiState } from './state';

export class KanTuShiZiController extends GetxController {
  readonly state = new KanTuShiZiState();
  // Whatever the reply holds is shown, success or not; a reply without a list keeps the empty grid.
  private readonly catalog = recordOnShow(this, {
    request: { get: '/pinyinApp/ktsz/catalogList' },
    read: KtszCatalogListEntity.fromJson,
    into: this.state.catalogList,
    need: (catalog) => catalog.result,
  });

  override onInit(): void {
    void this._getCatalogList();
    UMengService.onEventNoParams('ktsz_page_enter');
    super.onInit();
  }

  /** Asked for as the shell opens, behind home. */
  _getCatalogList(): Promise<void> {
    return this.catalog.start();
  }

  /** The tab or "/kantushizi" is on view: groups that never arrived are asked for again. */
  readonly onShown = (): void => void this.catalog.shown();

  goKtszWordList(group: KtszCatalogListResult): void {
    navigate.toNamed(routes.chinesePinPicWordList, { unitId: group.id });
  }
}
