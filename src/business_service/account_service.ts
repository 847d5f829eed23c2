import { AppUserEntity } from '../models/app_user_entity';
import { DioUtil, responseObject } from '../utils/dio_util';
import { UserService } from './user_service';

/**
 * Posts one account field (a closed `owner` screen hears nothing of a failure); a saved reply becomes the current and stored user. A failed request raises
 * DioError, and a reply that cannot be read or stored raises before anything changes.
 */
export async function postAccountField(
  path: string,
  body: Record<string, string>,
  options: { owner?: { readonly isClosed: boolean } } = {},
): Promise<AppUserEntity> {
  const response = await DioUtil.postParamsHeaderToken(path, body, options);
  const reply = AppUserEntity.fromJson(responseObject(response, options));
  if (reply.success === true) UserService.keepSavedUser(reply);
  return reply;
}
