/*
 * Hands the shared user record to the screen's state at start and opens the two phonetics screens
 * on request.
 */
import { Global } from '../../config/global';
import { GetxController } from '../../platform/controller';
import { navigate, routes } from '../../route_config/routes';
import { EnglishBasicState } from './state';

export class EnglishBasicController extends GetxController {
  readonly state = new EnglishBasicState();

  override onInit(): void {
    this.getUserInfo();
    super.onInit();
  }

  getUserInfo(): void {
    // Taken at start; replacing Global.userEntity later does not update this state by itself.
    this.state.userEntity.set(Global.userEntity);
  }

  tapEnglishPhonetics(): void {
    navigate.toNamed(routes.englishPhonetics);
  }

  tapEnglishPhoneticsTest(): void {
    navigate.toNamed(routes.englishPhoneticsTest);
  }
}
