/*
 * Checks the phonetics quiz through the rendered app, with server requests and audio players
 * replaced by spies. serveQuestions queues the questions, navigation opens the quiz, and taps on
 * the tiles drive the real controller. The tests compare the tiles' answer states with the played
 * list, where stops and plays share one sequence so that their order can be checked. The clock is
 * fake, so delays pass only when a test moves it with settle.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeJson } from '../../generated/json/base/json_value';
import { AudioPlayer } from '../../platform/audio_player';
import { clearPlatformCalls, platformCalls } from '../../platform/call_log';
import { find } from '../../platform/controller';
import { Get, type GetPage } from '../../platform/navigation';
import { envelope, recordPlays, renderApp, reply, settle } from '../../test_support/screen_harness';
import { DioUtil } from '../../utils/dio_util';
import { EnglishPhoneticsTestBinding } from './binding';
import { EnglishPhoneticsTestController } from './controller';
import { EnglishPhoneticsTestPage } from './view';

/**
 * The extra fields are spread first, so they can add a field such as answerState but cannot
 * replace one listed below; a test that needs another id has to spread this result and then set
 * it.
 */
function symbolJson(phonetics: string, extra: Record<string, unknown> = {}) {
  return {
    ...extra,
    id: `id-${phonetics}`,
    phonetics,
    type1: '元音',
    type2: '单元音',
    type3: '',
    audioUrl: `ipa/${phonetics}.mp3`,
    pronMain: '',
    pronMethod: '',
    status: 1,
    sort: 1,
    createBy: '',
    createTime: '',
    sysOrgCode: '',
    phoneticsWordsList: null,
  };
}

/** Each request gets the next question: the symbol asked first, then its options. */
function serveQuestions(...questions: string[][]) {
  let n = 0;
  return vi.spyOn(DioUtil, 'postParamsHeaderToken').mockImplementation(async () => {
    // Stays on the last question once the list runs out: with two questions the requests get
    // indexes 0, 1, 1 and so on.
    const [asked, ...options] = questions[Math.min(n++, questions.length - 1)];
    const reply = {
      success: true,
      message: '',
      code: 200,
      result: {
        englishPhonetics: symbolJson(asked),
        englishPhoneticsList: options.map((o) => symbolJson(o, { answerState: 0 })),
      },
      timestamp: 0,
    };
    // Goes through JSON text and decodeJson, so the app gets decoded data and not this object
    // itself.
    return { statusCode: 200, headers: new Headers(), data: decodeJson(JSON.stringify(reply)) };
  });
}

const table: GetPage[] = [
  { name: '/', page: () => ({ build: () => <p>home</p> }) },
  {
    name: '/englishPhoneticsTest',
    page: () => new EnglishPhoneticsTestPage(),
    binding: new EnglishPhoneticsTestBinding(),
  },
];

let played: string[];

/**
 * Gives a tile as its text and answer state: "æ:0" is unanswered, "e:1" right and "eɪ:-1" wrong.
 */
const tiles = () =>
  [...document.querySelectorAll<HTMLElement>('.answer-tile')].map(
    (t) => `${t.textContent}:${t.dataset.answerState}`,
  );

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  played = [];
  // Finds the controller at the time of the call, because it is created only when a test opens the
  // quiz.
  const nameOf = (player: AudioPlayer) => {
    const quiz = find(EnglishPhoneticsTestController);
    return player === quiz.questionPlayer ? 'question' : player === quiz.answerPlayer ? 'answer' : 'other';
  };
  recordPlays(played, nameOf);
  vi.spyOn(AudioPlayer.prototype, 'stop').mockImplementation(async function (this: AudioPlayer) {
    // Goes into the same list as the plays, which makes a stop before a play visible as an order.
    played.push(`${nameOf(this)} stop`);
  });
  // Cleared before the app starts, so the event check does not count calls from an earlier test.
  clearPlatformCalls();
  renderApp(table);
});

afterEach(() => vi.useRealTimers());

