/*
 * Plays the letter quiz through its route on fake timers, with served questions and recorded
 * sounds. serveQuestions has to be called before the route opens, because the first question is
 * requested then; later ones follow a right answer or the next button. Tests tap tiles and buttons
 * in the DOM, then compare tile states, icons, sounds and the number of requests. finish holds the
 * question player's completion listener, so a test decides when the voice ends.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeJson } from '../../generated/json/base/json_value';
import { AudioPlayer } from '../../platform/audio_player';
import { clearPlatformCalls, platformCalls } from '../../platform/call_log';
import { find } from '../../platform/controller';
import { Get, type GetPage } from '../../platform/navigation';
import { englishLetterJson, reply } from '../../test_support/english_letter_fixture';
import { recordPlays, renderApp, settle } from '../../test_support/screen_harness';
import { DioUtil } from '../../utils/dio_util';
import { EnglishLetterTestBinding } from './binding';
import { EnglishLetterTestController } from './controller';
import { EnglishLetterTestPage } from './view';

const table: GetPage[] = [
  { name: '/', page: () => ({ build: () => <p>home</p> }) },
  {
    name: '/englishLetterTest',
    page: () => new EnglishLetterTestPage(),
    binding: new EnglishLetterTestBinding(),
  },
];

// The asked letter's only British woman's take is set aside; the quiz plays it all the same.
const asked = (upper: string) =>
  englishLetterJson(upper, {
    takes: [
      ['americanMan', 1],
      ['britishWoman', 0],
      ['britishWoman', 1],
    ],
  });

/** Each request gets the next question: asked letter first, then its options ("P:b" gives P the lower b). */
function serveQuestions(...questions: string[][]) {
  // Counts requests across the whole test. The index stops at the last question: with two
  // questions, requests 1, 2 and 3 get indexes 0, 1 and 1.
  let n = 0;
  return vi.spyOn(DioUtil, 'postParamsHeaderToken').mockImplementation(async () => {
    const [letter, ...options] = questions[Math.min(n++, questions.length - 1)];
    const json = reply({
      englishLetters: asked(letter),
      englishLettersList: options.map((o) => {
        // "P:b" splits into "P" and "b"; a plain "D" has no second part, so the default gives "d".
        const [upper, lower = upper.toLowerCase()] = o.split(':');
        return englishLetterJson(upper, { answerState: 0, letterLower: lower });
      }),
    });
    return { statusCode: 200, headers: new Headers(), data: decodeJson(JSON.stringify(json)) };
  });
}

let played: string[];
let finish: () => void;

/**
 * Shows each tile as its text and answer state: "Dd:0" is unanswered, "Bb:1" right and "Dd:-1"
 * wrong.
 */
const tiles = () =>
  [...document.querySelectorAll<HTMLButtonElement>('.answer-tile')].map(
    (t) => `${t.textContent}:${t.dataset.answerState}`,
  );
const icon = (action: string) =>
  document.querySelector(`[data-action="${action}"] [data-icon]`)?.getAttribute('data-icon');

beforeEach(() => {
  // Set before the app is rendered, so the delay before the next question runs on the test's
  // clock.
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  played = [];
  finish = () => {};
  clearPlatformCalls();
  recordPlays(played, (player) => {
    // Looked up inside the callback, because no quiz controller exists yet while beforeEach runs.
    const quiz = find(EnglishLetterTestController);
    return player === quiz.questionPlayer ? 'question' : player === quiz.answerPlayer ? 'answer' : 'other';
  });
  // Saved before the spy replaces it, so the wrapper below calls the real method and not itself.
  const onComplete = AudioPlayer.prototype.onComplete;
  vi.spyOn(AudioPlayer.prototype, 'onComplete').mockImplementation(function (
    this: AudioPlayer,
    listener: () => void,
  ) {
    // The answer player registers through the same method if it listens at all; this test keeps
    // the question player's listener only, as that one drives the icons.
    if (this === find(EnglishLetterTestController).questionPlayer) finish = listener;
    return onComplete.call(this, listener);
  });
  renderApp(table);
});

// Gives the real clock back, so fake time does not leak into later tests.
afterEach(() => vi.useRealTimers());

