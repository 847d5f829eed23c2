/*
 * Drives the WeChat login from the button to the final route, with the screens' own controllers
 * and bindings and a simulated WeChat. A test opens the app and the login screen, taps, answers
 * the consent sheet or emits a reply by hand, and lets the flow settle before it looks at the
 * snack bar, routes, users and requests. Routes, overlays, the stubbed fetch and the request
 * records are shared, so the hooks reset them around each test. The tap has to come before the
 * answer, since it creates the state a reply must carry.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { accountRoutes } from '../../sample-server/account/account_routes';
import { registerWeChatRoutes } from '../../sample-server/account/wechat';
import { registerApiRoutes } from '../../sample-server/api_route';
import { resolveOptions } from '../../sample-server/options';
import { Global } from '../config/global';
import { settings } from '../config/settings';
import { AppUserEntity } from '../models/app_user_entity';
import { clearPlatformCalls, platformCalls } from '../platform/call_log';
import { find, isRegistered, lazyPut, resetControllers } from '../platform/controller';
import { Get } from '../platform/navigation';
import {
  closeOverlay,
  closeSnackbar,
  EasyLoading,
  loadingField,
  overlaysField,
  snackField,
} from '../platform/notices';
import { SharedPreferences } from '../platform/preferences';
import { type WeChatResponse, weChatWebController } from '../platform/sdk/wechat';
import { UserAccountSettingController } from '../views/user_account_setting/controller';
// The settings screen's chunk, as the app has it once that screen has been opened.
import '../views/user_account_setting/view';
import { UserCenterBinding } from '../views/user_center/binding';
import { UserCenterController } from '../views/user_center/controller';
import { UserLoginBinding } from '../views/user_login/binding';
import { UserLoginController } from '../views/user_login/controller';
import { UserLoginPage } from '../views/user_login/view';
import {
  authoriseRefusedMessage,
  loginDoneMessage,
  notInstalledMessage,
  verificationFailedMessage,
} from './we_chat_service';

// The login runs against the sample server's account and WeChat stand-ins, reached through a fetch that
// injects into them (the whole server needs a file system the DOM environment does not give).

let server: FastifyInstance;
let requests: string[] = [];
/** Every body the app received, so tests can look for the tokens in what it logs. */
let bodies: string[] = [];
/** The query keys of each request, in the order sent. */
let queryKeys: string[] = [];

beforeAll(() => {
  const options = resolveOptions({ mediaDir: '/nonexistent' });
  const base = () => settings.apiBaseUrl;
  server = Fastify();
  registerApiRoutes(server, accountRoutes(options), () => ({ base: base(), random: Math.random }));
  registerWeChatRoutes(server, options, base);
});
afterAll(() => server.close());

function routeFetchToSampleServer(): void {
  vi.stubGlobal('fetch', async (input: string, init: RequestInit) => {
    // Only the path and query are passed on, so calls to WeChat and to the app's server reach the
    // same instance whatever their host.
    const url = new URL(input);
    requests.push(url.pathname);
    queryKeys.push([...url.searchParams.keys()].join(','));
    const reply = await server.inject({
      method: init.method as 'GET' | 'POST',
      url: url.pathname + url.search,
      headers: init.headers as Record<string, string>,
      payload: init.body as string | undefined,
    });
    bodies.push(reply.body);
    return new Response(reply.body, {
      status: reply.statusCode,
      headers: { 'content-type': String(reply.headers['content-type']) },
    });
  });
}

/**
 * One timer turn lets the promise callbacks already queued, and those they queue in turn, run
 * first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const snackText = () => snackField.peek()?.message ?? null;
const authorisations = () => platformCalls().filter((c) => c.method === 'authorise');
/**
 * The state is read back from the recorded request, as a reply passes the check only with the
 * state of the pending authorisation. With no request recorded this throws.
 */
const lastState = () => (authorisations().at(-1)!.args[0] as { state: string }).state;

