import { OtaUpdateService, type UpdateProgress } from '../../business_service/ota_update_service';
import { UMengService } from '../../business_service/umeng_service';
import { GetxController } from '../../platform/controller';
import { ProgressDialog } from '../../platform/progress_dialog';
import { navigate, routes } from '../../route_config/routes';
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
    navigate.toNamed(routes.chineseLetterListSwiper, { catalogId });
  }

  goKtszList(unitId: string): void {
    navigate.toNamed(routes.chinesePinPicWordList, { unitId });
  }

  goKtszMore(): void {
    navigate.toNamed(routes.kanTuShiZi);
  }

  goPyszList(unitId: string): void {
    navigate.toNamed(routes.chinesePinUnitWordList, { unitId });
  }

  goPyszMore(): void {
    navigate.toNamed(routes.chinesePinUnit);
  }
}

// A failed check only means no update is offered this time; the user did not ask for it, so it is only logged.
function logCheckFailure(error: unknown): void {
  console.warn('update check failed:', error instanceof Error ? error.message : error);
}
