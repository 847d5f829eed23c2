import { GetxController } from '../../platform/controller';
import { Get } from '../../platform/navigation';
import { ChinesePinState } from './state';

export class ChinesePinController extends GetxController {
  readonly state = new ChinesePinState();

  override onInit(): void {
    this.state.parameters = { ...Get.parameters };
    super.onInit();
  }
}
