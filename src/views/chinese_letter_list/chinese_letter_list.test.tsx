/*
 * Drives the letter list screen through a small route table, with both of its requests replaced by
 * spies. The letters answer at once while the group info waits until a test releases it, so the
 * order of arrival is under the test's control. The checks cover the banner, refused replies,
 * group ids in the address, the playing marks with their sounds, and the links to the two practice
 * screens. `serve` must be called before the screen is opened, since opening it sends the
 * requests.
 */
import { act, fireEvent } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../config/settings';
import { Get, type GetPage } from '../../platform/navigation';
import { loadingField, snackField } from '../../platform/notices';
import { letterJson } from '../../test_support/letter_fixture';
import { envelope, openRoute, reply, type Sounds, startApp } from '../../test_support/screen_harness';
import { type DioResponse, DioUtil } from '../../utils/dio_util';
import { ChineseLetterListBinding } from './binding';
import { ChineseLetterListPage } from './view';

const table: GetPage[] = [
  { name: '/', page: () => ({ build: () => <p>home</p> }) },
  {
    name: '/chineseLetterList',
    page: () => new ChineseLetterListPage(),
    binding: new ChineseLetterListBinding(),
  },
  { name: '/chineseLetterTones', page: () => ({ build: () => <p>tones</p> }) },
  { name: '/chineseLetterHearingTest', page: () => ({ build: () => <p>hearing</p> }) },
];

const info = envelope({
  id: 'g1',
  name: '声母',
  brief: null,
  picType1: 'http://pictures.test/g1.png',
  status: 1,
  sort: 1,
  createBy: '',
  createTime: '',
  sysOrgCode: '',
});
const letters = envelope([letterJson('b'), letterJson('p')]);

let sounds: Sounds;
/**
 * Assigned as soon as `serve` runs, because a promise executor is called synchronously. A test
 * that never calls it leaves the group info pending.
 */
let answerInfo: (value: DioResponse) => void;
beforeEach(() => {
  sounds = startApp(table);
});

/** The info waits for `answerInfo`; the letters answer at once. */
function serve(lettersJson: object = letters) {
  const get = vi
    .spyOn(DioUtil, 'getWithHeaderToken')
    .mockReturnValue(new Promise((resolve) => (answerInfo = resolve)));
  const post = vi.spyOn(DioUtil, 'postParamsHeaderToken').mockResolvedValue(reply(lettersJson));
  return { get, post };
}

const banner = () => document.querySelector('.letter-list-banner img')?.getAttribute('src');
const cards = () => [...document.querySelectorAll<HTMLElement>('.letter-list-card')];
/**
 * Keeps the part after the last slash, so "assets/icon/volume-small.png" is compared as
 * "volume-small.png".
 */
const volumes = () =>
  [...document.querySelectorAll('.letter-list-volume')].map((icon) =>
    icon.getAttribute('src')?.split('/').pop(),
  );

