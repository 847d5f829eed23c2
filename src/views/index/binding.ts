/*
 * Registers a factory for the index controller, which is created when first looked up.
 */
import { type Bindings, lazyPut } from '../../platform/controller';
import { IndexController } from './controller';

export class IndexBinding implements Bindings {
  dependencies(): void {
    lazyPut(IndexController, () => new IndexController());
  }
}
