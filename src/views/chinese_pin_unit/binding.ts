/*
 * Registers a factory for the unit list controller, so building it is left to lazyPut.
 */
import { type Bindings, lazyPut } from '../../platform/controller';
import { ChinesePinUnitController } from './controller';

export class ChinesePinUnitBinding implements Bindings {
  dependencies(): void {
    lazyPut(ChinesePinUnitController, () => new ChinesePinUnitController());
  }
}
