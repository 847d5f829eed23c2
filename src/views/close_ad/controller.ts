import { GetxController } from '../../platform/controller';
import { Get } from '../../platform/navigation';
import { CloseAdState } from './state';

export class CloseAdController extends GetxController {
  readonly state = new CloseAdState();

  override onInit(): void {
    this.state.parameters = { ...Get.parameters };
    super.onInit();
  }
}
