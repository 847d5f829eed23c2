import { type Bindings, lazyPut } from '../../platform/controller';
import { screenCode } from '../../platform/lazy_page';

/** The screen's page, controller and records: one chunk, fetched on first use. */
export const chinesePinWordSwiperCode = screenCode(() => import('./view'));

export class ChinesePinWordSwiperBinding implements Bindings {
  dependencies(): void {
    chinesePinWordSwiperCode.whenLoaded(({ controller }) => lazyPut(controller, () => new controller()));
  }
}
