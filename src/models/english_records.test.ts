/*
 * Checks how the English letter and phonetics records treat missing, misspelt and nested members.
 * Each test decodes a JSON text, feeds it to a record's fromJson and looks at the fields, the
 * class names or the written keys. Many replies are cut down to the keys under test, which works
 * because a missing required member raises an error when it is read or written, not while parsing.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { recordNameOf, UnsetMemberError } from '../generated/json/base/json_record';
import { decodeJson, type JsonObject } from '../generated/json/base/json_value';
import {
  EnglishPhoneticsWordsInfoEntity,
  EnglishPhoneticsWordsInfoResultPhoneticsWordsListEnglishPhoneticsWordsAudioList as WordAudio,
} from '../views/english_phonetics_info/model/english_phonetics_words_info_entity';
import { EnglishLetterModelResult } from './english_letter_model_entity';
import {
  EnglishLetterTestEntity,
  EnglishLetterTestResultEnglishLetters,
} from './english_letter_test_model_entity';
import { EnglishPhoneticsEntity } from './english_phonetics_entity';
import { EnglishPhoneticsTestEntity } from './english_phonetics_test_entity';

/**
 * The cast is unchecked, so the text passed in has to be a JSON object.
 */
const reply = (text: string) => decodeJson(text) as JsonObject;

beforeEach(() => {
  // Keeps console.debug output out of the test run.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * "brief" is the one required member left out, and the empty audio list brings in no nested
 * record, so an error on writing can only concern "brief".
 */
const LETTER_WITHOUT_BRIEF =
  '{"id":"1","letterUpper":"A","letterLower":"a","status":1,"sort":1,"createBy":"c","createTime":"t",' +
  '"updateBy":"u","updateTime":"t","sysOrgCode":"s","audioList":[]}';

test('a letter without "brief" cannot be written on the letters screen, but is written with null in the quiz', () => {
  expect(() => EnglishLetterModelResult.fromJson(reply(LETTER_WITHOUT_BRIEF)).toJson()).toThrow(/brief/);
  const asked = EnglishLetterTestResultEnglishLetters.fromJson(reply(LETTER_WITHOUT_BRIEF)).toJson();
  // The asked letter has "brief" as optional, so the missing key comes back as an explicit null.
  expect(asked.brief).toBeNull();
});

test('the quiz reads each audio list into its own class', () => {
  // The entry lacks required members such as "letterId"; that does no harm, as the test asks for
  // the class name and does not read them.
  const audio = '[{"id":"x","audioType":"britishWoman"}]';
  const quiz = EnglishLetterTestEntity.fromJson(
    reply(
      `{"result":{"englishLetters":{"audioList":${audio}},"englishLettersList":[{"audioList":${audio}}]}}`,
    ),
  );
  expect(recordNameOf(quiz.result.englishLetters.audioList[0]!)).toBe(
    'EnglishLetterTestResultEnglishLettersAudioList',
  );
  // Both sides were given the same audio text, so the different names can only come from the names
  // in the member lists.
  expect(recordNameOf(quiz.result.englishLettersList[0]!.audioList[0]!)).toBe(
    'EnglishLetterTestModelResultEnglishLettersListAudioList',
  );
});

describe('phonetic symbols', () => {
  test('a symbol keeps "phoneticsWordsList" as decoded, and writes it back unchanged', () => {
    // Together the two arrays name the fourteen required texts of a symbol. All are needed because
    // toJson is called below and throws on an unset required member.
    const texts = ['id', 'phonetics', 'type1', 'type2', 'type3', 'audioUrl', 'pronMain', 'pronMethod'];
    const more = ['createBy', 'createTime', 'updateBy', 'updateTime', 'sysOrgCode', 'brief'];
    const fields = [...texts, ...more].map((key) => `"${key}":"${key}"`).join(',');
    const symbol = EnglishPhoneticsEntity.fromJson(
      reply(`{"result":[{${fields},"status":1,"sort":1,"phoneticsWordsList":[{"word":"see"}]}]}`),
    ).result[0]!;
    expect(symbol.phoneticsWordsList).toEqual([{ word: 'see' }]);
    // toBe compares identity: the written value is the same array that was read, not an equal
    // copy.
    expect(symbol.toJson().phoneticsWordsList).toBe(symbol.phoneticsWordsList);
  });

  test('the detail screen reads "phoneticsWordsList" as example words', () => {
    const info = EnglishPhoneticsWordsInfoEntity.fromJson(
      reply('{"result":{"phoneticsWordsList":[{"word":"see","englishPhoneticsWordsAudioList":[]}]}}'),
    );
    const word = info.result.phoneticsWordsList[0]!;
    // The reply has no "checkState", so the false comes from the record itself.
    expect([word.word, word.checkState]).toEqual(['see', false]);
  });

  test('view-state keys in the reply set the flags', () => {
    expect(
      EnglishPhoneticsEntity.fromJson(reply('{"result":[{"playStatus":true}]}')).result[0]!.playStatus,
    ).toBe(true);
    // The mark is given as a text on purpose: "-1" has to arrive as the bigint -1n.
    const quiz = EnglishPhoneticsTestEntity.fromJson(
      reply('{"result":{"englishPhonetics":{},"englishPhoneticsList":[{"answerState":"-1"}]}}'),
    );
    expect(quiz.result.englishPhoneticsList[0]!.answerState).toBe(-1n);
  });
});

describe('an example word’s audio entry', () => {
  // "brief" stands first here and four optional keys are left out, so the key list below shows
  // that order and completeness come from the record and not from the reply.
  const entry =
    '{"brief":"b","id":"1","engilshPhoneticsWordsId":"w","audioType":"girl","audioUrl":"/a.mp3",' +
    '"status":1,"createTime":"t"}';

  test('writes its keys with "brief" last', () => {
    expect(Object.keys(WordAudio.fromJson(reply(entry)).toJson())).toEqual([
      'id',
      'engilshPhoneticsWordsId',
      'audioType',
      'audioUrl',
      'status',
      'createBy',
      'createTime',
      'updateBy',
      'updateTime',
      'sysOrgCode',
      'brief',
    ]);
  });

  test('reads the key only as the server spells it', () => {
    // The text contains "engilsh" once, so replace changes just that key.
    const respelt = WordAudio.fromJson(reply(entry.replace('engilsh', 'english')));
    // Parsing accepts the respelt key without complaint; the error appears when the unset member
    // is read.
    expect(() => respelt.engilshPhoneticsWordsId).toThrow(UnsetMemberError);
  });
});
