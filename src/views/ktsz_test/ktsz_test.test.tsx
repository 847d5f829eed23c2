/*
 * Runs the picture quiz inside the app host with the request function and the audio player's play
 * replaced, and checks what is on screen, what was asked for and which sounds were started. A test
 * queues its questions, opens the quiz route and moves fake time forward, because the pause after
 * a right answer passes only when that time moves. The list of played sounds and the flag that
 * lets them start are shared, and are reset before each test.
 */
import { Preferences } from '@capacitor/preferences';
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '../../config/global';
import { decodeJson } from '../../generated/json/base/json_value';
import { AppHost } from '../../platform/app_host';
import { AudioPlayer, type Source } from '../../platform/audio_player';
import { clearPlatformCalls, platformCalls } from '../../platform/call_log';
import { resetControllers } from '../../platform/controller';
import { Get, type GetPage } from '../../platform/navigation';
import { closeOverlay, closeSnackbar, EasyLoading } from '../../platform/notices';
import { SharedPreferences } from '../../platform/preferences';
import { DioUtil } from '../../utils/dio_util';
import { KtszTestBinding } from './binding';
import { KtszTestPage } from './view';

/**
 * A small route table: home to start from, and the quiz with its real binding, so the controller
 * is registered the way the binding does it.
 */
const table: GetPage[] = [
  { name: '/', page: () => ({ build: () => <p>home</p> }) },
  { name: '/KanTuShiZiTest', page: () => new KtszTestPage(), binding: new KtszTestBinding() },
];

/** A picture word whose every recording names its member, so a test can tell which one played. */
function word(id: string) {
  const members = [
    'womanAudio',
    'manAudio',
    'girlAudio',
    'boyAudio',
    'englishWomanAudio',
    'englishManAudio',
    'englishBoyAudio',
    'englishGirlAudio',
    'zhEnManAudio',
    'zhEnWomanAudio',
    'zhEnBoyAudio',
    'zhEnGirlAudio',
  ];
  // For id w1 the recordings become entries such as womanAudio: 'w1/womanAudio.mp3'. pic1 and
  // pic1Display differ in folder, so a check on the picture's path also tells which of the two was
  // used.
  return {
    id,
    word: `字${id}`,
    english: `word ${id}`,
    pic1: `pics/${id}.png`,
    pic1Display: `display/${id}.png`,
    ...Object.fromEntries(members.map((m) => [m, `${id}/${m}.mp3`])),
  };
}

/** Each request gets the next question: the asked word first, then its options ("w2:w1" is w2 with w1's texts). */
function serveQuestions(...questions: string[][]) {
  let n = 0;
  return vi.spyOn(DioUtil, 'postParamsHeaderToken').mockImplementation(async () => {
    // Once the list runs out, the last question is served again: with two questions, the third
    // request takes index min(2, 1) = 1.
    const [asked, ...options] = questions[Math.min(n++, questions.length - 1)];
    const reply = {
      success: true,
      message: '',
      code: 200,
      result: {
        pinyinKtszWord: word(asked),
        pinyinKtszWordList: options.map((option) => {
          // Without a colon the texts default to the option's own id. With "w2:w1" the id,
          // pictures and recordings stay those of w2, and only the characters and the English come
          // from w1.
          const [id, texts = id] = option.split(':');
          return { ...word(id), word: `字${texts}`, english: `word ${texts}` };
        }),
      },
      timestamp: 0,
    };
    // The reply is written out as text and decoded again, so the entity reads what decodeJson
    // yields and not the literal above.
    return { statusCode: 200, headers: new Headers(), data: decodeJson(JSON.stringify(reply)) };
  });
}

let played: string[];
/** Whether the browser lets a sound start. */
let allowed: boolean;

/**
 * Moves fake time on and lets pending promises run, inside act so that React has redrawn before
 * the next check. Fake timers must be on; with 0 it only runs what is already due.
 */
async function settle(ms = 0) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Must come before the quiz opens, because the controller reads the stored voice and language
 * once, in onInit. The preferences are fetched after the writes so that they hold the new entries.
 */
async function store(entries: Record<string, string>) {
  for (const [key, value] of Object.entries(entries)) await Preferences.set({ key, value });
  Global.preferences = await SharedPreferences.getInstance();
}

async function open(wordId = 'w1') {
  act(() => Get.toNamed('/KanTuShiZiTest', { parameters: { wordId } }));
  // Gives the mocked reply time to arrive and be drawn, well short of the 800 ms pause after a
  // right answer.
  await settle(50);
}

/**
 * Each answer picture as "source:state", in screen order. The state is 0 when unmarked, 1 after a
 * right tap and -1 after a wrong one.
 */
function tiles() {
  return [...document.querySelectorAll<HTMLElement>('.answer-tile')].map(
    (t) => `${t.querySelector('img')?.getAttribute('src')}:${t.dataset.answerState}`,
  );
}

/**
 * The asked word as "text@size": one language stands alone at 30px, two share the strip at 24px
 * each.
 */
