/*
 * Converts the four record classes of a pinyin test between JSON objects and class instances.
 * Reading builds a fresh instance and fills it member by member, while writing works from the
 * instance alone. Loading the module also registers the four readers, each under its class name.
 */
import {
  ChinesePinPinTestEntity,
  ChinesePinPinTestResult,
  ChinesePinPinTestResultList,
  ChinesePinPinTestResultPinyinWord,
} from '../../views/chinese_pin_pin_test/entity/chinese_pin_pin_test_entity';
import { registerReaders } from './base/json_registry';
import type { JsonObject } from './base/json_value';
import { readRecord, writeRecord } from './base/record_engine';

export function $ChinesePinPinTestEntityFromJson(json: JsonObject): ChinesePinPinTestEntity {
  return readRecord(ChinesePinPinTestEntity, json);
}

export function $ChinesePinPinTestEntityToJson(entity: ChinesePinPinTestEntity): JsonObject {
  return writeRecord(entity);
}

export function $ChinesePinPinTestResultFromJson(json: JsonObject): ChinesePinPinTestResult {
  return readRecord(ChinesePinPinTestResult, json);
}

export function $ChinesePinPinTestResultToJson(entity: ChinesePinPinTestResult): JsonObject {
  return writeRecord(entity);
}

export function $ChinesePinPinTestResultPinyinWordFromJson(
  json: JsonObject,
): ChinesePinPinTestResultPinyinWord {
  return readRecord(ChinesePinPinTestResultPinyinWord, json);
}

/**
 * Names no class, unlike the reader above, because writeRecord takes the member list from the
 * instance it is given.
 */
export function $ChinesePinPinTestResultPinyinWordToJson(
  entity: ChinesePinPinTestResultPinyinWord,
): JsonObject {
  return writeRecord(entity);
}

export function $ChinesePinPinTestResultListFromJson(json: JsonObject): ChinesePinPinTestResultList {
  return readRecord(ChinesePinPinTestResultList, json);
}

/**
 * For a list member that holds records, the engine writes the elements one by one in their order;
 * an undefined element becomes null and an empty array stays empty.
 */
export function $ChinesePinPinTestResultListToJson(entity: ChinesePinPinTestResultList): JsonObject {
  return writeRecord(entity);
}

registerReaders({
  ChinesePinPinTestEntity: $ChinesePinPinTestEntityFromJson,
  ChinesePinPinTestResult: $ChinesePinPinTestResultFromJson,
  ChinesePinPinTestResultPinyinWord: $ChinesePinPinTestResultPinyinWordFromJson,
  ChinesePinPinTestResultList: $ChinesePinPinTestResultListFromJson,
});