/** Closes every route of the previous test, so no login screen of it still listens. */
function closeApp(): void {
  while (Get.routes().length > 1) Get.back();
}

/**
 * Order matters: former routes close first, then their controllers are dropped, and only then are
 * new bindings registered, which a later reset would wipe out.
 */
function openApp(withAccountSetting: 'registered' | 'absent' = 'absent'): void {
  closeApp();
  resetControllers();
  new UserCenterBinding().dependencies();
  /** A page that, like a real one, creates its controller when it is built. */
  const pageOf = (lookUp: () => unknown) => () => {
    lookUp();
    return { build: () => null };
  };
  Get.init(
    [
      { name: '/', page: pageOf(() => find(UserCenterController)) },
      { name: '/userLogin', page: () => new UserLoginPage(), binding: new UserLoginBinding() },
      { name: '/aboutUs', page: pageOf(() => null) },
      {
        name: '/userAccountSetting',
        page: pageOf(() => find(UserAccountSettingController)),
        binding: {
          dependencies: () => lazyPut(UserAccountSettingController, () => new UserAccountSettingController()),
        },
      },
    ],
    '/',
  );
  // The settings controller is set up by this route's binding, so it exists only once the screen
  // has been opened.
  if (withAccountSetting === 'registered') Get.toNamed('/userAccountSetting');
}

function openLogin(sourcePage = '/'): UserLoginController {
  Get.toNamed('/userLogin', { parameters: { sourcePage, index: '2' } });
  const login = find(UserLoginController);
  login.state.agreeValue.set(1);
  return login;
}

/** Taps the login button and waits until WeChat has been asked (or refused to be). */
async function tapLogin(login: UserLoginController): Promise<void> {
  login.weChatLogin();
  await flush();
}

/** The consent sheet's buttons resolve it with these answers. */
const answer = (consent: 'allow' | 'deny' | 'cancel') => closeOverlay(consent);

async function settleLogin(): Promise<void> {
  await vi.waitFor(() => expect(EasyLoading.isShow).toBe(false));
  // The overlay can go before the flow's last steps have run; the twenty extra turns let them
  // finish, so that a check that nothing happened is not made too early.
  for (let i = 0; i < 20; i++) await flush();
}

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  localStorage.clear();
  Global.preferences = await SharedPreferences.getInstance();
  Global.userEntity = new AppUserEntity();
  const { UserService } = await import('./user_service');
  UserService.initLocalUserInfo();
  clearPlatformCalls();
  closeSnackbar();
  EasyLoading.dismiss();
  overlaysField.set([]);
  weChatWebController.setInstalled(true);
  requests = [];
  bodies = [];
  queryKeys = [];
  routeFetchToSampleServer();
});
afterEach(() => {
  overlaysField.set([]);
  closeSnackbar();
  closeApp();
  vi.unstubAllGlobals();
});

