import { GetxController } from '../../platform/controller';
import { Get } from '../../platform/navigation';
import { AppNavigationBarState } from './state';

export class AppNavigationBarController extends GetxController {
  readonly state = new AppNavigationBarState();

  override onInit(): void {
    this.state.parameters = { ...Get.parameters };
    super.onInit();
  }
}
