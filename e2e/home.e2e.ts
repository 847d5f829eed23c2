/*
 * Drives the home screen in a real browser and checks where its tap targets lead, that two plain
 * titles lead nowhere, and that switching tabs fetches nothing new. Each test starts with
 * `openShell`, which gets past the agreement and waits for the home page. The selector helpers all
 * start from `shell`, so they match only while the root layer is shown. The tests read the route
 * stack through `window.__app` inside the page.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { apiUrl, appUrl, describeInBrowser } from './browser';

type AppHooks = {
  back: () => void;
  currentRoute: () => string;
  routes: () => string[];
};
declare const window: Window & { __app: AppHooks };

const shell = '.route-layer[data-route="/"]:not([hidden])';

/** A launch after the agreement: the splash passes straight on to the shell. */
async function openShell(p: Page): Promise<void> {
  // Runs before the page's own scripts, so the flag is already stored when the app starts.
  await p.addInitScript(() => localStorage.setItem('CapacitorStorage.userIsAgreement', '1'));
  await p.goto(appUrl());
  await p.waitForSelector(`${shell} .index-page`);
}

const tile = (name: string) => `${shell} img[src="assets/images/${name}.png"]`;
const title = (text: string) => `${shell} .index-section-title:has-text("${text}")`;
/**
 * Finds the section by its title first and then the link inside it, because the link's own text
 * does not tell the sections apart.
 */
const link = (section: string) =>
  `${shell} .index-section:has(.index-section-title:has-text("${section}")) .index-section-link`;

// Every tap target of the home screen and where it leads, with exactly its one parameter.
const targets: [string, string][] = [
  [tile('zmb-l'), '/chineseLetterListSwiper?catalogId=1588344235934916610'],
  [tile('smb-l'), '/chineseLetterListSwiper?catalogId=1586355556069670913'],
  [tile('dongwupinyi'), '/chinesePinPicWordList?unitId=1665703795860770817'],
  [tile('index-newyear'), '/chinesePinPicWordList?unitId=1751789121422843905'],
  [tile('zoo-dongwu'), '/chinesePinPicWordList?unitId=1665713945271144450'],
  [tile('shuzi-index'), '/chinesePinPicWordList?unitId=1758464298877554690'],
  [tile('pysz1'), '/chinesePinUnitWordList?unitId=1591353236323856386'],
  [tile('pysz2'), '/chinesePinUnitWordList?unitId=1591353550779215873'],
  [tile('english-letter'), '/englishLetterNew'],
  [tile('english-letter-test'), '/englishLetterTest'],
  [tile('english-phonetics'), '/englishPhoneticso'],
  [tile('english-phonetics-test'), '/englishPhoneticsTest'],
  [title('汉语字母'), '/chineseLetter'],
  [link('汉语字母'), '/chineseLetter'],
  [title('看图识字-中英双语'), '/kantushizi'],
  [link('看图识字-中英双语'), '/kantushizi'],
  [title('拼音识字'), '/chinesePinUni'],
  [link('拼音识字'), '/chinesePinUni'],
];

describeInBrowser('home screen and tab shell', ({ page }) => {
  it('opens every tile, title and link route with its parameter, and comes back to the shell', async () => {
    const p = page();
    await openShell(p);
    for (const [target, route] of targets) {
      await p.locator(target).scrollIntoViewIfNeeded();
      await p.locator(target).tap();
      // The route goes in as an argument: the callback runs in the page and cannot see this loop's
      // variables.
      await p.waitForFunction((r) => window.__app.currentRoute() === r, route);
      // The whole stack is compared, so a tap that pushed its route twice would fail with three
      // entries.
      expect(await p.evaluate(() => window.__app.routes())).toEqual(['/', route]);
      await p.evaluate(() => window.__app.back());
      await p.waitForSelector(shell);
    }
  });

  it('does nothing for the titles of the two sections without a link', async () => {
    const p = page();
    await openShell(p);
    for (const text of ['英语字母', '英语音标']) await p.locator(title(text)).tap();
    // No event announces that nothing happened, so a wrongly opened route gets this long to show
    // up as a second entry.
    await p.waitForTimeout(200);
    expect(await p.evaluate(() => window.__app.routes())).toEqual(['/']);
  });

  it('switches tabs without a new request and writes the chosen index', async () => {
    const p = page();
    const requests: string[] = [];
    const lines: string[] = [];
    // Both listeners are attached before the launch, so the launch's own requests are in the list
    // too.
    p.on('request', (r) => {
      // Pictures a tab shows (the user's photo) are not data requests.
      if (r.url().startsWith(apiUrl()) && r.method() !== 'OPTIONS' && r.resourceType() !== 'image')
        requests.push(r.url());
    });
    p.on('console', (m) => lines.push(m.text()));
    await openShell(p);
    await p.waitForLoadState('networkidle');
    // A copy, because `requests` keeps growing; compared with itself, the list would match
    // whatever the tabs fetched.
    const before = [...requests];
    expect(before.filter((u) => u.endsWith('/pinyinApp/app/checkUpdate'))).toHaveLength(1);

    const bar = (label: string) => p.locator(`${shell} .adm-tab-bar-item:has-text("${label}")`);
    // `as const` keeps each pair a tuple of label and number. 首页 comes last, which is what the
    // check of the active tab after the loop relies on.
    for (const [label, index] of [
      ['看图识字', 1],
      ['拼音识字', 2],
      ['个人中心', 3],
      ['首页', 0],
    ] as const) {
      await bar(label).tap();
      await p.waitForSelector(`${shell} .app-shell-body[data-tab="${index}"]`);
      // The newest console line has to be the bare index, so after 看图识字 it is "1".
      expect(lines.at(-1)).toBe(String(index));
    }
    await expect(p.locator(`${shell} .adm-tab-bar-item-active`).textContent()).resolves.toBe('首页');
    // Leaves time for a late request from the last switch before the lists are compared.
    await p.waitForTimeout(300);
    expect(requests).toEqual(before);
  });
});
