/*
 * Holds the user copied by the e-mail controller, starting with a fresh entity.
 */
import { AppUserEntity } from '../../models/app_user_entity';
import { Rx } from '../../platform/reactive';

export class UserEmailSettingState {
  readonly userInfo = new Rx(new AppUserEntity());
}
