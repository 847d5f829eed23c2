/*
 * Supplies the member lists and base classes that picture-word records are built from. The
 * functions describe the keys for registration, and the abstract classes declare the matching
 * TypeScript fields, so each pair has to be changed together. Most members have defaults, which
 * means a reply holding little more than an id still gives a record that can be read and written.
 */
import { JsonRecord, type Member, optional, withDefault } from '../generated/json/base/json_record';
import type { JsonValue } from '../generated/json/base/json_value';

/** The twenty-one keys every picture word begins with; "updateBy" is loose in the quiz's asked word only. */
export function pictureWordMembers(updateBy: 'default' | 'optional'): Member[] {
  // Each call builds a new array, so a caller that extends its list does not affect another
  // record. A missing text reads '' and a missing int 0n, while pic2 and pic3 read undefined.
  return [
    withDefault('id', 'String'),
    withDefault('word', 'String'),
    withDefault('pinyin', 'String'),
    withDefault('pinyinSplit', 'String'),
    withDefault('tone', 'int'),
    withDefault('brief', 'String'),
    withDefault('womanAudio', 'String'),
    withDefault('manAudio', 'String'),
    withDefault('girlAudio', 'String'),
    withDefault('boyAudio', 'String'),
    withDefault('pic1', 'String'),
    optional('pic2'),
    optional('pic3'),
    withDefault('sort', 'int'),
    withDefault('status', 'int'),
    withDefault('createBy', 'String'),
    withDefault('createTime', 'String'),
    updateBy === 'default' ? withDefault('updateBy', 'String') : optional('updateBy'),
    withDefault('updateTime', 'String'),
    withDefault('sysOrgCode', 'String'),
    withDefault('catalogId', 'String'),
  ];
}

/** The ten English members that follow in three of the classes (English woman, man, boy, girl; mixed man first). */
export function englishPictureWordMembers(): Member[] {
  // The voices run in a different order in each set: the Chinese recordings go woman, man, girl,
  // boy, unlike either half here. Take care when copying entries from one set to another.
  return [
    withDefault('english', 'String'),
    withDefault('englishPhonetics', 'String'),
    withDefault('englishWomanAudio', 'String'),
    withDefault('englishManAudio', 'String'),
    withDefault('englishBoyAudio', 'String'),
    withDefault('englishGirlAudio', 'String'),
    withDefault('zhEnManAudio', 'String'),
    withDefault('zhEnWomanAudio', 'String'),
    withDefault('zhEnBoyAudio', 'String'),
    withDefault('zhEnGirlAudio', 'String'),
  ];
}

/**
 * UpdateBy should be string for pictureWordMembers('default') and JsonValue | undefined for
 * 'optional'. Nothing in the types links the two choices.
 */
export abstract class PictureWordRecord<UpdateBy extends string | JsonValue | undefined> extends JsonRecord {
  declare id: string;
  declare word: string;
  declare pinyin: string;
  declare pinyinSplit: string;
  /**
   * A missing "tone" reads 0n, so zero does not tell whether the reply contained the key.
   */
  declare tone: bigint;
  declare brief: string;
  declare womanAudio: string;
  declare manAudio: string;
  declare girlAudio: string;
  declare boyAudio: string;
  declare pic1: string;
  /**
   * One of the optional pictures: unlike pic1, which falls back to '', it has to be tested for
   * undefined before use.
   */
  declare pic2: JsonValue | undefined;
  declare pic3: JsonValue | undefined;
  declare sort: bigint;
  declare status: bigint;
  declare createBy: string;
  declare createTime: string;
  declare updateBy: UpdateBy;
  declare updateTime: string;
  declare sysOrgCode: string;
  declare catalogId: string;
}

/**
 * Passes UpdateBy through unchanged, so the choice made for the asked word or the other records
 * still applies when the English members are added.
 */
export abstract class EnglishPictureWordRecord<
  UpdateBy extends string | JsonValue | undefined,
> extends PictureWordRecord<UpdateBy> {
  declare english: string;
  declare englishPhonetics: string;
  declare englishWomanAudio: string;
  declare englishManAudio: string;
  declare englishBoyAudio: string;
  declare englishGirlAudio: string;
  declare zhEnManAudio: string;
  declare zhEnWomanAudio: string;
  declare zhEnBoyAudio: string;
  declare zhEnGirlAudio: string;
}
