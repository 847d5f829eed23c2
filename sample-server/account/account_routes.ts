/*
 * Answers the app's update check and its account requests: signing in, closing an account, and
 * saving an email or a password. One user store is created per call of accountRoutes and shared by
 * the route closures, so an account made by the login route is the one the later routes find.
 * Those later routes look the user up first and answer with a 404 envelope if there is none. The
 * two that save a value then check it, change the stored user in place and reply with the whole
 * record.
 */
import { type ApiRoute, postRoute } from '../api_route';
import content from '../content/account.json';
import { type Envelope, fail, ok, quote } from '../envelope';
import type { ResolvedOptions } from '../options';
import { AUDIT } from '../record_parts';
import { createUserStore, findUser, LOGIN_KEYS, type LoginBody, loginUser, touch, userRecord } from './users';

interface Release {
  id: string;
  version: string;
  buildNumber: number;
  updateInfo: string;
  forceUpdate: number;
}

export const CURRENT_RELEASE: Release = content.currentRelease;
export const OFFERED_RELEASE: Release = content.offeredRelease;

export function packageFileName(release: Release): string {
  return `app-${release.buildNumber}.apk`;
}

function releaseRecord(release: Release) {
  return {
    id: release.id,
    version: release.version,
    buildNumber: release.buildNumber,
    updateInfo: release.updateInfo,
    forceUpdate: release.forceUpdate,
    status: 1,
    ...AUDIT,
  };
}

export function accountRoutes(options: ResolvedOptions): ApiRoute[] {
  const store = createUserStore();
  return [
    // The update check goes out without a "timeStamp" and with an empty body.
    {
      ...postRoute('/pinyinApp/app/checkUpdate', [], () =>
        options.offerUpdate
          ? ok(releaseRecord(OFFERED_RELEASE), '发现新版本')
          : ok(releaseRecord(CURRENT_RELEASE), '当前已是最新版本'),
      ),
      stamped: false,
    },
    postRoute('/pinyinApp/user/loginAndRegisterWeChatUser', LOGIN_KEYS, ({ body }) =>
      ok(userRecord(loginUser(store, body as LoginBody)), '登录成功'),
    ),
    // An account that does not exist, or a value the server will not keep, is an answer, not a bad request.
    postRoute('/pinyinApp/user/logoutUserAccountForApp', ['id', 'userId'], ({ body }) => {
      const user = findUser(store, { id: body.id, userId: body.userId });
      if (!user) return noSuchUser(body.id);
      // The local reference outlives the map entry, so the reply can still describe the closed
      // account. The store's count is not lowered, so signing in again with the same openId
      // creates a new account under the next number.
      store.users.delete(user.id);
      return ok(userRecord(user), '账号已注销');
    }),
    postRoute('/pinyinApp/user/UpdateUserEmail', ['userId', 'id', 'email'], ({ body }) => {
      const user = findUser(store, { id: body.id, userId: body.userId });
      if (!user) return noSuchUser(body.id);
      if (!body.email.includes('@')) return fail(400, '邮箱地址必须包含“@”。');
      user.email = body.email;
      touch(user);
      return ok(userRecord(user), '邮箱保存成功');
    }),
    postRoute('/pinyinApp/user/UpdateUserPwd', ['userId', 'id', 'password'], ({ body }) => {
      const user = findUser(store, { id: body.id, userId: body.userId });
      if (!user) return noSuchUser(body.id);
      // Six characters are enough: "abc123" is accepted and "abc12" is answered with a 400. Only
      // the flag below is stored, not the text.
      if (body.password.length < 6) return fail(400, '密码至少需要6位。');
      user.passwordSet = true;
      touch(user);
      return ok(userRecord(user), '密码设置成功');
    }),
  ];
}

function noSuchUser(id: string): Envelope {
  return fail(404, `没有编号为 ${quote(id)} 的账号，请重新登录。`);
}
