/*
 * Checks the symbol detail screen through the rendered app, with the server request and the audio
 * players replaced by spies. open navigates to the screen and serves one reply after replyMs of
 * fake time; taps then go through the real controller, and the played list records which player
 * got which sound. Sounds do not end by themselves: complete calls the stored listeners of one
 * player. The shared variables are reset before each test, so a test changes them only after that,
 * and replyMs before open.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeJson } from '../../generated/json/base/json_value';
import { AudioPlayer } from '../../platform/audio_player';
import { find } from '../../platform/controller';
import { Get, type GetPage } from '../../platform/navigation';
import { recordPlays, renderApp, settle } from '../../test_support/screen_harness';
import { DioUtil } from '../../utils/dio_util';
import { EnglishPhoneticsInfoBinding } from './binding';
import { EnglishPhoneticsInfoController } from './controller';
import { EnglishPhoneticsInfoPage } from './view';

const audit = { createBy: '', createTime: '', updateBy: '', updateTime: '', sysOrgCode: '', brief: '' };

/** An example word; `audio` lists its recordings as [audioType, status]. */
function wordJson(word: string, audio: [string, number][]) {
  // The recording's position goes into its address, which lets a test tell two recordings of one
  // voice apart: the second entry of "see" with audioType americanMan becomes
  // americanMan/see-1.mp3.
  return {
    id: `w-${word}`,
    phoneticsId: 's1',
    word,
    phonetics: `${word}-ipa`,
    chinese: `${word}-zh`,
    status: 1,
    sort: 1,
    ...audit,
    checkState: false,
    englishPhoneticsWordsAudioList: audio.map(([audioType, status], i) => ({
      id: `a${i}`,
      engilshPhoneticsWordsId: `w-${word}`,
      audioType,
      audioUrl: `${audioType}/${word}-${i}.mp3`,
      status,
      createTime: '',
    })),
  };
}

/**
 * The extra fields are spread last into result, so a test can override one of the defaults, as the
 * markup test does with pronMain.
 */
function detailJson(extra: Record<string, unknown> = {}) {
  return {
    success: true,
    message: '',
    code: 200,
    timestamp: 0,
    result: {
      id: 's1',
      phonetics: 'iː',
      type1: '元音',
      type2: '单元音',
      type3: '',
      audioUrl: 'ipa/i.mp3',
      pronMain: '长元音',
      pronMethod: '嘴角向两边展开',
      status: 1,
      sort: 1,
      ...audit,
      phoneticsWordsList: [
        wordJson('see', [
          ['britishWoman', 1],
          ['americanMan', 0],
          ['americanMan', 1],
        ]),
        wordJson('tea', [['britishWoman', 1]]),
      ],
      ...extra,
    },
  };
}

const table: GetPage[] = [
  { name: '/', page: () => ({ build: () => <p>home</p> }) },
  {
    name: '/englishPhoneticsInfo',
    // A function, so the page is constructed on navigation, once its controller can be found.
    page: () => new EnglishPhoneticsInfoPage(),
    binding: new EnglishPhoneticsInfoBinding(),
  },
];

/** Each sound with the player it went to. */
let played: string[];
/**
 * What a play call reports: true for a sound that started, false for one that did not.
 */
let starts: boolean;
/**
 * Delay of the reply in fake milliseconds; a value above 0 leaves time to look at the screen
 * before the data arrives.
 */
let replyMs: number;
let listeners: [AudioPlayer, () => void][];

/** The player's sound ends by itself. */
function complete(player: 'titlePlayer' | 'wordPlayer') {
  // Fires just the listeners registered on this player, so a test can show that the end of one
  // sound leaves the other's mark alone.
  const mine = find(EnglishPhoneticsInfoController)[player];
  act(() => {
    for (const [owner, listener] of listeners) if (owner === mine) listener();
  });
}

async function open(detail: unknown = detailJson()) {
  const requests = vi.spyOn(DioUtil, 'postParamsHeaderToken').mockImplementation(async () => {
    // The timer is a fake one, so the reply waits until a test moves the clock with settle.
    await new Promise((resolve) => setTimeout(resolve, replyMs));
    return { statusCode: 200, headers: new Headers(), data: decodeJson(JSON.stringify(detail)) };
  });
  act(() => Get.toNamed('/englishPhoneticsInfo', { parameters: { phoneticsId: 's1' } }));
  return requests;
}

const title = () => document.querySelector('.phonetics-info-app-bar .adm-nav-bar-title')?.textContent;
/**
 * Joins a word's three texts with bars and adds a star while it is marked as playing, for example
 * "see|/see-ipa/|see-zh*".
 */
const words = () =>
  [...document.querySelectorAll('.phonetics-info-word')].map(
    (w) =>
      `${[...w.querySelectorAll('span')].map((s) => s.textContent).join('|')}${w.classList.contains('playing') ? '*' : ''}`,
  );
const tapWord = async (i: number) => {
  fireEvent.click(document.querySelectorAll('.phonetics-info-word')[i]);
  await settle();
};

