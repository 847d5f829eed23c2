/*
 * Checks that the app's stack of screens and the browser's history stay in step when input is
 * awkward: backs that race, double taps, a finger held across a screen change, keyboard use, and
 * steps taken inside a frame. The app's side is read through `window.__app.routes()`, and the
 * browser's through `history.state.depth`, which counts from 0. Helpers build a deep stack, fire
 * backs or timed touches, and then poll until both sides agree. Exact lists of routes show whether
 * one gesture moved more than one screen.
 */
import type { Frame, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { openHome, screenReady, tabTo, top } from './app_page';
import { appUrl, describeInBrowser } from './browser';
import { fingerDown } from './touch';

type AppHooks = { toNamed: (name: string) => void; back: () => void; routes: () => string[] };
declare const window: Window & { __app: AppHooks };

/** E2E_CPU_SLOWDOWN=4 runs the racing backs on a CPU four times slower, as a loaded phone is. */
async function slowCpu(p: Page): Promise<void> {
  // Unset counts as 1, which returns before any throttling is set up.
  const rate = Number(process.env.E2E_CPU_SLOWDOWN ?? 1);
  if (rate <= 1) return;
  const cdp = await p.context().newCDPSession(p);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Home and eleven screens above it. */
async function twelveDeep(p: Page): Promise<void> {
  await slowCpu(p);
  await openHome(p);
  for (let n = 1; n <= 11; n++) {
    // Neighbouring screens differ on purpose: with the same route twice running, the wait below
    // could be met by the screen already there.
    const route = n % 2 === 1 ? '/aboutUs' : '/englishBasic';
    await p.evaluate((r) => window.__app.toNamed(r), route);
    await p.waitForSelector(`.route-layer[data-route="${route}"]:not([hidden]) .adm-nav-bar-back`);
  }
}

/**
 * Waits until `depth` screens are on the stack and the browser shows the entry the stack calls for. It
 * waits for that, not for a while: on a loaded machine the backs land late.
 */
async function settlesAt(p: Page, depth: number): Promise<void> {
  // Both values are read in one evaluation, so they describe the same moment. Two screens, for
  // example, call for a `depth` of 1 in the history state; a null state counts as not agreeing and
  // is polled again.
  const state = () =>
    p.evaluate(() => {
      const routes = window.__app.routes().length;
      return { depth: routes, agrees: history.state?.depth === routes - 1 };
    });
  await expect.poll(state, { timeout: 10_000 }).toEqual({ depth, agrees: true });
}

/** The browser's back button, as many times as asked, `gapMs` apart, without waiting for the app. */
function browserBacks(p: Page, times: number, gapMs = 0): Promise<void> {
  // `history.back()` only asks for the step and returns at once. With no gap, all the calls are
  // therefore made in one run of script, before the page can handle any of them. The promise
  // resolves after the last call, not after the last landing, which is why callers go on to
  // `settlesAt`.
  return p.evaluate(
    ([n, gap]) =>
      new Promise<void>((resolve) => {
        // Must start at 1 or more, as the countdown ends only on exactly 0.
        let left = n;
        const press = () => {
          history.back();
          if (--left === 0) resolve();
          else if (gap === 0) press();
          else setTimeout(press, gap);
        };
        press();
      }),
    [times, gapMs] as const,
  );
}

/** After any race, a newly pushed screen goes again on one back. */
async function pushedScreenGoesOnBack(p: Page, depth: number): Promise<void> {
  // A right depth after the race is not enough: a leftover mismatch may show only on the next push
  // or back. From two screens this must go to three and return to two.
  await p.evaluate(() => window.__app.toNamed('/testCenter'));
  await p.waitForSelector('.route-layer[data-route="/testCenter"]:not([hidden])');
  await settlesAt(p, depth + 1);
  await p.goBack();
  await settlesAt(p, depth);
}

describeInBrowser('navigation under racing backs', ({ page }) => {
  it.each([0, 15])(
    'ten fast browser backs from twelve screens deep end two deep (%i ms apart)',
    async (gap) => {
      const p = page();
      await twelveDeep(p);
      await browserBacks(p, 10, gap);
      // Twelve screens less ten backs leaves two; a lost back would leave three, an extra one only
      // home.
      await settlesAt(p, 2);
      await pushedScreenGoesOnBack(p, 2);
    },
  );

  it('the back arrow and the browser back at the same moment are two backs', async () => {
    const p = page();
    await twelveDeep(p);
    // Both are started before either is awaited, so the arrow's tap and the browser's back can
    // overlap. Twelve less two is ten.
    await Promise.all([p.locator(`${top} .adm-nav-bar-back`).tap(), browserBacks(p, 1)]);
    await settlesAt(p, 10);
    await pushedScreenGoesOnBack(p, 10);
  });
});

/**
 * Two finger taps on the middle of what `selector` finds, pressed `gapMs` apart and each held `holdMs`.
 * Each touch carries its own time, so a busy machine that delivers one late still says when it happened.
 */
async function doubleTap(p: Page, selector: string, gapMs: number, holdMs: number): Promise<void> {
  // The box is null when the element is not visible, and the helper then throws instead of
  // touching an arbitrary point.
  const box = await p.locator(selector).first().boundingBox();
  if (!box) throw new Error(`nothing to tap at ${selector}`);
  const touchPoints = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
  const cdp = await p.context().newCDPSession(p);
  const start = Date.now();
  const touch = async (type: 'touchStart' | 'touchEnd', atMs: number) => {
    // Each wait is worked out from the common start, so delays in sending do not add up from touch
    // to touch.
    const wait = start + atMs - Date.now();
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    // The protocol wants an empty list of points when the finger lifts.
    const points = type === 'touchStart' ? touchPoints : [];
    // The protocol takes the time in seconds, hence the division.
    await cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points,
      timestamp: (start + atMs) / 1000,
    });
  };
  try {
    // With a gap of 100 and a hold of 40, the touches are planned at 0 and 40, then 100 and 140
    // ms.
    for (const at of [0, gapMs]) {
      await touch('touchStart', at);
      await touch('touchEnd', at + holdMs);
    }
  } finally {
    await cdp.detach();
  }
}

