/*
 * Connects the four phonetics test records to the generic record engine. Reading starts from a
 * JSON object and a class, writing starts from an instance alone, and neither direction has logic
 * specific to a record here. The readers are registered by class name at load time, so importing
 * the module has an effect even if none of its functions is used.
 */
import {
  EnglishPhoneticsTestEntity,
  EnglishPhoneticsTestResult,
  EnglishPhoneticsTestResultEnglishPhonetics,
  EnglishPhoneticsTestResultEnglishPhoneticsList,
} from '../../models/english_phonetics_test_entity';
import { registerReaders } from './base/json_registry';
import type { JsonObject } from './base/json_value';
import { readRecord, writeRecord } from './base/record_engine';

export function $EnglishPhoneticsTestEntityFromJson(json: JsonObject): EnglishPhoneticsTestEntity {
  return readRecord(EnglishPhoneticsTestEntity, json);
}

export function $EnglishPhoneticsTestEntityToJson(entity: EnglishPhoneticsTestEntity): JsonObject {
  return writeRecord(entity);
}

export function $EnglishPhoneticsTestResultFromJson(json: JsonObject): EnglishPhoneticsTestResult {
  return readRecord(EnglishPhoneticsTestResult, json);
}

export function $EnglishPhoneticsTestResultToJson(entity: EnglishPhoneticsTestResult): JsonObject {
  return writeRecord(entity);
}

/**
 * The next reader's name differs from this one only by a final "List", yet it builds another
 * class. Check the suffix when choosing between them.
 */
export function $EnglishPhoneticsTestResultEnglishPhoneticsFromJson(
  json: JsonObject,
): EnglishPhoneticsTestResultEnglishPhonetics {
  return readRecord(EnglishPhoneticsTestResultEnglishPhonetics, json);
}

export function $EnglishPhoneticsTestResultEnglishPhoneticsToJson(
  entity: EnglishPhoneticsTestResultEnglishPhonetics,
): JsonObject {
  return writeRecord(entity);
}

/**
 * Reads a single element object, not an array, as the JsonObject parameter shows.
 */
export function $EnglishPhoneticsTestResultEnglishPhoneticsListFromJson(
  json: JsonObject,
): EnglishPhoneticsTestResultEnglishPhoneticsList {
  return readRecord(EnglishPhoneticsTestResultEnglishPhoneticsList, json);
}

export function $EnglishPhoneticsTestResultEnglishPhoneticsListToJson(
  entity: EnglishPhoneticsTestResultEnglishPhoneticsList,
): JsonObject {
  return writeRecord(entity);
}

// An import kept only for its types is erased and would not run this call. The module has to be
// loaded for its values or its side effect for these names to be registered.
registerReaders({
  EnglishPhoneticsTestEntity: $EnglishPhoneticsTestEntityFromJson,
  EnglishPhoneticsTestResult: $EnglishPhoneticsTestResultFromJson,
  EnglishPhoneticsTestResultEnglishPhonetics: $EnglishPhoneticsTestResultEnglishPhoneticsFromJson,
  EnglishPhoneticsTestResultEnglishPhoneticsList: $EnglishPhoneticsTestResultEnglishPhoneticsListFromJson,
});
