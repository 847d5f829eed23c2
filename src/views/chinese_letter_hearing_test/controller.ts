import { GetxController } from '../../platform/controller';
import { Get } from '../../platform/navigation';
import { ChineseLetterHearingTestState } from './state';

export class ChineseLetterHearingTestController extends GetxController {
  readonly state = new ChineseLetterHearingTestState();

  override onInit(): void {
    this.state.parameters = { ...Get.parameters };
    super.onInit();
  }
}
