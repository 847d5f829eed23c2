import { currentUserChanged } from '../../business_service/current_user';
import { WeChatService } from '../../business_service/we_chat_service';
import { Global } from '../../config/global';
import { GetxController, whenClosed } from '../../platform/controller';
import { packageInfo } from '../../platform/device_info';
import { navigate, routes } from '../../route_config/routes';
import { UserCenterState } from './state';

export class UserCenterController extends GetxController {
  readonly state = new UserCenterState();

  override onInit(): void {
    this.getUserInfo();
    whenClosed(
      this,
      currentUserChanged.listen(() => this.getUserInfo()),
    );
    void this.getAppInfo();
    super.onInit();
  }

  /** The current user may be the same record reset in place (log-out), so the header is told either way. */
  getUserInfo(): void {
    const user = Global.userEntity;
    if (this.state.userInfo.peek() === user) this.state.userInfo.refresh();
    else this.state.userInfo.set(user);
  }

  async getAppInfo(): Promise<void> {
    const info = await packageInfo();
    this.state.appVersion.set(info.version);
  }

  goLoginPage(): void {
    navigate.toNamed(routes.userLogin, { sourcePage: routes.home.name, index: '2' });
  }

  /** WeChat's own screens say what came of it; the app shows nothing. */
  async shareWeChat(): Promise<void> {
    await WeChatService.shareApp().catch(logWeChatRefusal);
  }

  openCustomerService(): void {
    void WeChatService.openCustomerService().catch(logWeChatRefusal);
  }
}

function logWeChatRefusal(error: unknown): void {
  console.debug('WeChat refused:', error instanceof Error ? error.message : error);
}
