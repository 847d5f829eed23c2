/*
 * Models the letter list reply, an envelope whose result is an array of letter records. The common
 * letter members come from the pinyin helper in its 'optional' form; the undecoded tones and a
 * play flag for the view are added here.
 */
import { defineRecord, optional, viewState } from '../generated/json/base/json_record';
import type { JsonObject, JsonValue } from '../generated/json/base/json_value';
import { envelopeMembers, JsonEnvelope } from '../generated/json/base/record_envelope';
import {
  $ChineseLetterListEntityFromJson,
  $ChineseLetterListEntityToJson,
  $ChineseLetterListResultFromJson,
  $ChineseLetterListResultToJson,
} from '../generated/json/chinese_letter_list_entity.g';
import { PinyinLetterRecord, pinyinLetterMembers } from './pinyin_letter_members';

export class ChineseLetterListEntity extends JsonEnvelope<ChineseLetterListResult[]> {
  static fromJson(json: JsonObject): ChineseLetterListEntity {
    return $ChineseLetterListEntityFromJson(json);
  }

  toJson(): JsonObject {
    return $ChineseLetterListEntityToJson(this);
  }
}

/**
 * The type argument has to agree with pinyinLetterMembers('optional') below: a letter without
 * "brief" then reads undefined instead of throwing.
 */
export class ChineseLetterListResult extends PinyinLetterRecord<JsonValue | undefined> {
  /**
   * Holds the very value from the reply, with no element turned into a tone record.
   */
  declare tonesList: JsonValue | undefined;
  /**
   * False on a new record, though a "playState" of "1" in the reply makes it true.
   */
  declare playState: boolean;

  static fromJson(json: JsonObject): ChineseLetterListResult {
    return $ChineseLetterListResultFromJson(json);
  }

  toJson(): JsonObject {
    return $ChineseLetterListResultToJson(this);
  }
}

defineRecord(
  ChineseLetterListEntity,
  'ChineseLetterListEntity',
  envelopeMembers('ChineseLetterListResult', { list: true }),
);
defineRecord(ChineseLetterListResult, 'ChineseLetterListResult', [
  ...pinyinLetterMembers('optional'),
  optional('tonesList'),
  viewState('playState', 'bool'),
]);
