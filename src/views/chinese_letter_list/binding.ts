import { type Bindings, lazyPut } from '../../platform/controller';
import { screenCode } from '../../platform/lazy_page';

/** The screen's page, controller and records: one chunk, fetched on first use. */
export const chineseLetterListCode = screenCode(() => import('./view'));

export class ChineseLetterListBinding implements Bindings {
  dependencies(): void {
    chineseLetterListCode.whenLoaded(({ controller }) => lazyPut(controller, () => new controller()));
  }
}
