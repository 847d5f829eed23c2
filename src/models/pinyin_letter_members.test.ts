/*
 * Checks how the pinyin letter, tone and quiz records convert values, order their keys and react
 * to bad list elements. Each test decodes a JSON text, passes it to fromJson and inspects the
 * result. The same key is often tried on several classes, because "tonesList" and "brief" are
 * treated differently from one record to another.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { UnsetMemberError } from '../generated/json/base/json_record';
import { decodeJson, type JsonObject } from '../generated/json/base/json_value';
import { ChnAllLetterTestEntity } from '../views/chinese_all_letter_test/model/chn_all_letter_test_entity';
import { ChnLetterHearingTestEntity } from '../views/chinese_letter_hearing_test/model/chn_letter_hearing_test_entity';
import { ChineseLetterCollectionResult } from '../views/chinese_letter_list_swiper/entity/chinese_letter_collection_entity';
import {
  ChineseLetterAndTonesResult,
  ChineseLetterAndTonesResultTonesList,
} from './chinese_letter_and_tones_entity';
import { ChineseLetterListResult } from './chinese_letter_list_entity';

const reply = (text: string) => decodeJson(text) as JsonObject;

beforeEach(() => {
  // Silences console.debug for the tests in this file.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('"tonesList"', () => {
  // The second element is a text, not an object; the tests below show which records mind that.
  const letter = reply('{"id":"1","tonesList":[{"id":"t1","toneType":1},"ā"]}');

  test('stays as decoded in the letter list and the swiper', () => {
    // toBe proves that the decoded array itself is kept, with its mixed elements untouched.
    expect(ChineseLetterListResult.fromJson(letter).tonesList).toBe(letter.tonesList);
    expect(ChineseLetterCollectionResult.fromJson(letter).tonesList).toBe(letter.tonesList);
  });

  test('becomes an empty list on the tones screen when one element is not an object', () => {
    // One bad element empties the whole list, so the valid tone "t1" is lost as well.
    expect(ChineseLetterAndTonesResult.fromJson(letter).tonesList).toEqual([]);
  });
});

// The first column is raw JSON: "2" keeps its quotes and is a text, while 3.0 is a number written
// with a fraction. Both have to become whole bigints.
test.each([
  ['"2"', 2n],
  ['3.0', 3n],
])('a tone whose "toneType" is %s reads %s', (literal, expected) => {
  expect(ChineseLetterAndTonesResultTonesList.fromJson(reply(`{"toneType":${literal}}`)).toneType).toBe(
    expected,
  );
});

test('a tone writes "sort" before "status", unlike the letter members', () => {
  const keys = Object.keys(
    ChineseLetterAndTonesResultTonesList.fromJson(
      reply(
        '{"id":"1","basicId":"b","toneType":1,"womanAudio":"w","manAudio":"m","girlAudio":"g","boyAudio":"b",' +
          '"status":1,"sort":2,"createTime":"c","updateTime":"u"}',
      ),
    ).toJson(),
  );
  // Seven keys come first (id, basicId, toneType and four recordings), so positions 7 and 8 hold
  // the pair in question. The reply gives "status" first, which shows that the order is the
  // record's own.
  expect(keys.slice(7, 9)).toEqual(['sort', 'status']);
  // "playState" is absent from the reply but is still written, as the last key.
  expect(keys.at(-1)).toBe('playState');
});

describe('view-state members set from the reply', () => {
  test('"playState" given as the text 1 sets the letter playing', () => {
    expect(ChineseLetterListResult.fromJson(reply('{"playState":"1"}')).playState).toBe(true);
    // Without a reply the flag starts as false, so the true above comes from the "1".
    expect(new ChineseLetterListResult().playState).toBe(false);
  });

  test('"tapState" and "answerState" given as numbers or digit texts set the initial marks', () => {
    // The three answers cover a text, a number and a missing key, which read -1n, 1n and 0n in
    // that order.
    const hearing = ChnLetterHearingTestEntity.fromJson(
      reply('{"result":{"pinyinBasic":{},"others":[{"tapState":"-1"},{"tapState":1},{}]}}'),
    );
    expect(hearing.result.others.map((other) => other.tapState)).toEqual([-1n, 1n, 0n]);
    const quiz = ChnAllLetterTestEntity.fromJson(
      reply('{"result":{"pinyinBasic":{},"others":[{"answerState":"1"}]}}'),
    );
    expect(quiz.result.others[0]!.answerState).toBe(1n);
  });
});

test('a listening task whose "others" holds one null reads no answers', () => {
  const task = ChnLetterHearingTestEntity.fromJson(
    reply('{"result":{"pinyinBasic":{},"others":[{"id":"1"},null]}}'),
  );
  // The null discards the entire list, including the valid answer before it.
  expect(task.result.others).toEqual([]);
});

test('"brief" is optional in the list records and required in the quiz records', () => {
  expect(ChineseLetterListResult.fromJson(reply('{}')).brief).toBeUndefined();
  const quiz = ChnAllLetterTestEntity.fromJson(reply('{"result":{"pinyinBasic":{},"others":[]}}'));
  // The empty "pinyinBasic" was parsed without an error; it is reading the unset required "brief"
  // that throws.
  expect(() => quiz.result.pinyinBasic.brief).toThrow(UnsetMemberError);
});
