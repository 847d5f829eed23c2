/*
 * Describes a reply about an app update: an envelope around a single record with the version, its
 * build number and the update text. As with the other records, the classes carry the types, and
 * `defineRecord` registers the members as the module loads.
 */
import { defineRecord, JsonRecord, optional, required } from '../../../generated/json/base/json_record';
import type { JsonObject, JsonValue } from '../../../generated/json/base/json_value';
import { envelopeMembers, JsonEnvelope } from '../../../generated/json/base/record_envelope';
import {
  $PinyinAppUpdateEntityFromJson,
  $PinyinAppUpdateEntityToJson,
  $PinyinAppUpdateResultFromJson,
  $PinyinAppUpdateResultToJson,
} from '../../../generated/json/pinyin_app_update_entity.g';

export class PinyinAppUpdateEntity extends JsonEnvelope<PinyinAppUpdateResult> {
  static fromJson(json: JsonObject): PinyinAppUpdateEntity {
    return $PinyinAppUpdateEntityFromJson(json);
  }

  toJson(): JsonObject {
    return $PinyinAppUpdateEntityToJson(this);
  }
}

export class PinyinAppUpdateResult extends JsonRecord {
  declare id: string;
  declare version: string;
  /**
   * A bigint, so `5n === 5` is false although `5n > 4` works; compare strictly with another
   * bigint.
   */
  declare buildNumber: bigint;
  declare updateInfo: string;
  declare forceUpdate: bigint;
  declare status: bigint;
  declare createBy: string;
  declare createTime: string;
  /**
   * This and `updateTime` are left as raw JSON values that may be absent, so check the type before
   * using either as text.
   */
  declare updateBy: JsonValue | undefined;
  declare updateTime: JsonValue | undefined;
  declare sysOrgCode: string;

  static fromJson(json: JsonObject): PinyinAppUpdateResult {
    return $PinyinAppUpdateResultFromJson(json);
  }

  toJson(): JsonObject {
    return $PinyinAppUpdateResultToJson(this);
  }
}

defineRecord(
  PinyinAppUpdateEntity,
  'PinyinAppUpdateEntity',
  envelopeMembers('PinyinAppUpdateResult', { list: false }),
);
// Members are `required` here, without defaults, apart from the two `optional` ones whose declared
// types include `undefined`.
defineRecord(PinyinAppUpdateResult, 'PinyinAppUpdateResult', [
  required('id', 'String'),
  required('version', 'String'),
  required('buildNumber', 'int'),
  required('updateInfo', 'String'),
  required('forceUpdate', 'int'),
  required('status', 'int'),
  required('createBy', 'String'),
  required('createTime', 'String'),
  optional('updateBy'),
  optional('updateTime'),
  required('sysOrgCode', 'String'),
]);
