import { type Bindings, lazyPut } from '../../platform/controller';
import { ChinesePinWordInfoController } from './controller';

export class ChinesePinWordInfoBinding implements Bindings {
  dependencies(): void {
    lazyPut(ChinesePinWordInfoController, () => new ChinesePinWordInfoController());
  }
}
