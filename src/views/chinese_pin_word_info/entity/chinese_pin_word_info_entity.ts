/*
 * Models the reply that carries one word together with the words before and after it: an envelope
 * whose result is a single record with three word members. The classes give the static types and
 * hand both directions of conversion to generated functions. The calls at the end register each
 * class under a string name with its member list, and members refer to other records by those
 * names. They run as the module loads and stand below the classes, because a class cannot be used
 * before its declaration has run.
 */
import { defineRecord, JsonRecord, required } from '../../../generated/json/base/json_record';
import type { JsonObject } from '../../../generated/json/base/json_value';
import { envelopeMembers, JsonEnvelope } from '../../../generated/json/base/record_envelope';
import {
  $ChinesePinWordInfoEntityFromJson,
  $ChinesePinWordInfoEntityToJson,
  $ChinesePinWordInfoResultFromJson,
  $ChinesePinWordInfoResultNextPinyinWordFromJson,
  $ChinesePinWordInfoResultNextPinyinWordToJson,
  $ChinesePinWordInfoResultPinyinWordFromJson,
  $ChinesePinWordInfoResultPinyinWordToJson,
  $ChinesePinWordInfoResultPrevPinyinWordFromJson,
  $ChinesePinWordInfoResultPrevPinyinWordToJson,
  $ChinesePinWordInfoResultToJson,
} from '../../../generated/json/chinese_pin_word_info_entity.g';
import { pinyinWordMembers, SwiperWordRecord } from '../../../models/pinyin_word_members';

/**
 * The type argument is one result, not an array, and has to agree with `list: false` in this
 * class's registration further down.
 */
export class ChinesePinWordInfoEntity extends JsonEnvelope<ChinesePinWordInfoResult> {
  static fromJson(json: JsonObject): ChinesePinWordInfoEntity {
    return $ChinesePinWordInfoEntityFromJson(json);
  }

  toJson(): JsonObject {
    return $ChinesePinWordInfoEntityToJson(this);
  }
}

/**
 * These members use `declare`, so they emit no code and a new instance is not given undefined
 * fields by this class. A result read before any reply may therefore be missing, which is why
 * readers guard the access.
 */
export class ChinesePinWordInfoResult extends JsonRecord {
  declare pinyinWord: ChinesePinWordInfoResultPinyinWord;
  declare nextPinyinWord: ChinesePinWordInfoResultNextPinyinWord;
  declare prevPinyinWord: ChinesePinWordInfoResultPrevPinyinWord;

  static fromJson(json: JsonObject): ChinesePinWordInfoResult {
    return $ChinesePinWordInfoResultFromJson(json);
  }

  toJson(): JsonObject {
    return $ChinesePinWordInfoResultToJson(this);
  }
}

/**
 * This class and the two neighbour classes add no members of their own; they take them from
 * SwiperWordRecord. They stay separate so that each has its own registered name and its own pair
 * of generated converters.
 */
export class ChinesePinWordInfoResultPinyinWord extends SwiperWordRecord {
  static fromJson(json: JsonObject): ChinesePinWordInfoResultPinyinWord {
    return $ChinesePinWordInfoResultPinyinWordFromJson(json);
  }

  toJson(): JsonObject {
    return $ChinesePinWordInfoResultPinyinWordToJson(this);
  }
}

export class ChinesePinWordInfoResultNextPinyinWord extends SwiperWordRecord {
  static fromJson(json: JsonObject): ChinesePinWordInfoResultNextPinyinWord {
    return $ChinesePinWordInfoResultNextPinyinWordFromJson(json);
  }

  toJson(): JsonObject {
    return $ChinesePinWordInfoResultNextPinyinWordToJson(this);
  }
}

export class ChinesePinWordInfoResultPrevPinyinWord extends SwiperWordRecord {
  static fromJson(json: JsonObject): ChinesePinWordInfoResultPrevPinyinWord {
    return $ChinesePinWordInfoResultPrevPinyinWordFromJson(json);
  }

  toJson(): JsonObject {
    return $ChinesePinWordInfoResultPrevPinyinWordToJson(this);
  }
}

defineRecord(
  ChinesePinWordInfoEntity,
  'ChinesePinWordInfoEntity',
  envelopeMembers('ChinesePinWordInfoResult', { list: false }),
);
// The strings must match the names registered below, letter for letter; the type checker does not
// tie them to the classes. All three members are declared required, the neighbours included.
defineRecord(ChinesePinWordInfoResult, 'ChinesePinWordInfoResult', [
  required('pinyinWord', 'ChinesePinWordInfoResultPinyinWord'),
  required('nextPinyinWord', 'ChinesePinWordInfoResultNextPinyinWord'),
  required('prevPinyinWord', 'ChinesePinWordInfoResultPrevPinyinWord'),
]);
defineRecord(
  ChinesePinWordInfoResultPinyinWord,
  'ChinesePinWordInfoResultPinyinWord',
  pinyinWordMembers('swiper'),
);
defineRecord(
  ChinesePinWordInfoResultNextPinyinWord,
  'ChinesePinWordInfoResultNextPinyinWord',
  pinyinWordMembers('swiper'),
);
defineRecord(
  ChinesePinWordInfoResultPrevPinyinWord,
  'ChinesePinWordInfoResultPrevPinyinWord',
  pinyinWordMembers('swiper'),
);
