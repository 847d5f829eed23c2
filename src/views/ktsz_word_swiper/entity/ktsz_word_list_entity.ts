/*
 * Describes the reply with a group's words for the page swiper, with the shared picture word
 * members and no English set. The classes supply types and conversion, and the defineRecord calls
 * list the members of each record when the module loads.
 */
import { defineRecord, withDefault } from '../../../generated/json/base/json_record';
import type { JsonObject } from '../../../generated/json/base/json_value';
import { envelopeMembers, JsonEnvelope } from '../../../generated/json/base/record_envelope';
import {
  $KtszWordListEntityFromJson,
  $KtszWordListEntityToJson,
  $KtszWordListResultFromJson,
  $KtszWordListResultToJson,
} from '../../../generated/json/ktsz_word_list_entity.g';
import { PictureWordRecord, pictureWordMembers } from '../../../models/picture_word_members';

export class KtszWordListEntity extends JsonEnvelope<KtszWordListResult[]> {
  static fromJson(json: JsonObject): KtszWordListEntity {
    return $KtszWordListEntityFromJson(json);
  }

  toJson(): JsonObject {
    return $KtszWordListEntityToJson(this);
  }
}

export class KtszWordListResult extends PictureWordRecord<string> {
  /**
   * Declared for the type checker alone; the value comes from the record, and a normal field could
   * reset it.
   */
  declare pic1Display: string;

  static fromJson(json: JsonObject): KtszWordListResult {
    return $KtszWordListResultFromJson(json);
  }

  toJson(): JsonObject {
    return $KtszWordListResultToJson(this);
  }
}

// The name given here is that of the record defined below, and list: true says that result holds
// an array of them.
defineRecord(
  KtszWordListEntity,
  'KtszWordListEntity',
  envelopeMembers('KtszWordListResult', { list: true, defaults: true }),
);
// Adds the picture address to the shared members, with a default for a reply that lacks it.
defineRecord(KtszWordListResult, 'KtszWordListResult', [
  ...pictureWordMembers('default'),
  withDefault('pic1Display', 'String'),
]);
