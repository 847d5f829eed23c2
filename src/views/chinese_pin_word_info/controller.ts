import { GetxController } from '../../platform/controller';
import { Get } from '../../platform/navigation';
import { ChinesePinWordInfoState } from './state';

export class ChinesePinWordInfoController extends GetxController {
  readonly state = new ChinesePinWordInfoState();

  override onInit(): void {
    this.state.parameters = { ...Get.parameters };
    super.onInit();
  }
}
