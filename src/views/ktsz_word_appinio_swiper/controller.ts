import { GetxController } from '../../platform/controller';
import { Get } from '../../platform/navigation';
import { KtszWordAppinioSwiperState } from './state';

export class KtszWordAppinioSwiperController extends GetxController {
  readonly state = new KtszWordAppinioSwiperState();

  override onInit(): void {
    this.state.parameters = { ...Get.parameters };
    super.onInit();
  }
}
