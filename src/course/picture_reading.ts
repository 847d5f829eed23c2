import { Global } from '../config/global';
import type { LanguageTypeEntity } from '../models/language_type_entity';
import type { SpeakerEntity } from '../models/speaker_entity';
import type { Rx } from '../platform/reactive';
import { buildLanguageList, buildSpeakerList, type PictureVoicedItem, pictureAudioFor } from './narrators';

/** Where the picture screens keep the chosen voice and reading language, by name. */
export const pictureVoiceKey = 'ktsz-selected-speaker';
export const readingLanguageKey = 'ktsz-selected-language';

/** The fields of a picture screen's state that hold its two choices. */
export interface PictureReadingFields {
  speakerList: Rx<SpeakerEntity[]>;
  currentSpeaker: Rx<SpeakerEntity>;
  languageList: Rx<LanguageTypeEntity[]>;
  currentLanguage: Rx<LanguageTypeEntity>;
}

/**
 * The entry a stored name picks. Nothing stored picks the entry named `absent`, else the first; a name that
 * no entry has (the store is outside input) gives the first entry, so a screen always reads in some voice.
 * The stored text stays as it is until the user picks.
 */
export function restoreChoice<T extends { name: string }>(
  list: readonly T[],
  key: string,
  absent?: string,
): T | undefined {
  const stored = Global.preferences?.getString(key) ?? absent ?? null;
  return list.find((entry) => entry.name === stored) ?? list[0];
}

/** The voice and language names the card stack would read in now, with a screen's own names for none stored. */
export function restorePictureNames(
  absentVoice: string,
  absentLanguage: string,
): { voice: string; language: string } {
  return {
    voice:
      restoreChoice(buildSpeakerList('letterSwiper', false), pictureVoiceKey, absentVoice)?.name ??
      absentVoice,
    language: restoreChoice(buildLanguageList(), readingLanguageKey, absentLanguage)?.name ?? absentLanguage,
  };
}

/** Builds the four voices and three languages, then brings back the choices of an earlier visit. */
export function initPictureReading(fields: PictureReadingFields): void {
  const speakers = buildSpeakerList('letterSwiper', false);
  fields.speakerList.set(speakers);
  const speaker = restoreChoice(speakers, pictureVoiceKey);
  if (speaker) fields.currentSpeaker.set(speaker);
  const languages = buildLanguageList();
  fields.languageList.set(languages);
  const language = restoreChoice(languages, readingLanguageKey);
  if (language) fields.currentLanguage.set(language);
}

/** Remembers a choice across screens and launches (not awaited; nothing without a store). */
export function storeChoice(key: string, name: string): void {
  void Global.preferences?.setString(key, name);
}

/** The address a picture word is read with under the current choices; undefined plays nothing. */
export function pictureAddress(fields: PictureReadingFields, word: PictureVoicedItem): string | undefined {
  return pictureAudioFor(word, fields.currentSpeaker.peek().name, fields.currentLanguage.peek().name);
}
