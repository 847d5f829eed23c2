/*
 * Opens the listening and pinyin quizzes from the word swiper and from the word info, and checks
 * that each starts on the word on screen. The expected words come straight from the sample
 * server's course data instead of from a captured reply. Sounds are followed through a list kept
 * in the page: a test notes its length with started, acts, and then lets heard look at later
 * entries alone. That recorder must be installed before the home page loads, which
 * openHomeListening takes care of.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { pinyinWords } from '../sample-server/courses/pinyin_words';
import { openHome, swipe, top } from './app_page';
import { describeInBrowser } from './browser';

type AppHooks = {
  toNamed: (name: string, parameters?: Record<string, string>) => void;
  currentRoute: () => string;
};
declare const window: Window & { __app: AppHooks; __started: string[] };

/**
 * The tests need these two to be neighbours in one unit: a single swipe leads from the first to
 * the second, and the word info offers the second beside the first.
 */
const [first, second] = pinyinWords;

/** Records the address of every sound that really starts. */
async function listenToSounds(p: Page): Promise<void> {
  await p.addInitScript(() => {
    window.__started = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // A listener is added at each play() and removed after its first event, so an element that
      // is played repeatedly does not pile them up.
      this.addEventListener('playing', () => window.__started.push(this.src), { once: true });
      return play.call(this);
    };
  });
}

const started = (p: Page) => p.evaluate(() => window.__started.length);

/** Waits for a sound whose address holds `part` to start, after the first `since` sounds. */
async function heard(p: Page, part: string, since: number): Promise<void> {
  // A part of the address is enough: the girl folder stands for the word being read, the woman
  // folder for a quiz question.
  await p.waitForFunction(([want, from]) => window.__started.slice(from).some((src) => src.includes(want)), [
    part,
    since,
  ] as const);
}

/** Taps the option with the asked word's characters and waits for the right mark. */
async function answerRight(p: Page, word: string): Promise<void> {
  // The pattern is anchored because plain text would match inside longer words too: 爸 would also
  // find a tile reading 爸爸.
  const tile = p.locator(`${top} .answer-tile`, { hasText: new RegExp(`^${word}$`) }).first();
  await tile.tap();
  await p.waitForSelector(`${top} .answer-tile[data-answer-state="1"]`);
}

/** A new question replaces the marked one. */
async function nextQuestion(p: Page): Promise<void> {
  // The marked tile holds state '1' until the question changes, so all tiles at '0' means a new
  // one. A grid that is empty for a moment does not count.
  await p.waitForFunction(
    (layer) => {
      const tiles = [...document.querySelectorAll<HTMLElement>(`${layer} .answer-tile`)];
      return tiles.length > 0 && tiles.every((t) => t.dataset.answerState === '0');
    },
    top,
    { timeout: 5000 },
  );
}

/** Home, with the starts of sounds recorded as this test reads them. */
async function openHomeListening(p: Page): Promise<void> {
  await listenToSounds(p);
  await openHome(p);
}

const route = (p: Page) => p.evaluate(() => window.__app.currentRoute());

describeInBrowser('word quizzes and word info', ({ page }) => {
  it('from the word swiper, each quiz opens on the word on screen and moves on after a right answer', async () => {
    const p = page();
    await openHomeListening(p);
    await p.locator(`${top} .index-tile img[alt="我的家人"]`).tap();
    await p.locator(`${top} .pin-word-tile`, { hasText: first.word }).tap();
    await heard(p, '/media/audio/girl/', 0);
    await swipe(p, -200);
    // Waits for the swipe to settle, since the links tapped below are looked up on the visible
    // page.
    await p.waitForFunction(
      ([layer, word]) =>
        document.querySelector(`${layer} .page-swiper-page[aria-hidden="false"] .word-card-word`)
          ?.textContent === word,
      [top, second.word] as const,
    );

    let since = await started(p);
    await p
      .locator(`${top} .page-swiper-page[aria-hidden="false"] .word-swiper-link`, { hasText: '听力测评' })
      .tap();
    await p.waitForSelector(`${top} .quiz-grid .answer-tile`);
    expect(await route(p)).toBe(`/chinesePinTingTest?wordId=${second.id}`);
    await heard(p, '/media/audio/woman/', since);
    await answerRight(p, second.word);
    // Taken after the right mark, so the first question's reading is excluded, and before the wait
    // for the next question, so its reading cannot be missed.
    since = await started(p);
    await nextQuestion(p);
    await heard(p, '/media/audio/woman/', since);

    // Going back returns to the swiper, still on the second word, from which the other quiz is
    // opened.
    await p.locator(`${top} .app-bar-back`).tap();
    await p
      .locator(`${top} .page-swiper-page[aria-hidden="false"] .word-swiper-link`, { hasText: '拼音测评' })
      .tap();
    await p.waitForSelector(`${top} .quiz-grid .answer-tile`);
    expect(await route(p)).toBe(`/chinesePinPinTest?wordId=${second.id}`);
    expect(await p.locator(`${top} .word-quiz-pinyin`).textContent()).toBe(second.pinyin);
    await answerRight(p, second.word);
    await nextQuestion(p);
  });

  it('the word info, opened by its route, steps through the unit on the picture card and opens a quiz on its word', async () => {
    const p = page();
    await openHomeListening(p);
    // The ids are handed over as arguments because the function runs in the page, where the
    // imported course data does not exist.
    await p.evaluate(
      ([wordId, unitId]) => window.__app.toNamed('/chinesePinWordInfo', { wordId, showPic: '1', unitId }),
      [first.id, first.unit.id],
    );
    await p.waitForSelector(`${top} .word-info-pic-card .network-image[data-phase="loaded"]`);
    await heard(p, '/media/audio/girl/', 0);

    // Both words are read from the same folder, so without this mark the first word's sound would
    // pass for the second's.
    const since = await started(p);
    await p.locator(`${top} .word-info-neighbour`, { hasText: second.word }).tap();
    await p.waitForSelector(`${top} .word-info-card[data-word-id="${second.id}"]`);
    await heard(p, '/media/audio/girl/', since);
    // The picture is awaited again, as the new word brings its own.
    await p.waitForSelector(`${top} .word-info-pic-card .network-image[data-phase="loaded"]`);

    await p.locator(`${top} .word-info-test-links button`).first().tap();
    await p.waitForSelector(`${top} .quiz-grid .answer-tile`);
    // The quiz must carry the word stepped to, not the one the route was opened with.
    expect(await route(p)).toBe(`/chinesePinTingTest?wordId=${second.id}`);
  });
});
