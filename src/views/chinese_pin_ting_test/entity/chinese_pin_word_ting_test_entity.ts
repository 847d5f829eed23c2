/*
 * Describes a listening quiz question: an envelope around one result with the asked word and its
 * options. Both are built on the word record for this quiz, which has the recording the controller
 * plays, and options add a mark for the answer. The classes hand conversion to generated
 * functions, and the registrations at the end tie names to members when the module loads.
 */
import {
  defineRecord,
  JsonRecord,
  required,
  requiredList,
  viewState,
} from '../../../generated/json/base/json_record';
import type { JsonObject } from '../../../generated/json/base/json_value';
import { envelopeMembers, JsonEnvelope } from '../../../generated/json/base/record_envelope';
import {
  $ChinesePinWordTingTestEntityFromJson,
  $ChinesePinWordTingTestEntityToJson,
  $ChinesePinWordTingTestResultFromJson,
  $ChinesePinWordTingTestResultListFromJson,
  $ChinesePinWordTingTestResultListToJson,
  $ChinesePinWordTingTestResultPinyinWordFromJson,
  $ChinesePinWordTingTestResultPinyinWordToJson,
  $ChinesePinWordTingTestResultToJson,
} from '../../../generated/json/chinese_pin_word_ting_test_entity.g';
import { pinyinWordMembers, TingTestWordRecord } from '../../../models/pinyin_word_members';

export class ChinesePinWordTingTestEntity extends JsonEnvelope<ChinesePinWordTingTestResult> {
  /**
   * Needs no receiver, so it can be given to the question loader as it is.
   */
  static fromJson(json: JsonObject): ChinesePinWordTingTestEntity {
    return $ChinesePinWordTingTestEntityFromJson(json);
  }

  toJson(): JsonObject {
    return $ChinesePinWordTingTestEntityToJson(this);
  }
}

/**
 * Holds one question. The controller requires both members before it takes a reply, and compares
 * their word texts to judge an answer.
 */
export class ChinesePinWordTingTestResult extends JsonRecord {
  /**
   * Only a type declaration: it creates no property, so reading it on a fresh result must allow
   * for a missing word.
   */
  declare pinyinWord: ChinesePinWordTingTestResultPinyinWord;
  declare list: ChinesePinWordTingTestResultList[];

  static fromJson(json: JsonObject): ChinesePinWordTingTestResult {
    return $ChinesePinWordTingTestResultFromJson(json);
  }

  toJson(): JsonObject {
    return $ChinesePinWordTingTestResultToJson(this);
  }
}

/**
 * Kept apart from the option class, since the asked word is played and compared but never marked.
 */
export class ChinesePinWordTingTestResultPinyinWord extends TingTestWordRecord {
  static fromJson(json: JsonObject): ChinesePinWordTingTestResultPinyinWord {
    return $ChinesePinWordTingTestResultPinyinWordFromJson(json);
  }

  toJson(): JsonObject {
    return $ChinesePinWordTingTestResultPinyinWordToJson(this);
  }
}

export class ChinesePinWordTingTestResultList extends TingTestWordRecord {
  /** 0 not chosen, 1 right, -1 wrong. */
  declare answerState: bigint;

  static fromJson(json: JsonObject): ChinesePinWordTingTestResultList {
    return $ChinesePinWordTingTestResultListFromJson(json);
  }

  toJson(): JsonObject {
    return $ChinesePinWordTingTestResultListToJson(this);
  }
}

// The envelope holds one question and not an array, so list is false, in step with the type
// argument above.
defineRecord(
  ChinesePinWordTingTestEntity,
  'ChinesePinWordTingTestEntity',
  envelopeMembers('ChinesePinWordTingTestResult', { list: false }),
);
// Members refer to their records by registered name; renaming one of those classes means changing
// the string here and in its own registration.
defineRecord(ChinesePinWordTingTestResult, 'ChinesePinWordTingTestResult', [
  required('pinyinWord', 'ChinesePinWordTingTestResultPinyinWord'),
  requiredList('list', 'ChinesePinWordTingTestResultList'),
]);
// Takes the tingTest set and adds nothing, so the asked word has just the shared members.
defineRecord(
  ChinesePinWordTingTestResultPinyinWord,
  'ChinesePinWordTingTestResultPinyinWord',
  pinyinWordMembers('tingTest'),
);
// Spreads the same tingTest set after the mark, which keeps options and asked word alike in their
// server data. The mark is declared as a bigint in the class and as int here, and the two must
// stay in step.
defineRecord(ChinesePinWordTingTestResultList, 'ChinesePinWordTingTestResultList', [
  viewState('answerState', 'int'),
  ...pinyinWordMembers('tingTest'),
]);
