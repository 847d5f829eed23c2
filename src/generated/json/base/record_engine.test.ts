/*
 * Tests how records are read from decoded JSON and written back. The first two groups use fixed
 * replies to show what a missing, null or mistyped member turns into, which keys are written and
 * which unset member raises. The last group takes the classes from the converter's registry,
 * generates replies from their member tables with fast-check, and compares the written keys with
 * keyOrder, which is kept apart from those tables. Every reader has to be registered before the
 * module body runs, because the key list is built by calling all of them.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { AppUserEntity } from '../../../models/app_user_entity';
import { ChineseLetterAndTonesEntity } from '../../../models/chinese_letter_and_tones_entity';
import {
  ChineseLetterCatalogEntity,
  ChineseLetterCatalogResult,
} from '../../../models/chinese_letter_catalog_entity';
import { ChineseLetterListEntity } from '../../../models/chinese_letter_list_entity';
import { ChineseLetterCatalogListResult } from '../../../views/chinese_letter/model/chinese_letter_catalog_list_entity';
import '../../../test_support/all_records';
import { JsonConvert } from './json_convert_content';
import { type JsonRecord, membersOf, UnsetMemberError } from './json_record';
import { decodeJson, encodeJson, type JsonObject, type JsonValue, LosslessNumber } from './json_value';

/**
 * The converter reports a failed conversion only through console.debug. Spying on it keeps the
 * output quiet and lets a test tell a value that was absent, which leaves no line, from one that
 * could not be converted.
 */
let debug: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * Uses decodeJson rather than a bare JSON.parse, so numbers reach the readers as LosslessNumber
 * with their digits kept.
 */
const reply = (text: string) => decodeJson(text) as JsonObject;

/**
 * Runs the action and names the member it failed on, such as "AppUserEntity.success". When nothing
 * is raised the result is undefined, so a test expecting a name fails. Any other error is passed
 * on, so that it cannot be mistaken for an unset member.
 */
function unsetMemberOf(action: () => unknown): string | undefined {
  try {
    action();
  } catch (error) {
    if (error instanceof UnsetMemberError) return `${error.recordName}.${error.member}`;
    throw error;
  }
  return undefined;
}

describe('reading', () => {
  // Both replies must end the same way. The converter returns undefined for null and for an absent
  // value before it tries any conversion, so neither case leaves a debug line.
  test.each([
    ['missing', '{"success":true,"message":"","code":200,"timestamp":1}'],
    ['null', '{"success":true,"message":"","code":200,"result":null,"timestamp":1}'],
  ])('a %s "result" stays unset and raises when read', (_, text) => {
    const entity = ChineseLetterListEntity.fromJson(reply(text));
    expect(entity.success).toBe(true);
    expect(unsetMemberOf(() => entity.result)).toBe('ChineseLetterListEntity.result');
    expect(debug).not.toHaveBeenCalled();
  });

  // The text "none" is not a JSON object, so the converter raises inside, logs the failure once
  // and gives undefined. The required member is then left unset instead of holding the wrong kind
  // of value.
  test('a nested record given a text stays unset, with one debug line', () => {
    const entity = ChineseLetterAndTonesEntity.fromJson(reply('{"result":"none"}'));
    expect(unsetMemberOf(() => entity.result)).toBe('ChineseLetterAndTonesEntity.result');
    expect(debug).toHaveBeenCalledTimes(1);
  });

  // A list member behaves differently from a nested record: convertListNotNull answers a value
  // that is not a list with an empty list, so the member is set and reading it does not raise.
  // Only the debug line tells this apart from a reply whose list was really empty.
  test('an object where the envelope expects a list gives an empty list, with one debug line', () => {
    const entity = ChineseLetterListEntity.fromJson(reply('{"result":{"id":"1"}}'));
    expect(entity.result).toEqual([]);
    expect(debug).toHaveBeenCalledTimes(1);
  });

  // The converter hands a reader the decoded object itself, without a copy, so the same json is
  // read twice here on purpose. The reply has no playState, so the second record must start at
  // false whatever was assigned to the first.
  test('each read builds new records, so a screen changing one reply leaves the next alone', () => {
    const json = reply('{"result":[{"id":"1"}]}');
    const first = ChineseLetterListEntity.fromJson(json);
    first.result[0]!.playState = true;
    expect(ChineseLetterListEntity.fromJson(json).result[0]!.playState).toBe(false);
  });

  // These are the classes that carry a success member. The two WeChat records also end in "Entity"
  // but have no such member, as their rows in keyOrder show, so they are left out.
  const envelopes = [...JsonConvert.convertFuncMap.keys()].filter(
    (name) => name.endsWith('Entity') && !name.startsWith('WeChat'),
  );
  // For these envelopes an absent success reads as false; for the others it stays unset and
  // raises. The list is kept by hand, so an envelope whose success changes from required to
  // default, or back, has to be moved in or out of it.
  const withDefaults = [
    'ChineseLetterCatalogListEntity',
    'ChinesePinUnitEntity',
    'KtszCatalogListEntity',
    'KtszWordListEntity',
    'KtszWordListV2Entity',
    'KtszTestEntity',
  ];

  test.each(envelopes)('a reply without "success" read as %s', (name) => {
    // The reader is called directly with an empty object, so no member gets a value from the reply
    // and each shows the state it starts in.
    const entity = JsonConvert.convertFuncMap.get(name)!({}) as JsonRecord & { success: boolean };
    if (withDefaults.includes(name)) expect(entity.success).toBe(false);
    else expect(unsetMemberOf(() => entity.success)).toBe(`${name}.success`);
  });
});

