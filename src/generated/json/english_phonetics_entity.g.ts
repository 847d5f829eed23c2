/*
 * Converts the two English phonetics records between JSON objects and class instances through the
 * shared engine, and registers both readers by name when loaded.
 */
import { EnglishPhoneticsEntity, EnglishPhoneticsResult } from '../../models/english_phonetics_entity';
import { registerReaders } from './base/json_registry';
import type { JsonObject } from './base/json_value';
import { readRecord, writeRecord } from './base/record_engine';

export function $EnglishPhoneticsEntityFromJson(json: JsonObject): EnglishPhoneticsEntity {
  return readRecord(EnglishPhoneticsEntity, json);
}

export function $EnglishPhoneticsEntityToJson(entity: EnglishPhoneticsEntity): JsonObject {
  return writeRecord(entity);
}

export function $EnglishPhoneticsResultFromJson(json: JsonObject): EnglishPhoneticsResult {
  return readRecord(EnglishPhoneticsResult, json);
}

export function $EnglishPhoneticsResultToJson(entity: EnglishPhoneticsResult): JsonObject {
  return writeRecord(entity);
}

// Only the reading direction is registered. Code that wants to write a record calls its writer
// directly or goes through the instance.
registerReaders({
  EnglishPhoneticsEntity: $EnglishPhoneticsEntityFromJson,
  EnglishPhoneticsResult: $EnglishPhoneticsResultFromJson,
});