beforeEach(() => {
  // Must come before the app is rendered and the request is made, so that their timers are under
  // the test's control.
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  played = [];
  starts = true;
  replyMs = 0;
  listeners = [];
  // A plain function and not an arrow, because it needs the player it was called on as this.
  vi.spyOn(AudioPlayer.prototype, 'onComplete').mockImplementation(function (this: AudioPlayer, listener) {
    listeners.push([this, listener]);
    return () => {};
  });
  recordPlays(
    played,
    (player) => {
      // Looked up when a sound is played, since the controller does not exist yet while this setup
      // runs.
      const c = find(EnglishPhoneticsInfoController);
      return player === c.titlePlayer ? 'title' : player === c.samplePlayer ? 'sample' : 'word';
    },
    () => starts,
  );
  renderApp(table);
});

afterEach(() => vi.useRealTimers());

describe('the symbol detail', () => {
  it('asks for the id, titles the bar with the symbol and shows the notes and words', async () => {
    replyMs = 100;
    const requests = await open();
    // The reply is still 100 ms away, so the bar shows its fixed text with no symbol after it.
    expect(title()).toBe('英语音标 ');
    expect(document.querySelector('.loading-status')?.textContent).toBe('加载中');
    await settle(100);
    // Compared as a string to pin the order of the keys, userId before id, which toEqual would not
    // notice.
    expect(JSON.stringify(requests.mock.calls[0].slice(0, 2))).toBe(
      '["/englishApp/phonetics/getPhoneticsInfoForApp",{"userId":"0","id":"s1"}]',
    );
    expect(title()).toBe('英语音标 iː');
    expect([...document.querySelectorAll('.phonetics-info-note')].map((n) => n.textContent)).toEqual([
      '长元音',
      '嘴角向两边展开',
    ]);
    expect(words()).toEqual(['see|/see-ipa/|see-zh', 'tea|/tea-ipa/|tea-zh']);
    expect(document.querySelector('.narrator-row-cell.selected')?.textContent).toBe('英音女声');
  });

  it('plays the chosen voice: a new narrator sounds its sample, and the next word is its first recording whatever its status', async () => {
    await open();
    // The reply, then the first frame, after which the players are listened to.
    await settle(50);
    await tapWord(0);
    expect(words()[0]).toMatch(/\*$/);
    // The end of the title's sound must leave the word marked; the word player's own end, two
    // lines on, clears it.
    complete('titlePlayer');
    expect(words()[0]).toMatch(/\*$/);
    complete('wordPlayer');
    expect(words()[0]).not.toMatch(/\*$/);
    const usaMan = [...document.querySelectorAll('.narrator-row-cell')].find(
      (c) => c.textContent === '美音男声',
    )!;
    fireEvent.click(usaMan);
    await settle();
    expect(document.querySelector('.narrator-row-cell.selected')?.textContent).toBe('美音男声');
    await tapWord(0);
    // "see" has two americanMan recordings, the first with status 0 and the second with status 1.
    // The expected see-1 is the first of them, so status plays no part in the choice.
    expect(played).toEqual([
      'word britishWoman/see-0.mp3',
      'sample audio/americanMan.mp3',
      'word americanMan/see-1.mp3',
    ]);
    // The second word has no recording in that voice: no sound, and no mark left behind.
    starts = false;
    await tapWord(1);
    expect(words().map((w) => w.endsWith('*'))).toEqual([false, false]);
  });

  it('the title icon does nothing before the reply, then shows the sound playing until it ends; one that does not start drops at once', async () => {
    replyMs = 100;
    await open();
    const icon = () => document.querySelector('.phonetics-info-sound [data-icon]')?.getAttribute('data-icon');
    // Nothing is loaded yet, so this tap must neither play a sound nor change the icon.
    fireEvent.click(document.querySelector('.phonetics-info-sound')!);
    await settle();
    expect([played, icon()]).toEqual([[], 'volume-down']);
    await settle(100);
    fireEvent.click(document.querySelector('.phonetics-info-sound')!);
    await settle();
    expect([played, icon()]).toEqual([['title ipa/i.mp3'], 'volume-up-rounded']);
    // The mirror of the check on words: the end of a word's sound does not reset the title icon.
    complete('wordPlayer');
    expect(icon()).toBe('volume-up-rounded');
    complete('titlePlayer');
    expect(icon()).toBe('volume-down');
    starts = false;
    fireEvent.click(document.querySelector('.phonetics-info-sound')!);
    await settle();
    expect(icon()).toBe('volume-down');
  });

  it('server texts with markup show as the characters they are', async () => {
    await open(detailJson({ pronMain: '<b>bold</b><img src=x onerror=alert(1)>' }));
    await settle();
    const note = document.querySelector('.phonetics-info-note')!;
    expect(note.textContent).toBe('<b>bold</b><img src=x onerror=alert(1)>');
    // The text check alone would not prove that no elements were created, so the note is also
    // searched for them.
    expect(note.querySelector('b, img')).toBeNull();
  });
});