describe('writing', () => {
  test('gives exactly the record keys in key order: unknown keys gone, optional keys present', () => {
    // The reply begins with sysOrgCode, holds the unknown key extra, and leaves out brief,
    // picType2, picType3 and updateBy. The written keys must follow the class's own order instead,
    // without extra and with the four absent keys in their places.
    const record = ChineseLetterCatalogResult.fromJson(
      reply(
        '{"sysOrgCode":"A01","extra":1,"sort":2,"status":1,"id":"7","name":"韵母","picType1":"/p.png",' +
          '"createBy":"admin","createTime":"2023-01-01","updateTime":"2023-02-02"}',
      ),
    );
    const json = record.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'brief',
      'picType1',
      'picType2',
      'picType3',
      'status',
      'sort',
      'createBy',
      'createTime',
      'updateBy',
      'updateTime',
      'sysOrgCode',
    ]);
    // An optional member absent from the reply holds undefined in the record but is written as
    // null, which keeps its key in the encoded text.
    expect(json.brief).toBeNull();
    expect(json.updateTime).toBe('2023-02-02');
  });

  test('raises for the first unset required member in key order, nested ones included', () => {
    // The keys run id, name, brief, picType1 and so on. With id and picType1 given, name is the
    // first required gap, and the writer stops there without looking at later ones.
    const partial = ChineseLetterCatalogResult.fromJson(reply('{"id":"7","picType1":"/p.png"}'));
    expect(unsetMemberOf(() => partial.toJson())).toBe('ChineseLetterCatalogResult.name');
    const envelope = new ChineseLetterCatalogEntity();
    envelope.success = true;
    envelope.message = '';
    envelope.code = 200n;
    // Assigning stores the value without checking it, so an incomplete record is accepted here and
    // the failure shows only when the envelope is written.
    envelope.result = partial;
    // The error names the nested class, not the envelope, because it comes unchanged from the
    // nested record's writer. The envelope's timestamp has not been set either, but it comes after
    // result in key order and so is not the one reported.
    expect(unsetMemberOf(() => envelope.toJson())).toBe('ChineseLetterCatalogResult.name');
    expect(unsetMemberOf(() => new AppUserEntity().toJson())).toBe('AppUserEntity.success');
  });

  test('an empty record of a class with defaults writes empty texts and zeros', () => {
    // Members with defaults start as an empty text or as 0n, and the writer turns the bigint into
    // a LosslessNumber, so the object holds JSON values only. Compare brief, which is an empty
    // text here but null when ChineseLetterCatalogResult is written without it.
    expect(new ChineseLetterCatalogListResult().toJson()).toEqual({
      id: '',
      name: '',
      brief: '',
      picType1: '',
      picType2: '',
      picType3: '',
      status: new LosslessNumber('0'),
      sort: new LosslessNumber('0'),
      createBy: '',
      createTime: '',
      updateBy: '',
      updateTime: '',
      sysOrgCode: '',
      amount: new LosslessNumber('0'),
    });
  });

  test('integers and raw values come back out of the text form digit for digit', () => {
    // The values of status and sort are the two ends of the 64-bit range; a plain number would
    // turn the first into 9223372036854775808. The spellings 1.0, 1.50 and 1e3 sit in members that
    // keep raw JSON, so they must come back as written and not as 1, 1.5 and 1000.
    const result =
      '{"id":"1","name":"n","brief":[1.0,"x"],"picType1":"p","picType2":{"w":1.50},"picType3":null,' +
      '"status":9223372036854775807,"sort":-9223372036854775808,"createBy":"c","createTime":"t",' +
      '"updateBy":7,"updateTime":1e3,"sysOrgCode":"s"}';
    const text = `{"success":true,"message":"ok","code":200,"result":${result},"timestamp":1700000000000}`;
    // The unknown key goes into the input only, while the expected text stays without it. One
    // comparison therefore checks that traceId is dropped and that everything else is kept. It can
    // be exact because the text already has its keys in order and no spaces.
    const withUnknownKey = text.replace('"code":200,', '"code":200,"traceId":"x",');
    expect(encodeJson(ChineseLetterCatalogEntity.fromJson(reply(withUnknownKey)).toJson())).toBe(text);
  });
});

