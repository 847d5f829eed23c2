/*
 * Describes the reply that carries a picture group: an envelope whose result is an array of word
 * records. The classes give the typed view, the generated functions do the conversion, and the
 * defineRecord calls at the end register the members under string names when the module loads.
 */
import { defineRecord } from '../../../generated/json/base/json_record';
import type { JsonObject, JsonValue } from '../../../generated/json/base/json_value';
import { envelopeMembers, JsonEnvelope } from '../../../generated/json/base/record_envelope';
import {
  $ChinesePinPicWordListEntityFromJson,
  $ChinesePinPicWordListEntityToJson,
  $ChinesePinPicWordListResultFromJson,
  $ChinesePinPicWordListResultToJson,
} from '../../../generated/json/chinese_pin_pic_word_list_entity.g';
import { PinyinWordRecord, pinyinWordMembers } from '../../../models/pinyin_word_members';

export class ChinesePinPicWordListEntity extends JsonEnvelope<ChinesePinPicWordListResult[]> {
  /**
   * Uses no this, so the controller can pass it as a plain function to the loader.
   */
  static fromJson(json: JsonObject): ChinesePinPicWordListEntity {
    return $ChinesePinPicWordListEntityFromJson(json);
  }

  toJson(): JsonObject {
    return $ChinesePinPicWordListEntityToJson(this);
  }
}

export class ChinesePinPicWordListResult extends PinyinWordRecord {
  /**
   * With declare, TypeScript emits no field, so a subclass initialiser can't overwrite a value the
   * base class has already set up.
   */
  declare womanAudio: JsonValue | undefined;
  declare manAudio: JsonValue | undefined;
  declare girlAudio: JsonValue | undefined;
  declare boyAudio: JsonValue | undefined;
  declare pic1: string;
  /** Address of the picture on the word's tile. */
  declare pic1Display: string;
  declare pic2: JsonValue | undefined;
  declare pic3: JsonValue | undefined;
  declare updateBy: string;

  static fromJson(json: JsonObject): ChinesePinPicWordListResult {
    return $ChinesePinPicWordListResultFromJson(json);
  }

  toJson(): JsonObject {
    return $ChinesePinPicWordListResultToJson(this);
  }
}

// The result type is given by name, so this call can come before the definition of that record.
// The list flag matches the array type argument of the envelope.
defineRecord(
  ChinesePinPicWordListEntity,
  'ChinesePinPicWordListEntity',
  envelopeMembers('ChinesePinPicWordListResult', { list: true }),
);
defineRecord(ChinesePinPicWordListResult, 'ChinesePinPicWordListResult', pinyinWordMembers('picList'));
