import { GetxController } from '../../platform/controller';
import { Get } from '../../platform/navigation';
import { ChinesePinUnitState } from './state';

export class ChinesePinUnitController extends GetxController {
  readonly state = new ChinesePinUnitState();

  override onInit(): void {
    this.state.parameters = { ...Get.parameters };
    super.onInit();
  }
}
