/*
 * Drives the card stack through its real page, controller and binding inside AppHost, with the
 * network reply and the player's play and stop mocked. Tests open the screen by route, act on it
 * through DOM events, and compare the card texts, the list of played addresses and the stored
 * choices. Before each test the storage is cleared, then restart rebuilds controllers, preferences
 * and navigation; a test may call restart again to imitate a new launch with the storage kept.
 * Empty async act calls let pending promises settle before anything is checked.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TouTiaoUnionAdService } from '../../business_service/toutiao_unionAd_service';
import { Global } from '../../config/global';
import { settings } from '../../config/settings';
import { decodeJson } from '../../generated/json/base/json_value';
import { AppHost } from '../../platform/app_host';
import { AudioPlayer, type Source } from '../../platform/audio_player';
import { find, resetControllers } from '../../platform/controller';
import { Get, type GetPage } from '../../platform/navigation';
import { closeOverlay, EasyLoading, hasOverlay, loadingField } from '../../platform/notices';
import { SharedPreferences } from '../../platform/preferences';
import { DioUtil } from '../../utils/dio_util';
import { KtszWordAppinioSwiperBinding } from './binding';
import { KtszWordAppinioSwiperController } from './controller';
import { KtszWordAppinioSwiperPage } from './view';

const table: GetPage[] = [
  { name: '/', page: () => ({ build: () => <p>home</p> }) },
  {
    name: '/KanTuShiZiWordAppinioSwiper',
    page: () => new KtszWordAppinioSwiperPage(),
    binding: new KtszWordAppinioSwiperBinding(),
  },
  { name: '/KanTuShiZiTest', page: () => ({ build: () => <p>quiz</p> }) },
];

/**
 * Builds twelve member names, three for each voice: girl gives girlAudio, englishGirlAudio and
 * zhEnGirlAudio.
 */
const members = ['girl', 'boy', 'woman', 'man'].flatMap((v) => {
  const cap = v[0].toUpperCase() + v.slice(1);
  return [`${v}Audio`, `english${cap}Audio`, `zhEn${cap}Audio`];
});

function word(id: string) {
  const json: Record<string, string> = {
    id,
    word: `字${id}`,
    pinyin: `py${id}`,
    english: `en${id}`,
    englishPhonetics: `/${id}/`,
    pic1Display: `http://x/${id}.png`,
  };
  // The address repeats the id and the member name, so an entry such as C/zhEnManAudio tells which
  // word was read, in which language and by which voice.
  for (const member of members) json[member] = `${id}/${member}`;
  return json;
}

/**
 * Addresses in the order they were asked for. Tests assign a fresh array part-way through, which
 * works because the play mock looks the variable up on each call.
 */
let played: string[];

/**
 * Answers any request with the same words, whatever its path or body. The JSON goes through
 * decodeJson, so the entities read decoded values and not plain object literals.
 */
function serve(ids: string[]) {
  return vi.spyOn(DioUtil, 'postParamsHeaderToken').mockResolvedValue({
    statusCode: 200,
    headers: new Headers(),
    data: decodeJson(JSON.stringify({ success: true, result: ids.map(word) })),
  });
}

/**
 * Serves the group, opens the screen and returns its controller. The lookup comes last, after the
 * route's binding has had its chance to register the controller.
 */
async function open(wordId: string, ids = ['A', 'B', 'C', 'D', 'E']) {
  serve(ids);
  act(() => Get.toNamed('/KanTuShiZiWordAppinioSwiper', { parameters: { wordId, catalogId: 'g1' } }));
  // Lets the mocked reply arrive and the first card be drawn and read.
  await act(async () => {});
  return find(KtszWordAppinioSwiperController);
}

/**
 * The texts are not trimmed, so expected values carry the trailing space each card line has, as in
 * 'pyC '.
 */
const topTexts = () =>
  [...document.querySelectorAll('.card-stack-top .picture-card-line')].map((line) => line.textContent);
const barCaptions = () =>
  [...document.querySelectorAll('.picture-reading-bar-item')].map((item) => item.textContent);

/**
 * Opens the sheet of one bar item and chooses a row: bar 0 is the voice, bar 1 the language. Each
 * pick also adds the sheet's prompt to the played list, ahead of the card's own sound.
 */
