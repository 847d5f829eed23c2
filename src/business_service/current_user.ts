import { settings } from '../config/settings';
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
