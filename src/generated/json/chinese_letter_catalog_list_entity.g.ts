/*
 * Gives the two record classes behind the catalog's letter list their JSON readers and writers,
 * and registers the readers as a side effect of being imported.
 */
import {
  ChineseLetterCatalogListEntity,
  ChineseLetterCatalogListResult,
} from '../../views/chinese_letter/model/chinese_letter_catalog_list_entity';
import { registerReaders } from './base/json_registry';
import type { JsonObject } from './base/json_value';
import { readRecord, writeRecord } from './base/record_engine';

export function $ChineseLetterCatalogListEntityFromJson(json: JsonObject): ChineseLetterCatalogListEntity {
  return readRecord(ChineseLetterCatalogListEntity, json);
}

/**
 * An int member leaves as a LosslessNumber built from its decimal text: 12n becomes
 * LosslessNumber('12'), and a bigint above 2^53 keeps all its digits.
 */
export function $ChineseLetterCatalogListEntityToJson(entity: ChineseLetterCatalogListEntity): JsonObject {
  return writeRecord(entity);
}

export function $ChineseLetterCatalogListResultFromJson(json: JsonObject): ChineseLetterCatalogListResult {
  return readRecord(ChineseLetterCatalogListResult, json);
}

export function $ChineseLetterCatalogListResultToJson(entity: ChineseLetterCatalogListResult): JsonObject {
  return writeRecord(entity);
}

registerReaders({
  ChineseLetterCatalogListEntity: $ChineseLetterCatalogListEntityFromJson,
  ChineseLetterCatalogListResult: $ChineseLetterCatalogListResultFromJson,
});
