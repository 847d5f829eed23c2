import { describe, expect, it } from 'vitest';
import { SpeakerEntity } from '../models/speaker_entity';
import { Rx } from '../platform/reactive';
import type { SoundPlayer } from './course_audio';
import {
  type AudioMember,
  audioFor,
  audioMemberFor,
  buildSpeakerList,
  chooseFromAvatarRow,
  chooseFromSheet,
  type NarratorFamily,
} from './narrators';

const item = { girlAudio: 'g.mp3', boyAudio: 'b.mp3', womanAudio: 'w.mp3', manAudio: 'm.mp3' };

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
    expect(buildSpeakerList('word', false).map((s) => s.audioUrl)).toEqual(['', '', '', '']);
  });
});

describe('choosing a narrator', () => {
  it('in the sheet: marks the tapped one by name, makes it current and reads the item again', () => {
    const list = new Rx(buildSpeakerList('letterSwiper', true));
    const current = new Rx(list.peek()[0]);
    let refreshed = 0;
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
    const current = new Rx(SpeakerEntity.placeholder());
    const { player, played } = recordingPlayer();
    chooseFromAvatarRow(list, current, list.peek()[1], player);
    expect(list.peek().map((s) => s.check)).toEqual([false, true, false, false]);
    expect(current.peek().name).toBe('男童声');
    expect(played).toEqual(['audio/boy_chinese_letter.mp3@1']);
  });
});
