import { GetxController } from '../../platform/controller';
import { Get } from '../../platform/navigation';
import { ChinesePinPicWordListState } from './state';

export class ChinesePinPicWordListController extends GetxController {
  readonly state = new ChinesePinPicWordListState();

  override onInit(): void {
    this.state.parameters = { ...Get.parameters };
    super.onInit();
  }
}
