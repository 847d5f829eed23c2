/*
 * Puts the app's screens, dialogs and notices on screen in a real browser and fails on any
 * axe-core finding except the kept colour contrasts. Each test brings up one state through the
 * shared openers and hands the page to `violations`; whole screens also go through `landmarks`,
 * which must find one main landmark and one level-one heading. States that would pass too quickly
 * are pinned by holding the splash or a network request until the scan is done. The remaining
 * tests compare the route list with the app's route table and check announced quiz results, tap
 * areas and keyboard use.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { AxeResults } from 'axe-core';
import type { Page, Route } from 'playwright-core';
import { expect, it } from 'vitest';
import { top } from './app_page';
import { apiUrl, appUrl, describeInBrowser } from './browser';
import {
  everyRoute,
  finals,
  holdSplash,
  initials,
  letterId,
  open,
  openAgreement,
  openShell,
  openWebView,
  pictureWordId,
  routes,
} from './every_route';
import { offerUpdate, updateOffering } from './update_offer';

type AppHooks = {
  toNamed: (name: string, parameters?: Record<string, string>) => void;
};
/**
 * What the callbacks given to `evaluate` find on the page's `window`. They run in the browser,
 * where `axe` exists only after `violations` has added its script.
 */
declare const window: Window & {
  __app: AppHooks;
  axe: { run: (context: unknown, options: unknown) => Promise<AxeResults> };
};

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * The one exception: the contrasts of the colours the screens are drawn in and keep, each pair once (text,
 * then background, as axe reports them). Every other finding fails, these too in any other pair.
 */
const keptColours = [
  ['#ffffff', '#00bcd4'], // the quiz tiles and the English letter cells
  ['#ffffff', '#35ace2'], // the letter-group tiles
  ['#ffd03a', '#ffffff'], // the tab bar's chosen item
  ['#8c8c8c', '#ffffff'], // the tab bar's other items (black at 45 %)
  ['#808080', '#fffbfe'], // the agreement's grey refusal
].map((pair) => pair.join(' on '));

/**
 * Scans the whole document and returns one line per offending element, so a failed comparison with
 * `[]` prints the rule, the selector and the colours. The script is added at every call because a
 * page load in between would have dropped it.
 */
async function violations(p: Page): Promise<string[]> {
  await p.addScriptTag({ content: axeSource });
  return p.evaluate(async (kept) => {
    const results = await window.axe.run(document, { resultTypes: ['violations'] });
    return results.violations.flatMap((v) =>
      v.nodes
        .filter((n) => {
          if (v.id !== 'color-contrast') return true;
          const data = n.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
          // The pair must match in order: white on `#00bcd4` gives `#ffffff on #00bcd4`, which is
          // kept, while the same two colours swapped are reported. Without colour data the key is
          // `undefined on undefined`, which matches nothing, so the finding stays.
          return !kept.includes(`${data?.fgColor} on ${data?.bgColor}`);
        })
        .map((n) => {
          const data = n.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
          const colours = v.id === 'color-contrast' ? ` ${data?.fgColor} on ${data?.bgColor}` : '';
          return `${v.id}: ${n.target.join(' ')}${colours} (${v.help})`;
        }),
    );
  }, keptColours);
}

/** The screen on top: how many main landmarks it shows, and its level-one headings. */
async function landmarks(p: Page): Promise<{ mains: number; headings: string[] }> {
  return p.evaluate(() => {
    // `checkVisibility` leaves out elements that have no box, such as those under `display: none`,
    // so landmarks of a screen that is not displayed do not count.
    const shown = (selector: string) =>
      [...document.querySelectorAll(selector)].filter((e) => e.checkVisibility());
    return { mains: shown('main').length, headings: shown('h1').map((h) => h.textContent ?? '') };
  });
}

/**
 * A function, so that `apiUrl()` is asked when a test runs and not while the module loads.
 */
const letterList = () => `${apiUrl()}/pinyinApp/basic/getBasicListForApp`;

/** A request the test answers when it says so. */
function held(): { hold: (route: Route) => Promise<void>; release: () => void } {
  // The promise runs its callback at once, so `release` is already the real resolver when it is
  // returned. The gate stays open after that: requests arriving later pass without waiting.
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    hold: async (route) => {
      await gate;
      await route.continue().catch(() => undefined);
    },
    release,
  };
}

