import { type Bindings, lazyPut } from '../../platform/controller';
import { ChinesePinPinTestController } from './controller';

export class ChinesePinPinTestBinding implements Bindings {
  dependencies(): void {
    lazyPut(ChinesePinPinTestController, () => new ChinesePinPinTestController());
  }
}
