import { type Bindings, lazyPut } from '../../platform/controller';
import { ChineseLetterListController } from './controller';

export class ChineseLetterListBinding implements Bindings {
  dependencies(): void {
    lazyPut(ChineseLetterListController, () => new ChineseLetterListController());
  }
}
