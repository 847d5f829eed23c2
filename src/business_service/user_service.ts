import { Global } from '../config/global';
import { settings } from '../config/settings';
import { UnsetMemberError } from '../generated/json/base/json_record';
import { decodeJson, encodeJson, isJsonObject, type JsonObject } from '../generated/json/base/json_value';
import { AppUserEntity, AppUserResult } from '../models/app_user_entity';
import { deviceInfo } from '../platform/device_info';
import { DioUtil, type RequestOptions, responseObject } from '../utils/dio_util';

const userKey = 'user';

/** The stored form of a login reply: as the server sent it, minus any password in its result. */
export function storedUserText(reply: JsonObject): string {
  const copy: JsonObject = { ...reply };
  if (isJsonObject(copy.result)) {
    const { password: _dropped, ...result } = copy.result;
    copy.result = result;
  }
  return encodeJson(copy);
}

/** The stored user, or null when the text cannot stand for one (not JSON, not an object, no readable result). */
function restore(text: string): AppUserEntity | null {
  let json: unknown;
  try {
    json = decodeJson(text);
  } catch {
    return null;
  }
  if (!isJsonObject(json)) return null;
  const entity = AppUserEntity.fromJson(json);
  try {
    void entity.result;
  } catch {
    return null;
  }
  return entity;
}

function isUnset(error: unknown): boolean {
  return error instanceof UnsetMemberError;
}

/** Owns the current user: restores it, makes the anonymous user, logs in at the server, resets at log-out. */
export class UserService {
  static initLocalUserInfo(): void {
    const text = Global.preferences?.getString(userKey);
    if (text === null || text === undefined) {
      UserService._initLocalUserEmpty();
      return;
    }
    const restored = restore(text);
    if (!restored) {
      // A text that cannot be read would stop every launch; start anonymous and drop it.
      console.warn('the stored user could not be read; starting as the anonymous user');
      void Global.preferences?.remove(userKey);
      UserService._initLocalUserEmpty();
      return;
    }
    Global.userEntity = restored;
  }

  /** Resets the current record in place, so screens holding it see the anonymous values. */
  static _initLocalUserEmpty(): void {
    const user = Global.userEntity;
    const result = new AppUserResult();
    result.id = '0';
    result.openId = '';
    result.nickName = '字母音标用户';
    result.userNo = '';
    result.photo = settings.defaultUserPhoto;
    user.result = result;
    user.success = false;
  }

  static checkUserLogin(): boolean {
    return Global.userEntity.result.openId !== '';
  }

  static getLocalUserId(): string {
    try {
      return Global.userEntity.result.id;
    } catch (error) {
      if (isUnset(error)) return '0';
      throw error;
    }
  }

  static clearLocalUserInfo(): AppUserEntity {
    void Global.preferences?.remove(userKey);
    UserService._initLocalUserEmpty();
    Global.openAdFlag = false;
    return Global.userEntity;
  }

  /**
   * A saved account as the server answered it becomes the current and stored user, without the password.
   * Writing raises the unset-member error for a reply lacking a required member, before anything changes.
   */
  static keepSavedUser(reply: AppUserEntity): AppUserEntity {
    const text = storedUserText(reply.toJson());
    const saved = AppUserEntity.fromJson(decodeJson(text) as JsonObject);
    Global.userEntity = saved;
    void Global.preferences?.setString(userKey, text);
    return saved;
  }

  /** Registers or finds the WeChat user at the server; on success it becomes the current and stored user. */
  static async loginAndRegisterWeChatUser(
    profile: AppUserResult,
    options?: RequestOptions,
  ): Promise<AppUserEntity> {
    const device = await deviceInfo();
    const body: Record<string, string> = {
      deviceId: 'deviceId',
      deviceInfoId: device.id,
      deviceModel: device.model,
      deviceManufacturer: device.manufacturer,
      platform: settings.channel,
      osName: 'android',
      deviceBrand: device.brand,
      openId: profile.openId,
      nickName: profile.nickName,
      photo: profile.photo,
      wxUnionId: profile.wxUnionId,
    };
    const response = await DioUtil.postParamsHeaderToken(
      '/pinyinApp/user/loginAndRegisterWeChatUser',
      body,
      options,
    );
    const json = responseObject(response, options);
    const reply = AppUserEntity.fromJson(json);
    if (reply.success === true) {
      Global.userEntity = reply;
      void Global.preferences?.setString(userKey, storedUserText(json));
      return reply;
    }
    const failure = new AppUserEntity();
    failure.success = false;
    return failure;
  }
}
