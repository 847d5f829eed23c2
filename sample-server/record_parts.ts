// Pieces that many records share: ids, the audit members, media addresses and quiz picks.

import { spokenText } from './speech/spoken_text';
import type { Language } from './speech/voices';

/** A 19-digit id in the style of the real server, unique per family and number. */
export function itemId(family: number, n: number): string {
  return `17${String(family).padStart(2, '0')}${String(n).padStart(15, '0')}`;
}

export const ID_FAMILY = {
  pinyinLetter: 1,
  tone: 2,
  word: 3,
  pictureWord: 4,
  englishLetter: 5,
  letterAudio: 6,
  phonetic: 7,
  exampleWord: 8,
  exampleWordAudio: 9,
  user: 10,
} as const;

// Written in this order by every record that has them.
export const AUDIT = {
  createBy: 'admin',
  createTime: '2023-09-12 10:30:00',
  updateBy: 'admin',
  updateTime: '2024-03-18 16:45:00',
  sysOrgCode: 'A01',
} as const;

function slug(key: string): string {
  return key
    .toLowerCase()
    .replace(/[^a-z0-9-]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** A recording of `text` read by `voice`; the speech plugin makes it on first request. */
export function audioUrl(base: string, voice: string, language: Language, text: string): string {
  return `${base}/media/audio/${voice}/${language}/${encodeURIComponent(spokenText(language, text))}.mp3`;
}

export function imageUrl(base: string, collection: string, key: string): string {
  return `${base}/media/images/${collection}/${slug(key)}.png`;
}

export function shuffle<T>(items: readonly T[], random: () => number): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = pickIndex(i + 1, random);
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

export function pickOne<T>(items: readonly T[], random: () => number): T {
  return items[pickIndex(items.length, random)];
}

function pickIndex(length: number, random: () => number): number {
  return Math.min(length - 1, Math.floor(random() * length));
}

/** The asked item and up to three others from its pool, in random order. */
export function quizChoices<T>(asked: T, pool: readonly T[], random: () => number, count = 4): T[] {
  const others = shuffle(
    pool.filter((item) => item !== asked),
    random,
  ).slice(0, count - 1);
  return shuffle([asked, ...others], random);
}
