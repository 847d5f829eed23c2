/*
 * Models the reply that carries one letter catalogue record, an envelope whose result is a single
 * object. Both classes leave parsing and writing to generated functions, while the defineRecord
 * calls run at module load and register each class under a text name with its member list. The
 * declared fields give those members their TypeScript types, so a field and its entry in the list
 * have to change together.
 */
import { defineRecord, JsonRecord, optional, required } from '../generated/json/base/json_record';
import type { JsonObject, JsonValue } from '../generated/json/base/json_value';
import { envelopeMembers, JsonEnvelope } from '../generated/json/base/record_envelope';
import {
  $ChineseLetterCatalogEntityFromJson,
  $ChineseLetterCatalogEntityToJson,
  $ChineseLetterCatalogResultFromJson,
  $ChineseLetterCatalogResultToJson,
} from '../generated/json/chinese_letter_catalog_entity.g';

export class ChineseLetterCatalogEntity extends JsonEnvelope<ChineseLetterCatalogResult> {
  static fromJson(json: JsonObject): ChineseLetterCatalogEntity {
    return $ChineseLetterCatalogEntityFromJson(json);
  }

  toJson(): JsonObject {
    return $ChineseLetterCatalogEntityToJson(this);
  }
}

export class ChineseLetterCatalogResult extends JsonRecord {
  declare id: string;
  declare name: string;
  /**
   * Goes with optional('brief') below, so callers must handle a missing value here, unlike the
   * required texts around it.
   */
  declare brief: JsonValue | undefined;
  declare picType1: string;
  declare picType2: JsonValue | undefined;
  declare picType3: JsonValue | undefined;
  /**
   * Typed bigint to match its 'int' member; compare it with 1n, since 1n === 1 is false.
   */
  declare status: bigint;
  declare sort: bigint;
  declare createBy: string;
  declare createTime: string;
  declare updateBy: JsonValue | undefined;
  declare updateTime: JsonValue | undefined;
  declare sysOrgCode: string;

  static fromJson(json: JsonObject): ChineseLetterCatalogResult {
    return $ChineseLetterCatalogResultFromJson(json);
  }

  toJson(): JsonObject {
    return $ChineseLetterCatalogResultToJson(this);
  }
}

defineRecord(
  ChineseLetterCatalogEntity,
  'ChineseLetterCatalogEntity',
  envelopeMembers('ChineseLetterCatalogResult', { list: false }),
);
defineRecord(ChineseLetterCatalogResult, 'ChineseLetterCatalogResult', [
  required('id', 'String'),
  required('name', 'String'),
  optional('brief'),
  required('picType1', 'String'),
  optional('picType2'),
  optional('picType3'),
  required('status', 'int'),
  required('sort', 'int'),
  required('createBy', 'String'),
  required('createTime', 'String'),
  optional('updateBy'),
  optional('updateTime'),
  required('sysOrgCode', 'String'),
]);
