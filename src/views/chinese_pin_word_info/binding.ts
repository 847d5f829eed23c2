import { type Bindings, lazyPut } from '../../platform/controller';
import { screenCode } from '../../platform/lazy_page';

/** The screen's page, controller and records: one chunk, fetched on first use. */
export const chinesePinWordInfoCode = screenCode(() => import('./view'));

export class ChinesePinWordInfoBinding implements Bindings {
  dependencies(): void {
    chinesePinWordInfoCode.whenLoaded(({ controller }) => lazyPut(controller, () => new controller()));
  }
}
