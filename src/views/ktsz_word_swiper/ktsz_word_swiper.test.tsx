/*
 * Tests the page swiper from the route down to the sounds, with a faked reply and a player that
 * only logs. Stops and plays go into one list, so the tests can check their order as well as what
 * was played. Some tests swipe with pointer events to check the pages that are built, while others
 * call the controller directly where only the sound or the route matters.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeJson } from '../../generated/json/base/json_value';
import { AppHost } from '../../platform/app_host';
import { AudioPlayer, type Source } from '../../platform/audio_player';
import { find, resetControllers } from '../../platform/controller';
import { Get, type GetPage } from '../../platform/navigation';
import { closeOverlay, EasyLoading, loadingField } from '../../platform/notices';
import { DioUtil } from '../../utils/dio_util';
import { KtszWordSwiperBinding } from './binding';
import { KtszWordSwiperController } from './controller';
import { KtszWordSwiperPage } from './view';

const table: GetPage[] = [
  { name: '/', page: () => ({ build: () => <p>home</p> }) },
  {
    name: '/KanTuShiZiWordSwiper',
    page: () => new KtszWordSwiperPage(),
    binding: new KtszWordSwiperBinding(),
  },
  { name: '/KanTuShiZiTest', page: () => ({ build: () => <p>quiz</p> }) },
];

/**
 * The four sounds are named after the word and the voice, as in w1/manAudio, so a logged play
 * identifies both.
 */
function word(id: string) {
  return {
    id,
    word: `字${id}`,
    pinyin: `zi${id}`,
    pic1Display: `pics/${id}.png`,
    ...Object.fromEntries(['womanAudio', 'manAudio', 'girlAudio', 'boyAudio'].map((m) => [m, `${id}/${m}`])),
  };
}

let events: string[];

/**
 * Returns the spy, so a test can also inspect the request that was sent.
 */
function serve(...ids: string[]) {
  const reply = { success: true, message: '', code: 200, result: ids.map(word), timestamp: 0 };
  return vi
    .spyOn(DioUtil, 'postParamsHeaderToken')
    .mockResolvedValue({ statusCode: 200, headers: new Headers(), data: decodeJson(JSON.stringify(reply)) });
}

/**
 * Sends the request at once, so serve() has to be called first. The empty act lets the reply come
 * in before the controller is looked up.
 */
async function open(wordId: string) {
  act(() => Get.toNamed('/KanTuShiZiWordSwiper', { parameters: { wordId, catalogId: 'g1' } }));
  await act(async () => {});
  return find(KtszWordSwiperController);
}

/**
 * The second line of a card holds the word. A page whose card is not built has no lines and gives
 * undefined.
 */
const pageWords = () =>
  [...document.querySelectorAll('.page-swiper-page')].map(
    (page) => page.querySelectorAll('.picture-card-line')[1]?.textContent,
  );
/** A finger's swipe to the next page (negative) or the previous one, ended as the slide's own time runs out. */
async function swipe(dx: number) {
  // The test DOM does no layout and would report a width of 0, so the track is given 390. A swipe
  // of 150 is then a little over a third of a page.
  const track = document.querySelector<HTMLElement>('.page-swiper-track')!;
  Object.defineProperty(track, 'clientWidth', { value: 390, configurable: true });
  const target = track.querySelector('.page-swiper-page[aria-hidden="false"]')!;
  fireEvent.pointerDown(target, { pointerId: 1, button: 0, clientX: 200, clientY: 300 });
  // Four equal steps: for -150 the finger passes 162.5, 125 and 87.5 and ends at 50.
  for (let i = 1; i <= 4; i++)
    fireEvent.pointerMove(target, { pointerId: 1, clientX: 200 + (dx * i) / 4, clientY: 300 });
  fireEvent.pointerUp(target, { pointerId: 1, clientX: 200 + dx, clientY: 300 });
  await act(() => new Promise((resolve) => setTimeout(resolve, 320)));
}
/**
 * Gives one entry per page, the word where the end tip is drawn and null elsewhere, so the
 * position of the tip is checked too.
 */
const tips = () =>
  [...document.querySelectorAll('.page-swiper-page')].map((page) =>
    page.querySelector('.card-swiper-tip')
      ? page.querySelectorAll('.picture-card-line')[1].textContent
      : null,
  );

// The spies are in place before the app is rendered, and the log is emptied so that no sound of an
// earlier test is counted.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  events = [];
  vi.spyOn(AudioPlayer.prototype, 'play').mockImplementation(async (source: Source) => {
    events.push(`play ${source.kind === 'url' ? source.address : source.path}`);
    return true;
  });
  vi.spyOn(AudioPlayer.prototype, 'stop').mockImplementation(async () => {
    events.push('stop');
  });
  resetControllers();
  closeOverlay();
  EasyLoading.dismiss();
  Get.init(table, '/');
  render(<AppHost title="t" />);
});

