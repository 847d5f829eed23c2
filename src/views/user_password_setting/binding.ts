import { type Bindings, lazyPut } from '../../platform/controller';
import { UserAccountSettingBinding } from '../user_account_setting/binding';
import { UserPasswordSettingController } from './controller';

export class UserPasswordSettingBinding implements Bindings {
  dependencies(): void {
    // Leaving the account settings forgets their registration; this screen looks them up all the same.
    new UserAccountSettingBinding().dependencies();
    lazyPut(UserPasswordSettingController, () => new UserPasswordSettingController());
  }
}
