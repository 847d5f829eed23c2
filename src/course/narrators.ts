import { SpeakerEntity, selectByName } from '../models/speaker_entity';
import type { Rx } from '../platform/reactive';
import { playAppSound, type SoundPlayer } from './course_audio';

/** The four recordings every item of the Chinese course carries, one per voice. */
export interface VoicedItem {
  womanAudio: string;
  manAudio: string;
  girlAudio: string;
  boyAudio: string;
}

export type AudioMember = keyof VoicedItem;

/**
 * Screen families name the two child voices differently: the letter list and tones, the letter swiper and
 * the picture screens, the word screens.
 */
export type NarratorFamily = 'letterList' | 'letterSwiper' | 'word';

interface NarratorRow {
  names: Record<NarratorFamily, string>;
  avatar: string;
  /** Heard when the narrator is picked, on the letter screens only. */
  sample: string;
  member: AudioMember;
}

export const narratorTable: readonly NarratorRow[] = [
  {
    names: { letterList: '女童声', letterSwiper: '女孩童声', word: '女童声' },
    avatar: 'assets/icon/girl-audio.png',
    sample: 'audio/girl_chinese_letter.mp3',
    member: 'girlAudio',
  },
  {
    names: { letterList: '男童声', letterSwiper: '男孩童声', word: '男童声' },
    avatar: 'assets/icon/boy-audio.png',
    sample: 'audio/boy_chinese_letter.mp3',
    member: 'boyAudio',
  },
  {
    names: { letterList: '标准女声', letterSwiper: '标准女声', word: '标准女声' },
    avatar: 'assets/icon/woman-audio.png',
    sample: 'audio/woman_chinese_letter.mp3',
    member: 'womanAudio',
  },
  {
    names: { letterList: '标准男声', letterSwiper: '标准男声', word: '标准男声' },
    avatar: 'assets/icon/man-audio.png',
    sample: 'audio/man_chinese_letter.mp3',
    member: 'manAudio',
  },
];

/** A family's four narrators in table order, the first selected; `withSamples` false gives every sample as "". */
export function buildSpeakerList(family: NarratorFamily, withSamples: boolean): SpeakerEntity[] {
  return narratorTable.map(
    (row, i) =>
      new SpeakerEntity({
        name: row.names[family],
        picUrl: row.avatar,
        audioUrl: withSamples ? row.sample : '',
        check: i === 0,
      }),
  );
}

/** The record member a narrator's name plays within its family; undefined for a name outside the table. */
export function audioMemberFor(family: NarratorFamily, name: string): AudioMember | undefined {
  return narratorTable.find((row) => row.names[family] === name)?.member;
}

/** The address an item is read with in that narrator's voice; undefined when the name matches no row. */
export function audioFor(item: VoicedItem, family: NarratorFamily, name: string): string | undefined {
  const member = audioMemberFor(family, name);
  return member === undefined ? undefined : item[member];
}

/**
 * A tap in the avatar row: the tapped narrator becomes current and its sample plays; the item on screen is
 * not read again.
 */
export function chooseFromAvatarRow(
  list: Rx<SpeakerEntity[]>,
  current: Rx<SpeakerEntity>,
  tapped: SpeakerEntity,
  player: SoundPlayer,
): void {
  current.set(tapped);
  for (const entry of list.peek()) entry.check = false;
  tapped.check = true;
  list.refresh();
  playAppSound(player, tapped.audioUrl, 1.0);
}

/** A row of the narrator sheet: the tapped narrator becomes current and the item on screen is read again. */
export function chooseFromSheet(
  list: Rx<SpeakerEntity[]>,
  current: Rx<SpeakerEntity>,
  tapped: SpeakerEntity,
  replay: () => void,
): void {
  selectByName(list.peek(), tapped);
  list.refresh();
  current.set(tapped);
  replay();
}
