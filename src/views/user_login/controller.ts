/*
 * Runs the WeChat login: it records where the login was opened from, listens for WeChat's
 * response, and starts an authorisation once consent is given. The route parameters are read first
 * because the listener receives them when it is set up. An authorisation has to be taken from the
 * service before WeChat is asked, and it is given back here when the request does not go out.
 */
import { dismissLoginOverlay, showLoginOverlay, WeChatService } from '../../business_service/we_chat_service';
import { privacyAgreementUrl, userAgreementUrl } from '../../config/web_pages';
import { LoginPageParams } from '../../models/login_page_params';
import { GetxController } from '../../platform/controller';
import { showSnackbar } from '../../platform/notices';
import { navigate, routeParams, routes } from '../../route_config/routes';
import { UserLoginState } from './state';

export const consentMissingMessage = '请先勾选底部的单选框';

export class UserLoginController extends GetxController {
  readonly state = new UserLoginState();
  readonly weChatService = new WeChatService();
  loginPageParams = new LoginPageParams();

  override onInit(): void {
    const parameters = routeParams(routes.userLogin);
    const params = new LoginPageParams();
    // No parameters at all means home as the source page; parameters that merely lack sourcePage
    // give an empty string instead.
    params.sourcePage =
      Object.keys(parameters).length === 0 ? routes.home.name : (parameters.sourcePage ?? '');
    params.index = parameters.index ?? '';
    this.loginPageParams = params;
    this.weChatService.listenWeChatResponse(params);
    super.onInit();
  }

  override onClose(): void {
    // Ends what onInit started, so the service does not outlive the screen.
    this.weChatService.close();
  }

  agree(): void {
    this.state.agreeValue.set(1);
  }

  weChatLogin(): void {
    // peek reads the value without subscribing, which is enough for a check made at the moment of
    // the tap.
    if (this.state.agreeValue.peek() === 0) {
      showSnackbar('提示', consentMissingMessage);
      return;
    }
    // Taken in the tap itself: a burst of taps starts one authorisation.
    const service = this.weChatService;
    if (!service.takeAuthorisation()) return;
    showLoginOverlay(true);
    WeChatService.bindWeChat().then(
      (asked) => {
        // When WeChat was asked, the authorisation stays taken, so further taps stop at
        // takeAuthorisation.
        if (!asked) service.releaseAuthorisation();
      },
      (error) => {
        // On failure both steps are undone: the login can be tried again and the overlay no longer
        // covers the page.
        service.releaseAuthorisation();
        dismissLoginOverlay();
        console.warn('WeChat login not started:', error instanceof Error ? error.name : error);
      },
    );
  }

  openUserAgreement(): void {
    navigate.toNamed(routes.webViewPage, { url: userAgreementUrl() });
  }

  openPrivacyAgreement(): void {
    navigate.toNamed(routes.webViewPage, { url: privacyAgreementUrl() });
  }
}
