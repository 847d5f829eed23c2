import { type ApiRoute, postRoute } from '../api_route';
import content from '../content/english_letters.json';
import { ok } from '../envelope';
import { AUDIT, audioUrl, ID_FAMILY, itemId, pickOne, quizChoices } from '../record_parts';

/** The narrator keys, as the recordings' "audioType" names them. */
export const ENGLISH_VOICES = [
  'britishWoman',
  'britishMan',
  'americanWoman',
  'americanMan',
  'girl',
  'boy',
] as const;

interface LetterRow {
  upper: string;
  word: string;
  chinese: string;
}

interface EnglishLetter extends LetterRow {
  id: string;
  n: number;
}

export const englishLetters: EnglishLetter[] = (content.letters as LetterRow[]).map((row, index) => ({
  ...row,
  id: itemId(ID_FAMILY.englishLetter, index + 1),
  n: index + 1,
}));

function audioList(letter: EnglishLetter, base: string) {
  return ENGLISH_VOICES.map((voice, index) => ({
    id: itemId(ID_FAMILY.letterAudio, letter.n * 10 + index + 1),
    letterId: letter.id,
    audioType: voice,
    audioUrl: audioUrl(base, voice, 'en', letter.upper),
    status: 1,
    brief: null,
    ...AUDIT,
  }));
}

function letterHead(letter: EnglishLetter) {
  return {
    id: letter.id,
    letterUpper: letter.upper,
    letterLower: letter.upper.toLowerCase(),
    brief: `${letter.upper} is for ${letter.word}（${letter.chinese}）`,
    status: 1,
    sort: letter.n,
    ...AUDIT,
  };
}

export const englishLetterRoutes: ApiRoute[] = [
  postRoute('/englishApp/letter/getLettersListForApp', ['userId'], ({ base }) =>
    ok(
      englishLetters.map((letter) => ({
        ...letterHead(letter),
        playState: false,
        audioList: audioList(letter, base),
      })),
    ),
  ),
  postRoute('/englishApp/letter/getLetterTestForApp', ['userId'], ({ base, random }) => {
    const asked = pickOne(englishLetters, random);
    return ok({
      englishLetters: { ...letterHead(asked), audioList: audioList(asked, base) },
      englishLettersList: quizChoices(asked, englishLetters, random).map((letter) => ({
        answerState: 0,
        ...letterHead(letter),
        audioList: audioList(letter, base),
      })),
    });
  }),
];
