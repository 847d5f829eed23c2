/*
 * Checks the picture tab, the word lists, the card stack and the picture cache in a browser.
 * openHome and openFirstGroup lead to a word list, and picturesLoaded waits for its tiles and
 * gives their number, which is compared with the server's list or with the cache. The cache tests
 * first wait until a service worker controls the page, then load pictures through the page and
 * read the `network-images` cache directly. The last two tests hold back or abort list requests to
 * see when a failure notice may appear.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { heard, listenToSounds, logLength, touchDrag } from './app_page';
import { apiUrl, appUrl, describeInBrowser } from './browser';

type AppHooks = {
  toNamed: (name: string, parameters?: Record<string, string>) => void;
  currentRoute: () => string;
};
declare const window: Window & { __app: AppHooks };

const top = '.route-layer:not([hidden])';

async function openHome(p: Page): Promise<void> {
  await listenToSounds(p);
  await p.addInitScript(() => localStorage.setItem('CapacitorStorage.userIsAgreement', '1'));
  await p.goto(appUrl());
  await p.waitForSelector('.route-layer[data-route="/"]:not([hidden]) .index-page');
}

/** Waits until every picture of the word list has loaded (none still loading, none failed). */
async function picturesLoaded(p: Page): Promise<number> {
  await p.waitForSelector(`${top} .pic-word-list-tile`);
  await p.waitForFunction((scope) => {
    const phases = [...document.querySelectorAll(`${scope} .pic-word-list-tile .network-image`)].map((n) =>
      n.getAttribute('data-phase'),
    );
    // `every` is true for an empty list, so the length test keeps the wait from ending before any
    // picture element exists.
    return phases.length > 0 && phases.every((phase) => phase === 'loaded');
  }, top);
  return p.locator(`${top} .pic-word-list-tile`).count();
}

/** The picture tab, then its first group (its tile is there even while its picture is not). */
async function openFirstGroup(p: Page): Promise<void> {
  await p.locator('.app-shell-bar button', { hasText: '看图识字' }).tap();
  await p.locator(`${top} .ktsz-tile`).first().tap();
}

/** Loads each address as a picture, in CORS mode when `cors`, and waits until every one has loaded. */
function loadPictures(p: Page, addresses: string[], cors: boolean): Promise<void> {
  return p.evaluate(
    async ({ addresses, cors }) => {
      // Fifty pictures are requested at a time, and the next batch waits for the whole of the last
      // one: 560 addresses make eleven full batches and one of 10.
      for (let at = 0; at < addresses.length; at += 50) {
        await Promise.all(
          addresses.slice(at, at + 50).map(
            (src) =>
              new Promise<void>((resolve, reject) => {
                const img = new Image();
                // Must be set before src, since setting src starts the request in whatever mode
                // applies at that moment.
                if (cors) img.crossOrigin = 'anonymous';
                img.onload = () => resolve();
                // One failed picture rejects the whole call, so the test stops with that address
                // in the message.
                img.onerror = () => reject(new Error(`not loaded: ${src}`));
                img.src = src;
              }),
          ),
        );
      }
    },
    { addresses, cors },
  );
}

/**
 * Opening a cache that does not exist creates it, so the result is then an empty list instead of
 * an error.
 */
const cachedAddresses = (p: Page) =>
  p.evaluate(async () => (await (await caches.open('network-images')).keys()).map((r) => r.url));

const topTexts = (p: Page) => p.locator(`${top} .card-stack-top .picture-card-line`).allTextContents();

