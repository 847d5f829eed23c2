/*
 * Puts the global user into the screen's state at start and opens the two phonetics routes for the
 * menu.
 */
import { Global } from '../../config/global';
import { GetxController } from '../../platform/controller';
import { Get } from '../../platform/navigation';
import { EnglishBasicState } from './state';

export class EnglishBasicController extends GetxController {
  readonly state = new EnglishBasicState();

  override onInit(): void {
    this.getUserInfo();
    super.onInit();
  }

  getUserInfo(): void {
    this.state.userEntity.set(Global.userEntity);
  }

  tapEnglishPhonetics(): void {
    // The final "o" belongs to the route name; the test's route table spells it the same way.
    Get.toNamed('/englishPhoneticso');
  }

  tapEnglishPhoneticsTest(): void {
    Get.toNamed('/englishPhoneticsTest');
  }
}
