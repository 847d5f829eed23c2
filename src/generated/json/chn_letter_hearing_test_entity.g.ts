/*
 * Provides the JSON readers and writers for the four hearing test records and registers the
 * readers as a side effect of being loaded. The functions are thin typed wrappers: the shared
 * record engine does the conversion in both directions. No state is kept in this module.
 */
import {
  ChnLetterHearingTestEntity,
  ChnLetterHearingTestResult,
  ChnLetterHearingTestResultOthers,
  ChnLetterHearingTestResultPinyinBasic,
} from '../../views/chinese_letter_hearing_test/model/chn_letter_hearing_test_entity';
import { registerReaders } from './base/json_registry';
import type { JsonObject } from './base/json_value';
import { readRecord, writeRecord } from './base/record_engine';

/**
 * The class is passed as a value so that the engine knows which record to build. It is looked up
 * only when the function is called, not while the module loads, so an import cycle with the model
 * module can still resolve.
 */
export function $ChnLetterHearingTestEntityFromJson(json: JsonObject): ChnLetterHearingTestEntity {
  return readRecord(ChnLetterHearingTestEntity, json);
}

export function $ChnLetterHearingTestEntityToJson(entity: ChnLetterHearingTestEntity): JsonObject {
  return writeRecord(entity);
}

export function $ChnLetterHearingTestResultFromJson(json: JsonObject): ChnLetterHearingTestResult {
  return readRecord(ChnLetterHearingTestResult, json);
}

export function $ChnLetterHearingTestResultToJson(entity: ChnLetterHearingTestResult): JsonObject {
  return writeRecord(entity);
}

export function $ChnLetterHearingTestResultPinyinBasicFromJson(
  json: JsonObject,
): ChnLetterHearingTestResultPinyinBasic {
  return readRecord(ChnLetterHearingTestResultPinyinBasic, json);
}

export function $ChnLetterHearingTestResultPinyinBasicToJson(
  entity: ChnLetterHearingTestResultPinyinBasic,
): JsonObject {
  return writeRecord(entity);
}

export function $ChnLetterHearingTestResultOthersFromJson(
  json: JsonObject,
): ChnLetterHearingTestResultOthers {
  return readRecord(ChnLetterHearingTestResultOthers, json);
}

export function $ChnLetterHearingTestResultOthersToJson(
  entity: ChnLetterHearingTestResultOthers,
): JsonObject {
  return writeRecord(entity);
}

// A key and its reader must name the same class. Pairing a key with another record's reader would
// build the wrong type for whoever looks that name up.
registerReaders({
  ChnLetterHearingTestEntity: $ChnLetterHearingTestEntityFromJson,
  ChnLetterHearingTestResult: $ChnLetterHearingTestResultFromJson,
  ChnLetterHearingTestResultPinyinBasic: $ChnLetterHearingTestResultPinyinBasicFromJson,
  ChnLetterHearingTestResultOthers: $ChnLetterHearingTestResultOthersFromJson,
});
