/*
 * Holds the settings' copy of the user, a placeholder until the controller's first `getUserInfo`.
 */
import { placeholderUser } from '../../business_service/current_user';
import type { AppUserEntity } from '../../models/app_user_entity';
import { Rx } from '../../platform/reactive';

export class UserAccountSettingState {
  readonly userInfo = new Rx<AppUserEntity>(placeholderUser());
}
