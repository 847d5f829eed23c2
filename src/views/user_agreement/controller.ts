import { BusinessStartUp } from '../../business_service/business_start_up';
import { privacyAgreementUrl, userAgreementUrl } from '../../config/web_pages';
import { GetxController } from '../../platform/controller';
import { closeApp } from '../../platform/system';
import { navigate, routes } from '../../route_config/routes';
import { UserAgreementState } from './state';

export class UserAgreementController extends GetxController {
  readonly state = new UserAgreementState();

  /** The start-up records the agreement itself, so the next launch passes the gate. */
  async agree(): Promise<void> {
    await BusinessStartUp.businessInitBeforeEnterApp();
    console.debug(' ******** i will go next********');
    navigate.offNamed(routes.home);
  }

  /** Stores nothing, so the next launch asks again. */
  refuse(): void {
    closeApp();
  }

  openUserAgreement(): void {
    console.debug('00000');
    navigate.toNamed(routes.webViewPage, { url: userAgreementUrl() });
  }

  openPrivacyAgreement(): void {
    navigate.toNamed(routes.webViewPage, { url: privacyAgreementUrl() });
  }
}
