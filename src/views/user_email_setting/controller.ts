/*
 * Holds the text of the e-mail field, checks it, and posts it through the shared saveAccount
 * helper. The field starts from the current user's address; a save passes the emptiness check,
 * then the format check, and only then is sent. The follow-up handed to the helper re-reads the
 * user here and on the account-setting screen, so both show the same record.
 */
import { Global } from '../../config/global';
import { readOr } from '../../course/load_record';
import { GetxController } from '../../platform/controller';
import { showSnackbar } from '../../platform/notices';
import { saveAccount } from '../../widgets/save_account';
import { accountSettingController } from '../user_account_setting/controller';
import { UserEmailSettingState } from './state';

export const emailPath = '/pinyinApp/user/UpdateUserEmail';

/** Control characters and direction overrides: invisible, yet they would be posted and stored. */
function hasHiddenCharacters(text: string): boolean {
  for (const character of text) {
    const code = character.codePointAt(0) ?? 0;
    // Covers codes 0 to 31 and 127, so a pasted tab (9) or line feed (10) is refused while a space
    // (32) passes.
    if (code <= 0x1f || code === 0x7f) return true;
    if ((code >= 0x202a && code <= 0x202e) || (code >= 0x2066 && code <= 0x2069)) return true;
  }
  return false;
}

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
    // Anything but a string, such as a missing address, gives an empty field.
    this.emailController = typeof email === 'string' ? email : '';
  }

  async saveAccount(): Promise<void> {
    const email = this.emailController;
    if (email === '') {
      showSnackbar('提示', '邮箱不能为空');
      return;
    }
    // A loose check: "a@b" passes, while "ab", or "a@b" with a tab inside, gets the notice and
    // nothing is posted.
    if (!email.includes('@') || hasHiddenCharacters(email)) {
      showSnackbar('提示', '邮箱输入不正确');
      return;
    }
    const id = Global.userEntity.result.id;
    await saveAccount(this, emailPath, { userId: id, id, email }, () => {
      this.getUserInfo();
      this.userAccountSettingController.getUserInfo();
    });
  }
}
