import { GetxController } from '../../platform/controller';
import { Get } from '../../platform/navigation';
import { ChineseLetterListState } from './state';

export class ChineseLetterListController extends GetxController {
  readonly state = new ChineseLetterListState();

  override onInit(): void {
    this.state.parameters = { ...Get.parameters };
    super.onInit();
  }
}
