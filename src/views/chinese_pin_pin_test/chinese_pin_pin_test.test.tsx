/*
 * Tests the pinyin quiz from opening to the next question, using fake timers and scripted replies.
 * Requests take 100 ms of fake time, which makes the loading overlay visible between steps, and
 * sounds are collected in a list instead of being heard. The cases cover the state before the
 * first reply, wrong and right answers, and a failed request for the next question.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeJson } from '../../generated/json/base/json_value';
import { Get, type GetPage } from '../../platform/navigation';
import { recordPlays, renderApp, settle } from '../../test_support/screen_harness';
import { wordQuestionJson } from '../../test_support/word_fixture';
import { DioError, DioUtil } from '../../utils/dio_util';
import { ChinesePinPinTestBinding } from './binding';
import { ChinesePinPinTestPage } from './view';

const table: GetPage[] = [
  { name: '/', page: () => ({ build: () => <p>home</p> }) },
  {
    name: '/chinesePinPinTest',
    page: () => new ChinesePinPinTestPage(),
    binding: new ChinesePinPinTestBinding(),
  },
];

/**
 * A reply is either a question or the word fail, which makes the request throw.
 */
type Reply = ReturnType<typeof wordQuestionJson> | 'fail';

let played: string[];
const replyMs = 100;

/** Each request gets the next reply after a while; the last one repeats. */
function serve(...replies: Reply[]) {
  let n = 0;
  return vi.spyOn(DioUtil, 'postParamsHeaderToken').mockImplementation(async () => {
    const reply = replies[Math.min(n++, replies.length - 1)];
    // The wait comes before the failure check, so a failed request also keeps its overlay up for
    // 100 ms.
    await new Promise((resolve) => setTimeout(resolve, replyMs));
    if (reply === 'fail') throw new DioError('offline', 'connection');
    return { statusCode: 200, headers: new Headers(), data: decodeJson(JSON.stringify(reply)) };
  });
}

/**
 * Joins text and mark into one string, such as 妈妈:-1 for an option tapped wrongly.
 */
const tiles = () =>
  [...document.querySelectorAll<HTMLButtonElement>('.answer-tile')].map(
    (t) => `${t.textContent}:${t.dataset.answerState}`,
  );
const pinyin = () => document.querySelector('.word-quiz-pinyin')?.textContent;
const overlay = () => document.querySelector('.loading-status')?.textContent;
const tap = (i: number) => fireEvent.click(document.querySelectorAll('.answer-tile')[i]);

beforeEach(() => {
  // Fake timers go in before the app renders, so that timers started by the page are under the
  // test's control.
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // A fresh array must be made before recordPlays receives it, as the assertions read this same
  // array.
  played = [];
  recordPlays(played);
  renderApp(table);
});

/**
 * Leaves the first request pending, so a test can look at the page before it advances the clock.
 */
const open = () => act(() => Get.toNamed('/chinesePinPinTest', { parameters: { wordId: 'id-爸爸' } }));

afterEach(() => vi.useRealTimers());

describe('the pinyin quiz', () => {
  it('before the first reply shows the instruction, an empty word box and an empty grid', async () => {
    const requests = serve(wordQuestionJson('爸爸', ['妈妈', '爸爸']));
    open();
    expect(document.querySelector('.quiz-page-instruction')?.textContent).toBe('根据拼音，选择正确的汉字');
    // No time has passed yet, so this is the state's empty starting question under the overlay.
    expect([pinyin(), tiles(), overlay()]).toEqual(['', [], '加载中']);
    await settle(replyMs);
    expect(JSON.stringify(requests.mock.calls[0].slice(0, 2))).toBe(
      '["/pinyinApp/word/getWordsRandomForApp",{"wordId":"id-爸爸"}]',
    );
    expect([pinyin(), tiles(), overlay(), played]).toEqual(['py-爸爸', ['妈妈:0', '爸爸:0'], undefined, []]);
  });

  it('a wrong tap stays; a right one clears it and loads the next question under "下一个" 800 ms later, unplayed', async () => {
    const requests = serve(wordQuestionJson('爸爸', ['妈妈', '爸爸']), wordQuestionJson('哥哥', ['哥哥']));
    open();
    await settle(replyMs);
    tap(0);
    expect([tiles(), played]).toEqual([['妈妈:-1', '爸爸:0'], ['audio/answer-wrong.mp3']]);
    // A wrong answer starts no countdown: 2000 ms go by, well past the 800 ms delay, and the
    // question is still there.
    await settle(2000);
    tap(1);
    expect([tiles(), played.at(-1)]).toEqual([['妈妈:0', '爸爸:1'], 'audio/answer-right.mp3']);
    // Stopping at 799 ms and then adding 1 ms proves the delay is exactly 800 ms.
    await settle(799);
    expect(overlay()).toBeUndefined();
    await settle(1);
    expect(overlay()).toBe('下一个');
    expect(JSON.stringify(requests.mock.calls[1].slice(0, 2))).toBe(
      '["/pinyinApp/word/getRandomNextWordPinTest",{}]',
    );
    await settle(replyMs);
    // The two sounds are the wrong and the right answer; the new word adds none.
    expect([pinyin(), tiles(), overlay(), played.length]).toEqual(['py-哥哥', ['哥哥:0'], undefined, 2]);
  });

  it('a failed next keeps the question and its overlay goes; answering right again retries', async () => {
    const requests = serve(wordQuestionJson('爸爸', ['爸爸']), 'fail', wordQuestionJson('哥哥', ['哥哥']));
    open();
    await settle(replyMs);
    tap(0);
    // Covers the 800 ms before the request and the 100 ms until it fails.
    await settle(800 + replyMs);
    // The right mark survives the failure, and the same option can be tapped again.
    expect([pinyin(), tiles(), overlay()]).toEqual(['py-爸爸', ['爸爸:1'], undefined]);
    tap(0);
    await settle(800 + replyMs);
    // The three requests are the opening one, the failed next and the retry.
    expect(requests).toHaveBeenCalledTimes(3);
    expect([pinyin(), tiles()]).toEqual(['py-哥哥', ['哥哥:0']]);
  });
});
