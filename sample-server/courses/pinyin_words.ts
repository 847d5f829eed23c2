/*
 * Serves the pinyin word course: the catalogue tiles, the unit list and the words of a unit. It
 * also holds the word list and the lookups that the quiz module builds on. Loading flattens the
 * units into one array of words that point back to their unit; after that the data is just read. A
 * request for words goes from a unit id to the unit, then to its words, then to records with
 * picture and audio addresses.
 */
import { type ApiRoute, getRoute, postRoute } from '../api_route';
import content from '../content/pinyin_words.json';
import { ApiError, ok, quote } from '../envelope';
import { toneOf } from '../pinyin';
import { AUDIT, audioUrl, ID_FAMILY, imageUrl, itemId } from '../record_parts';

interface CatalogueRow {
  id: string;
  key: string;
  name: string;
  brief: string;
  /** The unit (or picture group) a tap opens; null opens the unit list. */
  unitId: string | null;
  style: number;
}

interface WordRow {
  key: string;
  word: string;
  /** Syllables with tone marks, separated by blanks. */
  pinyin: string;
  brief: string;
}

interface UnitRow {
  id: string;
  parentId: string;
  name: string;
  aliasName: string;
  brief: string;
  words: WordRow[];
}

export interface Word extends WordRow {
  id: string;
  sort: number;
  unit: UnitRow;
}

const catalogues: CatalogueRow[] = content.catalogues;
const units: UnitRow[] = content.units;

/**
 * The count goes on from unit to unit and ends up in the word ids, while sort starts again at 1 in
 * each unit. Adding a word in the middle of the JSON changes the ids of the words after it.
 */
let sequence = 0;
export const pinyinWords: Word[] = units.flatMap((unit) =>
  unit.words.map((row, index) => {
    sequence += 1;
    return { ...row, id: itemId(ID_FAMILY.word, sequence), sort: index + 1, unit };
  }),
);

export const pinyinUnitIds = units.map((unit) => unit.id);

function findUnit(id: string): UnitRow {
  const unit = units.find((item) => item.id === id);
  if (!unit) throw new ApiError(404, `No pinyin unit has the id ${quote(id)}.`);
  return unit;
}

/**
 * Returns the object held in pinyinWords, not a copy. The neighbour lookup in the quiz module
 * finds the word with indexOf and needs that identity.
 */
export function findWord(id: string): Word {
  const word = pinyinWords.find((item) => item.id === id);
  if (!word) throw new ApiError(404, `No pinyin word has the id ${quote(id)}.`);
  return word;
}

/**
 * Keeps the content order, which is also what makes the next and previous word meaningful. The
 * unit is matched by reference, so pass one taken from units or from a word.
 */
export function wordsOf(unit: UnitRow): Word[] {
  return pinyinWords.filter((word) => word.unit === unit);
}

function catalogueItem(row: CatalogueRow, base: string, sort: number) {
  // A null unitId is passed on as it is, since it tells the app to open the unit list.
  return {
    id: row.id,
    name: row.name,
    brief: row.brief,
    unitId: row.unitId,
    picType1: '',
    picType2: imageUrl(base, 'word-catalogue', row.key),
    picType3: '',
    sort,
    style: row.style,
    status: 1,
    ...AUDIT,
  };
}

/**
 * Takes no base because a unit has no pictures; the three picture members stay empty strings.
 */
function unitItem(unit: UnitRow, sort: number) {
  return {
    id: unit.id,
    parentId: unit.parentId,
    name: unit.name,
    aliasName: unit.aliasName,
    brief: unit.brief,
    picType1: '',
    picType2: '',
    picType3: '',
    status: 1,
    sort,
    ...AUDIT,
    wordAmount: unit.words.length,
    learned: false,
  };
}

// The word members in record order; the word list and word info replies add "pic1Display".
export function wordRecord(word: Word, base: string, withDisplay: boolean) {
  // Split once for two members: "yǎn jing" gives the pinyinSplit "yǎn,jing", and the tone is read
  // from "yǎn" alone.
  const syllables = word.pinyin.split(' ');
  const picture = imageUrl(base, 'words', word.key);
  // Spreading an empty object adds nothing, so without withDisplay the pic1Display key is absent
  // from the record instead of being null.
  return {
    id: word.id,
    catalogId: word.unit.id,
    word: word.word,
    pinyin: word.pinyin,
    pinyinSplit: syllables.join(','),
    tone: toneOf(syllables[0]),
    brief: word.brief,
    womanAudio: audioUrl(base, 'woman', 'pinyin', word.pinyin),
    manAudio: audioUrl(base, 'man', 'pinyin', word.pinyin),
    girlAudio: audioUrl(base, 'girl', 'pinyin', word.pinyin),
    boyAudio: audioUrl(base, 'boy', 'pinyin', word.pinyin),
    pic1: picture,
    ...(withDisplay ? { pic1Display: picture } : {}),
    pic2: '',
    pic3: '',
    sort: word.sort,
    status: 1,
    ...AUDIT,
  };
}

export const pinyinWordRoutes: ApiRoute[] = [
  getRoute('/pinyinApp/wordCatalog/getWordParentCatalog', ({ base }) =>
    ok(catalogues.map((row, index) => catalogueItem(row, base, index + 1))),
  ),
  getRoute('/pinyinApp/wordCatalog/getCatalogList', () =>
    ok(units.map((unit, index) => unitItem(unit, index + 1))),
  ),
  postRoute('/pinyinApp/word/getWordLisyByCIdForApp', ['catalogId'], ({ body, base }) =>
    ok(wordsOf(findUnit(body.catalogId)).map((word) => wordRecord(word, base, true))),
  ),
];
