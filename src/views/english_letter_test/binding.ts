import { type Bindings, lazyPut } from '../../platform/controller';
import { EnglishLetterTestController } from './controller';

export class EnglishLetterTestBinding implements Bindings {
  dependencies(): void {
    lazyPut(EnglishLetterTestController, () => new EnglishLetterTestController());
  }
}
