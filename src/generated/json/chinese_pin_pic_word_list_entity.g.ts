/*
 * Binds the two record classes of the pinyin picture word list to the record engine, one reader
 * and one writer apiece, and registers the readers on import.
 */
import {
  ChinesePinPicWordListEntity,
  ChinesePinPicWordListResult,
} from '../../views/chinese_pin_pic_word_list/entity/chinese_pin_pic_word_list_entity';
import { registerReaders } from './base/json_registry';
import type { JsonObject } from './base/json_value';
import { readRecord, writeRecord } from './base/record_engine';

/**
 * When a conversion gives undefined, readRecord skips the assignment, so that member keeps the
 * state the constructor left it in.
 */
export function $ChinesePinPicWordListEntityFromJson(json: JsonObject): ChinesePinPicWordListEntity {
  return readRecord(ChinesePinPicWordListEntity, json);
}

export function $ChinesePinPicWordListEntityToJson(entity: ChinesePinPicWordListEntity): JsonObject {
  return writeRecord(entity);
}

export function $ChinesePinPicWordListResultFromJson(json: JsonObject): ChinesePinPicWordListResult {
  return readRecord(ChinesePinPicWordListResult, json);
}

export function $ChinesePinPicWordListResultToJson(entity: ChinesePinPicWordListResult): JsonObject {
  return writeRecord(entity);
}

registerReaders({
  ChinesePinPicWordListEntity: $ChinesePinPicWordListEntityFromJson,
  ChinesePinPicWordListResult: $ChinesePinPicWordListResultFromJson,
});
