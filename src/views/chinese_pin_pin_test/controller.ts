import { GetxController } from '../../platform/controller';
import { Get } from '../../platform/navigation';
import { ChinesePinPinTestState } from './state';

export class ChinesePinPinTestController extends GetxController {
  readonly state = new ChinesePinPinTestState();

  override onInit(): void {
    this.state.parameters = { ...Get.parameters };
    super.onInit();
  }
}
