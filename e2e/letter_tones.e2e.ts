/*
 * Follows a letter from the swiper into tone practice and listening practice, and opens the letter
 * list directly by its route. `openHome` wraps the media `play` method so that `window.__heard`
 * collects the address of each sound that starts. A test notes the length of that log with
 * `heardCount`, acts, and then lets `heard` look only at later entries. Expected addresses are
 * built by `recording` for the sample server and by `appSound` for the app's own files.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { apiUrl, appUrl, describeInBrowser } from './browser';

type Sound = { src: string };
type AppHooks = {
  back: () => void;
  currentRoute: () => string;
  toNamed: (name: string, parameters?: Record<string, string>) => void;
};
declare const window: Window & { __app: AppHooks; __heard: Sound[] };

const top = '.route-layer:not([hidden])';
const finalsId = '1588344235934916610';

/** Records every sound that really starts, from the media elements themselves. */
async function openHome(p: Page): Promise<void> {
  // Has to be installed before the page loads, so that the app's first call to `play` already goes
  // through the wrapper.
  await p.addInitScript(() => {
    const heard: Sound[] = [];
    window.__heard = heard;
    // An element played several times gets one listener; a second one would log each later start
    // twice. Holding the elements weakly lets unused ones be collected.
    const seen = new WeakSet<HTMLMediaElement>();
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!seen.has(this)) {
        seen.add(this);
        // `playing` fires once playback is really under way, so a refused `play` call leaves no
        // entry. The address is read at that moment, which keeps it right for an element given a
        // new source.
        this.addEventListener('playing', () => heard.push({ src: this.src }));
      }
      // Passes the original promise on, so the app still sees a start succeed or fail.
      return play.call(this);
    };
    localStorage.setItem('CapacitorStorage.userIsAgreement', '1');
  });
  await p.goto(appUrl());
  await p.waitForSelector('.route-layer[data-route="/"]:not([hidden]) .index-page');
}

const heardCount = (p: Page) => p.evaluate(() => window.__heard.length);
/**
 * `since` is an index into the log: with 2, entries 0 and 1 are ignored, so an earlier playing of
 * the same file cannot satisfy the wait. The address has to match in full.
 */
async function heard(p: Page, src: string, since: number): Promise<void> {
  await p.waitForFunction(([want, from]) => window.__heard.slice(from).some((s) => s.src === want), [
    src,
    since,
  ] as const);
}
const recording = (voice: string, text: string) => `${apiUrl()}/media/audio/${voice}/pinyin/${text}.mp3`;
const appSound = (path: string) => new URL(`assets/${path}`, appUrl()).href;
/**
 * Other swiper pages can be in the document at the same time; `aria-hidden="false"` picks the one
 * on screen.
 */
const shownLetter = (p: Page) =>
  p.locator(`${top} .page-swiper-page[aria-hidden="false"] .letter-card-name`).textContent();

async function openFinalsSwiper(p: Page): Promise<void> {
  await openHome(p);
  await p.evaluate((id) => window.__app.toNamed('/chineseLetterListSwiper', { catalogId: id }), finalsId);
  await p.waitForSelector(`${top} .letter-card-name`);
}

async function tapLink(p: Page, label: string): Promise<void> {
  await p
    .locator(`${top} .page-swiper-page[aria-hidden="false"] .letter-swiper-link`, { hasText: label })
    .tap();
}

describeInBrowser('tones, listening practice and the letter list', ({ page }) => {
  it('from the swiper, "音调练习" reads a tone in the voice picked there, and back returns to the same letter', async () => {
    const p = page();
    await openFinalsSwiper(p);
    expect(await shownLetter(p)).toBe('a');
    await tapLink(p, '音调练习');
    await p.waitForSelector(`${top} .letter-tones-card`);
    expect(await p.locator(`${top} .adm-nav-bar-title`).textContent()).toBe('a的音调发音');

    // Taken before the tap, or a sound that starts quickly would fall in front of the mark.
    let since = await heardCount(p);
    await p.locator(`${top} .narrator-row-cell`, { hasText: '标准男声' }).tap();
    await heard(p, appSound('audio/man_chinese_letter.mp3'), since);
    // A fresh mark once the voice's own sample has been heard, so only what the tone card plays
    // counts next.
    since = await heardCount(p);
    await p.locator(`${top} .letter-tones-card`, { hasText: '第二声：阳平' }).tap();
    // The man's voice was just picked and the second tone was tapped, hence `man` and `a2`.
    await heard(p, recording('man', 'a2'), since);
    await p.waitForSelector(`${top} .letter-tones-card[data-playing="true"]`);
    // The highlight goes when the tone has been heard out.
    await p.waitForSelector(`${top} .letter-tones-card[data-playing="true"]`, { state: 'detached' });

    await p.evaluate(() => window.__app.back());
    await p.waitForFunction(() => window.__app.currentRoute().startsWith('/chineseLetterListSwiper'));
    expect(await shownLetter(p)).toBe('a');
  });

  it('"听力练习" plays the letter on arrival and marks a right answer', async () => {
    const p = page();
    await openFinalsSwiper(p);
    const since = await heardCount(p);
    // The wait is set up before the tap that causes the request; started afterwards, it could miss
    // a fast reply.
    const asked = p.waitForResponse((r) => r.url().endsWith('/pinyinApp/basic/getBasicTestForApp'));
    await tapLink(p, '听力练习');
    const question = (await (await asked).json()).result;
    await heard(p, question.pinyinBasic.womanAudio, since);
    expect(question.pinyinBasic.name).toBe('a');

    const later = await heardCount(p);
    // The tile's text ends in a space. The anchors keep out longer names that merely contain an
    // "a".
    await p.locator(`${top} .hearing-test-tile`, { hasText: /^a $/ }).first().tap();
    await heard(p, appSound('audio/answer-right.mp3'), later);
    const marked = await p.locator(`${top} .hearing-test-tile[data-tap-state="1"]`).allTextContents();
    // Several tiles may carry the asked letter. With two named "a" in the reply, both must be
    // marked after one tap, so the expected list is two times "a ".
    const named = question.others.filter((o: { name: string }) => o.name === 'a').length;
    expect(marked).toEqual(new Array(named).fill('a '));
  });

  it('the letter list opened by its route shows its group banner and reads a tapped letter', async () => {
    const p = page();
    await openHome(p);
    await p.evaluate((id) => window.__app.toNamed('/chineseLetterList', { catalogId: id }), finalsId);
    await p.waitForSelector(`${top} .letter-list-card`);
    // Polls because the banner may get its picture after the cards appear; a missing image gives
    // undefined, and the wait goes on.
    await p.waitForFunction(
      (sel) =>
        (document.querySelector(sel) as HTMLImageElement | null)?.src.endsWith('/letter-groups/finals.png'),
      `${top} .letter-list-banner img`,
    );
    const since = await heardCount(p);
    // Anchored so that finals such as "ou" or "ong" do not match.
    await p.locator(`${top} .letter-list-card`, { hasText: /^o$/ }).tap();
    await heard(p, recording('girl', 'o1'), since);
    await p.locator(`${top} img[alt="音调练习"]`).first().tap();
    await p.waitForSelector(`${top} .letter-tones-card`);
    // Only the start is fixed, as the letter's id comes from the server's data.
    expect(await p.evaluate(() => window.__app.currentRoute())).toMatch(/^\/chineseLetterTones\?letterId=/);
  });
});
