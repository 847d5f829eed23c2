import { GetxController } from '../../platform/controller';
import { Get } from '../../platform/navigation';
import { EnglishLetterTestState } from './state';

export class EnglishLetterTestController extends GetxController {
  readonly state = new EnglishLetterTestState();

  override onInit(): void {
    this.state.parameters = { ...Get.parameters };
    super.onInit();
  }
}
