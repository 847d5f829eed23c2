/*
 * Reads and writes the two record classes of the Chinese letter catalog, leaving the handling of
 * members to the record engine, and registers both readers on load.
 */
import {
  ChineseLetterCatalogEntity,
  ChineseLetterCatalogResult,
} from '../../models/chinese_letter_catalog_entity';
import { registerReaders } from './base/json_registry';
import type { JsonObject } from './base/json_value';
import { readRecord, writeRecord } from './base/record_engine';

/**
 * A key missing from the JSON and a key holding null give the same result, since readRecord passes
 * null to the conversion in both cases.
 */
export function $ChineseLetterCatalogEntityFromJson(json: JsonObject): ChineseLetterCatalogEntity {
  return readRecord(ChineseLetterCatalogEntity, json);
}

export function $ChineseLetterCatalogEntityToJson(entity: ChineseLetterCatalogEntity): JsonObject {
  return writeRecord(entity);
}

export function $ChineseLetterCatalogResultFromJson(json: JsonObject): ChineseLetterCatalogResult {
  return readRecord(ChineseLetterCatalogResult, json);
}

export function $ChineseLetterCatalogResultToJson(entity: ChineseLetterCatalogResult): JsonObject {
  return writeRecord(entity);
}

registerReaders({
  ChineseLetterCatalogEntity: $ChineseLetterCatalogEntityFromJson,
  ChineseLetterCatalogResult: $ChineseLetterCatalogResultFromJson,
});
