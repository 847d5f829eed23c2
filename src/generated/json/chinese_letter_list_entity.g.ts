/*
 * Ties the two letter list record classes to their JSON form in both directions and registers the
 * readers under the class names.
 */
import { ChineseLetterListEntity, ChineseLetterListResult } from '../../models/chinese_letter_list_entity';
import { registerReaders } from './base/json_registry';
import type { JsonObject } from './base/json_value';
import { readRecord, writeRecord } from './base/record_engine';

export function $ChineseLetterListEntityFromJson(json: JsonObject): ChineseLetterListEntity {
  return readRecord(ChineseLetterListEntity, json);
}

/**
 * An unset required member inside a nested record aborts this call too, as nothing on the way
 * catches the error; the caller gets no partial object.
 */
export function $ChineseLetterListEntityToJson(entity: ChineseLetterListEntity): JsonObject {
  return writeRecord(entity);
}

export function $ChineseLetterListResultFromJson(json: JsonObject): ChineseLetterListResult {
  return readRecord(ChineseLetterListResult, json);
}

export function $ChineseLetterListResultToJson(entity: ChineseLetterListResult): JsonObject {
  return writeRecord(entity);
}

registerReaders({
  ChineseLetterListEntity: $ChineseLetterListEntityFromJson,
  ChineseLetterListResult: $ChineseLetterListResultFromJson,
});
