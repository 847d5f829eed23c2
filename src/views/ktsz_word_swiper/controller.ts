import { GetxController } from '../../platform/controller';
import { Get } from '../../platform/navigation';
import { KtszWordSwiperState } from './state';

export class KtszWordSwiperController extends GetxController {
  readonly state = new KtszWordSwiperState();

  override onInit(): void {
    this.state.parameters = { ...Get.parameters };
    super.onInit();
  }
}
