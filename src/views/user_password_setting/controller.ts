import { GetxController } from '../../platform/controller';
import { Get } from '../../platform/navigation';
import { UserPasswordSettingState } from './state';

export class UserPasswordSettingController extends GetxController {
  readonly state = new UserPasswordSettingState();

  override onInit(): void {
    this.state.parameters = { ...Get.parameters };
    super.onInit();
  }
}
