import { toneNumbers } from './tone_numbers';
import type { Language } from './voices';

/** The text an address carries: what the synthesiser reads, pinyin already in tone numbers. */
export function spokenText(language: Language, text: string): string {
  if (language === 'pinyin') return toneNumbers(text);
  if (language === 'zh-en') {
    const [chinese, ...english] = text.split('|');
    return [toneNumbers(chinese), ...english].join('|');
  }
  return text.trim();
}
