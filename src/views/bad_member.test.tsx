// One entry of a list or a quiz with one bad member: only that entry may go, never the screen.
import { cleanup } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Bindings } from '../platform/controller';
import type { GetPage, PageObject } from '../platform/navigation';
import { englishLetterJson } from '../test_support/english_letter_fixture';
import { letterJson } from '../test_support/letter_fixture';
import { envelope, openRoute, reply, startApp, toneJson } from '../test_support/screen_harness';
import { namedWordJson } from '../test_support/word_fixture';
import { DioUtil } from '../utils/dio_util';
import { ChineseAllLetterTestBinding } from './chinese_all_letter_test/binding';
import { ChineseAllLetterTestPage } from './chinese_all_letter_test/view';
import { ChineseLetterBinding } from './chinese_letter/binding';
import { ChineseLetterPage } from './chinese_letter/view';
import { ChineseLetterHearingTestBinding } from './chinese_letter_hearing_test/binding';
import { ChineseLetterHearingTestPage } from './chinese_letter_hearing_test/view';
import { ChineseLetterListBinding } from './chinese_letter_list/binding';
import { ChineseLetterListPage } from './chinese_letter_list/view';
import { ChineseLetterTonesBinding } from './chinese_letter_tones/binding';
import { ChineseLetterTonesPage } from './chinese_letter_tones/view';
import { ChinesePinBinding } from './chinese_pin/binding';
import { ChinesePinPage } from './chinese_pin/view';
import { ChinesePinPicWordListBinding } from './chinese_pin_pic_word_list/binding';
import { ChinesePinPicWordListPage } from './chinese_pin_pic_word_list/view';
import { ChinesePinPinTestBinding } from './chinese_pin_pin_test/binding';
import { ChinesePinPinTestPage } from './chinese_pin_pin_test/view';
import { ChinesePinTingTestBinding } from './chinese_pin_ting_test/binding';
import { ChinesePinTingTestPage } from './chinese_pin_ting_test/view';
import { ChinesePinUnitBinding } from './chinese_pin_unit/binding';
import { ChinesePinUnitPage } from './chinese_pin_unit/view';
import { ChinesePinUnitWordListBinding } from './chinese_pin_unit_word_list/binding';
import { ChinesePinUnitWordListPage } from './chinese_pin_unit_word_list/view';
import { EnglishLetterNewBinding } from './english_letter_new/binding';
import { EnglishLetterNewPage } from './english_letter_new/view';
import { EnglishLetterTestBinding } from './english_letter_test/binding';
import { EnglishLetterTestPage } from './english_letter_test/view';
import { EnglishPhoneticsBinding } from './english_phonetics/binding';
import { EnglishPhoneticsPage } from './english_phonetics/view';
import { EnglishPhoneticsInfoBinding } from './english_phonetics_info/binding';
import { EnglishPhoneticsInfoPage } from './english_phonetics_info/view';
import { EnglishPhoneticsTestBinding } from './english_phonetics_test/binding';
import { EnglishPhoneticsTestPage } from './english_phonetics_test/view';
import { KanTuShiZiBinding } from './kan_tu_shi_zi/binding';
import { KanTuShiZiPage } from './kan_tu_shi_zi/view';
import { KtszTestBinding } from './ktsz_test/binding';
import { KtszTestPage } from './ktsz_test/view';

/**
 * One record as the server would send it, before encoding. Values are unknown because the tests
 * put wrong kinds in on purpose.
 */
type Entry = Record<string, unknown>;

/**
 * One row of the table below. `open` combines its parts: `entries` makes the list, `result` wraps
 * it into the reply, route, page and binding open the screen, and `shown` with `text` reads the
 * outcome back. `entries` is a function so that each opening gets new records, which a test may
 * change in place without spoiling the next one.
 */
interface Screen {
  route: string;
  parameters?: Record<string, string>;
  page: () => PageObject;
  /**
   * Created once with the table and shared by all openings of the screen, unlike the page, which
   * comes from a factory.
   */
  binding: Bindings;
  /** Three entries as the server sends them. */
  entries: () => Entry[];
  /** The reply's result around the entries. */
  result: (entries: Entry[]) => unknown;
  /** What each entry on screen shows. */
  shown: string;
  /**
   * Reads an entry that textContent does not describe. Without this function, or when it returns
   * null, textContent is used.
   */
  text?: (element: Element) => string | null;
  /** Each member the screen reads of an entry, with the wrong kind a server could send in its place. */
  members: [string, unknown][];
}

/**
 * For picture tiles, which are told apart by their accessible name.
 */
