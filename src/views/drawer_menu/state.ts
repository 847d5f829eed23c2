/*
 * Holds the app version as a reactive value, empty until it is read.
 */
import { Rx } from '../../platform/reactive';

export class DrawerMenuState {
  readonly version = new Rx('');
}
