import { type Bindings, lazyPut } from '../../platform/controller';
import { screenCode } from '../../platform/lazy_page';

/** The screen's page, controller and records: one chunk, fetched on first use. */
export const englishPhoneticsCode = screenCode(() => import('./view'));

export class EnglishPhoneticsBinding implements Bindings {
  dependencies(): void {
    englishPhoneticsCode.whenLoaded(({ controller }) => lazyPut(controller, () => new controller()));
  }
}
