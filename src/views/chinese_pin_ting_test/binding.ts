import { type Bindings, lazyPut } from '../../platform/controller';
import { screenCode } from '../../platform/lazy_page';

/** The screen's page, controller and records: one chunk, fetched on first use. */
export const chinesePinTingTestCode = screenCode(() => import('./view'));

export class ChinesePinTingTestBinding implements Bindings {
  dependencies(): void {
    chinesePinTingTestCode.whenLoaded(({ controller }) => lazyPut(controller, () => new controller()));
  }
}
