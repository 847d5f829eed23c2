/*
 * Tests the word swiper through the real page, binding and controller, with the network call and
 * the audio player replaced by mocks. A test first serves a reply, then opens the route, then
 * looks at the page order, the text on screen and the shared events log. The log holds plays and
 * stops in the order they happen, so it also checks that an old sound is stopped before a new one
 * starts. It is emptied before each test, and within tests where only later sounds matter.
 */
import { act, fireEvent } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioPlayer, type Source } from '../../platform/audio_player';
import { find } from '../../platform/controller';
import { Get, type GetPage } from '../../platform/navigation';
import { loadingField } from '../../platform/notices';
import { renderApp, reply } from '../../test_support/screen_harness';
import { eightWords, wordJson, wordReply } from '../../test_support/word_fixture';
import { DioUtil } from '../../utils/dio_util';
import { ChinesePinWordSwiperBinding } from './binding';
import { ChinesePinWordSwiperController } from './controller';
import { ChinesePinWordSwiperPage } from './view';

const stub = (name: string) => ({ name, page: () => ({ build: () => <p>{name}</p> }) });
/**
 * The two quiz routes are stubs, since the tests check just the address they are opened with.
 */
const table: GetPage[] = [
  stub('/'),
  {
    name: '/chinesePinWordSwiper',
    page: () => new ChinesePinWordSwiperPage(),
    binding: new ChinesePinWordSwiperBinding(),
  },
  stub('/chinesePinTingTest'),
  stub('/chinesePinPinTest'),
];

let events: string[];

/**
 * Has to be called before open, because the controller sends its request as soon as it starts.
 */
function serve(json: object) {
  return vi.spyOn(DioUtil, 'postParamsHeaderToken').mockResolvedValue(reply(json));
}

async function open(wordId: string) {
  // The first act changes the route; the empty async act then lets pending promises, such as the
  // reply, finish before the controller is looked up.
  act(() => Get.toNamed('/chinesePinWordSwiper', { parameters: { wordId, showPic: '0', unitId: 'u1' } }));
  await act(async () => {});
  return find(ChinesePinWordSwiperController);
}

/**
 * Uses peek because this is a one-time look outside any drawing.
 */
const pageIds = (controller: ChinesePinWordSwiperController) =>
  controller.state.wordListEntity.peek().result.map((w) => w.id);

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  events = [];
  // Logs the address for a url source and the path otherwise, so a narrated word reads `play
  // girl/w5.mp3` and a bundled prompt `play audio/select-speaker.mp3`.
  vi.spyOn(AudioPlayer.prototype, 'play').mockImplementation(async (source: Source) => {
    events.push(`play ${source.kind === 'url' ? source.address : source.path}`);
    return true;
  });
  vi.spyOn(AudioPlayer.prototype, 'stop').mockImplementation(async () => {
    events.push('stop');
  });
  // Preloading is silenced without a log entry, so the exact comparisons below are about plays and
  // stops alone.
  vi.spyOn(AudioPlayer.prototype, 'preload').mockImplementation(() => {});
  renderApp(table);
});

describe('the word swiper', () => {
  const eight = eightWords();
  // Has the same id as the third of the eight words but a different text, so the two can be told
  // apart on screen.
  const twin = wordJson('w3', '另一个', 'lìng yī gè');
  // For w5 the index is 4, so the pages are words 5 to 8 and then 1 to 4. An unknown id is not
  // found and leaves the order as it came. With w3 twice the first match, index 2, wins, and the
  // twin keeps its place in the rotation.
  it.each([
    ['the fifth of eight', eight, 'w5', ['w5', 'w6', 'w7', 'w8', 'w1', 'w2', 'w3', 'w4']],
    ['the first', eight, 'w1', ['w1', 'w2', 'w3', 'w4', 'w5', 'w6', 'w7', 'w8']],
    ['an unknown id', eight, 'nope', ['w1', 'w2', 'w3', 'w4', 'w5', 'w6', 'w7', 'w8']],
    ['a duplicated id', [...eight.slice(0, 5), twin], 'w3', ['w3', 'w4', 'w5', 'w3', 'w1', 'w2']],
  ])(
    'opened on %s, pages run from it round the unit, and it plays in the girl voice',
    async (_case, words, id, order) => {
      const requests = serve(wordReply(words));
      const controller = await open(id);
      expect(JSON.stringify(requests.mock.calls[0][1])).toBe('{"catalogId":"u1"}');
      expect(pageIds(controller)).toEqual(order);
      expect(loadingField.peek()).toBeNull();
      // `find` returns the first word with the id, so in the duplicate case the original's text is
      // expected, not the twin's.
      expect(document.querySelector('.word-card-word')?.textContent).toBe(
        words.find((w) => w.id === order[0])?.word,
      );
      expect(events).toEqual([`play girl/${order[0]}.mp3`]);
    },
  );

  // Nothing is played because there is no page to read, yet the overlay must still go.
  it('an empty unit gives no pages, takes the overlay down and plays nothing', async () => {
    serve(wordReply([]));
    await open('w1');
    expect(loadingField.peek()).toBeNull();
    expect(document.querySelectorAll('.word-card-word')).toHaveLength(0);
    expect(events).toEqual([]);
  });

  it('after "标准男声" is chosen, the choice, every swipe and every tap read the word on screen in that voice', async () => {
    serve(wordReply(eightWords()));
    const controller = await open('w5');
    fireEvent.click(document.querySelector('.narrator-bar-entry')!);
    expect(events.at(-1)).toBe('play audio/select-speaker.mp3');
    events.length = 0;
    act(() => fireEvent.click(document.querySelector('[data-narrator="标准男声"]')!));
    expect(events).toEqual(['play man/w5.mp3']);
    expect(document.querySelector('.narrator-bar-name')?.textContent).toBe('标准男声');
    // The chosen voice is the last of four, and choosing it has unchecked the one that was checked
    // at the start.
    expect(controller.state.speakerList.peek().map((s) => s.check)).toEqual([false, false, false, true]);

    events.length = 0;
    // Index 1 in the rotated list w5, w6, w7 and so on is w6. The swipe and the tap on the word
    // each give a stop followed by a play.
    await act(() => controller.slide(1));
    fireEvent.click(document.querySelector('.word-card-word')!);
    await act(async () => {});
    expect(events).toEqual(['stop', 'play man/w6.mp3', 'stop', 'play man/w6.mp3']);
  });

  it('the quiz links stop the sound and pass the id of the word on screen', async () => {
    serve(wordReply(eightWords()));
    const controller = await open('w5');
    // Two pages on from w5 is w7, the id both addresses must carry.
    await act(() => controller.slide(2));
    events.length = 0;
    // A function, so the links are looked up afresh after coming back from the first quiz.
    const links = () => document.querySelectorAll('.word-swiper-link');
    act(() => fireEvent.click(links()[0]));
    expect(Get.currentRoute).toBe('/chinesePinTingTest?wordId=w7');
    act(() => Get.back());
    act(() => fireEvent.click(links()[1]));
    expect(Get.currentRoute).toBe('/chinesePinPinTest?wordId=w7');
    expect(events).toEqual(['stop', 'stop']);
  });
});
