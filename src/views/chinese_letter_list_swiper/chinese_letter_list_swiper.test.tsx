/*
 * Drives the letter swiper through its route with the server and the audio player replaced, and
 * checks the order of sounds as well as the screen. The fake play and stop write to shared logs:
 * played holds the sources, events holds stops and plays in sequence. Tests call serve before
 * open, because opening the screen sends the request, and some empty events first so that the log
 * shows just the step under test.
 */
import { act, fireEvent } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeJson } from '../../generated/json/base/json_value';
import { AudioPlayer, type Source } from '../../platform/audio_player';
import { find } from '../../platform/controller';
import { Get, type GetPage } from '../../platform/navigation';
import { loadingField } from '../../platform/notices';
import { letterJson } from '../../test_support/letter_fixture';
import { renderApp } from '../../test_support/screen_harness';
import { DioUtil } from '../../utils/dio_util';
import { ChineseLetterListSwiperBinding } from './binding';
import { ChineseLetterListSwiperController } from './controller';
import { ChineseLetterListSwiperPage } from './view';

const table: GetPage[] = [
  { name: '/', page: () => ({ build: () => <p>home</p> }) },
  {
    name: '/chineseLetterListSwiper',
    page: () => new ChineseLetterListSwiperPage(),
    binding: new ChineseLetterListSwiperBinding(),
  },
  { name: '/chineseLetterTones', page: () => ({ build: () => <p>tones</p> }) },
];

let played: string[];
let events: string[];

function serve(json: object) {
  // Going through JSON text and decodeJson gives the controller decoded values and not the literal
  // objects of the test.
  return vi
    .spyOn(DioUtil, 'postParamsHeaderToken')
    .mockResolvedValue({ statusCode: 200, headers: new Headers(), data: decodeJson(JSON.stringify(json)) });
}

async function open(catalogId = 'g1') {
  act(() => Get.toNamed('/chineseLetterListSwiper', { parameters: { catalogId } }));
  // Lets the pending page load and reply settle before the controller is looked up.
  await act(async () => {});
  return find(ChineseLetterListSwiperController);
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  played = [];
  events = [];
  vi.spyOn(AudioPlayer.prototype, 'play').mockImplementation(async (source: Source) => {
    // A source carries an address or a path, depending on its kind; the logs take either as one
    // string.
    const name = source.kind === 'url' ? source.address : source.path;
    played.push(name);
    events.push(`play ${name}`);
    return true;
  });
  vi.spyOn(AudioPlayer.prototype, 'stop').mockImplementation(async () => {
    events.push('stop');
  });
  // Rendered after the spies are set, so the app meets the fake play and stop from the start.
  renderApp(table);
});

describe('the letter swiper', () => {
  it('asks for its group with the user id and reads the first letter in the girl voice once it arrives', async () => {
    const requests = serve({
      success: true,
      message: '',
      code: 200,
      result: [letterJson('b'), letterJson('p')],
      timestamp: 0,
    });
    await open('g1');
    // The body as it is sent: its members in their order.
    const [path, body] = requests.mock.calls[0];
    expect([path, JSON.stringify(body)]).toEqual([
      '/pinyinApp/basic/getBasicListForApp',
      '{"catalogId":"g1","userId":"0"}',
    ]);
    expect(loadingField.peek()).toBeNull();
    expect([...document.querySelectorAll('.letter-card-name')].map((n) => n.textContent)).toEqual(['b', 'p']);
    // The whole log is compared, so an extra stop or a second play of b would fail.
    expect(events).toEqual(['play girl/b.mp3']);
  });

  it('reads each swiped-to letter after the stop, and the letter on screen again in a voice chosen in the sheet', async () => {
    serve({
      success: true,
      message: '',
      code: 200,
      result: [letterJson('b'), letterJson('p')],
      timestamp: 0,
    });
    const controller = await open();
    events.length = 0;
    // The swipe is made by calling slide directly; 1 is the position of p.
    await act(() => controller.slide(1));
    expect(events).toEqual(['stop', 'play girl/p.mp3']);

    fireEvent.click(document.querySelector('.narrator-bar-entry')!);
    expect(document.body.textContent).toContain('选择朗读主播');
    expect(played.at(-1)).toBe('audio/select-speaker.mp3');
    act(() => fireEvent.click(document.querySelector('[data-narrator="标准男声"]')!));
    // The new voice reads p, the letter on screen, and not the first letter.
    expect(played.at(-1)).toBe('man/p.mp3');
    expect(document.body.textContent).not.toContain('选择朗读主播');
    expect(document.querySelector('.narrator-bar-name')?.textContent).toBe('标准男声');
    // The check sits on the fourth narrator alone, so choosing one has cleared the earlier choice.
    expect(controller.state.speakerList.peek().map((s) => s.check)).toEqual([false, false, false, true]);

    events.length = 0;
    fireEvent.click(document.querySelectorAll('.letter-card-name')[1]);
    await act(async () => {});
    // A tap on the shown letter stops the sound before it plays, as a swipe does.
    expect(events).toEqual(['stop', 'play man/p.mp3']);
  });

  it('the tone link stops the sound and opens the tones of the letter on screen', async () => {
    serve({
      success: true,
      message: '',
      code: 200,
      result: [letterJson('b'), letterJson('p')],
      timestamp: 0,
    });
    const controller = await open();
    await act(() => controller.slide(1));
    events.length = 0;
    // Index 3 is the tone link that belongs to p, as the route below confirms.
    act(() => fireEvent.click(document.querySelectorAll('.letter-swiper-link')[3]));
    expect(events).toEqual(['stop']);
    expect(Get.currentRoute).toBe('/chineseLetterTones?letterId=id-p');
    act(() => Get.back());
    expect(controller.state.currentIndex).toBe(1);
    // Coming back plays nothing, so the log still ends at the stop made on leaving.
    expect(events).toEqual(['stop']);
  });

  // The second reply lacks result altogether, while the first has an empty one; both must end the
  // same way.
  it.each([
    ['no letters', { success: true, message: '', code: 200, result: [], timestamp: 0 }],
    ['a reply that is no letters record', { success: true, message: '', code: 200, timestamp: 0 }],
  ])('%s: the overlay goes, no page shows and nothing plays', async (_case, json) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    serve(json);
    await open();
    expect(loadingField.peek()).toBeNull();
    expect(document.querySelectorAll('.letter-card-name')).toHaveLength(0);
    expect(played).toEqual([]);
  });
});
