/*
 * Supplies typed JSON conversion for the four records of the phonetics words reply. The wrappers
 * add the concrete types around readRecord and writeRecord, which do the actual work for both
 * directions. Their readers are also placed in a registry under the class names as the module
 * loads, which gives a second way to reach them besides importing the functions.
 */
import {
  EnglishPhoneticsWordsInfoEntity,
  EnglishPhoneticsWordsInfoResult,
  EnglishPhoneticsWordsInfoResultPhoneticsWordsList,
  EnglishPhoneticsWordsInfoResultPhoneticsWordsListEnglishPhoneticsWordsAudioList,
} from '../../views/english_phonetics_info/model/english_phonetics_words_info_entity';
import { registerReaders } from './base/json_registry';
import type { JsonObject } from './base/json_value';
import { readRecord, writeRecord } from './base/record_engine';

export function $EnglishPhoneticsWordsInfoEntityFromJson(json: JsonObject): EnglishPhoneticsWordsInfoEntity {
  return readRecord(EnglishPhoneticsWordsInfoEntity, json);
}

export function $EnglishPhoneticsWordsInfoEntityToJson(entity: EnglishPhoneticsWordsInfoEntity): JsonObject {
  return writeRecord(entity);
}

export function $EnglishPhoneticsWordsInfoResultFromJson(json: JsonObject): EnglishPhoneticsWordsInfoResult {
  return readRecord(EnglishPhoneticsWordsInfoResult, json);
}

export function $EnglishPhoneticsWordsInfoResultToJson(entity: EnglishPhoneticsWordsInfoResult): JsonObject {
  return writeRecord(entity);
}

/**
 * Builds one word list record from one object; the result is a single instance even though its
 * class name ends in "List".
 */
export function $EnglishPhoneticsWordsInfoResultPhoneticsWordsListFromJson(
  json: JsonObject,
): EnglishPhoneticsWordsInfoResultPhoneticsWordsList {
  return readRecord(EnglishPhoneticsWordsInfoResultPhoneticsWordsList, json);
}

export function $EnglishPhoneticsWordsInfoResultPhoneticsWordsListToJson(
  entity: EnglishPhoneticsWordsInfoResultPhoneticsWordsList,
): JsonObject {
  return writeRecord(entity);
}

/**
 * The longest name of the group extends the one above it, so a shortened search or replace on
 * "PhoneticsWordsList" also hits this class, its two functions and its registry entry.
 */
export function $EnglishPhoneticsWordsInfoResultPhoneticsWordsListEnglishPhoneticsWordsAudioListFromJson(
  json: JsonObject,
): EnglishPhoneticsWordsInfoResultPhoneticsWordsListEnglishPhoneticsWordsAudioList {
  return readRecord(EnglishPhoneticsWordsInfoResultPhoneticsWordsListEnglishPhoneticsWordsAudioList, json);
}

export function $EnglishPhoneticsWordsInfoResultPhoneticsWordsListEnglishPhoneticsWordsAudioListToJson(
  entity: EnglishPhoneticsWordsInfoResultPhoneticsWordsListEnglishPhoneticsWordsAudioList,
): JsonObject {
  return writeRecord(entity);
}

// Each key repeats the full class name, with nothing cut from the long ones. A misspelt key would
// still be a valid property name, but a lookup under the real class name would not find it.
registerReaders({
  EnglishPhoneticsWordsInfoEntity: $EnglishPhoneticsWordsInfoEntityFromJson,
  EnglishPhoneticsWordsInfoResult: $EnglishPhoneticsWordsInfoResultFromJson,
  EnglishPhoneticsWordsInfoResultPhoneticsWordsList:
    $EnglishPhoneticsWordsInfoResultPhoneticsWordsListFromJson,
  EnglishPhoneticsWordsInfoResultPhoneticsWordsListEnglishPhoneticsWordsAudioList:
    $EnglishPhoneticsWordsInfoResultPhoneticsWordsListEnglishPhoneticsWordsAudioListFromJson,
});
