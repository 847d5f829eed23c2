/*
 * Converts the five record classes of the pinyin word details to and from JSON objects. Each
 * reader only picks the class to build, and each writer passes its instance on, so the rules for
 * keys, nulls and nested values sit in the record engine. The readers are then registered by class
 * name as the module loads.
 */
import {
  ChinesePinWordInfoEntity,
  ChinesePinWordInfoResult,
  ChinesePinWordInfoResultNextPinyinWord,
  ChinesePinWordInfoResultPinyinWord,
  ChinesePinWordInfoResultPrevPinyinWord,
} from '../../views/chinese_pin_word_info/entity/chinese_pin_word_info_entity';
import { registerReaders } from './base/json_registry';
import type { JsonObject } from './base/json_value';
import { readRecord, writeRecord } from './base/record_engine';

export function $ChinesePinWordInfoEntityFromJson(json: JsonObject): ChinesePinWordInfoEntity {
  return readRecord(ChinesePinWordInfoEntity, json);
}

export function $ChinesePinWordInfoEntityToJson(entity: ChinesePinWordInfoEntity): JsonObject {
  return writeRecord(entity);
}

export function $ChinesePinWordInfoResultFromJson(json: JsonObject): ChinesePinWordInfoResult {
  return readRecord(ChinesePinWordInfoResult, json);
}

export function $ChinesePinWordInfoResultToJson(entity: ChinesePinWordInfoResult): JsonObject {
  return writeRecord(entity);
}

/**
 * The three word classes each need their own reader, because the class passed to readRecord
 * decides both which instance is created and which members are filled from the JSON.
 */
export function $ChinesePinWordInfoResultPinyinWordFromJson(
  json: JsonObject,
): ChinesePinWordInfoResultPinyinWord {
  return readRecord(ChinesePinWordInfoResultPinyinWord, json);
}

export function $ChinesePinWordInfoResultPinyinWordToJson(
  entity: ChinesePinWordInfoResultPinyinWord,
): JsonObject {
  return writeRecord(entity);
}

export function $ChinesePinWordInfoResultNextPinyinWordFromJson(
  json: JsonObject,
): ChinesePinWordInfoResultNextPinyinWord {
  return readRecord(ChinesePinWordInfoResultNextPinyinWord, json);
}

export function $ChinesePinWordInfoResultNextPinyinWordToJson(
  entity: ChinesePinWordInfoResultNextPinyinWord,
): JsonObject {
  return writeRecord(entity);
}

export function $ChinesePinWordInfoResultPrevPinyinWordFromJson(
  json: JsonObject,
): ChinesePinWordInfoResultPrevPinyinWord {
  return readRecord(ChinesePinWordInfoResultPrevPinyinWord, json);
}

export function $ChinesePinWordInfoResultPrevPinyinWordToJson(
  entity: ChinesePinWordInfoResultPrevPinyinWord,
): JsonObject {
  return writeRecord(entity);
}

// Hands over the functions themselves, uncalled. The names matter because readRecord gives
// jsonConvert a member's type as a string, not as a class.
registerReaders({
  ChinesePinWordInfoEntity: $ChinesePinWordInfoEntityFromJson,
  ChinesePinWordInfoResult: $ChinesePinWordInfoResultFromJson,
  ChinesePinWordInfoResultPinyinWord: $ChinesePinWordInfoResultPinyinWordFromJson,
  ChinesePinWordInfoResultNextPinyinWord: $ChinesePinWordInfoResultNextPinyinWordFromJson,
  ChinesePinWordInfoResultPrevPinyinWord: $ChinesePinWordInfoResultPrevPinyinWordFromJson,
});
