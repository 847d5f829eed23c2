import { readOr } from '../../course/load_record';
import type { EnglishPhoneticsResult } from '../../models/english_phonetics_entity';

export type PhoneticsGroupKey = 'dyy' | 'syy' | 'qfy' | 'zfy';

/** The four tabs in order: a label, its key in the map of pages, and who belongs to it. */
export const phoneticsGroups: readonly {
  label: string;
  key: PhoneticsGroupKey;
  member: (symbol: { type2: string; type3: string }) => boolean;
}[] = [
  { label: '单元音', key: 'dyy', member: (s) => s.type2 === '单元音' },
  { label: '双元音', key: 'syy', member: (s) => s.type2 === '双元音' },
  { label: '清辅音', key: 'qfy', member: (s) => s.type3 === '清辅音' },
  { label: '浊辅音', key: 'zfy', member: (s) => s.type3 === '浊辅音' },
];

export type PhoneticsMap = Map<PhoneticsGroupKey, EnglishPhoneticsResult[]>;

export function emptyPhoneticsMap(): PhoneticsMap {
  return new Map(phoneticsGroups.map((group) => [group.key, []]));
}

/**
 * Sorts the active symbols into the four groups, in the server's order; a symbol may join a vowel group and a
 * consonant group. One without its status or kinds is left out, so the others still show.
 */
export function groupSymbols(symbols: readonly EnglishPhoneticsResult[]): PhoneticsMap {
  const map = emptyPhoneticsMap();
  for (const symbol of symbols) {
    const kinds = readOr(() => (symbol.status === 1n ? { type2: symbol.type2, type3: symbol.type3 } : null));
    if (kinds === undefined) console.debug('phonetic symbol left out: status or kind missing');
    if (!kinds) continue;
    for (const group of phoneticsGroups) {
      if (group.member(kinds)) map.get(group.key)?.push(symbol);
    }
  }
  return map;
}
