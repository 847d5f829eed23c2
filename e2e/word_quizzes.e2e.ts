import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { pinyinWords } from '../sample-server/courses/pinyin_words';
import { appUrl, describeInBrowser } from './browser';

type AppHooks = {
  toNamed: (name: string, parameters?: Record<string, string>) => void;
  currentRoute: () => string;
};
declare const window: Window & { __app: AppHooks; __started: string[] };

const top = '.route-layer:not([hidden])';
const [first, second] = pinyinWords;

/** Records the address of every sound that really starts. */
async function listenToSounds(p: Page): Promise<void> {
  await p.addInitScript(() => {
    window.__started = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      this.addEventListener('playing', () => window.__started.push(this.src), { once: true });
      return play.call(this);
    };
  });
}

const started = (p: Page) => p.evaluate(() => window.__started.length);

/** Waits for a sound whose address holds `part` to start, after the first `since` sounds. */
async function heard(p: Page, part: string, since: number): Promise<void> {
  await p.waitForFunction(([want, from]) => window.__started.slice(from).some((src) => src.includes(want)), [
    part,
    since,
  ] as const);
}

/** Taps the option with the asked word's characters and waits for the right mark. */
async function answerRight(p: Page, word: string): Promise<void> {
  const tile = p.locator(`${top} .answer-tile`, { hasText: new RegExp(`^${word}$`) }).first();
  await tile.tap();
  await p.waitForSelector(`${top} .answer-tile[data-answer-state="1"]`);
}

/** A new question replaces the marked one. */
async function nextQuestion(p: Page): Promise<void> {
  await p.waitForFunction(
    (layer) => {
      const tiles = [...document.querySelectorAll<HTMLElement>(`${layer} .answer-tile`)];
      return tiles.length > 0 && tiles.every((t) => t.dataset.answerState === '0');
    },
    top,
    { timeout: 5000 },
  );
}

// The word swiper is another screen's: the word info stands in for it, opened by its route.
describeInBrowser('word quizzes and word info', ({ page }) => {
  it('steps through the unit on the picture card, and both quizzes open on the word shown', async () => {
    const p = page();
    await listenToSounds(p);
    await p.addInitScript(() => localStorage.setItem('CapacitorStorage.userIsAgreement', '1'));
    await p.goto(appUrl());
    await p.waitForSelector(`${top} .index-page`);
    await p.evaluate(
      ([wordId, unitId]) => window.__app.toNamed('/chinesePinWordInfo', { wordId, showPic: '1', unitId }),
      [first.id, first.unit.id],
    );
    await p.waitForSelector(`${top} .word-info-pic-card .network-image[data-state="loaded"]`);
    await heard(p, '/media/audio/girl/', 0);

    let since = await started(p);
    await p.locator(`${top} .word-info-neighbour`, { hasText: second.word }).tap();
    await p.waitForSelector(`${top} .word-info-card[data-word-id="${second.id}"]`);
    await heard(p, '/media/audio/girl/', since);

    since = await started(p);
    await p.locator(`${top} .word-info-test-links button`).first().tap();
    await p.waitForSelector(`${top} .word-quiz-grid .answer-tile`);
    expect(await p.evaluate(() => window.__app.currentRoute())).toContain(`wordId=${second.id}`);
    await heard(p, '/media/audio/woman/', since);
    await answerRight(p, second.word);
    since = await started(p);
    await nextQuestion(p);
    await heard(p, '/media/audio/woman/', since);

    await p.locator(`${top} .app-bar-back`).tap();
    await p.locator(`${top} .word-info-test-links button`).nth(1).tap();
    await p.waitForSelector(`${top} .word-quiz-grid .answer-tile`);
    expect(await p.locator(`${top} .word-quiz-pinyin`).textContent()).toBe(second.pinyin);
    await answerRight(p, second.word);
    await nextQuestion(p);
  });
});
