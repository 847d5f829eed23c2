/*
 * Builds the ordered member list of a pinyin letter record and declares the matching static types.
 * The two halves meet in a concrete record class: the argument given to pinyinLetterMembers picks
 * the kind of "brief" at run time, while the Brief type argument tells the compiler what reading
 * it yields. Nothing here ties them together, so 'required' has to be paired with string and
 * 'optional' with a type that admits undefined.
 */
import { JsonRecord, type Member, optional, required } from '../generated/json/base/json_record';
import type { JsonValue } from '../generated/json/base/json_value';

/** The seventeen keys every pinyin letter record begins with; only the kind of "brief" differs. */
export function pinyinLetterMembers(brief: 'optional' | 'required'): Member[] {
  return [
    required('id', 'String'),
    required('name', 'String'),
    required('pinVoice', 'String'),
    required('pinWord', 'String'),
    required('catalogId', 'String'),
    required('womanAudio', 'String'),
    required('manAudio', 'String'),
    required('girlAudio', 'String'),
    required('boyAudio', 'String'),
    brief === 'optional' ? optional('brief') : required('brief', 'String'),
    required('status', 'int'),
    required('sort', 'int'),
    required('createBy', 'String'),
    required('createTime', 'String'),
    required('updateBy', 'String'),
    required('updateTime', 'String'),
    required('sysOrgCode', 'String'),
  ];
}

/**
 * Adds types alone: a `declare` field emits no code, so it cannot overwrite with undefined what
 * the base constructor set up.
 */
export abstract class PinyinLetterRecord<Brief extends string | JsonValue | undefined> extends JsonRecord {
  declare id: string;
  declare name: string;
  declare pinVoice: string;
  declare pinWord: string;
  declare catalogId: string;
  declare womanAudio: string;
  declare manAudio: string;
  declare girlAudio: string;
  declare boyAudio: string;
  declare brief: Brief;
  declare status: bigint;
  declare sort: bigint;
  declare createBy: string;
  declare createTime: string;
  declare updateBy: string;
  declare updateTime: string;
  declare sysOrgCode: string;
}
