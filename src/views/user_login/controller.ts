import { GetxController } from '../../platform/controller';
import { Get } from '../../platform/navigation';
import { UserLoginState } from './state';

export class UserLoginController extends GetxController {
  readonly state = new UserLoginState();

  override onInit(): void {
    this.state.parameters = { ...Get.parameters };
    super.onInit();
  }
}
