import { type Bindings, lazyPut } from '../../platform/controller';
import { ChinesePinWordSwiperController } from './controller';

export class ChinesePinWordSwiperBinding implements Bindings {
  dependencies(): void {
    lazyPut(ChinesePinWordSwiperController, () => new ChinesePinWordSwiperController());
  }
}
