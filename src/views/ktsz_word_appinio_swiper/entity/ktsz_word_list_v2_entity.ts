/*
 * Describes the server's reply with a group's words, each with Chinese and English texts and
 * sounds. The classes give the types and pass conversion to the generated functions, while the
 * defineRecord calls at the end register the members of each record.
 */
import { defineRecord, withDefault } from '../../../generated/json/base/json_record';
import type { JsonObject } from '../../../generated/json/base/json_value';
import { envelopeMembers, JsonEnvelope } from '../../../generated/json/base/record_envelope';
import {
  $KtszWordListV2EntityFromJson,
  $KtszWordListV2EntityToJson,
  $KtszWordListV2ResultFromJson,
  $KtszWordListV2ResultToJson,
} from '../../../generated/json/ktsz_word_list_v2_entity.g';
import {
  EnglishPictureWordRecord,
  englishPictureWordMembers,
  pictureWordMembers,
} from '../../../models/picture_word_members';

export class KtszWordListV2Entity extends JsonEnvelope<KtszWordListV2Result[]> {
  static fromJson(json: JsonObject): KtszWordListV2Entity {
    return $KtszWordListV2EntityFromJson(json);
  }

  toJson(): JsonObject {
    return $KtszWordListV2EntityToJson(this);
  }
}

export class KtszWordListV2Result extends EnglishPictureWordRecord<string> {
  /**
   * declare emits no field, so the class adds no initialiser that could overwrite a value the
   * record already has.
   */
  declare pic1Display: string;

  static fromJson(json: JsonObject): KtszWordListV2Result {
    return $KtszWordListV2ResultFromJson(json);
  }

  toJson(): JsonObject {
    return $KtszWordListV2ResultToJson(this);
  }
}

// list: true matches the array type given to JsonEnvelope above; the two have to change together.
defineRecord(
  KtszWordListV2Entity,
  'KtszWordListV2Entity',
  envelopeMembers('KtszWordListV2Result', { list: true, defaults: true }),
);
// The shared member lists come first, then the one member this record declares itself. A member
// added to the class needs an entry here too.
defineRecord(KtszWordListV2Result, 'KtszWordListV2Result', [
  ...pictureWordMembers('default'),
  ...englishPictureWordMembers(),
  withDefault('pic1Display', 'String'),
]);