describe('a WeChat reply', () => {
  const loginRequests = [
    '/sns/oauth2/access_token',
    '/sns/userinfo',
    '/pinyinApp/user/loginAndRegisterWeChatUser',
  ];
  // A reply built by hand gets the pending state, which it may return or ignore; the words answer
  // the consent sheet instead.
  type Reply = 'allow' | 'deny' | 'cancel' | ((state: string) => WeChatResponse);

  // Columns: case, WeChat installed, reply, expected snack text, expected requests. Codes -2 and
  // -4 share the refusal text, -3 ends silently, and code 0 goes on to the three requests only
  // with the matching state.
  it.each<[string, boolean, Reply | null, string | null, string[]]>([
    ['WeChat missing', false, null, notInstalledMessage, []],
    ['cancelled (-2)', true, 'cancel', authoriseRefusedMessage, []],
    ['denied (-4)', true, 'deny', authoriseRefusedMessage, []],
    ['another code (-3)', true, (state) => ({ type: 'auth', errCode: -3, state }), null, []],
    [
      'code 0 with another state',
      true,
      () => ({ type: 'auth', errCode: 0, code: 'f'.repeat(32), state: 'forged' }),
      verificationFailedMessage,
      [],
    ],
    ['code 0 with its state', true, 'allow', loginDoneMessage, loginRequests],
  ])(
    '%s: the snack bar, no overlay left and the requests made',
    async (_case, installed, reply, snack, made) => {
      weChatWebController.setInstalled(installed);
      openApp();
      const login = openLogin();
      await tapLogin(login);
      expect(authorisations()).toHaveLength(installed ? 1 : 0);
      if (reply !== null) {
        // Taps reach the screen while WeChat asks.
        expect(loadingField.peek()).toEqual({ status: '微信登陆中...', mask: false });
        if (typeof reply === 'function') {
          // The consent sheet is removed unanswered, which leaves the emitted reply as the only
          // one.
          overlaysField.set([]);
          weChatWebController.emit(reply(lastState()));
        } else answer(reply);
      }
      await settleLogin();
      expect(snackText()).toBe(snack);
      expect(EasyLoading.isShow).toBe(false);
      expect(requests).toEqual(made);
    },
  );

  it.each<[string, (spent: string) => WeChatResponse]>([
    [
      'one with the state of an authorisation already answered',
      (spent) => ({ type: 'auth', errCode: 0, code: 'f'.repeat(32), state: spent }),
    ],
    ['one without a state', () => ({ type: 'auth', errCode: 0, code: 'f'.repeat(32) })],
  ])('is refused when no authorisation is pending: %s', async (_case, forged) => {
    openApp();
    await tapLogin(openLogin());
    // Read before the cancel, which uses this state up: the row that reuses it then has a genuine
    // but spent state.
    const spent = lastState();
    answer('cancel');
    await settleLogin();
    // The cancel left its own message; clearing it makes sure that the one checked below comes
    // from the forged reply.
    closeSnackbar();
    weChatWebController.emit(forged(spent));
    await settleLogin();
    expect(snackText()).toBe(verificationFailedMessage);
    expect(requests).toEqual([]);
  });

  it('asks WeChat for the token and then the profile with the query keys in their order', async () => {
    openApp();
    await tapLogin(openLogin());
    answer('allow');
    await settleLogin();
    expect(queryKeys.slice(0, 2)).toEqual(['appid,secret,code,grant_type', 'access_token,openid']);
  });

  it('is handled once when WeChat sends it twice in a row', async () => {
    openApp();
    await tapLogin(openLogin());
    overlaysField.set([]);
    // Code -3 shows no message of its own, so any text on the snack bar would come from the second
    // copy.
    const reply: WeChatResponse = { type: 'auth', errCode: -3, state: lastState() };
    weChatWebController.emit(reply);
    weChatWebController.emit(reply);
    await settleLogin();
    // The second copy would have failed the spent state's check.
    expect(snackText()).toBeNull();
  });

  it('ends the flow without asking for the profile when the token has no openid', async () => {
    openApp();
    await tapLogin(openLogin());
    // This is the stub that leads to the sample server, so requests that are not altered still get
    // its answers.
    const realFetch = fetch;
    vi.stubGlobal('fetch', async (input: string, init: RequestInit) => {
      const reply = await realFetch(input, init);
      if (!input.includes('/sns/oauth2/access_token')) return reply;
      const body = JSON.parse(await reply.text());
      // The token reply stays as it was apart from the emptied openid, so the missing profile
      // request can only be due to that.
      return new Response(JSON.stringify({ ...body, openid: '' }), { headers: reply.headers });
    });
    answer('allow');
    await settleLogin();
    expect(requests).toEqual(['/sns/oauth2/access_token']);
    expect(snackText()).toBeNull();
  });

  it('leaves no overlay behind when the login screen closes while WeChat asks', async () => {
    openApp();
    await tapLogin(openLogin());
    // With the sheet gone and no answer sent, closing the screen is the one thing left that can
    // take the loading notice down.
    overlaysField.set([]);
    Get.back();
    expect(EasyLoading.isShow).toBe(false);
  });

  it('of a login screen closed and opened again is handled once: one token request', async () => {
    openApp();
    openLogin();
    Get.back();
    const login = openLogin();
    await tapLogin(login);
    // A count of two would mean that the closed screen still listens, and one reply would then be
    // handled twice.
    expect(weChatWebController.listenerCount()).toBe(1);
    answer('allow');
    await settleLogin();
    expect(requests.filter((r) => r === '/sns/oauth2/access_token')).toHaveLength(1);
    expect(snackText()).toBe(loginDoneMessage);
  });
});

