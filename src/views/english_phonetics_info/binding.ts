import { type Bindings, lazyPut } from '../../platform/controller';
import { EnglishPhoneticsInfoController } from './controller';

export class EnglishPhoneticsInfoBinding implements Bindings {
  dependencies(): void {
    lazyPut(EnglishPhoneticsInfoController, () => new EnglishPhoneticsInfoController());
  }
}
