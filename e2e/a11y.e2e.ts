/*
 * Runs axe-core inside the built app's screens in a real browser and fails on every finding except
 * colour contrast on a short list of elements. A test brings one screen to rest and passes the
 * page to `violations`, which injects axe, runs it and returns one string per finding, so an empty
 * array is a pass. Screens past the agreement need the stored flag set before navigation, which
 * `agreed` does; two tests leave it unset because they start on the agreement screen. The last
 * tests also measure tap areas and check what the user is told.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { AxeResults } from 'axe-core';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { apiUrl, appUrl, describeInBrowser } from './browser';

type AppHooks = {
  toNamed: (name: string, parameters?: Record<string, string>) => void;
  currentRoute: () => string;
};
declare const window: Window & {
  __app: AppHooks;
  __releaseFrames: () => void;
  axe: { run: (context: unknown, options: unknown) => Promise<AxeResults> };
};

/**
 * An ES module has no `require` of its own, so one is made to find axe's script on disk. The text
 * is read once, when the module loads, and shared by all the tests.
 */
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * The one exception: the contrasts of colours the screens are drawn in and keep, on the elements that wear
 * them (the tab bar's "#FFD03A" and 45 % black, white on the quiz tiles' "#00BCD4", white on the letter-group
 * tiles' "#35ACE2", the grey of the agreement's refusal). Every other finding fails.
 */
const keptColours = ['.adm-tab-bar-item', '.answer-tile', '.chinese-letter-tile', '.agreement-refuse'].join(
  ',',
);

/**
 * Layers marked `hidden` are passed over, so a selector that starts with this cannot match an
 * element of a covered screen.
 */
const top = '.route-layer:not([hidden])';

async function violations(p: Page): Promise<string[]> {
  await p.addScriptTag({ content: axeSource });
  // This callback runs in the page and cannot see the module's constants, so the kept selectors go
  // in as the argument `kept`.
  return p.evaluate(async (kept) => {
    const results = await window.axe.run(document, { resultTypes: ['violations'] });
    return results.violations.flatMap((v) =>
      v.nodes
        .filter((n) => {
          // Only contrast findings can be excused; any other rule keeps its node whatever the
          // element is.
          if (v.id !== 'color-contrast') return true;
          const element = document.querySelector(String(n.target[0]));
          // The finding is dropped when the element or one of its ancestors matches `kept`, so
          // text nested in a quiz tile is covered too. If the selector finds no element, the
          // optional chain gives undefined and the finding stays.
          return !element?.closest(kept);
        })
        .map((n) => `${v.id}: ${n.target.join(' ')} (${v.help})`),
    );
  }, keptColours);
}

async function agreed(p: Page): Promise<void> {
  // Init scripts run before the page's own scripts on each navigation, so this must be called
  // before `goto` for the app to find the flag when it starts.
  await p.addInitScript(() => localStorage.setItem('CapacitorStorage.userIsAgreement', '1'));
}

async function open(p: Page, route: string, parameters: Record<string, string>, ready: string) {
  await agreed(p);
  await p.goto(appUrl());
  // The home screen has to be up before `__app` is used: the route is then pushed over a running
  // app.
  await p.waitForSelector(`${top} .index-page`);
  // `as const` keeps the pair a tuple, so `r` is typed as a string and `params` as the record.
  await p.evaluate(([r, params]) => window.__app.toNamed(r, params), [route, parameters] as const);
  await p.waitForSelector(`${top} ${ready}`);
  // Let entry transitions and the first sound settle.
  await p.waitForTimeout(400);
}

