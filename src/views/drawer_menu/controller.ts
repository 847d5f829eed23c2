/*
 * Looks up the app's version when the controller starts and publishes it in the reactive state.
 */
import { GetxController } from '../../platform/controller';
import { packageInfo } from '../../platform/device_info';
import { DrawerMenuState } from './state';

/** Registered at start-up; no screen looks it up. */
export class DrawerMenuController extends GetxController {
  readonly state = new DrawerMenuState();

  override onInit(): void {
    void this.getAppInfo();
    super.onInit();
  }

  override onReady(): void {
    console.debug('DrawerMenuController ready !!!!!!');
  }

  async getAppInfo(): Promise<void> {
    // A failed lookup becomes undefined, so version keeps its initial value and onInit's
    // un-awaited call gets no rejection from it.
    const info = await packageInfo().catch(() => undefined);
    if (!info) return;
    this.state.version.set(info.version);
    console.debug('app version,', info.version);
  }
}