describeInBrowser('pictures', ({ page }) => {
  it('the picture tab shows the groups; a group its pictures; a word opens its card, read, and swipes read on', async () => {
    const p = page();
    await openHome(p);
    await p.locator('.app-shell-bar button', { hasText: '看图识字' }).tap();
    await p.waitForSelector(`${top} .ktsz-tile img`);
    expect(await p.locator(`${top} .ktsz-tile`).count()).toBeGreaterThanOrEqual(6);

    const list = p.waitForResponse((r) => r.url().endsWith('/getPicWordListyByCatalogForApp'));
    await p.locator(`${top} .ktsz-tile`).first().tap();
    const words = (await (await list).json()).result;
    expect(await picturesLoaded(p)).toBe(words.length);

    // The second tile is tapped so that the card has to open on the chosen word, which a stack
    // always starting at the first word would not do.
    await p.locator(`${top} .pic-word-list-tile`).nth(1).tap();
    await p.waitForSelector(`${top} .card-stack-top`);
    await heard(p, words[1].girlAudio);
    expect(await topTexts(p)).toEqual([`${words[1].pinyin} `, `${words[1].word} `]);

    let since = await logLength(p);
    // An upward drag of 120 pixels is far enough to send the card away and bring up the next word.
    await touchDrag(p, `${top} .card-stack-top`, 0, -120);
    await heard(p, words[2].girlAudio, since);
    expect(await topTexts(p)).toEqual([`${words[2].pinyin} `, `${words[2].word} `]);

    // Short of the threshold the card comes back and nothing new is read.
    since = await logLength(p);
    await touchDrag(p, `${top} .card-stack-top`, 40, 0);
    await p.waitForTimeout(400);
    expect(await topTexts(p)).toEqual([`${words[2].pinyin} `, `${words[2].word} `]);

    await p.locator(`${top} .picture-reading-bar-item`, { hasText: '中文朗读' }).tap();
    await p.locator('[data-language="英文朗读"]').tap();
    // The language change alone makes the current card read again, now in English, with no swipe
    // in between.
    await heard(p, words[2].englishGirlAudio, since);
    await p.waitForSelector('.narrator-sheet', { state: 'detached' });
    expect(await topTexts(p)).toEqual([words[2].englishPhonetics, `${words[2].english} `]);
  });

  it('shows each picture of the word list whole, scaled down to fit its tile', async () => {
    const p = page();
    await openHome(p);
    await openFirstGroup(p);
    await picturesLoaded(p);
    const fits = await p.locator(`${top} .pic-word-list-tile`).evaluateAll((tiles) =>
      tiles.map((tile) => {
        const img = tile.querySelector('img')!;
        const area = img.parentElement!.getBoundingClientRect();
        const box = img.getBoundingClientRect();
        // What is drawn of the picture inside the element's box, as its object-fit scales it.
        const fit = getComputedStyle(img).objectFit;
        // `cover` takes the larger ratio, the other modes the smaller. A picture of 200 by 100 in
        // a box of 100 by 100 is drawn at 100 by 50 with the smaller, but at 200 by 100 with
        // `cover`, which cuts it off at the sides.
        const scale =
          fit === 'cover'
            ? Math.max(box.width / img.naturalWidth, box.height / img.naturalHeight)
            : Math.min(box.width / img.naturalWidth, box.height / img.naturalHeight);
        const drawn =
          fit === 'fill'
            ? { width: box.width, height: box.height }
            : { width: img.naturalWidth * scale, height: img.naturalHeight * scale };
        // The drawn picture is taken to be centred in its box, which is the default
        // object-position.
        const left = box.left + (box.width - drawn.width) / 2;
        const top = box.top + (box.height - drawn.height) / 2;
        // The visible region is the overlap of the outer box and the image's own box, with half a
        // pixel allowed for rounding.
        const within = (outer: DOMRect) =>
          left >= Math.max(outer.left, box.left) - 0.5 &&
          left + drawn.width <= Math.min(outer.right, box.right) + 0.5 &&
          top >= Math.max(outer.top, box.top) - 0.5 &&
          top + drawn.height <= Math.min(outer.bottom, box.bottom) + 0.5;
        // Three conditions together: nothing is cut off, the proportions are within 1 percent of
        // the file's, and one side reaches the area's edge. The last one rejects a picture that is
        // whole but drawn too small.
        return {
          whole: within(tile.getBoundingClientRect()) && within(area),
          aspectKept:
            Math.abs(drawn.width / drawn.height / (img.naturalWidth / img.naturalHeight) - 1) < 0.01,
          fills: Math.abs(Math.max(drawn.width / area.width, drawn.height / area.height) - 1) < 0.01,
        };
      }),
    );
    expect(fits.length).toBeGreaterThan(0);
    // Comparing the failing entries with an empty list puts their values into the failure message.
    expect(fits.filter((f) => !(f.whole && f.aspectKept && f.fills))).toEqual([]);
  });

  it('serves the word pictures from the cache on the next visit, with the picture route stopped', async () => {
    const p = page();
    await openHome(p);
    // Until a worker controls the page, its picture requests do not pass through the worker, and
    // so the cache could not fill.
    await p.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await openFirstGroup(p);
    const count = await picturesLoaded(p);
    // Neither a plain picture of the API server nor a CORS picture of another host is kept.
    const plain = `${apiUrl()}/media/images/pictures/apple.png?plain`;
    const otherHost = new URL('assets/icon/logo-512.png', appUrl()).href;
    await loadPictures(p, [plain], false);
    await loadPictures(p, [otherHost], true);
    const cached = await cachedAddresses(p);
    // One entry for each tile: the two extra pictures loaded above must have added nothing.
    expect(cached).toHaveLength(count);
    expect(cached.every((url) => url.startsWith(`${apiUrl()}/media/images/pictures/`))).toBe(true);
    // A plain picture comes from the network even when its address is cached.
    const plainAnswers: boolean[] = [];
    p.on('response', (r) => {
      if (r.url() === cached[0]) plainAnswers.push(r.fromServiceWorker());
    });
    await loadPictures(p, [cached[0]], false);
    // Expects exactly one answer, and that one not from the worker.
    expect(plainAnswers).toEqual([false]);

    // From here on a picture request that reaches the network is aborted, so the list can finish
    // loading only from what was kept.
    await p.context().route('**/media/images/**', (route) => route.abort());
    const fromWorker: boolean[] = [];
    p.on('response', (r) => {
      if (r.url().includes('/media/images/pictures/')) fromWorker.push(r.fromServiceWorker());
    });
    await p.goto(appUrl());
    await p.waitForSelector('.route-layer[data-route="/"]:not([hidden]) .index-page');
    await openFirstGroup(p);
    expect(await picturesLoaded(p)).toBe(count);
    expect(fromWorker.length).toBeGreaterThan(0);
    // picturesLoaded already shows that the pictures appear; this shows that each answer came
    // through the worker.
    expect(fromWorker.every(Boolean)).toBe(true);
  });

  it('keeps at most 500 pictures, however many have been shown', async () => {
    const p = page();
    await openHome(p);
    await p.waitForFunction(() => navigator.serviceWorker.controller !== null);
    // Pictures that vary by Origin where the worker sees it: the cache then keys them by the page's origin.
    await p.context().route('**/media/images/pictures/apple.png?n=*', async (route) => {
      const reply = await route.fetch();
      // Script sees only a few headers of a CORS answer unless the server exposes more, so Vary is
      // exposed as well as set.
      const headers = { ...reply.headers(), vary: 'Origin', 'access-control-expose-headers': 'Vary' };
      await route.fulfill({ response: reply, headers });
    });
    // The number in the query makes each address an entry of its own, 60 more than the bound.
    const addresses = Array.from(
      { length: 560 },
      (_, n) => `${apiUrl()}/media/images/pictures/apple.png?n=${n}`,
    );
    await loadPictures(p, addresses, true);
    // The expiry runs behind each answer; it ends on the bound.
    await expect.poll(async () => (await cachedAddresses(p)).length, { timeout: 20_000 }).toBe(500);
    // The address loaded last must still be there, so the trimming does not drop the newest
    // picture.
    expect(await cachedAddresses(p)).toContain(addresses.at(-1));
  });

  it('a picture tab that started offline asks again when shown: the failure shows, then the groups', async () => {
    const p = page();
    // Kept in a constant because unroute below removes the handler only when given the same
    // function.
    const offline = (route: { abort: () => Promise<void> }) => route.abort();
    await p.context().route('**/pinyinApp/ktsz/catalogList', offline);
    await openHome(p);
    await p.waitForTimeout(300);
    // The list request may already have failed behind home, but no notice is due before the user
    // opens the tab.
    expect(await p.locator('.snackbar').count()).toBe(0);

    await p.locator('.app-shell-bar button', { hasText: '看图识字' }).tap();
    await p.waitForSelector('.snackbar:has-text("网络请求失败")');
    expect(await p.locator(`${top} .ktsz-tile`).count()).toBe(0);

    await p.context().unroute('**/pinyinApp/ktsz/catalogList', offline);
    // Lifting the block does not itself make the app ask again; leaving the tab and coming back
    // does.
    await p.locator('.app-shell-bar button', { hasText: '首页' }).tap();
    await p.locator('.app-shell-bar button', { hasText: '看图识字' }).tap();
    await p.waitForSelector(`${top} .ktsz-tile`);
  });

  it('a word list left before its request fails leaves no notice on the screen below', async () => {
    const p = page();
    await openHome(p);
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await p.context().route('**/getPicWordListyByCatalogForApp', async (route) => {
      await held;
      await route.abort();
    });
    await openFirstGroup(p);
    await p.waitForSelector(`${top} .pic-word-list-page, ${top} .app-bar-back`);
    await p.locator(`${top} .app-bar-back`).tap();
    await p.waitForSelector('.route-layer[data-route="/"]:not([hidden])');
    // The request fails only now, with home already on screen. The pause that follows gives a
    // wrongly shown notice time to appear, as its absence gives no event to wait for.
    release();
    await p.waitForTimeout(1000);
    expect(await p.locator('.snackbar').count()).toBe(0);
  });
});
