import { type Bindings, lazyPut } from '../../platform/controller';
import { screenCode } from '../../platform/lazy_page';

/** The screen's page, controller and records: one chunk, fetched on first use. */
export const ktszTestCode = screenCode(() => import('./view'));

export class KtszTestBinding implements Bindings {
  dependencies(): void {
    ktszTestCode.whenLoaded(({ controller }) => lazyPut(controller, () => new controller()));
  }
}
