/*
 * Describes the reply that carries a list of letters, as an envelope around letter records.
 * Parsing and writing are handed to generated functions, while the calls at the bottom register
 * the members of both records when the module loads.
 */
import { defineRecord, optional } from '../../../generated/json/base/json_record';
import type { JsonObject, JsonValue } from '../../../generated/json/base/json_value';
import { envelopeMembers, JsonEnvelope } from '../../../generated/json/base/record_envelope';
import {
  $ChineseLetterCollectionEntityFromJson,
  $ChineseLetterCollectionEntityToJson,
  $ChineseLetterCollectionResultFromJson,
  $ChineseLetterCollectionResultToJson,
} from '../../../generated/json/chinese_letter_collection_entity.g';
import { PinyinLetterRecord, pinyinLetterMembers } from '../../../models/pinyin_letter_members';

export class ChineseLetterCollectionEntity extends JsonEnvelope<ChineseLetterCollectionResult[]> {
  static fromJson(json: JsonObject): ChineseLetterCollectionEntity {
    return $ChineseLetterCollectionEntityFromJson(json);
  }

  toJson(): JsonObject {
    return $ChineseLetterCollectionEntityToJson(this);
  }
}

export class ChineseLetterCollectionResult extends PinyinLetterRecord<JsonValue | undefined> {
  /**
   * With declare, TypeScript emits no field here, so constructing a record does not reset the
   * member to undefined. The tones stay raw JSON and may be absent, which matches the optional
   * entry in the registration below.
   */
  declare tonesList: JsonValue | undefined;

  static fromJson(json: JsonObject): ChineseLetterCollectionResult {
    return $ChineseLetterCollectionResultFromJson(json);
  }

  toJson(): JsonObject {
    return $ChineseLetterCollectionResultToJson(this);
  }
}

defineRecord(
  ChineseLetterCollectionEntity,
  'ChineseLetterCollectionEntity',
  envelopeMembers('ChineseLetterCollectionResult', { list: true }),
);
defineRecord(ChineseLetterCollectionResult, 'ChineseLetterCollectionResult', [
  ...pinyinLetterMembers('optional'),
  optional('tonesList'),
]);
