/*
 * Holds the about screen's three reactive texts, empty until the controller sets them.
 */
import { Rx } from '../../platform/reactive';

export class AboutUsState {
  readonly version = new Rx('');
  readonly storeName = new Rx('');
  readonly storeNameSuffix = new Rx('');
}
