import type { Frame, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { screenReady } from './app_page';
import { apiUrl, appUrl, describeInBrowser } from './browser';

type AppHooks = {
  toNamed: (name: string, parameters?: Record<string, string>) => void;
  routes: () => string[];
};
declare const window: Window & { __app: AppHooks };

const agreementScreen = '.route-layer[data-route="/firstUserPrivacyAgreement"]:not([hidden])';
const webViewRoute = '.route-layer[data-route="/webViewPage"]:not([hidden])';
const linksPage = () => `${apiUrl()}/html/pinyinApp/webViewLinks.html`;
// The e2e build blocks this prefix (e2e/global_setup.ts); the sample server has no page there.
const blocked = () => `${apiUrl()}/html/pinyinApp/blocked/page.html`;

/**
 * Serves the app from the pages' own origin, so that the frame's page is one the app can read. Elsewhere
 * a browser hides a cross-origin frame's address, and only the origin list holds.
 */
async function openAppBesideThePages(p: Page): Promise<void> {
  await p.route(`${apiUrl()}/**`, async (route) => {
    const { pathname, search } = new URL(route.request().url());
    const appFile =
      pathname === '/' || /^\/(assets|chunks)\//.test(pathname) || pathname === '/image_cache_sw.js';
    if (!appFile) return route.continue();
    return route.fulfill({ response: await route.fetch({ url: new URL(pathname + search, appUrl()).href }) });
  });
  await p.goto(`${apiUrl()}/`);
  await p.waitForSelector(agreementScreen);
}

/** Opens the links page in the web view; `visited` gathers every address the frame goes to from then on. */
async function openLinksPage(p: Page) {
  await openAppBesideThePages(p);
  await p.evaluate((u) => window.__app.toNamed('/webViewPage', { url: u }), linksPage());
  const frame = p.frameLocator('.web-view-frame');
  await expect(frame.locator('h1').textContent()).resolves.toBe('网页测试');
  await screenReady(p);
  const visited: string[] = [];
  p.on('framenavigated', (f) => f !== p.mainFrame() && visited.push(f.url()));
  return { frame, visited };
}

describeInBrowser('the web view, in a page the app can read', ({ page }) => {
  it.each([
    { to: 'the blocked prefix', way: 'a link', go: (f: Frame) => f.locator('#blocked').tap(), stays: true },
    {
      to: 'the blocked prefix',
      way: 'location.href',
      go: (f: Frame) => f.evaluate((to) => (location.href = to), blocked()),
      stays: true,
    },
    {
      to: 'the blocked prefix',
      way: 'location.replace()',
      go: (f: Frame) => f.evaluate((to) => location.replace(to), blocked()),
      stays: true,
    },
    { to: 'an allowed page', way: 'a link', go: (f: Frame) => f.locator('#privacy').tap(), stays: false },
  ])('a page that leaves for $to by $way stays: $stays', async ({ go, stays }) => {
    const p = page();
    const { frame, visited } = await openLinksPage(p);

    await go(p.frames().find((f) => f.url() === linksPage())!);
    if (stays) {
      // Nothing happens, so there is no event to wait for: the page has had time to leave, and has not.
      await p.waitForTimeout(500);
      expect(visited).toEqual([]);
      await expect(frame.locator('h1').textContent()).resolves.toBe('网页测试');
    } else {
      await expect.poll(() => frame.locator('h1').textContent()).not.toBe('网页测试');
    }
    expect(await p.isVisible(webViewRoute)).toBe(true);
  });
});

describeInBrowser(
  'the web view, in a page the app can read, where the browser does not say ahead',
  ({ page }) => {
    it.each([
      // A new entry, as a link makes.
      { way: 'location.href', go: (f: Frame) => f.evaluate((to) => (location.href = to), blocked()) },
      { way: 'location.replace()', go: (f: Frame) => f.evaluate((to) => location.replace(to), blocked()) },
    ])('puts the page back after an address under the blocked prefix loads by $way', async ({ go }) => {
      const p = page();
      // Without the Navigation API (older web views), the app sees the address only once the page has loaded.
      await p.addInitScript(() => Object.defineProperty(window, 'navigation', { value: undefined }));
      const { frame, visited } = await openLinksPage(p);

      await go(p.frames().find((f) => f.url() === linksPage())!);
      await expect.poll(() => visited).toContain(blocked());
      await expect.poll(() => frame.locator('h1').textContent()).toBe('网页测试');
      expect(await p.isVisible(webViewRoute)).toBe(true);
      // The refused page left no step behind: back comes to the screen beneath.
      await p.goBack();
      await p.waitForSelector(agreementScreen);
      expect(await p.evaluate(() => window.__app.routes())).toEqual(['/firstUserPrivacyAgreement']);
    });
  },
);
