/*
 * Describes the reply that carries a unit's words: an envelope around an array of word records.
 * The fields that the word list shows, such as word and pinyin, come from the shared
 * PinyinWordRecord, and only the additional ones are declared here.
 */
import { defineRecord } from '../../../generated/json/base/json_record';
import type { JsonObject, JsonValue } from '../../../generated/json/base/json_value';
import { envelopeMembers, JsonEnvelope } from '../../../generated/json/base/record_envelope';
import {
  $ChinesePinWordEntityFromJson,
  $ChinesePinWordEntityToJson,
  $ChinesePinWordResultFromJson,
  $ChinesePinWordResultToJson,
} from '../../../generated/json/chinese_pin_word_entity.g';
import { PinyinWordRecord, pinyinWordMembers } from '../../../models/pinyin_word_members';

export class ChinesePinWordEntity extends JsonEnvelope<ChinesePinWordResult[]> {
  static fromJson(json: JsonObject): ChinesePinWordEntity {
    return $ChinesePinWordEntityFromJson(json);
  }

  toJson(): JsonObject {
    return $ChinesePinWordEntityToJson(this);
  }
}

export class ChinesePinWordResult extends PinyinWordRecord {
  /**
   * A JsonValue field can hold any kind of JSON value, so check its type before using it as text.
   */
  declare womanAudio: JsonValue | undefined;
  declare manAudio: JsonValue | undefined;
  declare girlAudio: JsonValue | undefined;
  declare boyAudio: JsonValue | undefined;
  declare pic1: string;
  declare pic1Display: JsonValue | undefined;
  declare pic2: JsonValue | undefined;
  declare pic3: JsonValue | undefined;
  declare updateBy: string;

  static fromJson(json: JsonObject): ChinesePinWordResult {
    return $ChinesePinWordResultFromJson(json);
  }

  toJson(): JsonObject {
    return $ChinesePinWordResultToJson(this);
  }
}

// The element name must stay equal to the one registered for ChinesePinWordResult below.
defineRecord(
  ChinesePinWordEntity,
  'ChinesePinWordEntity',
  envelopeMembers('ChinesePinWordResult', { list: true }),
);
// The members come from the shared pinyin word list, so a change there reaches this record as
// well.
defineRecord(ChinesePinWordResult, 'ChinesePinWordResult', pinyinWordMembers('unitList'));
