/*
 * Describes WeChat's user profile reply as a typed record, with conversion in both directions left
 * to the generated functions. The member declarations exist for the type checker, while the table
 * at the end carries the same names and kinds at run time, so the two must change together.
 */
import { defineRecord, JsonRecord, required, requiredList } from '../../generated/json/base/json_record';
import type { JsonObject, JsonValue } from '../../generated/json/base/json_value';
import {
  $WeChatUserInfoRespEntityFromJson,
  $WeChatUserInfoRespEntityToJson,
} from '../../generated/json/we_chat_user_info_resp_entity.g';

/** WeChat's user-information reply; it has no envelope. */
export class WeChatUserInfoRespEntity extends JsonRecord {
  declare openid: string;
  declare nickname: string;
  /**
   * Declared as int in the table and held as a bigint, so compare it with 1n, not 1.
   */
  declare sex: bigint;
  declare language: string;
  declare city: string;
  declare province: string;
  declare country: string;
  declare headimgurl: string;
  /**
   * The elements are dynamic, so any JSON value may occur; check an element's type before using
   * it.
   */
  declare privilege: JsonValue[];
  declare unionid: string;

  static fromJson(json: JsonObject): WeChatUserInfoRespEntity {
    return $WeChatUserInfoRespEntityFromJson(json);
  }

  toJson(): JsonObject {
    return $WeChatUserInfoRespEntityToJson(this);
  }
}

defineRecord(WeChatUserInfoRespEntity, 'WeChatUserInfoRespEntity', [
  required('openid', 'String'),
  required('nickname', 'String'),
  required('sex', 'int'),
  required('language', 'String'),
  required('city', 'String'),
  required('province', 'String'),
  required('country', 'String'),
  required('headimgurl', 'String'),
  requiredList('privilege', 'dynamic'),
  required('unionid', 'String'),
]);