/**
 * Drops the query, so the tests can compare screens without knowing the ids that a tile passed on.
 */
const routeNames = (p: Page) => p.evaluate(() => window.__app.routes().map((r) => r.split('?')[0]));

describeInBrowser('one tap, one screen', ({ page }) => {
  it.each([
    ['/kantushizi', '.ktsz-tile', '/chinesePinPicWordList', '.pic-word-list-tile'],
    ['/chinesePin', '.pin-catalog-tile', '/chinesePinUnitWordList', '.pin-word-tile'],
    ['/chinesePinUni', '.pin-unit-tile', '/chinesePinUnitWordList', '.pin-word-tile'],
  ])('a double tap on the first tile of %s opens one screen', async (list, tile, next, nextTile) => {
    const p = page();
    await openHome(p);
    // The last: a second press that began while the screen opened and lifts after it has.
    for (const [gap, hold] of [
      [100, 40],
      [250, 40],
      [200, 250],
    ]) {
      await p.evaluate((r) => window.__app.toNamed(r), list);
      await p.waitForSelector(`${top}[data-route="${list}"] ${tile}`);
      await screenReady(p);
      await doubleTap(p, `${top} ${tile}`, gap, hold);
      // The screen opened and drew its tiles; a second tap on them would have gone on by now.
      await p.waitForSelector(`[data-route="${next}"] ${nextTile}`, { state: 'attached' });
      await screenReady(p);
      // A second tap that got through would add a fourth entry, or the same screen twice.
      expect(await routeNames(p), `${gap} ms apart, held ${hold} ms`).toEqual(['/', list, next]);
      // Two backs take the stack from three to home alone, so each pair of timings starts from the
      // same place.
      await p.evaluate(() => window.__app.back());
      await p.evaluate(() => window.__app.back());
      await p.waitForSelector(`${top}[data-route="/"]`);
    }
  });

  it.each([100, 250])('a double tap %i ms apart on the back arrow goes back one screen', async (gap) => {
    const p = page();
    await openHome(p);
    // A screen is needed between home and the one being left: with only home beneath, a second
    // back would have nowhere to go and could pass unnoticed.
    await p.evaluate(() => window.__app.toNamed('/aboutUs'));
    await p.evaluate(() => window.__app.toNamed('/userAccountSetting'));
    await screenReady(p);
    await doubleTap(p, `${top} .adm-nav-bar-back`, gap, 40);
    await p.waitForSelector(`${top}[data-route="/aboutUs"]`);
    await screenReady(p);
    expect(await routeNames(p)).toEqual(['/', '/aboutUs']);
  });

  it('a press begun before a screen opened does nothing when it lifts there', async () => {
    const p = page();
    await openHome(p);
    const box = await p.locator(`${top} .index-tile`).first().boundingBox();
    const finger = await fingerDown(p, box!.x + box!.width / 2, box!.y + box!.height / 2);
    // Opened through the hook, not by a tap, so the finger is still down while the screen changes
    // beneath it.
    await p.evaluate(() => window.__app.toNamed('/aboutUs'));
    await screenReady(p);
    await finger.lift();
    // `requestAnimationFrame` receives the promise's `resolve` as its callback, so this waits one
    // frame for a wrong reaction to the lift.
    await p.evaluate(() => new Promise(requestAnimationFrame));
    expect(await routeNames(p)).toEqual(['/', '/aboutUs']);
  });
});