describe('the letter list', () => {
  it('shows the default banner until the group info arrives, then the group banner', async () => {
    const { get, post } = serve();
    act(() => Get.toNamed('/chineseLetterList', { parameters: { catalogId: 'g1' } }));
    expect(loadingField.peek()?.status).toBe('加载中');
    // A short real wait inside `act` lets the letters arrive and the overlay close; the info is
    // still pending, since nothing has released it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 40)));
    expect(loadingField.peek()).toBeNull();
    expect(get.mock.calls[0][0]).toBe('/pinyinApp/catalog/info/g1');
    // Comparing the body as text also fixes the key order and rules out extra keys.
    expect([post.mock.calls[0][0], JSON.stringify(post.mock.calls[0][1])]).toEqual([
      '/pinyinApp/basic/getBasicListForApp',
      '{"catalogId":"g1","userId":"0"}',
    ]);
    // Letters are listed while the info is outstanding, so neither request holds up the other.
    expect(banner()).toBe(settings.defaultLetterBannerUrl);
    expect(cards().map((card) => card.textContent)).toEqual(['b', 'p']);
    expect(sounds.log).toEqual([]);
    await act(async () => answerInfo(reply(info)));
    expect(banner()).toBe('http://pictures.test/g1.png');
  });

  it('a reply whose success is false shows no letters and its message under "提示"', async () => {
    serve(envelope([letterJson('b')], { success: false, message: '分组已下架' }));
    await openRoute('/chineseLetterList', { catalogId: 'g1' });
    expect(cards()).toHaveLength(0);
    expect(snackField.peek()).toMatchObject({ title: '提示', message: '分组已下架' });
    // The narrator row does not depend on the letters, so its four cells remain after a refusal.
    expect(document.querySelectorAll('.narrator-row-cell')).toHaveLength(4);
  });

  it.each([
    ['../x', '..%2Fx'],
    ['a?b=c', 'a%3Fb%3Dc'],
    ['a/b#c', 'a%2Fb%23c'],
  ])('the group id %s reaches the server as the one segment %s', async (catalogId, segment) => {
    const { get, post } = serve();
    await openRoute('/chineseLetterList', { catalogId });
    const path = get.mock.calls[0][0];
    expect(path).toBe(`/pinyinApp/catalog/info/${segment}`);
    // Parsing the whole address shows what a server would be asked for. An unescaped "../x" would
    // be resolved to `/pinyinApp/catalog/x`, and a raw "?" or "#" would cut the path short.
    expect(new URL(settings.apiBaseUrl + path).pathname).toBe(`/pinyinApp/catalog/info/${segment}`);
    // The other request carries the id in its body, where it stays unescaped.
    expect(post.mock.calls[0][1]).toMatchObject({ catalogId });
  });

  it('a group id that no path segment can carry asks for no info and keeps the default banner', async () => {
    const { get } = serve();
    // Percent-encoding cannot rescue "..": the URL parser treats "%2e%2e" as a parent step too.
    await openRoute('/chineseLetterList', { catalogId: '..' });
    expect(get).not.toHaveBeenCalled();
    expect(banner()).toBe(settings.defaultLetterBannerUrl);
  });

  it('a tapped letter shows the large icon until its sound ends; a second tap moves it at once', async () => {
    serve();
    await openRoute('/chineseLetterList', { catalogId: 'g1' });
    fireEvent.click(cards()[0]);
    expect(volumes()).toEqual(['volume-larger.png', 'volume-small.png']);
    // Tapped before the first sound has completed, so this covers moving the mark rather than
    // setting it afresh.
    fireEvent.click(cards()[1]);
    expect(volumes()).toEqual(['volume-small.png', 'volume-larger.png']);
    expect(sounds.log).toEqual(['play girl/b.mp3', 'play girl/p.mp3']);
    await sounds.complete();
    expect(volumes()).toEqual(['volume-small.png', 'volume-small.png']);

    // Choosing the third narrator plays a sample, and the next letter tap must then use that
    // narrator's folder, "woman" instead of "girl".
    fireEvent.click(document.querySelectorAll('.narrator-row-cell')[2]);
    expect(sounds.log.at(-1)).toBe('play audio/woman_chinese_letter.mp3');
    fireEvent.click(cards()[0]);
    expect(sounds.log.at(-1)).toBe('play woman/b.mp3');
  });

  it.each([
    ['音调练习', '/chineseLetterTones?letterId=id-p'],
    ['听力练习', '/chineseLetterHearingTest?letterId=id-p'],
  ])('the %s picture of a row opens that letter', async (label, route) => {
    serve();
    await openRoute('/chineseLetterList', { catalogId: 'g1' });
    // Index 1 is the second row, the letter p, so a link wired to the wrong row would yield
    // another id.
    act(() => fireEvent.click(document.querySelectorAll(`img[alt="${label}"]`)[1]));
    expect(Get.currentRoute).toBe(route);
  });
});
