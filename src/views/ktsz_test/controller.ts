import { GetxController } from '../../platform/controller';
import { Get } from '../../platform/navigation';
import { KtszTestState } from './state';

export class KtszTestController extends GetxController {
  readonly state = new KtszTestState();

  override onInit(): void {
    this.state.parameters = { ...Get.parameters };
    super.onInit();
  }
}
