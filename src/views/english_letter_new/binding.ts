import { type Bindings, lazyPut } from '../../platform/controller';
import { screenCode } from '../../platform/lazy_page';

/** The screen's page, controller and records: one chunk, fetched on first use. */
export const englishLetterNewCode = screenCode(() => import('./view'));

export class EnglishLetterNewBinding implements Bindings {
  dependencies(): void {
    englishLetterNewCode.whenLoaded(({ controller }) => lazyPut(controller, () => new controller()));
  }
}
