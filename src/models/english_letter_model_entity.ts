/*
 * Models the letters screen's reply, an envelope holding an array of letters, each with its own
 * array of recordings. Most fields and both nested member lists come from the shared letter
 * helpers, and the registrations at the end link the three classes by their text names.
 */
import { defineRecord } from '../generated/json/base/json_record';
import type { JsonObject } from '../generated/json/base/json_value';
import { envelopeMembers, JsonEnvelope } from '../generated/json/base/record_envelope';
import {
  $EnglishLetterModelEntityFromJson,
  $EnglishLetterModelEntityToJson,
  $EnglishLetterModelResultAudioListFromJson,
  $EnglishLetterModelResultAudioListToJson,
  $EnglishLetterModelResultFromJson,
  $EnglishLetterModelResultToJson,
} from '../generated/json/english_letter_model_entity.g';
import {
  EnglishLetterAudioRecord,
  EnglishLetterRecord,
  englishLetterAudioMembers,
  englishLetterMembers,
} from './english_letter_members';

export class EnglishLetterModelEntity extends JsonEnvelope<EnglishLetterModelResult[]> {
  static fromJson(json: JsonObject): EnglishLetterModelEntity {
    return $EnglishLetterModelEntityFromJson(json);
  }

  toJson(): JsonObject {
    return $EnglishLetterModelEntityToJson(this);
  }
}

/**
 * The string argument goes with the 'letters' role, under which "brief", "updateBy" and
 * "updateTime" are required: a letter without "brief" can still be parsed, but its toJson throws.
 */
export class EnglishLetterModelResult extends EnglishLetterRecord<string> {
  declare playState: boolean;
  /**
   * The element class is picked by the name passed to englishLetterMembers below. That parameter
   * is a plain string, so the compiler will not notice if the two drift apart.
   */
  declare audioList: EnglishLetterModelResultAudioList[];

  static fromJson(json: JsonObject): EnglishLetterModelResult {
    return $EnglishLetterModelResultFromJson(json);
  }

  toJson(): JsonObject {
    return $EnglishLetterModelResultToJson(this);
  }
}

export class EnglishLetterModelResultAudioList extends EnglishLetterAudioRecord {
  static fromJson(json: JsonObject): EnglishLetterModelResultAudioList {
    return $EnglishLetterModelResultAudioListFromJson(json);
  }

  toJson(): JsonObject {
    return $EnglishLetterModelResultAudioListToJson(this);
  }
}

defineRecord(
  EnglishLetterModelEntity,
  'EnglishLetterModelEntity',
  envelopeMembers('EnglishLetterModelResult', { list: true }),
);
defineRecord(
  EnglishLetterModelResult,
  'EnglishLetterModelResult',
  englishLetterMembers('letters', 'EnglishLetterModelResultAudioList'),
);
defineRecord(
  EnglishLetterModelResultAudioList,
  'EnglishLetterModelResultAudioList',
  englishLetterAudioMembers(),
);