describeInBrowser('accessibility of every screen and notice', ({ page }) => {
  updateOffering();

  it('the splash, held on screen before it moves on', async () => {
    const p = page();
    const release = await holdSplash(p);
    expect(await violations(p)).toEqual([]);
    expect(await landmarks(p)).toEqual({ mains: 1, headings: ['Zumiro看图识字'] });
    await release();
    await p.waitForSelector(`${top} .index-page`);
  });

  it('the agreement screen', async () => {
    const p = page();
    await openAgreement(p);
    expect(await violations(p)).toEqual([]);
    expect(await landmarks(p)).toEqual({ mains: 1, headings: ['《用户协议和隐私协议》'] });
  });

  it.each(routes)('%s %o', async (route, parameters, ready) => {
    const p = page();
    await open(p, route, parameters, ready);
    expect(await violations(p)).toEqual([]);
    // The title is read from the visible navigation bar, so the check below demands that the
    // screen's only level-one heading carries that same text.
    const title = await p.locator(`${top} .adm-nav-bar-title:visible`).textContent();
    expect(await landmarks(p)).toEqual({ mains: 1, headings: [title] });
  });

  it('/webViewPage', async () => {
    const p = page();
    await openWebView(p);
    expect(await violations(p)).toEqual([]);
    const title = await p.locator(`${top} .adm-nav-bar-title`).textContent();
    expect(await landmarks(p)).toEqual({ mains: 1, headings: [title] });
  });

  it('leaves no route of the app out', () => {
    const table = readFileSync(new URL('../src/route_config/routes.ts', import.meta.url), 'utf8');
    // Reads the route table as source text: `name: '/aboutUs'` yields `/aboutUs`. Only names in
    // single quotes that begin with a slash are counted. Both lists are sorted, so order is free,
    // but a missing or doubled route fails.
    const named = [...table.matchAll(/name: '(\/[^']*)'/g)].map((m) => m[1]);
    expect(everyRoute.map(([route]) => route).sort()).toEqual(named.sort());
  });

  it('the update dialog and its download progress', async () => {
    const p = page();
    const download = held();
    await offerUpdate(p, async (route, url) => {
      const response = await route.fetch({ url });
      await download.hold(route).catch(() => undefined);
      return route.fulfill({ response }).catch(() => undefined);
    });
    await openShell(p);
    const dialog = p.getByRole('dialog', { name: '版本更新' });
    await dialog.waitFor();
    // Gives the dialog time to settle. Contrast measured while something is still fading in would
    // report colours that are not the final ones.
    await p.waitForTimeout(400);
    expect(await violations(p)).toEqual([]);
    await dialog.getByRole('button', { name: '更新' }).tap();
    await p.locator('.update-progress').waitFor();
    await p.waitForTimeout(400);
    expect(await violations(p)).toEqual([]);
    download.release();
  });

  it('the loading overlay, then the failure notice', async () => {
    const p = page();
    const list = held();
    // The handler reads this flag at each request, so one handler serves both halves: the first
    // list is held back, and lists asked for after the flag flips are aborted.
    let fail = false;
    await p.route(letterList(), async (route) => {
      if (fail) return route.abort('failed');
      await list.hold(route);
    });
    await openShell(p);
    await p.evaluate((id) => window.__app.toNamed('/chineseLetterListSwiper', { catalogId: id }), initials);
    await p.waitForSelector('.loading-overlay');
    expect(await violations(p)).toEqual([]);
    list.release();
    await p.waitForSelector('.loading-overlay', { state: 'detached' });

    fail = true;
    await p.evaluate((id) => window.__app.toNamed('/chineseLetterList', { catalogId: id }), finals);
    await p.waitForSelector('.snackbar');
    await p.waitForTimeout(400);
    expect(await violations(p)).toEqual([]);
  });

  it('the narrator sheet', async () => {
    const p = page();
    await open(p, '/chineseLetterListSwiper', { catalogId: initials }, '.letter-card-name');
    // Several swiper pages can be in the document, each with its own narrator entry.
    // `aria-hidden="false"` picks the page being shown.
    await p.locator(`${top} .page-swiper-page[aria-hidden="false"] .narrator-bar-entry`).tap();
    await p.waitForSelector('.narrator-sheet');
    await p.waitForTimeout(400);
    expect(await violations(p)).toEqual([]);
  });

  it('the WeChat consent stand-in', async () => {
    const p = page();
    await open(p, '/userLogin', {}, '.user-login-radio');
    await p.locator(`${top} .user-login-radio`).tap();
    await p.locator(`${top} button:has-text("微信登陆")`).tap();
    await p.waitForSelector('.bottom-sheet:has-text("替身")');
    await p.waitForTimeout(400);
    expect(await violations(p)).toEqual([]);
  });

  it.each([
    ['/chnAllLetterTest', {}, '.answer-tile'],
    ['/KanTuShiZiTest', { wordId: pictureWordId }, '.answer-tile'],
    ['/chineseLetterHearingTest', { letterId }, '.hearing-test-tile'],
  ] as [string, Record<string, string>, string][])(
    '%s tells screen readers whether a tapped answer was right',
    async (route, parameters, tile) => {
      const p = page();
      await open(p, route, parameters, tile);
      const status = p.locator(`${top} [role="status"]`);
      // The region has to exist, empty, before the answer: screen readers announce a change inside
      // a live region they already know, and can miss one that arrives together with its text.
      expect(await status.textContent()).toBe('');
      await p.locator(`${top} ${tile}`).first().tap();
      await expect.poll(() => status.textContent()).toMatch(/^答(对|错)了$/);
      // The first tile may be right or wrong, so the expected words follow from the mark drawn on
      // it. The quizzes mark a right tile in two ways, by state `1` or by a `right-bg` picture; if
      // neither is found, the answer was wrong.
      const marked = `${top} ${tile}[data-answer-state="1"], ${top} ${tile} img[src*="right-bg"]`;
      expect(await status.textContent()).toBe((await p.locator(marked).count()) ? '答对了' : '答错了');
    },
  );

  it('gives the back arrow, the home section links, the agreement links and the consent radio 44 by 44 tap areas, and the radio a name and the keyboard', async () => {
    const p = page();
    await p.goto(appUrl());
    await p.waitForSelector(`${top} .user-agreement-page`);
    // Pairs each match's text with whether it is large enough, so comparing the whole array also
    // fixes the number, order and wording of the matches.
    const sizes = async (selector: string) =>
      p.locator(selector).evaluateAll((nodes) =>
        nodes.map((n) => {
          // An inline link's tap area is its padded box, which the first client rectangle gives.
          const r = n.getClientRects()[0];
          // Rounding forgives fractions of a pixel: 43.6 counts as 44, 43.4 does not.
          return [n.textContent, Math.round(r.width) >= 44 && Math.round(r.height) >= 44];
        }),
      );
    expect(await sizes(`${top} [role="link"]`)).toEqual([
      ['《用户协议》', true],
      ['《隐私协议》', true],
    ]);
    await p.getByRole('button', { name: '同意，继续使用应用' }).tap();
    await p.waitForSelector(`${top} .index-page`);
    expect(await sizes(`${top} .index-section-header button`)).toEqual(
      ['汉语字母', '整体学习', '看图识字-中英双语', '查看更多', '拼音识字', '查看更多'].map((t) => [t, true]),
    );
    await p.evaluate(() => window.__app.toNamed('/closeAd'));
    await p.waitForSelector(`${top} .close-ad-page`);
    expect(await sizes(`${top} button[aria-label="返回"]`)).toEqual([['', true]]);
    await p.evaluate(() => window.__app.toNamed('/userLogin'));
    const consent = p.locator(top).getByRole('radio', { name: '同意用户协议和隐私协议' });
    // Waits for `attached`, not visible, because the radio itself need not be drawn; the tap area
    // is measured on `.user-login-radio` around it.
    await consent.waitFor({ state: 'attached' });
    expect(await sizes(`${top} .user-login-radio`)).toEqual([['同意用户协议和隐私协议', true]]);
    await consent.focus();
    await p.keyboard.press('Space');
    await expect.poll(() => consent.isChecked()).toBe(true);
  });

  it('tells the user on the close-ad screen that no video is available in a browser', async () => {
    const p = page();
    await open(p, '/closeAd', {}, '.close-ad-button');
    await p.getByRole('button', { name: '观看视频广告' }).tap();
    await p.getByText('暂时没有可以观看的视频广告，请稍后再试').waitFor();
    // A tap that found no video must not count as one watched, so the message still says that none
    // has been seen today.
    await expect(p.locator(`${top} .close-ad-message`).textContent()).resolves.toBe('你今天还未观看视频广告');
    expect(await violations(p)).toEqual([]);
  });
});
