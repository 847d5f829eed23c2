import { GetxController } from '../../platform/controller';
import { Get } from '../../platform/navigation';
import { UserAccountSettingState } from './state';

export class UserAccountSettingController extends GetxController {
  readonly state = new UserAccountSettingState();

  override onInit(): void {
    this.state.parameters = { ...Get.parameters };
    super.onInit();
  }
}
