import { type Bindings, lazyPut } from '../../platform/controller';
import { screenCode } from '../../platform/lazy_page';

/** The screen's page, controller and records: one chunk, fetched on first use. */
export const englishPhoneticsTestCode = screenCode(() => import('./view'));

export class EnglishPhoneticsTestBinding implements Bindings {
  dependencies(): void {
    englishPhoneticsTestCode.whenLoaded(({ controller }) => lazyPut(controller, () => new controller()));
  }
}
