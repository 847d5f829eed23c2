/*
 * Models a phonetics quiz reply, an envelope with one result that holds the symbol asked and the
 * list of answers. Both kinds of symbol take their members from the shared helper, and the role
 * passed at registration decides whether a marking state is included. The result class links to
 * the two symbol classes through text names, which must stay the same as the registered ones.
 */
import { defineRecord, JsonRecord, required, requiredList } from '../generated/json/base/json_record';
import type { JsonObject, JsonValue } from '../generated/json/base/json_value';
import { envelopeMembers, JsonEnvelope } from '../generated/json/base/record_envelope';
import {
  $EnglishPhoneticsTestEntityFromJson,
  $EnglishPhoneticsTestEntityToJson,
  $EnglishPhoneticsTestResultEnglishPhoneticsFromJson,
  $EnglishPhoneticsTestResultEnglishPhoneticsListFromJson,
  $EnglishPhoneticsTestResultEnglishPhoneticsListToJson,
  $EnglishPhoneticsTestResultEnglishPhoneticsToJson,
  $EnglishPhoneticsTestResultFromJson,
  $EnglishPhoneticsTestResultToJson,
} from '../generated/json/english_phonetics_test_entity.g';
import { PhoneticSymbolRecord, phoneticSymbolMembers } from './english_phonetics_members';

export class EnglishPhoneticsTestEntity extends JsonEnvelope<EnglishPhoneticsTestResult> {
  static fromJson(json: JsonObject): EnglishPhoneticsTestEntity {
    return $EnglishPhoneticsTestEntityFromJson(json);
  }

  toJson(): JsonObject {
    return $EnglishPhoneticsTestEntityToJson(this);
  }
}

export class EnglishPhoneticsTestResult extends JsonRecord {
  declare englishPhonetics: EnglishPhoneticsTestResultEnglishPhonetics;
  /**
   * The answers are a separate class from the asked symbol because they need "answerState"; the
   * remaining fields are the same on both sides.
   */
  declare englishPhoneticsList: EnglishPhoneticsTestResultEnglishPhoneticsList[];

  static fromJson(json: JsonObject): EnglishPhoneticsTestResult {
    return $EnglishPhoneticsTestResultFromJson(json);
  }

  toJson(): JsonObject {
    return $EnglishPhoneticsTestResultToJson(this);
  }
}

/**
 * The loose type argument matches the 'asked' role, which registers "brief", "updateBy" and
 * "updateTime" as optional, so code that shows them must allow for undefined.
 */
export class EnglishPhoneticsTestResultEnglishPhonetics extends PhoneticSymbolRecord<JsonValue | undefined> {
  /**
   * Optional and undecoded here: for roles other than 'detail' the helper names no element class,
   * so the example words are not turned into records.
   */
  declare phoneticsWordsList: JsonValue | undefined;

  static fromJson(json: JsonObject): EnglishPhoneticsTestResultEnglishPhonetics {
    return $EnglishPhoneticsTestResultEnglishPhoneticsFromJson(json);
  }

  toJson(): JsonObject {
    return $EnglishPhoneticsTestResultEnglishPhoneticsToJson(this);
  }
}

export class EnglishPhoneticsTestResultEnglishPhoneticsList extends PhoneticSymbolRecord<
  JsonValue | undefined
> {
  /** 0 not chosen, 1 right, -1 wrong. */
  declare answerState: bigint;
  /**
   * Declared again, not inherited, because the base record leaves this field out: its type depends
   * on the role.
   */
  declare phoneticsWordsList: JsonValue | undefined;

  static fromJson(json: JsonObject): EnglishPhoneticsTestResultEnglishPhoneticsList {
    return $EnglishPhoneticsTestResultEnglishPhoneticsListFromJson(json);
  }

  toJson(): JsonObject {
    return $EnglishPhoneticsTestResultEnglishPhoneticsListToJson(this);
  }
}

defineRecord(
  EnglishPhoneticsTestEntity,
  'EnglishPhoneticsTestEntity',
  envelopeMembers('EnglishPhoneticsTestResult', { list: false }),
);
// The question is a single required object and the answers a required list, as the two fields of
// the class declare.
defineRecord(EnglishPhoneticsTestResult, 'EnglishPhoneticsTestResult', [
  required('englishPhonetics', 'EnglishPhoneticsTestResultEnglishPhonetics'),
  requiredList('englishPhoneticsList', 'EnglishPhoneticsTestResultEnglishPhoneticsList'),
]);
defineRecord(
  EnglishPhoneticsTestResultEnglishPhonetics,
  'EnglishPhoneticsTestResultEnglishPhonetics',
  phoneticSymbolMembers('asked'),
);
// Passing 'asked' here would still compile, but "answerState" would then have no entry in the
// member list.
defineRecord(
  EnglishPhoneticsTestResultEnglishPhoneticsList,
  'EnglishPhoneticsTestResultEnglishPhoneticsList',
  phoneticSymbolMembers('choice'),
);
