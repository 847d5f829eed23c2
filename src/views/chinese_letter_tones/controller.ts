import { GetxController } from '../../platform/controller';
import { Get } from '../../platform/navigation';
import { ChineseLetterTonesState } from './state';

export class ChineseLetterTonesController extends GetxController {
  readonly state = new ChineseLetterTonesState();

  override onInit(): void {
    this.state.parameters = { ...Get.parameters };
    super.onInit();
  }
}
