/*
 * Walks through the pinyin units in a real browser: the unit list, a unit's word tiles and the
 * swiper that reads words aloud. Each test opens home on a page of its own choosing of routes and
 * listeners, which must be in place before the step that sends the request. The word list is taken
 * from the server's reply as it passes, and its order then says which word must be shown and which
 * sound heard.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { heard, openHome, swipe, top } from './app_page';
import { describeInBrowser } from './browser';

type Word = { id: string; word: string; girlAudio: string };
declare const window: Window & { __app: { back: () => void } };

/**
 * Picks the page that is not hidden, since the locator must match one element: Playwright refuses
 * textContent() on several.
 */
const shownWord = (p: Page) =>
  p.locator(`${top} .page-swiper-page[aria-hidden="false"] .word-card-word`).textContent();

describeInBrowser('pinyin words', ({ page }) => {
  it('the pinyin tab lists the units once; a unit opens its words, a word the swiper on it, read aloud as it swipes', async () => {
    const p = page();
    const unitRequests: string[] = [];
    // Listens before home opens, so the count covers the start of the app as well as both visits
    // to the tab.
    p.on('request', (r) => {
      if (r.url().endsWith('/pinyinApp/wordCatalog/getCatalogList')) unitRequests.push(r.url());
    });
    await openHome(p);
    await p.locator('.adm-tab-bar-item', { hasText: '拼音识字' }).tap();
    await p.waitForSelector(`${top} .pin-unit-tile`);
    expect(await p.locator(`${top} .pin-unit-tile`).count()).toBeGreaterThanOrEqual(6);
    await p.locator('.adm-tab-bar-item', { hasText: '首页' }).tap();
    await p.locator('.adm-tab-bar-item', { hasText: '拼音识字' }).tap();
    await p.waitForSelector(`${top} .pin-unit-tile`);
    expect(unitRequests).toHaveLength(1);

    // Set up before the tap and awaited after it, so that a quick reply cannot slip by.
    const reply = p.waitForResponse((r) => r.url().endsWith('/pinyinApp/word/getWordLisyByCIdForApp'));
    await p.locator(`${top} .pin-unit-tile`, { hasText: '我的家人' }).tap();
    const words: Word[] = (await (await reply).json()).result;
    await p.waitForSelector(`${top} .pin-word-tile`);
    expect(await p.locator(`${top} .pin-word-tile`).count()).toBe(words.length);
    // Three across: the first three tiles share a row, the fourth starts the next.
    const rows = await p
      .locator(`${top} .pin-word-tile`)
      .evaluateAll((tiles) => tiles.slice(0, 4).map((tile) => Math.round(tile.getBoundingClientRect().top)));
    // Tops of 100, 100, 100 and 220 would pass: one distinct value in the first three, and a
    // larger fourth.
    expect(new Set(rows.slice(0, 3)).size).toBe(1);
    expect(rows[3]).toBeGreaterThan(rows[0]);

    await p.locator(`${top} .pin-word-tile`, { hasText: words[1].word }).tap();
    await p.waitForSelector(`${top} .word-card-word`);
    expect(await shownWord(p)).toBe(words[1].word);
    await heard(p, words[1].girlAudio);

    // One step to the left goes from words[1] to words[2]. The sound is awaited first because
    // shownWord() reads once and does not retry.
    await swipe(p, -200);
    await heard(p, words[2].girlAudio);
    expect(await shownWord(p)).toBe(words[2].word);
  });

  it('a home pinyin tile opens its unit; the swiper opened on its last word goes on with the first', async () => {
    const p = page();
    await openHome(p);
    const reply = p.waitForResponse((r) => r.url().endsWith('/pinyinApp/word/getWordLisyByCIdForApp'));
    await p.locator(`${top} .index-tile img[alt="我的身体"]`).tap();
    const words: Word[] = (await (await reply).json()).result;
    await p.locator(`${top} .pin-word-tile`).last().tap();
    await heard(p, words.at(-1)!.girlAudio);
    await swipe(p, -200);
    await heard(p, words[0].girlAudio);
    expect(await shownWord(p)).toBe(words[0].word);
  });

  it('a unit list that fails as the shell opens leaves home without overlay or notice, and the tab opens empty', async () => {
    const p = page();
    await p.route('**/pinyinApp/wordCatalog/getCatalogList', (route) => route.abort('internetdisconnected'));
    // The request goes out while home opens, so this wait has to exist before openHome().
    const failed = p.waitForEvent('requestfailed', (r) =>
      r.url().endsWith('/pinyinApp/wordCatalog/getCatalogList'),
    );
    await openHome(p);
    await failed;
    // An overlay or notice that never comes gives no event, so it gets 300 ms to appear.
    await p.waitForTimeout(300);
    expect(await p.locator('.loading-overlay').count()).toBe(0);
    expect(await p.locator('.snackbar').count()).toBe(0);
    // Only the unit list is cut off; the word list has another address and still loads.
    await p.locator(`${top} .index-tile img[alt="我的家人"]`).tap();
    await p.waitForSelector(`${top} .pin-word-tile`);
    await p.evaluate(() => window.__app.back());
    await p.locator('.adm-tab-bar-item', { hasText: '拼音识字' }).tap();
    // Waits for the page itself, as no tile will come. The route still holds, so asking again
    // would fail too.
    await p.waitForSelector(`${top} .pin-unit-page`);
    expect(await p.locator(`${top} .pin-unit-tile`).count()).toBe(0);
  });
});
