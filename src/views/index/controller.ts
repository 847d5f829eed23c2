import { GetxController } from '../../platform/controller';
import { Get } from '../../platform/navigation';
import { IndexState } from './state';

export class IndexController extends GetxController {
  readonly state = new IndexState();

  override onInit(): void {
    this.state.parameters = { ...Get.parameters };
    super.onInit();
  }
}
