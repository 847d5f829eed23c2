import { OtaUpdateService, type UpdateProgress } from '../../business_service/ota_update_service';
import { UMengService } from '../../business_service/umeng_service';
import { GetxController } from '../../platform/controller';
import { Get } from '../../platform/navigation';
import { ProgressDialog } from '../../platform/progress_dialog';
import { IndexState } from './state';

export class IndexController extends GetxController {
  readonly state = new IndexState();
  /** Replaced by the page on every build; the update keeps the one it started with. */
  pr: UpdateProgress | undefined;
  readonly otaUpdateService = new OtaUpdateService();

  override onReady(): void {
    this.pr ??= new ProgressDialog();
    this.otaUpdateService.check(this.pr).catch(logCheckFailure);
    UMengService.onEventNoParams('index_page_enter');
  }

  goChineseLetterList(catalogId: string): void {
    Get.toNamed('/chineseLetterListSwiper', { parameters: { catalogId } });
  }

  goKtszList(unitId: string): void {
    Get.toNamed('/chinesePinPicWordList', { parameters: { unitId } });
  }

  goKtszMore(): void {
    Get.toNamed('/kantushizi');
  }

  goPyszList(unitId: string): void {
    Get.toNamed('/chinesePinUnitWordList', { parameters: { unitId } });
  }

  goPyszMore(): void {
    Get.toNamed('/chinesePinUni');
  }
}

// A failed check only means no update is offered this time; the user did not ask for it, so it is only logged.
function logCheckFailure(error: unknown): void {
  console.warn('update check failed:', error instanceof Error ? error.message : error);
}
