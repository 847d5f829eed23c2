/*
 * Tests the word card, its neighbours, the narrators and the links to the two quizzes, with a
 * small server in place of the HTTP post. That server answers from a fixed unit of three words, so
 * stepping forward and back gives real neighbours and real ends. The offline flag makes its
 * requests fail, and played records the sounds in order. Replies and sounds are checked after
 * settle, which also moves the fake clock.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeJson } from '../../generated/json/base/json_value';
import { Get, type GetPage } from '../../platform/navigation';
import { recordPlays, renderApp, settle } from '../../test_support/screen_harness';
import { namedWordJson as wordJson } from '../../test_support/word_fixture';
import { DioError, DioUtil } from '../../utils/dio_util';
import { ChinesePinWordInfoBinding } from './binding';
import { ChinesePinWordInfoPage } from './view';

const quizzes = ['/chinesePinTingTest', '/chinesePinPinTest'];
const table: GetPage[] = [
  { name: '/', page: () => ({ build: () => <p>home</p> }) },
  {
    name: '/chinesePinWordInfo',
    page: () => new ChinesePinWordInfoPage(),
    binding: new ChinesePinWordInfoBinding(),
  },
  ...quizzes.map((name) => ({ name, page: () => ({ build: () => <p className="quiz">{name}</p> }) })),
];

// A unit of three words; the server names each word's neighbours, none at the ends.
const unit = ['爸爸', '妈妈', '爷爷'];
/**
 * Looked at on each request, so a test can load a word first and go offline for the next step.
 */
let offline: boolean;

function serve() {
  return vi.spyOn(DioUtil, 'postParamsHeaderToken').mockImplementation(async (_path, body) => {
    if (offline) throw new DioError('offline', 'connection');
    // Ids are the word with "id-" before it. For "id-妈妈" the position is 1, so the neighbours are
    // 2 and 0; at position 2 there is no next word, as 3 is not below 3.
    const at = unit.indexOf(String((body as Record<string, string>).wordId).replace('id-', ''));
    const reply = {
      success: true,
      message: '',
      code: 200,
      result: {
        pinyinWord: wordJson(unit[at], { pic1Display: `pic/${unit[at]}.png` }),
        nextPinyinWord: at + 1 < unit.length ? wordJson(unit[at + 1]) : null,
        prevPinyinWord: at > 0 ? wordJson(unit[at - 1]) : null,
      },
      timestamp: 0,
    };
    return { statusCode: 200, headers: new Headers(), data: decodeJson(JSON.stringify(reply)) };
  });
}

let played: string[];

async function open(wordId: string, showPic = '0') {
  act(() => Get.toNamed('/chinesePinWordInfo', { parameters: { wordId, showPic, unitId: 'unit' } }));
  await settle();
}

const card = () => document.querySelector<HTMLElement>('.word-info-card');
/**
 * Joins the texts without a separator, previous word first: "爸爸爷爷" means 爸爸 before and 爷爷 after.
 */
const neighbours = () => document.querySelector('.word-info-neighbours')?.textContent;
const button = (text: string) =>
  [...document.querySelectorAll('.word-info-neighbour')].find((b) => b.textContent === text)!;
const avatar = (name: string) => document.querySelector(`.narrator-row img[alt="${name}"]`)!;

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  played = [];
  offline = false;
  recordPlays(played);
  renderApp(table);
});

afterEach(() => vi.useRealTimers());

