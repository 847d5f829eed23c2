/*
 * Tests the phonetic-symbol screen in two parts: groupSymbols alone on decoded replies, then the
 * whole screen through its route on fake timers. In the second part beforeEach replaces the
 * player's play, stop and onComplete, and open serves the symbols before it navigates. Sounds and
 * stops land in one list, played, so their order can be compared; starts decides whether a sound
 * begins, and complete ends it. The tests of late sounds put the real play and stop back and
 * replace the browser's media element beneath them.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeJson } from '../../generated/json/base/json_value';
import { EnglishPhoneticsEntity } from '../../models/english_phonetics_entity';
import { AudioPlayer } from '../../platform/audio_player';
import { clearPlatformCalls, platformCalls } from '../../platform/call_log';
import { Get, type GetPage } from '../../platform/navigation';
import { recordPlays, renderApp, settle } from '../../test_support/screen_harness';
import { DioUtil } from '../../utils/dio_util';
import { EnglishPhoneticsBinding } from './binding';
import { groupSymbols } from './phonetics_groups';
import { EnglishPhoneticsPage } from './view';

/** A symbol as the server sends it; `drop` leaves members out. */
function symbolJson(
  phonetics: string,
  type2: string,
  type3: string,
  extra: Record<string, unknown> = {},
  drop: string[] = [],
) {
  // type1 follows type2: "单元音" makes a vowel, an empty type2 a consonant. extra is spread last, so
  // it can replace a default such as the id.
  const json: Record<string, unknown> = {
    id: `id-${phonetics}`,
    phonetics,
    type1: type2 ? '元音' : '辅音',
    type2,
    type3,
    audioUrl: `ipa/${phonetics}.mp3`,
    pronMain: '',
    pronMethod: '',
    status: 1,
    sort: 1,
    createBy: '',
    createTime: '',
    updateBy: '',
    updateTime: '',
    sysOrgCode: '',
    brief: '',
    phoneticsWordsList: null,
    playStatus: false,
    ...extra,
  };
  // Removes the key itself, which differs from an empty value: the decoded record then has no such
  // member at all. It runs after extra, so drop wins when both name a key.
  for (const key of drop) delete json[key];
  return json;
}

function reply(symbols: unknown[]) {
  return decodeJson(JSON.stringify({ success: true, message: '', code: 200, result: symbols, timestamp: 0 }));
}

/**
 * Takes the symbols through JSON text and the entity's own reader, as a server reply would go,
 * then reduces the Map to plain lists of symbols. The order inside each list is kept and compared.
 */
function grouped(symbols: unknown[]) {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const map = groupSymbols(EnglishPhoneticsEntity.fromJson(reply(symbols) as never).result);
  return Object.fromEntries([...map].map(([key, list]) => [key, list.map((s) => s.phonetics)]));
}

describe('grouping the symbols into the four tabs', () => {
  // c0 to c10, eleven voiced consonants, so a group cut at nine would lose c9 and c10.
  const eleven = Array.from({ length: 11 }, (_, i) => symbolJson(`c${i}`, '', '浊辅音'));
  // The keys stand for the tabs in order: dyy, syy, qfy, zfy. In the second case y carries both a
  // vowel kind and a consonant kind and so appears in dyy and in qfy, while x has status 0 and
  // appears nowhere. In the third, b is left out for its missing type2 although its type3 alone
  // would name a group.
  it.each([
    [
      'by kind, in the server order',
      [
        symbolJson('e', '单元音', ''),
        symbolJson('p', '', '清辅音'),
        symbolJson('aɪ', '双元音', ''),
        symbolJson('iː', '单元音', ''),
      ],
      { dyy: ['e', 'iː'], syy: ['aɪ'], qfy: ['p'], zfy: [] },
    ],
    [
      'an inactive symbol in no tab, one of two kinds in both',
      [symbolJson('x', '单元音', '', { status: 0 }), symbolJson('y', '单元音', '清辅音')],
      { dyy: ['y'], syy: [], qfy: ['y'], zfy: [] },
    ],
    [
      'a symbol missing its status or a kind left out, the rest kept',
      [
        symbolJson('a', '单元音', '', {}, ['status']),
        symbolJson('b', '', '浊辅音', {}, ['type2']),
        symbolJson('c', '单元音', '', {}, ['type3']),
        symbolJson('d', '', '浊辅音'),
      ],
      { dyy: [], syy: [], qfy: [], zfy: ['d'] },
    ],
    [
      'a group of more than nine, whole',
      eleven,
      { dyy: [], syy: [], qfy: [], zfy: eleven.map((s) => s.phonetics) },
    ],
  ])('%s', (_case, symbols, groups) => {
    expect(grouped(symbols)).toEqual(groups);
  });
});

