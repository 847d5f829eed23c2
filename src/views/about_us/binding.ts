import { type Bindings, lazyPut } from '../../platform/controller';
import { AboutUsController } from './controller';

export class AboutUsBinding implements Bindings {
  dependencies(): void {
    lazyPut(AboutUsController, () => new AboutUsController());
  }
}
