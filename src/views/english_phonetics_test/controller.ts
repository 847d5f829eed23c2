import { GetxController } from '../../platform/controller';
import { Get } from '../../platform/navigation';
import { EnglishPhoneticsTestState } from './state';

export class EnglishPhoneticsTestController extends GetxController {
  readonly state = new EnglishPhoneticsTestState();

  override onInit(): void {
    this.state.parameters = { ...Get.parameters };
    super.onInit();
  }
}
