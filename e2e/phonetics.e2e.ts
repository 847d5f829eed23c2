/*
 * Checks the phonetic symbol screens and the quiz against the replies the server sent in the same
 * run, so no symbol or recording address is fixed here. Each wait for a reply starts before the
 * tap that causes it, because a reply that came earlier would be missed. For sounds, most checks
 * note the log's length before the tap and pass it to heard, so that an earlier playing of the
 * same recording does not count.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { heard, logLength, openHome, startedSounds, swipe, top, touchDrag } from './app_page';
import { appUrl, describeInBrowser } from './browser';

type SymbolReply = { id: string; phonetics: string; type2: string; type3: string; audioUrl: string };

/** Opens the phonetic symbols from home; gives the symbols the server sent. */
async function openSymbols(p: Page): Promise<SymbolReply[]> {
  await openHome(p);
  const list = p.waitForResponse((r) => r.url().endsWith('/englishApp/phonetics/getPhoneticsListForApp'));
  await p.locator(`${top} .index-tile img[alt="英语音标"]`).tap();
  const symbols: SymbolReply[] = (await (await list).json()).result;
  await p.waitForSelector(`${top} .phonetics-symbol`);
  return symbols;
}

describeInBrowser('phonetics', ({ page }) => {
  it('shows every symbol of each tab from home, sounds a tap, and reads a word of the detail in the chosen voice', async () => {
    const p = page();
    const symbols = await openSymbols(p);

    // The first two tabs are picked by type2 and the last two by type3. filter keeps the server's
    // order, so the comparison below checks the order of the symbols as well as their presence.
    const groups: [string, (s: SymbolReply) => boolean][] = [
      ['单元音', (s) => s.type2 === '单元音'],
      ['双元音', (s) => s.type2 === '双元音'],
      ['清辅音', (s) => s.type3 === '清辅音'],
      ['浊辅音', (s) => s.type3 === '浊辅音'],
    ];
    for (const [label, belongs] of groups) {
      await p.locator(`${top} .phonetics-tab`, { hasText: label }).tap();
      const panel = p.locator(`${top} .page-swiper-page[aria-hidden="false"] .phonetics-grid`);
      // The visible page's label must match before the texts are read; straight after the tap the
      // previous tab's page may still be the one on screen.
      await p.waitForFunction(
        (want) =>
          document
            .querySelector(
              '.route-layer:not([hidden]) .page-swiper-page[aria-hidden="false"] [role=tabpanel]',
            )
            ?.getAttribute('aria-label') === want,
        label,
      );
      const shown = await panel.locator('.phonetics-symbol-text').allTextContents();
      expect(shown).toEqual(symbols.filter(belongs).map((s) => s.phonetics));
      // The last symbol of the group can be scrolled to and tapped.
      const last = panel.locator('.phonetics-symbol').last();
      await last.scrollIntoViewIfNeeded();
      expect(await last.isVisible()).toBe(true);
    }

    // The loop ended on the 浊辅音 tab, so the last symbol on screen is the last one of this group.
    const consonant = symbols.filter((s) => s.type3 === '浊辅音').at(-1)!;
    const since = await logLength(p);
    await p.locator(`${top} .page-swiper-page[aria-hidden="false"] .phonetics-symbol`).last().tap();
    await heard(p, consonant.audioUrl, since);

    const detail = p.waitForResponse((r) => r.url().endsWith('/englishApp/phonetics/getPhoneticsInfoForApp'));
    await p.locator(`${top} .page-swiper-page[aria-hidden="false"] .phonetics-more`).first().tap();
    const info = (await (await detail).json()).result;
    await p.waitForSelector(`${top} .phonetics-info-word`);
    expect(await p.locator(`${top} .adm-nav-bar-title`).textContent()).toBe(`英语音标 ${info.phonetics}`);

    await p.locator(`${top} .narrator-row-cell`, { hasText: '美音女声' }).tap();
    // The first word of the reply belongs to the first word element tapped below, and its
    // americanWoman recording to the voice chosen just above.
    const word = info.phoneticsWordsList[0];
    const voice = word.englishPhoneticsWordsAudioList.find(
      (a: { audioType: string }) => a.audioType === 'americanWoman',
    );
    // Marked after the voice has been chosen, so only a sound started by the tap on the word can
    // satisfy the check.
    const before = await logLength(p);
    await p.locator(`${top} .phonetics-info-word`).first().tap();
    await heard(p, voice.audioUrl, before);
  });

  it('a symbol whose recording is late stays silent once the next tab is on screen', async () => {
    const p = page();
    const symbols = await openSymbols(p);
    // The first symbol of each of the first two groups, which is the one that `.first()` taps on
    // that group's tab.
    const late = symbols.find((s) => s.type2 === '单元音')!;
    const next = symbols.find((s) => s.type2 === '双元音')!;

    // The recording is held until the next tab is on screen.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    let requested!: () => void;
    const asked = new Promise<void>((resolve) => (requested = resolve));
    // Two signals order the test: `requested` reports that the recording is being fetched, and
    // `released` keeps its answer back until the tab has changed.
    await p.context().route(late.audioUrl, async (route) => {
      requested();
      await released;
      await route.continue();
    });
    await p.locator(`${top} .page-swiper-page[aria-hidden="false"] .phonetics-symbol`).first().tap();
    // Without this wait the tab could change before the recording was asked for, and the silence
    // would prove nothing about a late answer.
    await asked;
    await p.locator(`${top} .phonetics-tab`, { hasText: '双元音' }).tap();
    await p.waitForFunction(
      () =>
        document
          .querySelector('.route-layer:not([hidden]) .page-swiper-page[aria-hidden="false"] [role=tabpanel]')
          ?.getAttribute('aria-label') === '双元音',
    );
    release();

    // A symbol of the tab on screen sounds, and the late one never did.
    const since = await logLength(p);
    await p.locator(`${top} .page-swiper-page[aria-hidden="false"] .phonetics-symbol`).first().tap();
    // Hearing the new symbol first gives the released recording time to arrive. The next check
    // then looks through the whole log, not just the part after the mark.
    await heard(p, next.audioUrl, since);
    expect(await startedSounds(p)).not.toContain(late.audioUrl);
    expect(
      await p.locator(`${top} .phonetics-symbol.playing .phonetics-symbol-text`).allTextContents(),
    ).toEqual([next.phonetics]);
  });

  it('the tab pages follow a finger: sideways they move the tab, upright they scroll the screen', async () => {
    const p = page();
    await openHome(p);
    await p.locator(`${top} .index-tile img[alt="英语音标"]`).tap();
    await p.waitForSelector(`${top} .phonetics-symbol`);
    const selectedTab = () => p.locator(`${top} .phonetics-tab[aria-selected="true"]`).textContent();

    // A negative distance moves the finger left and brings the next tab; the positive one below
    // returns to the first.
    await swipe(p, -200);
    await p.waitForFunction(
      (scope) =>
        document.querySelector(`${scope} .phonetics-tab[aria-selected="true"]`)?.textContent === '双元音',
      top,
    );
    await swipe(p, 200);
    await p.waitForFunction(
      (scope) =>
        document.querySelector(`${scope} .phonetics-tab[aria-selected="true"]`)?.textContent === '单元音',
      top,
    );

    const scrolled = () => p.locator(`${top} .phonetics-scroll`).evaluate((e) => e.scrollTop);
    expect(await scrolled()).toBe(0);
    // The finger moves 200 pixels up and not sideways, so scrollTop must leave 0 while the
    // selected tab stays 单元音.
    await touchDrag(p, `${top} .page-swiper`, 0, -200, { x: 0.5, y: 0.3 });
    await p.waitForFunction(
      (scope) => document.querySelector(`${scope} .phonetics-scroll`)!.scrollTop > 0,
      top,
    );
    expect(await selectedTab()).toBe('单元音');
  });

  it('the phonetics quiz plays a question and moves on after a right answer', async () => {
    const p = page();
    await openHome(p);
    const isQuestion = (url: string) => url.endsWith('/englishApp/phonetics/getPhoneticsTestForApp');
    const first = p.waitForResponse((r) => isQuestion(r.url()));
    await p.locator(`${top} .index-tile img[alt="音标测试"]`).tap();
    const question = (await (await first).json()).result;
    await heard(p, question.englishPhonetics.audioUrl);

    // Every question comes from the same address, so this wait may start only once the first
    // question has been received, and must start before the answer that brings the second.
    const next = p.waitForResponse((r) => isQuestion(r.url()));
    const since = await logLength(p);
    // The pattern is anchored at both ends because a plain text filter matches parts: a tile
    // showing `eɪ` would also match `e`.
    await p
      .locator(`${top} .answer-tile`, { hasText: new RegExp(`^${question.englishPhonetics.phonetics}$`) })
      .tap();
    await p.waitForSelector(`${top} .answer-tile[data-answer-state="1"]`);
    await heard(p, new URL('assets/audio/answer-right.mp3', appUrl()).href, since);
    const following = (await (await next).json()).result;
    await heard(p, following.englishPhonetics.audioUrl, since);
    // The tiles must now show the second question's options in the order of the reply, so the
    // screen has moved on along with the sound.
    const shown = await p.locator(`${top} .answer-tile`).allTextContents();
    expect(shown).toEqual(following.englishPhoneticsList.map((o: { phonetics: string }) => o.phonetics));
  });
});
