import { type Bindings, lazyPut } from '../../platform/controller';
import { ChineseLetterController } from './controller';

export class ChineseLetterBinding implements Bindings {
  dependencies(): void {
    lazyPut(ChineseLetterController, () => new ChineseLetterController());
  }
}
