/*
 * Describes the reply for a Chinese letter together with its tones. An envelope holds one letter
 * record, and that record holds a list of tone records. The letter's common members come from a
 * shared base class and a shared member table, so only the tone list is added here. As with other
 * records, the declarations serve the compiler and the defineRecord calls serve the engine, and
 * the two have to agree.
 */
import {
  defineRecord,
  JsonRecord,
  optional,
  required,
  requiredList,
  viewState,
} from '../generated/json/base/json_record';
import type { JsonObject, JsonValue } from '../generated/json/base/json_value';
import { envelopeMembers, JsonEnvelope } from '../generated/json/base/record_envelope';
import {
  $ChineseLetterAndTonesEntityFromJson,
  $ChineseLetterAndTonesEntityToJson,
  $ChineseLetterAndTonesResultFromJson,
  $ChineseLetterAndTonesResultToJson,
  $ChineseLetterAndTonesResultTonesListFromJson,
  $ChineseLetterAndTonesResultTonesListToJson,
} from '../generated/json/chinese_letter_and_tones_entity.g';
import { PinyinLetterRecord, pinyinLetterMembers } from './pinyin_letter_members';

export class ChineseLetterAndTonesEntity extends JsonEnvelope<ChineseLetterAndTonesResult> {
  static fromJson(json: JsonObject): ChineseLetterAndTonesEntity {
    return $ChineseLetterAndTonesEntityFromJson(json);
  }

  toJson(): JsonObject {
    return $ChineseLetterAndTonesEntityToJson(this);
  }
}

/**
 * The type argument belongs with pinyinLetterMembers('optional') in the table below. They are
 * written separately, so changing one means changing the other, or the declared type no longer
 * matches the table.
 */
export class ChineseLetterAndTonesResult extends PinyinLetterRecord<JsonValue | undefined> {
  /**
   * Typed as an array of tone records; the matching table entry names the element class as text.
   */
  declare tonesList: ChineseLetterAndTonesResultTonesList[];

  static fromJson(json: JsonObject): ChineseLetterAndTonesResult {
    return $ChineseLetterAndTonesResultFromJson(json);
  }

  toJson(): JsonObject {
    return $ChineseLetterAndTonesResultToJson(this);
  }
}

/**
 * One tone of a letter, with four separate audio members. The three integers, toneType, sort and
 * status, are bigint and need literals such as 1n in comparisons with ===.
 */
export class ChineseLetterAndTonesResultTonesList extends JsonRecord {
  declare id: string;
  declare basicId: string;
  declare toneType: bigint;
  declare womanAudio: string;
  declare manAudio: string;
  declare girlAudio: string;
  declare boyAudio: string;
  declare sort: bigint;
  declare status: bigint;
  declare createBy: JsonValue | undefined;
  declare createTime: string;
  declare updateBy: JsonValue | undefined;
  declare updateTime: string;
  declare sysOrgCode: JsonValue | undefined;
  /**
   * The only member in the table listed through viewState; the others use required or optional.
   * Keep it apart from the reply members when adding fields.
   */
  declare playState: boolean;

  static fromJson(json: JsonObject): ChineseLetterAndTonesResultTonesList {
    return $ChineseLetterAndTonesResultTonesListFromJson(json);
  }

  toJson(): JsonObject {
    return $ChineseLetterAndTonesResultTonesListToJson(this);
  }
}

// Has to stay below the classes: a class cannot be used before its declaration has run, and this
// statement executes while the module loads.
defineRecord(
  ChineseLetterAndTonesEntity,
  'ChineseLetterAndTonesEntity',
  envelopeMembers('ChineseLetterAndTonesResult', { list: false }),
);
// The shared letter members are spread in first, so tonesList follows them in the table and in the
// written output. The element name must match the name under which the tone class is defined
// below.
defineRecord(ChineseLetterAndTonesResult, 'ChineseLetterAndTonesResult', [
  ...pinyinLetterMembers('optional'),
  requiredList('tonesList', 'ChineseLetterAndTonesResultTonesList'),
]);
// Unlike the letter members, "sort" comes before "status" here.
defineRecord(ChineseLetterAndTonesResultTonesList, 'ChineseLetterAndTonesResultTonesList', [
  required('id', 'String'),
  required('basicId', 'String'),
  required('toneType', 'int'),
  required('womanAudio', 'String'),
  required('manAudio', 'String'),
  required('girlAudio', 'String'),
  required('boyAudio', 'String'),
  required('sort', 'int'),
  required('status', 'int'),
  optional('createBy'),
  required('createTime', 'String'),
  optional('updateBy'),
  required('updateTime', 'String'),
  optional('sysOrgCode'),
  viewState('playState', 'bool'),
]);
