/*
 * Chooses where the app goes after its first screen. Once the page is ready, the stored agreement
 * answer leads either through the start-up work to home or directly to the agreement page.
 */
import { BusinessStartUp } from '../../business_service/business_start_up';
import { Global } from '../../config/global';
import { GetxController } from '../../platform/controller';
import { navigate, routes } from '../../route_config/routes';
import { FirstPageState } from './state';

export class FirstPageController extends GetxController {
  readonly state = new FirstPageState();

  override onReady(): void {
    void this.initUserPrivacyAgreement();
  }

  /** Only an agreement already given starts the SDKs; anything else asks first. */
  async initUserPrivacyAgreement(): Promise<void> {
    // Missing preferences end as null, which is not '1' and so asks for agreement.
    const agreed = Global.preferences?.getString('userIsAgreement') ?? null;
    console.debug(` user agree page,prefs-userAgree ,${agreed}`);
    if (agreed === '1') {
      await BusinessStartUp.businessInitBeforeEnterApp();
      navigate.offNamed(routes.home);
      return;
    }
    navigate.offNamed(routes.firstUserPrivacyAgreement);
  }
}