/**
 * The detail and web pages are bare placeholders; the last test needs only their routes to exist
 * so that it can read where a tap led.
 */
const table: GetPage[] = [
  { name: '/', page: () => ({ build: () => <p>home</p> }) },
  {
    name: '/englishPhoneticso',
    page: () => new EnglishPhoneticsPage(),
    binding: new EnglishPhoneticsBinding(),
  },
  { name: '/englishPhoneticsInfo', page: () => ({ build: () => <p>detail</p> }) },
  { name: '/webViewPage', page: () => ({ build: () => <p>web</p> }) },
];

let played: string[];
let starts: boolean;

/**
 * Reads one group's page: a playing symbol gets a star, so "e*" sounds and "e" does not.
 */
const cells = (group: string) =>
  [...document.querySelectorAll(`[data-group="${group}"] .phonetics-symbol`)].map(
    (c) => `${c.textContent}${c.classList.contains('playing') ? '*' : ''}`,
  );

let completions: (() => void)[];

/** The symbol's sound ends by itself. */
function complete() {
  // Calls the listeners collected since beforeEach, inside act because they change state that the
  // screen shows.
  act(() => {
    for (const listener of completions) listener();
  });
}

beforeEach(async () => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  played = [];
  completions = [];
  // Unlike play, the real method is not called at all here: a completion comes only from complete,
  // and the returned function unsubscribes nothing.
  vi.spyOn(AudioPlayer.prototype, 'onComplete').mockImplementation((listener) => {
    completions.push(listener);
    return () => {};
  });
  starts = true;
  // starts is passed as a function, so a test can turn it off between two taps and the next play
  // sees the new value.
  recordPlays(played, undefined, () => starts);
  // Stops go into the same list as the sounds, which lets a test check that each tap stops before
  // it plays.
  vi.spyOn(AudioPlayer.prototype, 'stop').mockImplementation(async () => {
    played.push('stop');
  });
  clearPlatformCalls();
  renderApp(table);
});

afterEach(() => vi.useRealTimers());

