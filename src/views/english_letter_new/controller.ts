import { GetxController } from '../../platform/controller';
import { Get } from '../../platform/navigation';
import { EnglishLetterNewState } from './state';

export class EnglishLetterNewController extends GetxController {
  readonly state = new EnglishLetterNewState();

  override onInit(): void {
    this.state.parameters = { ...Get.parameters };
    super.onInit();
  }
}
