import { type Bindings, lazyPut } from '../../platform/controller';
import { UserAccountSettingController } from './controller';

export class UserAccountSettingBinding implements Bindings {
  dependencies(): void {
    lazyPut(UserAccountSettingController, () => new UserAccountSettingController());
  }
}
