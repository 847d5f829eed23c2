import { ApiError } from '../envelope';
import { AUDIT, ID_FAMILY, itemId } from '../record_parts';

/** What the app's login request sends, key for key. */
export const LOGIN_KEYS = [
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
] as const;

export type LoginBody = Record<(typeof LOGIN_KEYS)[number], string>;

export interface StoredUser extends LoginBody {
  id: string;
  userNo: string;
  email: string | null;
  /** Whether a password was saved; the password itself is not kept. */
  passwordSet: boolean;
  createTime: string;
  updateTime: string;
}

// Accounts live in memory: a restart forgets them, as a sample should.
export interface UserStore {
  users: Map<string, StoredUser>;
  count: number;
}

export function createUserStore(): UserStore {
  return { users: new Map(), count: 0 };
}

export function loginUser(store: UserStore, body: LoginBody): StoredUser {
  if (body.openId === '') throw new ApiError(400, 'The body key "openId" must not be empty.');
  const now = timeText(new Date());
  const known = [...store.users.values()].find((user) => user.openId === body.openId);
  if (known) {
    Object.assign(known, body, { updateTime: now });
    return known;
  }
  store.count += 1;
  const user: StoredUser = {
    ...body,
    id: itemId(ID_FAMILY.user, store.count),
    userNo: String(100000 + store.count),
    email: null,
    passwordSet: false,
    createTime: now,
    updateTime: now,
  };
  store.users.set(user.id, user);
  return user;
}

/** The user both "id" and "userId" name (the app always sends the same id twice), if there is one. */
export function findUser(store: UserStore, body: { id: string; userId: string }): StoredUser | undefined {
  if (body.id !== body.userId) {
    throw new ApiError(400, 'The body keys "id" and "userId" must name the same user.');
  }
  return store.users.get(body.id);
}

export function touch(user: StoredUser): void {
  user.updateTime = timeText(new Date());
}

export function userRecord(user: StoredUser) {
  return {
    id: user.id,
    mpAppId: null,
    userType: 1,
    openId: user.openId,
    wxUnionId: user.wxUnionId,
    phoneNo: null,
    nickName: user.nickName,
    deviceBrand: user.deviceBrand,
    deviceId: user.deviceId,
    deviceModel: user.deviceModel,
    deviceInfoId: user.deviceInfoId,
    deviceManufacturer: user.deviceManufacturer,
    realName: null,
    photo: user.photo,
    email: user.email,
    status: 1,
    // The password never leaves the server.
    password: null,
    availableCoin: 0,
    freezeCoin: 0,
    userNo: user.userNo,
    platform: user.platform,
    osName: user.osName,
    createBy: AUDIT.createBy,
    createTime: user.createTime,
    updateBy: null,
    updateTime: user.updateTime,
    sysOrgCode: null,
  };
}

function timeText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}
