/*
 * Tests the unit list in its two places, as the root tab and as a routed page, with only the HTTP
 * call replaced. The root page creates the controller, which sends its request while the shell is
 * being drawn, so serve must come before openShell. The routed page then finds the same controller
 * and its loaded units. An awaited empty act lets the promised reply arrive and the page redraw.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeJson } from '../../generated/json/base/json_value';
import { AppHost } from '../../platform/app_host';
import { resetControllers } from '../../platform/controller';
import { Get, type GetPage } from '../../platform/navigation';
import { EasyLoading, loadingField } from '../../platform/notices';
import { DioError, DioUtil } from '../../utils/dio_util';
import { ChinesePinUnitBinding } from './binding';
import { ChinesePinUnitPage } from './view';

// The shell's tab page stands in for the shell: it is built first and creates the controller.
const table: GetPage[] = [
  { name: '/', page: () => new ChinesePinUnitPage({ inTab: true }), binding: new ChinesePinUnitBinding() },
  { name: '/chinesePinUni', page: () => new ChinesePinUnitPage(), binding: new ChinesePinUnitBinding() },
  { name: '/chinesePinUnitWordList', page: () => ({ build: () => <p>words</p> }) },
];

/**
 * The second unit has an empty alias, to cover a tile whose second text is nothing but its blank.
 */
const units = {
  success: true,
  message: '',
  code: 200,
  result: [
    { id: 'u1', name: '第一单元', aliasName: '我的家人' },
    { id: 'u2', name: '第二单元', aliasName: '' },
  ],
  timestamp: 0,
};

function serve(json: object) {
  return vi
    .spyOn(DioUtil, 'getWithHeaderToken')
    .mockResolvedValue({ statusCode: 200, headers: new Headers(), data: decodeJson(JSON.stringify(json)) });
}

/** `overlay` receives the loading overlay as the shell is first drawn, before the reply. */
async function openShell(overlay?: (shown: unknown) => void) {
  Get.init(table, '/');
  render(<AppHost title="t" />);
  // Has to be read between render and the awaited act: the reply is a promise and cannot be
  // handled before then, so the overlay is still up. One step later it is gone.
  overlay?.(loadingField.peek()?.status);
  await act(async () => {});
}

const tiles = () => [...document.querySelectorAll('.pin-unit-tile')];

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Controllers and the overlay live outside the React tree, so unmounting does not clear them. A
  // controller left over would keep its units and send no request in the next test.
  resetControllers();
  EasyLoading.dismiss();
});

describe('the pinyin unit list', () => {
  it('loads the units once as the shell opens, each name and alias with one blank, and opens a tapped unit', async () => {
    const requests = serve(units);
    let overlay: unknown;
    await openShell((shown) => (overlay = shown));
    // Compares the whole list of calls, so a second request fails the test as surely as a wrong
    // path.
    expect(requests.mock.calls).toEqual([
      ['/pinyinApp/wordCatalog/getCatalogList', expect.objectContaining({ silent: true })],
    ]);
    expect([overlay, loadingField.peek()]).toEqual(['加载中', null]);
    expect(tiles().map((t) => [...t.children].map((s) => s.textContent))).toEqual([
      ['第一单元 ', '我的家人 '],
      ['第二单元 ', ' '],
    ]);
    expect(document.querySelector('.adm-nav-bar-back-arrow')).toBeNull();
    fireEvent.click(tiles()[1]);
    expect(Get.currentRoute).toBe('/chinesePinUnitWordList?unitId=u2');
  });

  it('"/chinesePinUni" shows the units already loaded, with a back arrow, and sends no second request', async () => {
    const requests = serve(units);
    await openShell();
    // The controller reads neither parameter, so this address shows the same units as the tab.
    act(() => Get.toNamed('/chinesePinUni', { parameters: { catalogId: '9', style: '1' } }));
    await act(async () => {});
    expect(requests).toHaveBeenCalledTimes(1);
    const top = Get.routes().at(-1)!;
    expect(top.routeName).toBe('/chinesePinUni');
    // The shell's page stays in the document under the routed one. The first match is therefore
    // the tab, without a back arrow, and the last is the routed page.
    const pages = document.querySelectorAll('.pin-unit-page');
    const routed = pages[pages.length - 1];
    expect(routed.querySelectorAll('.pin-unit-tile')).toHaveLength(2);
    expect(routed.querySelector('.adm-nav-bar-back-arrow')).not.toBeNull();
    expect(pages[0].querySelector('.adm-nav-bar-back-arrow')).toBeNull();
  });

  // Each case passes a function that is called inside the test, so its spy is set up there and not
  // while the table is built.
  it.each([
    [
      'a failed request',
      () => vi.spyOn(DioUtil, 'getWithHeaderToken').mockRejectedValue(new DioError('500', 'status')),
    ],
    ['a reply without a list', () => serve({ success: false, message: 'x', code: 500, timestamp: 0 })],
  ])('%s takes the overlay down and leaves an empty grid', async (_case, fail) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    fail();
    await openShell();
    expect(loadingField.peek()).toBeNull();
    expect(tiles()).toHaveLength(0);
    // The title shows that the page itself was still drawn around the empty grid.
    expect(document.body.textContent).toContain('汉语拼音识字发音点读');
  });
});
