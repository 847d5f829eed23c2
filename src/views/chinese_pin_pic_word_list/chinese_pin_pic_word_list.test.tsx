/*
 * Checks the picture word list from the request through the drawn tiles to the card route, with
 * the network call replaced. Controllers, overlay and navigation are shared across the module, so
 * they are reset before each test and the app is rendered anew. The helper that opens the screen
 * installs the reply before navigating, because the controller asks for its words as it starts.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeJson } from '../../generated/json/base/json_value';
import { AppHost } from '../../platform/app_host';
import { resetControllers } from '../../platform/controller';
import { Get, type GetPage } from '../../platform/navigation';
import { EasyLoading, loadingField } from '../../platform/notices';
import { DioUtil } from '../../utils/dio_util';
import { ChinesePinPicWordListBinding } from './binding';
import { ChinesePinPicWordListPage } from './view';

const table: GetPage[] = [
  { name: '/', page: () => ({ build: () => <p>home</p> }) },
  {
    name: '/chinesePinPicWordList',
    // A factory, so the page is built on navigation, when its binding can already have supplied
    // the controller.
    page: () => new ChinesePinPicWordListPage(),
    binding: new ChinesePinPicWordListBinding(),
  },
  { name: '/KanTuShiZiWordAppinioSwiper', page: () => ({ build: () => <p>cards</p> }) },
];

/**
 * Builds a complete record; tests that need a gap remove a member from it afterwards. The same
 * picture goes into pic1 and pic1Display, and the screen reads the second.
 */
function word(id: string, text: string, picture: string) {
  return {
    id,
    catalogId: 'u1',
    word: text,
    pinyin: 'x',
    pinyinSplit: 'x',
    tone: 1,
    brief: '',
    pic1: picture,
    pic1Display: picture,
    sort: 1,
    status: 1,
    createBy: '',
    createTime: '',
    updateBy: '',
    updateTime: '',
    sysOrgCode: '',
  };
}

/**
 * Returns the spy so that a test can check the request as well as the screen.
 */
async function open(result: object[]) {
  const requests = vi.spyOn(DioUtil, 'postParamsHeaderToken').mockResolvedValue({
    statusCode: 200,
    headers: new Headers(),
    data: decodeJson(JSON.stringify({ success: true, result })),
  });
  act(() => Get.toNamed('/chinesePinPicWordList', { parameters: { unitId: 'u1' } }));
  // Gives the mocked reply and the redraw it causes time to finish.
  await act(async () => {});
  return requests;
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Old controllers and any overlay left showing have to go before the new app is rendered, or one
  // test's words could reach the next.
  resetControllers();
  EasyLoading.dismiss();
  Get.init(table, '/');
  render(<AppHost title="t" />);
});

describe('the picture word list', () => {
  it('asks for the group, shows each word with one blank and its cached picture, and opens the tapped card', async () => {
    const requests = await open([word('w1', '猫', 'http://x/cat.png'), word('w2', '狗', 'http://x/dog.png')]);
    // The route's unitId is sent under the name catalogId, and the body holds nothing else.
    expect(requests).toHaveBeenCalledWith(
      '/pinyinApp/ktsz/getPicWordListyByCatalogForApp',
      { catalogId: 'u1' },
      expect.anything(),
    );
    expect(loadingField.peek()).toBeNull();
    const tiles = [...document.querySelectorAll('.pic-word-list-tile')];
    // The space after each word is part of the expected text, as the tile adds one blank.
    expect(tiles.map((t) => t.querySelector('.pic-word-list-word')?.textContent)).toEqual(['猫 ', '狗 ']);
    expect(tiles[1].querySelector('img')?.getAttribute('crossorigin')).toBe('anonymous');
    expect(tiles[1].querySelector('.network-image-ring')).not.toBeNull();
    fireEvent.click(tiles[1]);
    // The second tile gives cardIndex=1, since positions count from zero.
    expect(Get.currentRoute).toBe('/KanTuShiZiWordAppinioSwiper?wordId=w2&catalogId=u1&cardIndex=1');
  });

  it('a word without its text or picture keeps its tile, with empty text and the error mark', async () => {
    // Destructuring takes the key out altogether, which tests an absent member rather than an
    // empty one.
    const { word: _, ...noText } = word('w1', '猫', 'http://x/cat.png');
    // Only pic1Display is removed; pic1 stays as an empty string.
    const { pic1Display: __, ...noPicture } = word('w2', '狗', '');
    await open([noText, noPicture]);
    const tiles = [...document.querySelectorAll('.pic-word-list-tile')];
    expect(tiles).toHaveLength(2);
    // The missing word falls back to empty text, leaving just the added blank.
    expect(tiles[0].querySelector('.pic-word-list-word')?.textContent).toBe(' ');
    expect(tiles[1].querySelector('.network-image-error')).not.toBeNull();
  });

  it('an empty group shows no tile and drops the overlay', async () => {
    // An empty array is a valid reply, so the overlay must close as it does after a full one.
    await open([]);
    expect(document.querySelectorAll('.pic-word-list-tile')).toHaveLength(0);
    expect(loadingField.peek()).toBeNull();
  });
});
