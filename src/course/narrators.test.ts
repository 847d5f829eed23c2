/*
 * Pins the narrator tables and the lookups built on them: a narrator's display name, with a screen
 * family or reading language where needed, must lead to one recording. Expected rows are written
 * out by hand, not derived from the tables, so an edited name, path or order there fails here.
 * Names or languages outside a table must give undefined in the Chinese and picture lookups, but
 * an empty string in the English ones. The two ways of choosing a narrator are also told apart:
 * the sheet calls a replay, the avatar row plays a sample through a recording player.
 */
import { describe, expect, it } from 'vitest';
import { SpeakerEntity } from '../models/speaker_entity';
import { SpeakerModel } from '../models/speaker_model';
import { Rx } from '../platform/reactive';
import type { SoundPlayer } from './course_audio';
import {
  type AudioMember,
  audioFor,
  audioMemberFor,
  buildEnglishSpeakers,
  buildLanguageList,
  buildSpeakerList,
  chooseFromAvatarRow,
  chooseFromSheet,
  englishKeyFor,
  letterAudioFor,
  type NarratorFamily,
  type PictureAudioMember,
  pictureAudioFor,
  pictureAudioMemberFor,
  wordAudioFor,
} from './narrators';

const item = { girlAudio: 'g.mp3', boyAudio: 'b.mp3', womanAudio: 'w.mp3', manAudio: 'm.mp3' };

/**
 * Only the child voices change name between families: `letterSwiper` has 女孩童声 where the other two
 * have 女童声. The adult names are the same in all three, so a lookup in the wrong family would show
 * up only on the child rows.
 */
const table: [NarratorFamily, string, AudioMember][] = [
  ['letterList', '女童声', 'girlAudio'],
  ['letterList', '男童声', 'boyAudio'],
  ['letterList', '标准女声', 'womanAudio'],
  ['letterList', '标准男声', 'manAudio'],
  ['letterSwiper', '女孩童声', 'girlAudio'],
  ['letterSwiper', '男孩童声', 'boyAudio'],
  ['letterSwiper', '标准女声', 'womanAudio'],
  ['letterSwiper', '标准男声', 'manAudio'],
  ['word', '女童声', 'girlAudio'],
  ['word', '男童声', 'boyAudio'],
  ['word', '标准女声', 'womanAudio'],
  ['word', '标准男声', 'manAudio'],
];

function recordingPlayer() {
  const played: string[] = [];
  const player: SoundPlayer = {
    play: async (source, options) => {
      // Logs `address@volume`, counting an omitted volume as 1, so a plain play and an explicit
      // 1.0 read alike.
      played.push(`${source.kind === 'url' ? source.address : source.path}@${options?.volume ?? 1}`);
      return true;
    },
    stop: async () => {},
  };
  return { player, played };
}

describe('the narrator table', () => {
  it.each(table)('%s: "%s" plays %s', (family, name, member) => {
    expect(audioMemberFor(family, name)).toBe(member);
    expect(audioFor(item, family, name)).toBe(item[member]);
  });

  it.each([
    ['letterSwiper', '女童声', 'a letter-list name on the swiper'],
    ['letterList', '女孩童声', 'a swiper name on the letter list'],
    ['word', '', 'the placeholder narrator'],
    ['letterSwiper', '英音女声', 'an English narrator'],
  ] as [NarratorFamily, string, string][])(
    '%s: "%s" (%s) matches no row, so nothing is chosen to play',
    (family, name) => {
      // Both lookups are checked because `audioFor` must pass the missing member on as undefined,
      // and not index the item with it.
      expect(audioMemberFor(family, name)).toBeUndefined();
      expect(audioFor(item, family, name)).toBeUndefined();
    },
  );

  it('builds a family in table order, first selected, with the samples only where asked', () => {
    const swiper = buildSpeakerList('letterSwiper', true);
    expect(swiper.map((s) => [s.name, s.check, s.picUrl, s.audioUrl])).toEqual([
      ['女孩童声', true, 'assets/icon/girl-audio.png', 'audio/girl_chinese_letter.mp3'],
      ['男孩童声', false, 'assets/icon/boy-audio.png', 'audio/boy_chinese_letter.mp3'],
      ['标准女声', false, 'assets/icon/woman-audio.png', 'audio/woman_chinese_letter.mp3'],
      ['标准男声', false, 'assets/icon/man-audio.png', 'audio/man_chinese_letter.mp3'],
    ]);
    // Without samples each `audioUrl` is an empty string, not undefined, so the field keeps its
    // type.
    expect(buildSpeakerList('word', false).map((s) => s.audioUrl)).toEqual(['', '', '', '']);
  });
});

