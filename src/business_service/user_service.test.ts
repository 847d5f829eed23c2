/*
 * Drives the current user through start, restore, log-in and log-out against browser storage and a
 * stubbed fetch. The tests share Global's store and user, so a start helper sets both afresh and
 * then restores whatever text was seeded. Log-in tests replace fetch with one fixed reply and
 * compare the posted body, the current user and the stored text. The service does not await its
 * storage writes, so several checks poll until the text has changed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '../config/global';
import { settings } from '../config/settings';
import { decodeJson } from '../generated/json/base/json_value';
import { AppUserEntity, AppUserResult } from '../models/app_user_entity';
import { SharedPreferences } from '../platform/preferences';
import { UserService } from './user_service';

/**
 * Reads browser storage directly under the prefixed key, so the check does not go through the
 * store being tested.
 */
const stored = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`);

/**
 * JSON.stringify drops members that are undefined, so passing id: undefined makes a reply with no
 * id at all. The extra member shows whether data the service does not use survives storing.
 */
const loginReply = (result: Record<string, unknown>, success = true) =>
  JSON.stringify({
    success,
    message: '操作成功！',
    code: 200,
    result,
    timestamp: 1734770000000,
    extra: 'kept',
  });

const fullResult = {
  id: '1870000000000000001',
  mpAppId: null,
  userType: 1,
  openId: 'o-wx-123',
  wxUnionId: 'u-wx-123',
  phoneNo: null,
  nickName: '小明',
  deviceBrand: 'web',
  deviceId: 'deviceId',
  deviceModel: 'Pixel',
  deviceInfoId: '14',
  deviceManufacturer: 'Google',
  realName: null,
  photo: 'http://127.0.0.1:8787/media/images/u.png',
  email: null,
  status: 1,
  password: 'secret-hash',
  availableCoin: 0,
  freezeCoin: 0,
  userNo: '100001',
  platform: 'huawei_app',
  osName: 'android',
  createBy: null,
  createTime: '2024-08-16 12:00:00',
  updateBy: null,
  updateTime: '2024-08-16 12:00:00',
  sysOrgCode: null,
};

async function startWith(user?: string) {
  localStorage.clear();
  if (user !== undefined) localStorage.setItem('CapacitorStorage.user', user);
  Global.preferences = await SharedPreferences.getInstance();
  // A fresh record is needed because the anonymous reset changes the current one in place and
  // would carry over its other members.
  Global.userEntity = new AppUserEntity();
  UserService.initLocalUserInfo();
}

function replyWith(body: string) {
  // A response body can be read only once, so each call builds a new Response.
  const fetch = vi.fn(async () => new Response(body, { headers: { 'content-type': 'application/json' } }));
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

const profile = () => {
  const p = new AppUserResult();
  p.openId = 'o-wx-123';
  p.nickName = '小明';
  p.photo = 'http://x/p.png';
  p.wxUnionId = 'u-wx-123';
  return p;
};

describe('UserService', () => {
  beforeEach(() => {
    Global.preferences = undefined;
  });
  afterEach(() => vi.unstubAllGlobals());

  it('starts with the anonymous user, who is not logged in', async () => {
    await startWith();
    const r = Global.userEntity.result;
    expect([r.id, r.nickName, r.openId, r.userNo, r.photo]).toEqual([
      '0',
      '字母音标用户',
      '',
      '',
      settings.defaultUserPhoto,
    ]);
    expect(Global.userEntity.success).toBe(false);
    expect(UserService.checkUserLogin()).toBe(false);
    expect(UserService.getLocalUserId()).toBe('0');
  });

  // Only openId decides: an empty one still counts as an identity, so the user is restored, yet is
  // not logged in.
  it.each([
    ['a stored login', 'o-wx-123', true],
    ['a stored text with an empty openId', '', false],
  ])('restores %s (logged in: %s)', async (_name, openId, loggedIn) => {
    await startWith(loginReply({ ...fullResult, openId }));
    expect(Global.userEntity.result.nickName).toBe('小明');
    expect(UserService.checkUserLogin()).toBe(loggedIn);
  });

  // The rows fail at successive steps: decoding, the object check, then reading the identity from
  // the result.
  it.each([
    ['not JSON', '{not json'],
    ['not an object', '[1,2]'],
    ['no readable result', '{"success":true,"result":"x"}'],
    ["without the account's id", loginReply({ ...fullResult, id: undefined })],
    ["without the account's openId", loginReply({ ...fullResult, openId: undefined })],
  ])('drops a stored text that is %s and starts anonymous', async (_name, text) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await startWith(text);
    expect(Global.userEntity.result.id).toBe('0');
    expect(stored('user')).toBeNull();
  });

  it('writes a stored text that holds a password again without it, and restores that user', async () => {
    await startWith(loginReply(fullResult));
    // The rewrite is started without being awaited, so the old text may still be there at first.
    await vi.waitFor(() => expect(stored('user')).not.toContain('password'));
    expect(Object.keys(decodeJson(stored('user') as string) as object)).toContain('extra');
    expect(Global.userEntity.result.password).toBeUndefined();
    expect(UserService.checkUserLogin()).toBe(true);
  });

  // An unset result raises on reading; the service turns just that error into "0".
  it('gives "0" as the user id while the current user has no result', () => {
    Global.userEntity = new AppUserEntity();
    expect(UserService.getLocalUserId()).toBe('0');
  });

  it('resets the same record in place at log-out, keeps the envelope, removes "user" and clears the show-ads flag', async () => {
    await startWith(loginReply(fullResult));
    const held = Global.userEntity;
    Global.openAdFlag = true;
    const returned = UserService.clearLocalUserInfo();
    // The same object must come back, since a screen that holds it sees the reset only if it was
    // changed in place.
    expect(returned).toBe(held);
    expect(held.result.id).toBe('0');
    expect(held.message).toBe('操作成功！');
    expect(Global.openAdFlag).toBe(false);
    await vi.waitFor(() => expect(stored('user')).toBeNull());
  });

  it('logs in: posts the body in its key order, stores the reply as sent but without the password', async () => {
    await startWith();
    const fetch = replyWith(loginReply(fullResult));
    const reply = await UserService.loginAndRegisterWeChatUser(profile());
    const [, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    // Parsing keeps the order of these keys, so the comparison checks the order in which they were
    // sent.
    expect(Object.keys(JSON.parse(init.body as string))).toEqual([
      'deviceId',
      'deviceInfoId',
      'deviceModel',
      'deviceManufacturer',
      'platform',
      'osName',
      'deviceBrand',
      'openId',
      'nickName',
      'photo',
      'wxUnionId',
    ]);
    expect(JSON.parse(init.body as string)).toMatchObject({
      deviceId: 'deviceId',
      platform: 'huawei_app',
      osName: 'android',
    });
    expect(Global.userEntity).toBe(reply);
    await vi.waitFor(() => expect(stored('user')).not.toBeNull());
    const text = stored('user') as string;
    expect(text).not.toContain('password');
    expect(text).toContain('"extra":"kept"');
    // Replacing result by a spread keeps its place between code and timestamp.
    expect(Object.keys(decodeJson(text) as object)).toEqual([
      'success',
      'message',
      'code',
      'result',
      'timestamp',
      'extra',
    ]);

    // The next start restores that user, without a password.
    await startWith(text);
    expect(UserService.checkUserLogin()).toBe(true);
    expect(Global.userEntity.result.password).toBeUndefined();
  });

  it.each([
    ['the server says no', loginReply({}, false)],
    ["a success without the account's id", loginReply({ ...fullResult, id: undefined })],
    ["a success without the account's openId", loginReply({ ...fullResult, openId: undefined })],
    ['a success with an empty openId', loginReply({ ...fullResult, openId: '' })],
    ['a success with an empty id', loginReply({ ...fullResult, id: '' })],
    ['a success without a result', '{"success":true,"message":"","code":200,"timestamp":1}'],
  ])('leaves the current and stored user unchanged when %s', async (_case, body) => {
    // Seeding without a password avoids the rewrite at start, which could otherwise change the
    // stored text between the two readings.
    await startWith(loginReply({ ...fullResult, password: undefined }));
    const before = Global.userEntity;
    const storedBefore = stored('user');
    replyWith(body);
    const reply = await UserService.loginAndRegisterWeChatUser(profile());
    expect(reply.success).toBe(false);
    // A refused login returns a new record whose result was never set, so reading it raises.
    expect(() => reply.result).toThrow();
    expect(Global.userEntity).toBe(before);
    expect(stored('user')).toBe(storedBefore);
  });
});
