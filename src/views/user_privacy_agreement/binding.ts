/*
 * Registers a factory for the gate's controller, which find() can then use to create it.
 */
import { type Bindings, lazyPut } from '../../platform/controller';
import { UserPrivacyAgreementController } from './controller';

export class UserPrivacyAgreementBinding implements Bindings {
  dependencies(): void {
    lazyPut(UserPrivacyAgreementController, () => new UserPrivacyAgreementController());
  }
}
