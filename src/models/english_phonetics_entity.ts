/*
 * Models the symbols screen's reply, an envelope holding an array of phonetic symbols. The shared
 * helper supplies the whole member list for the 'symbols' role, including the two fields this file
 * declares on top of the base record.
 */
import { defineRecord } from '../generated/json/base/json_record';
import type { JsonObject, JsonValue } from '../generated/json/base/json_value';
import { envelopeMembers, JsonEnvelope } from '../generated/json/base/record_envelope';
import {
  $EnglishPhoneticsEntityFromJson,
  $EnglishPhoneticsEntityToJson,
  $EnglishPhoneticsResultFromJson,
  $EnglishPhoneticsResultToJson,
} from '../generated/json/english_phonetics_entity.g';
import { PhoneticSymbolRecord, phoneticSymbolMembers } from './english_phonetics_members';

export class EnglishPhoneticsEntity extends JsonEnvelope<EnglishPhoneticsResult[]> {
  static fromJson(json: JsonObject): EnglishPhoneticsEntity {
    return $EnglishPhoneticsEntityFromJson(json);
  }

  toJson(): JsonObject {
    return $EnglishPhoneticsEntityToJson(this);
  }
}

/**
 * With string, "brief", "updateBy" and "updateTime" are typed as plain texts, in step with the
 * required members of the 'symbols' role.
 */
export class EnglishPhoneticsResult extends PhoneticSymbolRecord<string> {
  /** Kept as decoded; never read as example-word records. */
  declare phoneticsWordsList: JsonValue | undefined;
  /**
   * The screen's own flag, but a "playStatus" key in the reply also sets it.
   */
  declare playStatus: boolean;

  static fromJson(json: JsonObject): EnglishPhoneticsResult {
    return $EnglishPhoneticsResultFromJson(json);
  }

  toJson(): JsonObject {
    return $EnglishPhoneticsResultToJson(this);
  }
}

defineRecord(
  EnglishPhoneticsEntity,
  'EnglishPhoneticsEntity',
  envelopeMembers('EnglishPhoneticsResult', { list: true }),
);
defineRecord(EnglishPhoneticsResult, 'EnglishPhoneticsResult', phoneticSymbolMembers('symbols'));
