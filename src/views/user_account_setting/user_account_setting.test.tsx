/*
 * Renders the account settings, e-mail and password screens and checks what the user sees, what is
 * sent and what stays stored. One server lives for the whole run, while preferences, current user,
 * controllers and the request log are renewed before each test. `logIn` registers a user,
 * `openAccountSetting` builds the route stack on top of that, and `openField` goes one screen
 * further. The tests then tap by label, wait with `settle` or `vi.waitFor`, and read the overlay,
 * snackbar and loading fields.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { accountRoutes } from '../../../sample-server/account/account_routes';
import { registerApiRoutes } from '../../../sample-server/api_route';
import { resolveOptions } from '../../../sample-server/options';
import { SAMPLE_LOGIN } from '../../../sample-server/sample_requests';
import { UserService } from '../../business_service/user_service';
import { Global } from '../../config/global';
import { settings } from '../../config/settings';
import { AppUserEntity, AppUserResult } from '../../models/app_user_entity';
import { AppHost } from '../../platform/app_host';
import { find, resetControllers } from '../../platform/controller';
import { Get } from '../../platform/navigation';
import { closeSnackbar, EasyLoading, loadingField, overlaysField, snackField } from '../../platform/notices';
import { SharedPreferences } from '../../platform/preferences';
import { UserCenterBinding } from '../user_center/binding';
import { UserCenterController } from '../user_center/controller';
import { UserEmailSettingBinding } from '../user_email_setting/binding';
import { UserEmailSettingPage } from '../user_email_setting/view';
import { UserPasswordSettingBinding } from '../user_password_setting/binding';
import { UserPasswordSettingPage } from '../user_password_setting/view';
import { UserAccountSettingBinding } from './binding';
import { UserAccountSettingController } from './controller';
import { UserAccountSettingPage } from './view';

// The account screens against the sample server's account routes, reached through a fetch that injects
// into them.

let server: FastifyInstance;
/**
 * Filled by the stubbed `fetch` alone, so a request a test injects into the server by hand is not
 * counted here.
 */
let sent: { path: string; body: Record<string, string> }[] = [];

beforeAll(() => {
  // Never listens on a port; requests enter through `inject`.
  server = Fastify();
  registerApiRoutes(server, accountRoutes(resolveOptions({ mediaDir: '/nonexistent' })), () => ({
    base: settings.apiBaseUrl,
    random: Math.random,
  }));
});
afterAll(() => server.close());

function routeFetchToSampleServer(): void {
  vi.stubGlobal('fetch', async (input: string, init: RequestInit) => {
    const url = new URL(input);
    const payload = init.body as string | undefined;
    // Logged before the server is asked, so a test can see a request whose reply is still to come.
    // Requests without a body are left out.
    if (payload) sent.push({ path: url.pathname, body: JSON.parse(payload) });
    // Just the path is passed on, because the injected server has no host; the method, headers and
    // body go through as the app built them.
    const reply = await server.inject({
      method: init.method as 'POST',
      url: url.pathname,
      headers: init.headers as Record<string, string>,
      payload,
    });
    return new Response(reply.body, {
      status: reply.statusCode,
      headers: { 'content-type': String(reply.headers['content-type']) },
    });
  });
}

/**
 * A zero timeout lets settled promises and zero timers queued earlier run first, and `act` flushes
 * the React updates they cause. It does not wait for a server reply of unknown length;
 * `vi.waitFor` is used for those.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const storedUser = () => Global.preferences?.getString('user') ?? null;
const snackText = () => snackField.peek()?.message ?? null;
const dialogText = () => document.querySelector('[role="dialog"]')?.textContent ?? null;
const requests = (path: string) => sent.filter((r) => r.path === path);

/**
 * Goes through the real service call, so the current user and the stored text are what a log-in in
 * the app leaves behind.
 */
async function logIn(): Promise<void> {
  const wechat = new AppUserResult();
  Object.assign(wechat, {
    openId: SAMPLE_LOGIN.openId,
    nickName: '小书虫',
    photo: 'http://x/p.png',
    wxUnionId: SAMPLE_LOGIN.wxUnionId,
  });
  const reply = await UserService.loginAndRegisterWeChatUser(wechat);
  expect(reply.success).toBe(true);
  // The log-in's own request is dropped, so that tests count from zero and `sent[0]` is the first
  // request they cause.
  sent = [];
}

