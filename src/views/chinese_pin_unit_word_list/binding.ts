import { type Bindings, lazyPut } from '../../platform/controller';
import { ChinesePinUnitWordListController } from './controller';

export class ChinesePinUnitWordListBinding implements Bindings {
  dependencies(): void {
    lazyPut(ChinesePinUnitWordListController, () => new ChinesePinUnitWordListController());
  }
}