describe('the word info', () => {
  // An empty showPic gives the picture card just as "1" does; "0" gives the text card.
  it.each([
    ['0', 'word-info-text-card', null],
    ['1', 'word-info-pic-card', 'pic/爸爸.png'],
    ['', 'word-info-pic-card', 'pic/爸爸.png'],
  ])('showPic %j shows the %s', async (showPic, kind, picture) => {
    serve();
    await open('id-爸爸', showPic);
    expect(card()?.classList.contains(kind)).toBe(true);
    // The image 25 wide is left out because it is not the word's picture. On the text card nothing
    // else matches, hence null.
    expect(card()?.querySelector('img:not([width="25"])')?.getAttribute('src') ?? null).toBe(picture);
    expect(card()?.textContent).toContain('爸爸的句子');
  });

  it.each([
    ['no picture address', null],
    ['an empty one', ''],
    ['one that is no text', 7],
  ])('a picture card with %s shows the error view in its place', async (_case, pic1Display) => {
    // serve gives every word a picture address, so this test builds its own reply to vary that one
    // field.
    vi.spyOn(DioUtil, 'postParamsHeaderToken').mockResolvedValue({
      statusCode: 200,
      headers: new Headers(),
      data: decodeJson(
        JSON.stringify({
          success: true,
          message: '',
          code: 200,
          result: {
            pinyinWord: wordJson('爸爸', { pic1Display }),
            nextPinyinWord: null,
            prevPinyinWord: null,
          },
          timestamp: 0,
        }),
      ),
    });
    await open('id-爸爸', '1');
    expect(card()?.querySelector('.network-image-error')).not.toBeNull();
    // No picture element is left beside the error view, even for the number 7, which is not an
    // address at all.
    expect(card()?.querySelector('.network-image > img')).toBeNull();
  });

  it('before the first reply the card is empty while the narrators and the quizzes already show', async () => {
    // Set before opening, so the first request fails and no word ever arrives.
    offline = true;
    serve();
    await open('id-爸爸');
    expect(card()).toBeNull();
    expect(document.querySelectorAll('.narrator-row img')).toHaveLength(4);
    expect(document.querySelectorAll('.word-info-test-links img')).toHaveLength(2);
  });

  it('reads the first word in the girl voice; the ends of the unit show no previous word and "本单元完成了"; the previous word steps back', async () => {
    const requests = serve();
    await open('id-爸爸');
    // Only the path and the body are compared; further arguments of the call are cut off.
    expect(JSON.stringify(requests.mock.calls[0].slice(0, 2))).toBe(
      '["/pinyinApp/word/getWordInfoForApp",{"wordId":"id-爸爸"}]',
    );
    expect([neighbours(), played]).toEqual(['妈妈', ['girl/id-爸爸.mp3']]);
    fireEvent.click(button('妈妈'));
    await settle();
    fireEvent.click(button('爷爷'));
    await settle();
    expect(neighbours()).toBe('妈妈本单元完成了');
    fireEvent.click(button('本单元完成了'));
    await settle();
    // The opening and two steps make three requests. The tap on "本单元完成了" adds none, and the card
    // stays on the last word.
    expect(requests).toHaveBeenCalledTimes(3);
    expect(card()?.dataset.wordId).toBe('id-爷爷');
    fireEvent.click(button('妈妈'));
    await settle();
    expect([card()?.dataset.wordId, neighbours(), played.at(-1)]).toEqual([
      'id-妈妈',
      '爸爸爷爷',
      'girl/id-妈妈.mp3',
    ]);
  });

  it('a narrator chosen stays: "标准男声" reads the word again, then the next word too', async () => {
    serve();
    await open('id-爸爸');
    // The click lands on the image and bubbles up to its button, which is also where the pressed
    // state is read.
    fireEvent.click(avatar('标准男声'));
    expect(played.at(-1)).toBe('man/id-爸爸.mp3');
    expect(avatar('标准男声').closest('button')?.getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(button('妈妈'));
    await settle();
    // The next word was loaded after the choice, so the narrator is kept across words.
    expect(played.at(-1)).toBe('man/id-妈妈.mp3');
  });

  it('a failed step leaves the card and both quizzes on the word shown', async () => {
    serve();
    await open('id-妈妈');
    // The first word has loaded by now, so only the step to 爷爷 fails.
    offline = true;
    fireEvent.click(button('爷爷'));
    await settle();
    expect(card()?.dataset.wordId).toBe('id-妈妈');
    // The links stand in the same order as quizzes. Each must carry 妈妈, the word still shown,
    // whose encoded form is in the address, and not the word that failed to load.
    for (const [i, quiz] of quizzes.entries()) {
      fireEvent.click(document.querySelectorAll('.word-info-test-links button')[i]);
      expect(Get.currentRoute).toBe(`${quiz}?wordId=id-%E5%A6%88%E5%A6%88`);
      // Returns to the card so that the second link can be tapped.
      act(() => Get.back());
    }
  });
});
