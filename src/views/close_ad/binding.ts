import { type Bindings, lazyPut } from '../../platform/controller';
import { screenCode } from '../../platform/lazy_page';

/** The screen's page, controller and records: one chunk, fetched on first use. */
export const closeAdCode = screenCode(() => import('./view'));

export class CloseAdBinding implements Bindings {
  dependencies(): void {
    closeAdCode.whenLoaded(({ controller }) => lazyPut(controller, () => new controller()));
  }
}
