import { GetxController } from '../../platform/controller';
import { Get } from '../../platform/navigation';
import { ChinesePinWordSwiperState } from './state';

export class ChinesePinWordSwiperController extends GetxController {
  readonly state = new ChinesePinWordSwiperState();

  override onInit(): void {
    this.state.parameters = { ...Get.parameters };
    super.onInit();
  }
}