// Every record class's keys in order, written out on their own rather than read from the classes' tables,
// so that two swapped members or a renamed key fail.
const keyOrder: Record<string, string> = {
  WeChatTokenRespEntity: 'access_token expires_in refresh_token openid scope unionid',
  WeChatUserInfoRespEntity: 'openid nickname sex language city province country headimgurl privilege unionid',
  AppUserEntity: 'success message code result timestamp',
  AppUserResult:
    'id mpAppId userType openId wxUnionId phoneNo nickName deviceBrand deviceId deviceModel deviceInfoId deviceManufacturer realName photo email status password availableCoin freezeCoin userNo platform osName createBy createTime updateBy updateTime sysOrgCode',
  ChineseLetterAndTonesEntity: 'success message code result timestamp',
  ChineseLetterAndTonesResult:
    'id name pinVoice pinWord catalogId womanAudio manAudio girlAudio boyAudio brief status sort createBy createTime updateBy updateTime sysOrgCode tonesList',
  ChineseLetterAndTonesResultTonesList:
    'id basicId toneType womanAudio manAudio girlAudio boyAudio sort status createBy createTime updateBy updateTime sysOrgCode playState',
  ChineseLetterCatalogEntity: 'success message code result timestamp',
  ChineseLetterCatalogResult:
    'id name brief picType1 picType2 picType3 status sort createBy createTime updateBy updateTime sysOrgCode',
  ChineseLetterListEntity: 'success message code result timestamp',
  ChineseLetterListResult:
    'id name pinVoice pinWord catalogId womanAudio manAudio girlAudio boyAudio brief status sort createBy createTime updateBy updateTime sysOrgCode tonesList playState',
  EnglishLetterModelEntity: 'success message code result timestamp',
  EnglishLetterModelResult:
    'id letterUpper letterLower brief status sort createBy createTime updateBy updateTime sysOrgCode playState audioList',
  EnglishLetterModelResultAudioList:
    'id letterId audioType audioUrl status brief createBy createTime updateBy updateTime sysOrgCode',
  EnglishLetterTestEntity: 'success message code result timestamp',
  EnglishLetterTestResult: 'englishLetters englishLettersList',
  EnglishLetterTestResultEnglishLetters:
    'id letterUpper letterLower brief status sort createBy createTime updateBy updateTime sysOrgCode audioList',
  EnglishLetterTestResultEnglishLettersAudioList:
    'id letterId audioType audioUrl status brief createBy createTime updateBy updateTime sysOrgCode',
  EnglishLetterTestResultEnglishLettersList:
    'answerState id letterUpper letterLower brief status sort createBy createTime updateBy updateTime sysOrgCode audioList',
  EnglishLetterTestModelResultEnglishLettersListAudioList:
    'id letterId audioType audioUrl status brief createBy createTime updateBy updateTime sysOrgCode',
  EnglishPhoneticsEntity: 'success message code result timestamp',
  EnglishPhoneticsResult:
    'id phonetics type1 type2 type3 audioUrl pronMain pronMethod status sort createBy createTime updateBy updateTime sysOrgCode brief phoneticsWordsList playStatus',
  EnglishPhoneticsTestEntity: 'success message code result timestamp',
  EnglishPhoneticsTestResult: 'englishPhonetics englishPhoneticsList',
  EnglishPhoneticsTestResultEnglishPhonetics:
    'id phonetics type1 type2 type3 audioUrl pronMain pronMethod status sort createBy createTime updateBy updateTime sysOrgCode brief phoneticsWordsList',
  EnglishPhoneticsTestResultEnglishPhoneticsList:
    'answerState id phonetics type1 type2 type3 audioUrl pronMain pronMethod status sort createBy createTime updateBy updateTime sysOrgCode brief phoneticsWordsList',
  ChnAllLetterTestEntity: 'success message code result timestamp',
  ChnAllLetterTestResult: 'pinyinBasic others',
  ChnAllLetterTestResultPinyinBasic:
    'id name pinVoice pinWord catalogId womanAudio manAudio girlAudio boyAudio brief status sort createBy createTime updateBy updateTime sysOrgCode tonesList',
  ChnAllLetterTestResultOthers:
    'id name pinVoice pinWord catalogId womanAudio manAudio girlAudio boyAudio brief status sort createBy createTime updateBy updateTime sysOrgCode tonesList answerState',
  ChineseLetterCatalogListEntity: 'success message code result timestamp',
  ChineseLetterCatalogListResult:
    'id name brief picType1 picType2 picType3 status sort createBy createTime updateBy updateTime sysOrgCode amount',
  PinyinAppUpdateEntity: 'success message code result timestamp',
  PinyinAppUpdateResult:
    'id version buildNumber updateInfo forceUpdate status createBy createTime updateBy updateTime sysOrgCode',
  ChnLetterHearingTestEntity: 'success message code result timestamp',
  ChnLetterHearingTestResult: 'pinyinBasic others',
  ChnLetterHearingTestResultPinyinBasic:
    'id name pinVoice pinWord catalogId womanAudio manAudio girlAudio boyAudio brief status sort createBy createTime updateBy updateTime sysOrgCode tonesList',
  ChnLetterHearingTestResultOthers:
    'id name pinVoice pinWord catalogId womanAudio manAudio girlAudio boyAudio brief status sort createBy createTime updateBy updateTime sysOrgCode tonesList tapState',
  ChineseLetterCollectionEntity: 'success message code result timestamp',
  ChineseLetterCollectionResult:
    'id name pinVoice pinWord catalogId womanAudio manAudio girlAudio boyAudio brief status sort createBy createTime updateBy updateTime sysOrgCode tonesList',
  ChinesePinCatalogEntity: 'success message code result timestamp',
  ChinesePinCatalogResult:
    'id name brief unitId picType1 picType2 picType3 sort style status createBy createTime updateBy updateTime sysOrgCode',
  ChinesePinPicWordListEntity: 'success message code result timestamp',
  ChinesePinPicWordListResult:
    'id catalogId word pinyin pinyinSplit tone brief womanAudio manAudio girlAudio boyAudio pic1 pic1Display pic2 pic3 sort status createBy createTime updateBy updateTime sysOrgCode',
  ChinesePinPinTestEntity: 'success message code result timestamp',
  ChinesePinPinTestResult: 'pinyinWord list',
  ChinesePinPinTestResultPinyinWord:
    'id catalogId word pinyin pinyinSplit tone brief womanAudio manAudio girlAudio boyAudio pic1 pic2 pic3 sort status createBy createTime updateBy updateTime sysOrgCode',
  ChinesePinPinTestResultList:
    'answerState id catalogId word pinyin pinyinSplit tone brief womanAudio manAudio girlAudio boyAudio pic1 pic2 pic3 sort status createBy createTime updateBy updateTime sysOrgCode',
  ChinesePinWordTingTestEntity: 'success message code result timestamp',
  ChinesePinWordTingTestResult: 'pinyinWord list',
  ChinesePinWordTingTestResultPinyinWord:
    'id catalogId word pinyin pinyinSplit tone brief womanAudio manAudio girlAudio boyAudio pic1 pic2 pic3 sort status createBy createTime updateBy updateTime sysOrgCode',
  ChinesePinWordTingTestResultList:
    'answerState id catalogId word pinyin pinyinSplit tone brief womanAudio manAudio girlAudio boyAudio pic1 pic2 pic3 sort status createBy createTime updateBy updateTime sysOrgCode',
  ChinesePinUnitEntity: 'success message code result timestamp',
  ChinesePinUnitResult:
    'id parentId name aliasName brief picType1 picType2 picType3 status sort createBy createTime updateBy updateTime sysOrgCode wordAmount learned',
  ChinesePinWordEntity: 'success message code result timestamp',
  ChinesePinWordResult:
    'id catalogId word pinyin pinyinSplit tone brief womanAudio manAudio girlAudio boyAudio pic1 pic1Display pic2 pic3 sort status createBy createTime updateBy updateTime sysOrgCode',
  ChinesePinWordInfoEntity: 'success message code result timestamp',
  ChinesePinWordInfoResult: 'pinyinWord nextPinyinWord prevPinyinWord',
  ChinesePinWordInfoResultPinyinWord:
    'id catalogId word pinyin pinyinSplit tone brief womanAudio manAudio girlAudio boyAudio pic1 pic1Display pic2 pic3 sort status createBy createTime updateBy updateTime sysOrgCode',
  ChinesePinWordInfoResultNextPinyinWord:
    'id catalogId word pinyin pinyinSplit tone brief womanAudio manAudio girlAudio boyAudio pic1 pic1Display pic2 pic3 sort status createBy createTime updateBy updateTime sysOrgCode',
  ChinesePinWordInfoResultPrevPinyinWord:
    'id catalogId word pinyin pinyinSplit tone brief womanAudio manAudio girlAudio boyAudio pic1 pic1Display pic2 pic3 sort status createBy createTime updateBy updateTime sysOrgCode',
  ChinesePinWordListEntity: 'success message code result timestamp',
  ChinesePinWordListResult:
    'id catalogId word pinyin pinyinSplit tone brief womanAudio manAudio girlAudio boyAudio pic1 pic1Display pic2 pic3 sort status createBy createTime updateBy updateTime sysOrgCode',
  EnglishPhoneticsWordsInfoEntity: 'success message code result timestamp',
  EnglishPhoneticsWordsInfoResult:
    'id phonetics type1 type2 type3 audioUrl pronMain pronMethod status sort createBy createTime updateBy updateTime sysOrgCode brief phoneticsWordsList',
  EnglishPhoneticsWordsInfoResultPhoneticsWordsList:
    'id phoneticsId word phonetics chinese status sort createBy createTime updateBy updateTime sysOrgCode brief checkState englishPhoneticsWordsAudioList',
  EnglishPhoneticsWordsInfoResultPhoneticsWordsListEnglishPhoneticsWordsAudioList:
    'id engilshPhoneticsWordsId audioType audioUrl status createBy createTime updateBy updateTime sysOrgCode brief',
  KtszCatalogListEntity: 'success message code result timestamp',
  KtszCatalogListResult:
    'id name brief picType1 picType2 picType3 status sort aliasName wordAmount createBy createTime updateBy updateTime sysOrgCode parentId',
  KtszTestEntity: 'success message code result timestamp',
  KtszTestResult: 'catalogId wordId pinyinKtszWord pinyinKtszWordList',
  KtszTestResultPinyinKtszWord:
    'id word pinyin pinyinSplit tone brief womanAudio manAudio girlAudio boyAudio pic1 pic2 pic3 sort status createBy createTime updateBy updateTime sysOrgCode catalogId english englishPhonetics englishWomanAudio englishManAudio englishBoyAudio englishGirlAudio zhEnManAudio zhEnWomanAudio zhEnBoyAudio zhEnGirlAudio pic1Display',
  KtszTestResultPinyinKtszWordList:
    'id word pinyin pinyinSplit tone brief womanAudio manAudio girlAudio boyAudio pic1 pic2 pic3 sort status createBy createTime updateBy updateTime sysOrgCode catalogId english englishPhonetics englishWomanAudio englishManAudio englishBoyAudio englishGirlAudio zhEnManAudio zhEnWomanAudio zhEnBoyAudio zhEnGirlAudio pic1Display',
  KtszWordListV2Entity: 'success message code result timestamp',
  KtszWordListV2Result:
    'id word pinyin pinyinSplit tone brief womanAudio manAudio girlAudio boyAudio pic1 pic2 pic3 sort status createBy createTime updateBy updateTime sysOrgCode catalogId english englishPhonetics englishWomanAudio englishManAudio englishBoyAudio englishGirlAudio zhEnManAudio zhEnWomanAudio zhEnBoyAudio zhEnGirlAudio pic1Display',
  KtszWordListEntity: 'success message code result timestamp',
  KtszWordListResult:
    'id word pinyin pinyinSplit tone brief womanAudio manAudio girlAudio boyAudio pic1 pic2 pic3 sort status createBy createTime updateBy updateTime sysOrgCode catalogId pic1Display',
  LogoutUserEntity: 'success message code result timestamp',
  LogoutUserResult:
    'id mpAppId userType openId wxUnionId phoneNo nickName deviceBrand deviceId realName photo email status password availableCoin freezeCoin userNo platform osName createBy createTime updateBy updateTime sysOrgCode',
};

