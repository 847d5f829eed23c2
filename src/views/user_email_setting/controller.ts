import { GetxController } from '../../platform/controller';
import { Get } from '../../platform/navigation';
import { UserEmailSettingState } from './state';

export class UserEmailSettingController extends GetxController {
  readonly state = new UserEmailSettingState();

  override onInit(): void {
    this.state.parameters = { ...Get.parameters };
    super.onInit();
  }
}
