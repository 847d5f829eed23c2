/*
 * Reads the same reply text through several entity classes and checks how each treats a key that
 * is missing. The helpers build raw JSON, because decoding from text is what lets number spelling
 * and absent keys reach the entities. A missing required text or record is accepted by fromJson
 * and fails later, when the member is read or the record is written. A missing optional member
 * reads as undefined and is written as null, and a missing int reads as 0n.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { UnsetMemberError } from '../generated/json/base/json_record';
import { decodeJson, type JsonObject, LosslessNumber } from '../generated/json/base/json_value';
import { ChinesePinPinTestEntity } from '../views/chinese_pin_pin_test/entity/chinese_pin_pin_test_entity';
import { ChinesePinWordTingTestEntity } from '../views/chinese_pin_ting_test/entity/chinese_pin_word_ting_test_entity';
import { ChinesePinUnitEntity } from '../views/chinese_pin_unit/model/chinese_pin_unit_entity';
import { ChinesePinWordEntity } from '../views/chinese_pin_unit_word_list/entity/chinese_pin_word_entity';
import { ChinesePinWordInfoEntity } from '../views/chinese_pin_word_info/entity/chinese_pin_word_info_entity';
import { ChinesePinWordListEntity } from '../views/chinese_pin_word_swiper/entity/chinese_pin_word_list_entity';

const reply = (text: string) => decodeJson(text) as JsonObject;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/** A word with every key of the word run except those named. */
function word(without: string[], extra = ''): string {
  // Text keys carry their own name as value, so "word" holds 'word' and a mixed-up member would
  // show in an expectation.
  const texts = ['id', 'catalogId', 'word', 'pinyin', 'pinyinSplit', 'brief', 'womanAudio', 'manAudio'];
  const more = ['girlAudio', 'boyAudio', 'pic1', 'pic1Display', 'pic2', 'pic3', 'createBy', 'createTime'];
  // The filter covers the text keys alone: "tone", "sort" and "status" are appended below and
  // cannot be left out through `without`.
  const fields = [...texts, ...more, 'updateBy', 'updateTime', 'sysOrgCode']
    .filter((key) => !without.includes(key))
    .map((key) => `"${key}":"${key}"`);
  // `extra` is raw JSON without a leading comma. filter(Boolean) drops it when empty, which would
  // otherwise leave a trailing comma and make the text invalid.
  return `{${[...fields, '"tone":1', '"sort":1', '"status":1', extra].filter(Boolean).join(',')}}`;
}

const envelope = (result: string) =>
  reply(`{"success":true,"message":"","code":200,"result":${result},"timestamp":1}`);

test('one word-list reply read by the unit word list and by the swiper keeps each reading’s member kinds', () => {
  // The two missing keys have opposite kinds in the two readings: "pic1" is required text for the
  // unit list and optional for the swiper, "womanAudio" the other way round. One reply thus shows
  // both outcomes on both sides.
  const text = `[${word(['pic1', 'womanAudio'])}]`;
  const unitWord = ChinesePinWordEntity.fromJson(envelope(text)).result[0]!;
  const swiperWord = ChinesePinWordListEntity.fromJson(envelope(text)).result[0]!;
  expect(() => unitWord.toJson()).toThrow(/pic1/);
  expect(unitWord.womanAudio).toBeUndefined();
  expect(swiperWord.pic1).toBeUndefined();
  expect(() => swiperWord.womanAudio).toThrow(UnsetMemberError);
  // Needs a reply of its own: swiperWord above lacks the required "womanAudio", so writing it
  // would throw before "pic1" could be checked.
  const withoutPic1 = ChinesePinWordListEntity.fromJson(envelope(`[${word(['pic1'])}]`)).result[0]!;
  expect(withoutPic1.toJson().pic1).toBeNull();
});

test('one quiz reply read by the two quizzes: a missing "pic2" is unset in one and absent in the other', () => {
  const text = `{"pinyinWord":${word(['pic2'])},"list":[]}`;
  expect(() => ChinesePinWordTingTestEntity.fromJson(envelope(text)).result.pinyinWord.pic2).toThrow(
    UnsetMemberError,
  );
  expect(ChinesePinPinTestEntity.fromJson(envelope(text)).result.pinyinWord.pic2).toBeUndefined();
});

describe('quiz choices', () => {
  test.each([
    ['', 0n],
    [',"answerState":"1"', 1n],
    [',"answerState":-1', -1n],
  ])('with answer state %j read %s', (extra, expected) => {
    // The table rows start with a comma that word() adds itself, so slice(1) removes it; the empty
    // row stays empty. The quoted "1" shows that an int member also accepts digits inside a
    // string.
    const quiz = ChinesePinPinTestEntity.fromJson(
      envelope(`{"pinyinWord":{},"list":[${word([], extra.slice(1))}]}`),
    );
    expect(quiz.result.list[0]!.answerState).toBe(expected);
  });

  test('write "answerState" first, with the value the screen set, and have no "pic1Display"', () => {
    const quiz = ChinesePinWordTingTestEntity.fromJson(envelope(`{"pinyinWord":{},"list":[${word([])}]}`));
    const choice = quiz.result.list[0]!;
    choice.answerState = -1n;
    // The reply does contain "pic1Display", but the tingTest column has null for it, so the record
    // has no such member to write.
    const keys = Object.keys(choice.toJson());
    expect(keys[0]).toBe('answerState');
    expect(keys).not.toContain('pic1Display');
    expect(choice.toJson().answerState).toEqual(new LosslessNumber('-1'));
  });
});

test('a unit reply holding only "result" with one empty unit reads every default', () => {
  // The outer object lacks its other keys too, so this covers the defaults of the reply as well as
  // those of the unit.
  const units = ChinesePinUnitEntity.fromJson(reply('{"result":[{}]}'));
  expect([units.success, units.message, units.code, units.timestamp]).toEqual([false, '', 0n, 0n]);
  const unit = units.result[0]!;
  expect([unit.name, unit.wordAmount, unit.learned]).toEqual(['', 0n, undefined]);
  const written = unit.toJson();
  // Writing emits the full run of members, although the unit was read from an empty object.
  expect(Object.keys(written)).toHaveLength(17);
  expect(written.learned).toBeNull();
});

test('"pic1Display" given as a number stays a number and is written back unchanged', () => {
  // The text key is removed before the number is added, so "pic1Display" occurs once. The trailing
  // zero in 12.50 matters: an ordinary JavaScript number would come back as 12.5.
  const swiper = ChinesePinWordListEntity.fromJson(
    envelope(`[${word(['pic1Display'], '"pic1Display":12.50')}]`),
  );
  expect(swiper.result[0]!.pic1Display).toEqual(new LosslessNumber('12.50'));
  expect(swiper.result[0]!.toJson().pic1Display).toEqual(new LosslessNumber('12.50'));
});

test('a word info reply without "nextPinyinWord" leaves it unset and cannot be written', () => {
  // "prevPinyinWord" is present, so the failure to write can be pinned on "nextPinyinWord" alone.
  const info = ChinesePinWordInfoEntity.fromJson(
    envelope(`{"pinyinWord":${word([])},"prevPinyinWord":${word([])}}`),
  );
  expect(info.result.pinyinWord.word).toBe('word');
  expect(() => info.result.nextPinyinWord).toThrow(UnsetMemberError);
  expect(() => info.result.toJson()).toThrow(/nextPinyinWord/);
});
