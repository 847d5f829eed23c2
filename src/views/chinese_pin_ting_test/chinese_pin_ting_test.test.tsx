/*
 * Drives the listening quiz through its real binding, page and controller, with the HTTP post, the
 * audio player and the clock replaced. serve sets the replies and must come before open, because
 * opening the page sends the first request. Time moves only through settle, so a test can look at
 * the screen before a reply, during the pause after an answer, or once a sound has ended.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeJson } from '../../generated/json/base/json_value';
import { AudioPlayer } from '../../platform/audio_player';
import { Get, type GetPage } from '../../platform/navigation';
import { recordPlays, renderApp, settle } from '../../test_support/screen_harness';
import { wordQuestionJson } from '../../test_support/word_fixture';
import { DioError, DioUtil } from '../../utils/dio_util';
import { ChinesePinTingTestBinding } from './binding';
import { ChinesePinTingTestPage } from './view';

const table: GetPage[] = [
  { name: '/', page: () => ({ build: () => <p>home</p> }) },
  {
    name: '/chinesePinTingTest',
    page: () => new ChinesePinTingTestPage(),
    binding: new ChinesePinTingTestBinding(),
  },
];

type Reply = ReturnType<typeof wordQuestionJson> | Record<string, unknown> | 'fail';

/** Each request gets the next reply; the last one repeats. */
function serve(...replies: Reply[]) {
  let n = 0;
  return vi.spyOn(DioUtil, 'postParamsHeaderToken').mockImplementation(async () => {
    // The counter grows with each call while the index stops at the last reply: with two replies,
    // calls one, two and three read indexes 0, 1 and 1.
    const reply = replies[Math.min(n++, replies.length - 1)];
    // Read when the request is made, so a test can slow later requests alone by setting replyMs
    // after open. At 0 no timer is created.
    if (replyMs > 0) await new Promise((resolve) => setTimeout(resolve, replyMs));
    if (reply === 'fail') throw new DioError('offline', 'connection');
    // Encoding and decoding again gives the readers values from the app's own JSON decoder, not
    // the fixture's plain objects.
    return { statusCode: 200, headers: new Headers(), data: decodeJson(JSON.stringify(reply)) };
  });
}

let played: string[];
let replyMs: number;
let complete: () => void;

/**
 * Reads a tile as its text and mark: "妈妈:-1" is a wrong answer, "爸爸:1" a right one and 0 no mark.
 */
const tiles = () =>
  [...document.querySelectorAll<HTMLButtonElement>('.answer-tile')].map(
    (t) => `${t.textContent}:${t.dataset.answerState}`,
  );
const icon = (action: string) =>
  document.querySelector(`[data-action="${action}"] [data-icon]`)?.getAttribute('data-icon');
const tap = (i: number) => fireEvent.click(document.querySelectorAll('.answer-tile')[i]);

async function open() {
  act(() => Get.toNamed('/chinesePinTingTest', { parameters: { wordId: 'id-爸爸' } }));
  await settle(50);
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  played = [];
  replyMs = 0;
  recordPlays(played);
  // Keeps the page's listener instead of waiting for real audio, so a test ends a sound by calling
  // complete, which is usable only once the page has registered.
  vi.spyOn(AudioPlayer.prototype, 'onComplete').mockImplementation((listener) => {
    complete = () => act(listener);
    return () => {};
  });
  renderApp(table);
});

// Fake timers would otherwise stay installed after the test.
afterEach(() => vi.useRealTimers());

