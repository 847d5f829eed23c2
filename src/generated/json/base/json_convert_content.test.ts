/*
 * Checks how decoded JSON values become members of a requested kind, and what happens when they
 * cannot. Literals go through the real decoder, then through `convert` or `convertListNotNull`,
 * and a spy on `console.debug` counts the reported failures. The bare import of `all_records` is
 * there for its side effects, as the registry tests at the end need the record readers registered.
 * Those tests compare the registry's names, order and readers with a fixed list and with the
 * member tables.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import '../../../test_support/all_records';
import { JsonConvert, jsonConvert } from './json_convert_content';
import { isRecordType, membersOf, recordNameOf } from './json_record';
import { decodeJson, type JsonObject, type JsonValue } from './json_value';

let debug: ReturnType<typeof vi.spyOn>;
// A fresh spy per test keeps the counts separate and the output quiet; restoring it also drops the
// throwing version that one test installs.
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  debug.mockRestore();
});

/** The value as a reply would carry it, through the real decoder. */
const decoded = (literal: string): JsonValue => (decodeJson(`{"v":${literal}}`) as JsonObject).v;

// Fractions are cut toward zero, so "-3.7" gives -3. Text that is no number gives no value
// silently, while a number that cannot fit raises an error and costs one debug line. Near the
// limits the written digits decide as well as the double: -9223372036854775808.5 and
// -9223372036854775809.5 both round to -2^63 as doubles, but the digits of the second truncate to
// a value below the range, so it fails. 1e400 reads as Infinity and fails; 1e-400 reads as 0.
describe('integer members', () => {
  // The columns are the JSON literal, the expected value and the number of debug lines.
  test.each([
    ['12', 12n, 0],
    ['"12"', 12n, 0],
    ['12.9', 12n, 0],
    ['"-3.7"', -3n, 0],
    ['3.0', 3n, 0],
    ['-0.5', 0n, 0],
    ['"abc"', undefined, 0],
    ['""', undefined, 0],
    ['true', undefined, 0],
    ['9223372036854775807', 9223372036854775807n, 0],
    ['-9223372036854775808', -9223372036854775808n, 0],
    // Past 64 bits on either side a number is real; clamping it would invent a value, so it fails instead.
    ['9223372036854775808', undefined, 1],
    ['-9223372036854775809', undefined, 1],
    ['"-9223372036854775809"', undefined, 1],
    ['-9223372036854775808.5', -9223372036854775808n, 0],
    ['-9223372036854775809.5', undefined, 1],
    ['-9.223372036854775809e18', undefined, 1],
    ['1e400', undefined, 1],
    ['1e-400', 0n, 0],
  ])('%s gives %s', (literal, expected, debugLines) => {
    expect(jsonConvert.convert('int', decoded(literal))).toBe(expected);
    expect(debug).toHaveBeenCalledTimes(debugLines);
  });
});

// The text form decides, by exact and case-sensitive match: "1" and "true" are true and everything
// else is false. A literal 1.0 has the text "1.0", so it is false although 1 is true. Nothing
// raises, hence no debug line in any row.
describe('boolean members', () => {
  test.each([
    ['true', true],
    ['false', false],
    ['"1"', true],
    ['1', true],
    ['"0"', false],
    ['0', false],
    ['"true"', true],
    ['"TRUE"', false],
    ['"yes"', false],
    ['2', false],
    ['1.0', false],
  ])('%s gives %s', (literal, expected) => {
    expect(jsonConvert.convert('bool', decoded(literal))).toBe(expected);
    expect(debug).not.toHaveBeenCalled();
  });
});

// Whole numbers keep their digits: 9007199254740993 is 2^53 + 1, which a double would turn into
// ...992. Other numbers are written as doubles with a decimal part, so 1e2 becomes "100.0". A list
// becomes its JSON text.
describe('text members', () => {
  test.each([
    ['123', '123'],
    ['1.5', '1.5'],
    ['2.0', '2.0'],
    ['1e2', '100.0'],
    ['-0.0', '-0.0'],
    ['false', 'false'],
    ['9007199254740993', '9007199254740993'],
    ['[1,"a"]', '[1,"a"]'],
    ['"as is"', 'as is'],
  ])('%s gives %j', (literal, expected) => {
    expect(jsonConvert.convert('String', decoded(literal))).toBe(expected);
  });
});

