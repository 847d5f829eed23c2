// eSpeak's pinyin voice lacks a few syllables and reads them as English ("xiong2" comes out as
// "kshiongtwo"). Those reach it as its own phonemes: the initial, then the phonemes of "yong".
const MISSING: Record<string, string> = { xiong: 'S;', jiong: 'tS;', qiong: 'tS;h' };

// The voice's tone phonemes, tones 1 to 4; it turns a third tone before another into a second itself.
const TONES = ['55', '35', '214', '51'];

function syllableForVoice(syllable: string): string {
  const parts = /^([a-z]+)([1-5]?)$/.exec(syllable);
  const initial = parts && MISSING[parts[1]];
  if (!initial) return syllable;
  const tone = Number(parts[2] || 5);
  return tone === 5 ? `[[${initial}jong11]]` : `[[${initial}j'ong${TONES[tone - 1]}]]`;
}

/** Tone-numbered pinyin ("xiong2 mao1") as the pinyin voice can read it. */
export function forPinyinVoice(pinyin: string): string {
  return pinyin.split(/(\s+)/).map(syllableForVoice).join('');
}
