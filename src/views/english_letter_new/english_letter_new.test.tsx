/*
 * Drives the letter screen through its route in a rendered app, with the network reply and the
 * player's play replaced and its completion listener captured. Each test calls serve before it
 * opens the route, because the letters are requested as the screen opens. Taps go through real DOM
 * clicks, and results are read back from the cells, from played and from the recorded platform
 * calls. played, accepts and finish are shared between the replaced player methods and the tests,
 * so beforeEach resets them each time.
 */
import { act, fireEvent } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeJson } from '../../generated/json/base/json_value';
import { AudioPlayer, type Source } from '../../platform/audio_player';
import { clearPlatformCalls, platformCalls } from '../../platform/call_log';
import { find } from '../../platform/controller';
import { Get, type GetPage } from '../../platform/navigation';
import { englishLetterJson, reply } from '../../test_support/english_letter_fixture';
import { renderApp } from '../../test_support/screen_harness';
import { DioUtil } from '../../utils/dio_util';
import { EnglishLetterNewBinding } from './binding';
import { EnglishLetterNewController } from './controller';
import { EnglishLetterNewPage } from './view';

const table: GetPage[] = [
  { name: '/', page: () => ({ build: () => <p>home</p> }) },
  {
    name: '/englishLetterNew',
    page: () => new EnglishLetterNewPage(),
    binding: new EnglishLetterNewBinding(),
  },
];

/** Each sound with the player it went to. */
let played: string[];
/** Whether the browser lets a sound start. */
let accepts: boolean;
let finish: () => void;

function serve(json: object) {
  return vi
    .spyOn(DioUtil, 'postParamsHeaderToken')
    .mockResolvedValue({ statusCode: 200, headers: new Headers(), data: decodeJson(JSON.stringify(json)) });
}

// A has a set-aside American man's take before the one in use; M has no take of the boy's in use, and its
// first take of the girl's lacks its status.
const m = englishLetterJson('M', {
  takes: [
    ['boy', 0],
    ['girl', 1],
    ['girl', 1],
  ],
});
// Index 1 follows the order of takes above: 0 is the boy, 1 and 2 are the girl. The second girl
// take keeps status 1, yet the test for "女童声" expects silence. The delete has to come before
// serve, which turns the letters into JSON text.
delete (m.audioList[1] as { status?: number }).status;
const letters = [
  englishLetterJson('A', {
    takes: [
      ['britishWoman', 1],
      ['americanMan', 0],
      ['americanMan', 1],
    ],
  }),
  m,
  englishLetterJson('W'),
];

/**
 * Call serve first. The empty async act lets the mocked reply settle and the screen redraw, so the
 * letters are in the DOM when the controller is returned.
 */
async function open() {
  act(() => Get.toNamed('/englishLetterNew'));
  await act(async () => {});
  return find(EnglishLetterNewController);
}

const cells = () => [...document.querySelectorAll<HTMLButtonElement>('.english-letter-cell')];
/**
 * Joins the text and the mark of each cell, so one comparison covers both: a playing A reads "A
 * a*", a silent one "A a".
 */
const marked = () => cells().map((c) => `${c.textContent}${c.dataset.playing === 'true' ? '*' : ''}`);
const narrator = (name: string) =>
  [...document.querySelectorAll<HTMLButtonElement>('.narrator-row-cell')].find(
    (c) => c.textContent === name,
  )!;
/**
 * Returns a list, so a comparison with one name also fails when two narrators are pressed at once.
 */
const selected = () =>
  [...document.querySelectorAll('.narrator-row-cell[aria-pressed="true"]')].map((c) => c.textContent);

/**
 * The async act waits for the promises the click starts. With a plain act the play could still be
 * pending when the marks are read.
 */
async function tap(element: Element) {
  await act(async () => {
    fireEvent.click(element);
  });
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  played = [];
  accepts = true;
  clearPlatformCalls();
  finish = () => {};
  // Replaced on the prototype, so it also covers players built later with the controller. It must
  // be a function with its own `this`, which tells the letter player from the sample player.
  vi.spyOn(AudioPlayer.prototype, 'play').mockImplementation(async function (
    this: AudioPlayer,
    source: Source,
  ) {
    const screen = find(EnglishLetterNewController);
    const on = this === screen.letterPlayer ? 'letter' : this === screen.samplePlayer ? 'sample' : 'other';
    const address = source.kind === 'url' ? source.address : source.path;
    // A refused or empty sound returns before the push, so played holds only sounds that started.
    if (address === '' || !accepts) return false;
    played.push(`${on} ${address}`);
    return true;
  });
  // Taken before the spy goes in; read afterwards it would be the spy itself, and the call below
  // would recurse without end.
  const onComplete = AudioPlayer.prototype.onComplete;
  vi.spyOn(AudioPlayer.prototype, 'onComplete').mockImplementation(function (
    this: AudioPlayer,
    listener: () => void,
  ) {
    // Keeps the letter player's listener so a test can end a sound by hand. The listener is still
    // passed on to the real method, whose return value the caller gets.
    if (this === find(EnglishLetterNewController).letterPlayer) finish = listener;
    return onComplete.call(this, listener);
  });
  renderApp(table);
});

