/*
 * Gives lazyPut a factory for the agreement controller instead of a finished instance.
 */
import { type Bindings, lazyPut } from '../../platform/controller';
import { UserAgreementController } from './controller';

export class UserAgreementBinding implements Bindings {
  dependencies(): void {
    lazyPut(UserAgreementController, () => new UserAgreementController());
  }
}
