/*
 * Reads and writes the two app update records through the shared engine and registers the readers
 * as the module loads.
 */
import {
  PinyinAppUpdateEntity,
  PinyinAppUpdateResult,
} from '../../views/chinese_letter/model/pinyin_app_update_entity';
import { registerReaders } from './base/json_registry';
import type { JsonObject } from './base/json_value';
import { readRecord, writeRecord } from './base/record_engine';

export function $PinyinAppUpdateEntityFromJson(json: JsonObject): PinyinAppUpdateEntity {
  return readRecord(PinyinAppUpdateEntity, json);
}

export function $PinyinAppUpdateEntityToJson(entity: PinyinAppUpdateEntity): JsonObject {
  return writeRecord(entity);
}

/**
 * The conversion accepts numbers sent as text: for a result with "buildNumber" set to "12", the
 * engine yields the bigint 12n.
 */
export function $PinyinAppUpdateResultFromJson(json: JsonObject): PinyinAppUpdateResult {
  return readRecord(PinyinAppUpdateResult, json);
}

export function $PinyinAppUpdateResultToJson(entity: PinyinAppUpdateResult): JsonObject {
  return writeRecord(entity);
}

registerReaders({
  PinyinAppUpdateEntity: $PinyinAppUpdateEntityFromJson,
  PinyinAppUpdateResult: $PinyinAppUpdateResultFromJson,
});
