/*
 * Checks the frame around the screens: start-up, navigation by name and with the browser's back
 * button, and the loading of screen chunks. The tests steer the app through `window.__app` and
 * watch the route layers it draws, each marked with its `data-route`. No agreement is stored
 * beforehand, so each test starts on the agreement screen and opens the others on top of it. The
 * chunk tests also record or refuse requests, to tell screens fetched ahead from those fetched on
 * opening.
 */
import { expect, it } from 'vitest';
import { appUrl, describeInBrowser } from './browser';

type AppHooks = {
  toNamed: (name: string, parameters?: Record<string, string>) => void;
  currentRoute: () => string;
  routes: () => string[];
  calls: () => { plugin: string; method: string; args: unknown[] }[];
};
declare const window: Window & { __app: AppHooks };

/**
 * Written out by hand and not compared with the route table here, so a new route is opened by the
 * test below only once it is added.
 */
const routes = [
  '/',
  '/chineseLetter',
  '/englishLetterTest',
  '/chineseLetterList',
  '/chineseLetterTones',
  '/chineseLetterHearingTest',
  '/webViewPage',
  '/englishPhoneticsInfo',
  '/aboutUs',
  '/testCenter',
  '/userCenter',
  '/englishPhoneticsTest',
  '/chnAllLetterTest',
  '/userAccountSetting',
  '/userEmailSetting',
  '/userPasswordSetting',
  '/userLogin',
  '/firstUserPrivacyAgreement',
  '/englishBasic',
  '/englishPhoneticso',
  '/englishLetterNew',
  '/chinesePin',
  '/chinesePinUni',
  '/chinesePinUnitWordList',
  '/chinesePinWordInfo',
  '/chinesePinTingTest',
  '/chinesePinPinTest',
  '/chinesePinPicWordList',
  '/closeAd',
  '/chinesePinWordSwiper',
  '/chineseLetterListSwiper',
  '/kantushizi',
  '/KanTuShiZiWordSwiper',
  '/KanTuShiZiTest',
  '/index',
  '/KanTuShiZiWordAppinioSwiper',
];

describeInBrowser('app frame', ({ page }) => {
  it('boots in a phone viewport, asks for portrait, and goes back with the browser button', async () => {
    const p = page();
    await p.goto(appUrl());
    await p.waitForSelector('.route-layer[data-route="/firstUserPrivacyAgreement"]');
    const before = await p.evaluate(() => window.__app.routes());
    const calls = await p.evaluate(() => window.__app.calls());
    // Looking at the first entry fixes the order too: the orientation has to be asked for before
    // any other recorded plugin call.
    expect(calls[0]).toEqual({
      plugin: 'SystemChrome',
      method: 'setPreferredOrientations',
      args: [['portraitUp', 'portraitDown']],
    });

    await p.evaluate(() => window.__app.toNamed('/chineseLetterTones', { letterId: '声母 b' }));
    await p.waitForSelector('.route-layer[data-route="/chineseLetterTones"]:not([hidden])');
    // The parameter appears percent-encoded in the route, with the space as `%20`, which is what
    // `encodeURIComponent` gives; form encoding would write `+`.
    await expect(p.evaluate(() => window.__app.currentRoute())).resolves.toBe(
      `/chineseLetterTones?letterId=${encodeURIComponent('声母 b')}`,
    );
    // No letter has that id: the server's refusal shows, and back would close it first.
    await p.locator('.snackbar').click();

    await p.goBack();
    await p.waitForSelector('.route-layer[data-route="/firstUserPrivacyAgreement"]:not([hidden])');
    expect(await p.evaluate(() => window.__app.routes())).toEqual(before);
  });

  it('opens every named route', async () => {
    const p = page();
    await p.goto(appUrl());
    await p.waitForSelector('.route-layer[data-route="/firstUserPrivacyAgreement"]');
    // The loop never goes back, so each screen opens on top of all the earlier ones. Every route
    // gets the same `id`, whether it uses one or not.
    for (const name of routes) {
      await p.evaluate((n) => window.__app.toNamed(n, { id: '1' }), name);
      await p.waitForSelector(
        `.route-layer[data-route="${name}"]:not([hidden]) .placeholder-page, .route-layer[data-route="${name}"]:not([hidden]) > *`,
      );
      expect(await p.evaluate(() => window.__app.currentRoute())).toBe(`${name}?id=1`);
    }
  });

  it('fetches every later chunk ahead, so screens then open without the network', async () => {
    const p = page();
    const fetched: string[] = [];
    p.on('request', (request) => {
      // Matches the chunk's name up to the dash, so the part after it may change from build to
      // build.
      if (/\/chunks\/(about_us|chinese_letter_list_swiper)-/.test(request.url())) fetched.push(request.url());
    });
    await p.goto(appUrl());
    await p.waitForSelector('.route-layer[data-route="/firstUserPrivacyAgreement"]');
    // The shell prefetches every chunk 1.5 s after it is up.
    await p.waitForTimeout(2500);
    // Both screens' scripts and styles.
    expect(fetched).toHaveLength(4);

    // Emptied in place, because the listener above keeps pushing to this same array.
    fetched.length = 0;
    for (const name of ['/aboutUs', '/chineseLetterListSwiper']) {
      await p.evaluate((route) => window.__app.toNamed(route, { catalogId: '1586355556069670913' }), name);
      // The loading placeholder is also a child of the layer, so it is ruled out: only the real
      // screen ends the wait.
      await p.waitForSelector(`.route-layer[data-route="${name}"]:not([hidden]) > :not(.page-loading)`);
    }
    expect(fetched).toEqual([]);
  });

  it('a screen whose chunk the host refused while prefetching shows its back arrow and the notice, then opens on the next try', async () => {
    const p = page();
    // Read by the handler at each request, so flipping it later lets the same chunk through
    // without touching the route handler.
    let refuse = true;
    // Whatever the query: a retry may ask for the chunk under a new address.
    await p.route(/\/chunks\/about_us-[^/?]+\.js(\?.*)?$/, (route) =>
      refuse ? route.fulfill({ status: 503, body: 'busy' }) : route.continue(),
    );
    await p.goto(appUrl());
    await p.waitForSelector('.route-layer[data-route="/firstUserPrivacyAgreement"]');
    // The shell prefetches every chunk 1.5 s after it is up.
    await p.waitForTimeout(2500);

    await p.evaluate(() => window.__app.toNamed('/aboutUs'));
    const layer = '.route-layer[data-route="/aboutUs"]:not([hidden])';
    await p.waitForSelector(`${layer} .adm-nav-bar-back`);
    await p.waitForSelector('.snackbar');
    await p.waitForSelector('.snackbar', { state: 'detached', timeout: 6000 });
    await p.click(`${layer} .adm-nav-bar-back`);
    await p.waitForSelector('.route-layer[data-route="/firstUserPrivacyAgreement"]:not([hidden])');

    refuse = false;
    await p.evaluate(() => window.__app.toNamed('/aboutUs'));
    // Neither the failure page nor the placeholder counts, so this passes only when the second try
    // has drawn the screen itself.
    await p.waitForSelector(`${layer} > :not(.page-failed):not(.page-loading)`);
  });
});
