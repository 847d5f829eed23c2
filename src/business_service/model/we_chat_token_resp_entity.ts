/*
 * Describes WeChat's token reply as a typed record: the class gives the member types, the table at
 * the end gives their JSON keys and kinds, and the generated functions convert in both directions.
 */
import { defineRecord, JsonRecord, required } from '../../generated/json/base/json_record';
import type { JsonObject } from '../../generated/json/base/json_value';
import {
  $WeChatTokenRespEntityFromJson,
  $WeChatTokenRespEntityToJson,
} from '../../generated/json/we_chat_token_resp_entity.g';

/** WeChat's OAuth token reply; it has no envelope and snake-case keys. */
export class WeChatTokenRespEntity extends JsonRecord {
  /**
   * With declare, the class emits no field of its own, so construction does not put an undefined
   * property on the instance.
   */
  declare accessToken: string;
  declare expiresIn: bigint;
  declare refreshToken: string;
  declare openid: string;
  declare scope: string;
  declare unionid: string;

  static fromJson(json: JsonObject): WeChatTokenRespEntity {
    return $WeChatTokenRespEntityFromJson(json);
  }

  toJson(): JsonObject {
    return $WeChatTokenRespEntityToJson(this);
  }
}

// A third argument names the JSON key where it differs from the member, as access_token does for
// accessToken.
defineRecord(WeChatTokenRespEntity, 'WeChatTokenRespEntity', [
  required('accessToken', 'String', 'access_token'),
  required('expiresIn', 'int', 'expires_in'),
  required('refreshToken', 'String', 'refresh_token'),
  required('openid', 'String'),
  required('scope', 'String'),
  required('unionid', 'String'),
]);
