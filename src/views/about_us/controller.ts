import { GetxController } from '../../platform/controller';
import { Get } from '../../platform/navigation';
import { AboutUsState } from './state';

export class AboutUsController extends GetxController {
  readonly state = new AboutUsState();

  override onInit(): void {
    this.state.parameters = { ...Get.parameters };
    super.onInit();
  }
}