describe('the login button', () => {
  it('asks WeChat once for a burst of taps, and again once WeChat has answered', async () => {
    openApp();
    const login = openLogin();
    // Two taps in the same turn come before any asynchronous step can finish; the third, after a
    // turn, meets the open consent sheet. All three must share one authorisation.
    login.weChatLogin();
    login.weChatLogin();
    await flush();
    // Still before the answer, with the consent on screen.
    await tapLogin(login);
    expect(authorisations()).toHaveLength(1);
    expect(overlaysField.peek()).toHaveLength(1);
    answer('cancel');
    await settleLogin();
    expect(snackText()).toBe(authoriseRefusedMessage);

    await tapLogin(login);
    expect(authorisations()).toHaveLength(2);
    answer('allow');
    await settleLogin();
    expect(snackText()).toBe(loginDoneMessage);
  });

  it('asks again after WeChat could not be asked', async () => {
    weChatWebController.setInstalled(false);
    openApp();
    const login = openLogin();
    await tapLogin(login);
    closeSnackbar();
    await tapLogin(login);
    expect(snackText()).toBe(notInstalledMessage);
    // Two install checks prove that the failed attempt did not leave the button blocked.
    expect(platformCalls().filter((c) => c.method === 'isInstalled')).toHaveLength(2);
  });
});

