import { type Bindings, lazyPut } from '../../platform/controller';
import { screenCode } from '../../platform/lazy_page';

/** The screen's page, controller and records: one chunk, fetched on first use. */
export const chinesePinCode = screenCode(() => import('./view'));

export class ChinesePinBinding implements Bindings {
  dependencies(): void {
    chinesePinCode.whenLoaded(({ controller }) => lazyPut(controller, () => new controller()));
  }
}
