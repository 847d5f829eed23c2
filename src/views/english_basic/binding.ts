import { type Bindings, lazyPut } from '../../platform/controller';
import { EnglishBasicController } from './controller';

export class EnglishBasicBinding implements Bindings {
  dependencies(): void {
    lazyPut(EnglishBasicController, () => new EnglishBasicController());
  }
}
