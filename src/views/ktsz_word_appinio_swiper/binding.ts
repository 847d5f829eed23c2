import { type Bindings, lazyPut } from '../../platform/controller';
import { screenCode } from '../../platform/lazy_page';

/** The screen's page, controller and records: one chunk, fetched on first use. */
export const ktszWordAppinioSwiperCode = screenCode(() => import('./view'));

export class KtszWordAppinioSwiperBinding implements Bindings {
  dependencies(): void {
    ktszWordAppinioSwiperCode.whenLoaded(({ controller }) => lazyPut(controller, () => new controller()));
  }
}
