import { GetxController } from '../../platform/controller';
import { Get } from '../../platform/navigation';
import { KanTuShiZiState } from './state';

export class KanTuShiZiController extends GetxController {
  readonly state = new KanTuShiZiState();

  override onInit(): void {
    this.state.parameters = { ...Get.parameters };
    super.onInit();
  }
}
