import { type Bindings, lazyPut } from '../../platform/controller';
import { ChineseLetterTonesController } from './controller';

export class ChineseLetterTonesBinding implements Bindings {
  dependencies(): void {
    lazyPut(ChineseLetterTonesController, () => new ChineseLetterTonesController());
  }
}
