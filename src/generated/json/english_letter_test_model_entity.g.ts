/*
 * Holds the JSON conversion for the six records of the English letter test. A call passes straight
 * through to readRecord or writeRecord, and the generic engine takes the member details from the
 * record class. When the module loads it registers the six readers by class name; the writers are
 * not registered. Several of the names are close to one another, so check which one is meant
 * before changing an entry.
 */
import {
  EnglishLetterTestEntity,
  EnglishLetterTestModelResultEnglishLettersListAudioList,
  EnglishLetterTestResult,
  EnglishLetterTestResultEnglishLetters,
  EnglishLetterTestResultEnglishLettersAudioList,
  EnglishLetterTestResultEnglishLettersList,
} from '../../models/english_letter_test_model_entity';
import { registerReaders } from './base/json_registry';
import type { JsonObject } from './base/json_value';
import { readRecord, writeRecord } from './base/record_engine';

export function $EnglishLetterTestEntityFromJson(json: JsonObject): EnglishLetterTestEntity {
  return readRecord(EnglishLetterTestEntity, json);
}

export function $EnglishLetterTestEntityToJson(entity: EnglishLetterTestEntity): JsonObject {
  return writeRecord(entity);
}

export function $EnglishLetterTestResultFromJson(json: JsonObject): EnglishLetterTestResult {
  return readRecord(EnglishLetterTestResult, json);
}

export function $EnglishLetterTestResultToJson(entity: EnglishLetterTestResult): JsonObject {
  return writeRecord(entity);
}

export function $EnglishLetterTestResultEnglishLettersFromJson(
  json: JsonObject,
): EnglishLetterTestResultEnglishLetters {
  return readRecord(EnglishLetterTestResultEnglishLetters, json);
}

export function $EnglishLetterTestResultEnglishLettersToJson(
  entity: EnglishLetterTestResultEnglishLetters,
): JsonObject {
  return writeRecord(entity);
}

/**
 * Despite the List ending, this takes one JSON object and returns one record. An array has to be
 * converted element by element, with this reader called for each object in it.
 */
export function $EnglishLetterTestResultEnglishLettersAudioListFromJson(
  json: JsonObject,
): EnglishLetterTestResultEnglishLettersAudioList {
  return readRecord(EnglishLetterTestResultEnglishLettersAudioList, json);
}

export function $EnglishLetterTestResultEnglishLettersAudioListToJson(
  entity: EnglishLetterTestResultEnglishLettersAudioList,
): JsonObject {
  return writeRecord(entity);
}

/**
 * A different record from the AudioList one above: the two readers pass different classes to the
 * engine and are not interchangeable, though their names share a long prefix.
 */
export function $EnglishLetterTestResultEnglishLettersListFromJson(
  json: JsonObject,
): EnglishLetterTestResultEnglishLettersList {
  return readRecord(EnglishLetterTestResultEnglishLettersList, json);
}

export function $EnglishLetterTestResultEnglishLettersListToJson(
  entity: EnglishLetterTestResultEnglishLettersList,
): JsonObject {
  return writeRecord(entity);
}

/**
 * The class name has "TestModelResult" where its neighbours have "TestResult". The odd form is
 * used in the import, in both functions and in the registry key, so a rename has to change all of
 * them together.
 */
export function $EnglishLetterTestModelResultEnglishLettersListAudioListFromJson(
  json: JsonObject,
): EnglishLetterTestModelResultEnglishLettersListAudioList {
  return readRecord(EnglishLetterTestModelResultEnglishLettersListAudioList, json);
}

export function $EnglishLetterTestModelResultEnglishLettersListAudioListToJson(
  entity: EnglishLetterTestModelResultEnglishLettersListAudioList,
): JsonObject {
  return writeRecord(entity);
}

// The name on the left is what a lookup by text has to match exactly, including the irregular
// "TestModelResult" in the last entry. The functions can be listed here because they already exist
// when this statement runs.
registerReaders({
  EnglishLetterTestEntity: $EnglishLetterTestEntityFromJson,
  EnglishLetterTestResult: $EnglishLetterTestResultFromJson,
  EnglishLetterTestResultEnglishLetters: $EnglishLetterTestResultEnglishLettersFromJson,
  EnglishLetterTestResultEnglishLettersAudioList: $EnglishLetterTestResultEnglishLettersAudioListFromJson,
  EnglishLetterTestResultEnglishLettersList: $EnglishLetterTestResultEnglishLettersListFromJson,
  EnglishLetterTestModelResultEnglishLettersListAudioList:
    $EnglishLetterTestModelResultEnglishLettersListAudioListFromJson,
});
