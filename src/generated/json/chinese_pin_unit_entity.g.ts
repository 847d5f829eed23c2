/*
 * Reads and writes the two pinyin unit record classes through the record engine and registers
 * their readers when loaded.
 */
import {
  ChinesePinUnitEntity,
  ChinesePinUnitResult,
} from '../../views/chinese_pin_unit/model/chinese_pin_unit_entity';
import { registerReaders } from './base/json_registry';
import type { JsonObject } from './base/json_value';
import { readRecord, writeRecord } from './base/record_engine';

export function $ChinesePinUnitEntityFromJson(json: JsonObject): ChinesePinUnitEntity {
  return readRecord(ChinesePinUnitEntity, json);
}

/**
 * A member whose key is null is skipped in both directions, so its value does not survive a write
 * followed by a read.
 */
export function $ChinesePinUnitEntityToJson(entity: ChinesePinUnitEntity): JsonObject {
  return writeRecord(entity);
}

export function $ChinesePinUnitResultFromJson(json: JsonObject): ChinesePinUnitResult {
  return readRecord(ChinesePinUnitResult, json);
}

export function $ChinesePinUnitResultToJson(entity: ChinesePinUnitResult): JsonObject {
  return writeRecord(entity);
}

registerReaders({
  ChinesePinUnitEntity: $ChinesePinUnitEntityFromJson,
  ChinesePinUnitResult: $ChinesePinUnitResultFromJson,
});
