/*
 * Checks what the picture-word and picture-group records do with sparse or malformed replies. Each
 * test decodes a small JSON text and compares the defaults, the unset members or the written keys
 * that result. Several classes are fed similar input because they differ in whether a missing key
 * gets a default or stays unset.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { UnsetMemberError } from '../generated/json/base/json_record';
import { decodeJson, type JsonObject } from '../generated/json/base/json_value';
import { ChinesePinPicWordListEntity } from '../views/chinese_pin_pic_word_list/entity/chinese_pin_pic_word_list_entity';
import { KtszCatalogListEntity } from '../views/kan_tu_shi_zi/entity/ktsz_catalog_list_entity';
import { KtszTestEntity } from '../views/ktsz_test/entity/ktsz_test_entity';
import { KtszWordListV2Entity } from '../views/ktsz_word_appinio_swiper/entity/ktsz_word_list_v2_entity';

const reply = (text: string) => decodeJson(text) as JsonObject;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

test('picture groups with nothing but "id" read empty texts, zeros and no "picType3"', () => {
  const group = KtszCatalogListEntity.fromJson(reply('{"result":[{"id":"g1"}]}')).result[0]!;
  // Missing texts read '' and a missing int reads 0n, while "picType3" is optional and reads
  // undefined.
  expect([group.id, group.picType2, group.wordAmount, group.picType3]).toEqual(['g1', '', 0n, undefined]);
});

test('one picture-word reply: the card stack never leaves a member unset, the word list does', () => {
  const text = '{"result":[{"id":"w1","word":"苹果"}]}';
  const card = KtszWordListV2Entity.fromJson(reply(text)).result[0]!;
  expect([card.english, card.englishGirlAudio, card.pic1Display]).toEqual(['', '', '']);
  // The 21 common members, the ten English ones and "pic1Display" make 32; missing keys are
  // written too.
  expect(Object.keys(card.toJson())).toHaveLength(32);
  const tile = ChinesePinPicWordListEntity.fromJson(reply(text)).result[0]!;
  expect(tile.word).toBe('苹果');
  // The same missing key gave the card an empty text above; the tile throws on reading it.
  expect(() => tile.pic1Display).toThrow(UnsetMemberError);
});

test('a quiz reply whose answers hold one element that is not an object shows no answers', () => {
  // The 7 costs the whole list: even the valid answer "a" is dropped.
  const quiz = KtszTestEntity.fromJson(
    reply('{"result":{"pinyinKtszWord":{},"pinyinKtszWordList":[{"id":"a"},7]}}'),
  );
  expect(quiz.success).toBe(false);
  expect(quiz.result.pinyinKtszWordList).toEqual([]);
});

test('an answer’s "answerState" is the screen’s own: never read, never written', () => {
  const quiz = KtszTestEntity.fromJson(
    reply('{"result":{"pinyinKtszWord":{},"pinyinKtszWordList":[{"id":"a","answerState":1}]}}'),
  );
  const answer = quiz.result.pinyinKtszWordList[0]!;
  // The reply says 1, yet the field reads 0n, unlike the letter and phonetics quizzes, where the
  // key sets the mark.
  expect(answer.answerState).toBe(0n);
  answer.answerState = -1n;
  const keys = Object.keys(answer.toJson());
  expect(keys).toHaveLength(32);
  // Even a mark set by the screen stays out of the written record.
  expect(keys).not.toContain('answerState');
  expect(keys.at(-1)).toBe('pic1Display');
});

test('"updateBy" is optional in the asked word only', () => {
  // Both words are empty objects, so the two results below differ through their member lists
  // alone.
  const quiz = KtszTestEntity.fromJson(reply('{"result":{"pinyinKtszWord":{},"pinyinKtszWordList":[{}]}}'));
  expect(quiz.result.pinyinKtszWord.updateBy).toBeUndefined();
  expect(quiz.result.pinyinKtszWordList[0]!.updateBy).toBe('');
});
