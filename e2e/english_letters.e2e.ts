/*
 * Checks that the English letter screens play the right recordings and move on as they should.
 * `openHome` starts recording sounds before the app loads; a test then notes the log's length,
 * acts, and lets `heard` look only at entries after that mark. The quiz test takes its expected
 * sounds and tiles from the server's own answers, so it holds for whichever question comes.
 */
import { expect, it } from 'vitest';
import { appSound, heard, logLength, openHome, top } from './app_page';
import { apiUrl, describeInBrowser } from './browser';

type AppHooks = { back: () => void; currentRoute: () => string; toNamed: (name: string) => void };
declare const window: Window & { __app: AppHooks };

/**
 * For "britishWoman" and "C" the path is "/media/audio/britishWoman/en/C.mp3" on the API's
 * address.
 */
const letterRecording = (voice: string, letter: string) =>
  `${apiUrl()}/media/audio/${voice}/en/${letter}.mp3`;

describeInBrowser('English letters', ({ page }) => {
  it('reads a letter from home in "英音女声", then in "美音男声" once chosen, and clears the mark at its end', async () => {
    const p = page();
    await openHome(p);
    await p.locator(`${top} .index-tile img[alt="英语字母"]`).tap();
    await p.waitForSelector(`${top} .english-letter-cell`);
    expect(await p.locator(`${top} .english-letter-cell`).count()).toBe(26);
    expect(await p.locator(`${top} .narrator-row-cell[aria-pressed="true"]`).textContent()).toBe('英音女声');

    const letter = (text: string) => p.locator(`${top} .english-letter-cell`, { hasText: text });
    // Marked before the tap, so an earlier sound cannot satisfy the wait.
    let since = await logLength(p);
    await letter('C c').tap();
    await heard(p, letterRecording('britishWoman', 'C'), since);
    expect(await letter('C c').getAttribute('data-playing')).toBe('true');
    // No cell may still carry the mark, which shows that it is cleared when the recording ends and
    // not by another tap.
    await p.waitForSelector(`${top} .english-letter-cell[data-playing="true"]`, { state: 'detached' });

    since = await logLength(p);
    await p.locator(`${top} .narrator-row-cell`, { hasText: '美音男声' }).tap();
    await heard(p, appSound('audio/americanMan.mp3'), since);
    // B's American man has a set-aside take listed first; the one in use plays.
    since = await logLength(p);
    await letter('B b').tap();
    await heard(p, letterRecording('americanMan', 'B'), since);
  });

  it('the letter quiz plays a question in the British woman voice and moves on after a right answer', async () => {
    const p = page();
    await openHome(p);
    const isQuestion = (url: string) => url.endsWith('/englishApp/letter/getLetterTestForApp');
    // The wait is set up before the tap that causes the request; set up afterwards, it could miss
    // a quick response.
    const first = p.waitForResponse((r) => isQuestion(r.url()));
    await p.locator(`${top} .index-tile img[alt="字母测试"]`).tap();
    const question = (await (await first).json()).result;
    const voice = (q: { englishLetters: { audioList: { audioType: string; audioUrl: string }[] } }) =>
      q.englishLetters.audioList.find((a) => a.audioType === 'britishWoman')!.audioUrl;
    await heard(p, voice(question));

    const next = p.waitForResponse((r) => isQuestion(r.url()));
    const since = await logLength(p);
    const { letterUpper, letterLower } = question.englishLetters;
    // Tiles show both cases together, so "A" and "a" are looked up as "Aa".
    await p.locator(`${top} .answer-tile`, { hasText: `${letterUpper}${letterLower}` }).tap();
    await p.waitForSelector(`${top} .answer-tile[data-answer-state="1"]`);
    await heard(p, appSound('audio/answer-right.mp3'), since);
    const following = (await (await next).json()).result;
    // The mark dates from before the answer, so the first question's recording does not count even
    // if the same letter comes again.
    await heard(p, voice(following), since);
    const shown = await p.locator(`${top} .answer-tile`).allTextContents();
    // Compares the order as well as the text: the tiles must stand as the server listed them.
    expect(shown).toEqual(
      following.englishLettersList.map(
        (o: { letterUpper: string; letterLower: string }) => `${o.letterUpper}${o.letterLower}`,
      ),
    );
  });

  it('the English menu opens on its route and each tile opens its screen', async () => {
    const p = page();
    await openHome(p);
    await p.evaluate(() => window.__app.toNamed('/englishBasic'));
    await p.waitForSelector(`${top} .english-basic-tile`);
    await p.locator(`${top} .english-basic-tile`).nth(1).tap();
    // The route must change before `back` is called, or the step back would leave the menu instead
    // of the quiz.
    await p.waitForFunction(() => window.__app.currentRoute() === '/englishLetterTest');
    await p.evaluate(() => window.__app.back());
    await p.waitForFunction(() => window.__app.currentRoute() === '/englishBasic');
    await p.locator(`${top} .english-basic-tile`).nth(0).tap();
    await p.waitForSelector(`${top} .english-letter-cell`);
  });
});
