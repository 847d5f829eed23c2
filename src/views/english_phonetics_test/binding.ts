import { type Bindings, lazyPut } from '../../platform/controller';
import { EnglishPhoneticsTestController } from './controller';

export class EnglishPhoneticsTestBinding implements Bindings {
  dependencies(): void {
    lazyPut(EnglishPhoneticsTestController, () => new EnglishPhoneticsTestController());
  }
}
