/*
 * Plays through the Chinese letter screens in a real browser and checks them largely by ear: which
 * recording the app starts, and when. The sound tests share one pattern: `logLength` marks the
 * sound log before a gesture, and `heard` gets that mark so that a recording started earlier does
 * not satisfy the wait. The letter on show is read from the swiper page that is not hidden from
 * assistive technology. The last test leaves sound aside and measures text against its card.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { heard, logLength, openHome, startedSounds, swipe, tabTo, top } from './app_page';
import { apiUrl, appUrl, describeInBrowser } from './browser';

type AppHooks = {
  back: () => void;
  currentRoute: () => string;
  toNamed: (name: string, parameters?: Record<string, string>) => void;
};
/**
 * A type only, with no value in Node: `window.__app` can be used just inside the callbacks that
 * Playwright runs in the page.
 */
declare const window: Window & { __app: AppHooks };

/**
 * `recording('girl', 'bo1')` gives the API address followed by `/media/audio/girl/pinyin/bo1.mp3`,
 * so a match proves both the voice and the syllable.
 */
const recording = (voice: string, text: string) => `${apiUrl()}/media/audio/${voice}/pinyin/${text}.mp3`;

/**
 * Kept as a string because nineteen digits are more than a JavaScript number holds exactly.
 */
const syllablesId = '1590271843350458369';

const shownIndex = (p: Page) => p.locator(`${top} .page-swiper-track`).getAttribute('data-index');
/**
 * Playwright throws here when several elements match, so this relies on a single unhidden page in
 * the swiper.
 */
const shownLetter = async (p: Page) =>
  p.locator(`${top} .page-swiper-page[aria-hidden="false"] .letter-card-name`).textContent();

