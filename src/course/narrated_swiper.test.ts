/*
 * Drives a NarratedSwiper with a recording player, then checks rotateToId on plain lists. Plays
 * and preloads are written to `events` in the order they happen, while a stop stays open until
 * `releaseStops` resolves it, which holds a slide between its index change and its sound.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SpeakerEntity } from '../models/speaker_entity';
import { overlaysField } from '../platform/notices';
import { Rx } from '../platform/reactive';
import { NarratedSwiper, rotateToId } from './narrated_swiper';
import { audioFor, buildSpeakerList, type VoicedItem } from './narrators';

/**
 * An address names both voice and item, so an event such as "play man/p" shows which of each was
 * chosen.
 */
const items: VoicedItem[] = ['b', 'p', 'm'].map((n) => ({
  womanAudio: `woman/${n}`,
  manAudio: `man/${n}`,
  girlAudio: `girl/${n}`,
  boyAudio: `boy/${n}`,
}));

let events: string[];
// Each stop resolves when the test lets it, so swipes can overtake each other.
let stops: (() => void)[];

function swiper(readPageAfterStop?: boolean) {
  const list = buildSpeakerList('letterSwiper', true);
  let index = 0;
  // The current voice starts as the first row, the girl's, hence the "girl/" addresses until
  // another is chosen.
  const state = { list: new Rx(list), current: new Rx<SpeakerEntity>(list[0]) };
  const piece = new NarratedSwiper<VoicedItem>({
    player: {
      play: async (source) => {
        events.push(`play ${source.kind === 'url' ? source.address : source.path}`);
        return true;
      },
      stop: () => new Promise<void>((resolve) => stops.push(resolve)),
      preload: (address) => events.push(`preload ${address}`),
    },
    items: () => items,
    currentIndex: () => index,
    setCurrentIndex: (i) => {
      index = i;
    },
    speakerList: state.list,
    currentSpeaker: state.current,
    address: (item, name) => audioFor(item, 'letterSwiper', name),
    readPageAfterStop,
  });
  return { piece, state, index: () => index };
}

async function releaseStops() {
  // `splice(0)` empties the array first, so a stop requested afterwards waits for the next
  // release.
  for (const resolve of stops.splice(0)) resolve();
  await new Promise((r) => setTimeout(r, 0));
}

beforeEach(() => {
  events = [];
  stops = [];
  // An open sheet would otherwise be counted by the next test.
  overlaysField.set([]);
});

describe('the narrated swiper', () => {
  it('plays the first item on arrival and fetches its neighbour ahead', () => {
    swiper().piece.arrived((item) => item.girlAudio);
    // Page 0 is itself preloaded, then page 1; page -1 has no item, since this swiper is not
    // cyclic.
    expect(events).toEqual(['play girl/b', 'preload girl/b', 'preload girl/p']);
  });

  it.each([
    ['each swipe reads the page it went to', false, ['play girl/p', 'play girl/m']],
    [
      'with the page read after the stop, quick swipes read the page on screen',
      true,
      ['play girl/m', 'play girl/m'],
    ],
  ])('%s', async (_case, afterStop, heard) => {
    const { piece, index } = swiper(afterStop);
    const first = piece.slide(1);
    // Both slides set the index before either stop resolves, so it is already 2 when they go on.
    // Without the flag they read their own arguments, 1 and 2 (p, m); with it both read the
    // current index, 2 (m, m).
    const second = piece.slide(2);
    expect(events).toEqual([]);
    await releaseStops();
    await Promise.all([first, second]);
    expect(index()).toBe(2);
    expect(events.filter((e) => e.startsWith('play'))).toEqual(heard);
  });

  it('a voice chosen in the sheet reads the page on screen in it, marks it and closes the sheet', async () => {
    const { piece, state } = swiper();
    const sliding = piece.slide(1);
    await releaseStops();
    await sliding;
    piece.openSheet(() => null);
    expect(overlaysField.peek()).toHaveLength(1);
    expect(events.at(-1)).toBe('play audio/select-speaker.mp3');
    events.length = 0;
    // Row 3 is the man's voice and page 1 is "p". The voice becomes current before the page is
    // read, which gives "man/p".
    piece.chooseVoice(state.list.peek()[3]);
    // The neighbours are fetched only once the sound has started.
    expect(events).toEqual(['play man/p']);
    await new Promise((r) => setTimeout(r, 0));
    // Preloads run in the order page, next, previous: 1, 2, 0.
    expect(events).toEqual(['play man/p', 'preload man/p', 'preload man/m', 'preload man/b']);
    expect(state.current.peek().name).toBe('标准男声');
    expect(state.list.peek().map((s) => s.check)).toEqual([false, false, false, true]);
    expect(overlaysField.peek()).toHaveLength(0);
  });

  it('a voice outside the table plays nothing and still closes the sheet', () => {
    const { piece } = swiper();
    piece.openSheet(() => null);
    events.length = 0;
    // This name matches no row, so there is no address to play; closing the sheet does not depend
    // on finding one.
    piece.chooseVoice(new SpeakerEntity({ name: '其他', picUrl: '', audioUrl: '', check: false }));
    expect(events).toEqual([]);
    expect(overlaysField.peek()).toHaveLength(0);
  });
});

describe('rotateToId', () => {
  const ids = ['a', 'b', 'c', 'd', 'e'];
  // "c" is found at 2, so the list from 2 on comes first and the two items before it follow.
  // "missing" gives -1, raised to 0, and so looks the same as a match on "a".
  it.each([
    ['c', 2, ['c', 'd', 'e', 'a', 'b']],
    ['a', 0, ids],
    ['e', 4, ['e', 'a', 'b', 'c', 'd']],
    ['missing', 0, ids],
  ])('turns to %j: index %d, %j', (id, index, rotated) => {
    expect(rotateToId(ids, id, (item) => item)).toEqual({ index, rotated });
  });

  it('keeps an empty list empty', () => {
    // Index 0 comes back although no item is there, so a caller cannot take it as proof of one.
    expect(rotateToId([], 'a', String)).toEqual({ index: 0, rotated: [] });
  });
});
