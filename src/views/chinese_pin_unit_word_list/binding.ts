import { type Bindings, lazyPut } from '../../platform/controller';
import { screenCode } from '../../platform/lazy_page';

/** The screen's page, controller and records: one chunk, fetched on first use. */
export const chinesePinUnitWordListCode = screenCode(() => import('./view'));

export class ChinesePinUnitWordListBinding implements Bindings {
  dependencies(): void {
    chinesePinUnitWordListCode.whenLoaded(({ controller }) => lazyPut(controller, () => new controller()));
  }
}
