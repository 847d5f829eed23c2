/*
 * Serves the phonetic-symbol course: a list of symbols, the details of one symbol with its example
 * words, and a quiz question. At load time the JSON groups are flattened into one array whose
 * entries keep a reference to their group, and the route handlers read that array without changing
 * it. A handler finds or picks a symbol, builds the common members with symbolHead and adds its
 * own tail. Example words are filled in just for the detail reply; the other replies send null
 * there.
 */
import { type ApiRoute, postRoute } from '../api_route';
import content from '../content/phonetics.json';
import { ApiError, ok, quote } from '../envelope';
import { AUDIT, audioUrl, ID_FAMILY, itemId, pickOne, quizChoices } from '../record_parts';
import { ENGLISH_VOICES } from './english_letters';

interface ExampleRow {
  word: string;
  /** Transcription without slashes; the app adds them. */
  phonetics: string;
  chinese: string;
}

interface SymbolRow {
  key: string;
  phonetics: string;
  pronMain: string;
  pronMethod: string;
  words: ExampleRow[];
}

interface GroupRow {
  type1: string;
  /** "单元音" or "双元音" for vowels, empty for consonants. */
  type2: string;
  /** "清辅音" or "浊辅音" for consonants, empty for vowels. */
  type3: string;
  symbols: SymbolRow[];
}

interface PhoneticSymbol extends SymbolRow {
  id: string;
  n: number;
  group: GroupRow;
}

const groups: GroupRow[] = content.groups;

/**
 * Runs on across groups instead of restarting, because the number becomes part of the symbol's id:
 * if the first group had 5 symbols, the second group would start at 6. Inserting a symbol into the
 * JSON therefore shifts the ids of those after it.
 */
let sequence = 0;
export const phoneticSymbols: PhoneticSymbol[] = groups.flatMap((group) =>
  group.symbols.map((row) => {
    sequence += 1;
    return { ...row, id: itemId(ID_FAMILY.phonetic, sequence), n: sequence, group };
  }),
);

function findSymbol(id: string): PhoneticSymbol {
  const symbol = phoneticSymbols.find((item) => item.id === id);
  if (!symbol) throw new ApiError(404, `No phonetic symbol has the id ${quote(id)}.`);
  return symbol;
}

// Members up to "brief"; each reply then adds its own tail.
function symbolHead(symbol: PhoneticSymbol, base: string) {
  return {
    id: symbol.id,
    phonetics: symbol.phonetics,
    type1: symbol.group.type1,
    type2: symbol.group.type2,
    type3: symbol.group.type3,
    audioUrl: audioUrl(base, 'britishWoman', 'ipa', symbol.phonetics),
    pronMain: symbol.pronMain,
    pronMethod: symbol.pronMethod,
    status: 1,
    sort: symbol.n,
    ...AUDIT,
    brief: symbol.group.type2 || symbol.group.type3,
  };
}

function exampleWords(symbol: PhoneticSymbol, base: string) {
  return symbol.words.map((row, index) => {
    // Folds the word's position into the symbol's number: the second word of symbol 3 gives 3 * 10
    // + 1 + 1 = 32. Ten words fit under a symbol; an eleventh would give 41, the number of symbol
    // 4's first word.
    const n = symbol.n * 10 + index + 1;
    const id = itemId(ID_FAMILY.exampleWord, n);
    return {
      id,
      phoneticsId: symbol.id,
      word: row.word,
      phonetics: row.phonetics,
      chinese: row.chinese,
      status: 1,
      sort: index + 1,
      ...AUDIT,
      brief: `例词 ${row.word}`,
      checkState: false,
      englishPhoneticsWordsAudioList: ENGLISH_VOICES.map((voice, voiceIndex) => ({
        id: itemId(ID_FAMILY.exampleWordAudio, n * 10 + voiceIndex + 1),
        engilshPhoneticsWordsId: id,
        audioType: voice,
        audioUrl: audioUrl(base, voice, 'en', row.word),
        status: 1,
        ...AUDIT,
        brief: null,
      })),
    };
  });
}

function symbolsLike(symbol: PhoneticSymbol): PhoneticSymbol[] {
  // Compares by reference, which works because a symbol holds the very group object it was read
  // from. The result includes the symbol itself.
  return phoneticSymbols.filter((item) => item.group === symbol.group);
}

export const phoneticRoutes: ApiRoute[] = [
  postRoute('/englishApp/phonetics/getPhoneticsListForApp', ['userId'], ({ base }) =>
    ok(
      phoneticSymbols.map((symbol) => ({
        ...symbolHead(symbol, base),
        phoneticsWordsList: null,
        playStatus: false,
      })),
    ),
  ),
  postRoute('/englishApp/phonetics/getPhoneticsInfoForApp', ['userId', 'id'], ({ body, base }) => {
    const symbol = findSymbol(body.id);
    return ok({ ...symbolHead(symbol, base), phoneticsWordsList: exampleWords(symbol, base) });
  }),
  postRoute('/englishApp/phonetics/getPhoneticsTestForApp', ['userId'], ({ base, random }) => {
    const asked = pickOne(phoneticSymbols, random);
    return ok({
      englishPhonetics: { ...symbolHead(asked, base), phoneticsWordsList: null },
      englishPhoneticsList: quizChoices(asked, symbolsLike(asked), random).map((symbol) => ({
        answerState: 0,
        ...symbolHead(symbol, base),
        phoneticsWordsList: null,
      })),
    });
  }),
];
