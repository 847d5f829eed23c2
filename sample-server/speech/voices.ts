// The narrators the sample content names, as eSpeak NG settings. Each differs in variant, pitch and speed,
// so a listener can tell them apart; the child voices are the high-pitched ones.

export interface VoiceSettings {
  /** eSpeak variant, appended to the language voice as "+name". */
  variant: string;
  /** 0 to 99. */
  pitch: number;
  /** Words per minute. */
  speed: number;
  /** The English accent this narrator speaks English with. */
  english: 'en-gb' | 'en-us';
}

export const VOICES: Record<string, VoiceSettings> = {
  // The Chinese narrators; the English course's girl and boy are the same two children.
  girl: { variant: 'f4', pitch: 92, speed: 135, english: 'en-us' },
  boy: { variant: 'm3', pitch: 78, speed: 140, english: 'en-gb' },
  woman: { variant: 'f3', pitch: 58, speed: 125, english: 'en-us' },
  man: { variant: 'm2', pitch: 32, speed: 120, english: 'en-us' },
  // The English adults: two accents, and within each a low slow man and a higher, quicker woman, apart
  // from the children and from each other in variant.
  britishWoman: { variant: 'f3', pitch: 55, speed: 128, english: 'en-gb' },
  britishMan: { variant: 'm1', pitch: 36, speed: 122, english: 'en-gb' },
  americanWoman: { variant: 'f5', pitch: 68, speed: 145, english: 'en-us' },
  americanMan: { variant: 'm7', pitch: 28, speed: 138, english: 'en-us' },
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
  const base = language === 'pinyin' ? 'cmn-latn-pinyin' : language === 'zh' ? 'cmn' : voice.english;
  return `${base}+${voice.variant}`;
}