describe('the English letters', () => {
  it('asks for the letters with the user id and shows them with one blank between the cases', async () => {
    const requests = serve(reply(letters));
    act(() => Get.toNamed('/englishLetterNew'));
    // The plain act does not wait for the reply, so this is the moment between request and answer:
    // no cells yet and the overlay up.
    expect(cells()).toHaveLength(0);
    expect(document.querySelector('.loading-status')?.textContent).toBe('加载中');
    await act(async () => {});
    expect(requests.mock.calls[0].slice(0, 2)).toEqual([
      '/englishApp/letter/getLettersListForApp',
      { userId: '0' },
    ]);
    expect(document.querySelector('.loading-status')).toBeNull();
    expect(marked()).toEqual(['A a', 'M m', 'W w']);
    expect(selected()).toEqual(['英音女声']);
    expect(platformCalls().filter((c) => c.method === 'onEvent')).toEqual([
      { plugin: 'UMeng', method: 'onEvent', args: [{ event: 'english_letter_page_enter', properties: {} }] },
    ]);
  });

  it('marks only the tapped letter while it plays, and clears the mark when it ends', async () => {
    serve(reply(letters));
    await open();
    await tap(cells()[0]);
    expect(played).toEqual(['letter britishWoman/A-1.mp3']);
    expect(marked()).toEqual(['A a*', 'M m', 'W w']);
    await tap(cells()[2]);
    expect(marked()).toEqual(['A a', 'M m', 'W w*']);
    expect(cells()[2].style.backgroundColor).toBe('#FAD148');
    expect(cells()[0].style.backgroundColor).toBe('#00BCD4');
    act(() => finish());
    expect(marked()).toEqual(['A a', 'M m', 'W w']);
  });

  it('a narrator tap plays its sample apart from the letters, and the next letter is read in that voice', async () => {
    serve(reply(letters));
    await open();
    await tap(narrator('美音男声'));
    expect(selected()).toEqual(['美音男声']);
    expect(played).toEqual(['sample audio/americanMan.mp3']);
    // The set-aside take is passed over.
    await tap(cells()[0]);
    // The digit in the address is the take's status in the fixture: A-0 would be the set-aside
    // take, A-1 is the one in use.
    expect(played.at(-1)).toBe('letter americanMan/A-1.mp3');
    // Tapping the chosen narrator again plays its sample again.
    await tap(narrator('美音男声'));
    expect(played.at(-1)).toBe('sample audio/americanMan.mp3');
  });

  it.each([
    ['a letter without a take in use for the narrator', '男童声', true],
    ['a letter whose take for the narrator lacks its status', '女童声', true],
    ['a play the browser refuses', '英音女声', false],
  ])('%s plays nothing, leaves no mark and the screen working', async (_case, name, browserAccepts) => {
    serve(reply(letters));
    await open();
    // W is started first so that a mark exists. The check after the failed tap on M then also
    // proves that the earlier mark is gone.
    await tap(cells()[2]);
    await tap(narrator(name));
    // Emptied after the narrator tap, whose sample is recorded too. The refusal begins only here,
    // so W and the sample could still start.
    played = [];
    accepts = browserAccepts;
    await tap(cells()[1]);
    expect(played).toEqual([]);
    expect(marked()).toEqual(['A a', 'M m', 'W w']);
    accepts = true;
    await tap(cells()[2]);
    // Only the count is compared, because the address differs with the narrator of each row.
    expect(played.length).toBe(1);
    expect(marked()).toEqual(['A a', 'M m', 'W w*']);
  });

  it('a reply without letters takes the overlay down and leaves the screen working', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    serve({ success: false, message: '出错了', code: 500, timestamp: 0 });
    await open();
    expect(document.querySelector('.loading-status')).toBeNull();
    expect(cells()).toHaveLength(0);
    await tap(narrator('英音男声'));
    expect(played).toEqual(['sample audio/britishMan.mp3']);
  });

  it('fetches the recordings of the letters on screen in the chosen voice ahead', async () => {
    const preload = vi.spyOn(AudioPlayer.prototype, 'preload');
    serve(reply(letters));
    const screen = await open();
    // Both players share the spied prototype method, so calls are picked by player: contexts[i] is
    // the `this` of calls[i].
    const fetched = () =>
      preload.mock.contexts.flatMap((player, i) =>
        player === screen.letterPlayer ? [preload.mock.calls[i][0]] : [],
      );
    // M has no take of the British woman, so only A and W give an address; filter(Boolean) drops
    // empty entries.
    expect(fetched().filter(Boolean)).toEqual(['britishWoman/A-1.mp3', 'britishWoman/W-1.mp3']);
    // Forgets the calls made on opening, so the next list shows only what the narrator tap
    // fetched.
    preload.mockClear();
    await tap(narrator('美音男声'));
    expect(fetched().filter(Boolean)).toEqual(['americanMan/A-1.mp3', 'americanMan/W-1.mp3']);
  });

  it('opens on "英音女声" again after another narrator was chosen', async () => {
    serve(reply(letters));
    await open();
    await tap(narrator('女童声'));
    act(() => Get.back());
    await open();
    expect(selected()).toEqual(['英音女声']);
  });
});