// Values of every shape, with the keys the tables use, so readers meet both good and bad members.
const allKeys = [
  ...new Set(
    [...JsonConvert.convertFuncMap.values()].flatMap((reader) =>
      membersOf(reader({})).flatMap((member) => (member.key ? [member.key] : [])),
    ),
  ),
];
/**
 * Integers run to 2^70 in both directions, so int members meet digits that fit 64 bits and digits
 * that do not. NaN and the infinities are excluded because JSON has no way to write them. The
 * constants add spellings that random numbers would rarely or never give, such as 1.0 and 1e400.
 */
const numberText = fc.oneof(
  fc.bigInt({ min: -(2n ** 70n), max: 2n ** 70n }).map(String),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map(String),
  fc.constantFrom('1.0', '12.9', '-0', '1e400', '0'),
);
/**
 * With weight 4 against the default of 1, about four keys in five come from the member tables.
 * Purely random strings would almost never hit a member, and the remaining fifth supplies unknown
 * keys.
 */
const key = fc.oneof({ weight: 4, arbitrary: fc.constantFrom(...allKeys) }, fc.string());
/**
 * The recursion through tie lets lists and objects hold further values of any shape, while the
 * small depth size and the limits of 3 elements and 8 keys stop the trees from growing too large.
 * The constant texts look like numbers or booleans, which random strings seldom do.
 */
