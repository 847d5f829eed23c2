import { GetxController } from '../../platform/controller';
import { Get } from '../../platform/navigation';
import { TestCenterState } from './state';

export class TestCenterController extends GetxController {
  readonly state = new TestCenterState();

  override onInit(): void {
    this.state.parameters = { ...Get.parameters };
    super.onInit();
  }
}