describe('the listening quiz', () => {
  it('shows the play flag up from the start, asks for the word it was opened from, plays it, and the flag drops at the end of any sound', async () => {
    const requests = serve(wordQuestionJson('爸爸', ['妈妈', '爸爸']));
    // The reply takes 100 ms but open moves the clock by only 50, so the next check sees the page
    // before any question. The flag is up there through its initial value; no sound has been
    // played.
    replyMs = 100;
    await open();
    expect([played, icon('play')]).toEqual([[], 'volume-up']);
    await settle(100);
    const [path, body] = requests.mock.calls[0];
    expect([path, JSON.stringify(body)]).toEqual([
      '/pinyinApp/word/getWordsRandomForApp',
      '{"wordId":"id-爸爸"}',
    ]);
    expect(tiles()).toEqual(['妈妈:0', '爸爸:0']);
    expect(played).toEqual(['woman/id-爸爸.mp3']);
    expect(icon('play')).toBe('volume-up');
    complete();
    expect(icon('play')).toBe('volume-down');
    fireEvent.click(document.querySelector('[data-action="play"]')!);
    expect([played.at(-1), icon('play')]).toEqual(['woman/id-爸爸.mp3', 'volume-up']);
  });

  it('a wrong tap then a right one clears the wrong mark and asks for the next question at 800 ms', async () => {
    const requests = serve(wordQuestionJson('爸爸', ['妈妈', '爸爸']), wordQuestionJson('哥哥', ['哥哥']));
    await open();
    tap(0);
    expect([tiles(), played.at(-1)]).toEqual([['妈妈:-1', '爸爸:0'], 'audio/answer-wrong.mp3']);
    tap(1);
    expect([tiles(), played.at(-1)]).toEqual([['妈妈:0', '爸爸:1'], 'audio/answer-right.mp3']);
    // One millisecond short of the 800 ms pause, then the last one: together they fix the delay
    // from both sides.
    await settle(799);
    expect(requests).toHaveBeenCalledTimes(1);
    await settle(1);
    expect(requests).toHaveBeenCalledTimes(2);
    const [path, body] = requests.mock.calls[1];
    expect([path, JSON.stringify(body)]).toEqual(['/pinyinApp/word/getRandomNextWordPinTest', '{}']);
    await settle(50);
    expect([tiles(), played.at(-1)]).toEqual([['哥哥:0'], 'woman/id-哥哥.mp3']);
  });

  it('judges by the characters: two options with the asked word are both right, and a double tap asks twice', async () => {
    const requests = serve(wordQuestionJson('爸爸', ['爸爸', '妈妈', '爸爸']));
    await open();
    tap(0);
    tap(2);
    expect(tiles()).toEqual(['爸爸:0', '妈妈:0', '爸爸:1']);
    // Each right tap keeps its own delayed request, so the count is the opening one plus two. The
    // marks do not show this, as the second tap cleared the first tile.
    await settle(900);
    expect(requests).toHaveBeenCalledTimes(3);
  });

  it('"下一个" without an answer plays the new word; the download icon stays until a reply with success', async () => {
    // Used up in order: the opening question, then for each press of next a failure, a question
    // whose success is false, and a good one.
    serve(
      wordQuestionJson('爸爸', ['爸爸']),
      'fail',
      wordQuestionJson('妈妈', ['妈妈'], false),
      wordQuestionJson('哥哥', ['哥哥']),
    );
    await open();
    const next = () => fireEvent.click(document.querySelector('[data-action="next"]')!);
    // Set after open, so the opening question came without delay and only the next ones are slow
    // enough to show the overlay.
    replyMs = 100;
    next();
    expect([icon('next'), document.querySelector('.loading-status')?.textContent]).toEqual([
      'download',
      '加载中',
    ]);
    await settle(150);
    // A failed request keeps the question and the icon, and takes its overlay down.
    expect([tiles(), icon('next'), document.querySelector('.loading-status')]).toEqual([
      ['爸爸:0'],
      'download',
      null,
    ]);
    next();
    await settle(150);
    // The question without success is shown but not read aloud, so the one sound played is still
    // the opening word.
    expect([tiles(), icon('next'), played.length]).toEqual([['妈妈:0'], 'download', 1]);
    // Only a reply with success drops it, not the end of a sound.
    complete();
    expect(icon('next')).toBe('download');
    next();
    await settle(150);
    complete();
    expect([tiles(), icon('next'), played.at(-1)]).toEqual([['哥哥:0'], 'skip-next', 'woman/id-哥哥.mp3']);
  });

  it('a first reply without a result shows an empty grid and plays nothing', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    serve({ success: false, message: 'no', code: 500, timestamp: 0 });
    await open();
    expect([tiles(), played]).toEqual([[], []]);
    expect(document.querySelector('.quiz-page-instruction')?.textContent).toBe(
      '点击播放，根据听到的声音，选择正确的汉字',
    );
  });

  it('leaving drops the pending next question', async () => {
    const requests = serve(wordQuestionJson('爸爸', ['爸爸']));
    await open();
    tap(0);
    act(() => Get.back());
    // Well beyond the 800 ms pause, so a timer that outlived the page would have sent a second
    // request by now.
    await settle(2000);
    expect(requests).toHaveBeenCalledTimes(1);
  });
});
