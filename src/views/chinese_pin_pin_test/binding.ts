import { type Bindings, lazyPut } from '../../platform/controller';
import { screenCode } from '../../platform/lazy_page';

/** The screen's page, controller and records: one chunk, fetched on first use. */
export const chinesePinPinTestCode = screenCode(() => import('./view'));

export class ChinesePinPinTestBinding implements Bindings {
  dependencies(): void {
    chinesePinPinTestCode.whenLoaded(({ controller }) => lazyPut(controller, () => new controller()));
  }
}
