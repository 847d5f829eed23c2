/*
 * Converts the four record classes of a pinyin listening test to and from JSON objects. Both
 * directions delegate to the record engine, which works from the members of the record at hand, so
 * no field names appear here. The readers are registered as the last step of loading the module.
 */
import {
  ChinesePinWordTingTestEntity,
  ChinesePinWordTingTestResult,
  ChinesePinWordTingTestResultList,
  ChinesePinWordTingTestResultPinyinWord,
} from '../../views/chinese_pin_ting_test/entity/chinese_pin_word_ting_test_entity';
import { registerReaders } from './base/json_registry';
import type { JsonObject } from './base/json_value';
import { readRecord, writeRecord } from './base/record_engine';

/**
 * Only the JSON object's own keys count: a member keyed 'constructor' would be converted from
 * null, not from the inherited function, unless the JSON itself held that key.
 */
export function $ChinesePinWordTingTestEntityFromJson(json: JsonObject): ChinesePinWordTingTestEntity {
  return readRecord(ChinesePinWordTingTestEntity, json);
}

export function $ChinesePinWordTingTestEntityToJson(entity: ChinesePinWordTingTestEntity): JsonObject {
  return writeRecord(entity);
}

export function $ChinesePinWordTingTestResultFromJson(json: JsonObject): ChinesePinWordTingTestResult {
  return readRecord(ChinesePinWordTingTestResult, json);
}

export function $ChinesePinWordTingTestResultToJson(entity: ChinesePinWordTingTestResult): JsonObject {
  return writeRecord(entity);
}

export function $ChinesePinWordTingTestResultPinyinWordFromJson(
  json: JsonObject,
): ChinesePinWordTingTestResultPinyinWord {
  return readRecord(ChinesePinWordTingTestResultPinyinWord, json);
}

export function $ChinesePinWordTingTestResultPinyinWordToJson(
  entity: ChinesePinWordTingTestResultPinyinWord,
): JsonObject {
  return writeRecord(entity);
}

export function $ChinesePinWordTingTestResultListFromJson(
  json: JsonObject,
): ChinesePinWordTingTestResultList {
  return readRecord(ChinesePinWordTingTestResultList, json);
}

export function $ChinesePinWordTingTestResultListToJson(
  entity: ChinesePinWordTingTestResultList,
): JsonObject {
  return writeRecord(entity);
}

// Runs once, when the module is first imported, so these names are not registered from here until
// something has loaded the module.
registerReaders({
  ChinesePinWordTingTestEntity: $ChinesePinWordTingTestEntityFromJson,
  ChinesePinWordTingTestResult: $ChinesePinWordTingTestResultFromJson,
  ChinesePinWordTingTestResultPinyinWord: $ChinesePinWordTingTestResultPinyinWordFromJson,
  ChinesePinWordTingTestResultList: $ChinesePinWordTingTestResultListFromJson,
});