describeInBrowser('accessibility of the built screens', ({ page }) => {
  it('the splash, held on screen before it moves on', async () => {
    const p = page();
    await agreed(p);
    // Holding the frames keeps the splash from moving on until it has been checked.
    await p.addInitScript(() => {
      const held: FrameRequestCallback[] = [];
      let holding = true;
      const raf = window.requestAnimationFrame.bind(window);
      window.requestAnimationFrame = (cb) => {
        if (!holding) return raf(cb);
        held.push(cb);
        // No real handle exists for a held frame, so 0 is returned.
        return 0;
      };
      window.__releaseFrames = () => {
        // Holding ends first, so frames that the released callbacks ask for go straight to the
        // browser.
        holding = false;
        // The callbacks go back through the real function rather than being called here, so they
        // get a proper frame time and keep their order. `splice(0)` empties the list, so a second
        // release would not repeat them.
        for (const cb of held.splice(0)) raf(cb);
      };
    });
    await p.goto(appUrl());
    await p.waitForSelector(`${top} .first-page`);
    // The check comes before the release; the wait for home afterwards shows that the splash still
    // moves on by itself.
    expect(await violations(p)).toEqual([]);
    await p.evaluate(() => window.__releaseFrames());
    await p.waitForSelector(`${top} .index-page`);
  });

  it('the agreement screen', async () => {
    const p = page();
    await p.goto(appUrl());
    await p.waitForSelector('.route-layer[data-route="/firstUserPrivacyAgreement"]:not([hidden])');
    expect(await violations(p)).toEqual([]);
  });

  it('home', async () => {
    const p = page();
    await agreed(p);
    await p.goto(appUrl());
    await p.waitForSelector(`${top} .index-page`);
    await p.waitForTimeout(400);
    expect(await violations(p)).toEqual([]);
  });

  // Each row holds the test's title, the route, its parameters and a selector for the screen's own
  // content, so axe does not run on a screen that is still loading.
  it.each([
    ['the letter catalogue', '/chineseLetter', {}, '.chinese-letter-tile'],
    [
      'the letter swiper',
      '/chineseLetterListSwiper',
      { catalogId: '1586355556069670913' },
      '.letter-card-name',
    ],
    ['the all-letter quiz', '/chnAllLetterTest', {}, '.answer-tile'],
    ['the tones', '/chineseLetterTones', { letterId: '1701000000000000024' }, '.letter-tones-card'],
    [
      'the listening practice',
      '/chineseLetterHearingTest',
      { letterId: '1701000000000000024' },
      '.hearing-test-tile',
    ],
    ['the letter list', '/chineseLetterList', { catalogId: '1588344235934916610' }, '.letter-list-card'],
    ['the close-ad screen', '/closeAd', {}, '.close-ad-button'],
  ] as [string, string, Record<string, string>, string][])('%s', async (_name, route, parameters, ready) => {
    const p = page();
    await open(p, route, parameters, ready);
    expect(await violations(p)).toEqual([]);
  });

  it('the web view', async () => {
    const p = page();
    const url = `${apiUrl()}/html/pinyinApp/userAgreeForPinYin.html`;
    await open(p, '/webViewPage', { url }, 'iframe');
    expect(await violations(p)).toEqual([]);
  });

  it('gives the back arrow, the home section links and the agreement links 44 by 44 tap areas', async () => {
    const p = page();
    await p.goto(appUrl());
    await p.waitForSelector(`${top} .user-agreement-page`);
    // Each element gives its text and a pass flag, so a failed comparison names the element that
    // is too small.
    const sizes = async (selector: string) =>
      p.locator(selector).evaluateAll((nodes) =>
        nodes.map((n) => {
          // An inline link's tap area is its padded box, which the first client rectangle gives.
          const r = n.getClientRects()[0];
          // Sides are rounded before they are compared: 43.6 becomes 44 and passes, 43.4 becomes
          // 43 and fails.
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
    // The arrow is found by its label and has no text, hence the empty string; the one-element
    // list also proves there is a single arrow.
    expect(await sizes(`${top} button[aria-label="返回"]`)).toEqual([['', true]]);
  });

  it('tells the user on the close-ad screen that no video is available in a browser', async () => {
    const p = page();
    await open(p, '/closeAd', {}, '.close-ad-button');
    await p.getByRole('button', { name: '观看视频广告' }).tap();
    await p.getByText('暂时没有可以观看的视频广告，请稍后再试').waitFor();
    // Read after the notice has shown, so it proves that the tap did not count as a watched video.
    await expect(p.locator(`${top} .close-ad-message`).textContent()).resolves.toBe('你今天还未观看视频广告');
    expect(await violations(p)).toEqual([]);
  });
});
