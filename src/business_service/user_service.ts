import { Global } from '../config/global';
import { settings } from '../config/settings';
import { UnsetMemberError } from '../generated/json/base/json_record';
import { decodeJson, encodeJson, isJsonObject, type JsonObject } from '../generated/json/base/json_value';
import { AppUserEntity, AppUserResult } from '../models/app_user_entity';
import { deviceInfo } from '../platform/device_info';
import { DioUtil, type RequestOptions, responseObject } from '../utils/dio_util';

const userKey = 'user';

/** A login reply as the server sent it, minus any password in its result; the same object when it has none. */
function withoutPassword(reply: JsonObject): JsonObject {
  if (!isJsonObject(reply.result) || !('password' in reply.result)) return reply;
  const { password: _dropped, ...result } = reply.result;
  return { ...reply, result };
}

/** The stored form of a login reply. */
function storedUserText(reply: JsonObject): string {
  return encodeJson(withoutPassword(reply));
}

/**
 * The account's identity, or null when the record has none: without `id` and `openId` the user could neither
 * log out nor log in again.
 */
function identity(entity: AppUserEntity): { id: string; openId: string } | null {
  try {
    const { id, openId } = entity.result;
    return { id, openId };
  } catch (error) {
    if (isUnset(error)) return null;
    throw error;
  }
}

/** The stored JSON object, or null when the text cannot stand for a user (not JSON, not an object, no identity). */
function storedObject(text: string): JsonObject | null {
  let json: unknown;
  try {
    json = decodeJson(text);
  } catch {
    return null;
  }
  if (!isJsonObject(json)) return null;
  try {
    return identity(AppUserEntity.fromJson(json)) ? json : null;
  } catch {
    return null;
  }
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
    const json = storedObject(text);
    if (!json) {
      // A text that cannot stand for a user would stop every launch, or keep a user who cannot log out.
      console.warn('the stored user could not be read; starting as the anonymous user');
      void Global.preferences?.remove(userKey);
      UserService._initLocalUserEmpty();
      return;
    }
    const kept = withoutPassword(json);
    // An older text kept the password: it is written again without it.
    if (kept !== json) void Global.preferences?.setString(userKey, encodeJson(kept));
    Global.userEntity = AppUserEntity.fromJson(kept);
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
    // A success without the account's identity is no login: such a user could never log out.
    const account = identity(reply);
    if (reply.success === true && account && account.id !== '' && account.openId !== '') {
      Global.userEntity = reply;
      void Global.preferences?.setString(userKey, storedUserText(json));
      return reply;
    }
    const failure = new AppUserEntity();
    failure.success = false;
    return failure;
  }
}
