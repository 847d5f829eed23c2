import { type Bindings, lazyPut } from '../../platform/controller';
import { ChinesePinUnitBinding } from '../chinese_pin_unit/binding';
import { IndexBinding } from '../index/binding';
import { KanTuShiZiBinding } from '../kan_tu_shi_zi/binding';
import { UserCenterBinding } from '../user_center/binding';
import { AppNavigationBarController } from './controller';

export class AppNavigationBarBinding implements Bindings {
  dependencies(): void {
    lazyPut(AppNavigationBarController, () => new AppNavigationBarController());
    // Deleting a shell also forgets its tabs' factories; a later shell must still find them.
    new IndexBinding().dependencies();
    new KanTuShiZiBinding().dependencies();
    new ChinesePinUnitBinding().dependencies();
    new UserCenterBinding().dependencies();
  }
}
