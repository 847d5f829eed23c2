import { $AppUserEntityFromJson, $AppUserResultFromJson } from '../app_user_entity.g';
import {
  $ChineseLetterAndTonesEntityFromJson,
  $ChineseLetterAndTonesResultFromJson,
  $ChineseLetterAndTonesResultTonesListFromJson,
} from '../chinese_letter_and_tones_entity.g';
import {
  $ChineseLetterCatalogEntityFromJson,
  $ChineseLetterCatalogResultFromJson,
} from '../chinese_letter_catalog_entity.g';
import {
  $ChineseLetterCatalogListEntityFromJson,
  $ChineseLetterCatalogListResultFromJson,
} from '../chinese_letter_catalog_list_entity.g';
import {
  $ChineseLetterCollectionEntityFromJson,
  $ChineseLetterCollectionResultFromJson,
} from '../chinese_letter_collection_entity.g';
import {
  $ChineseLetterListEntityFromJson,
  $ChineseLetterListResultFromJson,
} from '../chinese_letter_list_entity.g';
import {
  $ChinesePinCatalogEntityFromJson,
  $ChinesePinCatalogResultFromJson,
} from '../chinese_pin_catalog_entity.g';
import {
  $ChinesePinPicWordListEntityFromJson,
  $ChinesePinPicWordListResultFromJson,
} from '../chinese_pin_pic_word_list_entity.g';
import {
  $ChinesePinPinTestEntityFromJson,
  $ChinesePinPinTestResultFromJson,
  $ChinesePinPinTestResultListFromJson,
  $ChinesePinPinTestResultPinyinWordFromJson,
} from '../chinese_pin_pin_test_entity.g';
import { $ChinesePinUnitEntityFromJson, $ChinesePinUnitResultFromJson } from '../chinese_pin_unit_entity.g';
import { $ChinesePinWordEntityFromJson, $ChinesePinWordResultFromJson } from '../chinese_pin_word_entity.g';
import {
  $ChinesePinWordInfoEntityFromJson,
  $ChinesePinWordInfoResultFromJson,
  $ChinesePinWordInfoResultNextPinyinWordFromJson,
  $ChinesePinWordInfoResultPinyinWordFromJson,
  $ChinesePinWordInfoResultPrevPinyinWordFromJson,
} from '../chinese_pin_word_info_entity.g';
import {
  $ChinesePinWordListEntityFromJson,
  $ChinesePinWordListResultFromJson,
} from '../chinese_pin_word_list_entity.g';
import {
  $ChinesePinWordTingTestEntityFromJson,
  $ChinesePinWordTingTestResultFromJson,
  $ChinesePinWordTingTestResultListFromJson,
  $ChinesePinWordTingTestResultPinyinWordFromJson,
} from '../chinese_pin_word_ting_test_entity.g';
import {
  $ChnAllLetterTestEntityFromJson,
  $ChnAllLetterTestResultFromJson,
  $ChnAllLetterTestResultOthersFromJson,
  $ChnAllLetterTestResultPinyinBasicFromJson,
} from '../chn_all_letter_test_entity.g';
import {
  $ChnLetterHearingTestEntityFromJson,
  $ChnLetterHearingTestResultFromJson,
  $ChnLetterHearingTestResultOthersFromJson,
  $ChnLetterHearingTestResultPinyinBasicFromJson,
} from '../chn_letter_hearing_test_entity.g';
import {
  $EnglishLetterModelEntityFromJson,
  $EnglishLetterModelResultAudioListFromJson,
  $EnglishLetterModelResultFromJson,
} from '../english_letter_model_entity.g';
import {
  $EnglishLetterTestEntityFromJson,
  $EnglishLetterTestModelResultEnglishLettersListAudioListFromJson,
  $EnglishLetterTestResultEnglishLettersAudioListFromJson,
  $EnglishLetterTestResultEnglishLettersFromJson,
  $EnglishLetterTestResultEnglishLettersListFromJson,
  $EnglishLetterTestResultFromJson,
} from '../english_letter_test_model_entity.g';
import {
  $EnglishPhoneticsEntityFromJson,
  $EnglishPhoneticsResultFromJson,
} from '../english_phonetics_entity.g';
import {
  $EnglishPhoneticsTestEntityFromJson,
  $EnglishPhoneticsTestResultEnglishPhoneticsFromJson,
  $EnglishPhoneticsTestResultEnglishPhoneticsListFromJson,
  $EnglishPhoneticsTestResultFromJson,
} from '../english_phonetics_test_entity.g';
import {
  $EnglishPhoneticsWordsInfoEntityFromJson,
  $EnglishPhoneticsWordsInfoResultFromJson,
  $EnglishPhoneticsWordsInfoResultPhoneticsWordsListEnglishPhoneticsWordsAudioListFromJson,
  $EnglishPhoneticsWordsInfoResultPhoneticsWordsListFromJson,
} from '../english_phonetics_words_info_entity.g';
import {
  $KtszCatalogListEntityFromJson,
  $KtszCatalogListResultFromJson,
} from '../ktsz_catalog_list_entity.g';
import {
  $KtszTestEntityFromJson,
  $KtszTestResultFromJson,
  $KtszTestResultPinyinKtszWordFromJson,
  $KtszTestResultPinyinKtszWordListFromJson,
} from '../ktsz_test_entity.g';
import { $KtszWordListEntityFromJson, $KtszWordListResultFromJson } from '../ktsz_word_list_entity.g';
import { $KtszWordListV2EntityFromJson, $KtszWordListV2ResultFromJson } from '../ktsz_word_list_v2_entity.g';
import { $LogoutUserEntityFromJson, $LogoutUserResultFromJson } from '../logout_user_entity.g';
import {
  $PinyinAppUpdateEntityFromJson,
  $PinyinAppUpdateResultFromJson,
} from '../pinyin_app_update_entity.g';
import { $WeChatTokenRespEntityFromJson } from '../we_chat_token_resp_entity.g';
import { $WeChatUserInfoRespEntityFromJson } from '../we_chat_user_info_resp_entity.g';
import type { JsonRecord } from './json_record';
import type { JsonObject } from './json_value';

