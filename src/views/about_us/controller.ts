/*
 * Loads the app's version for the about screen and opens its two agreement pages. Starting the
 * controller fires the package lookup without waiting for it, and the result lands in the state
 * that the view observes.
 */
import { privacyAgreementUrl, userAgreementUrl } from '../../config/web_pages';
import { GetxController } from '../../platform/controller';
import { packageInfo } from '../../platform/device_info';
import { navigate, routes } from '../../route_config/routes';
import { AboutUsState } from './state';

export class AboutUsController extends GetxController {
  readonly state = new AboutUsState();

  override onInit(): void {
    void this.getAppInfo();
    super.onInit();
  }

  /** Until the package information arrives the version and store lines stay empty. */
  async getAppInfo(): Promise<void> {
    const info = await packageInfo().catch(() => undefined);
    // The lookup may fail, or finish after the screen has closed; in both cases the state stays
    // untouched.
    if (!info || this.isClosed) return;
    this.state.version.set(info.version);
    this.state.storeName.set('华为应用市场');
    this.state.storeNameSuffix.set('');
  }

  openUserAgreement(): void {
    navigate.toNamed(routes.webViewPage, { url: `${userAgreementUrl()}?a=1` });
  }

  openPrivacyAgreement(): void {
    navigate.toNamed(routes.webViewPage, { url: privacyAgreementUrl() });
  }
}
