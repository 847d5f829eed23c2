import { type Bindings, lazyPut } from '../../platform/controller';
import { screenCode } from '../../platform/lazy_page';

/** The screen's page, controller and records: one chunk, fetched on first use. */
export const englishLetterTestCode = screenCode(() => import('./view'));

export class EnglishLetterTestBinding implements Bindings {
  dependencies(): void {
    englishLetterTestCode.whenLoaded(({ controller }) => lazyPut(controller, () => new controller()));
  }
}
