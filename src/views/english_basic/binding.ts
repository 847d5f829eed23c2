import { type Bindings, lazyPut } from '../../platform/controller';
import { screenCode } from '../../platform/lazy_page';

/** The screen's page, controller and records: one chunk, fetched on first use. */
export const englishBasicCode = screenCode(() => import('./view'));

export class EnglishBasicBinding implements Bindings {
  dependencies(): void {
    englishBasicCode.whenLoaded(({ controller }) => lazyPut(controller, () => new controller()));
  }
}
