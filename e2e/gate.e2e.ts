/*
 * Follows the agreement gate from the first launch to agreeing or refusing, and the web view that
 * can be opened while the gate still waits. The page's `window.__app` gives the route stack and
 * the recorded plugin calls, so a test can prove that nothing beyond the orientation was called
 * before consent. The web view tests try to send the framed page to a refused host in several
 * ways, then check that the app's screen stays and that one step back returns to the gate. The
 * last tests reload the page to see what the stored choice does to the next launch.
 */
import type { Frame, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { apiUrl, appUrl, describeInBrowser } from './browser';

type AppHooks = {
  toNamed: (name: string, parameters?: Record<string, string>) => void;
  back: () => void;
  currentRoute: () => string;
  routes: () => string[];
  calls: () => { plugin: string; method: string; args: unknown[] }[];
};
declare const window: Window & { __app: AppHooks; __seen: string[] };

/**
 * Compared for exact equality, so one further plugin call before the agreement fails the test.
 */
const orientationOnly = [
  { plugin: 'SystemChrome', method: 'setPreferredOrientations', args: [['portraitUp', 'portraitDown']] },
];

const agreementScreen = '.route-layer[data-route="/firstUserPrivacyAgreement"]:not([hidden])';

/** Records every route that was on top, in order, from the first paint on. */
async function recordRoutes(p: Page): Promise<void> {
  // Runs at the start of every document, so a reload begins with an empty list and `__seen` covers
  // the current launch only.
  await p.addInitScript(() => {
    window.__seen = [];
    new MutationObserver(() => {
      const top = document.querySelector('.route-layer:not([hidden])')?.getAttribute('data-route');
      // The observer fires for any change in the document, so a route is added only when it
      // differs from the last one. Going from A to B and back to A gives three entries, while
      // staying on A gives one.
      if (top && window.__seen.at(-1) !== top) window.__seen.push(top);
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
}

async function stored(p: Page, key: string): Promise<string | null> {
  // Gives null when the key was never written, which is how the tests tell "not asked yet" or
  // "refused" from "1".
  return p.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
}

async function waitForRoute(p: Page, route: string): Promise<void> {
  await p.waitForFunction((r) => window.__app.currentRoute() === r, route);
}

describeInBrowser('splash, agreement gate and web view', ({ page }) => {
  it('asks on a first launch without starting any SDK', async () => {
    const p = page();
    await recordRoutes(p);
    await p.goto(appUrl());
    await p.waitForSelector(agreementScreen);
    expect(await p.evaluate(() => window.__seen)).toEqual(['/firstPage', '/firstUserPrivacyAgreement']);
    expect(await p.evaluate(() => window.__app.routes())).toEqual(['/firstUserPrivacyAgreement']);
    // Leaves time for a late call to turn up before the list is compared; an immediate check could
    // pass too early.
    await p.waitForTimeout(300);
    expect(await p.evaluate(() => window.__app.calls())).toEqual(orientationOnly);
    expect(await stored(p, 'userIsAgreement')).toBeNull();
  });

  it('opens the user agreement in the web view, keeps its page there, and comes back to the waiting screen', async () => {
    const p = page();
    await p.goto(appUrl());
    await p.waitForSelector(agreementScreen);
    await p.getByRole('link', { name: '《用户协议》' }).tap();
    await p.waitForSelector('.route-layer[data-route="/webViewPage"]:not([hidden]) iframe');
    const address = `${apiUrl()}/html/pinyinApp/userAgreeForPinYin.html`;
    // The whole address is encoded into one parameter, so its own slashes and colon cannot be
    // taken for parts of the route.
    expect(await p.evaluate(() => window.__app.currentRoute())).toBe(
      `/webViewPage?url=${encodeURIComponent(address)}`,
    );
    const frame = p.frameLocator('.web-view-frame');
    await expect(frame.locator('h1').textContent()).resolves.toBe('用户协议');
    await p.waitForTimeout(500);

    // A page that tries to leave for a host off the allow-list stays where it was, without an error page.
    const shown = p.frames().find((f) => f.url() === address);
    await shown?.evaluate(() => {
      location.href = 'http://localhost:9/elsewhere';
    });
    await p.waitForTimeout(500);
    await expect(frame.locator('h1').textContent()).resolves.toBe('用户协议');
    // Chromium gives a frame this address when a navigation fails, so its absence means the user
    // sees no browser error page.
    expect(p.frames().map((f) => f.url())).not.toContain('chrome-error://chromewebdata/');

    await p.goBack();
    await p.waitForSelector(agreementScreen);
    expect(await p.evaluate(() => window.__app.routes())).toEqual(['/firstUserPrivacyAgreement']);
    await expect(p.getByRole('button', { name: '同意，继续使用应用' }).isVisible()).resolves.toBe(true);
    expect(await p.evaluate(() => window.__app.calls())).toEqual(orientationOnly);
  });

  const refusedHost = 'http://localhost:9/elsewhere';
  const webViewRoute = '.route-layer[data-route="/webViewPage"]:not([hidden])';

  async function openInWebView(p: Page, page: string): Promise<void> {
    await p.goto(appUrl());
    await p.waitForSelector(agreementScreen);
    const url = `${apiUrl()}/html/pinyinApp/${page}`;
    // Pushes the route directly, so pages that no link on the agreement screen leads to can be
    // opened as well.
    await p.evaluate((u) => window.__app.toNamed('/webViewPage', { url: u }), url);
    await p.waitForSelector(`${webViewRoute} iframe`);
  }

  const frameUrls = (p: Page) => p.frames().map((f) => f.url());

  /** Back from the web view comes to the waiting screen: the refusal left no step of its own behind. */
  async function backToAgreement(p: Page): Promise<void> {
    // One step must be enough. If the refused navigation had left a history entry of its own, this
    // step would be spent on it and the agreement screen would not appear.
    await p.goBack();
    await p.waitForSelector(agreementScreen);
    expect(await p.evaluate(() => window.__app.routes())).toEqual(['/firstUserPrivacyAgreement']);
  }

  // Each `leave` acts inside the framed page, as a visitor or that page's script would; `$way`
  // puts its name into the title.
  it.each([
    { way: 'a link', leave: (f: Frame) => f.locator('#away').tap() },
    {
      way: 'location.href',
      // The function runs in the frame, where the constant is unknown, so the address is passed in
      // as `to`.
      leave: (f: Frame) => f.evaluate((to) => (location.href = to), refusedHost),
    },
    {
      way: 'location.replace()',
      leave: (f: Frame) => f.evaluate((to) => location.replace(to), refusedHost),
    },
  ])('keeps the screen and its page when the page leaves for a refused host by $way', async ({ leave }) => {
    const p = page();
    await openInWebView(p, 'webViewLinks.html');
    const frame = p.frameLocator('.web-view-frame');
    await expect(frame.locator('h1').textContent()).resolves.toBe('网页测试');
    await p.waitForTimeout(500);

    const shown = p.frames().find((f) => f.url().endsWith('/webViewLinks.html'));
    await leave(shown!);
    await p.waitForTimeout(500);
    // The error page may show for a moment; then the page is back, on the same screen.
    await expect.poll(() => frameUrls(p)).not.toContain('chrome-error://chromewebdata/');
    await expect(frame.locator('h1').textContent()).resolves.toBe('网页测试');
    // The web view's layer must still be on top: the refusal brings the page back and does not
    // close the screen.
    expect(await p.isVisible(webViewRoute)).toBe(true);
    await backToAgreement(p);
  });

  it('keeps the screen when the server sends the first load to a refused host', async () => {
    const p = page();
    await openInWebView(p, 'movedAway.html');
    const visibility = () => p.locator('.web-view-frame').evaluate((e) => getComputedStyle(e).visibility);
    // Polled because the redirect is answered some time after the iframe element appears. The
    // frame stays in the document and is only made invisible.
    await expect.poll(visibility).toBe('hidden');
    expect(await p.isVisible(webViewRoute)).toBe(true);
    expect(await p.evaluate(() => window.__app.currentRoute())).toMatch(/^\/webViewPage\?url=.*movedAway/);
    // The layer's whole visible text is the title, so no error wording was added to it.
    expect(await p.locator(webViewRoute).innerText()).toBe('Zumiro看图识字');
    await backToAgreement(p);
  });

  it('refuses a typed-in address that is not on the allow-list, and says nothing', async () => {
    const p = page();
    await p.goto(appUrl());
    await p.waitForSelector(agreementScreen);
    await p.evaluate(() => window.__app.toNamed('/webViewPage', { url: 'javascript:alert(1)' }));
    // Waits for the web view's container and not for an iframe, since the next check expects that
    // none was made.
    await p.waitForSelector('.route-layer[data-route="/webViewPage"]:not([hidden]) .web-view');
    expect(await p.locator('iframe').count()).toBe(0);
    expect(await p.locator('.route-layer:not([hidden])').innerText()).toBe('Zumiro看图识字');
  });

  it('agree opens the shell, and a reload goes from the splash straight to it', async () => {
    const p = page();
    await recordRoutes(p);
    await p.goto(appUrl());
    await p.waitForSelector(agreementScreen);
    await p.getByRole('button', { name: '同意，继续使用应用' }).tap();
    await waitForRoute(p, '/');
    // The shell has replaced the agreement instead of lying over it, so going back cannot lead to
    // the gate again.
    expect(await p.evaluate(() => window.__app.routes())).toEqual(['/']);
    expect(await stored(p, 'userIsAgreement')).toBe('1');
    // More than the orientation call is now recorded: the other plugin calls come only after
    // consent.
    expect((await p.evaluate(() => window.__app.calls())).length).toBeGreaterThan(1);

    await p.reload();
    await waitForRoute(p, '/');
    // The list started afresh with the reload, and the agreement is not in it even for a moment.
    expect(await p.evaluate(() => window.__seen)).toEqual(['/firstPage', '/']);
  });

  it('refuse closes the app, and the next launch asks again', async () => {
    const p = page();
    await p.goto(appUrl());
    await p.waitForSelector(agreementScreen);
    await p.getByRole('button', { name: '不同意，退出应用' }).tap();
    await p.getByText('已关闭').waitFor();
    // Exact again: refusing adds the closing call and nothing else.
    expect(await p.evaluate(() => window.__app.calls())).toEqual([
      ...orientationOnly,
      { plugin: 'SystemNavigator', method: 'pop', args: [] },
    ]);
    // A refusal is not stored, which is why the reload below comes back to the question.
    expect(await stored(p, 'userIsAgreement')).toBeNull();

    await p.reload();
    await p.waitForSelector(agreementScreen);
  });
});
