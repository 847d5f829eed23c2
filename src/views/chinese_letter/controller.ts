import { UMengService } from '../../business_service/umeng_service';
import { Global } from '../../config/global';
import { GetxController } from '../../platform/controller';
import { Get } from '../../platform/navigation';
import { showSnackbar } from '../../platform/notices';
import { DioError, DioUtil, responseObject } from '../../utils/dio_util';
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
    let reply: ChineseLetterCatalogListEntity;
    try {
      const response = await DioUtil.getWithHeaderToken('/pinyinApp/catalog/getChineseLetterCatalogList');
      reply = ChineseLetterCatalogListEntity.fromJson(responseObject(response));
    } catch (error) {
      // The failure notice has been shown; the spinner stays, as nothing arrived.
      if (!(error instanceof DioError)) console.warn('letter groups not read:', error);
      return;
    }
    this.state.catalogList.set(reply);
    if (reply.success === true) {
      this.state.isLoading.set(false);
    } else {
      showSnackbar('提示', reply.message);
    }
  }

  _getUserInfo(): void {
    this.state.userInfo.set(Global.userEntity);
  }

  goChineseLetterListPage(group: ChineseLetterCatalogListResult): void {
    Get.toNamed('/chineseLetterListSwiper', { parameters: { catalogId: group.id } });
  }
}