/** The shell at "/" (its user centre) with the account settings pushed on it. */
async function openAccountSetting(loggedIn: boolean): Promise<UserAccountSettingController> {
  // False means "no log-in here", not "anonymous": a test that has prepared `Global.userEntity`
  // itself passes false to keep it.
  if (loggedIn) await logIn();
  // Stands in for screens that are not under test. The look-up runs when the page is made, so "/"
  // has its user centre before the settings are opened; the settings controller takes its
  // reference once, at construction, and would otherwise keep `undefined`.
  const page = (lookUp: () => unknown) => () => {
    lookUp();
    return { build: () => <p>shell</p> };
  };
  Get.init(
    [
      { name: '/', page: page(() => find(UserCenterController)), binding: new UserCenterBinding() },
      {
        name: '/userAccountSetting',
        page: () => new UserAccountSettingPage(),
        binding: new UserAccountSettingBinding(),
      },
      {
        name: '/userEmailSetting',
        page: () => new UserEmailSettingPage(),
        binding: new UserEmailSettingBinding(),
      },
      {
        name: '/userPasswordSetting',
        page: () => new UserPasswordSettingPage(),
        binding: new UserPasswordSettingBinding(),
      },
      { name: '/userLogin', page: page(() => null) },
    ],
    '/',
  );
  render(<AppHost title="t" />);
  act(() => Get.toNamed('/userAccountSetting'));
  await settle();
  // Looked up last, since the binding registers the controller for the pushed route.
  return find(UserAccountSettingController);
}

// The order matters: storage is emptied before the preferences are opened, and the user is read
// from them last, so each test starts anonymous. `Global` is shared by all tests, hence the fresh
// `AppUserEntity` as well.
beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  localStorage.clear();
  resetControllers();
  Global.preferences = await SharedPreferences.getInstance();
  Global.userEntity = new AppUserEntity();
  UserService.initLocalUserInfo();
  sent = [];
  routeFetchToSampleServer();
});
afterEach(() => {
  // Overlays, snackbar and loading state live outside the rendered tree, so a dialog left open by
  // one test would show up in the next.
  act(() => {
    overlaysField.set([]);
    closeSnackbar();
    EasyLoading.dismiss();
  });
  vi.unstubAllGlobals();
});

