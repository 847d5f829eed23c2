import { currentUserChanged } from '../../business_service/current_user';
import { UserService } from '../../business_service/user_service';
import { Global } from '../../config/global';
import { readOr } from '../../course/load_record';
import { AppUserEntity } from '../../models/app_user_entity';
import { find, GetxController, isRegistered, lazyPut, whenClosed } from '../../platform/controller';
import { EasyLoading, showSnackbar } from '../../platform/notices';
import { navigate, routes } from '../../route_config/routes';
import { DioError, DioUtil, responseObject } from '../../utils/dio_util';
import { openNoticeDialog } from '../../widgets/notice_dialog';
import { UserCenterController } from '../user_center/controller';
import { UserAccountSettingState } from './state';

export const notLoggedInMessage = '你当前还未登录';
export const exitQuestion = '你确定要退出当前账号吗？';
export const noAccountMessage = '您还没有登陆账号，本应用没有存储任何您的用户信息';
export const deleteWarning = '请谨慎操作，注销账号会导致账号相关数据丢失，无法找回。';
export const deletedMessage = '账号注销完成。';

export const deletePath = '/pinyinApp/user/logoutUserAccountForApp';

export class UserAccountSettingController extends GetxController {
  readonly state = new UserAccountSettingState();
  // The tab shell creates the user centre; it is refreshed after a log-out or deletion.
  readonly userCenterController = isRegistered(UserCenterController) ? find(UserCenterController) : undefined;
  private deleting = false;

  override onInit(): void {
    this.getUserInfo();
    whenClosed(
      this,
      currentUserChanged.listen(() => this.getUserInfo()),
    );
    super.onInit();
  }

  /** The current user may be the same record reset in place, so the page is told either way. */
  getUserInfo(): void {
    const user = Global.userEntity;
    if (this.state.userInfo.peek() === user) this.state.userInfo.refresh();
    else this.state.userInfo.set(user);
  }

  goLoginPage(): void {
    navigate.toNamed(routes.userLogin, { sourcePage: routes.userAccountSetting.name, index: '' });
  }

  exitAccount(): void {
    if (!UserService.checkUserLogin()) {
      showSnackbar('提示', notLoggedInMessage);
      return;
    }
    const close = openNoticeDialog('提示', exitQuestion, [
      { label: '确定', look: 'text', onTap: () => this.logOut(close) },
      { label: '取消', look: 'elevated', onTap: () => close() },
    ]);
  }

  private logOut(closeDialog: () => void): void {
    const overlay = EasyLoading.show('退出中...', { mask: true });
    UserService.clearLocalUserInfo();
    this.userCenterController?.getUserInfo();
    EasyLoading.dismiss(overlay);
    closeDialog();
    // Back to the "/" beneath, so back never reaches this dialog again.
    navigate.until(routes.home);
  }

  logoutAccount(): void {
    const user = this.state.userInfo.peek();
    if (user.result.openId === '') {
      const close = openNoticeDialog('提示', noAccountMessage, [
        { label: '确定', look: 'elevated', minWidth: 150, minHeight: 40, onTap: () => close() },
      ]);
      return;
    }
    const close = openNoticeDialog('提示', deleteWarning, [
      { label: '取消', look: 'elevated', minWidth: 120, minHeight: 40, onTap: () => close() },
      {
        label: '确定',
        look: 'outlined',
        minWidth: 120,
        minHeight: 40,
        onTap: () => void this.deleteAccount(user, close),
      },
    ]);
  }

  /** One request at a time: a second tap while the first is on its way sends nothing. */
  private async deleteAccount(user: AppUserEntity, closeDialog: () => void): Promise<void> {
    if (this.deleting) return;
    this.deleting = true;
    try {
      const id = user.result.id;
      const response = await DioUtil.postParamsHeaderToken(deletePath, { id, userId: id }, { owner: this });
      const reply = AppUserEntity.fromJson(responseObject(response, { owner: this }));
      if (reply.success !== true) {
        const reason = readOr(() => reply.message, '');
        if (!this.isClosed) showSnackbar('注销失败', reason);
        return;
      }
      // The account is gone at the server even when the user has left this screen meanwhile.
      UserService.clearLocalUserInfo();
      this.userCenterController?.getUserInfo();
      if (this.isClosed) return;
      this.getUserInfo();
      closeDialog();
      navigate.until(routes.home);
      setTimeout(() => showSnackbar('提示', deletedMessage), 0);
    } catch (error) {
      // DioUtil has told the user of a failed request; either way the dialog stays for another try.
      if (!(error instanceof DioError))
        console.warn('account not deleted:', error instanceof Error ? error.message : error);
    } finally {
      this.deleting = false;
    }
  }
}

/**
 * The account settings' controller, for the e-mail and password screens that refresh it after a save.
 * Leaving the settings forgets their registration, and a typed address can open those screens first.
 */
export function accountSettingController(): UserAccountSettingController {
  if (!isRegistered(UserAccountSettingController)) {
    lazyPut(UserAccountSettingController, () => new UserAccountSettingController());
  }
  return find(UserAccountSettingController);
}
