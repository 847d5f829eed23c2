import { type Bindings, lazyPut } from '../../platform/controller';
import { UserLoginController } from './controller';

export class UserLoginBinding implements Bindings {
  dependencies(): void {
    lazyPut(UserLoginController, () => new UserLoginController());
  }
}
