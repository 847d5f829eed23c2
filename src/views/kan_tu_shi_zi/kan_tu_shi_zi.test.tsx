/*
 * Drives the picture catalogue through the router and app host, with the GET request replaced by a
 * canned reply. Opening the route starts the request, and an empty async act lets the reply arrive
 * before the DOM is read. Controllers, the platform call log and the router outlive a single test,
 * so they are reset before each one.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeJson } from '../../generated/json/base/json_value';
import { AppHost } from '../../platform/app_host';
import { clearPlatformCalls, platformCalls } from '../../platform/call_log';
import { resetControllers } from '../../platform/controller';
import { Get, type GetPage } from '../../platform/navigation';
import { DioUtil } from '../../utils/dio_util';
import { KanTuShiZiBinding } from './binding';
import { KanTuShiZiPage } from './view';

const table: GetPage[] = [
  { name: '/', page: () => ({ build: () => <p>home</p> }) },
  { name: '/kantushizi', page: () => new KanTuShiZiPage(), binding: new KanTuShiZiBinding() },
  { name: '/chinesePinPicWordList', page: () => ({ build: () => <p>words</p> }) },
];

/**
 * The reply is turned into text and decoded again, so the page gets values from the app's own JSON
 * decoder instead of plain test objects.
 */
function reply(json: object) {
  return vi
    .spyOn(DioUtil, 'getWithHeaderToken')
    .mockResolvedValue({ statusCode: 200, headers: new Headers(), data: decodeJson(JSON.stringify(json)) });
}

/**
 * Searches the arguments as text, so the event name is found however deeply it is nested.
 */
const enters = () =>
  platformCalls().filter((c) => c.method === 'onEvent' && JSON.stringify(c.args).includes('ktsz_page_enter'));

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  resetControllers();
  clearPlatformCalls();
  // The route table has to be in place before the host renders, since the host shows the current
  // route.
  Get.init(table, '/');
  render(<AppHost title="t" />);
});

describe('the picture catalogue', () => {
  it('shows one picture tile per group in reply order, whatever success says, and opens a group', async () => {
    const requests = reply({
      success: false,
      result: [
        { id: 'g1', name: '动物', picType2: 'http://x/animals.png' },
        { id: 'g2', name: '水果', picType2: 'http://x/fruit.png' },
      ],
    });
    act(() => Get.toNamed('/kantushizi'));
    await act(async () => {});
    expect(requests.mock.calls[0][0]).toBe('/pinyinApp/ktsz/catalogList');
    const tiles = [...document.querySelectorAll('.ktsz-tile')];
    expect(tiles.map((t) => t.querySelector('img')?.getAttribute('src'))).toEqual([
      'http://x/animals.png',
      'http://x/fruit.png',
    ]);
    // Plain pictures: no cache, and no text on the tile.
    expect(tiles[0].querySelector('img')?.hasAttribute('crossorigin')).toBe(false);
    expect(tiles[0].textContent).toBe('');
    fireEvent.click(tiles[1]);
    expect(Get.currentRoute).toBe('/chinesePinPicWordList?unitId=g2');
  });

  it('sends its event once per controller, and a second page shows the same groups without asking again', async () => {
    const requests = reply({ success: true, result: [{ id: 'g1', picType2: '' }] });
    // Called by hand because this page is not opened through a route; its constructor needs the
    // controller to be registered.
    new KanTuShiZiBinding().dependencies();
    const tab = new KanTuShiZiPage();
    await act(async () => {});
    // The route's page, pushed while the tab's controller lives.
    act(() => Get.toNamed('/kantushizi'));
    await act(async () => {});
    expect(requests).toHaveBeenCalledTimes(1);
    expect(enters()).toHaveLength(1);
    // The tab's page is not rendered here, so its state is read directly: it holds the one group
    // because both pages share a controller.
    expect(tab.state.catalogList.peek().result).toHaveLength(1);
    expect(document.querySelectorAll('.ktsz-tile')).toHaveLength(1);
    // The pushed page is in the route list, so it has a back button.
    expect(document.querySelector('.app-bar-back')).not.toBeNull();
  });

  // The first reply has a list with nothing in it, the second has no result member at all; both
  // must end with zero tiles.
  it.each([
    ['an empty list', { success: true, result: [] }],
    ['a reply without a list', { success: false, message: '暂无数据' }],
  ])('%s gives an empty grid, and the spacing stays', async (_, json) => {
    reply(json);
    act(() => Get.toNamed('/kantushizi'));
    await act(async () => {});
    expect(document.querySelectorAll('.ktsz-tile')).toHaveLength(0);
    expect(document.querySelector('.ktsz-scroll > div[style*="height: 100px"]')).not.toBeNull();
    expect(document.querySelector('.ktsz-page h1, .adm-nav-bar-title')?.textContent).toBe(
      '看图识字-中英双语',
    );
  });
});
