import { type Bindings, lazyPut } from '../../platform/controller';
import { EnglishLetterNewController } from './controller';

export class EnglishLetterNewBinding implements Bindings {
  dependencies(): void {
    lazyPut(EnglishLetterNewController, () => new EnglishLetterNewController());
  }
}
