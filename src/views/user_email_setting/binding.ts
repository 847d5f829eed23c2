import { type Bindings, lazyPut } from '../../platform/controller';
import { UserEmailSettingController } from './controller';

export class UserEmailSettingBinding implements Bindings {
  dependencies(): void {
    lazyPut(UserEmailSettingController, () => new UserEmailSettingController());
  }
}
