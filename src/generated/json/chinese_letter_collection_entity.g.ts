/*
 * Maps the two letter collection record classes to and from JSON objects, and hands their readers
 * to the registry when the module is first evaluated.
 */
import {
  ChineseLetterCollectionEntity,
  ChineseLetterCollectionResult,
} from '../../views/chinese_letter_list_swiper/entity/chinese_letter_collection_entity';
import { registerReaders } from './base/json_registry';
import type { JsonObject } from './base/json_value';
import { readRecord, writeRecord } from './base/record_engine';

/**
 * JSON keys that belong to no member are passed over without an error, so reading an object and
 * writing the record back does not restore them.
 */
export function $ChineseLetterCollectionEntityFromJson(json: JsonObject): ChineseLetterCollectionEntity {
  return readRecord(ChineseLetterCollectionEntity, json);
}

export function $ChineseLetterCollectionEntityToJson(entity: ChineseLetterCollectionEntity): JsonObject {
  return writeRecord(entity);
}

export function $ChineseLetterCollectionResultFromJson(json: JsonObject): ChineseLetterCollectionResult {
  return readRecord(ChineseLetterCollectionResult, json);
}

export function $ChineseLetterCollectionResultToJson(entity: ChineseLetterCollectionResult): JsonObject {
  return writeRecord(entity);
}

registerReaders({
  ChineseLetterCollectionEntity: $ChineseLetterCollectionEntityFromJson,
  ChineseLetterCollectionResult: $ChineseLetterCollectionResultFromJson,
});
