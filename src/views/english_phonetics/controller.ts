import { GetxController } from '../../platform/controller';
import { Get } from '../../platform/navigation';
import { EnglishPhoneticsState } from './state';

export class EnglishPhoneticsController extends GetxController {
  readonly state = new EnglishPhoneticsState();

  override onInit(): void {
    this.state.parameters = { ...Get.parameters };
    super.onInit();
  }
}