async function pick(bar: number, row: string) {
  act(() => fireEvent.click(document.querySelectorAll('.picture-reading-bar-item')[bar]));
  // The row is looked up after this wait, since it does not exist until the sheet has been drawn.
  await act(async () => {});
  act(() => fireEvent.click(document.querySelector(`[data-narrator="${row}"], [data-language="${row}"]`)!));
  await act(async () => {});
}

const topCard = () => document.querySelector('.card-stack-top')?.getAttribute('data-card');

/** Waits for the card after `card` to come up, and for the sound that follows it to be asked for. */
async function cardUp(card: string | null | undefined) {
  // A loaded machine may take its time over the 200 ms throw.
  await waitFor(() => expect(topCard()).not.toBe(card), { timeout: 5000 });
  await act(async () => {});
}

/** Drags the top card 80 px up and lets it fly off. */
async function throwTop() {
  const top = document.querySelector('.card-stack-top')!;
  // Noted before the drag, because cardUp recognises the new card by its differing from this one.
  const card = topCard();
  fireEvent.pointerDown(top, { pointerId: 1, button: 0, buttons: 1, clientX: 200, clientY: 300 });
  fireEvent.pointerMove(top, { pointerId: 1, buttons: 1, clientX: 200, clientY: 260 });
  fireEvent.pointerMove(top, { pointerId: 1, buttons: 1, clientX: 200, clientY: 220 });
  fireEvent.pointerUp(top, { pointerId: 1, clientX: 200, clientY: 220 });
  await cardUp(card);
}

/**
 * Leaves localStorage alone, so the new preferences instance finds what was stored before. A test
 * that seeds the storage itself has to call this afterwards, as beforeEach has already made an
 * instance by then.
 */
async function restart() {
  resetControllers();
  Global.preferences = await SharedPreferences.getInstance();
  Get.init(table, '/');
}

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  played = [];
  // Records the address of a url source or the path of a bundled one, and reports success without
  // making a sound.
  vi.spyOn(AudioPlayer.prototype, 'play').mockImplementation(async (source: Source) => {
    played.push(source.kind === 'url' ? source.address : source.path);
    return true;
  });
  vi.spyOn(AudioPlayer.prototype, 'stop').mockResolvedValue();
  // Cleared ahead of restart, which reads the preferences; the other way round, choices from the
  // previous test could leak in.
  localStorage.clear();
  closeOverlay();
  EasyLoading.dismiss();
  await restart();
  render(<AppHost title="t" />);
});

