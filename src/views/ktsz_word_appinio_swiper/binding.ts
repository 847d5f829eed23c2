import { type Bindings, lazyPut } from '../../platform/controller';
import { KtszWordAppinioSwiperController } from './controller';

export class KtszWordAppinioSwiperBinding implements Bindings {
  dependencies(): void {
    lazyPut(KtszWordAppinioSwiperController, () => new KtszWordAppinioSwiperController());
  }
}
