import { type Bindings, lazyPut } from '../../platform/controller';
import { ChinesePinPicWordListController } from './controller';

export class ChinesePinPicWordListBinding implements Bindings {
  dependencies(): void {
    lazyPut(ChinesePinPicWordListController, () => new ChinesePinPicWordListController());
  }
}
