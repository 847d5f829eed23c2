/*
 * Reads and writes the WeChat user info reply through the record engine and registers its reader
 * on load.
 */
import { WeChatUserInfoRespEntity } from '../../business_service/model/we_chat_user_info_resp_entity';
import { registerReaders } from './base/json_registry';
import type { JsonObject } from './base/json_value';
import { readRecord, writeRecord } from './base/record_engine';

/**
 * A "privilege" array that has elements comes back as an empty list, so its contents are lost on
 * reading.
 */
export function $WeChatUserInfoRespEntityFromJson(json: JsonObject): WeChatUserInfoRespEntity {
  return readRecord(WeChatUserInfoRespEntity, json);
}

export function $WeChatUserInfoRespEntityToJson(entity: WeChatUserInfoRespEntity): JsonObject {
  return writeRecord(entity);
}

registerReaders({
  WeChatUserInfoRespEntity: $WeChatUserInfoRespEntityFromJson,
});
