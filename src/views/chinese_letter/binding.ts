import { type Bindings, lazyPut } from '../../platform/controller';
import { screenCode } from '../../platform/lazy_page';

/** The screen's page, controller and records: one chunk, fetched on first use. */
export const chineseLetterCode = screenCode(() => import('./view'));

export class ChineseLetterBinding implements Bindings {
  dependencies(): void {
    chineseLetterCode.whenLoaded(({ controller }) => lazyPut(controller, () => new controller()));
  }
}
