import { GetxController } from '../../platform/controller';
import { Get } from '../../platform/navigation';
import { FirstPageState } from './state';

export class FirstPageController extends GetxController {
  readonly state = new FirstPageState();

  override onInit(): void {
    this.state.parameters = { ...Get.parameters };
    super.onInit();
  }
}
