/*
 * Runs the e-mail screen: copies the current user into its state, keeps the typed text and sends
 * it after two checks. After a save, both this screen and the account settings read the global
 * user again.
 */
import { Global } from '../../config/global';
import { readOr } from '../../course/load_record';
import { GetxController } from '../../platform/controller';
import { showSnackbar } from '../../platform/notices';
import { saveAccount } from '../../widgets/save_account';
import { accountSettingController } from '../user_account_setting/controller';
import { UserEmailSettingState } from './state';

export const emailPath = '/pinyinApp/user/UpdateUserEmail';

export class UserEmailSettingController extends GetxController {
  readonly state = new UserEmailSettingState();
  readonly userAccountSettingController = accountSettingController();
  /** The e-mail field's text. */
  emailController = '';

  override onInit(): void {
    this.getUserInfo();
    super.onInit();
  }

  getUserInfo(): void {
    const user = Global.userEntity;
    this.state.userInfo.set(user);
    const email = readOr(() => user.result.email);
    // A value that is not a string becomes '', so the field starts with text in any case.
    this.emailController = typeof email === 'string' ? email : '';
  }

  async saveAccount(): Promise<void> {
    const email = this.emailController;
    if (email === '') {
      showSnackbar('提示', '邮箱不能为空');
      return;
    }
    // 'ab' is turned away here, 'a@b' goes on.
    if (!email.includes('@')) {
      showSnackbar('提示', '邮箱输入不正确');
      return;
    }
    const id = Global.userEntity.result.id;
    // Without this., the name means the imported function, not this method.
    await saveAccount(this, emailPath, { userId: id, id, email }, () => {
      this.getUserInfo();
      this.userAccountSettingController.getUserInfo();
    });
  }
}
