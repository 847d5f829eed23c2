import { GetxController } from '../../platform/controller';
import { Get } from '../../platform/navigation';
import { EnglishBasicState } from './state';

export class EnglishBasicController extends GetxController {
  readonly state = new EnglishBasicState();

  override onInit(): void {
    this.state.parameters = { ...Get.parameters };
    super.onInit();
  }
}
