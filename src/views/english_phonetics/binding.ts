import { type Bindings, lazyPut } from '../../platform/controller';
import { EnglishPhoneticsController } from './controller';

export class EnglishPhoneticsBinding implements Bindings {
  dependencies(): void {
    lazyPut(EnglishPhoneticsController, () => new EnglishPhoneticsController());
  }
}
