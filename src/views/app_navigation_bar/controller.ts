import { Global } from '../../config/global';
import { GetxController } from '../../platform/controller';
import { AppNavigationBarState } from './state';

export class AppNavigationBarController extends GetxController {
  // Building the state builds the four tab pages, and with them their controllers.
  readonly state = new AppNavigationBarState();

  changeIndex(index: number): void {
    this.state.currentIndex.set(index);
    Global.bottomNavigationIndex = index;
    console.debug(String(index));
  }
}
