// Tone marks for pinyin written without them, by the usual placement rule:
// a or e takes the mark, then the o of "ou", otherwise the last vowel.

const MARKS: Record<string, string[]> = {
  a: ['ā', 'á', 'ǎ', 'à'],
  o: ['ō', 'ó', 'ǒ', 'ò'],
  e: ['ē', 'é', 'ě', 'è'],
  i: ['ī', 'í', 'ǐ', 'ì'],
  u: ['ū', 'ú', 'ǔ', 'ù'],
  ü: ['ǖ', 'ǘ', 'ǚ', 'ǜ'],
};

export function markTone(syllable: string, tone: number): string {
  const chars = Array.from(syllable);
  const at = markedVowelIndex(chars);
  if (at < 0 || tone < 1 || tone > 4) return syllable;
  chars[at] = MARKS[chars[at]][tone - 1];
  return chars.join('');
}

function markedVowelIndex(chars: string[]): number {
  for (const vowel of ['a', 'e']) {
    const at = chars.indexOf(vowel);
    if (at >= 0) return at;
  }
  const ou = chars.join('').indexOf('ou');
  if (ou >= 0) return ou;
  for (let at = chars.length - 1; at >= 0; at--) {
    if (chars[at] in MARKS) return at;
  }
  return -1;
}

/** The tone (1 to 4) of a marked syllable; 0 for the neutral tone. */
export function toneOf(syllable: string): number {
  for (const char of syllable) {
    for (const marks of Object.values(MARKS)) {
      const tone = marks.indexOf(char);
      if (tone >= 0) return tone + 1;
    }
  }
  return 0;
}
