/*
 * Opens the letter catalogue on a faked server reply and checks its tiles, its spinner, its links
 * and the visit it reports. A case calls `reply` first and `open` second, since the request goes
 * out as the controller starts. Controllers and the platform call log are shared between cases, so
 * both are emptied before each render.
 */
import { act, fireEvent } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeJson } from '../../generated/json/base/json_value';
import { clearPlatformCalls, platformCalls } from '../../platform/call_log';
import { resetControllers } from '../../platform/controller';
import { Get, type GetPage } from '../../platform/navigation';
import { snackField } from '../../platform/notices';
import { renderApp } from '../../test_support/screen_harness';
import { DioUtil } from '../../utils/dio_util';
import { ChineseLetterBinding } from './binding';
import { ChineseLetterPage } from './view';

const table: GetPage[] = [
  { name: '/', page: () => ({ build: () => <p>home</p> }) },
  { name: '/chineseLetter', page: () => new ChineseLetterPage(), binding: new ChineseLetterBinding() },
  { name: '/chineseLetterListSwiper', page: () => ({ build: () => <p>swiper</p> }) },
  { name: '/chnAllLetterTest', page: () => ({ build: () => <p>quiz</p> }) },
];

/**
 * Answers every catalogue request with the same decoded JSON, however often it is asked.
 */
function reply(json: object) {
  return vi
    .spyOn(DioUtil, 'getWithHeaderToken')
    .mockResolvedValue({ statusCode: 200, headers: new Headers(), data: decodeJson(JSON.stringify(json)) });
}

async function open() {
  act(() => Get.toNamed('/chineseLetter'));
  // An empty async `act` lets the already resolved reply run through the controller and be drawn
  // before the test looks at the page.
  await act(async () => {});
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  resetControllers();
  clearPlatformCalls();
  renderApp(table);
});

describe('the letter catalogue', () => {
  it('shows one tile per group in server order, opens the swiper of a tapped group, and reports the visit', async () => {
    reply({
      success: true,
      result: [
        { id: 'g1', name: '声母', amount: 23, brief: '发音轻而短' },
        { id: 'g2', name: '韵母', brief: '可以标上声调' },
      ],
    });
    await open();
    const tiles = [...document.querySelectorAll('.chinese-letter-tile')].map((t) => t.textContent);
    // The second group was sent without `amount`, which falls back to zero and reads '0个'.
    expect(tiles).toEqual(['声母23个发音轻而短', '韵母0个可以标上声调']);
    expect(document.body.textContent).not.toContain('加载中');
    expect(platformCalls()).toContainEqual({
      plugin: 'UMeng',
      method: 'onEvent',
      args: [{ event: 'chinese_letter_page_enter', properties: {} }],
    });
    fireEvent.click(document.querySelectorAll('.chinese-letter-tile')[1]);
    // The id of the tapped group, not its position, travels in the route.
    expect(Get.currentRoute).toBe('/chineseLetterListSwiper?catalogId=g2');
  });

  // Success, not the number of groups, decides about the spinner.
  it('an empty list that succeeded drops the spinner and keeps both banners', async () => {
    reply({ success: true, result: [] });
    await open();
    expect(document.querySelectorAll('.chinese-letter-tile')).toHaveLength(0);
    expect(document.body.textContent).not.toContain('加载中');
    expect(document.querySelector('img[src="assets/images/py-banner.png"]')).not.toBeNull();
    fireEvent.click(document.querySelector('.chinese-letter-test-banner')!);
    expect(Get.currentRoute).toBe('/chnAllLetterTest');
  });

  it('a reply that did not succeed tells its message and keeps the spinner', async () => {
    // The failed reply carries a group on purpose, to show that its list is still stored.
    reply({ success: false, message: '分组暂不可用', result: [{ id: 'g1', name: '声母' }] });
    await open();
    expect(snackField.peek()).toMatchObject({ title: '提示', message: '分组暂不可用' });
    expect(document.body.textContent).toContain('加载中');
    // The tile appears beside the spinner, because the list reaches the state before `success` is
    // looked at.
    expect(document.querySelectorAll('.chinese-letter-tile')).toHaveLength(1);
  });
});
