import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { recordCall } from './call_log';
import { Rx } from './reactive';

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** Asks for the given orientations only. A browser may refuse the lock outside full screen; that is fine. */
export function setPreferredOrientations(orientations: DeviceOrientation[]): Promise<void> {
  recordCall('SystemChrome', 'setPreferredOrientations', orientations);
  const portraitOnly = orientations.every((o) => o.startsWith('portrait'));
  const lock = portraitOnly ? 'portrait' : 'any';
  return ScreenOrientation.lock({ orientation: lock }).catch(() => undefined);
}

/** True once the app asked to close; a browser tab cannot close itself, so the root shows a neutral page. */
export const appClosedField = new Rx(false);

export function closeApp(): void {
  recordCall('SystemNavigator', 'pop');
  if (Capacitor.isNativePlatform()) {
    void App.exitApp();
    return;
  }
  appClosedField.set(true);
}
