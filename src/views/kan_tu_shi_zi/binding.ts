/*
 * Registers a factory for the catalogue's controller, to be run on first use.
 */
import { type Bindings, lazyPut } from '../../platform/controller';
import { KanTuShiZiController } from './controller';

export class KanTuShiZiBinding implements Bindings {
  dependencies(): void {
    lazyPut(KanTuShiZiController, () => new KanTuShiZiController());
  }
}
