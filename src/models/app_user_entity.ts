/*
 * Defines the current user reply as an envelope around one user record. The classes declare the
 * member types for the compiler, while the defineRecord calls at the end give the record engine
 * the names and kinds it works from at run time. fromJson and toJson pass through the generated
 * functions, which lead to that engine.
 */
import {
  $AppUserEntityFromJson,
  $AppUserEntityToJson,
  $AppUserResultFromJson,
  $AppUserResultToJson,
} from '../generated/json/app_user_entity.g';
import { defineRecord, JsonRecord, optional, required } from '../generated/json/base/json_record';
import type { JsonObject, JsonValue } from '../generated/json/base/json_value';
import { envelopeMembers, JsonEnvelope } from '../generated/json/base/record_envelope';

export class AppUserEntity extends JsonEnvelope<AppUserResult> {
  static fromJson(json: JsonObject): AppUserEntity {
    return $AppUserEntityFromJson(json);
  }

  toJson(): JsonObject {
    return $AppUserEntityToJson(this);
  }
}

/**
 * The members use declare, so no class fields are emitted. An ordinary field could create an own
 * property holding undefined on each new instance, and a missing member would then no longer raise
 * UnsetMemberError when accessed.
 */
export class AppUserResult extends JsonRecord {
  declare id: string;
  declare mpAppId: JsonValue | undefined;
  /**
   * Members listed as 'int' are typed bigint, so they cannot be mixed with number in arithmetic,
   * and JSON.stringify throws on them.
   */
  declare userType: bigint;
  declare openId: string;
  declare wxUnionId: string;
  declare phoneNo: JsonValue | undefined;
  declare nickName: string;
  declare deviceBrand: string;
  declare deviceId: string;
  declare deviceModel: string;
  declare deviceInfoId: string;
  declare deviceManufacturer: string;
  declare realName: JsonValue | undefined;
  declare photo: string;
  declare email: JsonValue | undefined;
  declare status: bigint;
  declare password: JsonValue | undefined;
  declare availableCoin: bigint;
  declare freezeCoin: bigint;
  declare userNo: string;
  declare platform: string;
  declare osName: string;
  declare createBy: JsonValue | undefined;
  declare createTime: string;
  declare updateBy: JsonValue | undefined;
  declare updateTime: string;
  declare sysOrgCode: JsonValue | undefined;

  static fromJson(json: JsonObject): AppUserResult {
    return $AppUserResultFromJson(json);
  }

  toJson(): JsonObject {
    return $AppUserResultToJson(this);
  }
}

// The result type is given as text, so this call does not depend on AppUserResult having been
// defined already. With list set to false, result is one record and not an array.
defineRecord(AppUserEntity, 'AppUserEntity', envelopeMembers('AppUserResult', { list: false }));
// The order of the entries is the order in which keys are written, whatever order the reply had.
// Keep each entry in step with its declaration above: required goes with a concrete type, optional
// with JsonValue or undefined.
defineRecord(AppUserResult, 'AppUserResult', [
  required('id', 'String'),
  optional('mpAppId'),
  required('userType', 'int'),
  required('openId', 'String'),
  required('wxUnionId', 'String'),
  optional('phoneNo'),
  required('nickName', 'String'),
  required('deviceBrand', 'String'),
  required('deviceId', 'String'),
  required('deviceModel', 'String'),
  required('deviceInfoId', 'String'),
  required('deviceManufacturer', 'String'),
  optional('realName'),
  required('photo', 'String'),
  optional('email'),
  required('status', 'int'),
  optional('password'),
  required('availableCoin', 'int'),
  required('freezeCoin', 'int'),
  required('userNo', 'String'),
  required('platform', 'String'),
  required('osName', 'String'),
  optional('createBy'),
  required('createTime', 'String'),
  optional('updateBy'),
  required('updateTime', 'String'),
  optional('sysOrgCode'),
]);
