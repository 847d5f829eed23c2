/*
 * Registers a factory for the drawer menu controller, leaving its creation to lazyPut.
 */
import { type Bindings, lazyPut } from '../../platform/controller';
import { DrawerMenuController } from './controller';

export class DrawerMenuBinding implements Bindings {
  dependencies(): void {
    lazyPut(DrawerMenuController, () => new DrawerMenuController());
  }
}