describe('account settings', () => {
  it('anonymous: log-out only says so, deletion only explains, and nothing is sent', async () => {
    await openAccountSetting(false);
    expect(screen.getByText('未绑定 >')).toBeTruthy();
    fireEvent.click(screen.getByText('退出当前账号'));
    expect(snackText()).toBe('你当前还未登录');
    // The log-out stops at the snackbar; no question is opened for someone who is not logged in.
    expect(overlaysField.peek()).toHaveLength(0);

    fireEvent.click(screen.getByText('注销账号>'));
    expect(dialogText()).toContain('您还没有登陆账号，本应用没有存储任何您的用户信息');
    fireEvent.click(screen.getByText('确定'));
    await settle();
    expect(overlaysField.peek()).toHaveLength(0);
    expect(sent).toEqual([]);
  });

  it('shows the logged-in user, and the bind line opens the login that returns here', async () => {
    await openAccountSetting(true);
    expect(screen.getByText('小书虫')).toBeTruthy();
    expect(screen.getByText(Global.userEntity.result.userNo)).toBeTruthy();
    fireEvent.click(screen.getByText('已绑定/重新绑定>'));
    // The login gets the name of the screen it was opened from, as `goLoginPage` passes it.
    expect(Get.routes().at(-1)?.parameters).toEqual({ sourcePage: '/userAccountSetting', index: '' });
  });

  it.each(['nickName', 'userNo', 'photo'])(
    'a current user without %s shows the placeholder there and the rest of the screen',
    async (member) => {
      await logIn();
      const json = Global.userEntity.toJson() as { result: Record<string, unknown> };
      // Taken before the delete, so the expected values still include the member about to go.
      const { nickName, userNo, photo } = json.result;
      delete json.result[member];
      // Rebuilt from JSON so the member is truly absent, as in an incomplete stored record, rather
      // than empty.
      Global.userEntity = AppUserEntity.fromJson(json as never);
      // Another log-in would overwrite the record prepared above.
      await openAccountSetting(false);
      // The computed key comes last and wins. For "userNo" this gives the real nickname, "-" and
      // the real photo; for "photo" the default picture replaces the address and both texts stay.
      const shown = {
        nickName,
        userNo,
        photo,
        [member]: member === 'photo' ? settings.defaultUserPhoto : '-',
      };
      expect([...document.querySelectorAll('.account-value')].map((v) => v.textContent)).toEqual([
        shown.nickName,
        shown.userNo,
      ]);
      expect(screen.getByAltText('头像').getAttribute('src')).toBe(shown.photo);
      // `openId` was left in place, so the account still counts as bound.
      expect(screen.getByText('已绑定/重新绑定>')).toBeTruthy();
    },
  );

  it('logs out back to the "/" beneath, leaving no dialog for back to reach', async () => {
    const account = await openAccountSetting(true);
    // Fetched before the log-out, so the later check reads the very instance the settings
    // controller refreshes.
    const userCenter = find(UserCenterController);
    fireEvent.click(screen.getByText('退出当前账号'));
    // Cancelling first shows that the question alone changes nothing: the stored user is still
    // there.
    fireEvent.click(screen.getByText('取消'));
    expect(overlaysField.peek()).toHaveLength(0);
    expect(storedUser()).not.toBeNull();

    fireEvent.click(screen.getByText('退出当前账号'));
    expect(dialogText()).toContain('你确定要退出当前账号吗？');
    fireEvent.click(screen.getByText('确定'));
    await settle();
    expect(storedUser()).toBeNull();
    expect(UserService.checkUserLogin()).toBe(false);
    // The placeholder's name, which proves the user centre was told and not just the storage
    // cleared.
    expect(userCenter.state.userInfo.peek().result.nickName).toBe('字母音标用户');
    expect(Get.routes().map((r) => r.name)).toEqual(['/']);
    expect(account.isClosed).toBe(true);
    expect(overlaysField.peek()).toHaveLength(0);
    expect(loadingField.peek()).toBeNull();
    // With "/" alone on the stack, a further back must neither bring the dialog up again nor
    // remove the last route.
    act(() => Get.back());
    expect(overlaysField.peek()).toHaveLength(0);
    expect(Get.routes().map((r) => r.name)).toEqual(['/']);
  });

  it('deletes the account with one request however often "确定" is tapped', async () => {
    await openAccountSetting(true);
    // Kept now, because a successful deletion clears the current user.
    const id = Global.userEntity.result.id;
    fireEvent.click(screen.getByText('注销账号>'));
    expect(dialogText()).toContain('请谨慎操作，注销账号会导致账号相关数据丢失，无法找回。');
    // Both taps happen without an await between them, so the second finds `deleting` already true
    // and returns before sending.
    fireEvent.click(screen.getByText('确定'));
    fireEvent.click(screen.getByText('确定'));
    await vi.waitFor(() => expect(Get.routes().map((r) => r.name)).toEqual(['/']));
    expect(requests('/pinyinApp/user/logoutUserAccountForApp')).toEqual([
      { path: '/pinyinApp/user/logoutUserAccountForApp', body: { id, userId: id } },
    ]);
    // `toEqual` ignores the order of object keys, so the order sent is checked apart from the
    // values.
    expect(Object.keys(sent[0].body)).toEqual(['id', 'userId']);
    expect(overlaysField.peek()).toHaveLength(0);
    expect(storedUser()).toBeNull();
    // The controller shows this message from a zero timer started after the navigation, so it may
    // not be there yet when the routes are already right.
    await settle();
    expect(snackText()).toBe('账号注销完成。');
    act(() => Get.back());
    act(() => Get.back());
    expect(overlaysField.peek()).toHaveLength(0);

    // The next start begins with the anonymous user.
    Global.userEntity = new AppUserEntity();
    Global.preferences = await SharedPreferences.getInstance();
    UserService.initLocalUserInfo();
    expect(Global.userEntity.result.openId).toBe('');
  });

  it('a deletion that lands after the user left still forgets the user', async () => {
    await openAccountSetting(true);
    const userCenter = find(UserCenterController);
    fireEvent.click(screen.getByText('注销账号>'));
    fireEvent.click(screen.getByText('确定'));
    // No await since the tap, so the reply cannot have been handled yet. Two backs are needed
    // because the dialog lies over the screen; the controller is closed by the time the answer
    // arrives.
    act(() => Get.back());
    act(() => Get.back());
    // The controller clears the user before it looks at `isClosed`; with those steps swapped this
    // wait would time out.
    await vi.waitFor(() => expect(storedUser()).toBeNull());
    expect(UserService.checkUserLogin()).toBe(false);
    expect(userCenter.state.userInfo.peek().result.nickName).toBe('字母音标用户');
    expect(Get.routes().map((r) => r.name)).toEqual(['/']);
  });

  it('a refused deletion says why and keeps the user and the dialog', async () => {
    await openAccountSetting(true);
    const id = Global.userEntity.result.id;
    // Deletes the account behind the app's back. The app still believes it is logged in, so its
    // own request, for the same id, is the one refused.
    await server.inject({
      method: 'POST',
      url: '/pinyinApp/user/logoutUserAccountForApp',
      headers: { appToken: settings.appToken, appVersionBuild: '1', timeStamp: '1' },
      payload: { id, userId: id },
    });
    // Compared as a whole string below, so a partial rewrite of the record would show too.
    const before = storedUser();
    fireEvent.click(screen.getByText('注销账号>'));
    fireEvent.click(screen.getByText('确定'));
    await vi.waitFor(() => expect(snackField.peek()?.title).toBe('注销失败'));
    expect(snackText()).toContain(id);
    expect(storedUser()).toBe(before);
    expect(UserService.checkUserLogin()).toBe(true);
    // A refusal returns before `closeDialog`, which leaves the user free to try again.
    expect(dialogText()).toContain('请谨慎操作');
  });
});

