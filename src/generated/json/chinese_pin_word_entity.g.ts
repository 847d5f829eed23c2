/*
 * Supplies JSON readers and writers for the two pinyin word record classes, and registers the
 * readers on import.
 */
import {
  ChinesePinWordEntity,
  ChinesePinWordResult,
} from '../../views/chinese_pin_unit_word_list/entity/chinese_pin_word_entity';
import { registerReaders } from './base/json_registry';
import type { JsonObject } from './base/json_value';
import { readRecord, writeRecord } from './base/record_engine';

export function $ChinesePinWordEntityFromJson(json: JsonObject): ChinesePinWordEntity {
  return readRecord(ChinesePinWordEntity, json);
}

/**
 * A single value that reads as undefined is written as an explicit null, so its key is still
 * present in the output.
 */
export function $ChinesePinWordEntityToJson(entity: ChinesePinWordEntity): JsonObject {
  return writeRecord(entity);
}

export function $ChinesePinWordResultFromJson(json: JsonObject): ChinesePinWordResult {
  return readRecord(ChinesePinWordResult, json);
}

export function $ChinesePinWordResultToJson(entity: ChinesePinWordResult): JsonObject {
  return writeRecord(entity);
}

registerReaders({
  ChinesePinWordEntity: $ChinesePinWordEntityFromJson,
  ChinesePinWordResult: $ChinesePinWordResultFromJson,
});
