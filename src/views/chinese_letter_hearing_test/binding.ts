import { type Bindings, lazyPut } from '../../platform/controller';
import { screenCode } from '../../platform/lazy_page';

/** The screen's page, controller and records: one chunk, fetched on first use. */
export const chineseLetterHearingTestCode = screenCode(() => import('./view'));

export class ChineseLetterHearingTestBinding implements Bindings {
  dependencies(): void {
    chineseLetterHearingTestCode.whenLoaded(({ controller }) => lazyPut(controller, () => new controller()));
  }
}