const { json } = fc.letrec<{ json: JsonValue }>((tie) => ({
  json: fc.oneof(
    { depthSize: 'small' },
    fc.constant(null),
    fc.boolean(),
    fc.string(),
    fc.constantFrom('12', '-3.7', '1', '0', 'true', ''),
    numberText.map((digits) => new LosslessNumber(digits)),
    fc.array(tie('json'), { maxLength: 3 }),
    fc.dictionary(key, tie('json'), { maxKeys: 8 }),
  ),
}));
const recordName = fc.constantFrom(...JsonConvert.convertFuncMap.keys());

/**
 * JsonRecord does not declare toJson, so the cast assumes that the concrete class has it.
 */
const writerOf = (record: JsonRecord) => (record as unknown as { toJson(): JsonObject }).toJson();

/** A reply in which every member's key holds a value its kind accepts, in shuffled key order. */
function completeReply(name: string, depth = 0): fc.Arbitrary<JsonObject> {
  // The record read from an empty object serves only to reach its member table. A member with a
  // null key is neither read nor written, so no value is generated for it.
  const members = membersOf(JsonConvert.convertFuncMap.get(name)!({})).filter((member) => member.key);
  const arbitraryFor = (type: string): fc.Arbitrary<JsonValue> => {
    if (type === 'String')
      return fc.oneof(
        fc.string(),
        numberText.map((digits) => new LosslessNumber(digits)),
      );
    if (type === 'int') {
      // These bounds match isJsonInteger, so in convert each such number becomes a bigint
      // directly, while the two texts have to go through asInt.
      const int64 = fc.bigInt({ min: -(2n ** 63n), max: 2n ** 63n - 1n });
      return fc.oneof(
        int64.map((n) => new LosslessNumber(String(n))),
        fc.constantFrom('12', '-3.7'),
      );
    }
    if (type === 'bool') return fc.oneof(fc.boolean(), fc.constantFrom('1', '0', 'true'));
    if (type === 'dynamic') return json;
    // Any other type is a nested record class, and its reply must be complete as well, or writing
    // the outer record would raise for a member unset inside it. Record types must not contain
    // each other in a circle: the element's arbitrary is built even when the list is limited to
    // zero elements, so the recursion would not end.
    return completeReply(type, depth + 1);
  };
  // Lists of a known type get up to two elements at depths 0 and 1 and none from depth 2 on, which
  // bounds the size of a nested reply. Dynamic lists are left empty.
  const entries = members.map((member) =>
    (member.list
      ? member.type === 'dynamic'
        ? fc.constant<JsonValue>([])
        : fc.array(arbitraryFor(member.type), { maxLength: depth < 2 ? 2 : 0 })
      : arbitraryFor(member.type)
    ).map((value): [string, JsonValue] => [member.key!, value]),
  );
  // With minLength equal to the number of pairs, shuffledSubarray drops nothing and changes only
  // the order. The writer's key order then cannot simply be copied from the reply.
  return fc
    .tuple(...entries)
    .chain((pairs) => fc.shuffledSubarray(pairs, { minLength: pairs.length }))
    .map((pairs) => Object.fromEntries(pairs));
}

