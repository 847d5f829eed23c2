/*
 * Checks the picture quiz when opened from the card stack and from the card swiper, using word
 * data that the test fetches from the API itself. firstGroupWords supplies the expected words,
 * pictures and recordings, openHome starts the sound log and loads the app, and heard searches
 * that log. The log only grows during a test, so a check on one particular reading passes the
 * length noted before it.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { SAMPLE_APP_TOKEN } from '../sample-server/options';
import { listenToSounds, swipe, top } from './app_page';
import { apiUrl, appUrl, describeInBrowser } from './browser';

type Sound = { event: 'play' | 'playing'; src: string };
type AppHooks = {
  toNamed: (name: string, parameters?: Record<string, string>) => void;
  currentRoute: () => string;
};
declare const window: Window & { __app: AppHooks; __sounds: Sound[] };

/** Waits until a sound whose address ends in `src` has started since the log held `since` entries. */
async function heard(p: Page, src: string, since = 0): Promise<void> {
  // Only `playing` entries count, so a sound that was asked for but never started is not enough.
  // With `since` at 3, the search begins at the fourth entry.
  await p.waitForFunction(
    ([want, from]) => window.__sounds.slice(from).some((s) => s.event === 'playing' && s.src.endsWith(want)),
    [src, since] as const,
  );
}

const logLength = (p: Page) => p.evaluate(() => window.__sounds.length);

interface PictureWord {
  id: string;
  catalogId: string;
  word: string;
  girlAudio: string;
  english: string;
  pic1: string;
  englishBoyAudio: string;
}

/** The words of the sample server's first picture group, as the app would be given them. */
async function firstGroupWords(): Promise<PictureWord[]> {
  const headers = { appToken: SAMPLE_APP_TOKEN, appVersionBuild: '1', timeStamp: String(Date.now()) };
  // The word request needs a group's id, so the list of groups is fetched first and its first
  // entry used.
  const groups = await (await fetch(`${apiUrl()}/pinyinApp/ktsz/catalogList`, { headers })).json();
  const reply = await fetch(`${apiUrl()}/pinyinApp/ktsz/getPicWordListyByCatalogForApp`, {
    method: 'POST',
    headers: { ...headers, 'content-type': 'application/json' },
    body: JSON.stringify({ catalogId: groups.result[0].id }),
  });
  return (await reply.json()).result;
}

async function openHome(p: Page): Promise<void> {
  await listenToSounds(p);
  // Stored by an init script, so the agreement is in place before the app's own code runs.
  await p.addInitScript(() => localStorage.setItem('CapacitorStorage.userIsAgreement', '1'));
  await p.goto(appUrl());
  await p.waitForSelector('.route-layer[data-route="/"]:not([hidden]) .index-page');
}

describeInBrowser('picture quiz', ({ page }) => {
  it('from the card stack in English with the boy voice: shows and reads the English word, and a right answer moves on', async () => {
    const p = page();
    // The first word of the first group, matching the first tiles tapped below.
    const [asked] = await firstGroupWords();
    await openHome(p);
    await p.locator('.app-shell-bar button', { hasText: '看图识字' }).tap();
    await p.locator('.ktsz-tile').first().tap();
    await p.locator(`${top} .pic-word-list-tile`).first().tap();
    await p.waitForSelector(`${top} .picture-card`);
    // The card stack's choices are what the quiz reads.
    await p.locator(`${top} .picture-reading-bar-item`, { hasText: '女孩童声' }).tap();
    await p.locator('[data-narrator="男孩童声"]').tap();
    await p.locator(`${top} .picture-reading-bar-item`, { hasText: '中文朗读' }).tap();
    await p.locator('[data-language="英文朗读"]').tap();
    // Marked after the choices, because choosing a language makes the card stack read its word at
    // once; only the quiz's own reading may count.
    const opened = await logLength(p);
    await p.locator(`${top} .picture-reading-bar-item`, { hasText: '趣味测评' }).tap();

    await p.waitForSelector(`${top} .ktsz-test-grid .answer-tile`);
    expect(await p.locator(`${top} .ktsz-test-word`).textContent()).toBe(asked.english);
    await heard(p, new URL(asked.englishBoyAudio).pathname, opened);
    await p.waitForSelector(`${top} .ktsz-test-grid .network-image[data-phase="loaded"]`);

    // The right tile is found by its picture's address, as its place in the grid is not known
    // beforehand.
    const right = p.locator(`${top} .answer-tile`, { has: p.locator(`img[src="${asked.pic1}"]`) });
    const next = p.waitForResponse((r) => r.url().endsWith('/pinyinApp/ktsz/getNextTestData'));
    await right.tap();
    expect(await right.getAttribute('data-answer-state')).toBe('1');
    await heard(p, '/assets/audio/answer-right.mp3');
    await next;
    // The tapped tile was at 1, so all tiles being back at 0 shows that the next question has
    // replaced the answered one.
    await p.waitForFunction(
      (sel) => [...document.querySelectorAll<HTMLElement>(sel)].every((t) => t.dataset.answerState === '0'),
      `${top} .answer-tile`,
    );
  });

  it('the card swiper on its route: reads the start word, the next page after a swipe, and opens the quiz for it', async () => {
    const p = page();
    const words = await firstGroupWords();
    // The swiper starts one word before the end, so that a single swipe reaches the last: with 6
    // words it opens at index 4 and moves to 5.
    const last = words.length - 1;
    await openHome(p);
    await p.evaluate(
      ([wordId, catalogId]) => window.__app.toNamed('/KanTuShiZiWordSwiper', { wordId, catalogId }),
      [words[last - 1].id, words[0].catalogId] as const,
    );
    await p.waitForSelector(`${top} .picture-card`);
    await heard(p, new URL(words[last - 1].girlAudio).pathname);

    const since = await logLength(p);
    await swipe(p, -200);
    await heard(p, new URL(words[last].girlAudio).pathname, since);
    const shown = p.locator(`${top} .page-swiper-page[aria-hidden="false"]`);
    expect(await shown.locator('.picture-card-line').nth(1).textContent()).toBe(`${words[last].word} `);

    await shown.locator('.card-swiper-link', { hasText: '趣味测评' }).tap();
    await p.waitForFunction(() => window.__app.currentRoute().startsWith('/KanTuShiZiTest'));
    // The id must be that of the word swiped to, not of the start word given in the route.
    expect(await p.evaluate(() => window.__app.currentRoute())).toBe(
      `/KanTuShiZiTest?wordId=${words[last].id}`,
    );
  });
});
