import { type Bindings, lazyPut } from '../../platform/controller';
import { screenCode } from '../../platform/lazy_page';

/** The screen's page, controller and records: one chunk, fetched on first use. */
export const englishPhoneticsInfoCode = screenCode(() => import('./view'));

export class EnglishPhoneticsInfoBinding implements Bindings {
  dependencies(): void {
    englishPhoneticsInfoCode.whenLoaded(({ controller }) => lazyPut(controller, () => new controller()));
  }
}
