import { type Bindings, lazyPut } from '../../platform/controller';
import { screenCode } from '../../platform/lazy_page';

/** The screen's page, controller and records: one chunk, fetched on first use. */
export const aboutUsCode = screenCode(() => import('./view'));

export class AboutUsBinding implements Bindings {
  dependencies(): void {
    aboutUsCode.whenLoaded(({ controller }) => lazyPut(controller, () => new controller()));
  }
}
