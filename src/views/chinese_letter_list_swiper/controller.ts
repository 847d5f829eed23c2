import { GetxController } from '../../platform/controller';
import { Get } from '../../platform/navigation';
import { ChineseLetterListSwiperState } from './state';

export class ChineseLetterListSwiperController extends GetxController {
  readonly state = new ChineseLetterListSwiperState();

  override onInit(): void {
    this.state.parameters = { ...Get.parameters };
    super.onInit();
  }
}
