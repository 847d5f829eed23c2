import { GetxController } from '../../platform/controller';
import { Get } from '../../platform/navigation';
import { ChinesePinTingTestState } from './state';

export class ChinesePinTingTestController extends GetxController {
  readonly state = new ChinesePinTingTestState();

  override onInit(): void {
    this.state.parameters = { ...Get.parameters };
    super.onInit();
  }
}
