import { type ApiRoute, postRoute } from '../api_route';
import { ok } from '../envelope';
import { pickOne, quizChoices } from '../record_parts';
import { findWord, pinyinWords, type Word, wordRecord, wordsOf } from './pinyin_words';

// The word info with its neighbours, and the two word quizzes, over the pinyin-words content.

function neighbour(word: Word, step: number, base: string) {
  const list = wordsOf(word.unit);
  const other = list[list.indexOf(word) + step];
  return other ? wordRecord(other, base, true) : null;
}

/** The asked word among others of its unit. */
function wordQuestion(asked: Word, base: string, random: () => number) {
  return {
    pinyinWord: wordRecord(asked, base, false),
    list: quizChoices(asked, wordsOf(asked.unit), random).map((word) => ({
      answerState: 0,
      ...wordRecord(word, base, false),
    })),
  };
}

export const pinyinWordQuizRoutes: ApiRoute[] = [
  postRoute('/pinyinApp/word/getWordInfoForApp', ['wordId'], ({ body, base }) => {
    const word = findWord(body.wordId);
    return ok({
      pinyinWord: wordRecord(word, base, true),
      nextPinyinWord: neighbour(word, 1, base),
      prevPinyinWord: neighbour(word, -1, base),
    });
  }),
  postRoute('/pinyinApp/word/getWordsRandomForApp', ['wordId'], ({ body, base, random }) =>
    ok(wordQuestion(findWord(body.wordId), base, random)),
  ),
  // The app names no word here: the next question is the server's choice.
  postRoute('/pinyinApp/word/getRandomNextWordPinTest', [], ({ base, random }) =>
    ok(wordQuestion(pickOne(pinyinWords, random), base, random)),
  ),
];
