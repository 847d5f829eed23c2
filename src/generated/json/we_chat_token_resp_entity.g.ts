/*
 * Reads and writes the WeChat token reply through the record engine and registers its reader on
 * load.
 */
import { WeChatTokenRespEntity } from '../../business_service/model/we_chat_token_resp_entity';
import { registerReaders } from './base/json_registry';
import type { JsonObject } from './base/json_value';
import { readRecord, writeRecord } from './base/record_engine';

/**
 * A reply without "unionid" still gives a record; the error comes later, when that member is
 * accessed.
 */
export function $WeChatTokenRespEntityFromJson(json: JsonObject): WeChatTokenRespEntity {
  return readRecord(WeChatTokenRespEntity, json);
}

export function $WeChatTokenRespEntityToJson(entity: WeChatTokenRespEntity): JsonObject {
  return writeRecord(entity);
}

registerReaders({
  WeChatTokenRespEntity: $WeChatTokenRespEntityFromJson,
});
