/*
 * Loads the catalogue of letter groups when the screen starts and opens one group's list when its
 * tile is tapped. The request is started but not awaited, so copying the global user into state
 * and reporting the page visit happen without waiting for the reply. The reply then decides
 * between hiding the spinner and showing a notice.
 */
import { UMengService } from '../../business_service/umeng_service';
import { Global } from '../../config/global';
import { loadRecord, readOr } from '../../course/load_record';
import { GetxController } from '../../platform/controller';
import { showSnackbar } from '../../platform/notices';
import { navigate, routes } from '../../route_config/routes';
import {
  ChineseLetterCatalogListEntity,
  type ChineseLetterCatalogListResult,
} from './model/chinese_letter_catalog_list_entity';
import { ChineseLetterState } from './state';

export class ChineseLetterController extends GetxController {
  readonly state = new ChineseLetterState();

  override onInit(): void {
    void this._getChineseBasicCatalogList();
    this._getUserInfo();
    UMengService.onEventNoParams('chinese_letter_page_enter');
    super.onInit();
  }

  async _getChineseBasicCatalogList(): Promise<void> {
    // Nothing read keeps the spinner, as nothing arrived.
    const reply = await loadRecord(this, {
      request: { get: '/pinyinApp/catalog/getChineseLetterCatalogList' },
      read: ChineseLetterCatalogListEntity.fromJson,
      into: this.state.catalogList,
      need: (catalog) => catalog.result,
    });
    if (!reply) return;
    // A flag that cannot be read is not equal to true, so it is handled as a refusal: a notice
    // appears and `isLoading` stays as it was.
    if (readOr(() => reply.success) === true) {
      this.state.isLoading.set(false);
    } else {
      showSnackbar(
        '提示',
        readOr(() => reply.message, ''),
      );
    }
  }

  _getUserInfo(): void {
    this.state.userInfo.set(Global.userEntity);
  }

  goChineseLetterListPage(group: ChineseLetterCatalogListResult): void {
    // The group's id travels as `catalogId`, the parameter the letter list controller reads back
    // when it starts.
    navigate.toNamed(routes.chineseLetterListSwiper, { catalogId: group.id });
  }
}
