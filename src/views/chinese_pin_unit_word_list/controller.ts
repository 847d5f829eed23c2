import { GetxController } from '../../platform/controller';
import { Get } from '../../platform/navigation';
import { ChinesePinUnitWordListState } from './state';

export class ChinesePinUnitWordListController extends GetxController {
  readonly state = new ChinesePinUnitWordListState();

  override onInit(): void {
    this.state.parameters = { ...Get.parameters };
    super.onInit();
  }
}
