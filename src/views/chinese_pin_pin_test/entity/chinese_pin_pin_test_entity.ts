/*
 * Describes a pinyin quiz question: an envelope around one result, which holds the asked word and
 * the list of options. Both kinds of word share the pinTest member set, and options also carry the
 * mark that the quiz shows. Conversion is left to the generated functions, while the defineRecord
 * calls register each record's members by name at load time.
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
  $ChinesePinPinTestEntityFromJson,
  $ChinesePinPinTestEntityToJson,
  $ChinesePinPinTestResultFromJson,
  $ChinesePinPinTestResultListFromJson,
  $ChinesePinPinTestResultListToJson,
  $ChinesePinPinTestResultPinyinWordFromJson,
  $ChinesePinPinTestResultPinyinWordToJson,
  $ChinesePinPinTestResultToJson,
} from '../../../generated/json/chinese_pin_pin_test_entity.g';
import { PinTestWordRecord, pinyinWordMembers } from '../../../models/pinyin_word_members';

export class ChinesePinPinTestEntity extends JsonEnvelope<ChinesePinPinTestResult> {
  /**
   * Passed by the controller as a bare function, which works because it makes no use of this.
   */
  static fromJson(json: JsonObject): ChinesePinPinTestEntity {
    return $ChinesePinPinTestEntityFromJson(json);
  }

  toJson(): JsonObject {
    return $ChinesePinPinTestEntityToJson(this);
  }
}

/**
 * Pairs the asked word with its options. Nothing here says which option is right; the controller
 * finds out by comparing the word texts.
 */
export class ChinesePinPinTestResult extends JsonRecord {
  /**
   * These are declare fields, so a new result has no such members of its own until they are
   * assigned. The empty starting question relies on that: it sets list and leaves pinyinWord out.
   */
  declare pinyinWord: ChinesePinPinTestResultPinyinWord;
  declare list: ChinesePinPinTestResultList[];

  static fromJson(json: JsonObject): ChinesePinPinTestResult {
    return $ChinesePinPinTestResultFromJson(json);
  }

  toJson(): JsonObject {
    return $ChinesePinPinTestResultToJson(this);
  }
}

export class ChinesePinPinTestResultPinyinWord extends PinTestWordRecord {
  static fromJson(json: JsonObject): ChinesePinPinTestResultPinyinWord {
    return $ChinesePinPinTestResultPinyinWordFromJson(json);
  }

  toJson(): JsonObject {
    return $ChinesePinPinTestResultPinyinWordToJson(this);
  }
}

export class ChinesePinPinTestResultList extends PinTestWordRecord {
  /** 0 not chosen, 1 right, -1 wrong. */
  declare answerState: bigint;

  static fromJson(json: JsonObject): ChinesePinPinTestResultList {
    return $ChinesePinPinTestResultListFromJson(json);
  }

  toJson(): JsonObject {
    return $ChinesePinPinTestResultListToJson(this);
  }
}

// Here result is a single object, hence list is false. Its type is named by string and may be
// defined further down.
defineRecord(
  ChinesePinPinTestEntity,
  'ChinesePinPinTestEntity',
  envelopeMembers('ChinesePinPinTestResult', { list: false }),
);
// The strings must match the names under which the two word records are registered below.
defineRecord(ChinesePinPinTestResult, 'ChinesePinPinTestResult', [
  required('pinyinWord', 'ChinesePinPinTestResultPinyinWord'),
  requiredList('list', 'ChinesePinPinTestResultList'),
]);
defineRecord(
  ChinesePinPinTestResultPinyinWord,
  'ChinesePinPinTestResultPinyinWord',
  pinyinWordMembers('pinTest'),
);
// The mark is registered as view state, apart from the word members that come from the shared set.
// A member added to that set reaches both the asked word and the options.
defineRecord(ChinesePinPinTestResultList, 'ChinesePinPinTestResultList', [
  viewState('answerState', 'int'),
  ...pinyinWordMembers('pinTest'),
]);
