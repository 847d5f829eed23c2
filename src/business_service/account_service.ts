import { AppUserEntity } from '../models/app_user_entity';
import { DioUtil, responseObject } from '../utils/dio_util';
import { UserService } from './user_service';

/**
 * Posts one account field; a saved reply becomes the current and stored user. A failed request raises
 * DioError, and a reply that cannot be read or stored raises before anything changes.
 */
export async function postAccountField(path: string, body: Record<string, string>): Promise<AppUserEntity> {
  const response = await DioUtil.postParamsHeaderToken(path, body);
  const reply = AppUserEntity.fromJson(responseObject(response));
  if (reply.success === true) UserService.keepSavedUser(reply);
  return reply;
}
