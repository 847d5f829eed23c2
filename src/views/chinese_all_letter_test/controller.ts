import { GetxController } from '../../platform/controller';
import { Get } from '../../platform/navigation';
import { ChineseAllLetterTestState } from './state';

export class ChineseAllLetterTestController extends GetxController {
  readonly state = new ChineseAllLetterTestState();

  override onInit(): void {
    this.state.parameters = { ...Get.parameters };
    super.onInit();
  }
}
