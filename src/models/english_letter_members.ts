import {
  JsonRecord,
  type Member,
  optional,
  required,
  requiredList,
  viewState,
} from '../generated/json/base/json_record';
import type { JsonValue } from '../generated/json/base/json_value';

/** letters: a letter of the letters screen; asked: the letter a quiz asks; choice: one of its answers. */
export type EnglishLetterRole = 'letters' | 'asked' | 'choice';

export function englishLetterMembers(role: EnglishLetterRole, audioListType: string): Member[] {
  // The quiz records take "brief", "updateBy" and "updateTime" as raw optional values.
  const loose = (name: string) => (role === 'letters' ? required(name, 'String') : optional(name));
  return [
    ...(role === 'choice' ? [viewState('answerState', 'int')] : []),
    required('id', 'String'),
    required('letterUpper', 'String'),
    required('letterLower', 'String'),
    loose('brief'),
    required('status', 'int'),
    required('sort', 'int'),
    required('createBy', 'String'),
    required('createTime', 'String'),
    loose('updateBy'),
    loose('updateTime'),
    required('sysOrgCode', 'String'),
    ...(role === 'letters' ? [viewState('playState', 'bool')] : []),
    requiredList('audioList', audioListType),
  ];
}

export abstract class EnglishLetterRecord<Loose extends string | JsonValue | undefined> extends JsonRecord {
  declare id: string;
  declare letterUpper: string;
  declare letterLower: string;
  declare brief: Loose;
  declare status: bigint;
  declare sort: bigint;
  declare createBy: string;
  declare createTime: string;
  declare updateBy: Loose;
  declare updateTime: Loose;
  declare sysOrgCode: string;
}

/** One recording of a letter; the three audio entry classes share these members. */
export function englishLetterAudioMembers(): Member[] {
  return [
    required('id', 'String'),
    required('letterId', 'String'),
    required('audioType', 'String'),
    required('audioUrl', 'String'),
    required('status', 'int'),
    optional('brief'),
    optional('createBy'),
    required('createTime', 'String'),
    optional('updateBy'),
    optional('updateTime'),
    optional('sysOrgCode'),
  ];
}

export abstract class EnglishLetterAudioRecord extends JsonRecord {
  declare id: string;
  declare letterId: string;
  /** The narrator key, such as "britishWoman". */
  declare audioType: string;
  declare audioUrl: string;
  declare status: bigint;
  declare brief: JsonValue | undefined;
  declare createBy: JsonValue | undefined;
  declare createTime: string;
  declare updateBy: JsonValue | undefined;
  declare updateTime: JsonValue | undefined;
  declare sysOrgCode: JsonValue | undefined;
}
