// @vitest-environment node
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { pinyin } from 'pinyin-pro';
import { describe, expect, it } from 'vitest';
import content from '../content/pinyin_words.json';
import { toneOf } from '../pinyin';

// Tone marks off, ü kept: "lǜ" and "lü" are one syllable, "lu" another.
function bare(syllable: string): string {
  // Decomposing "lǜ" gives u, the two dots and the grave mark; just the grave mark is in the set,
  // so recomposing gives "lü".
  return syllable
    .normalize('NFD')
    .replace(/[\u0300\u0301\u030c\u0304]/g, '')
    .normalize('NFC');
}

/** Our pinyin against the dictionary's, syllable by syllable; a neutral tone of ours stands for its toned form. */
function matchesDictionary(ours: string, dictionary: string[]): boolean {
  // The lengths are compared first, so dictionary[i] exists for each syllable checked. The
  // leniency goes one way: our "jing" passes for "jīng", but our "jīng" would fail against a
  // toneless "jing".
  const syllables = ours.split(' ');
  return (
    syllables.length === dictionary.length &&
    syllables.every((s, i) => s === dictionary[i] || (toneOf(s) === 0 && s === bare(dictionary[i])))
  );
}

describe('the pinyin word content', () => {
  it.each(
    content.units.flatMap((unit) => unit.words.map((word) => [unit.aliasName, word.word, word.pinyin])),
  )('%s: %s is read %s', (_unit, word, written) => {
    // With tone sandhi off, the dictionary gives the written tones: 你好 stays "nǐ hǎo" and does not
    // become "ní hǎo".
    const dictionary = pinyin(word, { type: 'array', toneSandhi: false });
    expect(matchesDictionary(written, dictionary), dictionary.join(' ')).toBe(true);
  });

  // Guards the helper itself, since a check that is too lenient would let wrong content through.
  // The refused cases are a lost ü, a wrong tone and a missing syllable.
  it('the check accepts a neutral tone only over the same syllable', () => {
    expect(matchesDictionary('yǎn jing', ['yǎn', 'jīng'])).toBe(true);
    expect(matchesDictionary('lǜ sè', ['lǜ', 'sè'])).toBe(true);
    expect(matchesDictionary('lu sè', ['lǜ', 'sè'])).toBe(false);
    expect(matchesDictionary('yǎn jìng', ['yǎn', 'jīng'])).toBe(false);
    expect(matchesDictionary('yǎn', ['yǎn', 'jīng'])).toBe(false);
  });

  it('has six or more units of eight or more words, each with a brief, under unique ids and keys', () => {
    expect(content.units.length).toBeGreaterThanOrEqual(6);
    for (const unit of content.units) {
      expect(unit.words.length, unit.aliasName).toBeGreaterThanOrEqual(8);
      for (const word of unit.words) expect(word.brief.trim(), word.word).not.toBe('');
    }
    const ids = content.units.map((unit) => unit.id);
    // Keys are gathered across units, not within one, because word pictures are addressed by key
    // alone.
    const keys = content.units.flatMap((unit) => unit.words.map((word) => word.key));
    expect(new Set(ids).size).toBe(ids.length);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('the catalogue has every routing kind, and a picture of our own for each entry', () => {
    // A null unitId is tested first, so style plays no part for such an entry. The Set ignores
    // order and repeats; one entry of each kind is enough.
    const kinds = new Set(
      content.catalogues.map((entry) =>
        entry.unitId === null ? 'all units' : entry.style === 0 ? 'word list' : 'picture list',
      ),
    );
    expect(kinds).toEqual(new Set(['all units', 'word list', 'picture list']));
    for (const entry of content.catalogues) {
      // Resolved from this file's own location, so the result does not depend on the directory the
      // tests are started in.
      const picture = fileURLToPath(
        new URL(`../media/images/word-catalogue/${entry.key}.png`, import.meta.url),
      );
      expect(existsSync(picture), picture).toBe(true);
    }
  });
});
