import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { appUrl, describeInBrowser } from './browser';

type AppHooks = { routes: () => string[]; calls: () => { plugin: string; method: string }[] };
declare const window: Window & { __app: AppHooks };

const shell = '.route-layer[data-route="/"]:not([hidden])';
const userCenter = `${shell} .user-center-page`;
const login = '.route-layer[data-route="/userLogin"]:not([hidden]) .user-login-page';
const tip = '您还未登录，请登录以保存账号数据。';

async function openUserCenter(p: Page): Promise<void> {
  await p.addInitScript(() => localStorage.setItem('CapacitorStorage.userIsAgreement', '1'));
  await p.goto(appUrl());
  await p.waitForSelector(`${shell} .index-page`);
  await p.locator(`${shell} .adm-tab-bar-item:has-text("个人中心")`).tap();
  await p.waitForSelector(userCenter);
}

/** From the user centre's tip to WeChat's consent sheet. */
async function askWeChat(p: Page): Promise<void> {
  await p.locator(`${userCenter} button:has-text("${tip}")`).tap();
  await p.waitForSelector(login);
  // The first press comes with the radio button unticked and must bring only the notice; the same
  // press after ticking it opens the sheet.
  await p.locator(`${login} button:has-text("微信登陆")`).tap();
  await p.waitForSelector('.snackbar:has-text("请先勾选底部的单选框")');
  await p.locator(`${login} .user-login-radio`).tap();
  await p.locator(`${login} button:has-text("微信登陆")`).tap();
  await p.waitForSelector('.bottom-sheet:has-text("替身")');
}

describeInBrowser('WeChat login', ({ page }) => {
  it('logs in from the user centre with the consent stand-in, and a reload keeps the user', async () => {
    const p = page();
    await openUserCenter(p);
    await expect(p.locator(`${userCenter} .user-center-nickname`).textContent()).resolves.toBe(
      '昵称:字母音标用户',
    );
    await askWeChat(p);
    await p.locator('.bottom-sheet button:has-text("允许")').tap();
    await p.waitForSelector('.snackbar:has-text("微信账号登录完成")');
    // Waits for the new name in the selector, because the user centre showed the default nickname
    // before the login.
    await p.waitForSelector(`${userCenter} .user-center-nickname:has-text("昵称:小书虫")`);
    const number = await p.locator(`${userCenter} .user-center-number`).textContent();
    // A 1 and five more digits, such as 编号:100001. The text is kept to compare with the one after
    // the reload.
    expect(number).toMatch(/^编号:1\d{5}$/);
    expect(await p.locator(`${userCenter} :text("${tip}")`).count()).toBe(0);
    // The login route is gone after success and a second "/" is on top; after a refusal
    // "/userLogin" is still there.
    expect(await p.evaluate(() => window.__app.routes())).toEqual(['/', '/']);
    expect(await p.locator('.loading-overlay').count()).toBe(0);

    // A reload drops everything held in memory, so the name and number seen afterwards come from
    // what outlives the page.
    await p.reload();
    await p.waitForSelector(`${shell} .index-page`);
    await p.locator(`${shell} .adm-tab-bar-item:has-text("个人中心")`).tap();
    await expect(p.locator(`${userCenter} .user-center-nickname`).textContent()).resolves.toBe('昵称:小书虫');
    await expect(p.locator(`${userCenter} .user-center-number`).textContent()).resolves.toBe(number);
    expect(await p.locator(`${userCenter} :text("${tip}")`).count()).toBe(0);
  });

  it.each([0, 30])('asks once for two taps %i ms apart, and takes the answer to it', async (apart) => {
    const p = page();
    await openUserCenter(p);
    await p.locator(`${userCenter} button:has-text("${tip}")`).tap();
    await p.waitForSelector(login);
    // Ticked beforehand, so that the very first of the two taps asks WeChat.
    await p.locator(`${login} .user-login-radio`).tap();
    const box = await p.locator(`${login} button:has-text("微信登陆")`).boundingBox();
    // The middle of the button: a box at x 100 with width 200 gives 200.
    const at = { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 };
    // Raw touches go to a point on the screen whatever lies there. A locator's tap() would wait
    // until the button can be reached, and so hold back the second tap once the sheet covers it.
    const cdp = await p.context().newCDPSession(p);
    // The pause follows each tap: [30, 0] waits 30 ms between the two and not after the second,
    // and [0, 0] sends them back to back.
    for (const pause of [apart, 0]) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      if (pause > 0) await p.waitForTimeout(pause);
    }
    await cdp.detach();
    // Both taps handled: the first asked WeChat, whose answer (the consent, or a cancel) is on its way.
    await p.waitForFunction(() => window.__app.calls().some((c) => c.method === 'authorise'));
    // Gives work already queued in the page a turn, so that a second request would be in the log
    // before it is counted.
    await p.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const asked = (await p.evaluate(() => window.__app.calls())).filter((c) => c.method === 'authorise');
    expect(asked).toHaveLength(1);
    // A second tap that lands on the consent as it opens is not taken by it.
    const consent = p.locator('.bottom-sheet button:has-text("允许")');
    await consent.waitFor();
    expect(await p.locator('.bottom-sheet').count()).toBe(1);
    await consent.tap();
    await p.waitForSelector('.snackbar:has-text("微信账号登录完成")');
    // Checked once the success notice is up, when an answer that did not match the request would
    // have had its chance to complain.
    expect(await p.locator('.snackbar:has-text("接收到的微信消息验证失败")').count()).toBe(0);
    await p.waitForSelector('.bottom-sheet', { state: 'detached' });
  });

  it('says why when the user refuses, and stays on the login screen', async () => {
    const p = page();
    await openUserCenter(p);
    await askWeChat(p);
    await p.locator('.bottom-sheet button:has-text("拒绝")').tap();
    await p.waitForSelector('.snackbar:has-text("请授权绑定微信账号，本App不会获取您的微信敏感信息。")');
    await p.waitForSelector('.bottom-sheet', { state: 'detached' });
    expect(await p.locator('.loading-overlay').count()).toBe(0);
    // The login screen is still on top, with its parameters; %2F is an encoded "/".
    expect(await p.evaluate(() => window.__app.routes())).toEqual(['/', '/userLogin?sourcePage=%2F&index=2']);
    const asked = (await p.evaluate(() => window.__app.calls())).filter((c) => c.plugin === 'WeChat');
    // The exact list in order: the app registers, looks for WeChat, then asks once, and a refusal
    // does not make it ask again.
    expect(asked.map((c) => c.method)).toEqual(['registerApi', 'isInstalled', 'authorise']);
  });
});
