/*
 * Gives the two word list records their JSON readers and writers, which forward to the shared
 * engine, and registers the readers on load.
 */
import {
  KtszWordListEntity,
  KtszWordListResult,
} from '../../views/ktsz_word_swiper/entity/ktsz_word_list_entity';
import { registerReaders } from './base/json_registry';
import type { JsonObject } from './base/json_value';
import { readRecord, writeRecord } from './base/record_engine';

export function $KtszWordListEntityFromJson(json: JsonObject): KtszWordListEntity {
  return readRecord(KtszWordListEntity, json);
}

export function $KtszWordListEntityToJson(entity: KtszWordListEntity): JsonObject {
  return writeRecord(entity);
}

export function $KtszWordListResultFromJson(json: JsonObject): KtszWordListResult {
  return readRecord(KtszWordListResult, json);
}

export function $KtszWordListResultToJson(entity: KtszWordListResult): JsonObject {
  return writeRecord(entity);
}

// These keys carry no version mark. The V2 records have names of their own, so entries for both
// sets can exist side by side.
registerReaders({
  KtszWordListEntity: $KtszWordListEntityFromJson,
  KtszWordListResult: $KtszWordListResultFromJson,
});
