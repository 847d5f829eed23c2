import { GetxController } from '../../platform/controller';
import { Get } from '../../platform/navigation';
import { ChineseLetterState } from './state';

export class ChineseLetterController extends GetxController {
  readonly state = new ChineseLetterState();

  override onInit(): void {
    this.state.parameters = { ...Get.parameters };
    super.onInit();
  }
}
