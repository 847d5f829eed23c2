/*
 * Serves the English alphabet and a quiz on it from JSON content. The rows are numbered once at
 * load, and that number feeds the ids, the sort value and the recordings' ids. Both routes build
 * their letters from letterHead and audioList, so a letter looks the same in the list and in a
 * question; the base address is added per request.
 */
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

/** An older take the maker set aside (status 0); it stays in the list, before the take in use. */
interface WithdrawnTake {
  upper: string;
  voice: string;
  /** The take was made from the letter's name in phonetic spelling, so it sounds right but has its own address. */
  ipa: string;
}

const withdrawn = content.withdrawn as WithdrawnTake[];

export const englishLetters: EnglishLetter[] = (content.letters as LetterRow[]).map((row, index) => ({
  ...row,
  id: itemId(ID_FAMILY.englishLetter, index + 1),
  n: index + 1,
}));

/**
 * Lists a letter's takes narrator by narrator, in the order of ENGLISH_VOICES.
 */
function audioList(letter: EnglishLetter, base: string) {
  const take = (voice: string, n: number, address: string, status: number) => ({
    id: itemId(ID_FAMILY.letterAudio, n),
    letterId: letter.id,
    audioType: voice,
    audioUrl: address,
    status,
    brief: null,
    ...AUDIT,
  });
  return ENGLISH_VOICES.flatMap((voice, index) => {
    // Ten numbers per letter leave room for the six narrators: A with the first is 11, Z with the
    // last 266. Set-aside takes add 1000, giving 1011 to 1266, so the two ranges never meet.
    const live = take(voice, letter.n * 10 + index + 1, audioUrl(base, voice, 'en', letter.upper), 1);
    // Only the first match is used, so a narrator has at most two takes of a letter.
    const old = withdrawn.find((w) => w.upper === letter.upper && w.voice === voice);
    if (!old) return [live];
    return [take(voice, 1000 + letter.n * 10 + index + 1, audioUrl(base, voice, 'ipa', old.ipa), 0), live];
  });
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
    // The asked letter is drawn first and handed to quizChoices, because the choices must include
    // it.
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
