/*
 * Ties three record classes to the shared record engine. Readers go from a JSON object to an
 * instance, writers go back, and the readers are also entered in the registry at load time so that
 * they can be found by name as well as by import.
 */
import {
  EnglishLetterModelEntity,
  EnglishLetterModelResult,
  EnglishLetterModelResultAudioList,
} from '../../models/english_letter_model_entity';
import { registerReaders } from './base/json_registry';
import type { JsonObject } from './base/json_value';
import { readRecord, writeRecord } from './base/record_engine';

export function $EnglishLetterModelEntityFromJson(json: JsonObject): EnglishLetterModelEntity {
  return readRecord(EnglishLetterModelEntity, json);
}

export function $EnglishLetterModelEntityToJson(entity: EnglishLetterModelEntity): JsonObject {
  return writeRecord(entity);
}

export function $EnglishLetterModelResultFromJson(json: JsonObject): EnglishLetterModelResult {
  return readRecord(EnglishLetterModelResult, json);
}

/**
 * The engine gets no class here, so it has to work out what to write from the instance itself. A
 * plain object with the same fields is therefore no substitute for a real record.
 */
export function $EnglishLetterModelResultToJson(entity: EnglishLetterModelResult): JsonObject {
  return writeRecord(entity);
}

export function $EnglishLetterModelResultAudioListFromJson(
  json: JsonObject,
): EnglishLetterModelResultAudioList {
  return readRecord(EnglishLetterModelResultAudioList, json);
}

export function $EnglishLetterModelResultAudioListToJson(
  entity: EnglishLetterModelResultAudioList,
): JsonObject {
  return writeRecord(entity);
}

// A new record class in this group needs its own entry here, since exporting a reader does not
// register it.
registerReaders({
  EnglishLetterModelEntity: $EnglishLetterModelEntityFromJson,
  EnglishLetterModelResult: $EnglishLetterModelResultFromJson,
  EnglishLetterModelResultAudioList: $EnglishLetterModelResultAudioListFromJson,
});