describe('the English letter quiz', () => {
  it('sends its entry event, asks with the user id and plays the first British woman take, set aside or not', async () => {
    const requests = serveQuestions(['B', 'D', 'B', 'P', 'E']);
    act(() => Get.toNamed('/englishLetterTest'));
    await settle(50);
    expect(platformCalls().filter((c) => c.method === 'onEvent')).toEqual([
      {
        plugin: 'UMeng',
        method: 'onEvent',
        args: [{ event: 'english_letter_test_page_enter', properties: {} }],
      },
    ]);
    expect(requests.mock.calls[0].slice(0, 2)).toEqual([
      '/englishApp/letter/getLetterTestForApp',
      { userId: '0' },
    ]);
    expect(tiles()).toEqual(['Dd:0', 'Bb:0', 'Pp:0', 'Ee:0']);
    expect(played).toEqual(['question britishWoman/B-0.mp3']);
    fireEvent.click(document.querySelector('[data-action="play"]')!);
    // The play button repeats the same take. The voice counts as sounding until finish is called,
    // which is why the icon changes back only after that.
    expect(played.at(-1)).toBe('question britishWoman/B-0.mp3');
    expect(icon('play')).toBe('volume-up');
    act(() => finish());
    expect(icon('play')).toBe('volume-down');
  });

  it('a right answer shows its mark and the next question comes 800 ms later', async () => {
    const requests = serveQuestions(['B', 'D', 'B'], ['Q', 'Q', 'O']);
    act(() => Get.toNamed('/englishLetterTest'));
    await settle(50);
    fireEvent.click(document.querySelectorAll('.answer-tile')[1]);
    expect(tiles()).toEqual(['Dd:0', 'Bb:1']);
    expect(played.at(-1)).toBe('answer audio/answer-right.mp3');
    // 799 ms leaves the count at 1, and one more millisecond makes 800 and brings the second
    // request. Together the two steps pin the delay from both sides.
    await settle(799);
    expect(requests).toHaveBeenCalledTimes(1);
    await settle(1);
    expect(requests).toHaveBeenCalledTimes(2);
    // The icon changes as soon as the next question is asked for, and stays until the new
    // question's voice has ended, not merely until the tiles are there.
    expect(icon('next')).toBe('download');
    // Lets the pending reply arrive and be drawn without moving the clock on.
    await settle(0);
    expect(tiles()).toEqual(['Qq:0', 'Oo:0']);
    expect(played.at(-1)).toBe('question britishWoman/Q-0.mp3');
    act(() => finish());
    expect(icon('next')).toBe('skip-next');
  });

  it('a wrong answer stays, and another tap moves its mark; the capital decides, not the small letter', async () => {
    // "P:b" shares its small letter with the asked B but not its capital. Tapping it must give -1,
    // which a comparison of small letters would miss.
    const requests = serveQuestions(['B', 'D', 'P:b', 'B']);
    act(() => Get.toNamed('/englishLetterTest'));
    await settle(50);
    fireEvent.click(document.querySelectorAll('.answer-tile')[0]);
    expect(tiles()).toEqual(['Dd:-1', 'Pb:0', 'Bb:0']);
    expect(played.at(-1)).toBe('answer audio/answer-wrong.mp3');
    fireEvent.click(document.querySelectorAll('.answer-tile')[1]);
    expect(tiles()).toEqual(['Dd:0', 'Pb:-1', 'Bb:0']);
    // Far beyond the 800 ms of a right answer, so an unchanged count shows that a wrong one leads
    // to no next question.
    await settle(5000);
    expect(requests).toHaveBeenCalledTimes(1);
  });

  it('a question without a British woman take is shown and plays nothing', async () => {
    // Served directly, because asked gives its letter takes of the British woman and this case
    // needs a letter with none.
    vi.spyOn(DioUtil, 'postParamsHeaderToken').mockResolvedValue({
      statusCode: 200,
      headers: new Headers(),
      data: decodeJson(
        JSON.stringify(
          reply({
            englishLetters: englishLetterJson('K', { takes: [['girl', 1]] }),
            englishLettersList: [englishLetterJson('K')],
          }),
        ),
      ),
    });
    act(() => Get.toNamed('/englishLetterTest'));
    await settle(50);
    expect(tiles()).toEqual(['Kk:0']);
    fireEvent.click(document.querySelector('[data-action="play"]')!);
    expect(played).toEqual([]);
  });

  it('a next reply without a result leaves the previous question to answer', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const requests = serveQuestions(['B', 'D', 'B']);
    act(() => Get.toNamed('/englishLetterTest'));
    await settle(50);
    // Applies to one request only. It is queued after the first question has loaded, so the reply
    // without a result goes to the tap on next.
    requests.mockResolvedValueOnce({
      statusCode: 200,
      headers: new Headers(),
      data: decodeJson(JSON.stringify({ success: false, message: '', code: 500, timestamp: 0 })),
    });
    fireEvent.click(document.querySelector('[data-action="next"]')!);
    await settle(50);
    expect(document.querySelector('.loading-status')).toBeNull();
    // The old tiles must still judge an answer: B is the asked letter, so its tile turns to 1.
    fireEvent.click(document.querySelectorAll('.answer-tile')[1]);
    expect(tiles()).toEqual(['Dd:0', 'Bb:1']);
  });
});
