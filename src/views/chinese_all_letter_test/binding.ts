import { type Bindings, lazyPut } from '../../platform/controller';
import { screenCode } from '../../platform/lazy_page';

/** The screen's page, controller and records: one chunk, fetched on first use. */
export const chineseAllLetterTestCode = screenCode(() => import('./view'));

export class ChineseAllLetterTestBinding implements Bindings {
  dependencies(): void {
    chineseAllLetterTestCode.whenLoaded(({ controller }) => lazyPut(controller, () => new controller()));
  }
}