describe('e-mail and password screens', () => {
  // Returns the settings controller beneath, so a test can check that a save on the upper screen
  // reaches it.
  async function openField(route: '/userEmailSetting' | '/userPasswordSetting', loggedIn = true) {
    const account = await openAccountSetting(loggedIn);
    act(() => Get.toNamed(route));
    await settle();
    return account;
  }

  const type = (text: string) => {
    // The change event replaces the whole value in one step, so a second `type` overwrites and
    // does not append.
    const input = document.querySelector('.account-field-input') as HTMLInputElement;
    fireEvent.change(input, { target: { value: text } });
  };

  // The cases sit close to the limits: "12345" is five characters, one short of the six required,
  // and "abc" lacks the "@" that is enough to pass in the saving test further down. Each must fail
  // before a request is made, hence the empty log.
  it.each([
    ['/userEmailSetting', '', '邮箱不能为空'],
    ['/userEmailSetting', 'abc', '邮箱输入不正确'],
    // Invisible characters: controls and direction overrides, at each end of their ranges.
    ...['\u0000', '\u001f', '\u007f', '\u202a', '\u202e', '\u2066', '\u2069'].map(
      (hidden) => ['/userEmailSetting', `kid${hidden}@example.com`, '邮箱输入不正确'] as const,
    ),
    ['/userPasswordSetting', '', '密码不能为空'],
    ['/userPasswordSetting', '12345', '密码不能小于6位数字'],
    // Three characters, though six UTF-16 units.
    ['/userPasswordSetting', '😀😀😀', '密码不能小于6位数字'],
  ] as const)('%s refuses %j with %s and sends nothing', async (route, text, message) => {
    await openField(route);
    type(text);
    fireEvent.click(screen.getByText('保 存'));
    await settle();
    expect(snackText()).toBe(message);
    expect(sent).toEqual([]);
  });

  // Both texts are the least that passes: a lone "@" for the address and exactly six characters
  // for the password. The last column is the order of the body's keys, which the test compares as
  // a list.
  it.each([
    ['/userEmailSetting', '/pinyinApp/user/UpdateUserEmail', '@', ['userId', 'id', 'email']],
    ['/userPasswordSetting', '/pinyinApp/user/UpdateUserPwd', 'abcdef', ['userId', 'id', 'password']],
  ] as const)(
    '%s saves %j once however fast it is tapped: the user is current at once, stored without the password',
    async (route, path, text, keys) => {
      const account = await openField(route);
      const userCenter = find(UserCenterController);
      type(text);
      // Twenty taps in one go, before any reply can arrive, so a guard that waited for a redraw or
      // an answer would let several requests through.
      for (let i = 0; i < 20; i++) fireEvent.click(screen.getByText('保 存'));
      expect(loadingField.peek()?.status).toBe('加载中');
      await vi.waitFor(() => expect(dialogText()).toContain('保存成功'));
      await settle();
      // A tap of the burst that lands after the reply, before the dialog is on screen, sends nothing either.
      fireEvent.click(screen.getByText('保 存'));
      await settle();
      expect(loadingField.peek()).toBeNull();
      expect(requests(path)).toHaveLength(1);
      expect(overlaysField.peek()).toHaveLength(1);
      expect(Object.keys(sent[0].body)).toEqual(keys);

      const stored = storedUser() ?? '';
      // The quoted key is searched for, not the value, so even an empty password member would
      // fail.
      expect(stored).not.toContain('"password"');
      expect(Global.userEntity.result.password).toBeUndefined();
      if (route === '/userEmailSetting') expect(Global.userEntity.result.email).toBe('@');
      // `toBe` asks for the same object: the settings must show the current user itself and not an
      // older record.
      expect(account.state.userInfo.peek()).toBe(Global.userEntity);
      if (route === '/userPasswordSetting') expect(userCenter.state.userInfo.peek()).toBe(Global.userEntity);

      // A tap outside leaves it; " 返 回 " closes it and the screen.
      fireEvent.click(screen.getByText('返 回', { exact: false }));
      // Closing the success dialog also leaves the field screen, so the settings are on top again.
      await settle();
      expect(overlaysField.peek()).toHaveLength(0);
      expect(Get.routes().map((r) => r.name)).toEqual(['/', '/userAccountSetting']);
    },
  );

  // Counterparts of the refusals above. Six emoji are twelve UTF-16 units but six characters, just
  // the minimum, and U+200D is invisible yet lies outside the refused ranges.
  it.each([
    ['/userPasswordSetting', '😀'.repeat(6), '/pinyinApp/user/UpdateUserPwd'],
    ['/userEmailSetting', 'kid\u200d@example.com', '/pinyinApp/user/UpdateUserEmail'],
  ] as const)('%s sends %j, which only looks short or odd', async (route, text, path) => {
    await openField(route);
    type(text);
    fireEvent.click(screen.getByText('保 存'));
    await vi.waitFor(() => expect(dialogText()).toContain('保存成功'));
    // The field's own text is the last value of the body, after the two ids.
    expect(requests(path).map((r) => Object.values(r.body).at(-1))).toEqual([text]);
  });

  // Each text is the most its field holds: 16 and 50 characters.
  it.each([
    ['/userPasswordSetting', '😀'.repeat(16), '😀'],
    ['/userPasswordSetting', 'a'.repeat(16), 'a'],
    ['/userEmailSetting', `${'😀'.repeat(48)}@x`, '😀'],
  ] as const)('%s holds %j and refuses one more %j', async (route, full, character) => {
    await openField(route);
    const input = document.querySelector('.account-field-input') as HTMLInputElement;
    type(full);
    expect(input.value).toBe(full);
    type(full + character);
    // The longer text is refused as a whole, so the field keeps what it held before.
    expect(input.value).toBe(full);
    // What would be saved is what the field shows.
    fireEvent.click(screen.getByText('保 存'));
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(Object.values(sent[0].body).at(-1)).toBe(full);
  });

  it('a reply that echoes the password keeps it neither in the current user nor in the stored text', async () => {
    await logIn();
    const json = Global.userEntity.toJson() as { result: Record<string, unknown> };
    // Plays a server that sends the password back; no screen is needed, as the rule belongs to
    // `keepSavedUser`.
    json.result.password = 'kite-7391';
    UserService.keepSavedUser(AppUserEntity.fromJson(json as never));
    expect(storedUser()).not.toContain('kite-7391');
    expect(Global.userEntity.result.password).toBeUndefined();
    // The rest of the record must survive, so dropping the whole reply would not pass.
    expect(Global.userEntity.result.openId).toBe(SAMPLE_LOGIN.openId);
  });

  it('a refused save shows the server\'s message with " 关 闭 ", and the overlay goes', async () => {
    // Opened without a log-in, which is what makes the server refuse the save.
    await openField('/userPasswordSetting', false);
    type('abcdef');
    fireEvent.click(screen.getByText('保 存'));
    await vi.waitFor(() => expect(dialogText()).toContain('请重新登录'));
    expect(loadingField.peek()).toBeNull();
    // The refusal dialog is still open, so this tap must send nothing; the count below stays at
    // one.
    fireEvent.click(screen.getByText('保 存'));
    await settle();
    expect(requests('/pinyinApp/user/UpdateUserPwd')).toHaveLength(1);
    fireEvent.click(screen.getByText('关 闭', { exact: false }));
    await settle();
    expect(overlaysField.peek()).toHaveLength(0);
    // A refused save must not store a user where there was none.
    expect(storedUser()).toBeNull();
    expect(Get.currentRoute).toBe('/userPasswordSetting');
    // The save is done once its dialog has closed: a new tap sends again.
    fireEvent.click(screen.getByText('保 存'));
    await vi.waitFor(() => expect(dialogText()).toContain('请重新登录'));
    expect(requests('/pinyinApp/user/UpdateUserPwd')).toHaveLength(2);
  });

  it('the e-mail field starts with the stored address', async () => {
    await openField('/userEmailSetting');
    type('kid@example.com');
    fireEvent.click(screen.getByText('保 存'));
    await vi.waitFor(() => expect(dialogText()).toContain('保存成功'));
    fireEvent.click(screen.getByText('返 回', { exact: false }));
    // Opens the screen a second time, so the address has to come from the saved user and not from
    // text left in the old field.
    act(() => Get.toNamed('/userEmailSetting'));
    await settle();
    expect((document.querySelector('.account-field-input') as HTMLInputElement).value).toBe(
      'kid@example.com',
    );
  });
});
