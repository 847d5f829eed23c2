/*
 * Describes the quiz reply as records: an envelope whose `result` holds one asked letter and a
 * list of options. The classes give the compile-time types, while the `defineRecord` calls at the
 * end register the members under string names when the module loads. `fromJson` and `toJson` hand
 * the work to the generated functions, so a changed member has to be kept in step across the
 * class, its registration and that generated code.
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
  $ChnAllLetterTestEntityFromJson,
  $ChnAllLetterTestEntityToJson,
  $ChnAllLetterTestResultFromJson,
  $ChnAllLetterTestResultOthersFromJson,
  $ChnAllLetterTestResultOthersToJson,
  $ChnAllLetterTestResultPinyinBasicFromJson,
  $ChnAllLetterTestResultPinyinBasicToJson,
  $ChnAllLetterTestResultToJson,
} from '../../../generated/json/chn_all_letter_test_entity.g';
import { PinyinLetterRecord, pinyinLetterMembers } from '../../../models/pinyin_letter_members';

export class ChnAllLetterTestEntity extends JsonEnvelope<ChnAllLetterTestResult> {
  static fromJson(json: JsonObject): ChnAllLetterTestEntity {
    return $ChnAllLetterTestEntityFromJson(json);
  }

  toJson(): JsonObject {
    return $ChnAllLetterTestEntityToJson(this);
  }
}

export class ChnAllLetterTestResult extends JsonRecord {
  /**
   * `declare` gives the type without creating a class field, so construction does not put an
   * `undefined` property over what the base class provides.
   */
  declare pinyinBasic: ChnAllLetterTestResultPinyinBasic;
  /**
   * Holds every option to show, the right one included: the controller finds the right answer by
   * comparing these names with that of `pinyinBasic`.
   */
  declare others: ChnAllLetterTestResultOthers[];

  static fromJson(json: JsonObject): ChnAllLetterTestResult {
    return $ChnAllLetterTestResultFromJson(json);
  }

  toJson(): JsonObject {
    return $ChnAllLetterTestResultToJson(this);
  }
}

export class ChnAllLetterTestResultPinyinBasic extends PinyinLetterRecord<string> {
  declare tonesList: JsonValue | undefined;

  static fromJson(json: JsonObject): ChnAllLetterTestResultPinyinBasic {
    return $ChnAllLetterTestResultPinyinBasicFromJson(json);
  }

  toJson(): JsonObject {
    return $ChnAllLetterTestResultPinyinBasicToJson(this);
  }
}

export class ChnAllLetterTestResultOthers extends PinyinLetterRecord<string> {
  declare tonesList: JsonValue | undefined;
  /** 0 not answered, 1 right, -1 wrong. */
  declare answerState: bigint;

  static fromJson(json: JsonObject): ChnAllLetterTestResultOthers {
    return $ChnAllLetterTestResultOthersFromJson(json);
  }

  toJson(): JsonObject {
    return $ChnAllLetterTestResultOthersToJson(this);
  }
}

// With `list: false` the envelope's `result` is a single record, matching the type argument of
// `JsonEnvelope` above.
defineRecord(
  ChnAllLetterTestEntity,
  'ChnAllLetterTestEntity',
  envelopeMembers('ChnAllLetterTestResult', { list: false }),
);
defineRecord(ChnAllLetterTestResult, 'ChnAllLetterTestResult', [
  required('pinyinBasic', 'ChnAllLetterTestResultPinyinBasic'),
  requiredList('others', 'ChnAllLetterTestResultOthers'),
]);
defineRecord(ChnAllLetterTestResultPinyinBasic, 'ChnAllLetterTestResultPinyinBasic', [
  ...pinyinLetterMembers('required'),
  optional('tonesList'),
]);
// Has the members of the asked letter plus the mark drawn on its tile, which is registered through
// `viewState` rather than as a required member. An 'int' is typed as bigint here, so a strict
// comparison needs `0n`, not `0`.
defineRecord(ChnAllLetterTestResultOthers, 'ChnAllLetterTestResultOthers', [
  ...pinyinLetterMembers('required'),
  optional('tonesList'),
  viewState('answerState', 'int'),
]);
