// eSpeak's pinyin voice reads tone numbers, not tone marks: "lǜ" must reach it as "lv4".

const MARKED: Record<string, [string, number]> = {};
for (const [base, marks] of Object.entries({
  a: 'āáǎà',
  o: 'ōóǒò',
  e: 'ēéěè',
  i: 'īíǐì',
  u: 'ūúǔù',
  ü: 'ǖǘǚǜ',
})) {
  Array.from(marks).forEach((mark, i) => {
    MARKED[mark] = [base, i + 1];
  });
}

// A syllable that begins with ü is written with y; after an initial, eSpeak wants v.
function spellUmlaut(syllable: string): string {
  if (syllable.startsWith('ü')) return `yu${syllable.slice(1)}`;
  return syllable.replaceAll('ü', 'v');
}

function syllableToNumber(syllable: string): string {
  if (!/\p{L}/u.test(syllable) || /\d$/.test(syllable)) return syllable;
  let tone = 5;
  let plain = '';
  for (const char of syllable) {
    const marked = MARKED[char];
    if (marked) {
      plain += marked[0];
      tone = marked[1];
    } else {
      plain += char;
    }
  }
  return `${spellUmlaut(plain)}${tone}`;
}

/** "bà ba" → "ba4 ba5", "nǚ" → "nv3", "ǖn" → "yun1"; unmarked syllables take the neutral tone. */
export function toneNumbers(pinyin: string): string {
  return pinyin.normalize('NFC').toLowerCase().trim().split(/\s+/).map(syllableToNumber).join(' ');
}
