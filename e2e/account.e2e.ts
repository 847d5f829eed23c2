/*
 * Drives the account screens in a browser: logging in and out, deleting the account and setting a
 * password, and then the quiz tiles of the test centre. Each test begins with `openApp`, which has
 * the agreement accepted beforehand, and those that need a user go on with `logIn`. What is on
 * screen is found by route layer, and the stack of open routes is read through `window.__app` to
 * check where back leads. The test of repeated taps sends raw touch events instead of Playwright's
 * own taps.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { screenReady } from './app_page';
import { appUrl, describeInBrowser } from './browser';

/** `count` taps of one finger on the centre of what `selector` finds, as fast as DevTools sends them. */
async function tapBurst(p: Page, selector: string, count: number): Promise<void> {
  // Measured once, before the first tap, so all taps hit the same point even when a dialog comes
  // up over it. The box is null when the element is not visible.
  const box = await p.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await p.context().newCDPSession(p);
  // Raw touches skip Playwright's wait for a visible, uncovered target, which would hold back the
  // later taps. Awaiting each send keeps every start paired with its end.
  for (let i = 0; i < count; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
  await cdp.detach();
}

type AppHooks = { routes: () => string[]; toNamed: (name: string) => void };
declare const window: Window & { __app: AppHooks; __lifts: number };

/**
 * Covered screens stay in the document with `hidden` set, so each selector names its route and
 * excludes hidden layers. Otherwise a wait could be met by a screen underneath.
 */
const shell = '.route-layer[data-route="/"]:not([hidden])';
const userCenter = `${shell} .user-center-page`;
const login = '.route-layer[data-route="/userLogin"]:not([hidden]) .user-login-page';
const account = '.route-layer[data-route="/userAccountSetting"]:not([hidden]) .account-page';
const testCenter = '.route-layer[data-route="/testCenter"]:not([hidden]) .test-center-page';
const routes = (p: Page) => p.evaluate(() => window.__app.routes());

async function openApp(p: Page): Promise<void> {
  // Runs before the app's own scripts on every load, a reload included, so the app finds the
  // agreement accepted and starts on the home screen.
  await p.addInitScript(() => localStorage.setItem('CapacitorStorage.userIsAgreement', '1'));
  await p.goto(appUrl());
  await p.waitForSelector(`${shell} .index-page`);
}

/** Logs in from the user centre's tip with the WeChat stand-in's consent. */
async function logIn(p: Page): Promise<void> {
  await p.locator(`${shell} .adm-tab-bar-item:has-text("个人中心")`).tap();
  await p.locator(`${userCenter} button:has-text("您还未登录")`).tap();
  await p.waitForSelector(login);
  await p.locator(`${login} .user-login-radio`).tap();
  await p.locator(`${login} button:has-text("微信登陆")`).tap();
  await p.locator('.bottom-sheet button:has-text("允许")').tap();
  // The nickname of the logged-in user is the sign that the login has finished; callers may go on
  // from the user centre.
  await p.waitForSelector(`${userCenter} .user-center-nickname:has-text("昵称:小书虫")`);
}

describeInBrowser('account settings', ({ page }) => {
  it('logs out to the user centre, and back does not bring the dialog or the log-out again', async () => {
    const p = page();
    await openApp(p);
    await logIn(p);
    await p.locator(`${userCenter} button:has-text("账户设置")`).tap();
    await p.waitForSelector(`${account} button:has-text("已绑定/重新绑定>")`);
    await p.locator(`${account} button:has-text("退出当前账号")`).tap();
    await p.locator('[role="dialog"] button:has-text("确定")').tap();
    await p.waitForSelector(`${userCenter} .user-center-nickname:has-text("昵称:字母音标用户")`);
    // Two entries for the shell and none for the account screen, so one step back lands on the
    // shell and not on the settings just left.
    expect(await routes(p)).toEqual(['/', '/']);
    expect(await p.locator('[role="dialog"], .loading-overlay').count()).toBe(0);
    // Looks in storage itself, since the anonymous nickname on screen would not prove that the
    // stored user is gone.
    expect(await p.evaluate(() => localStorage.getItem('CapacitorStorage.user'))).toBeNull();

    // Back would first close the login's snack bar.
    await p.waitForSelector('.snackbar', { state: 'detached' });
    await p.goBack();
    // `goBack` may return before the app has acted on the history change, so the test waits for
    // the route stack to shrink.
    await p.waitForFunction(() => window.__app.routes().length === 1);
    await p.waitForSelector(`${userCenter} .user-center-nickname:has-text("昵称:字母音标用户")`);
    expect(await p.locator('[role="dialog"]').count()).toBe(0);
  });

  it('deletes the account: the notice shows on "/" and the next start is anonymous', async () => {
    const p = page();
    await openApp(p);
    await logIn(p);
    await p.locator(`${userCenter} button:has-text("账户设置")`).tap();
    await p.locator(`${account} button:has-text("注销账号>")`).tap();
    await p.locator('[role="dialog"] button:has-text("确定")').tap();
    await p.waitForSelector('.snackbar:has-text("账号注销完成。")');
    expect(await routes(p)).toEqual(['/', '/']);
    expect(await p.locator('[role="dialog"]').count()).toBe(0);

    // Loading the page again throws away everything held in memory, so an anonymous user centre
    // afterwards shows that the deletion outlasts the session.
    await p.reload();
    await p.waitForSelector(`${shell} .index-page`);
    await p.locator(`${shell} .adm-tab-bar-item:has-text("个人中心")`).tap();
    await p.waitForSelector(`${userCenter} .user-center-nickname:has-text("昵称:字母音标用户")`);
  });
});

describeInBrowser('password screen', ({ page }) => {
  const passwordScreen = '.route-layer[data-route="/userPasswordSetting"]:not([hidden]) .account-page';

  it('holds 16 characters typed on the keyboard, emoji counted as one each', async () => {
    const p = page();
    await openApp(p);
    await p.evaluate(() => window.__app.toNamed('/userPasswordSetting'));
    const field = p.locator(`${passwordScreen} input`);
    // Each of these emoji takes two UTF-16 units, so a limit on `length` would stop after 8.
    // Counted as characters, 16 fit and the 17th is refused.
    await field.pressSequentially('😀'.repeat(17));
    expect(await field.inputValue()).toBe('😀'.repeat(16));
    // A key in the middle of a full field is refused too, and the caret stays where it was.
    await field.press('ArrowLeft');
    await field.pressSequentially('ab');
    expect(await field.inputValue()).toBe('😀'.repeat(16));
    await field.press('Backspace');
    await field.pressSequentially('a');
    // The caret stood before the last emoji. Backspace removed the 15th, leaving 14 in front and
    // one behind, and the `a` took the free place between them: 16 again.
    expect(await field.inputValue()).toBe(`${'😀'.repeat(14)}a😀`);
  });

  it('sends one request and shows one "保存成功" for a burst of 20 taps, on a CPU four times slower', async () => {
    const p = page();
    await openApp(p);
    await logIn(p);
    await p.evaluate(() => window.__app.toNamed('/userPasswordSetting'));
    await p.locator(`${passwordScreen} input`).fill('kite-7391');
    await screenReady(p);
    const saves: string[] = [];
    p.on(
      'request',
      (r) => r.method() === 'POST' && r.url().endsWith('/UpdateUserPwd') && saves.push(r.url()),
    );
    // Counted in the capture phase on the document, so a lift is seen even if a handler further
    // down stops the event.
    await p.evaluate(() => {
      window.__lifts = 0;
      // Lifts, not clicks: a tap on the dialog as it opens gives no click.
      document.addEventListener('touchend', () => window.__lifts++, true);
    });
    const cdp = await p.context().newCDPSession(p);
    // A slower CPU stretches the time between the first tap and the dialog, which gives a second
    // request its best chance to slip out.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await tapBurst(p, `${passwordScreen} button:has-text("保 存")`, 20);
    // Every tap has landed (on the button, or on the dialog once it is up) before anything is counted.
    await p.waitForFunction(() => window.__lifts === 20);
    await p.waitForSelector('[role="dialog"]:has-text("保存成功")');
    await p.waitForSelector('.loading-overlay', { state: 'detached' });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
    expect(saves).toHaveLength(1);
    expect(await p.locator('[role="dialog"]').count()).toBe(1);
  });
});

describeInBrowser('test centre', ({ page }) => {
  it('opens the three quizzes from its tiles', async () => {
    const p = page();
    await openApp(p);
    for (const [label, route] of [
      ['汉语字母测评', '/chnAllLetterTest'],
      ['英语字母测评', '/englishLetterTest'],
      ['英语音标测评', '/englishPhoneticsTest'],
    ]) {
      await p.evaluate(() => window.__app.toNamed('/testCenter'));
      await p.waitForSelector(testCenter);
      await p.locator(`${testCenter} button:has(img[alt="${label}"])`).tap();
      await p.waitForFunction((want) => window.__app.routes().at(-1) === want, route);
      await p.goBack();
      await p.waitForFunction(() => window.__app.routes().at(-1) === '/testCenter');
      // The second step back returns to the shell alone, so each round starts from the same stack
      // of one route.
      await p.goBack();
      await p.waitForFunction(() => window.__app.routes().length === 1);
    }
  });
});