describe('the return after a login', () => {
  // The last column is the route stack from the bottom up, with the login route replaced by the
  // screen returned to. An empty sourcePage, '/aboutUs' and a foreign address all lead to '/',
  // which then stands there twice. With account settings as the source but not open, the login
  // screen stays.
  it.each<[string, 'registered' | 'absent', string[]]>([
    ['', 'absent', ['/', '/']],
    ['/', 'absent', ['/', '/']],
    ['/userAccountSetting', 'registered', ['/', '/userAccountSetting', '/userAccountSetting']],
    ['/userAccountSetting', 'absent', ['/', '/userLogin?sourcePage=%2FuserAccountSetting&index=2']],
    ['/aboutUs', 'absent', ['/', '/']],
    ['https://example.com/phish', 'absent', ['/', '/']],
  ])('from sourcePage %j (account settings %s) ends on %j', async (sourcePage, accountSetting, routes) => {
    openApp(accountSetting);
    const userCenter = find(UserCenterController);
    await tapLogin(openLogin(sourcePage));
    answer('allow');
    await settleLogin();
    expect(snackText()).toBe(loginDoneMessage);
    expect(Get.routes().map((r) => r.name)).toEqual(routes);
    // The user centre shows the new user, and so does the account settings screen when it is open.
    expect(userCenter.state.userInfo.peek().result.nickName).toBe('小书虫');
    if (accountSetting === 'registered') {
      expect(isRegistered(UserAccountSettingController)).toBe(true);
      expect(find(UserAccountSettingController).state.userInfo.peek().result.nickName).toBe('小书虫');
    }
  });

  it('still reaches the user centre when the login screen closed while the server logged in', async () => {
    openApp();
    const userCenter = find(UserCenterController);
    await tapLogin(openLogin());
    const realFetch = fetch;
    vi.stubGlobal('fetch', async (input: string, init: RequestInit) => {
      // The screen closes as the login request leaves, so the reply arrives with no login screen
      // open.
      if (input.includes('loginAndRegisterWeChatUser')) closeApp();
      return realFetch(input, init);
    });
    answer('allow');
    // Closing the screen already hid the loading notice, so settling alone could return before the
    // reply is in; the changed user is the sign that it is.
    await vi.waitFor(() => expect(Global.userEntity.result.nickName).toBe('小书虫'));
    await settleLogin();
    expect(userCenter.state.userInfo.peek().result.nickName).toBe('小书虫');
    expect(Get.routes().map((r) => r.name)).toEqual(['/']);
    expect(snackText()).toBeNull();
  });

  // The second body says success but its result has neither id nor openId, so the service treats
  // it as a failed login.
  it.each([
    ['refuses the login', '{"success":false,"message":"no","code":500}'],
    [
      'claims success without an account',
      '{"success":true,"message":"","code":200,"result":{"nickName":"x"}}',
    ],
  ])('keeps the former user when the server %s', async (_case, body) => {
    openApp();
    await tapLogin(openLogin());
    const realFetch = fetch;
    // Only the app server's login is replaced; the token and the profile still come from the
    // sample server, so the flow gets as far as the login.
    vi.stubGlobal('fetch', async (input: string, init: RequestInit) =>
      input.includes('loginAndRegisterWeChatUser')
        ? new Response(body, {
            headers: { 'content-type': 'application/json' },
          })
        : realFetch(input, init),
    );
    answer('allow');
    await settleLogin();
    expect(snackText()).toBe('微信账号登录异常，请联系客服。');
    expect(Global.userEntity.result.id).toBe('0');
    expect(Global.preferences?.getString('user')).toBeNull();
    expect(Get.currentRoute.startsWith('/userLogin')).toBe(true);
  });
});

describe('what the login writes out', () => {
  it('carries neither the secret, nor the code, nor the access token, nor the openid', async () => {
    const lines: string[] = [];
    for (const level of ['debug', 'info', 'log', 'warn', 'error'] as const) {
      // Errors are spelt out with message and stack, because a secret could sit there, for example
      // in a request address.
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        lines.push(
          args.map((a) => (a instanceof Error ? `${a.name} ${a.message} ${a.stack}` : String(a))).join(' '),
        );
      });
    }
    const codes: string[] = [];
    openApp();
    const login = openLogin();
    const { WeChat } = await import('../platform/sdk/wechat');
    // A second listener picks up each code WeChat hands out, which the test needs for its search
    // and for sending one again.
    await WeChat.addListener('response', (reply) => reply.code && codes.push(reply.code));
    await tapLogin(login);
    answer('allow');
    await settleLogin();
    expect(snackText()).toBe(loginDoneMessage);

    // A spent code sent again fails at the stand-in: its error is logged too.
    openLogin();
    await tapLogin(find(UserLoginController));
    overlaysField.set([]);
    // The old code goes out with the new pending state, so it passes the state check and fails
    // only at the token exchange.
    weChatWebController.emit({ type: 'auth', errCode: 0, code: codes[0], state: lastState() });
    await settleLogin();
    // Two requests confirm that the spent code reached the exchange, so its error path did run.
    expect(requests.filter((r) => r === '/sns/oauth2/access_token')).toHaveLength(2);

    const { access_token: accessToken, openid } = JSON.parse(bodies[0]) as Record<string, string>;
    const secrets = [settings.weChatAppSecret, codes[0], accessToken, openid];
    // Without any captured line the search below would pass while proving nothing.
    expect(lines.length).toBeGreaterThan(0);
    for (const secret of secrets) {
      // A very short value could match a line by chance, so the length is checked before the
      // search.
      expect(secret.length).toBeGreaterThan(8);
      for (const line of lines) expect(line).not.toContain(secret);
    }
  });
});
