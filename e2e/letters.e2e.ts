import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { apiUrl, appUrl, describeInBrowser } from './browser';

type Sound = { event: 'play' | 'playing'; src: string };
type AppHooks = { back: () => void; currentRoute: () => string };
declare const window: Window & { __app: AppHooks; __sounds: Sound[] };

const top = '.route-layer:not([hidden])';

/** Records every sound the page asks for and every one that really starts, from the media elements themselves. */
async function listenToSounds(p: Page): Promise<void> {
  await p.addInitScript(() => {
    const sounds: Sound[] = [];
    window.__sounds = sounds;
    const heard = new WeakSet<HTMLMediaElement>();
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      sounds.push({ event: 'play', src: this.src });
      if (!heard.has(this)) {
        heard.add(this);
        this.addEventListener('playing', () => sounds.push({ event: 'playing', src: this.src }));
      }
      return play.call(this);
    };
  });
}

async function startedSounds(p: Page): Promise<string[]> {
  return p.evaluate(() => window.__sounds.filter((s) => s.event === 'playing').map((s) => s.src));
}

/** Waits until `src` has started playing since the log held `since` entries. */
async function heard(p: Page, src: string, since = 0): Promise<void> {
  await p.waitForFunction(
    ([want, from]) => window.__sounds.slice(from).some((s) => s.event === 'playing' && s.src === want),
    [src, since] as const,
  );
}

const logLength = (p: Page) => p.evaluate(() => window.__sounds.length);
const recording = (voice: string, text: string) => `${apiUrl()}/media/audio/${voice}/pinyin/${text}.mp3`;

async function openHome(p: Page): Promise<void> {
  await listenToSounds(p);
  await p.addInitScript(() => localStorage.setItem('CapacitorStorage.userIsAgreement', '1'));
  await p.goto(appUrl());
  await p.waitForSelector('.route-layer[data-route="/"]:not([hidden]) .index-page');
}

/** Drags the page on screen sideways with the pointer, as a finger would. */
async function swipe(p: Page, dx: number): Promise<void> {
  const box = (await p.locator(`${top} .page-swiper`).boundingBox())!;
  const y = box.y + box.height / 3;
  const x = box.x + box.width / 2;
  await p.mouse.move(x, y);
  await p.mouse.down();
  for (let i = 1; i <= 8; i++) await p.mouse.move(x + (dx * i) / 8, y);
  await p.mouse.up();
}

const shownIndex = (p: Page) => p.locator(`${top} .page-swiper-track`).getAttribute('data-index');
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
    await p.waitForTimeout(400);
    expect(await shownIndex(p)).toBe('0');
    expect(await startedSounds(p)).toEqual([recording('girl', 'bo1')]);

    let since = await logLength(p);
    await swipe(p, -200);
    await heard(p, recording('girl', 'po1'), since);
    expect(await shownIndex(p)).toBe('1');
    expect(await shownLetter(p)).toBe('p');

    since = await logLength(p);
    await p.locator(`${top} .page-swiper-page[aria-hidden="false"] .narrator-bar-entry`).tap();
    await p.locator('.narrator-sheet-row', { hasText: '标准男声' }).tap();
    await heard(p, recording('man', 'po1'), since);
    await p.waitForSelector('.narrator-sheet', { state: 'detached' });
    expect(
      await p.locator(`${top} .page-swiper-page[aria-hidden="false"] .narrator-bar-name`).textContent(),
    ).toBe('标准男声');

    await p
      .locator(`${top} .page-swiper-page[aria-hidden="false"] .letter-swiper-link`, { hasText: '音调练习' })
      .tap();
    await p.waitForFunction(() => window.__app.currentRoute().startsWith('/chineseLetterTones?letterId='));
    since = await logLength(p);
    await p.evaluate(() => window.__app.back());
    await p.waitForSelector(`${top} .letter-card-name`);
    expect(await shownIndex(p)).toBe('1');
    expect(await shownLetter(p)).toBe('p');
    await p.waitForTimeout(300);
    expect(await logLength(p)).toBe(since);
  });

  it('the all-letter quiz reads a question, marks a right answer and moves on to a new question', async () => {
    const p = page();
    await openHome(p);
    const isQuestion = (url: string) => url.endsWith('/pinyinApp/basic/getChineseAllLetterTestForApp');
    await p.locator(`${top} .index-section-title:has-text("汉语字母")`).tap();
    await p.waitForSelector(`${top} .chinese-letter-test-banner`);
    const first = p.waitForResponse((r) => isQuestion(r.url()));
    await p.locator(`${top} .chinese-letter-test-banner`).tap();
    const question = (await (await first).json()).result;
    await heard(p, question.pinyinBasic.womanAudio);

    const next = p.waitForResponse((r) => isQuestion(r.url()));
    const since = await logLength(p);
    await p.locator(`${top} .answer-tile`, { hasText: new RegExp(`^${question.pinyinBasic.name}$`) }).tap();
    await p.waitForSelector(`${top} .answer-tile[data-answer-state="1"]`);
    await heard(p, new URL('assets/audio/answer-right.mp3', appUrl()).href, since);
    const following = (await (await next).json()).result;
    await heard(p, following.pinyinBasic.womanAudio, since);
    const names = await p.locator(`${top} .answer-tile`).allTextContents();
    expect(names).toEqual(following.others.map((o: { name: string }) => o.name));
  });
});
