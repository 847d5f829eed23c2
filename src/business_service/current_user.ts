import { settings } from '../config/settings';
import { UnsetMemberError } from '../generated/json/base/json_record';
import { AppUserEntity, AppUserResult } from '../models/app_user_entity';

type Listener = () => void;

const listeners = new Set<Listener>();

/** Tells the screens that show the current user that a login replaced it, so no service needs to know them. */
export const currentUserChanged = {
  /** Returns the unsubscribe. */
  listen(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  emit(): void {
    for (const listener of [...listeners]) listener();
  },
};

/** What a screen shows before the current user is copied in. */
export function placeholderUser(): AppUserEntity {
  const result = new AppUserResult();
  result.photo = settings.defaultUserPhoto;
  result.nickName = '-';
  result.userNo = '-';
  const user = new AppUserEntity();
  user.result = result;
  return user;
}

type ShownMember = 'photo' | 'nickName' | 'userNo';

/** The picture, nickname and number a screen shows of `user`; a member it lacks shows the placeholder's. */
export function shownUser(user: AppUserEntity): Record<ShownMember, string> {
  const placeholder = placeholderUser().result;
  const read = (member: ShownMember): string => {
    try {
      return user.result[member];
    } catch (error) {
      if (error instanceof UnsetMemberError) return placeholder[member];
      throw error;
    }
  };
  return { photo: read('photo'), nickName: read('nickName'), userNo: read('userNo') };
}
