import { type Bindings, lazyPut } from '../../platform/controller';
import { ChineseLetterHearingTestController } from './controller';

export class ChineseLetterHearingTestBinding implements Bindings {
  dependencies(): void {
    lazyPut(ChineseLetterHearingTestController, () => new ChineseLetterHearingTestController());
  }
}