const label = (element: Element) => element.getAttribute('aria-label');
const letters = (kind: Entry = {}) => ['b', 'p', 'm'].map((name) => letterJson(name, kind));
const words = (kind: Entry = {}) => ['爸爸', '妈妈', '哥哥'].map((word) => namedWordJson(word, kind));
/**
 * `kind` is spread last, so it can override a default or add a member such as answerState.
 */
const symbol = (phonetics: string, kind: Entry = {}) => ({
  id: `id-${phonetics}`,
  phonetics,
  type2: '单元音',
  type3: '',
  status: 1,
  audioUrl: `ipa/${phonetics}.mp3`,
  ...kind,
});
/**
 * These records carry no playStatus, so the cases for that member add it rather than replace a
 * value.
 */
const symbols = (kind: Entry = {}) => ['e', 'æ', 'iː'].map((s) => symbol(s, kind));
/**
 * The name runs through id, brief and picture, so whichever of them a tile shows, it differs from
 * its neighbours.
 */
const group = (name: string) => ({
  id: `g-${name}`,
  name,
  amount: 3,
  brief: `${name}说明`,
  picType2: `${name}.png`,
});
const groups = () => ['声母', '韵母', '整体认读'].map(group);

/**
 * Pairs a title for the test names with its screen. Quiz rows wrap the right answer and the
 * choices in one object, under the keys of that reply; plain list rows send the bare array. Among
 * the wrong values, an empty array stands where text belongs and 'x' where a number belongs.
 */
