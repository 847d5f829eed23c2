/*
 * Moves the two pinyin word list record classes between JSON objects and instances, and registers
 * both readers at load time.
 */
import {
  ChinesePinWordListEntity,
  ChinesePinWordListResult,
} from '../../views/chinese_pin_word_swiper/entity/chinese_pin_word_list_entity';
import { registerReaders } from './base/json_registry';
import type { JsonObject } from './base/json_value';
import { readRecord, writeRecord } from './base/record_engine';

export function $ChinesePinWordListEntityFromJson(json: JsonObject): ChinesePinWordListEntity {
  return readRecord(ChinesePinWordListEntity, json);
}

export function $ChinesePinWordListEntityToJson(entity: ChinesePinWordListEntity): JsonObject {
  return writeRecord(entity);
}

export function $ChinesePinWordListResultFromJson(json: JsonObject): ChinesePinWordListResult {
  return readRecord(ChinesePinWordListResult, json);
}

/**
 * A list of type dynamic goes into the output as the same array, not a copy, so changing it later
 * also changes the JSON object returned here.
 */
export function $ChinesePinWordListResultToJson(entity: ChinesePinWordListResult): JsonObject {
  return writeRecord(entity);
}

registerReaders({
  ChinesePinWordListEntity: $ChinesePinWordListEntityFromJson,
  ChinesePinWordListResult: $ChinesePinWordListResultFromJson,
});