/** Every record class's reader under its name, in the registry's fixed order. */
export function registryEntries(): [string, (json: JsonObject) => JsonRecord][] {
  return [
    ['WeChatTokenRespEntity', $WeChatTokenRespEntityFromJson],
    ['WeChatUserInfoRespEntity', $WeChatUserInfoRespEntityFromJson],
    ['AppUserEntity', $AppUserEntityFromJson],
    ['AppUserResult', $AppUserResultFromJson],
    ['ChineseLetterAndTonesEntity', $ChineseLetterAndTonesEntityFromJson],
    ['ChineseLetterAndTonesResult', $ChineseLetterAndTonesResultFromJson],
    ['ChineseLetterAndTonesResultTonesList', $ChineseLetterAndTonesResultTonesListFromJson],
    ['ChineseLetterCatalogEntity', $ChineseLetterCatalogEntityFromJson],
    ['ChineseLetterCatalogResult', $ChineseLetterCatalogResultFromJson],
    ['ChineseLetterListEntity', $ChineseLetterListEntityFromJson],
    ['ChineseLetterListResult', $ChineseLetterListResultFromJson],
    ['EnglishLetterModelEntity', $EnglishLetterModelEntityFromJson],
    ['EnglishLetterModelResult', $EnglishLetterModelResultFromJson],
    ['EnglishLetterModelResultAudioList', $EnglishLetterModelResultAudioListFromJson],
    ['EnglishLetterTestEntity', $EnglishLetterTestEntityFromJson],
    ['EnglishLetterTestResult', $EnglishLetterTestResultFromJson],
    ['EnglishLetterTestResultEnglishLetters', $EnglishLetterTestResultEnglishLettersFromJson],
    [
      'EnglishLetterTestResultEnglishLettersAudioList',
      $EnglishLetterTestResultEnglishLettersAudioListFromJson,
    ],
    ['EnglishLetterTestResultEnglishLettersList', $EnglishLetterTestResultEnglishLettersListFromJson],
    [
      'EnglishLetterTestModelResultEnglishLettersListAudioList',
      $EnglishLetterTestModelResultEnglishLettersListAudioListFromJson,
    ],
    ['EnglishPhoneticsEntity', $EnglishPhoneticsEntityFromJson],
    ['EnglishPhoneticsResult', $EnglishPhoneticsResultFromJson],
    ['EnglishPhoneticsTestEntity', $EnglishPhoneticsTestEntityFromJson],
    ['EnglishPhoneticsTestResult', $EnglishPhoneticsTestResultFromJson],
    ['EnglishPhoneticsTestResultEnglishPhonetics', $EnglishPhoneticsTestResultEnglishPhoneticsFromJson],
    [
      'EnglishPhoneticsTestResultEnglishPhoneticsList',
      $EnglishPhoneticsTestResultEnglishPhoneticsListFromJson,
    ],
    ['ChnAllLetterTestEntity', $ChnAllLetterTestEntityFromJson],
    ['ChnAllLetterTestResult', $ChnAllLetterTestResultFromJson],
    ['ChnAllLetterTestResultPinyinBasic', $ChnAllLetterTestResultPinyinBasicFromJson],
    ['ChnAllLetterTestResultOthers', $ChnAllLetterTestResultOthersFromJson],
    ['ChineseLetterCatalogListEntity', $ChineseLetterCatalogListEntityFromJson],
    ['ChineseLetterCatalogListResult', $ChineseLetterCatalogListResultFromJson],
    ['PinyinAppUpdateEntity', $PinyinAppUpdateEntityFromJson],
    ['PinyinAppUpdateResult', $PinyinAppUpdateResultFromJson],
    ['ChnLetterHearingTestEntity', $ChnLetterHearingTestEntityFromJson],
    ['ChnLetterHearingTestResult', $ChnLetterHearingTestResultFromJson],
    ['ChnLetterHearingTestResultPinyinBasic', $ChnLetterHearingTestResultPinyinBasicFromJson],
    ['ChnLetterHearingTestResultOthers', $ChnLetterHearingTestResultOthersFromJson],
    ['ChineseLetterCollectionEntity', $ChineseLetterCollectionEntityFromJson],
    ['ChineseLetterCollectionResult', $ChineseLetterCollectionResultFromJson],
    ['ChinesePinCatalogEntity', $ChinesePinCatalogEntityFromJson],
    ['ChinesePinCatalogResult', $ChinesePinCatalogResultFromJson],
    ['ChinesePinPicWordListEntity', $ChinesePinPicWordListEntityFromJson],
    ['ChinesePinPicWordListResult', $ChinesePinPicWordListResultFromJson],
    ['ChinesePinPinTestEntity', $ChinesePinPinTestEntityFromJson],
    ['ChinesePinPinTestResult', $ChinesePinPinTestResultFromJson],
    ['ChinesePinPinTestResultPinyinWord', $ChinesePinPinTestResultPinyinWordFromJson],
    ['ChinesePinPinTestResultList', $ChinesePinPinTestResultListFromJson],
    ['ChinesePinWordTingTestEntity', $ChinesePinWordTingTestEntityFromJson],
    ['ChinesePinWordTingTestResult', $ChinesePinWordTingTestResultFromJson],
    ['ChinesePinWordTingTestResultPinyinWord', $ChinesePinWordTingTestResultPinyinWordFromJson],
    ['ChinesePinWordTingTestResultList', $ChinesePinWordTingTestResultListFromJson],
    ['ChinesePinUnitEntity', $ChinesePinUnitEntityFromJson],
    ['ChinesePinUnitResult', $ChinesePinUnitResultFromJson],
    ['ChinesePinWordEntity', $ChinesePinWordEntityFromJson],
    ['ChinesePinWordResult', $ChinesePinWordResultFromJson],
    ['ChinesePinWordInfoEntity', $ChinesePinWordInfoEntityFromJson],
    ['ChinesePinWordInfoResult', $ChinesePinWordInfoResultFromJson],
    ['ChinesePinWordInfoResultPinyinWord', $ChinesePinWordInfoResultPinyinWordFromJson],
    ['ChinesePinWordInfoResultNextPinyinWord', $ChinesePinWordInfoResultNextPinyinWordFromJson],
    ['ChinesePinWordInfoResultPrevPinyinWord', $ChinesePinWordInfoResultPrevPinyinWordFromJson],
    ['ChinesePinWordListEntity', $ChinesePinWordListEntityFromJson],
    ['ChinesePinWordListResult', $ChinesePinWordListResultFromJson],
    ['EnglishPhoneticsWordsInfoEntity', $EnglishPhoneticsWordsInfoEntityFromJson],
    ['EnglishPhoneticsWordsInfoResult', $EnglishPhoneticsWordsInfoResultFromJson],
    [
      'EnglishPhoneticsWordsInfoResultPhoneticsWordsList',
      $EnglishPhoneticsWordsInfoResultPhoneticsWordsListFromJson,
    ],
    [
      'EnglishPhoneticsWordsInfoResultPhoneticsWordsListEnglishPhoneticsWordsAudioList',
      $EnglishPhoneticsWordsInfoResultPhoneticsWordsListEnglishPhoneticsWordsAudioListFromJson,
    ],
    ['KtszCatalogListEntity', $KtszCatalogListEntityFromJson],
    ['KtszCatalogListResult', $KtszCatalogListResultFromJson],
    ['KtszTestEntity', $KtszTestEntityFromJson],
    ['KtszTestResult', $KtszTestResultFromJson],
    ['KtszTestResultPinyinKtszWord', $KtszTestResultPinyinKtszWordFromJson],
    ['KtszTestResultPinyinKtszWordList', $KtszTestResultPinyinKtszWordListFromJson],
    ['KtszWordListV2Entity', $KtszWordListV2EntityFromJson],
    ['KtszWordListV2Result', $KtszWordListV2ResultFromJson],
    ['KtszWordListEntity', $KtszWordListEntityFromJson],
    ['KtszWordListResult', $KtszWordListResultFromJson],
    ['LogoutUserEntity', $LogoutUserEntityFromJson],
    ['LogoutUserResult', $LogoutUserResultFromJson],
  ];
}
