import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { heard, listenToSounds, logLength } from './app_page';
import { appUrl, describeInBrowser } from './browser';
import { touchDrag } from './touch';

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
    return phases.length > 0 && phases.every((phase) => phase === 'loaded');
  }, top);
  return p.locator(`${top} .pic-word-list-tile`).count();
}

/** The picture tab, then its first group (its tile is there even while its picture is not). */
async function openFirstGroup(p: Page): Promise<void> {
  await p.locator('.app-shell-bar button', { hasText: '看图识字' }).tap();
  await p.locator(`${top} .ktsz-tile`).first().tap();
}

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

    await p.locator(`${top} .pic-word-list-tile`).nth(1).tap();
    await p.waitForSelector(`${top} .card-stack-top`);
    await heard(p, words[1].girlAudio);
    expect(await topTexts(p)).toEqual([`${words[1].pinyin} `, `${words[1].word} `]);

    let since = await logLength(p);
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
    await heard(p, words[2].englishGirlAudio, since);
    await p.waitForSelector('.narrator-sheet', { state: 'detached' });
    expect(await topTexts(p)).toEqual([words[2].englishPhonetics, `${words[2].english} `]);
  });

  it('serves the word pictures from the cache on the next visit, with the picture route stopped', async () => {
    const p = page();
    await openHome(p);
    await p.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await openFirstGroup(p);
    const count = await picturesLoaded(p);
    const cached = await p.evaluate(async () => {
      const cache = await caches.open('network-images');
      return (await cache.keys()).map((r) => new URL(r.url).pathname);
    });
    expect(cached.filter((path) => path.startsWith('/media/images/pictures/'))).toHaveLength(count);
    // The catalogue's plain pictures are not kept.
    expect(cached.some((path) => path.includes('/picture-groups/'))).toBe(false);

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
    expect(fromWorker.every(Boolean)).toBe(true);
  });
});
