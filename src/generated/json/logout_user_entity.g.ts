/*
 * Converts the two logout reply records between JSON and class instances, and registers their
 * readers on load. It only maps data; no logout is carried out here.
 */
import {
  LogoutUserEntity,
  LogoutUserResult,
} from '../../views/user_account_setting/model/logout_user_entity';
import { registerReaders } from './base/json_registry';
import type { JsonObject } from './base/json_value';
import { readRecord, writeRecord } from './base/record_engine';

export function $LogoutUserEntityFromJson(json: JsonObject): LogoutUserEntity {
  return readRecord(LogoutUserEntity, json);
}

export function $LogoutUserEntityToJson(entity: LogoutUserEntity): JsonObject {
  return writeRecord(entity);
}

export function $LogoutUserResultFromJson(json: JsonObject): LogoutUserResult {
  return readRecord(LogoutUserResult, json);
}

export function $LogoutUserResultToJson(entity: LogoutUserResult): JsonObject {
  return writeRecord(entity);
}

// Registration is by class name, so renaming either record means changing its key here too.
registerReaders({
  LogoutUserEntity: $LogoutUserEntityFromJson,
  LogoutUserResult: $LogoutUserResultFromJson,
});
