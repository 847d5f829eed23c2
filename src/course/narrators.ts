import { LanguageTypeEntity } from '../models/language_type_entity';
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

/** The picture screens read each word in one voice and one of three reading languages. */
export type ReadingLanguage = '中文朗读' | '中英混合' | '英文朗读';

export type PictureAudioMember =
  | AudioMember
  | 'englishWomanAudio'
  | 'englishManAudio'
  | 'englishGirlAudio'
  | 'englishBoyAudio'
  | 'zhEnWomanAudio'
  | 'zhEnManAudio'
  | 'zhEnGirlAudio'
  | 'zhEnBoyAudio';

/** The twelve recordings of a picture word. */
export type PictureVoicedItem = Record<PictureAudioMember, string>;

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
  /** What the picture screens play for this voice in each reading language. */
  byLanguage: Record<ReadingLanguage, PictureAudioMember>;
}

export const narratorTable: readonly NarratorRow[] = [
  {
    names: { letterList: '女童声', letterSwiper: '女孩童声', word: '女童声' },
    avatar: 'assets/icon/girl-audio.png',
    sample: 'audio/girl_chinese_letter.mp3',
    member: 'girlAudio',
    byLanguage: { 中文朗读: 'girlAudio', 英文朗读: 'englishGirlAudio', 中英混合: 'zhEnGirlAudio' },
  },
  {
    names: { letterList: '男童声', letterSwiper: '男孩童声', word: '男童声' },
    avatar: 'assets/icon/boy-audio.png',
    sample: 'audio/boy_chinese_letter.mp3',
    member: 'boyAudio',
    byLanguage: { 中文朗读: 'boyAudio', 英文朗读: 'englishBoyAudio', 中英混合: 'zhEnBoyAudio' },
  },
  {
    names: { letterList: '标准女声', letterSwiper: '标准女声', word: '标准女声' },
    avatar: 'assets/icon/woman-audio.png',
    sample: 'audio/woman_chinese_letter.mp3',
    member: 'womanAudio',
    byLanguage: { 中文朗读: 'womanAudio', 英文朗读: 'englishWomanAudio', 中英混合: 'zhEnWomanAudio' },
  },
  {
    names: { letterList: '标准男声', letterSwiper: '标准男声', word: '标准男声' },
    avatar: 'assets/icon/man-audio.png',
    sample: 'audio/man_chinese_letter.mp3',
    member: 'manAudio',
    byLanguage: { 中文朗读: 'manAudio', 英文朗读: 'englishManAudio', 中英混合: 'zhEnManAudio' },
  },
];

/** The picture screens' reading languages, in the order their sheet lists them. */
export const readingLanguageTable: readonly { name: ReadingLanguage; pic: string }[] = [
  { name: '中文朗读', pic: 'assets/icon/zh-en.png' },
  { name: '中英混合', pic: 'assets/icon/zh-en-0.png' },
  { name: '英文朗读', pic: 'assets/icon/en-zh.png' },
];

/** The English course's six narrators; `key` is what the server puts in a recording's `audioType`. */
export const englishNarratorTable: readonly { name: string; key: string; sample: string; avatar: string }[] =
  [
    {
      name: '英音女声',
      key: 'britishWoman',
      sample: 'audio/britishWoman.mp3',
      avatar: 'assets/icon/britishWoman.png',
    },
    {
      name: '英音男声',
      key: 'britishMan',
      sample: 'audio/britishMan.mp3',
      avatar: 'assets/icon/britishMan.png',
    },
    {
      name: '美音女声',
      key: 'americanWoman',
      sample: 'audio/americanWoman.mp3',
      avatar: 'assets/icon/usaWoman.png',
    },
    {
      name: '美音男声',
      key: 'americanMan',
      sample: 'audio/americanMan.mp3',
      avatar: 'assets/icon/usaMan.png',
    },
    { name: '女童声', key: 'girl', sample: 'audio/girl.mp3', avatar: 'assets/icon/girl-audio.png' },
    { name: '男童声', key: 'boy', sample: 'audio/boy.mp3', avatar: 'assets/icon/boy-audio.png' },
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

/** The picture word's member for a voice and a reading language; undefined when either matches no row. */
export function pictureAudioMemberFor(voice: string, language: string): PictureAudioMember | undefined {
  const row = narratorTable.find((r) => r.names.letterSwiper === voice);
  if (!row || !Object.hasOwn(row.byLanguage, language)) return undefined;
  return row.byLanguage[language as ReadingLanguage];
}

/** The address a picture word is read with; undefined when the voice or the language matches no row. */
export function pictureAudioFor(
  item: PictureVoicedItem,
  voice: string,
  language: string,
): string | undefined {
  const member = pictureAudioMemberFor(voice, language);
  return member === undefined ? undefined : item[member];
}

/** The three reading languages, the first selected. */
export function buildLanguageList(): LanguageTypeEntity[] {
  return readingLanguageTable.map(
    (row, i) => new LanguageTypeEntity({ name: row.name, pic: row.pic, check: i === 0 }),
  );
}

/** The six English narrators in table order, the first selected, as the screen's own entry kind. */
export function buildEnglishSpeakers<T>(
  make: (entry: { name: string; picUrl: string; audioUrl: string; check: boolean }) => T,
): T[] {
  return englishNarratorTable.map((row, i) =>
    make({ name: row.name, picUrl: row.avatar, audioUrl: row.sample, check: i === 0 }),
  );
}

/** The `audioType` a narrator's recordings carry: the first row of that name. */
export function englishKeyFor(name: string): string | undefined {
  return englishNarratorTable.find((row) => row.name === name)?.key;
}

/**
 * A letter's recording for a narrator: the first with the narrator's key and status 1, else "". A recording
 * without its type, or one of the key without its status, raises the unset-member error and ends the walk.
 */
export function letterAudioFor(
  audioList: readonly { audioType: string; audioUrl: string; status: bigint }[],
  name: string,
): string {
  const key = englishKeyFor(name);
  if (key === undefined) return '';
  return audioList.find((entry) => entry.audioType === key && entry.status === 1n)?.audioUrl ?? '';
}

/** An example word's recording for a narrator: the first with the narrator's key, whatever its status; else "". */
export function wordAudioFor(
  audioList: readonly { audioType: string; audioUrl: string }[],
  name: string,
): string {
  const key = englishKeyFor(name);
  if (key === undefined) return '';
  return audioList.find((entry) => entry.audioType === key)?.audioUrl ?? '';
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

/**
 * A row of the narrator sheet, or a tap in the avatar row's replay mode: the tapped narrator becomes current
 * and the item on screen is read again.
 */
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