describe('the phonetics quiz', () => {
  it('sends its entry event as spelt, asks with the user id and plays the question once it arrives', async () => {
    // The first entry is the symbol asked and the rest are its options: here "e" is asked, with
    // the tiles "æ" and "e".
    const requests = serveQuestions(['e', 'æ', 'e']);
    act(() => Get.toNamed('/englishPhoneticsTest'));
    expect(document.querySelector('.loading-status')?.textContent).toBe('加载中');
    await settle(50);
    expect(requests.mock.calls[0].slice(0, 2)).toEqual([
      '/englishApp/phonetics/getPhoneticsTestForApp',
      { userId: '0' },
    ]);
    expect(platformCalls().filter((c) => c.method === 'onEvent')).toEqual([
      {
        plugin: 'UMeng',
        method: 'onEvent',
        args: [{ event: 'english_phoneticss_test_page_enter', properties: {} }],
      },
    ]);
    expect(tiles()).toEqual(['æ:0', 'e:0']);
    expect(played).toEqual(['question stop', 'question ipa/e.mp3']);
    expect(document.querySelector('.quiz-page-instruction')?.textContent).toBe(
      '点击播放，根据听到的声音，选择音标',
    );
    expect([...document.querySelectorAll('.quiz-button')].map((b) => b.textContent)).toEqual([
      '点击播放',
      '下一个',
    ]);
  });

  it('judges by the symbol text: wrong stays, right moves on 800 ms later', async () => {
    const requests = serveQuestions(['e', 'æ', 'e', 'eɪ'], ['p', 'p', 'b']);
    act(() => Get.toNamed('/englishPhoneticsTest'));
    await settle(50);
    // Tile 2 is "eɪ" while "e" is asked, so this is a wrong answer that contains the right text.
    fireEvent.click(document.querySelectorAll('.answer-tile')[2]);
    expect(tiles()).toEqual(['æ:0', 'e:0', 'eɪ:-1']);
    expect(played.at(-1)).toBe('answer audio/answer-wrong.mp3');
    // Far longer than the 800 ms that follow a right answer, to show that a wrong one never asks
    // for the next question.
    await settle(2000);
    expect(requests).toHaveBeenCalledTimes(1);

    fireEvent.click(document.querySelectorAll('.answer-tile')[1]);
    // The right answer also puts the earlier wrong tile back from -1 to 0.
    expect(tiles()).toEqual(['æ:0', 'e:1', 'eɪ:0']);
    expect(played.at(-1)).toBe('answer audio/answer-right.mp3');
    // The two waits pin the delay exactly: still one request at 799 ms, two at 800 ms.
    await settle(799);
    expect(requests).toHaveBeenCalledTimes(1);
    await settle(1);
    expect(requests).toHaveBeenCalledTimes(2);
    await settle(50);
    expect(tiles()).toEqual(['p:0', 'b:0']);
    expect(played.slice(-2)).toEqual(['question stop', 'question ipa/p.mp3']);
    expect(document.querySelector('[data-action="next"] [data-icon]')?.getAttribute('data-icon')).toBe(
      'download',
    );
  });

  it('a tile is right by its text exactly, whatever its id', async () => {
    // Sets id and answerState after the spread, as symbolJson would keep its own id.
    const option = (phonetics: string, id: string) => ({ ...symbolJson(phonetics), id, answerState: 0 });
    vi.spyOn(DioUtil, 'postParamsHeaderToken').mockResolvedValue(
      reply(
        envelope({
          englishPhonetics: symbolJson('e'),
          englishPhoneticsList: [option(' e', 'id-e'), option('e', 'x')],
        }),
      ),
    );
    act(() => Get.toNamed('/englishPhoneticsTest'));
    await settle(50);
    fireEvent.click(document.querySelectorAll('.answer-tile')[0]);
    // This option has the id of the symbol asked, id-e, but a leading space in its text, and is
    // judged wrong; the next one has the id x and the exact text, and is judged right.
    expect(tiles()).toEqual([' e:-1', 'e:0']);
    fireEvent.click(document.querySelectorAll('.answer-tile')[1]);
    expect(tiles()).toEqual([' e:0', 'e:1']);
  });

  it('the play button replays the question with its icon up', async () => {
    serveQuestions(['e', 'e']);
    act(() => Get.toNamed('/englishPhoneticsTest'));
    await settle(50);
    fireEvent.click(document.querySelector('[data-action="play"]')!);
    await settle();
    // One stop, from the question's arrival; the replay adds a play without a stop before it.
    expect(played).toEqual(['question stop', 'question ipa/e.mp3', 'question ipa/e.mp3']);
    expect(document.querySelector('[data-action="play"] [data-icon]')?.getAttribute('data-icon')).toBe(
      'volume-up',
    );
  });
});