describe('every record class', () => {
  test('is in the key table, and the key table names no other', () => {
    // Both sides are sorted because only membership counts here. A class added to the registry
    // without a row in keyOrder fails this test, as does a row left behind for a removed class.
    expect(Object.keys(keyOrder).sort()).toEqual([...JsonConvert.convertFuncMap.keys()].sort());
  });

  test.each(Object.keys(keyOrder))('%s writes a complete reply with its keys in order', (name) => {
    // One sample with a fixed seed gives the same reply on every run with the same generators.
    // This covers each class by name, whereas the property tests below draw classes at random and
    // may skip some.
    const [value] = fc.sample(completeReply(name), { numRuns: 1, seed: 1 });
    const written = writerOf(JsonConvert.convertFuncMap.get(name)!(value));
    expect(Object.keys(written)).toEqual(keyOrder[name].split(' '));
  });

  test('reads any JSON value without raising, and its writer raises only the unset-member error', () => {
    fc.assert(
      fc.property(recordName, json, (name, value) => {
        // The value may also be a list, a text, a number or null; the cast only satisfies the type
        // checker. The call stands outside the try block, so a reader that raises anything at all
        // fails the property.
        const record = JsonConvert.convertFuncMap.get(name)!(value as JsonObject);
        try {
          writerOf(record);
        } catch (error) {
          // Random values often leave required members unset, so this error is an accepted
          // outcome. Any other kind, such as a TypeError from the writer, fails the test.
          expect(error).toBeInstanceOf(UnsetMemberError);
        }
      }),
      { numRuns: 3000 },
    );
  });

  test('writes any complete reply with its keys in order, and reads back what it wrote', () => {
    // The name is drawn first and chained into the reply, because the shape of the reply depends
    // on the class. It is passed along with the reply so the check can look up the matching reader
    // and key order.
    fc.assert(
      fc.property(
        recordName.chain((name) => fc.tuple(fc.constant(name), completeReply(name))),
        ([name, value]) => {
          const reader = JsonConvert.convertFuncMap.get(name)!;
          const written = writerOf(reader(value));
          expect(Object.keys(written)).toEqual(keyOrder[name].split(' '));
          // The first write is compared with a second one, not with the input, because reading may
          // coerce a value, such as the text "12" in an int member. Once written, the form must be
          // stable. Going through encoded text puts the encoder and decoder under the same check.
          expect(encodeJson(writerOf(reader(decodeJson(encodeJson(written)) as JsonObject)))).toBe(
            encodeJson(written),
          );
        },
      ),
      { numRuns: 500 },
    );
  });
});
