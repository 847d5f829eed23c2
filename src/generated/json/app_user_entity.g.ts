/*
 * Reads and writes the two app user records by handing them to the shared record engine, and makes
 * both readers available by class name.
 */
import { AppUserEntity, AppUserResult } from '../../models/app_user_entity';
import { registerReaders } from './base/json_registry';
import type { JsonObject } from './base/json_value';
import { readRecord, writeRecord } from './base/record_engine';

export function $AppUserEntityFromJson(json: JsonObject): AppUserEntity {
  return readRecord(AppUserEntity, json);
}

export function $AppUserEntityToJson(entity: AppUserEntity): JsonObject {
  return writeRecord(entity);
}

export function $AppUserResultFromJson(json: JsonObject): AppUserResult {
  return readRecord(AppUserResult, json);
}

export function $AppUserResultToJson(entity: AppUserResult): JsonObject {
  return writeRecord(entity);
}

// Runs when the module is first imported, so that import must come before a lookup by these names.
registerReaders({
  AppUserEntity: $AppUserEntityFromJson,
  AppUserResult: $AppUserResultFromJson,
});
