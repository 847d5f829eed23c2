import { type Bindings, lazyPut } from '../../platform/controller';
import { ChinesePinController } from './controller';

export class ChinesePinBinding implements Bindings {
  dependencies(): void {
    lazyPut(ChinesePinController, () => new ChinesePinController());
  }
}
