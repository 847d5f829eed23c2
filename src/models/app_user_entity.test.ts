import { describe, expect, test, vi } from 'vitest';
import { WeChatTokenRespEntity } from '../business_service/model/we_chat_token_resp_entity';
import { WeChatUserInfoRespEntity } from '../business_service/model/we_chat_user_info_resp_entity';
import { UnsetMemberError } from '../generated/json/base/json_record';
import { decodeJson, encodeJson, type JsonObject } from '../generated/json/base/json_value';
import { PinyinAppUpdateEntity } from '../views/chinese_letter/model/pinyin_app_update_entity';
import { LogoutUserEntity } from '../views/user_account_setting/model/logout_user_entity';
import { AppUserEntity } from './app_user_entity';

const reply = (text: string) => decodeJson(text) as JsonObject;

/**
 * This order is the expected output order, so it must match the order of the member table of
 * AppUserResult.
 */
const USER_KEYS = [
  'id',
  'mpAppId',
  'userType',
  'openId',
  'wxUnionId',
  'phoneNo',
  'nickName',
  'deviceBrand',
  'deviceId',
  'deviceModel',
  'deviceInfoId',
  'deviceManufacturer',
  'realName',
  'photo',
  'email',
  'status',
  'password',
  'availableCoin',
  'freezeCoin',
  'userNo',
  'platform',
  'osName',
  'createBy',
  'createTime',
  'updateBy',
  'updateTime',
  'sysOrgCode',
];

/**
 * Builds a login reply as text. Most values are simply their own key, so nickName holds
 * "nickName"; userType and the two coin members are 0.
 */
function loginReply(drop: string[] = []): string {
  const result: Record<string, unknown> = {};
  // Keys go in backwards, from sysOrgCode to id, so the order test cannot pass just because the
  // input order was kept.
  for (const key of [...USER_KEYS].reverse())
    result[key] = key === 'userType' || key.endsWith('Coin') ? 0 : key;
  result.status = 1;
  result.email = null;
  // Dropping comes after the fixed values are set, so a key such as status or email can be left
  // out as well.
  for (const key of drop) delete result[key];
  return JSON.stringify({ success: true, message: '登录成功', code: 200, result, timestamp: 1 });
}

describe('the current user record', () => {
  test('writes the 27 user keys in key order whatever order the reply had', () => {
    const written = AppUserEntity.fromJson(reply(loginReply())).toJson();
    expect(Object.keys(written)).toEqual(['success', 'message', 'code', 'result', 'timestamp']);
    expect(Object.keys(written.result as JsonObject)).toEqual(USER_KEYS);
    expect((written.result as JsonObject).email).toBeNull();
  });

  test('a reply without "deviceModel" reads, but cannot be written back', () => {
    const user = AppUserEntity.fromJson(reply(loginReply(['deviceModel'])));
    expect(user.result.nickName).toBe('nickName');
    // Reading a reply with a gap succeeds. The missing member fails only when it is accessed or
    // when the whole record is written.
    expect(() => user.result.deviceModel).toThrow(UnsetMemberError);
    expect(() => user.toJson()).toThrow(/deviceModel/);
  });

  test('the log-out record takes "deviceBrand" of any kind, or none', () => {
    const device = ['deviceModel', 'deviceInfoId', 'deviceManufacturer'];
    const written = (text: string) => LogoutUserEntity.fromJson(reply(text)).toJson().result as JsonObject;
    expect(written(loginReply([...device, 'deviceBrand'])).deviceBrand).toBeNull();
    const brand = loginReply(device).replace('"deviceBrand":"deviceBrand"', '"deviceBrand":{"name":7}');
    expect(encodeJson(written(brand).deviceBrand)).toBe('{"name":7}');
  });
});

describe('WeChat replies', () => {
  const token =
    '{"access_token":"T","expires_in":7200,"refresh_token":"R","openid":"O","scope":"snsapi_userinfo"}';

  test('the token reply is read and written under its snake-case keys', () => {
    // The slice removes the closing brace so that one more member can be added: the text ends in
    // "snsapi_userinfo" and then gets ,"unionid":"U"} appended.
    const read = WeChatTokenRespEntity.fromJson(reply(`${token.slice(0, -1)},"unionid":"U"}`));
    // Integers are read as bigint, hence 7200n and not 7200.
    expect([read.accessToken, read.expiresIn, read.refreshToken]).toEqual(['T', 7200n, 'R']);
    expect(encodeJson(read.toJson())).toBe(`${token.slice(0, -1)},"unionid":"U"}`);
  });

  test('a token reply without "unionid" leaves it unset', () => {
    expect(() => WeChatTokenRespEntity.fromJson(reply(token)).unionid).toThrow(UnsetMemberError);
  });

  test('a "privilege" list with elements reads as an empty list', () => {
    // Replaces console.debug with an empty function, so nothing logged through it during the read
    // reaches the test output.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const info = WeChatUserInfoRespEntity.fromJson(reply('{"privilege":["CHINA UNICOM"]}'));
    expect(info.privilege).toEqual([]);
  });
});

test('an update reply whose "buildNumber" is the text "12" reads 12', () => {
  const update = PinyinAppUpdateEntity.fromJson(reply('{"result":{"buildNumber":"12","forceUpdate":"1"}}'));
  expect(update.result.buildNumber).toBe(12n);
  expect(update.result.forceUpdate).toBe(1n);
});
