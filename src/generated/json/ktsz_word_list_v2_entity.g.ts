/*
 * Converts the V2 word list records to and from JSON through the shared engine and registers their
 * readers when the module loads.
 */
import {
  KtszWordListV2Entity,
  KtszWordListV2Result,
} from '../../views/ktsz_word_appinio_swiper/entity/ktsz_word_list_v2_entity';
import { registerReaders } from './base/json_registry';
import type { JsonObject } from './base/json_value';
import { readRecord, writeRecord } from './base/record_engine';

export function $KtszWordListV2EntityFromJson(json: JsonObject): KtszWordListV2Entity {
  return readRecord(KtszWordListV2Entity, json);
}

export function $KtszWordListV2EntityToJson(entity: KtszWordListV2Entity): JsonObject {
  return writeRecord(entity);
}

export function $KtszWordListV2ResultFromJson(json: JsonObject): KtszWordListV2Result {
  return readRecord(KtszWordListV2Result, json);
}

export function $KtszWordListV2ResultToJson(entity: KtszWordListV2Result): JsonObject {
  return writeRecord(entity);
}

// The "V2" is part of each key. Dropping it would make the entry collide with the name used by the
// other word list records.
registerReaders({
  KtszWordListV2Entity: $KtszWordListV2EntityFromJson,
  KtszWordListV2Result: $KtszWordListV2ResultFromJson,
});
