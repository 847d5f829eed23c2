import { type Bindings, lazyPut } from '../../platform/controller';
import { ChineseLetterListSwiperController } from './controller';

export class ChineseLetterListSwiperBinding implements Bindings {
  dependencies(): void {
    lazyPut(ChineseLetterListSwiperController, () => new ChineseLetterListSwiperController());
  }
}
