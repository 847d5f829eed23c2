import { GetxController } from '../../platform/controller';
import { Get } from '../../platform/navigation';
import { UserAgreementState } from './state';

export class UserAgreementController extends GetxController {
  readonly state = new UserAgreementState();

  override onInit(): void {
    this.state.parameters = { ...Get.parameters };
    super.onInit();
  }
}
