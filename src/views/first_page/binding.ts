/*
 * Registers a factory for the splash controller, which is created when first looked up.
 */
import { type Bindings, lazyPut } from '../../platform/controller';
import { FirstPageController } from './controller';

export class FirstPageBinding implements Bindings {
  dependencies(): void {
    lazyPut(FirstPageController, () => new FirstPageController());
  }
}
