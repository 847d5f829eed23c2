import { UserService } from '../business_service/user_service';

/** A pinyin-alphabet request body: the screen's own members and the current user's id, all texts. */
export function withUserId(body: Record<string, string>): Record<string, string> {
  return { ...body, userId: UserService.getLocalUserId() };
}
