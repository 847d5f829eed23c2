/*
 * Describes a quiz question as it arrives: an envelope holding the asked word and the list of
 * options to tap. The classes give the types and the defineRecord tables at the end name the JSON
 * members, so the two must be kept in step. Both kinds of word build on the shared picture-word
 * members and differ in how absent values are treated and in the option's answer mark.
 */
import {
  defineRecord,
  JsonRecord,
  optional,
  required,
  requiredList,
  viewState,
} from '../../../generated/json/base/json_record';
import type { JsonObject, JsonValue } from '../../../generated/json/base/json_value';
import { envelopeMembers, JsonEnvelope } from '../../../generated/json/base/record_envelope';
import {
  $KtszTestEntityFromJson,
  $KtszTestEntityToJson,
  $KtszTestResultFromJson,
  $KtszTestResultPinyinKtszWordFromJson,
  $KtszTestResultPinyinKtszWordListFromJson,
  $KtszTestResultPinyinKtszWordListToJson,
  $KtszTestResultPinyinKtszWordToJson,
  $KtszTestResultToJson,
} from '../../../generated/json/ktsz_test_entity.g';
import {
  EnglishPictureWordRecord,
  englishPictureWordMembers,
  pictureWordMembers,
} from '../../../models/picture_word_members';

export class KtszTestEntity extends JsonEnvelope<KtszTestResult> {
  /**
   * Passed to QuizQuestions unbound, so it must not use `this`.
   */
  static fromJson(json: JsonObject): KtszTestEntity {
    return $KtszTestEntityFromJson(json);
  }

  toJson(): JsonObject {
    return $KtszTestEntityToJson(this);
  }
}

export class KtszTestResult extends JsonRecord {
  declare catalogId: JsonValue | undefined;
  declare wordId: JsonValue | undefined;
  /**
   * This word and the option list are required and have no default, so the controller checks for
   * both before it accepts a question and uses readOr where none may have arrived.
   */
  declare pinyinKtszWord: KtszTestResultPinyinKtszWord;
  declare pinyinKtszWordList: KtszTestResultPinyinKtszWordList[];

  static fromJson(json: JsonObject): KtszTestResult {
    return $KtszTestResultFromJson(json);
  }

  toJson(): JsonObject {
    return $KtszTestResultToJson(this);
  }
}

/**
 * The type argument goes with pictureWordMembers('optional') below: shared members of the asked
 * word may be undefined.
 */
export class KtszTestResultPinyinKtszWord extends EnglishPictureWordRecord<JsonValue | undefined> {
  declare pic1Display: JsonValue | undefined;

  static fromJson(json: JsonObject): KtszTestResultPinyinKtszWord {
    return $KtszTestResultPinyinKtszWordFromJson(json);
  }

  toJson(): JsonObject {
    return $KtszTestResultPinyinKtszWordToJson(this);
  }
}

/**
 * Here the shared members are strings, matching pictureWordMembers('default') below, so an
 * option's picture address or id needs no undefined check.
 */
export class KtszTestResultPinyinKtszWordList extends EnglishPictureWordRecord<string> {
  declare pic1Display: JsonValue | undefined;
  /** 0 not chosen, 1 right, -1 wrong; the screen's own mark, never read from or written to JSON. */
  declare answerState: bigint;

  static fromJson(json: JsonObject): KtszTestResultPinyinKtszWordList {
    return $KtszTestResultPinyinKtszWordListFromJson(json);
  }

  toJson(): JsonObject {
    return $KtszTestResultPinyinKtszWordListToJson(this);
  }
}

// With list false the result is a single object, unlike the catalogue's envelope.
defineRecord(
  KtszTestEntity,
  'KtszTestEntity',
  envelopeMembers('KtszTestResult', { list: false, defaults: true }),
);
defineRecord(KtszTestResult, 'KtszTestResult', [
  optional('catalogId'),
  optional('wordId'),
  required('pinyinKtszWord', 'KtszTestResultPinyinKtszWord'),
  requiredList('pinyinKtszWordList', 'KtszTestResultPinyinKtszWordList'),
]);
defineRecord(KtszTestResultPinyinKtszWord, 'KtszTestResultPinyinKtszWord', [
  ...pictureWordMembers('optional'),
  ...englishPictureWordMembers(),
  optional('pic1Display'),
]);
// The answer mark is listed as view state, apart from the JSON members; a freshly decoded option
// shows as 0, not chosen.
defineRecord(KtszTestResultPinyinKtszWordList, 'KtszTestResultPinyinKtszWordList', [
  ...pictureWordMembers('default'),
  ...englishPictureWordMembers(),
  optional('pic1Display'),
  viewState('answerState', 'int', null),
]);
