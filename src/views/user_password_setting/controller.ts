/*
 * Checks a new password and posts it through the shared saveAccount helper for the current user.
 * The follow-up handed to the helper makes the account-setting screen, and the user centre where
 * there is one, read the user again.
 */
import { Global } from '../../config/global';
import { find, GetxController, isRegistered } from '../../platform/controller';
import { showSnackbar } from '../../platform/notices';
import { characterCount } from '../../widgets/account_field';
import { saveAccount } from '../../widgets/save_account';
import { accountSettingController } from '../user_account_setting/controller';
import { UserCenterController } from '../user_center/controller';
import { UserPasswordSettingState } from './state';

export const passwordPath = '/pinyinApp/user/UpdateUserPwd';

export class UserPasswordSettingController extends GetxController {
  readonly state = new UserPasswordSettingState();
  readonly userAccountSettingController = accountSettingController();
  /**
   * The user centre may not be registered when this screen opens, so it is looked up only if
   * present and skipped otherwise by the "?." below.
   */
  readonly userCenterController = isRegistered(UserCenterController) ? find(UserCenterController) : undefined;
  /** The password field's text; it lives only as long as this screen. */
  passwordController = '';

  async updatePwd(): Promise<void> {
    const password = this.passwordController;
    if (password === '') {
      showSnackbar('提示', '密码不能为空');
      return;
    }
    // Counts code points, not UTF-16 units: three emoji have a length of 6 but count as 3, so they
    // are refused.
    if (characterCount(password) < 6) {
      showSnackbar('提示', '密码不能小于6位数字');
      return;
    }
    const id = Global.userEntity.result.id;
    await saveAccount(this, passwordPath, { userId: id, id, password }, () => {
      this.userAccountSettingController.getUserInfo();
      this.userCenterController?.getUserInfo();
    });
  }
}
