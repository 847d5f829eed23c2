import {
  JsonRecord,
  type Member,
  optional,
  required,
  requiredList,
  viewState,
} from '../generated/json/base/json_record';
import type { JsonValue } from '../generated/json/base/json_value';

/** symbols: the symbols screen; detail: the detail screen; asked: the symbol a quiz asks; choice: an answer. */
export type PhoneticSymbolRole = 'symbols' | 'detail' | 'asked' | 'choice';

export function phoneticSymbolMembers(role: PhoneticSymbolRole): Member[] {
  // Only the symbols screen's record takes "updateBy", "updateTime" and "brief" as required texts.
  const loose = (name: string) => (role === 'symbols' ? required(name, 'String') : optional(name));
  return [
    ...(role === 'choice' ? [viewState('answerState', 'int')] : []),
    required('id', 'String'),
    required('phonetics', 'String'),
    required('type1', 'String'),
    required('type2', 'String'),
    required('type3', 'String'),
    required('audioUrl', 'String'),
    required('pronMain', 'String'),
    required('pronMethod', 'String'),
    required('status', 'int'),
    required('sort', 'int'),
    required('createBy', 'String'),
    required('createTime', 'String'),
    loose('updateBy'),
    loose('updateTime'),
    required('sysOrgCode', 'String'),
    loose('brief'),
    role === 'detail'
      ? requiredList('phoneticsWordsList', 'EnglishPhoneticsWordsInfoResultPhoneticsWordsList')
      : optional('phoneticsWordsList'),
    ...(role === 'symbols' ? [viewState('playStatus', 'bool')] : []),
  ];
}

export abstract class PhoneticSymbolRecord<Loose extends string | JsonValue | undefined> extends JsonRecord {
  declare id: string;
  declare phonetics: string;
  declare type1: string;
  /** "单元音" or "双元音": the vowel group. */
  declare type2: string;
  /** "清辅音" or "浊辅音": the consonant group. */
  declare type3: string;
  declare audioUrl: string;
  declare pronMain: string;
  declare pronMethod: string;
  declare status: bigint;
  declare sort: bigint;
  declare createBy: string;
  declare createTime: string;
  declare updateBy: Loose;
  declare updateTime: Loose;
  declare sysOrgCode: string;
  declare brief: Loose;
}
