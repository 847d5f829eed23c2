/*
 * Describes the reply that carries one hearing question: an envelope around a result with the
 * letter to recognise and the options to choose from. The classes give the types and pass fromJson
 * and toJson on to generated functions, while the defineRecord calls at the end run when the
 * module loads and register the members of each class under its name. Members refer to other
 * records by that string, so a class name, its registration and the references to it have to
 * change together.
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
  $ChnLetterHearingTestEntityFromJson,
  $ChnLetterHearingTestEntityToJson,
  $ChnLetterHearingTestResultFromJson,
  $ChnLetterHearingTestResultOthersFromJson,
  $ChnLetterHearingTestResultOthersToJson,
  $ChnLetterHearingTestResultPinyinBasicFromJson,
  $ChnLetterHearingTestResultPinyinBasicToJson,
  $ChnLetterHearingTestResultToJson,
} from '../../../generated/json/chn_letter_hearing_test_entity.g';
import { PinyinLetterRecord, pinyinLetterMembers } from '../../../models/pinyin_letter_members';

export class ChnLetterHearingTestEntity extends JsonEnvelope<ChnLetterHearingTestResult> {
  static fromJson(json: JsonObject): ChnLetterHearingTestEntity {
    return $ChnLetterHearingTestEntityFromJson(json);
  }

  toJson(): JsonObject {
    return $ChnLetterHearingTestEntityToJson(this);
  }
}

export class ChnLetterHearingTestResult extends JsonRecord {
  /**
   * declare emits no field, so constructing a record does not overwrite these members with
   * undefined.
   */
  declare pinyinBasic: ChnLetterHearingTestResultPinyinBasic;
  declare others: ChnLetterHearingTestResultOthers[];

  static fromJson(json: JsonObject): ChnLetterHearingTestResult {
    return $ChnLetterHearingTestResultFromJson(json);
  }

  toJson(): JsonObject {
    return $ChnLetterHearingTestResultToJson(this);
  }
}

export class ChnLetterHearingTestResultPinyinBasic extends PinyinLetterRecord<string> {
  /**
   * Optional in the registration below, so code reading it has to allow for undefined.
   */
  declare tonesList: JsonValue | undefined;

  static fromJson(json: JsonObject): ChnLetterHearingTestResultPinyinBasic {
    return $ChnLetterHearingTestResultPinyinBasicFromJson(json);
  }

  toJson(): JsonObject {
    return $ChnLetterHearingTestResultPinyinBasicToJson(this);
  }
}

export class ChnLetterHearingTestResultOthers extends PinyinLetterRecord<string> {
  declare tonesList: JsonValue | undefined;
  /** 0 not tapped, 1 tapped and right, -1 tapped and wrong. */
  declare tapState: bigint;

  static fromJson(json: JsonObject): ChnLetterHearingTestResultOthers {
    return $ChnLetterHearingTestResultOthersFromJson(json);
  }

  toJson(): JsonObject {
    return $ChnLetterHearingTestResultOthersToJson(this);
  }
}

// list: false goes with a result that is a single record, which is how the controller reads it,
// through result.pinyinBasic and result.others.
defineRecord(
  ChnLetterHearingTestEntity,
  'ChnLetterHearingTestEntity',
  envelopeMembers('ChnLetterHearingTestResult', { list: false }),
);
defineRecord(ChnLetterHearingTestResult, 'ChnLetterHearingTestResult', [
  required('pinyinBasic', 'ChnLetterHearingTestResultPinyinBasic'),
  requiredList('others', 'ChnLetterHearingTestResultOthers'),
]);
defineRecord(ChnLetterHearingTestResultPinyinBasic, 'ChnLetterHearingTestResultPinyinBasic', [
  ...pinyinLetterMembers('required'),
  optional('tonesList'),
]);
// tapState is the screen's own value, written by the controller on a tap, so it is registered
// apart from the members of the letter.
defineRecord(ChnLetterHearingTestResultOthers, 'ChnLetterHearingTestResultOthers', [
  ...pinyinLetterMembers('required'),
  optional('tonesList'),
  viewState('tapState', 'int'),
]);
