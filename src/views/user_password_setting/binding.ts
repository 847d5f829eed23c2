import { type Bindings, lazyPut } from '../../platform/controller';
import { UserPasswordSettingController } from './controller';

export class UserPasswordSettingBinding implements Bindings {
  dependencies(): void {
    lazyPut(UserPasswordSettingController, () => new UserPasswordSettingController());
  }
}
