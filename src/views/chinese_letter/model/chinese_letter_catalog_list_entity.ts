/*
 * Describes the catalogue reply: an envelope whose `result` is a list of letter groups. The
 * members of a group are registered with defaults, so a group that arrives incomplete can still be
 * drawn. Registration happens when the module loads, and its string names have to agree with the
 * declared members and the generated JSON functions.
 */
import { defineRecord, JsonRecord, withDefault } from '../../../generated/json/base/json_record';
import type { JsonObject } from '../../../generated/json/base/json_value';
import { envelopeMembers, JsonEnvelope } from '../../../generated/json/base/record_envelope';
import {
  $ChineseLetterCatalogListEntityFromJson,
  $ChineseLetterCatalogListEntityToJson,
  $ChineseLetterCatalogListResultFromJson,
  $ChineseLetterCatalogListResultToJson,
} from '../../../generated/json/chinese_letter_catalog_list_entity.g';

export class ChineseLetterCatalogListEntity extends JsonEnvelope<ChineseLetterCatalogListResult[]> {
  static fromJson(json: JsonObject): ChineseLetterCatalogListEntity {
    return $ChineseLetterCatalogListEntityFromJson(json);
  }

  toJson(): JsonObject {
    return $ChineseLetterCatalogListEntityToJson(this);
  }
}

/**
 * One group, drawn as one tile from `name`, `amount` and `brief`; `id` is what the swiper is
 * opened with.
 */
export class ChineseLetterCatalogListResult extends JsonRecord {
  declare id: string;
  declare name: string;
  declare brief: string;
  declare picType1: string;
  declare picType2: string;
  declare picType3: string;
  /**
   * Members registered as 'int' are typed as bigint. Arithmetic that mixes them with plain numbers
   * throws a TypeError, so convert first.
   */
  declare status: bigint;
  declare sort: bigint;
  declare createBy: string;
  declare createTime: string;
  declare updateBy: string;
  declare updateTime: string;
  declare sysOrgCode: string;
  declare amount: bigint;

  static fromJson(json: JsonObject): ChineseLetterCatalogListResult {
    return $ChineseLetterCatalogListResultFromJson(json);
  }

  toJson(): JsonObject {
    return $ChineseLetterCatalogListResultToJson(this);
  }
}

// `list: true` makes `result` an array of groups, in line with the array type given to
// `JsonEnvelope`.
defineRecord(
  ChineseLetterCatalogListEntity,
  'ChineseLetterCatalogListEntity',
  envelopeMembers('ChineseLetterCatalogListResult', { list: true, defaults: true }),
);
// With `withDefault` a missing member gets a value of its type: a group sent without `amount`
// shows '0个' on its tile, where an undefined value would fail at `toString`.
defineRecord(ChineseLetterCatalogListResult, 'ChineseLetterCatalogListResult', [
  withDefault('id', 'String'),
  withDefault('name', 'String'),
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
  withDefault('amount', 'int'),
]);
