/*
 * Drives the '/chnAllLetterTest' route through its real binding, controller and view, with the
 * question request and the sound playback replaced. `serveQuestions` must run before the route
 * opens, because the controller asks for its first question as it starts. `played` collects the
 * sounds and `replyMs` sets how slow the server is; both are module variables, reset before every
 * case. Time moves through `settle`, so the quiz's delays can be checked to the millisecond.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeJson } from '../../generated/json/base/json_value';
import { find } from '../../platform/controller';
import { Get, type GetPage } from '../../platform/navigation';
import { letterJson } from '../../test_support/letter_fixture';
import { recordPlays, renderApp, settle } from '../../test_support/screen_harness';
import { DioUtil } from '../../utils/dio_util';
import { ChineseAllLetterTestBinding } from './binding';
import { ChineseAllLetterTestController } from './controller';
import { ChineseAllLetterTestPage } from './view';

const table: GetPage[] = [
  { name: '/', page: () => ({ build: () => <p>home</p> }) },
  {
    name: '/chnAllLetterTest',
    page: () => new ChineseAllLetterTestPage(),
    binding: new ChineseAllLetterTestBinding(),
  },
];

/** Each request gets the next question: asked letter first, then its options. */
function serveQuestions(...questions: string[][]) {
  // The index stops at the last question, so extra requests repeat it: with two questions, calls
  // one, two and three get indexes 0, 1 and 1.
  let n = 0;
  return vi.spyOn(DioUtil, 'postParamsHeaderToken').mockImplementation(async () => {
    const [asked, ...others] = questions[Math.min(n++, questions.length - 1)];
    // Read at request time, so a test can let the first question arrive at once and then raise
    // `replyMs` to slow down the following one. Under fake timers this wait ends when the test
    // moves the clock.
    if (replyMs > 0) await new Promise((resolve) => setTimeout(resolve, replyMs));
    const reply = {
      success: true,
      message: '',
      code: 200,
      result: {
        pinyinBasic: letterJson(asked),
        others: others.map((o) => letterJson(o, { answerState: 0 })),
      },
      timestamp: 0,
    };
    // The trip through JSON text and `decodeJson` hands the record code decoded values instead of
    // the object literal built above.
    return { statusCode: 200, headers: new Headers(), data: decodeJson(JSON.stringify(reply)) };
  });
}

/** Each sound with the player it went to, as the voice and the answer sounds must not share one. */
let played: string[];
/** How long the server takes to answer. */
let replyMs: number;

/**
 * Gives one "text:state" string per tile in screen order, such as 'p:0', so a single comparison
 * covers the order, the names and the marks.
 */
function tiles() {
  return [...document.querySelectorAll<HTMLButtonElement>('.answer-tile')].map(
    (t) => `${t.textContent}:${t.dataset.answerState}`,
  );
}

beforeEach(async () => {
  // The clock is faked before the app renders, so that timers started by the screen are under the
  // test's control from the beginning.
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  played = [];
  replyMs = 0;
  // The player is looked up when a sound is played, not here, because the controller does not
  // exist until the route has been opened.
  recordPlays(played, (player) => {
    const quiz = find(ChineseAllLetterTestController);
    return player === quiz.audioPlayer ? 'voice' : player === quiz.effectPlayer ? 'effect' : 'other';
  });
  renderApp(table);
});

// Puts the real clock back so that fake time does not carry over into whatever runs next.
afterEach(() => vi.useRealTimers());