const screens: [string, Screen][] = [
  [
    'the all-letter quiz',
    {
      route: '/chnAllLetterTest',
      page: () => new ChineseAllLetterTestPage(),
      binding: new ChineseAllLetterTestBinding(),
      entries: () => letters({ answerState: 0 }),
      // The answer is built separately from the entry of the same name, so spoiling an entry
      // leaves the answer whole.
      result: (others) => ({ pinyinBasic: letterJson('b'), others }),
      shown: '.answer-tile',
      members: [
        ['name', []],
        ['answerState', 'x'],
      ],
    },
  ],
  [
    'the hearing quiz',
    {
      route: '/chineseLetterHearingTest',
      parameters: { letterId: 'id-b' },
      page: () => new ChineseLetterHearingTestPage(),
      binding: new ChineseLetterHearingTestBinding(),
      entries: () => letters({ tapState: 0 }),
      result: (others) => ({ pinyinBasic: letterJson('b'), others }),
      shown: '.hearing-test-name',
      members: [
        ['name', []],
        ['tapState', 'x'],
      ],
    },
  ],
  ...(
    [
      ['the listening quiz', '/chinesePinTingTest', ChinesePinTingTestPage, ChinesePinTingTestBinding],
      ['the pinyin quiz', '/chinesePinPinTest', ChinesePinPinTestPage, ChinesePinPinTestBinding],
    ] as const
  ).map(([name, route, Page, Binding]): [string, Screen] => [
    name,
    {
      route,
      parameters: { wordId: 'id-爸爸' },
      // Two quizzes share this row, as their replies and members are alike. The `as const` on the
      // list keeps each element a tuple; without it, Page would widen to a union with string and
      // could not be constructed here.
      page: () => new Page(),
      binding: new Binding(),
      entries: () => words({ answerState: 0 }),
      result: (list) => ({ pinyinWord: namedWordJson('爸爸'), list }),
      shown: '.answer-tile',
      members: [
        ['word', []],
        ['answerState', 'x'],
      ],
    },
  ]),
  [
    'the English letter quiz',
    {
      route: '/englishLetterTest',
      page: () => new EnglishLetterTestPage(),
      binding: new EnglishLetterTestBinding(),
      entries: () => ['A', 'B', 'C'].map((upper) => englishLetterJson(upper, { answerState: 0 })),
      // The parameter carries the name of the reply's key, so the shorthand property puts the
      // choices under englishLettersList. The phonetics and picture quizzes do the same.
      result: (englishLettersList) => ({ englishLetters: englishLetterJson('A'), englishLettersList }),
      shown: '.answer-tile',
      members: [
        ['letterUpper', []],
        ['letterLower', []],
        ['answerState', 'x'],
      ],
    },
  ],
  [
    'the phonetics quiz',
    {
      route: '/englishPhoneticsTest',
      page: () => new EnglishPhoneticsTestPage(),
      binding: new EnglishPhoneticsTestBinding(),
      entries: () => symbols({ answerState: 0 }),
      result: (englishPhoneticsList) => ({ englishPhonetics: symbol('e'), englishPhoneticsList }),
      shown: '.answer-tile',
      members: [
        ['phonetics', []],
        ['answerState', 'x'],
      ],
    },
  ],
  [
    'the picture quiz',
    {
      route: '/KanTuShiZiTest',
      parameters: { wordId: 'id-爸爸' },
      page: () => new KtszTestPage(),
      binding: new KtszTestBinding(),
      // All three entries have the same picture name, so the picture cannot tell the tiles apart;
      // the row reads their labels instead.
      entries: () => words({ pic1: 'pic.png', answerState: 0 }),
      result: (pinyinKtszWordList) => ({ pinyinKtszWord: namedWordJson('爸爸'), pinyinKtszWordList }),
      shown: '.answer-tile',
      text: label,
      members: [
        ['pic1', []],
        ['answerState', 'x'],
      ],
    },
  ],
  [
    'the letter groups',
    {
      route: '/chineseLetter',
      page: () => new ChineseLetterPage(),
      binding: new ChineseLetterBinding(),
      entries: groups,
      result: (list) => list,
      shown: '.chinese-letter-tile',
      members: [
        ['name', []],
        ['amount', 'x'],
        ['brief', []],
      ],
    },
  ],
  [
    'the letter list',
    {
      route: '/chineseLetterList',
      parameters: { catalogId: 'c' },
      page: () => new ChineseLetterListPage(),
      binding: new ChineseLetterListBinding(),
      entries: letters,
      result: (list) => list,
      shown: '.letter-list-name',
      members: [
        ['name', []],
        ['id', []],
        ['playState', 'x'],
      ],
    },
  ],
  [
    'the tones of a letter',
    {
      route: '/chineseLetterTones',
      parameters: { letterId: 'id-a' },
      page: () => new ChineseLetterTonesPage(),
      binding: new ChineseLetterTonesBinding(),
      // Three tones of one letter, so the entries differ by tone number and not by name.
      entries: () => [1, 2, 3].map((tone) => toneJson('a', tone)),
      // tonesList comes after the spread, so the three tones replace any list that the letter
      // record brings along.
      result: (tonesList) => ({ ...letterJson('a'), tonesList }),
      shown: '.letter-tones-card',
      members: [
        ['toneType', 'x'],
        ['playState', 'x'],
      ],
    },
  ],
  [
    'the word catalogue',
    {
      route: '/chinesePin',
      page: () => new ChinesePinPage(),
      binding: new ChinesePinBinding(),
      entries: groups,
      result: (list) => list,
      shown: '.pin-catalog-tile',
      text: label,
      members: [
        ['name', []],
        ['picType2', []],
      ],
    },
  ],
  [
    'the units',
    {
      route: '/chinesePinUni',
      parameters: { catalogId: 'c', style: '1' },
      page: () => new ChinesePinUnitPage(),
      binding: new ChinesePinUnitBinding(),
      // Extends the shared groups with an alias, 声母 becoming 声母别名, because this screen reads both
      // members and each is spoiled in its own cases.
      entries: () => groups().map((g) => ({ ...g, aliasName: `${g.name}别名` })),
      result: (list) => list,
      shown: '.pin-unit-tile',
      members: [
        ['name', []],
        ['aliasName', []],
      ],
    },
  ],
  [
    'the word list',
    {
      route: '/chinesePinUnitWordList',
      parameters: { unitId: 'u' },
      page: () => new ChinesePinUnitWordListPage(),
      binding: new ChinesePinUnitWordListBinding(),
      entries: words,
      result: (list) => list,
      shown: '.pin-word-tile',
      members: [
        ['word', []],
        ['pinyin', []],
        ['id', []],
      ],
    },
  ],
  [
    'the picture word list',
    {
      route: '/chinesePinPicWordList',
      parameters: { unitId: 'u' },
      page: () => new ChinesePinPicWordListPage(),
      binding: new ChinesePinPicWordListBinding(),
      // pic1Display is set explicitly so that the unspoiled entries have a valid picture; the
      // cases then break it in one entry alone.
      entries: () => words({ pic1Display: 'pic.png' }),
      result: (list) => list,
      shown: '.pic-word-list-word',
      members: [
        ['word', []],
        ['id', []],
        ['pic1Display', []],
      ],
    },
  ],
  [
    'the picture groups',
    {
      route: '/kantushizi',
      page: () => new KanTuShiZiPage(),
      binding: new KanTuShiZiBinding(),
      entries: groups,
      result: (list) => list,
      shown: '.ktsz-tile',
      text: label,
      members: [
        ['name', []],
        ['picType2', []],
      ],
    },
  ],
  [
    'the English letters',
    {
      route: '/englishLetterNew',
      page: () => new EnglishLetterNewPage(),
      binding: new EnglishLetterNewBinding(),
      entries: () => ['A', 'B', 'C'].map((upper) => englishLetterJson(upper)),
      result: (list) => list,
      shown: '.english-letter-cell-text',
      members: [
        ['letterUpper', []],
        ['letterLower', []],
        ['id', []],
        ['playState', 'x'],
      ],
    },
  ],
  [
    'the phonetic symbols',
    {
      route: '/englishPhoneticso',
      page: () => new EnglishPhoneticsPage(),
      binding: new EnglishPhoneticsBinding(),
      entries: symbols,
      result: (list) => list,
      shown: '.phonetics-symbol-text',
      members: [
        ['phonetics', []],
        ['id', []],
        ['playStatus', 'x'],
      ],
    },
  ],
  [
    'the words of a symbol',
    {
      route: '/englishPhoneticsInfo',
      parameters: { phoneticsId: 'id-e' },
      page: () => new EnglishPhoneticsInfoPage(),
      binding: new EnglishPhoneticsInfoBinding(),
      // The words have no checkState, so the cases for it add the member, once as null and once as
      // 'x'.
      entries: () =>
        ['bed', 'pen', 'egg'].map((word) => ({
          id: `w-${word}`,
          word,
          phonetics: 'e',
          chinese: `${word}的意思`,
          englishPhoneticsWordsAudioList: [],
        })),
      // The symbol's own fields sit at the top level and its words under phoneticsWordsList; only
      // the words are spoiled.
      result: (phoneticsWordsList) => ({ ...symbol('e'), pronMain: '', pronMethod: '', phoneticsWordsList }),
      shown: '.phonetics-info-word',
      members: [
        ['word', []],
        ['phonetics', []],
        ['chinese', []],
        ['checkState', 'x'],
      ],
    },
  ],
];

