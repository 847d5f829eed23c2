import { type Bindings, lazyPut } from '../../platform/controller';
import { ChinesePinTingTestController } from './controller';

export class ChinesePinTingTestBinding implements Bindings {
  dependencies(): void {
    lazyPut(ChinesePinTingTestController, () => new ChinesePinTingTestController());
  }
}
