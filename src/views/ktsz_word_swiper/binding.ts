import { type Bindings, lazyPut } from '../../platform/controller';
import { KtszWordSwiperController } from './controller';

export class KtszWordSwiperBinding implements Bindings {
  dependencies(): void {
    lazyPut(KtszWordSwiperController, () => new KtszWordSwiperController());
  }
}
