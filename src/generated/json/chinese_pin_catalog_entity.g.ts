/*
 * Turns JSON objects into the two pinyin catalog record classes and back, and registers the
 * reading half at load time.
 */
import {
  ChinesePinCatalogEntity,
  ChinesePinCatalogResult,
} from '../../views/chinese_pin/model/chinese_pin_catalog_entity';
import { registerReaders } from './base/json_registry';
import type { JsonObject } from './base/json_value';
import { readRecord, writeRecord } from './base/record_engine';

export function $ChinesePinCatalogEntityFromJson(json: JsonObject): ChinesePinCatalogEntity {
  return readRecord(ChinesePinCatalogEntity, json);
}

export function $ChinesePinCatalogEntityToJson(entity: ChinesePinCatalogEntity): JsonObject {
  return writeRecord(entity);
}

export function $ChinesePinCatalogResultFromJson(json: JsonObject): ChinesePinCatalogResult {
  return readRecord(ChinesePinCatalogResult, json);
}

export function $ChinesePinCatalogResultToJson(entity: ChinesePinCatalogResult): JsonObject {
  return writeRecord(entity);
}

// The keys are spelled out instead of being read from each class's name property, so a bundler
// that shortens class names leaves them intact.
registerReaders({
  ChinesePinCatalogEntity: $ChinesePinCatalogEntityFromJson,
  ChinesePinCatalogResult: $ChinesePinCatalogResultFromJson,
});
