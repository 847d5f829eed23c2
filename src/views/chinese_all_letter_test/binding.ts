import { type Bindings, lazyPut } from '../../platform/controller';
import { ChineseAllLetterTestController } from './controller';

export class ChineseAllLetterTestBinding implements Bindings {
  dependencies(): void {
    lazyPut(ChineseAllLetterTestController, () => new ChineseAllLetterTestController());
  }
}