describe('the all-letter quiz', () => {
  it('shows "加载中" until the first question arrives, then plays its letter once', async () => {
    // 'b' is the asked letter and 'p', 'b' are the options, which is why two tiles are expected
    // below rather than three.
    const requests = serveQuestions(['b', 'p', 'b']);
    act(() => Get.toNamed('/chnAllLetterTest'));
    expect(document.querySelector('.loading-status')?.textContent).toBe('加载中');
    await settle(50);
    const [path, body] = requests.mock.calls[0];
    expect([path, JSON.stringify(body)]).toEqual([
      '/pinyinApp/basic/getChineseAllLetterTestForApp',
      '{"userId":"0"}',
    ]);
    expect(document.querySelector('.loading-status')).toBeNull();
    expect(tiles()).toEqual(['p:0', 'b:0']);
    expect(played).toEqual(['voice woman/b.mp3']);
    expect([...document.querySelectorAll('.quiz-button')].map((b) => b.textContent)).toEqual([
      '点击播放',
      '下一个    ',
    ]);
  });

  it('marks a right answer at once and moves on 900 ms later, showing "下一个" while it loads', async () => {
    const requests = serveQuestions(['b', 'p', 'b'], ['m', 'm', 'f']);
    act(() => Get.toNamed('/chnAllLetterTest'));
    await settle(50);
    fireEvent.click(document.querySelectorAll('.answer-tile')[1]);
    expect(tiles()).toEqual(['p:0', 'b:1']);
    expect(played.at(-1)).toBe('effect audio/answer-right.mp3');
    // Raised after the first question is in, so it delays just the next one.
    replyMs = 100;
    // The tap came at 50 ms on the clock, so this stops at 899 ms, 849 ms after the tap. The 51 ms
    // further down then land exactly on the 900 ms delay, when the second request goes out.
    await settle(899 - 50);
    expect(requests).toHaveBeenCalledTimes(1);
    expect(document.querySelector('.loading-status')).toBeNull();
    await settle(51);
    expect(requests).toHaveBeenCalledTimes(2);
    expect(document.querySelector('.loading-status')?.textContent).toBe('下一个');
    // The answered question keeps its tiles and its mark until the next reply is read.
    expect(tiles()).toEqual(['p:0', 'b:1']);
    await settle(100);
    expect(document.querySelector('.loading-status')).toBeNull();
    expect(tiles()).toEqual(['m:0', 'f:0']);
    expect(played.at(-1)).toBe('voice woman/m.mp3');
    // The new letter has started but its voice has not finished, so the next button still shows
    // its loading icon.
    expect(document.querySelector('[data-action="next"] [data-icon]')?.getAttribute('data-icon')).toBe(
      'download',
    );
  });

  it('a wrong answer stays, and another tap clears its mark', async () => {
    const requests = serveQuestions(['b', 'p', 'm', 'b']);
    act(() => Get.toNamed('/chnAllLetterTest'));
    await settle(50);
    fireEvent.click(document.querySelectorAll('.answer-tile')[0]);
    expect(tiles()).toEqual(['p:-1', 'm:0', 'b:0']);
    expect(played.at(-1)).toBe('effect audio/answer-wrong.mp3');
    fireEvent.click(document.querySelectorAll('.answer-tile')[1]);
    expect(tiles()).toEqual(['p:0', 'm:-1', 'b:0']);
    // Far longer than the 900 ms that follow a right answer, so a request count of one shows that
    // wrong answers start no wait.
    await settle(5000);
    expect(requests).toHaveBeenCalledTimes(1);
  });

  // The rows leave out, in turn, the whole result, the asked letter and the options: the parts
  // that the controller's `need` asks for.
  it.each([
    ['no result', {}],
    ['no letter asked', { result: { others: [letterJson('m', { answerState: 0 })] } }],
    ['no options', { result: { pinyinBasic: letterJson('m') } }],
  ])('a next reply with %s leaves the previous question to answer', async (_case, broken) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const requests = serveQuestions(['b', 'p', 'b']);
    act(() => Get.toNamed('/chnAllLetterTest'));
    await settle(50);
    const reply = { success: true, message: '', code: 200, timestamp: 0, ...broken };
    // Applies to one call and comes before the implementation set by `serveQuestions`, so the
    // opening question is whole and the next reply is the broken one.
    requests.mockResolvedValueOnce({
      statusCode: 200,
      headers: new Headers(),
      data: decodeJson(JSON.stringify(reply)),
    });
    fireEvent.click(document.querySelector('[data-action="next"]')!);
    await settle(50);
    expect(requests).toHaveBeenCalledTimes(2);
    expect(document.querySelector('.loading-status')).toBeNull();
    // A right mark here needs both the old options and the old asked letter to have survived the
    // broken reply.
    fireEvent.click(document.querySelectorAll('.answer-tile')[1]);
    expect(tiles()).toEqual(['p:0', 'b:1']);
  });

  it('going back while the next question loads takes "下一个" down, and its late letter plays on no screen', async () => {
    serveQuestions(['b', 'b'], ['m', 'm']);
    act(() => Get.toNamed('/chnAllLetterTest'));
    await settle(50);
    replyMs = 100;
    fireEvent.click(document.querySelector('[data-action="next"]')!);
    expect(document.querySelector('.loading-status')?.textContent).toBe('下一个');
    act(() => Get.back());
    expect(document.querySelector('.loading-status')).toBeNull();
    // Runs past the 100 ms reply, so the late question has really arrived by the time the sounds
    // are compared.
    await settle(200);
    expect(played).toEqual(['voice woman/b.mp3']);
    expect(document.querySelector('.loading-status')).toBeNull();
  });

  it('closing the quiz cancels a next question still waiting', async () => {
    const requests = serveQuestions(['b', 'b']);
    act(() => Get.toNamed('/chnAllLetterTest'));
    await settle(50);
    // The question has 'b' as its single option, so this tap is right and starts the wait that
    // going back must cancel.
    fireEvent.click(document.querySelector('.answer-tile')!);
    act(() => Get.back());
    await settle(5000);
    expect(requests).toHaveBeenCalledTimes(1);
  });
});
