import { GetxController } from '../../platform/controller';
import { Get } from '../../platform/navigation';
import { WebViewPageState } from './state';

export class WebViewPageController extends GetxController {
  readonly state = new WebViewPageState();

  override onInit(): void {
    this.state.parameters = { ...Get.parameters };
    super.onInit();
  }
}