describe('choosing a narrator', () => {
  it('in the sheet: marks the tapped one by name, makes it current and reads the item again', () => {
    const list = new Rx(buildSpeakerList('letterSwiper', true));
    const current = new Rx(list.peek()[0]);
    let refreshed = 0;
    // Counts notifications of the list alone. Entries are changed in place, so listeners hear of
    // the new marks through `refresh`; the expected 1 means one notification per choice, with
    // `current` set separately.
    list.subscribe(() => refreshed++);
    let replays = 0;
    chooseFromSheet(list, current, list.peek()[3], () => replays++);
    expect(list.peek().map((s) => s.check)).toEqual([false, false, false, true]);
    expect(current.peek().name).toBe('标准男声');
    expect([refreshed, replays]).toEqual([1, 1]);
    // The narrator already current is read again too.
    chooseFromSheet(list, current, list.peek()[3], () => replays++);
    expect(replays).toBe(2);
  });

  it('in the avatar row: plays the sample at full volume and does not read the item', () => {
    const list = new Rx(buildSpeakerList('letterList', true));
    // Starts from an entry that is not in the list, so the name checked below can only come from
    // the tap.
    const current = new Rx(SpeakerEntity.placeholder());
    const { player, played } = recordingPlayer();
    chooseFromAvatarRow(list, current, list.peek()[1], player);
    expect(list.peek().map((s) => s.check)).toEqual([false, true, false, false]);
    expect(current.peek().name).toBe('男童声');
    expect(played).toEqual(['audio/boy_chinese_letter.mp3@1']);
  });
});

describe('the picture screens: voice by reading language', () => {
  // Four voices by three languages, using the `letterSwiper` names, which are the ones the picture
  // lookup compares with.
  const matrix: [string, string, PictureAudioMember][] = [
    ['女孩童声', '中文朗读', 'girlAudio'],
    ['女孩童声', '英文朗读', 'englishGirlAudio'],
    ['女孩童声', '中英混合', 'zhEnGirlAudio'],
    ['男孩童声', '中文朗读', 'boyAudio'],
    ['男孩童声', '英文朗读', 'englishBoyAudio'],
    ['男孩童声', '中英混合', 'zhEnBoyAudio'],
    ['标准女声', '中文朗读', 'womanAudio'],
    ['标准女声', '英文朗读', 'englishWomanAudio'],
    ['标准女声', '中英混合', 'zhEnWomanAudio'],
    ['标准男声', '中文朗读', 'manAudio'],
    ['标准男声', '英文朗读', 'englishManAudio'],
    ['标准男声', '中英混合', 'zhEnManAudio'],
  ];
  // Builds a word from the matrix's third column, each member holding its own name plus `.mp3`. A
  // lookup that picks the wrong member therefore returns a visibly wrong address.
  const word = Object.fromEntries(matrix.map(([, , member]) => [member, `${member}.mp3`])) as Record<
    PictureAudioMember,
    string
  >;

  it.each(matrix)('"%s" reading "%s" plays %s', (voice, language, member) => {
    expect(pictureAudioMemberFor(voice, language)).toBe(member);
    expect(pictureAudioFor(word, voice, language)).toBe(`${member}.mp3`);
  });

  it.each([
    ['女童声', '中文朗读', 'a letter-list name'],
    ['女孩童声', '英文', 'an unknown language'],
    ['女孩童声', 'toString', 'a name that is no table key'],
    ['', '', 'the placeholders'],
  ])('"%s" reading "%s" (%s) plays nothing', (voice, language) => {
    // The `toString` case needs the own-key check: the voice is valid, and a plain index into
    // `byLanguage` would return the function inherited from `Object.prototype` instead of
    // undefined.
    expect(pictureAudioMemberFor(voice, language)).toBeUndefined();
    expect(pictureAudioFor(word, voice, language)).toBeUndefined();
  });

  it('lists the three reading languages in order, the first selected', () => {
    // This order is the sheet's, with the mixed language second; the `byLanguage` objects list it
    // last, so the list cannot be built from their keys.
    expect(buildLanguageList().map((l) => [l.name, l.pic, l.check])).toEqual([
      ['中文朗读', 'assets/icon/zh-en.png', true],
      ['中英混合', 'assets/icon/zh-en-0.png', false],
      ['英文朗读', 'assets/icon/en-zh.png', false],
    ]);
  });
});

