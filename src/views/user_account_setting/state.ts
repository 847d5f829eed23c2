import { settings } from '../../config/settings';
import { AppUserEntity, AppUserResult } from '../../models/app_user_entity';
import { Rx } from '../../platform/reactive';

/** What the page shows before the current user is copied in. */
function placeholderUser(): AppUserEntity {
  const result = new AppUserResult();
  result.photo = settings.defaultUserPhoto;
  result.nickName = '-';
  result.userNo = '-';
  const user = new AppUserEntity();
  user.result = result;
  return user;
}

export class UserAccountSettingState {
  readonly userInfo = new Rx<AppUserEntity>(placeholderUser());
}