describeInBrowser('letters', ({ page }) => {
  it('reads the letters of a group from home: first on arrival, each swipe, another voice, and back from the tones', async () => {
    const p = page();
    await openHome(p);
    await p.locator(`${top} .index-section-title:has-text("汉语字母")`).tap();
    await p.waitForSelector(`${top} .chinese-letter-tile`);
    await p.locator(`${top} .chinese-letter-tile`, { hasText: '声母' }).tap();

    await p.waitForSelector(`${top} .letter-card-name`);
    await heard(p, recording('girl', 'bo1'));
    expect(await shownLetter(p)).toBe('b');

    // Back from the first letter does not wrap round to the last.
    await swipe(p, 200);
    // Nothing should happen after this swipe, so there is no event to wait for; the pause gives a
    // wrong move or sound time to show.
    await p.waitForTimeout(400);
    expect(await shownIndex(p)).toBe('0');
    // Compares the whole log, so a second reading of the first letter would fail as well.
    expect(await startedSounds(p)).toEqual([recording('girl', 'bo1')]);

    let since = await logLength(p);
    await swipe(p, -200);
    await heard(p, recording('girl', 'po1'), since);
    expect(await shownIndex(p)).toBe('1');
    expect(await shownLetter(p)).toBe('p');

    since = await logLength(p);
    await p.locator(`${top} .page-swiper-page[aria-hidden="false"] .narrator-bar-entry`).tap();
    await p.locator('.narrator-sheet-row', { hasText: '标准男声' }).tap();
    // Same syllable, other voice: choosing a narrator reads the current letter again without
    // moving the swiper.
    await heard(p, recording('man', 'po1'), since);
    await p.waitForSelector('.narrator-sheet', { state: 'detached' });
    expect(
      await p.locator(`${top} .page-swiper-page[aria-hidden="false"] .narrator-bar-name`).textContent(),
    ).toBe('标准男声');

    await p
      .locator(`${top} .page-swiper-page[aria-hidden="false"] .letter-swiper-link`, { hasText: '音调练习' })
      .tap();
    await p.waitForFunction(() => window.__app.currentRoute().startsWith('/chineseLetterTones?letterId='));
    // Marked anew once the tones screen is the current route. The equal length at the end then
    // means that coming back started no sound.
    since = await logLength(p);
    await p.evaluate(() => window.__app.back());
    await p.waitForSelector(`${top} .letter-card-name`);
    expect(await shownIndex(p)).toBe('1');
    expect(await shownLetter(p)).toBe('p');
    await p.waitForTimeout(300);
    expect(await logLength(p)).toBe(since);
  });

  it('the letter swiper by keyboard: Tab reaches it, an arrow key moves it, reads the letter and announces it', async () => {
    const p = page();
    await openHome(p);
    await p.locator(`${top} .index-section-title:has-text("汉语字母")`).tap();
    await p.locator(`${top} .chinese-letter-tile`, { hasText: '声母' }).tap();
    await heard(p, recording('girl', 'bo1'));

    await tabTo(p, `${top} section.page-swiper[aria-label="字母卡片"]`);
    const announced = p.locator(`${top} .page-swiper [aria-live="polite"]`);
    let since = await logLength(p);
    await p.keyboard.press('ArrowRight');
    await heard(p, recording('girl', 'po1'), since);
    expect([await shownIndex(p), await announced.textContent()]).toEqual(['1', 'p']);
    // `bo1` was already heard on arrival, so without a new mark the wait below could be met by
    // that first reading.
    since = await logLength(p);
    await p.keyboard.press('ArrowLeft');
    await heard(p, recording('girl', 'bo1'), since);
    expect([await shownIndex(p), await announced.textContent()]).toEqual(['0', 'b']);
  });

  it('the all-letter quiz reads a question, marks a right answer and moves on to a new question', async () => {
    const p = page();
    await openHome(p);
    const isQuestion = (url: string) => url.endsWith('/pinyinApp/basic/getChineseAllLetterTestForApp');
    await p.locator(`${top} .index-section-title:has-text("汉语字母")`).tap();
    await p.waitForSelector(`${top} .chinese-letter-test-banner`);
    // The wait is set up before the tap, since a quick response could otherwise pass unseen. The
    // same holds for the next question below.
    const first = p.waitForResponse((r) => isQuestion(r.url()));
    await p.locator(`${top} .chinese-letter-test-banner`).tap();
    const question = (await (await first).json()).result;
    await heard(p, question.pinyinBasic.womanAudio);

    const next = p.waitForResponse((r) => isQuestion(r.url()));
    const since = await logLength(p);
    // The pattern is anchored at both ends because a plain text filter matches substrings: `a`
    // would also find a tile named `ba`.
    await p.locator(`${top} .answer-tile`, { hasText: new RegExp(`^${question.pinyinBasic.name}$`) }).tap();
    await p.waitForSelector(`${top} .answer-tile[data-answer-state="1"]`);
    await heard(p, new URL('assets/audio/answer-right.mp3', appUrl()).href, since);
    const following = (await (await next).json()).result;
    await heard(p, following.pinyinBasic.womanAudio, since);
    const names = await p.locator(`${top} .answer-tile`).allTextContents();
    // Array equality covers order too: the tiles must stand as the server listed them, with none
    // left from the previous question.
    expect(names).toEqual(following.others.map((o: { name: string }) => o.name));
  });

  it.each([360, 390])(
    'long letters fit their cards in the letter list %i px wide; the others keep size 45',
    async (width) => {
      const p = page();
      await p.setViewportSize({ width, height: 844 });
      await openHome(p);
      await p.evaluate((id) => window.__app.toNamed('/chineseLetterList', { catalogId: id }), syllablesId);
      await p.waitForSelector(`${top} .letter-list-name`);
      const cards = await p.locator(`${top} .letter-list-card`).evaluateAll((all) =>
        all.map((card) => {
          const name = card.querySelector('.letter-list-name')!;
          // A range measures the drawn text, where the element's own box could stay narrow while
          // its text runs over.
          const text = document.createRange();
          text.selectNodeContents(name);
          const [t, c] = [text.getBoundingClientRect(), card.getBoundingClientRect()];
          const size = getComputedStyle(name).fontSize;
          return { name: name.textContent, spills: t.left < c.left || t.right > c.right, size };
        }),
      );
      // Guards the check below, which an empty list of cards would pass.
      expect(cards).toHaveLength(16);
      expect(cards.filter((card) => card.spills)).toEqual([]);
      const sizes = Object.fromEntries(cards.map((card) => [card.name, card.size]));
      expect(sizes.yi).toBe('45px');
      // A missing `yuan` card fails here too: its size parses to NaN, which is not less than 45.
      expect(Number.parseFloat(sizes.yuan)).toBeLessThan(45);
    },
  );
});