describe('the English narrators', () => {
  it('builds the six in order, the first selected, with their avatars and samples', () => {
    // The builder hands plain fields to the callback, so the caller decides the entry class; here
    // it is `SpeakerModel`.
    const list = buildEnglishSpeakers((entry) => new SpeakerModel(entry));
    expect(list.every((s) => s instanceof SpeakerModel)).toBe(true);
    // Samples are named after the key, but the American avatars are not (`americanWoman` goes with
    // `usaWoman.png`), so neither path can be derived from the other.
    expect(list.map((s) => [s.name, englishKeyFor(s.name), s.audioUrl, s.picUrl, s.check])).toEqual([
      ['英音女声', 'britishWoman', 'audio/britishWoman.mp3', 'assets/icon/britishWoman.png', true],
      ['英音男声', 'britishMan', 'audio/britishMan.mp3', 'assets/icon/britishMan.png', false],
      ['美音女声', 'americanWoman', 'audio/americanWoman.mp3', 'assets/icon/usaWoman.png', false],
      ['美音男声', 'americanMan', 'audio/americanMan.mp3', 'assets/icon/usaMan.png', false],
      ['女童声', 'girl', 'audio/girl.mp3', 'assets/icon/girl-audio.png', false],
      ['男童声', 'boy', 'audio/boy.mp3', 'assets/icon/boy-audio.png', false],
    ]);
    // The English table has 女童声 and 男童声 only, so the swiper's child names find no key.
    expect(englishKeyFor('女孩童声')).toBeUndefined();
  });

  // `status` is a bigint because the lookup compares with `1n` strictly; a plain number 1 would
  // never match.
  const rec = (audioType: string, audioUrl: string, status = 1n) => ({ audioType, audioUrl, status });
  /** A recording whose required member was never set reads as the unset-member error. */
  const lacking = <T extends object>(entry: T, member: keyof T): T =>
    Object.defineProperty({ ...entry }, member, {
      // The getter replaces the value on a copy, leaving the entry passed in untouched. It throws
      // on reading, so a test passes only if the lookup skips that member or lets the error
      // through.
      get() {
        throw new Error(`${String(member)} is unset`);
      },
    });

  // In the first case `x` has the right key but status 0, so the walk goes on and stops at `a`
  // before reaching `b`. In the last, the key wanted is `boy`: the `girl` entry fails the type
  // comparison, `&&` short-circuits, and its throwing `status` is never read.
  it.each([
    [
      'the first with status 1, passing over another status',
      [rec('americanMan', 'x', 0n), rec('americanMan', 'a'), rec('americanMan', 'b')],
      '美音男声',
      'a',
    ],
    ['none for the narrator', [rec('britishWoman', 'w')], '美音男声', ''],
    ['none of status 1', [rec('americanMan', 'x', 2n)], '美音男声', ''],
    ['a name outside the table', [rec('girl', 'g')], '女孩童声', ''],
    [
      'an entry of another key without its status',
      [lacking(rec('girl', 'g'), 'status'), rec('boy', 'b')],
      '男童声',
      'b',
    ],
  ] as [string, { audioType: string; audioUrl: string; status: bigint }[], string, string][])(
    'a letter plays %s',
    (_case, list, name, address) => {
      expect(letterAudioFor(list, name)).toBe(address);
    },
  );

  // In both halves a playable `girl` recording stands second. Getting the error instead of `g`
  // shows that the faulty entry is not skipped and that the lookup does not catch.
  it('a letter walk ends at a recording without its type, or one of the key without its status', () => {
    const noType = lacking(rec('', 'n'), 'audioType');
    expect(() => letterAudioFor([noType, rec('girl', 'g')], '女童声')).toThrow('audioType is unset');
    const noStatus = lacking(rec('girl', 'x'), 'status');
    expect(() => letterAudioFor([noStatus, rec('girl', 'g')], '女童声')).toThrow('status is unset');
  });

  it('an example word plays the first recording of the key, whatever its status', () => {
    const list = [rec('boy', 'b'), rec('girl', 'g1', 0n), rec('girl', 'g2')];
    // `g1` has status 0 and still wins over `g2`, where `letterAudioFor` would pass it over.
    expect(wordAudioFor(list, '女童声')).toBe('g1');
    // 英音女声 is in the table, so a key is found, but no recording carries `britishWoman` and the
    // result falls back to an empty string.
    expect(wordAudioFor(list, '英音女声')).toBe('');
  });
});
