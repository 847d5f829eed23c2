/*
 * Drives the catalogue screen through real navigation, with only the network call replaced. Each
 * test sets the reply first and then opens the screen, because the request goes out as the
 * controller starts. The checks look at the resulting route, the request made and the tiles drawn.
 */
import { act, fireEvent } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeJson } from '../../generated/json/base/json_value';
import { Get, type GetPage } from '../../platform/navigation';
import { loadingField } from '../../platform/notices';
import { renderApp } from '../../test_support/screen_harness';
import { DioUtil } from '../../utils/dio_util';
import { ChinesePinBinding } from './binding';
import { ChinesePinPage } from './view';

/**
 * Stands in for a destination screen: it shows its own name, which is enough for a tap to land on
 * a registered route.
 */
const stub = (name: string) => ({ name, page: () => ({ build: () => <p>{name}</p> }) });
const table: GetPage[] = [
  stub('/'),
  { name: '/chinesePin', page: () => new ChinesePinPage(), binding: new ChinesePinBinding() },
  stub('/chinesePinUni'),
  stub('/chinesePinUnitWordList'),
  stub('/chinesePinPicWordList'),
];

/**
 * The unit and the style are the members that decide where a tap leads, so they are parameters;
 * the rest only completes the record.
 */
function entry(id: string, unitId: string | null, style: number) {
  return {
    id,
    name: `entry ${id}`,
    brief: '',
    unitId,
    picType1: '',
    picType2: `pictures/${id}.png`,
    picType3: '',
    sort: 1,
    style,
    status: 1,
    createBy: '',
    createTime: '',
    updateBy: '',
    updateTime: '',
    sysOrgCode: '',
  };
}

/**
 * The object goes through JSON text and decodeJson, so the screen gets its values as it would from
 * a server. With an undefined result, JSON.stringify drops the key, which gives a reply that has
 * no entries member at all.
 */
function serve(result: object[] | undefined) {
  const json = { success: true, message: '', code: 200, result, timestamp: 0 };
  return vi
    .spyOn(DioUtil, 'getWithHeaderToken')
    .mockResolvedValue({ statusCode: 200, headers: new Headers(), data: decodeJson(JSON.stringify(json)) });
}

async function open() {
  act(() => Get.toNamed('/chinesePin'));
  // An empty async act lets the pending promises settle and the redraw finish before anything is
  // checked.
  await act(async () => {});
}

/**
 * A function, since the tiles have to be queried afresh after each opening.
 */
const tiles = () => [...document.querySelectorAll('.pin-catalog-tile')];

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  renderApp(table);
});

describe('the word catalogue', () => {
  // The cases cover each branch of the tap: style 0 with a unit, another style with a unit, and no
  // unit, where the style is passed on instead of choosing the screen.
  it.each([
    ['a unit of words', entry('1', 'u7', 0), '/chinesePinUnitWordList?unitId=u7'],
    ['a unit of pictures', entry('1', 'u7', 2), '/chinesePinPicWordList?unitId=u7'],
    ['no unit: every unit', entry('9', null, 1), '/chinesePinUni?catalogId=9&style=1'],
  ])('%s opens %s', async (_case, json, route) => {
    serve([json]);
    await open();
    fireEvent.click(tiles()[0]);
    expect(Get.currentRoute).toBe(route);
  });

  it('shows the banner over one picture per entry in server order, with no overlay', async () => {
    // Entry 2 is served before entry 1 and both have sort 1, so the expected order can come only
    // from the reply.
    const requests = serve([entry('2', 'u2', 0), entry('1', 'u1', 1)]);
    await open();
    // Comparing the whole call list also proves that one opening sends exactly one request.
    expect(requests.mock.calls).toEqual([['/pinyinApp/wordCatalog/getWordParentCatalog', expect.anything()]]);
    expect(loadingField.peek()).toBeNull();
    expect(document.querySelector('img[src="assets/images/pinyin-banner.png"]')).not.toBeNull();
    expect(tiles().map((t) => t.querySelector('img')?.getAttribute('src'))).toEqual([
      'pictures/2.png',
      'pictures/1.png',
    ]);
  });

  it('a reply without entries keeps the banner over an empty grid', async () => {
    // Keeps warnings about the incomplete reply out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    serve(undefined);
    await open();
    expect(tiles()).toHaveLength(0);
    expect(document.querySelector('img[src="assets/images/pinyin-banner.png"]')).not.toBeNull();
  });
});
