import { type Bindings, lazyPut } from '../../platform/controller';
import { screenCode } from '../../platform/lazy_page';

/** The screen's page, controller and records: one chunk, fetched on first use. */
export const chineseLetterListSwiperCode = screenCode(() => import('./view'));

export class ChineseLetterListSwiperBinding implements Bindings {
  dependencies(): void {
    chineseLetterListSwiperCode.whenLoaded(({ controller }) => lazyPut(controller, () => new controller()));
  }
}
