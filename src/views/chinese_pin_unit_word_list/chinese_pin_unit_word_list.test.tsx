/*
 * Tests the word list of one unit from its address to the tap that opens the swiper, with only the
 * HTTP post replaced. The home route gives the list something to go back to, and a plain page
 * takes the swiper's place. serve must come before open, because the controller sends its request
 * as the route is entered.
 */
import { act, fireEvent } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Get, type GetPage } from '../../platform/navigation';
import { loadingField } from '../../platform/notices';
import { renderApp, reply } from '../../test_support/screen_harness';
import { wordJson, wordReply } from '../../test_support/word_fixture';
import { DioError, DioUtil } from '../../utils/dio_util';
import { ChinesePinUnitWordListBinding } from './binding';
import { ChinesePinUnitWordListPage } from './view';

const table: GetPage[] = [
  { name: '/', page: () => ({ build: () => <p>home</p> }) },
  {
    name: '/chinesePinUnitWordList',
    page: () => new ChinesePinUnitWordListPage(),
    binding: new ChinesePinUnitWordListBinding(),
  },
  { name: '/chinesePinWordSwiper', page: () => ({ build: () => <p>swiper</p> }) },
];

function serve(json: object) {
  return vi.spyOn(DioUtil, 'postParamsHeaderToken').mockResolvedValue(reply(json));
}

/** Answers the overlay shown before the reply. */
async function open(parameters: Record<string, string>) {
  // Navigation is synchronous and the reply is not, so the overlay is read between the two. The
  // awaited act then lets the reply through; undefined is returned when no overlay was shown.
  act(() => Get.toNamed('/chinesePinUnitWordList', { parameters }));
  const overlay = loadingField.peek()?.status;
  await act(async () => {});
  return overlay;
}

const tiles = () => [...document.querySelectorAll('.pin-word-tile')];

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  renderApp(table);
});

describe('the unit word list', () => {
  it('asks for the unit, shows pinyin and characters each with one blank, and opens the swiper on a tapped word', async () => {
    const requests = serve(wordReply([wordJson('a', '爸爸', 'bà ba'), wordJson('b', '妈妈', 'mā ma')]));
    expect(await open({ unitId: 'u1' })).toBe('加载中');
    const [path, body] = requests.mock.calls[0];
    // Compared as text, so the name of the field counts as well as its value.
    expect([path, JSON.stringify(body)]).toEqual([
      '/pinyinApp/word/getWordLisyByCIdForApp',
      '{"catalogId":"u1"}',
    ]);
    expect(loadingField.peek()).toBeNull();
    expect(tiles().map((t) => [...t.children].map((s) => s.textContent))).toEqual([
      ['bà ba ', '爸爸 '],
      ['mā ma ', '妈妈 '],
    ]);
    fireEvent.click(tiles()[1]);
    // The query follows the order in which tapWord passes its parameters, with the unit id carried
    // on to the swiper.
    expect(Get.currentRoute).toBe('/chinesePinWordSwiper?wordId=b&showPic=0&unitId=u1');
    act(() => Get.back());
    // Coming back finds the list as it was: the tiles are still there and nothing was fetched
    // again.
    expect(requests).toHaveBeenCalledTimes(1);
    expect(tiles()).toHaveLength(2);
  });

  it('an address without a unit asks for nothing and shows an empty grid', async () => {
    // A full reply stands ready, so a request sent without a unit would also show up as a tile.
    const requests = serve(wordReply([wordJson('a', '爸爸', 'bà ba')]));
    await open({});
    expect(requests).not.toHaveBeenCalled();
    expect(loadingField.peek()).toBeNull();
    expect(tiles()).toHaveLength(0);
    expect(document.body.textContent).toContain('汉语拼音');
  });

  it('a failed request takes its overlay down and keeps the empty grid', async () => {
    vi.spyOn(DioUtil, 'postParamsHeaderToken').mockRejectedValue(new DioError('500', 'status'));
    await open({ unitId: 'u1' });
    expect(loadingField.peek()).toBeNull();
    expect(tiles()).toHaveLength(0);
  });
});
