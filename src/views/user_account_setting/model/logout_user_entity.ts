/*
 * Describes a user record and the envelope that carries it, for conversion from and to JSON. The
 * classes give the typed view, the generated functions do the converting, and the defineRecord
 * calls at the end register the members under their names. A member is therefore stated twice, as
 * a declared field and as a table entry, and the two must be changed together.
 */
import { defineRecord, JsonRecord, optional, required } from '../../../generated/json/base/json_record';
import type { JsonObject, JsonValue } from '../../../generated/json/base/json_value';
import { envelopeMembers, JsonEnvelope } from '../../../generated/json/base/record_envelope';
import {
  $LogoutUserEntityFromJson,
  $LogoutUserEntityToJson,
  $LogoutUserResultFromJson,
  $LogoutUserResultToJson,
} from '../../../generated/json/logout_user_entity.g';

export class LogoutUserEntity extends JsonEnvelope<LogoutUserResult> {
  static fromJson(json: JsonObject): LogoutUserEntity {
    return $LogoutUserEntityFromJson(json);
  }

  toJson(): JsonObject {
    return $LogoutUserEntityToJson(this);
  }
}

/**
 * The fields use declare, so they emit no initialisers and a new record does not have its members
 * reset to undefined by this class. Members registered as int are typed bigint, and mixing those
 * with plain numbers in arithmetic throws a TypeError.
 */
export class LogoutUserResult extends JsonRecord {
  declare id: string;
  declare mpAppId: JsonValue | undefined;
  declare userType: bigint;
  declare openId: string;
  declare wxUnionId: string;
  declare phoneNo: JsonValue | undefined;
  declare nickName: string;
  declare deviceBrand: JsonValue | undefined;
  declare deviceId: string;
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

  static fromJson(json: JsonObject): LogoutUserResult {
    return $LogoutUserResultFromJson(json);
  }

  toJson(): JsonObject {
    return $LogoutUserResultToJson(this);
  }
}

// The result type is given by its name, which must match the name registered for LogoutUserResult
// just below. With list set to false the envelope holds a single result.
defineRecord(LogoutUserEntity, 'LogoutUserEntity', envelopeMembers('LogoutUserResult', { list: false }));
// A required entry names its type and matches a field without undefined; an optional entry names
// none and matches a field typed JsonValue or undefined, so callers must check such a value before
// using it.
defineRecord(LogoutUserResult, 'LogoutUserResult', [
  required('id', 'String'),
  optional('mpAppId'),
  required('userType', 'int'),
  required('openId', 'String'),
  required('wxUnionId', 'String'),
  optional('phoneNo'),
  required('nickName', 'String'),
  optional('deviceBrand'),
  required('deviceId', 'String'),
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
