/*
 * Hands lazyPut a factory for the user centre's controller, not an instance.
 */
import { type Bindings, lazyPut } from '../../platform/controller';
import { UserCenterController } from './controller';

export class UserCenterBinding implements Bindings {
  dependencies(): void {
    lazyPut(UserCenterController, () => new UserCenterController());
  }
}
