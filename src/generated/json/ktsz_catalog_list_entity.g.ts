/*
 * Reads and writes the two catalogue list records by delegating to the shared record engine.
 * Loading the module registers the two readers, so they can be found by class name.
 */
import {
  KtszCatalogListEntity,
  KtszCatalogListResult,
} from '../../views/kan_tu_shi_zi/entity/ktsz_catalog_list_entity';
import { registerReaders } from './base/json_registry';
import type { JsonObject } from './base/json_value';
import { readRecord, writeRecord } from './base/record_engine';

export function $KtszCatalogListEntityFromJson(json: JsonObject): KtszCatalogListEntity {
  return readRecord(KtszCatalogListEntity, json);
}

export function $KtszCatalogListEntityToJson(entity: KtszCatalogListEntity): JsonObject {
  return writeRecord(entity);
}

export function $KtszCatalogListResultFromJson(json: JsonObject): KtszCatalogListResult {
  return readRecord(KtszCatalogListResult, json);
}

export function $KtszCatalogListResultToJson(entity: KtszCatalogListResult): JsonObject {
  return writeRecord(entity);
}

// Both functions are hoisted declarations, so this call can pass them along without creating a
// record or touching the model classes.
registerReaders({
  KtszCatalogListEntity: $KtszCatalogListEntityFromJson,
  KtszCatalogListResult: $KtszCatalogListResultFromJson,
});
