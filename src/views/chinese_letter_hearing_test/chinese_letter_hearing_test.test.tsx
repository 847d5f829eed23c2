/*
 * Checks the listening practice, which asks one letter and lets the user tap options without
 * moving on to another question. `serve` or a held promise takes the place of the server, and
 * `sounds.log` records what was played. The cases cover playing and replaying the letter, marking
 * the options, and a play button with nothing to play.
 */
import { act, fireEvent } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { GetPage } from '../../platform/navigation';
import { letterJson } from '../../test_support/letter_fixture';
import { envelope, openRoute, reply, type Sounds, startApp } from '../../test_support/screen_harness';
import { type DioResponse, DioUtil } from '../../utils/dio_util';
import { ChineseLetterHearingTestBinding } from './binding';
import { ChineseLetterHearingTestPage } from './view';

const table: GetPage[] = [
  { name: '/', page: () => ({ build: () => <p>home</p> }) },
  {
    name: '/chineseLetterHearingTest',
    page: () => new ChineseLetterHearingTestPage(),
    binding: new ChineseLetterHearingTestBinding(),
  },
];

/**
 * Replaced before every case, so each log starts with the sounds of its own screen.
 */
let sounds: Sounds;
beforeEach(() => {
  sounds = startApp(table);
});

/** The letter `asked`, offered among `options` (names may repeat). */
function question(asked: string, options: string[]) {
  // A name given twice produces two separate options, which the marking test relies on.
  return envelope({
    pinyinBasic: letterJson(asked),
    others: options.map((name) => letterJson(name, { tapState: 0 })),
  });
}

function serve(json: object) {
  return vi.spyOn(DioUtil, 'postParamsHeaderToken').mockResolvedValue(reply(json));
}

/**
 * Functions rather than constants, so the document is queried again after each tap instead of
 * reading elements from an earlier render.
 */
const tiles = () => [...document.querySelectorAll<HTMLElement>('.hearing-test-tile')];
const marks = () => tiles().map((tile) => `${tile.textContent?.trim()}:${tile.dataset.tapState}`);
const playButton = () => document.querySelector('[data-action="play"]')!;

describe('the listening practice', () => {
  it('asks for its letter, plays it once on arrival and again at each tap on the play button', async () => {
    const requests = serve(question('b', ['p', 'b', 'm', 'f']));
    // The route's `letterId` is sent as `id` in the request body, next to the user id.
    await openRoute('/chineseLetterHearingTest', { letterId: 'id-b' });
    const [path, body] = requests.mock.calls[0];
    expect([path, JSON.stringify(body)]).toEqual([
      '/pinyinApp/basic/getBasicTestForApp',
      '{"id":"id-b","userId":"0"}',
    ]);
    expect(sounds.log).toEqual(['play woman/b.mp3']);
    fireEvent.click(playButton());
    fireEvent.click(playButton());
    expect(sounds.log).toEqual(['play woman/b.mp3', 'play woman/b.mp3', 'play woman/b.mp3']);
  });

  it('marks every option with the tapped name; a later wrong tap clears the right marks; no next question', async () => {
    // Just `setTimeout` is faked; the other time functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const requests = serve(question('b', ['p', 'b', 'm', 'b']));
      act(() => {
        // Not awaited, because `setTimeout` stands still until the clock is moved on the line
        // after this block.
        void openRoute('/chineseLetterHearingTest', { letterId: 'id-b' });
      });
      await act(() => vi.advanceTimersByTimeAsync(50));
      // Index 3 is the second 'b'. The 'b' at index 1 must be marked as well, since options are
      // matched by name.
      fireEvent.click(tiles()[3]);
      expect(marks()).toEqual(['p:0', 'b:1', 'm:0', 'b:1']);
      expect(sounds.log.at(-1)).toBe('play audio/answer-right.mp3');
      expect(tiles()[1].querySelector('img')?.getAttribute('src')).toBe('assets/images/right-bg.png');
      // 'm' is wrong, so it gets -1 and both right marks return to 0: one tapped name is marked at
      // a time.
      fireEvent.click(tiles()[2]);
      expect(marks()).toEqual(['p:0', 'b:0', 'm:-1', 'b:0']);
      expect(sounds.log.at(-1)).toBe('play audio/answer-wrong.mp3');
      expect(tiles()[2].querySelector('img')?.getAttribute('src')).toBe('assets/images/wrong-bg.png');
      // Leaves ample time for a follow-up request, so a count of one shows that neither tap led to
      // a new question.
      await act(() => vi.advanceTimersByTimeAsync(5000));
      expect(requests).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so that a failed expectation does not leave the next case with a frozen
      // `setTimeout`.
      vi.useRealTimers();
    }
  });

  it('the play button plays nothing before the question arrives, nor after a reply without one', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Starts as an empty function and is replaced by the promise's own `resolve`, which lets the
    // test choose when the reply arrives. A promise runs its executor at once, so the swap is done
    // before the route opens.
    let answer: (value: DioResponse) => void = () => {};
    vi.spyOn(DioUtil, 'postParamsHeaderToken').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openRoute('/chineseLetterHearingTest', { letterId: 'id-b' });
    fireEvent.click(playButton());
    // The envelope arrives without a result, so there is still no letter to play at the second
    // tap.
    await act(async () => answer(reply(envelope(undefined))));
    fireEvent.click(playButton());
    expect(sounds.log).toEqual([]);
    expect(tiles()).toHaveLength(0);
    // The instruction is still shown, so the screen has survived the empty reply.
    expect(document.body.textContent).toContain('请点击播放，选择听到的读音');
  });
});
