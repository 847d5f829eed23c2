/*
 * Models the reply that lists a unit's words: an envelope whose result is an array of word
 * records. Conversion is left to generated functions, and the calls at the end register both
 * classes by name as the module loads.
 */
import { defineRecord } from '../../../generated/json/base/json_record';
import type { JsonObject } from '../../../generated/json/base/json_value';
import { envelopeMembers, JsonEnvelope } from '../../../generated/json/base/record_envelope';
import {
  $ChinesePinWordListEntityFromJson,
  $ChinesePinWordListEntityToJson,
  $ChinesePinWordListResultFromJson,
  $ChinesePinWordListResultToJson,
} from '../../../generated/json/chinese_pin_word_list_entity.g';
import { pinyinWordMembers, SwiperWordRecord } from '../../../models/pinyin_word_members';

export class ChinesePinWordListEntity extends JsonEnvelope<ChinesePinWordListResult[]> {
  static fromJson(json: JsonObject): ChinesePinWordListEntity {
    return $ChinesePinWordListEntityFromJson(json);
  }

  toJson(): JsonObject {
    return $ChinesePinWordListEntityToJson(this);
  }
}

export class ChinesePinWordListResult extends SwiperWordRecord {
  static fromJson(json: JsonObject): ChinesePinWordListResult {
    return $ChinesePinWordListResultFromJson(json);
  }

  toJson(): JsonObject {
    return $ChinesePinWordListResultToJson(this);
  }
}

// `list: true` has to agree with the array type given to JsonEnvelope above, and the string with
// the name registered for the word record below.
defineRecord(
  ChinesePinWordListEntity,
  'ChinesePinWordListEntity',
  envelopeMembers('ChinesePinWordListResult', { list: true }),
);
defineRecord(ChinesePinWordListResult, 'ChinesePinWordListResult', pinyinWordMembers('swiper'));