describe('the rules no member uses', () => {
  test('"double" reads numbers and number texts, and fails on other texts', () => {
    expect(jsonConvert.convert('double', decoded('"1.5"'))).toBe(1.5);
    expect(jsonConvert.convert('double', decoded('2'))).toBe(2);
    expect(jsonConvert.convert('double', decoded('"x"'))).toBeUndefined();
    // Just the last conversion failed; the total would be higher if one of the two good ones had
    // logged.
    expect(debug).toHaveBeenCalledTimes(1);
  });

  test('"DateTime" reads ISO 8601 with its zone, and fails on other texts', () => {
    const utc = jsonConvert.convert<Date>('DateTime', decoded('"2024-03-01T08:30:00Z"'));
    // 16:30 at +08:00 is 08:30 UTC, and the fraction .250 becomes 250 ms. A space is accepted in
    // place of the "T".
    const shanghai = jsonConvert.convert<Date>('DateTime', decoded('"2024-03-01 16:30:00.250+08:00"'));
    expect(utc?.toISOString()).toBe('2024-03-01T08:30:00.000Z');
    expect(shanghai?.toISOString()).toBe('2024-03-01T08:30:00.250Z');
    expect(jsonConvert.convert('DateTime', decoded('"yesterday"'))).toBeUndefined();
    expect(debug).toHaveBeenCalledTimes(1);
  });

  test('"Map" passes objects through and fails on anything else', () => {
    const object = decoded('{"a":1}');
    // The same object comes back, not a copy, so a change to the result would show in the decoded
    // reply too.
    expect(jsonConvert.convert('Map<String, dynamic>', object)).toBe(object);
    expect(jsonConvert.convert('Map', decoded('[1]'))).toBeUndefined();
    expect(debug).toHaveBeenCalledTimes(1);
  });

  test('an unknown kind raises the unimplemented error, which convert turns into a debug line', () => {
    // Called directly, `_asT` lets the error out and logs nothing, so the first debug line read
    // below comes from `convert`.
    expect(() => jsonConvert._asT('Float', decoded('1'))).toThrow('Float unimplemented');
    expect(jsonConvert.convert('Float', decoded('1'))).toBeUndefined();
    expect(String(debug.mock.calls[0]?.[0])).toMatch(/^asT<Float> UnimplementedError: Float unimplemented /);
  });
});

// One bad element costs the whole list: the good record beside it is not kept, and the failure is
// logged once. The result is an empty list, whereas null input gives undefined, so callers can
// tell the two apart.
describe('convertListNotNull', () => {
  test.each([
    ['one null element', '[{"id":"a"},null]'],
    ['one text element', '[{"id":"a"},"b"]'],
    ['an object', '{"id":"a"}'],
  ])('%s where a list of records is expected gives an empty list and one debug line', (_, literal) => {
    expect(jsonConvert.convertListNotNull('ChineseLetterCatalogListResult', decoded(literal))).toEqual([]);
    expect(debug).toHaveBeenCalledTimes(1);
    expect(String(debug.mock.calls[0]?.[0])).toMatch(/^asT<ChineseLetterCatalogListResult> /);
  });

  test('an integer element that is no number empties the list', () => {
    // "x" converts to no value without raising, and that alone is enough to discard the 1 before
    // it. In the second list 2.5 is merely truncated, so both elements stay.
    expect(jsonConvert.convertListNotNull('int', decoded('["1","x"]'))).toEqual([]);
    expect(jsonConvert.convertListNotNull('int', decoded('["1",2.5]'))).toEqual([1n, 2n]);
  });

  test('a list of any comes out empty whenever the JSON list has elements', () => {
    expect(jsonConvert.convertListNotNull('dynamic', decoded('["a"]'))).toEqual([]);
    expect(jsonConvert.convertListNotNull('dynamic', decoded('[]'))).toEqual([]);
  });

  test('null gives no value and no debug line', () => {
    expect(jsonConvert.convertListNotNull('int', decoded('null'))).toBeUndefined();
    expect(debug).not.toHaveBeenCalled();
  });
});

test('a record kind given a text or a list gets no value, with one debug line each', () => {
  expect(jsonConvert.convert('AppUserResult', decoded('"x"'))).toBeUndefined();
  // A list holding one object is not unwrapped into a record.
  expect(jsonConvert.convert('AppUserResult', decoded('[{}]'))).toBeUndefined();
  expect(debug).toHaveBeenCalledTimes(2);
});

// Logging happens while a failure is being handled, so an error from the console itself must not
// replace the normal results, undefined and the empty list.
test('a debug output that throws never breaks the conversion', () => {
  debug.mockImplementation(() => {
    throw new Error('console gone');
  });
  expect(jsonConvert.convert('AppUserResult', decoded('"x"'))).toBeUndefined();
  expect(jsonConvert.convertListNotNull('AppUserResult', decoded('{}'))).toEqual([]);
});

/**
 * Compared by position with the registry's keys, so a moved name fails the test just as a missing
 * or extra one does. A newly registered class needs its entry here at the matching place.
 */