/**
 * Layers of other routes can remain in the document marked hidden, so the selector takes only
 * entries in a visible layer. The texts come back in document order, which lets a test pick its
 * neighbours by index.
 */
const shownTexts = (screen: Screen) =>
  [...document.querySelectorAll(`.route-layer:not([hidden]) ${screen.shown}`)].map(
    (element) => screen.text?.(element) ?? element.textContent,
  );

/** Opens the screen on its three entries after `change`, and reads what each entry shows. */
async function open(screen: Screen, change: (entries: Entry[]) => void = () => {}): Promise<string[]> {
  // A bare home page lies under the screen, which gives the back arrow somewhere to lead.
  const table: GetPage[] = [
    { name: '/', page: () => ({ build: () => <p>home</p> }) },
    { name: screen.route, page: screen.page, binding: screen.binding },
  ];
  startApp(table);
  const entries = screen.entries();
  // Edits the same array that `answer` reads later, so it has to run before the route opens and
  // the requests start.
  change(entries);
  // The envelope is built anew for each request, so a screen that asks twice gets two separate
  // replies with the same data.
  const answer = async () => reply(envelope(screen.result(entries)));
  // Both request methods give the same answer whatever the path or parameters, so a row need not
  // say which one its screen uses. A second opening within a test replaces the implementation, and
  // so answers with its own entries and not the earlier ones.
  vi.spyOn(DioUtil, 'postParamsHeaderToken').mockImplementation(answer);
  vi.spyOn(DioUtil, 'getWithHeaderToken').mockImplementation(answer);
  // Awaited, so that the screen has been opened before its entries are read.
  await openRoute(screen.route, screen.parameters ?? {});
  return shownTexts(screen);
}

beforeEach(() => {
  // Keeps warnings raised while spoiled records are handled out of the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe.each(screens)('%s', (_name, screen) => {
  // Each member gives two cases, null and its wrong kind. The all-letter quiz lists name and
  // answerState and so gets four: name null, name [], answerState null and answerState 'x'.
  const cases = screen.members.flatMap(([member, wrong]) => [
    [member, null],
    [member, wrong],
  ]);

  it.each(cases)(
    'an entry whose %s is %j leaves the back arrow and the other entries',
    async (member, value) => {
      // The unspoiled screen supplies the expected texts, so no row has to write them out. Finding
      // three also shows that the row's selector matches, without which the later comparison would
      // mean little.
      const whole = await open(screen);
      expect(whole).toHaveLength(3);
      // Takes the first rendering out of the document; otherwise its entries could be counted with
      // those of the second opening.
      cleanup();
      const shown = await open(screen, (entries) => {
        // The middle entry is the one spoiled, so a neighbour on each side reveals a list that
        // stops at the bad record or loses what came before it.
        entries[1][member as string] = value;
      });
      // The arrow belongs to the screen's bar, so finding it in the visible layer shows that the
      // page around the list was still drawn.
      expect(document.querySelector('.route-layer:not([hidden]) .app-bar-back')).not.toBeNull();
      // Leaves the fate of the bad entry open: if the whole screen showed b, p, m, then both b, m
      // and b, something else, m pass. Losing b or m fails. Order is not compared.
      expect(shown).toEqual(expect.arrayContaining([whole[0], whole[2]]));
    },
  );
});