function strip() {
  return [...document.querySelectorAll<HTMLElement>('.ktsz-test-word span')].map(
    (s) => `${s.textContent}@${s.style.fontSize}`,
  );
}

beforeEach(() => {
  localStorage.clear();
  Global.preferences = undefined;
  clearPlatformCalls();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  played = [];
  allowed = true;
  // Replaced on the prototype, so the player the controller creates later is covered too. The word
  // and the answer sounds land in one list, in the order they were started.
  vi.spyOn(AudioPlayer.prototype, 'play').mockImplementation(async (source: Source) => {
    played.push(source.kind === 'url' ? source.address : source.path);
    return allowed;
  });
  // Controllers, notices and the route stack outlive a single test, so they are cleared before the
  // host is drawn again; a leftover controller would bring its old question along.
  resetControllers();
  closeOverlay();
  closeSnackbar();
  EasyLoading.dismiss();
  Get.init(table, '/');
  render(<AppHost title="t" />);
});

afterEach(() => vi.useRealTimers());

describe('the picture quiz shows and reads the word as the card stack left it', () => {
  // Each case gives the stored choices, the expected strip and the one recording to be read. With
  // nothing stored the quiz uses its own woman's voice, while an unknown stored voice ends at the
  // girl's.
  it.each([
    ['nothing stored', {}, ['字w1@30px'], 'w1/womanAudio.mp3'],
    [
      'a boy in English',
      { 'ktsz-selected-speaker': '男孩童声', 'ktsz-selected-language': '英文朗读' },
      ['word w1@30px'],
      'w1/englishBoyAudio.mp3',
    ],
    [
      'a man in both',
      { 'ktsz-selected-speaker': '标准男声', 'ktsz-selected-language': '中英混合' },
      ['字w1@24px', 'word w1@24px'],
      'w1/zhEnManAudio.mp3',
    ],
    ['a girl, language unset', { 'ktsz-selected-speaker': '女孩童声' }, ['字w1@30px'], 'w1/girlAudio.mp3'],
    // A name the card stack has no entry for reads in its first entry there, and so here.
    ['an unknown voice', { 'ktsz-selected-speaker': '机器人' }, ['字w1@30px'], 'w1/girlAudio.mp3'],
    [
      'an unknown language in both',
      { 'ktsz-selected-speaker': '标准男声', 'ktsz-selected-language': '法语朗读' },
      ['字w1@30px'],
      'w1/manAudio.mp3',
    ],
  ])('%s', async (_case, stored: Record<string, string>, shown, sound: string) => {
    await store(stored);
    vi.useFakeTimers();
    serveQuestions(['w1', 'w2', 'w1']);
    await open();
    expect(strip()).toEqual(shown);
    // Compares the whole list, so a word read twice on opening would fail as well.
    expect(played).toEqual([sound]);
  });
});

