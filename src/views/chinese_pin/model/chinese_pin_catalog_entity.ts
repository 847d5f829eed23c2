/*
 * Describes the catalogue reply: an envelope whose result is a list of entries. Generated
 * functions convert to and from JSON, and the registrations at the bottom tell the record system
 * which members each class has. They run on import, before a reply is parsed with these classes.
 */
import { defineRecord, JsonRecord, required } from '../../../generated/json/base/json_record';
import type { JsonObject } from '../../../generated/json/base/json_value';
import { envelopeMembers, JsonEnvelope } from '../../../generated/json/base/record_envelope';
import {
  $ChinesePinCatalogEntityFromJson,
  $ChinesePinCatalogEntityToJson,
  $ChinesePinCatalogResultFromJson,
  $ChinesePinCatalogResultToJson,
} from '../../../generated/json/chinese_pin_catalog_entity.g';

export class ChinesePinCatalogEntity extends JsonEnvelope<ChinesePinCatalogResult[]> {
  static fromJson(json: JsonObject): ChinesePinCatalogEntity {
    return $ChinesePinCatalogEntityFromJson(json);
  }

  toJson(): JsonObject {
    return $ChinesePinCatalogEntityToJson(this);
  }
}

export class ChinesePinCatalogResult extends JsonRecord {
  /**
   * The declare lines only inform the type checker and emit no code. A member therefore has to
   * appear both here and in the registration below, under the same name.
   */
  declare id: string;
  declare name: string;
  declare brief: string;
  /**
   * Typed as a plain string, yet an entry that stands for all units comes without one. Read it
   * through readOr, as the controller does.
   */
  declare unitId: string;
  declare picType1: string;
  declare picType2: string;
  declare picType3: string;
  /**
   * Registered as 'int' and typed bigint, so comparisons and arithmetic need literals such as 0n.
   */
  declare sort: bigint;
  /** 0 opens the unit as a word list, anything else as a picture word list. */
  declare style: bigint;
  declare status: bigint;
  declare createBy: string;
  declare createTime: string;
  declare updateBy: string;
  declare updateTime: string;
  declare sysOrgCode: string;

  static fromJson(json: JsonObject): ChinesePinCatalogResult {
    return $ChinesePinCatalogResultFromJson(json);
  }

  toJson(): JsonObject {
    return $ChinesePinCatalogResultToJson(this);
  }
}

// The list option matches the array type given to the envelope above.
defineRecord(
  ChinesePinCatalogEntity,
  'ChinesePinCatalogEntity',
  envelopeMembers('ChinesePinCatalogResult', { list: true }),
);
defineRecord(ChinesePinCatalogResult, 'ChinesePinCatalogResult', [
  required('id', 'String'),
  required('name', 'String'),
  required('brief', 'String'),
  required('unitId', 'String'),
  required('picType1', 'String'),
  required('picType2', 'String'),
  required('picType3', 'String'),
  required('sort', 'int'),
  required('style', 'int'),
  required('status', 'int'),
  required('createBy', 'String'),
  required('createTime', 'String'),
  required('updateBy', 'String'),
  required('updateTime', 'String'),
  required('sysOrgCode', 'String'),
]);
