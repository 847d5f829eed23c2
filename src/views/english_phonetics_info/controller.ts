import { GetxController } from '../../platform/controller';
import { Get } from '../../platform/navigation';
import { EnglishPhoneticsInfoState } from './state';

export class EnglishPhoneticsInfoController extends GetxController {
  readonly state = new EnglishPhoneticsInfoState();

  override onInit(): void {
    this.state.parameters = { ...Get.parameters };
    super.onInit();
  }
}
