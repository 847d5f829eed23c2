import { type Bindings, lazyPut } from '../../platform/controller';
import { screenCode } from '../../platform/lazy_page';

/** The screen's page, controller and records: one chunk, fetched on first use. */
export const ktszWordSwiperCode = screenCode(() => import('./view'));

export class KtszWordSwiperBinding implements Bindings {
  dependencies(): void {
    ktszWordSwiperCode.whenLoaded(({ controller }) => lazyPut(controller, () => new controller()));
  }
}