describe('the phonetic-symbol screen', () => {
  // Returns the spy so that a test can look at the request. The reply has been drawn by the time
  // it resolves.
  async function open(symbols: unknown[]) {
    const requests = vi.spyOn(DioUtil, 'postParamsHeaderToken').mockResolvedValue({
      statusCode: 200,
      headers: new Headers(),
      data: reply(symbols),
    });
    act(() => Get.toNamed('/englishPhoneticso'));
    await settle(50);
    return requests;
  }

  it('sends its entry event, asks for the symbols with the user id and shows the first tab; a tab tap shows another group', async () => {
    const requests = await open([symbolJson('e', '单元音', ''), symbolJson('p', '', '清辅音')]);
    expect(platformCalls().filter((c) => c.method === 'onEvent')).toEqual([
      {
        plugin: 'UMeng',
        method: 'onEvent',
        args: [{ event: 'english_phonetics_page_enter', properties: {} }],
      },
    ]);
    expect(requests.mock.calls[0].slice(0, 2)).toEqual([
      '/englishApp/phonetics/getPhoneticsListForApp',
      { userId: '0' },
    ]);
    expect([...document.querySelectorAll('.phonetics-tab')].map((t) => t.textContent)).toEqual([
      '单元音',
      '双元音',
      '清辅音',
      '浊辅音',
    ]);
    expect(cells('dyy')).toEqual(['e']);
    fireEvent.click(document.querySelectorAll('.phonetics-tab')[2]);
    // Gives the change of page time to finish before the track's index and the new group are read.
    await settle(400);
    expect(document.querySelector('.phonetics-tab.selected')?.textContent).toBe('清辅音');
    expect(document.querySelector('.page-swiper-track')?.getAttribute('data-index')).toBe('2');
    expect(cells('qfy')).toEqual(['p']);
  });

  it('the arrow keys move along the tabs, on the tab bar with the focus and on the pages with an announcement', async () => {
    await open([symbolJson('e', '单元音', ''), symbolJson('p', '', '清辅音')]);
    const tabs = [...document.querySelectorAll<HTMLElement>('.phonetics-tab')];
    const selected = () => document.querySelector('.phonetics-tab.selected')?.textContent;
    tabs[0].focus();
    // ArrowLeft on the first tab has nowhere to go, so the two keys together end on index 1, with
    // the focus moved along.
    fireEvent.keyDown(tabs[0], { key: 'ArrowLeft' });
    fireEvent.keyDown(tabs[0], { key: 'ArrowRight' });
    await settle(400);
    expect([selected(), document.activeElement]).toEqual(['双元音', tabs[1]]);

    const pages = document.querySelector<HTMLElement>('section.page-swiper')!;
    expect(pages.getAttribute('aria-label')).toBe('音标分组');
    // From the pages the focus is not moved to a tab. The new group's name goes into the live
    // region instead, which lets a screen reader announce it.
    fireEvent.keyDown(pages, { key: 'ArrowRight' });
    await settle(400);
    expect(selected()).toBe('清辅音');
    expect(document.querySelector('.page-swiper-track')?.getAttribute('data-index')).toBe('2');
    expect(document.querySelector('[aria-live="polite"]')?.textContent).toBe('清辅音');
    expect(cells('qfy')).toEqual(['p']);
    // The first key leads from index 2 to 3. The second is pressed on the last tab and must stay
    // there rather than go round to the first.
    fireEvent.keyDown(tabs[2], { key: 'ArrowRight' });
    fireEvent.keyDown(tabs[3], { key: 'ArrowRight' });
    await settle(400);
    expect([selected(), document.activeElement]).toEqual(['浊辅音', tabs[3]]);
  });

  it('marks the tapped symbol by id, moves the mark on the next tap and clears it at the end', async () => {
    // e2 is given the id of e. Marks go by id as well as by object, so a tap on e marks both, and
    // the tap on æ clears both.
    await open([
      symbolJson('e', '单元音', ''),
      symbolJson('æ', '单元音', ''),
      symbolJson('e2', '单元音', '', { id: 'id-e' }),
    ]);
    fireEvent.click(document.querySelectorAll('.phonetics-symbol')[0]);
    // The tap waits for the stop and then for the play before it refreshes the map, so the marks
    // are read only after both have settled.
    await settle();
    expect(cells('dyy')).toEqual(['e*', 'æ', 'e2*']);
    fireEvent.click(document.querySelectorAll('.phonetics-symbol')[1]);
    await settle();
    expect(cells('dyy')).toEqual(['e', 'æ*', 'e2']);
    expect(played).toEqual(['stop', 'ipa/e.mp3', 'stop', 'ipa/æ.mp3']);
    complete();
    expect(cells('dyy')).toEqual(['e', 'æ', 'e2']);
  });

  it('a sound that does not start leaves no mark, neither on it nor on the one it stopped, after a tab change too', async () => {
    await open([symbolJson('e', '单元音', ''), symbolJson('æ', '单元音', '')]);
    fireEvent.click(document.querySelectorAll('.phonetics-symbol')[0]);
    await settle();
    // Turned off after e has started. The tap on æ has already stopped e, so neither symbol sounds
    // and both marks must go.
    starts = false;
    fireEvent.click(document.querySelectorAll('.phonetics-symbol')[1]);
    await settle();
    expect(cells('dyy')).toEqual(['e', 'æ']);
    fireEvent.click(document.querySelectorAll('.phonetics-tab')[1]);
    await settle(400);
    fireEvent.click(document.querySelectorAll('.phonetics-tab')[0]);
    await settle(400);
    expect(cells('dyy')).toEqual(['e', 'æ']);
  });

  describe('a symbol whose sound starts late', () => {
    /** The browser's own player, whose sounds start 1.2 s after the play; a pause meanwhile aborts it. */
    function lateSounds(): string[] {
      // Undoes the two replacements from beforeEach so that the real player code runs. onComplete
      // stays replaced.
      vi.mocked(AudioPlayer.prototype.play).mockRestore();
      vi.mocked(AudioPlayer.prototype.stop).mockRestore();
      const sounding: string[] = [];
      // Holds, for each media element, the function that aborts its start. An entry lives from the
      // play until the sound starts or is aborted, so a pause at another time does nothing.
      const waiting = new Map<HTMLMediaElement, () => void>();
      vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
      vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
        waiting.get(this)?.();
      });
      vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
        // Settles once: resolved after 1200 ms, when the file name is noted as heard, or rejected
        // by a pause with AbortError, as browsers do for an interrupted play.
        return new Promise<void>((resolve, reject) => {
          const timer = setTimeout(() => {
            waiting.delete(this);
            sounding.push(this.src.split('/').pop() ?? '');
            resolve();
          }, 1200);
          waiting.set(this, () => {
            // Without this the timer would still fire and note a sound that the pause had cut off.
            clearTimeout(timer);
            waiting.delete(this);
            reject(new DOMException('interrupted', 'AbortError'));
          });
        });
      });
      return sounding;
    }

    // Each row gives what happens during the wait, the files then heard and the marks left on the
    // first tab. The swipe row uses an arrow key on the pages, so it changes the tab without a tap
    // on the tab bar.
    it.each([
      ['on the same tab it sounds and keeps its mark', () => {}, ['e.mp3'], ['e*']],
      [
        'a tab tapped meanwhile silences it and clears its mark',
        () => fireEvent.click(document.querySelectorAll('.phonetics-tab')[1]),
        [],
        ['e'],
      ],
      [
        'a swipe meanwhile silences it too',
        () => fireEvent.keyDown(document.querySelector('section.page-swiper')!, { key: 'ArrowRight' }),
        [],
        ['e'],
      ],
    ])('%s', async (_case, meanwhile, heard, marks) => {
      const sounding = lateSounds();
      await open([symbolJson('e', '单元音', ''), symbolJson('aɪ', '双元音', '')]);
      fireEvent.click(document.querySelector('.phonetics-symbol')!);
      // At 100 ms the sound is still waiting for its 1200, so the change of tab falls inside the
      // gap. It raises the tap counter from 1 to 2, and the first tap, if its play then fails,
      // leaves the marks alone. The 4000 ms afterwards are long enough for a sound that was not
      // stopped to be heard.
      await settle(100);
      meanwhile();
      await settle(4000);
      expect(sounding).toEqual(heard);
      expect(cells('dyy')).toEqual(marks);
    });
  });

  it('"更多" opens the detail of the id, the article link the web view on the article', async () => {
    await open([symbolJson('e', '单元音', '')]);
    fireEvent.click(document.querySelector('.phonetics-more')!);
    expect([Get.currentRoute, Get.parameters]).toEqual([
      '/englishPhoneticsInfo?phoneticsId=id-e',
      { phoneticsId: 'id-e' },
    ]);
    // Returns to the symbol screen, since the article link is there and not on the detail page.
    act(() => Get.back());
    fireEvent.click(document.querySelector('.phonetics-article')!);
    // The route is checked only up to its parameter; the address itself is read from the parsed
    // parameters on the next line.
    expect(Get.currentRoute.startsWith('/webViewPage?url=')).toBe(true);
    expect(Get.parameters.url).toMatch(/phoneticsArticle\.html$/);
  });
});
