/*
 * Tests the tone table directly and the tones screen through its real route, binding and
 * controller. The network call is replaced by a fixed reply and the audio by a recorder that logs
 * what is played and can finish or refuse a sound. The screen tests serve a reply first, then open
 * the route, tap, and compare the DOM and the sound log.
 */
import { act, fireEvent } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { GetPage } from '../../platform/navigation';
import { letterJson } from '../../test_support/letter_fixture';
import {
  envelope,
  openRoute,
  reply,
  type Sounds,
  startApp,
  toneJson,
} from '../../test_support/screen_harness';
import { DioUtil } from '../../utils/dio_util';
import { ChineseLetterTonesBinding } from './binding';
import { toneLabel, toneMark } from './tone_table';
import { ChineseLetterTonesPage } from './view';

const table: GetPage[] = [
  { name: '/', page: () => ({ build: () => <p>home</p> }) },
  {
    name: '/chineseLetterTones',
    page: () => new ChineseLetterTonesPage(),
    binding: new ChineseLetterTonesBinding(),
  },
];

let sounds: Sounds;
beforeEach(() => {
  // A new recorder for each test, so the log starts without sounds from the test before.
  sounds = startApp(table);
});

/**
 * Has to run before the route is opened, because the controller sends its request while it
 * initialises.
 */
function serve(json: object) {
  return vi.spyOn(DioUtil, 'postParamsHeaderToken').mockResolvedValue(reply(json));
}

/**
 * One letter with tones 1 to 4, so card index 0 is tone 1 and index 3 is tone 4.
 */
const letterA = envelope(letterJson('a', { tonesList: [1, 2, 3, 4].map((t) => toneJson('a', t)) }));
/**
 * Queries the document again on each call, so the result reflects the latest render.
 */
const cards = () => [...document.querySelectorAll<HTMLElement>('.letter-tones-card')];
const playing = () => cards().map((card) => card.dataset.playing);
const title = () => document.querySelector('.adm-nav-bar-title')?.textContent;

describe('the tone table', () => {
  it.each([
    [1n, '-', '第一声：阴平'],
    [2n, 'ˊ', '第二声：阳平'],
    [3n, 'ˇ', '第三声：上声'],
    [4n, 'ˋ', '第四声：去声'],
    [0n, '-', '第一声：阴平'],
    [7n, '-', '第一声：阴平'],
  ])('tone %s shows %s and "%s"', (toneType, mark, label) => {
    // Types 0 and 7 are not in the table and check the fallback to the first tone.
    expect([toneMark(toneType), toneLabel(toneType)]).toEqual([mark, label]);
  });
});

describe('the tones screen', () => {
  it('asks for its letter with the user id, shows its four tones and plays nothing on open', async () => {
    const requests = serve(letterA);
    await openRoute('/chineseLetterTones', { letterId: 'id-a' });
    // Comparing the body as a string fixes the order of its keys as well as their values; the id
    // is sent as a string too.
    const [path, body] = requests.mock.calls[0];
    expect([path, JSON.stringify(body)]).toEqual([
      '/pinyinApp/basic/getBasicInfoForApp',
      '{"id":"id-a","userId":"0"}',
    ]);
    expect(title()).toBe('a的音调发音');
    expect(cards().map((card) => card.textContent)).toEqual([
      '-a 第一声：阴平',
      'ˊa 第二声：阳平',
      'ˇa 第三声：上声',
      'ˋa 第四声：去声',
    ]);
    // Opening the screen must leave the log empty: sound starts with a tap.
    expect(sounds.log).toEqual([]);
  });

  it('moves the highlight with each tapped card at once, and clears it when the sound ends', async () => {
    serve(letterA);
    await openRoute('/chineseLetterTones', { letterId: 'id-a' });
    fireEvent.click(cards()[0]);
    expect(playing()).toEqual(['true', 'false', 'false', 'false']);
    fireEvent.click(cards()[2]);
    expect(playing()).toEqual(['false', 'false', 'true', 'false']);
    expect(cards()[2].style.background).toBe('#FAD148');
    // Each tap starts at once, the second sound replacing the first.
    expect(sounds.log).toEqual(['play girl/a1.mp3', 'play girl/a3.mp3']);
    // Ends the current sound, which is the only step between the highlighted state above and the
    // cleared one below.
    await sounds.complete();
    expect(playing()).toEqual(['false', 'false', 'false', 'false']);
  });

  it('a tone the browser refuses to play is not left highlighted', async () => {
    serve(letterA);
    await openRoute('/chineseLetterTones', { letterId: 'id-a' });
    sounds.refuse('girl/a2.mp3');
    // Awaiting act lets the promise work started by the tap settle, so the refused sound has had
    // its mark removed before the cards are read.
    await act(async () => fireEvent.click(cards()[1]));
    expect(playing()).toEqual(['false', 'false', 'false', 'false']);
  });

  it('a narrator tap plays its sample, not a tone, and the next card is read in that voice', async () => {
    serve(letterA);
    await openRoute('/chineseLetterTones', { letterId: 'id-a' });
    fireEvent.click(cards()[1]);
    // The fourth cell is the man's voice, as the sample's file name in the log shows.
    fireEvent.click(document.querySelectorAll('.narrator-row-cell')[3]);
    expect(sounds.log).toEqual(['play girl/a2.mp3', 'play audio/man_chinese_letter.mp3']);
    expect(
      [...document.querySelectorAll('.narrator-row-cell')].map((c) => c.getAttribute('aria-pressed')),
    ).toEqual(['false', 'false', 'false', 'true']);
    // The tone's address is built at tap time from the chosen narrator, so the same letter now
    // comes from the man folder.
    fireEvent.click(cards()[3]);
    expect(sounds.log.at(-1)).toBe('play man/a4.mp3');
  });

  // In the first case no name is ever stored, so the title is only its fixed suffix and no note
  // appears. In the second the name is known and the list is empty, which brings up the note.
  it.each([
    ['a reply without its letter', envelope(undefined), '的音调发音', ''],
    ['a letter without tones', envelope(letterJson('b', { tonesList: [] })), 'b的音调发音', 'b 没有声调'],
  ])('%s leaves a working screen', async (_case, json, shownTitle, note) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    serve(json);
    await openRoute('/chineseLetterTones', { letterId: 'id-b' });
    expect(title()).toBe(shownTitle);
    expect(cards()).toHaveLength(0);
    // A missing note element counts as an empty string, so one comparison serves both cases.
    expect(document.querySelector('.letter-tones-empty')?.textContent ?? '').toBe(note);
    // The narrator row has to keep working even though there is no tone to play.
    fireEvent.click(document.querySelectorAll('.narrator-row-cell')[1]);
    expect(sounds.log).toEqual(['play audio/boy_chinese_letter.mp3']);
  });
});
