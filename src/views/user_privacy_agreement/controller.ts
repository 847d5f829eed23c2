/*
 * Decides, once the page is ready, whether to go on to the home page or to ask for agreement in a
 * dialog. Both ways in wait for the same start-up work before home replaces this route, so home
 * does not open ahead of it.
 */
import { createElement } from 'react';
import { BusinessStartUp } from '../../business_service/business_start_up';
import { Global } from '../../config/global';
import { privacyAgreementUrl, userAgreementUrl } from '../../config/web_pages';
import { GetxController } from '../../platform/controller';
import { closeOverlay, showDialog } from '../../platform/notices';
import { closeApp } from '../../platform/system';
import { navigate, routes } from '../../route_config/routes';
import { AgreementDialog } from './agreement_dialog';
import { UserPrivacyAgreementState } from './state';

/** The dialog form of the gate. Registered, never looked up; it reads a key nothing writes. */
export class UserPrivacyAgreementController extends GetxController {
  readonly state = new UserPrivacyAgreementState();

  override onReady(): void {
    void this.checkAgreement();
  }

  async checkAgreement(): Promise<void> {
    // With no preferences available the comparison is false, so the user is asked.
    if (Global.preferences?.getString('userAgree') === '1') {
      await BusinessStartUp.businessInitBeforeEnterApp();
      navigate.offNamed(routes.home);
      return;
    }
    const actions = {
      agree: () => void this.agree(),
      refuse: () => closeApp(),
      openUserAgreement: () => {
        console.debug('00000');
        navigate.toNamed(routes.webViewPage, { url: userAgreementUrl() });
      },
      openPrivacyAgreement: () => navigate.toNamed(routes.webViewPage, { url: privacyAgreementUrl() }),
    };
    // Not dismissible, so a tap outside cannot skip the choice between agreeing and refusing;
    // refusing closes the app.
    void showDialog(() => createElement(AgreementDialog, { actions }), { dismissible: false });
  }

  async agree(): Promise<void> {
    // If the start-up work fails, the lines after it do not run: the dialog stays open and home is
    // not reached.
    await BusinessStartUp.businessInitBeforeEnterApp();
    closeOverlay();
    console.debug(' ******** i will go next********');
    navigate.offNamed(routes.home);
  }
}
