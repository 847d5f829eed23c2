/*
 * Describes the reply that carries the unit list: an envelope whose result is an array of unit
 * records. The classes give the types, the generated functions convert to and from JSON, and the
 * defineRecord calls register the members under each class name. A new field therefore has to be
 * added both to the class and to its member list.
 */
import { defineRecord, JsonRecord, optional, withDefault } from '../../../generated/json/base/json_record';
import type { JsonObject, JsonValue } from '../../../generated/json/base/json_value';
import { envelopeMembers, JsonEnvelope } from '../../../generated/json/base/record_envelope';
import {
  $ChinesePinUnitEntityFromJson,
  $ChinesePinUnitEntityToJson,
  $ChinesePinUnitResultFromJson,
  $ChinesePinUnitResultToJson,
} from '../../../generated/json/chinese_pin_unit_entity.g';

export class ChinesePinUnitEntity extends JsonEnvelope<ChinesePinUnitResult[]> {
  static fromJson(json: JsonObject): ChinesePinUnitEntity {
    return $ChinesePinUnitEntityFromJson(json);
  }

  toJson(): JsonObject {
    return $ChinesePinUnitEntityToJson(this);
  }
}

export class ChinesePinUnitResult extends JsonRecord {
  /**
   * Fields marked declare emit no code, so they cannot reset to undefined a value that the base
   * constructor has set.
   */
  declare id: string;
  declare parentId: string;
  declare name: string;
  declare aliasName: string;
  declare brief: string;
  declare picType1: string;
  declare picType2: string;
  declare picType3: string;
  declare status: bigint;
  declare sort: bigint;
  declare createBy: string;
  declare createTime: string;
  declare updateBy: string;
  declare updateTime: string;
  declare sysOrgCode: string;
  declare wordAmount: bigint;
  declare learned: JsonValue | undefined;

  static fromJson(json: JsonObject): ChinesePinUnitResult {
    return $ChinesePinUnitResultFromJson(json);
  }

  toJson(): JsonObject {
    return $ChinesePinUnitResultToJson(this);
  }
}

// The element type is given by name, the same string that registers ChinesePinUnitResult below,
// and list matches the array type passed to JsonEnvelope.
defineRecord(
  ChinesePinUnitEntity,
  'ChinesePinUnitEntity',
  envelopeMembers('ChinesePinUnitResult', { list: true, defaults: true }),
);
// Lists the declared fields in the same order. The three bigint fields, status, sort and
// wordAmount, are 'int' here, and learned is the only one without a default.
defineRecord(ChinesePinUnitResult, 'ChinesePinUnitResult', [
  withDefault('id', 'String'),
  withDefault('parentId', 'String'),
  withDefault('name', 'String'),
  withDefault('aliasName', 'String'),
  withDefault('brief', 'String'),
  withDefault('picType1', 'String'),
  withDefault('picType2', 'String'),
  withDefault('picType3', 'String'),
  withDefault('status', 'int'),
  withDefault('sort', 'int'),
  withDefault('createBy', 'String'),
  withDefault('createTime', 'String'),
  withDefault('updateBy', 'String'),
  withDefault('updateTime', 'String'),
  withDefault('sysOrgCode', 'String'),
  withDefault('wordAmount', 'int'),
  optional('learned'),
]);