describe('the picture card swiper', () => {
  // w3 is at index 3 of six, so the list becomes w3, w4, w5, w0, w1, w2. The log holds a single
  // play, which also shows that nothing is stopped before the first reading.
  it('opens on the start word, the rest following round, and reads it in the girl voice', async () => {
    const requests = serve('w0', 'w1', 'w2', 'w3', 'w4', 'w5');
    await open('w3');
    expect(requests.mock.calls[0].slice(0, 2)).toEqual([
      '/pinyinApp/ktsz/getPicWordListyByCatalogForApp',
      { catalogId: 'g1' },
    ]);
    expect(loadingField.peek()).toBeNull();
    const controller = find(KtszWordSwiperController);
    expect(controller.state.wordListEntity.peek().result.map((w) => w.id)).toEqual([
      'w3',
      'w4',
      'w5',
      'w0',
      'w1',
      'w2',
    ]);
    // Only the first two pages are compared: the one on screen and its neighbour.
    expect(pageWords().slice(0, 2)).toEqual(['字w3 ', '字w4 ']);
    expect(document.querySelector('.picture-card-line')?.textContent).toBe('ziw3 ');
    expect(events).toEqual(['play w3/girlAudio']);
  });

  // A slide and a tapped picture both stop the old sound before playing. Choosing a voice logs
  // just the play, in the new voice, and later pages keep that voice.
  it('reads each page swiped to, a tapped picture again, and the page in a voice chosen in the sheet', async () => {
    serve('w0', 'w1', 'w2');
    const controller = await open('w0');
    events.length = 0;
    await act(() => controller.slide(1));
    expect(events).toEqual(['stop', 'play w1/girlAudio']);

    fireEvent.click(document.querySelector('.narrator-bar-entry')!);
    expect(events.at(-1)).toBe('play audio/select-speaker.mp3');
    events.length = 0;
    act(() => fireEvent.click(document.querySelector('[data-narrator="标准男声"]')!));
    expect(events).toEqual(['play w1/manAudio']);
    expect(document.body.textContent).not.toContain('选择朗读主播');
    expect(document.querySelector('.narrator-bar-name')?.textContent).toBe('标准男声');

    events.length = 0;
    // Index 1 is the picture of w1, the page on screen after the slide to 1.
    fireEvent.click(document.querySelectorAll('.picture-card-picture')[1]);
    await act(async () => {});
    await act(() => controller.slide(2));
    expect(events).toEqual(['stop', 'play w1/manAudio', 'stop', 'play w2/manAudio']);
  });

  // After the first swipe w1 is on screen and w2 is already built beside it, with the tip inside
  // w2's own page. After the second, the card of w0 is gone, hence the undefined, and swiping back
  // leaves the tip where it was.
  it('tells "到头了~" on the last page itself, not on the neighbour built beside it', async () => {
    serve('w0', 'w1', 'w2');
    await open('w0');
    await swipe(-150);
    expect(tips()).toEqual([null, null, '字w2 ']);
    await swipe(-150);
    expect(pageWords()).toEqual([undefined, '字w1 ', '字w2 ']);
    expect(tips()).toEqual([null, null, '字w2 ']);
    await swipe(150);
    expect(tips()).toEqual([null, null, '字w2 ']);
    expect(document.querySelector('.card-swiper-tip img')?.getAttribute('src')).toBe('assets/icon/prev.png');
  });

  // A single word is both first and last, and still gets no tip.
  it('never tells the end in a group of one word', async () => {
    serve('w0');
    await open('w0');
    expect(pageWords()).toEqual(['字w0 ']);
    expect(tips()).toEqual([null]);
  });

  // Opening on w2 turns the list to w2, w0, w1, so the slide to 1 shows w0. The quiz must open for
  // that word and not for the w2 in the route.
  it('the quiz button stops the sound and opens the quiz for the page on screen', async () => {
    serve('w0', 'w1', 'w2');
    const controller = await open('w2');
    await act(() => controller.slide(1));
    events.length = 0;
    act(() => fireEvent.click(document.querySelectorAll('.card-swiper-link')[1]));
    expect(events).toEqual(['stop']);
    expect(Get.currentRoute).toBe('/KanTuShiZiTest?wordId=w0');
  });

  it('leaving the screen stops its sound', async () => {
    serve('w0', 'w1');
    await open('w0');
    events.length = 0;
    act(() => Get.back());
    expect(events).toEqual(['stop']);
  });

  // The controller is called directly, with rows that would be easy to find in the page. Both
  // calls must do nothing without a current word; stops may be logged, so the check filters for
  // plays.
  it('an empty group shows no page, reads nothing, and the voice sheet does not open', async () => {
    serve();
    const controller = await open('w0');
    expect(document.querySelectorAll('.page-swiper-page')).toHaveLength(0);
    controller.tapSpeakerBottom(() => <p>rows</p>);
    controller.tapKtszTest();
    expect(document.body.textContent).not.toContain('rows');
    expect(Get.currentRoute).toBe('/KanTuShiZiWordSwiper?wordId=w0&catalogId=g1');
    expect(events.filter((e) => e.startsWith('play'))).toEqual([]);
  });
});
