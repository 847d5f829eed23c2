/*
 * Models the reply that describes one phonetic symbol, as four nested record classes: the
 * envelope, its result, the example words and each word's audio entries. Every class passes
 * fromJson and toJson straight to generated functions, so the conversion logic is not written
 * here. The defineRecord calls at the bottom register a member table per class under its class
 * name, and the tables refer to one another by those names as strings. A field therefore lives in
 * two places, the typed declaration and the table, which have to be changed together.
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
  $EnglishPhoneticsWordsInfoEntityFromJson,
  $EnglishPhoneticsWordsInfoEntityToJson,
  $EnglishPhoneticsWordsInfoResultFromJson,
  $EnglishPhoneticsWordsInfoResultPhoneticsWordsListEnglishPhoneticsWordsAudioListFromJson,
  $EnglishPhoneticsWordsInfoResultPhoneticsWordsListEnglishPhoneticsWordsAudioListToJson,
  $EnglishPhoneticsWordsInfoResultPhoneticsWordsListFromJson,
  $EnglishPhoneticsWordsInfoResultPhoneticsWordsListToJson,
  $EnglishPhoneticsWordsInfoResultToJson,
} from '../../../generated/json/english_phonetics_words_info_entity.g';
import { PhoneticSymbolRecord, phoneticSymbolMembers } from '../../../models/english_phonetics_members';

/**
 * Outer layer of the reply. The type argument makes result an EnglishPhoneticsWordsInfoResult, and
 * the registration below names that same class as a string with list: false, because result is a
 * single object and not an array.
 */
export class EnglishPhoneticsWordsInfoEntity extends JsonEnvelope<EnglishPhoneticsWordsInfoResult> {
  static fromJson(json: JsonObject): EnglishPhoneticsWordsInfoEntity {
    return $EnglishPhoneticsWordsInfoEntityFromJson(json);
  }

  toJson(): JsonObject {
    return $EnglishPhoneticsWordsInfoEntityToJson(this);
  }
}

/**
 * pronMain and pronMethod, which the screen shows, are not declared here; they come from
 * PhoneticSymbolRecord. Only the word list is added with its own element type.
 */
export class EnglishPhoneticsWordsInfoResult extends PhoneticSymbolRecord<JsonValue | undefined> {
  declare phoneticsWordsList: EnglishPhoneticsWordsInfoResultPhoneticsWordsList[];

  static fromJson(json: JsonObject): EnglishPhoneticsWordsInfoResult {
    return $EnglishPhoneticsWordsInfoResultFromJson(json);
  }

  toJson(): JsonObject {
    return $EnglishPhoneticsWordsInfoResultToJson(this);
  }
}

/**
 * These fields use declare, so they give types to the compiler and create no property
 * initialisers. A bare new therefore assigns none of them.
 */
export class EnglishPhoneticsWordsInfoResultPhoneticsWordsList extends JsonRecord {
  declare id: string;
  declare phoneticsId: string;
  declare word: string;
  declare phonetics: string;
  declare chinese: string;
  /**
   * Members registered as 'int' are typed bigint. Compare them with bigint literals: 1n === 1 is
   * false, and JSON.stringify throws on a raw bigint.
   */
  declare status: bigint;
  declare sort: bigint;
  declare createBy: string;
  declare createTime: string;
  declare updateBy: string;
  declare updateTime: string;
  declare sysOrgCode: string;
  declare brief: string;
  /** The word is playing. */
  declare checkState: boolean;
  declare englishPhoneticsWordsAudioList: EnglishPhoneticsWordsInfoResultPhoneticsWordsListEnglishPhoneticsWordsAudioList[];

  static fromJson(json: JsonObject): EnglishPhoneticsWordsInfoResultPhoneticsWordsList {
    return $EnglishPhoneticsWordsInfoResultPhoneticsWordsListFromJson(json);
  }

  toJson(): JsonObject {
    return $EnglishPhoneticsWordsInfoResultPhoneticsWordsListToJson(this);
  }
}

export class EnglishPhoneticsWordsInfoResultPhoneticsWordsListEnglishPhoneticsWordsAudioList extends JsonRecord {
  declare id: string;
  /**
   * The same spelling stands in the member table below; renaming only one of the two would break
   * the link between field and key.
   */
  declare engilshPhoneticsWordsId: string;
  declare audioType: string;
  declare audioUrl: string;
  declare status: bigint;
  /**
   * Registered as optional with no type name, hence JsonValue | undefined: narrow the value before
   * using it. The word record has a createBy too, but there it is a required string.
   */
  declare createBy: JsonValue | undefined;
  declare createTime: string;
  declare updateBy: JsonValue | undefined;
  declare updateTime: JsonValue | undefined;
  declare sysOrgCode: JsonValue | undefined;
  declare brief: JsonValue | undefined;

  static fromJson(
    json: JsonObject,
  ): EnglishPhoneticsWordsInfoResultPhoneticsWordsListEnglishPhoneticsWordsAudioList {
    return $EnglishPhoneticsWordsInfoResultPhoneticsWordsListEnglishPhoneticsWordsAudioListFromJson(json);
  }

  toJson(): JsonObject {
    return $EnglishPhoneticsWordsInfoResultPhoneticsWordsListEnglishPhoneticsWordsAudioListToJson(this);
  }
}

// Registration happens as a side effect of loading this module. A type-only import is erased and
// does not trigger it. The calls stand after the classes because a class cannot be referenced
// before its declaration has run.
defineRecord(
  EnglishPhoneticsWordsInfoEntity,
  'EnglishPhoneticsWordsInfoEntity',
  envelopeMembers('EnglishPhoneticsWordsInfoResult', { list: false }),
);
defineRecord(
  EnglishPhoneticsWordsInfoResult,
  'EnglishPhoneticsWordsInfoResult',
  phoneticSymbolMembers('detail'),
);
// checkState is registered with viewState instead of required, since it records what the screen is
// doing and not a property of the word. The audio list names its element class as a string, which
// must match the name given in the last registration.
defineRecord(
  EnglishPhoneticsWordsInfoResultPhoneticsWordsList,
  'EnglishPhoneticsWordsInfoResultPhoneticsWordsList',
  [
    required('id', 'String'),
    required('phoneticsId', 'String'),
    required('word', 'String'),
    required('phonetics', 'String'),
    required('chinese', 'String'),
    required('status', 'int'),
    required('sort', 'int'),
    required('createBy', 'String'),
    required('createTime', 'String'),
    required('updateBy', 'String'),
    required('updateTime', 'String'),
    required('sysOrgCode', 'String'),
    required('brief', 'String'),
    viewState('checkState', 'bool'),
    requiredList(
      'englishPhoneticsWordsAudioList',
      'EnglishPhoneticsWordsInfoResultPhoneticsWordsListEnglishPhoneticsWordsAudioList',
    ),
  ],
);
// The key is spelt "engilsh" by the server, and "brief" comes last here, unlike the letter audio entries.
defineRecord(
  EnglishPhoneticsWordsInfoResultPhoneticsWordsListEnglishPhoneticsWordsAudioList,
  'EnglishPhoneticsWordsInfoResultPhoneticsWordsListEnglishPhoneticsWordsAudioList',
  [
    required('id', 'String'),
    required('engilshPhoneticsWordsId', 'String'),
    required('audioType', 'String'),
    required('audioUrl', 'String'),
    required('status', 'int'),
    optional('createBy'),
    required('createTime', 'String'),
    optional('updateBy'),
    optional('updateTime'),
    optional('sysOrgCode'),
    optional('brief'),
  ],
);