/**
 * Polls, since focus may move only after the screen has changed; a selector that never matches
 * ends in a timeout.
 */
const focusedIs = (p: Page, selector: string) =>
  p.waitForFunction((s) => document.activeElement?.matches(s), selector);

describeInBrowser('focus follows navigation', ({ page }) => {
  it('Enter on a tile opens one screen with the focus on its heading; each back gives it to the tile', async () => {
    const p = page();
    await openHome(p);
    const tile = `${top} .index-tile:has(img[alt="英语字母"])`;
    const heading = `${top}[data-route="/englishLetterNew"] h1`;
    for (const back of ['the back arrow', 'the browser back']) {
      await tabTo(p, tile);
      await p.keyboard.press('Enter');
      await focusedIs(p, heading);
      // The focus is on the heading now, so this second Enter must open nothing; the list of
      // routes below would show another screen.
      await p.keyboard.press('Enter');
      expect(await routeNames(p)).toEqual(['/', '/englishLetterNew']);

      if (back === 'the back arrow') {
        // Going backwards from the heading must reach the back arrow, which proves that it comes
        // before the heading in tab order.
        await p.keyboard.press('Shift+Tab');
        await focusedIs(p, `${top} .adm-nav-bar-back`);
        await p.keyboard.press('Enter');
      } else {
        await p.goBack();
      }
      await focusedIs(p, tile);
      expect(await routeNames(p), back).toEqual(['/']);
    }
  });
});

describeInBrowser('back after the web view', ({ page }) => {
  // The two ways differ inside the frame: the link loads another document, while the anchor stays
  // in the same one. Either adds an entry to the history that the frame shares with the page.
  it.each([
    { way: 'a link to another page', step: (f: Frame) => f.locator('#privacy').tap() },
    { way: 'an anchor', step: (f: Frame) => f.evaluate(() => (location.hash = '#part')) },
  ])('history keeps up with the screens after a step inside the frame by $way', async ({ step }) => {
    const p = page();
    await p.goto(appUrl());
    const agreement = `${top}[data-route="/firstUserPrivacyAgreement"]`;
    await p.waitForSelector(agreement);
    await p.getByRole('link', { name: '《用户协议》' }).tap();
    await p.waitForSelector(`${top}[data-route="/webViewPage"] iframe`);
    await screenReady(p);
    // Looked up by URL on each call, because the frame may not have its address yet. The result
    // can be undefined despite the `!`, so the poll below uses `?.`.
    const frame = () => p.frames().find((f) => f.url().includes('/html/pinyinApp/'))!;
    await expect.poll(() => frame()?.locator('h1').textContent()).toBe('用户协议');
    // Counted after the web view has loaded, so that the growth awaited below comes from the step
    // in the frame.
    const entries = await p.evaluate(() => history.length);
    await step(frame());
    // The frame's step is an entry of the browser's history, which the page is not told of.
    await p.waitForFunction((n) => history.length > n, entries);

    // One tap must leave the web view although the frame has added an entry of its own.
    await p.locator(`${top} .adm-nav-bar-back`).tap();
    await p.waitForSelector(agreement);
    await screenReady(p);
    await p.getByRole('button', { name: '同意，继续使用应用' }).tap();
    await p.waitForSelector(`${top}[data-route="/"] .index-page`);
    await screenReady(p);
    await p.locator(`${top} .index-tile:has(img[alt="英语字母"])`).tap();
    await p.waitForSelector(`${top}[data-route="/englishLetterNew"]`);

    await p.goBack();
    await expect.poll(() => routeNames(p), { timeout: 10_000 }).toEqual(['/']);
    // Home is the bottom of the stack, so its entry must carry depth 0. The route list alone would
    // not show a history that had drifted by the frame's extra entry.
    expect(await p.evaluate(() => history.state)).toEqual({ depth: 0 });
  });
});
