/*
 * Describes the picture catalogue's reply: an envelope whose result is a list of groups. The
 * classes give the members their TypeScript types, while the defineRecord tables at the end, run
 * as the module loads, name the same members for JSON; a member has to be changed in both places.
 * Conversion in either direction is handed to the generated functions.
 */
import { defineRecord, JsonRecord, optional, withDefault } from '../../../generated/json/base/json_record';
import type { JsonObject, JsonValue } from '../../../generated/json/base/json_value';
import { envelopeMembers, JsonEnvelope } from '../../../generated/json/base/record_envelope';
import {
  $KtszCatalogListEntityFromJson,
  $KtszCatalogListEntityToJson,
  $KtszCatalogListResultFromJson,
  $KtszCatalogListResultToJson,
} from '../../../generated/json/ktsz_catalog_list_entity.g';

export class KtszCatalogListEntity extends JsonEnvelope<KtszCatalogListResult[]> {
  /**
   * Handed to loadRecord as a bare function, so it must not rely on `this`.
   */
  static fromJson(json: JsonObject): KtszCatalogListEntity {
    return $KtszCatalogListEntityFromJson(json);
  }

  toJson(): JsonObject {
    return $KtszCatalogListEntityToJson(this);
  }
}

export class KtszCatalogListResult extends JsonRecord {
  /**
   * `declare` emits no field, so constructing a record does not overwrite these members with
   * undefined.
   */
  declare id: string;
  declare name: string;
  declare brief: string;
  declare picType1: string;
  declare picType2: string;
  declare picType3: JsonValue | undefined;
  /**
   * Whole numbers are bigint here: compare with 0n, not 0.
   */
  declare status: bigint;
  declare sort: bigint;
  declare aliasName: string;
  declare wordAmount: bigint;
  declare createBy: string;
  declare createTime: string;
  declare updateBy: string;
  declare updateTime: string;
  declare sysOrgCode: string;
  declare parentId: string;

  static fromJson(json: JsonObject): KtszCatalogListResult {
    return $KtszCatalogListResultFromJson(json);
  }

  toJson(): JsonObject {
    return $KtszCatalogListResultToJson(this);
  }
}

defineRecord(
  KtszCatalogListEntity,
  'KtszCatalogListEntity',
  envelopeMembers('KtszCatalogListResult', { list: true, defaults: true }),
);
// Members with a default may be absent: a group that holds nothing but id and picType2 still
// decodes and gets its tile.
defineRecord(KtszCatalogListResult, 'KtszCatalogListResult', [
  withDefault('id', 'String'),
  withDefault('name', 'String'),
  withDefault('brief', 'String'),
  withDefault('picType1', 'String'),
  withDefault('picType2', 'String'),
  optional('picType3'),
  withDefault('status', 'int'),
  withDefault('sort', 'int'),
  withDefault('aliasName', 'String'),
  withDefault('wordAmount', 'int'),
  withDefault('createBy', 'String'),
  withDefault('createTime', 'String'),
  withDefault('updateBy', 'String'),
  withDefault('updateTime', 'String'),
  withDefault('sysOrgCode', 'String'),
  withDefault('parentId', 'String'),
]);
