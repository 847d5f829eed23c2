import { GetxController } from '../../platform/controller';
import { Get } from '../../platform/navigation';
import { UserCenterState } from './state';

export class UserCenterController extends GetxController {
  readonly state = new UserCenterState();

  override onInit(): void {
    this.state.parameters = { ...Get.parameters };
    super.onInit();
  }
}
