import { type Bindings, lazyPut } from '../../platform/controller';
import { KtszTestController } from './controller';

export class KtszTestBinding implements Bindings {
  dependencies(): void {
    lazyPut(KtszTestController, () => new KtszTestController());
  }
}
