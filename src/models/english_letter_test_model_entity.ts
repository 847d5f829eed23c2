/*
 * Models a letter quiz reply, an envelope with one result that holds the letter asked and the list
 * of answers. Question and answers share the loose letter members, but an answer also carries its
 * marking state. Each side has its own recording class, although the members of the two are the
 * same, and the registrations at the end tie the nesting together by text names.
 */
import { defineRecord, JsonRecord, required, requiredList } from '../generated/json/base/json_record';
import type { JsonObject, JsonValue } from '../generated/json/base/json_value';
import { envelopeMembers, JsonEnvelope } from '../generated/json/base/record_envelope';
import {
  $EnglishLetterTestEntityFromJson,
  $EnglishLetterTestEntityToJson,
  $EnglishLetterTestModelResultEnglishLettersListAudioListFromJson,
  $EnglishLetterTestModelResultEnglishLettersListAudioListToJson,
  $EnglishLetterTestResultEnglishLettersAudioListFromJson,
  $EnglishLetterTestResultEnglishLettersAudioListToJson,
  $EnglishLetterTestResultEnglishLettersFromJson,
  $EnglishLetterTestResultEnglishLettersListFromJson,
  $EnglishLetterTestResultEnglishLettersListToJson,
  $EnglishLetterTestResultEnglishLettersToJson,
  $EnglishLetterTestResultFromJson,
  $EnglishLetterTestResultToJson,
} from '../generated/json/english_letter_test_model_entity.g';
import {
  EnglishLetterAudioRecord,
  EnglishLetterRecord,
  englishLetterAudioMembers,
  englishLetterMembers,
} from './english_letter_members';

export class EnglishLetterTestEntity extends JsonEnvelope<EnglishLetterTestResult> {
  static fromJson(json: JsonObject): EnglishLetterTestEntity {
    return $EnglishLetterTestEntityFromJson(json);
  }

  toJson(): JsonObject {
    return $EnglishLetterTestEntityToJson(this);
  }
}

export class EnglishLetterTestResult extends JsonRecord {
  /**
   * One object for the question beside an array for the answers: a result with "englishLetters" {}
   * and "englishLettersList" [{}, {}] has one asked letter and two choices.
   */
  declare englishLetters: EnglishLetterTestResultEnglishLetters;
  declare englishLettersList: EnglishLetterTestResultEnglishLettersList[];

  static fromJson(json: JsonObject): EnglishLetterTestResult {
    return $EnglishLetterTestResultFromJson(json);
  }

  toJson(): JsonObject {
    return $EnglishLetterTestResultToJson(this);
  }
}

/**
 * Under the 'asked' role "brief", "updateBy" and "updateTime" may be missing. A letter without
 * "brief" is written with null, where the letters screen's record throws.
 */
export class EnglishLetterTestResultEnglishLetters extends EnglishLetterRecord<JsonValue | undefined> {
  declare audioList: EnglishLetterTestResultEnglishLettersAudioList[];

  static fromJson(json: JsonObject): EnglishLetterTestResultEnglishLetters {
    return $EnglishLetterTestResultEnglishLettersFromJson(json);
  }

  toJson(): JsonObject {
    return $EnglishLetterTestResultEnglishLettersToJson(this);
  }
}

/**
 * Adds no members; as a class of its own it gives the question's recordings a record name
 * different from those of the answers.
 */
export class EnglishLetterTestResultEnglishLettersAudioList extends EnglishLetterAudioRecord {
  static fromJson(json: JsonObject): EnglishLetterTestResultEnglishLettersAudioList {
    return $EnglishLetterTestResultEnglishLettersAudioListFromJson(json);
  }

  toJson(): JsonObject {
    return $EnglishLetterTestResultEnglishLettersAudioListToJson(this);
  }
}

/**
 * The 'choice' role makes englishLetterMembers put "answerState" ahead of "id", which is why this
 * class declares the extra field and the asked letter does not.
 */
export class EnglishLetterTestResultEnglishLettersList extends EnglishLetterRecord<JsonValue | undefined> {
  /** 0 not chosen, 1 right, -1 wrong. */
  declare answerState: bigint;
  /**
   * This class name contains TestModelResult where the other nested classes have TestResult. The
   * generated imports and the registrations below use the same spelling, so a rename has to cover
   * them all.
   */
  declare audioList: EnglishLetterTestModelResultEnglishLettersListAudioList[];

  static fromJson(json: JsonObject): EnglishLetterTestResultEnglishLettersList {
    return $EnglishLetterTestResultEnglishLettersListFromJson(json);
  }

  toJson(): JsonObject {
    return $EnglishLetterTestResultEnglishLettersListToJson(this);
  }
}

export class EnglishLetterTestModelResultEnglishLettersListAudioList extends EnglishLetterAudioRecord {
  static fromJson(json: JsonObject): EnglishLetterTestModelResultEnglishLettersListAudioList {
    return $EnglishLetterTestModelResultEnglishLettersListAudioListFromJson(json);
  }

  toJson(): JsonObject {
    return $EnglishLetterTestModelResultEnglishLettersListAudioListToJson(this);
  }
}

// The result class is named here before its own defineRecord call has run, so at this point the
// name is no more than text.
defineRecord(
  EnglishLetterTestEntity,
  'EnglishLetterTestEntity',
  envelopeMembers('EnglishLetterTestResult', { list: false }),
);
// Both type names must match the names registered below letter for letter.
defineRecord(EnglishLetterTestResult, 'EnglishLetterTestResult', [
  required('englishLetters', 'EnglishLetterTestResultEnglishLetters'),
  requiredList('englishLettersList', 'EnglishLetterTestResultEnglishLettersList'),
]);
defineRecord(
  EnglishLetterTestResultEnglishLetters,
  'EnglishLetterTestResultEnglishLetters',
  englishLetterMembers('asked', 'EnglishLetterTestResultEnglishLettersAudioList'),
);
defineRecord(
  EnglishLetterTestResultEnglishLettersAudioList,
  'EnglishLetterTestResultEnglishLettersAudioList',
  englishLetterAudioMembers(),
);
// The role and the recording name belong together: 'choice' adds the marking state, and the second
// argument decides which class the answers' recordings become.
defineRecord(
  EnglishLetterTestResultEnglishLettersList,
  'EnglishLetterTestResultEnglishLettersList',
  englishLetterMembers('choice', 'EnglishLetterTestModelResultEnglishLettersListAudioList'),
);
defineRecord(
  EnglishLetterTestModelResultEnglishLettersListAudioList,
  'EnglishLetterTestModelResultEnglishLettersListAudioList',
  englishLetterAudioMembers(),
);