const REGISTRY_ORDER = [
  'WeChatTokenRespEntity',
  'WeChatUserInfoRespEntity',
  'AppUserEntity',
  'AppUserResult',
  'ChineseLetterAndTonesEntity',
  'ChineseLetterAndTonesResult',
  'ChineseLetterAndTonesResultTonesList',
  'ChineseLetterCatalogEntity',
  'ChineseLetterCatalogResult',
  'ChineseLetterListEntity',
  'ChineseLetterListResult',
  'EnglishLetterModelEntity',
  'EnglishLetterModelResult',
  'EnglishLetterModelResultAudioList',
  'EnglishLetterTestEntity',
  'EnglishLetterTestResult',
  'EnglishLetterTestResultEnglishLetters',
  'EnglishLetterTestResultEnglishLettersAudioList',
  'EnglishLetterTestResultEnglishLettersList',
  'EnglishLetterTestModelResultEnglishLettersListAudioList',
  'EnglishPhoneticsEntity',
  'EnglishPhoneticsResult',
  'EnglishPhoneticsTestEntity',
  'EnglishPhoneticsTestResult',
  'EnglishPhoneticsTestResultEnglishPhonetics',
  'EnglishPhoneticsTestResultEnglishPhoneticsList',
  'ChnAllLetterTestEntity',
  'ChnAllLetterTestResult',
  'ChnAllLetterTestResultPinyinBasic',
  'ChnAllLetterTestResultOthers',
  'ChineseLetterCatalogListEntity',
  'ChineseLetterCatalogListResult',
  'PinyinAppUpdateEntity',
  'PinyinAppUpdateResult',
  'ChnLetterHearingTestEntity',
  'ChnLetterHearingTestResult',
  'ChnLetterHearingTestResultPinyinBasic',
  'ChnLetterHearingTestResultOthers',
  'ChineseLetterCollectionEntity',
  'ChineseLetterCollectionResult',
  'ChinesePinCatalogEntity',
  'ChinesePinCatalogResult',
  'ChinesePinPicWordListEntity',
  'ChinesePinPicWordListResult',
  'ChinesePinPinTestEntity',
  'ChinesePinPinTestResult',
  'ChinesePinPinTestResultPinyinWord',
  'ChinesePinPinTestResultList',
  'ChinesePinWordTingTestEntity',
  'ChinesePinWordTingTestResult',
  'ChinesePinWordTingTestResultPinyinWord',
  'ChinesePinWordTingTestResultList',
  'ChinesePinUnitEntity',
  'ChinesePinUnitResult',
  'ChinesePinWordEntity',
  'ChinesePinWordResult',
  'ChinesePinWordInfoEntity',
  'ChinesePinWordInfoResult',
  'ChinesePinWordInfoResultPinyinWord',
  'ChinesePinWordInfoResultNextPinyinWord',
  'ChinesePinWordInfoResultPrevPinyinWord',
  'ChinesePinWordListEntity',
  'ChinesePinWordListResult',
  'EnglishPhoneticsWordsInfoEntity',
  'EnglishPhoneticsWordsInfoResult',
  'EnglishPhoneticsWordsInfoResultPhoneticsWordsList',
  'EnglishPhoneticsWordsInfoResultPhoneticsWordsListEnglishPhoneticsWordsAudioList',
  'KtszCatalogListEntity',
  'KtszCatalogListResult',
  'KtszTestEntity',
  'KtszTestResult',
  'KtszTestResultPinyinKtszWord',
  'KtszTestResultPinyinKtszWordList',
  'KtszWordListV2Entity',
  'KtszWordListV2Result',
  'KtszWordListEntity',
  'KtszWordListResult',
  'LogoutUserEntity',
  'LogoutUserResult',
];

describe('the registry', () => {
  test('holds the 79 record classes in the fixed order', () => {
    expect([...JsonConvert.convertFuncMap.keys()]).toEqual(REGISTRY_ORDER);
  });

  // The name list alone would not notice two readers swapped. Reading an empty object is enough to
  // get an instance, whose own class name must equal the key.
  test('maps each name to the reader of that very class', () => {
    for (const [name, reader] of JsonConvert.convertFuncMap) {
      expect(recordNameOf(reader({}))).toBe(name);
    }
  });

  // Follows the member tables of all registered classes and skips scalar kinds. It catches a
  // nested record type that is named as a member but has no reader under that name.
  test('holds every record class that a member table names', () => {
    for (const reader of JsonConvert.convertFuncMap.values()) {
      for (const member of membersOf(reader({}))) {
        if (isRecordType(member.type)) expect(JsonConvert.convertFuncMap.has(member.type)).toBe(true);
      }
    }
  });
});
