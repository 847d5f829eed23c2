import type { JsonRecord } from './json_record';
import type { JsonObject } from './json_value';

export type RecordReader = (json: JsonObject) => JsonRecord;

/** Every record class's name, in the registry's fixed order. */
export const recordNames: readonly string[] = [
  'WeChatTokenRespEntity',
  'WeChatUserInfoRespEntity',
  'AppUserEntity',
  'AppUserResult',
  'ChineseLetterAndTonesEntity',
  'ChineseLetterAndTonesResult',
  'ChineseLetterAndTonesResultTonesList',
  'ChineseLetterCatalogEntity',
  'ChineseLetterCatalogResult',
  'ChineseLetterListEntity',
  'ChineseLetterListResult',
  'EnglishLetterModelEntity',
  'EnglishLetterModelResult',
  'EnglishLetterModelResultAudioList',
  'EnglishLetterTestEntity',
  'EnglishLetterTestResult',
  'EnglishLetterTestResultEnglishLetters',
  'EnglishLetterTestResultEnglishLettersAudioList',
  'EnglishLetterTestResultEnglishLettersList',
  'EnglishLetterTestModelResultEnglishLettersListAudioList',
  'EnglishPhoneticsEntity',
  'EnglishPhoneticsResult',
  'EnglishPhoneticsTestEntity',
  'EnglishPhoneticsTestResult',
  'EnglishPhoneticsTestResultEnglishPhonetics',
  'EnglishPhoneticsTestResultEnglishPhoneticsList',
  'ChnAllLetterTestEntity',
  'ChnAllLetterTestResult',
  'ChnAllLetterTestResultPinyinBasic',
  'ChnAllLetterTestResultOthers',
  'ChineseLetterCatalogListEntity',
  'ChineseLetterCatalogListResult',
  'PinyinAppUpdateEntity',
  'PinyinAppUpdateResult',
  'ChnLetterHearingTestEntity',
  'ChnLetterHearingTestResult',
  'ChnLetterHearingTestResultPinyinBasic',
  'ChnLetterHearingTestResultOthers',
  'ChineseLetterCollectionEntity',
  'ChineseLetterCollectionResult',
  'ChinesePinCatalogEntity',
  'ChinesePinCatalogResult',
  'ChinesePinPicWordListEntity',
  'ChinesePinPicWordListResult',
  'ChinesePinPinTestEntity',
  'ChinesePinPinTestResult',
  'ChinesePinPinTestResultPinyinWord',
  'ChinesePinPinTestResultList',
  'ChinesePinWordTingTestEntity',
  'ChinesePinWordTingTestResult',
  'ChinesePinWordTingTestResultPinyinWord',
  'ChinesePinWordTingTestResultList',
  'ChinesePinUnitEntity',
  'ChinesePinUnitResult',
  'ChinesePinWordEntity',
  'ChinesePinWordResult',
  'ChinesePinWordInfoEntity',
  'ChinesePinWordInfoResult',
  'ChinesePinWordInfoResultPinyinWord',
  'ChinesePinWordInfoResultNextPinyinWord',
  'ChinesePinWordInfoResultPrevPinyinWord',
  'ChinesePinWordListEntity',
  'ChinesePinWordListResult',
  'EnglishPhoneticsWordsInfoEntity',
  'EnglishPhoneticsWordsInfoResult',
  'EnglishPhoneticsWordsInfoResultPhoneticsWordsList',
  'EnglishPhoneticsWordsInfoResultPhoneticsWordsListEnglishPhoneticsWordsAudioList',
  'KtszCatalogListEntity',
  'KtszCatalogListResult',
  'KtszTestEntity',
  'KtszTestResult',
  'KtszTestResultPinyinKtszWord',
  'KtszTestResultPinyinKtszWordList',
  'KtszWordListV2Entity',
  'KtszWordListV2Result',
  'KtszWordListEntity',
  'KtszWordListResult',
  'LogoutUserEntity',
  'LogoutUserResult',
];

// A record file's readers arrive with the chunk of the screen that reads it: each `.g.ts` file registers
// its own as it loads, so the first screen carries only the records it needs.
const loaded = new Map<string, RecordReader>();

/** Called once by each `.g.ts` file with the readers of its classes. */
export function registerReaders(readers: Record<string, RecordReader>): void {
  for (const [name, read] of Object.entries(readers)) {
    if (!recordNames.includes(name)) throw new TypeError(`${name} is not in the registry`);
    loaded.set(name, read);
  }
}

/** Every name with its reader, in the fixed order. A reader whose file has not loaded raises, which the converter turns into no value. */
export function registryEntries(): [string, RecordReader][] {
  return recordNames.map((name) => [
    name,
    (json) => {
      const read = loaded.get(name);
      if (!read) throw new Error(`the reader of ${name} has not loaded`);
      return read(json);
    },
  ]);
}
