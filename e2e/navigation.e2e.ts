import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { openHome, top } from './app_page';
import { describeInBrowser } from './browser';

type AppHooks = { toNamed: (name: string) => void; routes: () => string[] };
declare const window: Window & { __app: AppHooks };

/** Home and eleven screens above it. */
async function twelveDeep(p: Page): Promise<void> {
  await openHome(p);
  for (let n = 1; n <= 11; n++) {
    const route = n % 2 === 1 ? '/aboutUs' : '/englishBasic';
    await p.evaluate((r) => window.__app.toNamed(r), route);
    await p.waitForSelector(`.route-layer[data-route="${route}"]:not([hidden]) .adm-nav-bar-back`);
  }
}

/** Screens on the stack, and whether the browser's entry is the one the stack calls for. */
async function settled(p: Page): Promise<{ depth: number; agrees: boolean }> {
  await p.waitForTimeout(400);
  return p.evaluate(() => {
    const routes = window.__app.routes().length;
    return { depth: routes, agrees: history.state?.depth === routes - 1 };
  });
}

/** The browser's back button, as many times as asked, `gapMs` apart, without waiting for the app. */
function browserBacks(p: Page, times: number, gapMs = 0): Promise<void> {
  return p.evaluate(
    ([n, gap]) =>
      new Promise<void>((resolve) => {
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
  await p.evaluate(() => window.__app.toNamed('/testCenter'));
  await p.waitForSelector('.route-layer[data-route="/testCenter"]:not([hidden])');
  expect(await settled(p)).toEqual({ depth: depth + 1, agrees: true });
  await p.goBack();
  expect(await settled(p)).toEqual({ depth, agrees: true });
}

describeInBrowser('navigation under racing backs', ({ page }) => {
  it.each([0, 15])(
    'ten fast browser backs from twelve screens deep end two deep (%i ms apart)',
    async (gap) => {
      const p = page();
      await twelveDeep(p);
      await browserBacks(p, 10, gap);
      expect(await settled(p)).toEqual({ depth: 2, agrees: true });
      await pushedScreenGoesOnBack(p, 2);
    },
  );

  it('the back arrow and the browser back at the same moment are two backs', async () => {
    const p = page();
    await twelveDeep(p);
    await Promise.all([p.locator(`${top} .adm-nav-bar-back`).tap(), browserBacks(p, 1)]);
    expect(await settled(p)).toEqual({ depth: 10, agrees: true });
    await pushedScreenGoesOnBack(p, 10);
  });
});
