// eSpeak reads phonemes written in its own notation between [[ and ]]; these are the English ones.

const VOWELS: [string, string][] = [
  ['iː', 'i:'],
  ['ɪə', 'i@'],
  ['ɪ', 'I'],
  ['eɪ', 'eI'],
  ['eə', 'e@'],
  ['e', 'E'],
  ['æ', 'a'],
  ['ɜː', '3:'],
  ['əʊ', 'oU'],
  ['ə', '@'],
  ['ʌ', 'V'],
  ['uː', 'u:'],
  ['ʊə', 'U@'],
  ['ʊ', 'U'],
  ['ɔɪ', 'OI'],
  ['ɔː', 'O:'],
  ['ɒ', '0'],
  ['ɑː', 'A:'],
  ['aɪ', 'aI'],
  ['aʊ', 'aU'],
];

const CONSONANTS: [string, string][] = [
  ['tʃ', 'tS'],
  ['dʒ', 'dZ'],
  ['θ', 'T'],
  ['ð', 'D'],
  ['ʃ', 'S'],
  ['ʒ', 'Z'],
  ['ŋ', 'N'],
  ['ɡ', 'g'],
];

const TO_ESPEAK = [...VOWELS, ...CONSONANTS];

/**
 * "tʃ" → "[[tS@]]", "iː" → "[[i:]]"; letters without an entry (p, t, k, …) are the same in both notations.
 * A consonant alone is silent or a faint click, so it takes a light schwa after it, as a teacher says it.
 */
export function ipaToEspeak(ipa: string): string {
  let rest = ipa.normalize('NFC').replace(/[/[\]ˈˌ]/g, '');
  let out = '';
  let voiced = false;
  while (rest.length > 0) {
    const hit = TO_ESPEAK.find(([symbol]) => rest.startsWith(symbol));
    if (hit) {
      out += hit[1];
      rest = rest.slice(hit[0].length);
      voiced ||= VOWELS.includes(hit);
    } else {
      out += rest[0];
      rest = rest.slice(1);
    }
  }
  return `[[${voiced ? out : `${out}@`}]]`;
}
