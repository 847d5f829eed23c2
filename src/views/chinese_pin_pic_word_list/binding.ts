import { type Bindings, lazyPut } from '../../platform/controller';
import { screenCode } from '../../platform/lazy_page';

/** The screen's page, controller and records: one chunk, fetched on first use. */
export const chinesePinPicWordListCode = screenCode(() => import('./view'));

export class ChinesePinPicWordListBinding implements Bindings {
  dependencies(): void {
    chinesePinPicWordListCode.whenLoaded(({ controller }) => lazyPut(controller, () => new controller()));
  }
}
