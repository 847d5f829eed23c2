// The narrators the sample content names, as eSpeak NG settings. Each differs in variant, pitch and speed,
// so a listener can tell them apart; the children are the highest.

export interface VoiceSettings {
  /** eSpeak variant, appended to the language voice as "+name". */
  variant: string;
  /** 0 to 99. */
  pitch: number;
  /** How far the pitch moves, 0 to 99. */
  range: number;
  /** Words per minute. */
  speed: number;
  /** The English accent this narrator speaks English with. */
  english: 'en-gb' | 'en-us';
}

// Median pitches of the served recordings, in Chinese and English: the women about 195, 225 and 250 Hz, the
// men 125, 97 and 88, the girl 280 and the boy 245. The children speak a little slower, as a child's
// syllable said quickly is over before it is heard.
export const VOICES: Record<string, VoiceSettings> = {
  // The Chinese narrators; the English course's girl and boy are the same two children.
  girl: { variant: 'f4', pitch: 95, range: 90, speed: 125, english: 'en-us' },
  boy: { variant: 'f1', pitch: 85, range: 90, speed: 120, english: 'en-gb' },
  woman: { variant: 'f3', pitch: 58, range: 90, speed: 125, english: 'en-us' },
  man: { variant: 'm2', pitch: 75, range: 90, speed: 120, english: 'en-us' },
  // The English adults: two accents, and within each a lower slower man and a higher, quicker woman, apart
  // from the children and from each other in variant and pitch.
  britishWoman: { variant: 'f2', pitch: 70, range: 70, speed: 128, english: 'en-gb' },
  britishMan: { variant: 'm1', pitch: 60, range: 70, speed: 122, english: 'en-gb' },
  americanWoman: { variant: 'f5', pitch: 72, range: 70, speed: 145, english: 'en-us' },
  americanMan: { variant: 'm7', pitch: 35, range: 70, speed: 138, english: 'en-us' },
};

/**
 * What the text in an address is: pinyin with tone numbers, Chinese characters, English, an IPA symbol,
 * or pinyin and English one after the other, joined by "|".
 */
export const LANGUAGES = ['pinyin', 'zh', 'en', 'ipa', 'zh-en'] as const;
export type Language = (typeof LANGUAGES)[number];

export function isLanguage(text: string): text is Language {
  return (LANGUAGES as readonly string[]).includes(text);
}

export function isVoice(name: string): boolean {
  return Object.hasOwn(VOICES, name);
}

/** The eSpeak voice for one language of a narrator. */
export function espeakVoice(voice: VoiceSettings, language: 'pinyin' | 'zh' | 'en'): string {
  // This eSpeak drops a variant given to plain "en-gb"; its received-pronunciation voice keeps it.
  const english = voice.english === 'en-gb' ? 'en-gb-x-rp' : 'en-us';
  const base = language === 'pinyin' ? 'cmn-latn-pinyin' : language === 'zh' ? 'cmn' : english;
  return `${base}+${voice.variant}`;
}
