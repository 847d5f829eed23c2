import { type Bindings, lazyPut } from '../../platform/controller';
import { screenCode } from '../../platform/lazy_page';

/** The screen's page, controller and records: one chunk, fetched on first use. */
export const chineseLetterTonesCode = screenCode(() => import('./view'));

export class ChineseLetterTonesBinding implements Bindings {
  dependencies(): void {
    chineseLetterTonesCode.whenLoaded(({ controller }) => lazyPut(controller, () => new controller()));
  }
}
