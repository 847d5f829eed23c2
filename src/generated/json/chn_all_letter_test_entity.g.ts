/*
 * Converts four related record classes to and from JSON objects. Each reader hands its class and
 * the JSON to readRecord, and each writer hands the instance to writeRecord, so no key names or
 * conversions are spelled out here. Loading the module also registers the readers under their
 * class names, while the writers are reached by import alone.
 */
import {
  ChnAllLetterTestEntity,
  ChnAllLetterTestResult,
  ChnAllLetterTestResultOthers,
  ChnAllLetterTestResultPinyinBasic,
} from '../../views/chinese_all_letter_test/model/chn_all_letter_test_entity';
import { registerReaders } from './base/json_registry';
import type { JsonObject } from './base/json_value';
import { readRecord, writeRecord } from './base/record_engine';

export function $ChnAllLetterTestEntityFromJson(json: JsonObject): ChnAllLetterTestEntity {
  return readRecord(ChnAllLetterTestEntity, json);
}

export function $ChnAllLetterTestEntityToJson(entity: ChnAllLetterTestEntity): JsonObject {
  return writeRecord(entity);
}

export function $ChnAllLetterTestResultFromJson(json: JsonObject): ChnAllLetterTestResult {
  return readRecord(ChnAllLetterTestResult, json);
}

export function $ChnAllLetterTestResultToJson(entity: ChnAllLetterTestResult): JsonObject {
  return writeRecord(entity);
}

export function $ChnAllLetterTestResultPinyinBasicFromJson(
  json: JsonObject,
): ChnAllLetterTestResultPinyinBasic {
  return readRecord(ChnAllLetterTestResultPinyinBasic, json);
}

export function $ChnAllLetterTestResultPinyinBasicToJson(
  entity: ChnAllLetterTestResultPinyinBasic,
): JsonObject {
  return writeRecord(entity);
}

export function $ChnAllLetterTestResultOthersFromJson(json: JsonObject): ChnAllLetterTestResultOthers {
  return readRecord(ChnAllLetterTestResultOthers, json);
}

export function $ChnAllLetterTestResultOthersToJson(entity: ChnAllLetterTestResultOthers): JsonObject {
  return writeRecord(entity);
}

// Runs once, when the module is first loaded; before that, nothing here has put these four names
// in the registry. The keys are plain property names, so they keep their text even if a bundler
// shortens the class identifiers.
registerReaders({
  ChnAllLetterTestEntity: $ChnAllLetterTestEntityFromJson,
  ChnAllLetterTestResult: $ChnAllLetterTestResultFromJson,
  ChnAllLetterTestResultPinyinBasic: $ChnAllLetterTestResultPinyinBasicFromJson,
  ChnAllLetterTestResultOthers: $ChnAllLetterTestResultOthersFromJson,
});