describe('the picture quiz', () => {
  beforeEach(() => vi.useFakeTimers());

  it('asks for the opening word, shows its option pictures and reports the visit', async () => {
    const requests = serveQuestions(['w1', 'w2', 'w1', 'w3', 'w4']);
    act(() => Get.toNamed('/KanTuShiZiTest', { parameters: { wordId: 'w1' } }));
    // Checked before any time passes: the reply is still out, so the loading text shows and the
    // word strip is empty.
    expect(document.querySelector('.loading-status')?.textContent).toBe('加载中');
    expect(document.querySelector('.ktsz-test-word')?.textContent).toBe('');
    await settle(50);
    // Only the path and the body are compared; further arguments of the call are left out.
    expect(requests.mock.calls[0].slice(0, 2)).toEqual([
      '/pinyinApp/ktsz/getRandomTestData',
      { wordId: 'w1' },
    ]);
    expect(tiles()).toEqual(['pics/w2.png:0', 'pics/w1.png:0', 'pics/w3.png:0', 'pics/w4.png:0']);
    // textContent keeps trailing spaces, so the second label has to match to the last space.
    expect([...document.querySelectorAll('.quiz-button')].map((b) => b.textContent)).toEqual([
      '点击播放',
      '下一个   ',
    ]);
    expect(platformCalls()).toContainEqual({
      plugin: 'UMeng',
      method: 'onEvent',
      args: [{ event: 'ktsz_test_page_enter', properties: {} }],
    });
  });

  it('a right tap marks the picture, plays the right sound, and 800 ms later loads the next question', async () => {
    const requests = serveQuestions(['w1', 'w2', 'w1'], ['w3', 'w3', 'w4'], ['w5', 'w6', 'w5']);
    await open();
    fireEvent.click(document.querySelectorAll('.answer-tile')[1]);
    expect(tiles()).toEqual(['pics/w2.png:0', 'pics/w1.png:1']);
    expect(played.at(-1)).toBe('audio/answer-right.mp3');
    await settle(799);
    expect(requests).toHaveBeenCalledTimes(1);
    // Takes the place of the second reply only and holds it back for 100 ms, so the loading state
    // can be seen. The counter in serveQuestions does not move for it, so the third request gets
    // the second question of the list.
    requests.mockImplementationOnce(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
      const reply = {
        success: true,
        result: { pinyinKtszWord: word('w3'), pinyinKtszWordList: [word('w3')] },
      };
      return { statusCode: 200, headers: new Headers(), data: decodeJson(JSON.stringify(reply)) };
    });
    // 799 + 1 reaches the 800 ms at which the next question is requested.
    await settle(1);
    expect(document.querySelector('.loading-status')?.textContent).toBe('下一个');
    expect(document.querySelector('[data-action="next"] [data-icon]')?.getAttribute('data-icon')).toBe(
      'download',
    );
    await settle(100);
    expect(document.querySelector('.loading-status')).toBeNull();
    expect(tiles()).toEqual(['pics/w3.png:0']);
    expect(played.at(-1)).toBe('w3/womanAudio.mp3');
    expect(document.querySelector('[data-action="next"] [data-icon]')?.getAttribute('data-icon')).toBe(
      'skip-next',
    );
    // The next questions still ask about the word that opened the quiz.
    fireEvent.click(document.querySelector('[data-action="next"]')!);
    // The button asks at once, without the pause that follows a right answer, so 50 ms is enough
    // for the third request.
    await settle(50);
    expect(requests.mock.calls.map(([path, body]) => `${path} ${JSON.stringify(body)}`)).toEqual([
      '/pinyinApp/ktsz/getRandomTestData {"wordId":"w1"}',
      '/pinyinApp/ktsz/getNextTestData {"wordId":"w1"}',
      '/pinyinApp/ktsz/getNextTestData {"wordId":"w1"}',
    ]);
  });

  it('a wrong tap then a right one leaves only the right mark; the id decides, not the characters', async () => {
    // The asked word is w1. The first option carries its characters under the id w2, and the
    // second has the id w1 with the characters of w2, so a comparison by text would mark the wrong
    // tile.
    serveQuestions(['w1', 'w2:w1', 'w1:w2', 'w3']);
    await open();
    fireEvent.click(document.querySelectorAll('.answer-tile')[0]);
    expect(tiles()).toEqual(['pics/w2.png:-1', 'pics/w1.png:0', 'pics/w3.png:0']);
    expect(played.at(-1)).toBe('audio/answer-wrong.mp3');
    fireEvent.click(document.querySelectorAll('.answer-tile')[1]);
    expect(tiles()).toEqual(['pics/w2.png:0', 'pics/w1.png:1', 'pics/w3.png:0']);
  });

  it('a right answer whose sound the browser refuses still marks and moves on', async () => {
    const requests = serveQuestions(['w1', 'w1', 'w2'], ['w3', 'w4', 'w3']);
    await open();
    // Set only after opening, so the question's own voice started normally and just the answer
    // sound is refused.
    allowed = false;
    fireEvent.click(document.querySelectorAll('.answer-tile')[0]);
    expect(tiles()).toEqual(['pics/w1.png:1', 'pics/w2.png:0']);
    // 800 ms of pause plus 50 ms for the next reply.
    await settle(850);
    expect(requests).toHaveBeenCalledTimes(2);
    expect(tiles()).toEqual(['pics/w4.png:0', 'pics/w3.png:0']);
  });

  it('the play button reads the word again and waves five bars meanwhile', async () => {
    serveQuestions(['w1', 'w1']);
    await open();
    fireEvent.click(document.querySelector('[data-action="play"]')!);
    expect(played.at(-1)).toBe('w1/womanAudio.mp3');
    expect(document.querySelector('[data-action="play"] [data-icon]')?.getAttribute('data-icon')).toBe(
      'wave',
    );
    expect(document.querySelectorAll('.ktsz-test-wave > span')).toHaveLength(5);
  });

  it('a failure reply tells its message under "错误" and keeps the question to answer', async () => {
    const requests = serveQuestions(['w1', 'w2', 'w1']);
    await open();
    // The result is null here, so the question must be judged by its success flag before anything
    // inside the result is read.
    requests.mockResolvedValueOnce({
      statusCode: 200,
      headers: new Headers(),
      data: decodeJson(JSON.stringify({ success: false, message: '题目不足', result: null })),
    });
    fireEvent.click(document.querySelector('[data-action="next"]')!);
    await settle(50);
    expect(document.querySelector('.snackbar')?.textContent).toContain('错误');
    expect(document.querySelector('.snackbar')?.textContent).toContain('题目不足');
    expect(document.querySelector('.loading-status')).toBeNull();
    expect(document.querySelector('[data-action="next"] [data-icon]')?.getAttribute('data-icon')).toBe(
      'skip-next',
    );
    expect(strip()).toEqual(['字w1@30px']);
    // The asked word is still w1, so its tile counts as right even after the failed request.
    fireEvent.click(document.querySelectorAll('.answer-tile')[1]);
    expect(tiles()).toEqual(['pics/w2.png:0', 'pics/w1.png:1']);
  });
});
