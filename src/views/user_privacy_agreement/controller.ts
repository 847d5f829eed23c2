import { GetxController } from '../../platform/controller';
import { UserPrivacyAgreementState } from './state';

export class UserPrivacyAgreementController extends GetxController {
  readonly state = new UserPrivacyAgreementState();
}