describe('the picture card stack', () => {
  it('turns the group to the tapped word, reads it, and after a throw reads the next', async () => {
    // Set up before the screen opens, because the banner asks for its size while the page is being
    // shown.
    const banner = vi.spyOn(TouTiaoUnionAdService, 'getAdBannerWH');
    const controller = await open('C');
    // The banner place shares the tones banner's slot.
    expect(banner).toHaveBeenCalledWith(settings.tonesBannerAdSlotId, 320, 50);
    expect(loadingField.peek()).toBeNull();
    expect(controller.state.wordListEntity.peek().result.map((w) => w.id)).toEqual(['C', 'D', 'E', 'A', 'B']);
    expect(topTexts()).toEqual(['pyC ', '字C ']);
    expect(played).toEqual(['C/girlAudio']);
    await throwTop();
    // One throw moves the index from 0 to 1 in the turned list C, D, E, A, B, hence D.
    expect(played.at(-1)).toBe('D/girlAudio');
    expect(topTexts()).toEqual(['pyD ', '字D ']);
    expect(controller.state.currentIndex).toBe(1);
    act(() => fireEvent.click(screenButton('趣味测评')));
    expect(Get.currentRoute).toBe('/KanTuShiZiTest?wordId=D');
  });

  it('an arrow key throws the top card, reads the next as a throw does and announces its texts', async () => {
    await open('C');
    await pick(1, '英文朗读');
    // Emptied after the language pick, so the exact comparison below sees just what the arrow key
    // causes.
    played = [];
    const stack = document.querySelector<HTMLElement>('.card-stack')!;
    act(() => stack.focus());
    const card = topCard();
    fireEvent.keyDown(stack, { key: 'ArrowRight' });
    await cardUp(card);
    expect(played).toEqual(['D/englishGirlAudio']);
    expect(topTexts()).toEqual(['/D/', 'enD ']);
    // The live region joins both lines without the trailing space that the visible lines keep.
    expect(document.querySelector('.card-stack [aria-live="polite"]')!.textContent).toBe('/D/ enD');
    act(() => fireEvent.click(screenButton('趣味测评')));
    expect(Get.currentRoute).toBe('/KanTuShiZiTest?wordId=D');
  });

  it('a word not in the group starts on the first word; an empty group shows no card and reads nothing', async () => {
    await open('Z', ['A', 'B']);
    expect(played).toEqual(['A/girlAudio']);
    // The first screen is left before the second opens, so the empty group starts with a fresh
    // controller.
    Get.back();
    played = [];
    await open('A', []);
    expect(document.querySelector('.card-stack-card')).toBeNull();
    expect(played).toEqual([]);
    // The pickers still store and close; the quiz does nothing.
    await pick(0, '标准女声');
    expect(hasOverlay()).toBe(false);
    expect(localStorage.getItem('CapacitorStorage.ktsz-selected-speaker')).toBe('标准女声');
    act(() => fireEvent.click(screenButton('趣味测评')));
    // A containment check, as the current route also carries the query parameters.
    expect(Get.currentRoute).toContain('/KanTuShiZiWordAppinioSwiper');
  });

  // Each row holds the title, the stored names, the expected voice and language captions, and the
  // first address played.
  it.each([
    ['nothing stored', {}, '女孩童声', '中文朗读', 'C/girlAudio'],
    [
      'an earlier choice',
      { speaker: '标准男声', language: '中英混合' },
      '标准男声',
      '中英混合',
      'C/zhEnManAudio',
    ],
    ['names no entry has', { speaker: '机器人', language: '火星语' }, '女孩童声', '中文朗读', 'C/girlAudio'],
  ])('restores %s', async (_, stored: { speaker?: string; language?: string }, voice, language, first) => {
    if (stored.speaker) localStorage.setItem('CapacitorStorage.ktsz-selected-speaker', stored.speaker);
    if (stored.language) localStorage.setItem('CapacitorStorage.ktsz-selected-language', stored.language);
    // Needed after seeding, so that the preferences are read again with the stored names in place.
    await restart();
    await open('C');
    expect(barCaptions()).toEqual([voice, language, '趣味测评']);
    expect(played).toEqual([first]);
    // An unknown stored name is left as it is until the user picks.
    expect(localStorage.getItem('CapacitorStorage.ktsz-selected-speaker')).toBe(stored.speaker ?? null);
  });

  it('keeps both choices across a restart; a language change keeps the top card and changes its texts', async () => {
    await open('C');
    await throwTop();
    await pick(0, '标准男声');
    // The last two sounds are the sheet's prompt and then the same card in the new voice, which
    // shows that choosing a voice does not move the stack.
    expect(played.slice(-2)).toEqual(['audio/select-speaker.mp3', 'D/manAudio']);
    expect(topTexts()).toEqual(['pyD ', '字D ']);
    await pick(1, '英文朗读');
    expect(played.slice(-2)).toEqual(['audio/select-language.mp3', 'D/englishManAudio']);
    expect(topTexts()).toEqual(['/D/', 'enD ']);
    await pick(1, '中英混合');
    expect(topTexts()).toEqual(['字D ', 'enD ']);
    expect(hasOverlay()).toBe(false);

    Get.back();
    // The storage is not cleared here, so the next opening must restore both choices by itself.
    await restart();
    played = [];
    await open('B');
    expect(barCaptions()).toEqual(['标准男声', '中英混合', '趣味测评']);
    expect(played).toEqual(['B/zhEnManAudio']);
  });

  it('a failed request keeps the screen, with no card and the overlay gone', async () => {
    vi.spyOn(DioUtil, 'postParamsHeaderToken').mockRejectedValue(new Error('offline'));
    act(() => Get.toNamed('/KanTuShiZiWordAppinioSwiper', { parameters: { wordId: 'A', catalogId: 'g1' } }));
    await act(async () => {});
    expect(loadingField.peek()).toBeNull();
    expect(document.querySelector('.card-stack-card')).toBeNull();
    // The voice and language captions come from the controller's setup and not from the reply, so
    // all three items survive a failed request.
    expect(barCaptions()).toHaveLength(3);
  });
});

/**
 * Matches the whole text of a button. If none matches, the result is undefined despite the
 * declared type, and the click that uses it throws.
 */
function screenButton(text: string): HTMLElement {
  return [...document.querySelectorAll('button')].find((b) => b.textContent === text)!;
}
