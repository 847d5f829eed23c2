/*
 * Flattens the letter groups of the JSON content into one list of letters while the module loads,
 * then answers requests for groups, letters, tones and quiz questions from it. Routes find a group
 * or letter by id, with a 404 for an unknown one, and build the reply around a shared core record.
 * Each letter keeps a reference to its group row, which decides whether it has tones and which
 * letters can stand beside it in a quiz. The routes only read this data, so replies differ only by
 * base address and random draws.
 */
import { type ApiRoute, getRoute, postRoute } from '../api_route';
import content from '../content/pinyin_letters.json';
import { ApiError, ok, quote } from '../envelope';
import { markTone } from '../pinyin';
import { AUDIT, audioUrl, ID_FAMILY, imageUrl, itemId, pickOne, quizChoices } from '../record_parts';

interface LetterRow {
  name: string;
  /** File-name form where the name has a ü. */
  key?: string;
  /** How an initial is read aloud; finals and syllables read their first tone. */
  pinVoice?: string;
  pinWord: string;
}

interface GroupRow {
  id: string;
  key: string;
  name: string;
  brief: string;
  /**
   * True where the letters take the four tones. Otherwise the brief gives just the reading, and
   * the tone list stays empty.
   */
  toned: boolean;
  letters: LetterRow[];
}

interface Letter {
  id: string;
  name: string;
  key: string;
  pinVoice: string;
  pinWord: string;
  brief: string;
  /** Position among all letters, for derived ids. */
  n: number;
  /**
   * Position within the group, starting again at 1 for each group, unlike n.
   */
  sort: number;
  group: GroupRow;
}

const groups: GroupRow[] = content.groups;

/**
 * Runs on across groups without a reset, so no two letters share a number. Ids are built from it:
 * inserting a letter in the middle of the content shifts the id of every letter after it.
 */
let sequence = 0;
export const pinyinLetters: Letter[] = groups.flatMap((group) =>
  group.letters.map((row, index) => {
    sequence += 1;
    // Without a reading of its own, "ying" is read as "yīng".
    const pinVoice = row.pinVoice ?? markTone(row.name, 1);
    // For "ui" in a toned group this gives "uī uí uǐ uì".
    const brief = group.toned
      ? [1, 2, 3, 4].map((tone) => markTone(row.name, tone)).join(' ')
      : `读作 ${pinVoice}`;
    return {
      id: itemId(ID_FAMILY.pinyinLetter, sequence),
      name: row.name,
      key: row.key ?? row.name,
      pinVoice,
      pinWord: row.pinWord,
      brief,
      n: sequence,
      sort: index + 1,
      group,
    };
  }),
);

export const letterGroupIds = groups.map((group) => group.id);

function findGroup(id: string): GroupRow {
  const group = groups.find((item) => item.id === id);
  if (!group) throw new ApiError(404, `No letter group has the id ${quote(id)}.`);
  return group;
}

function findLetter(id: string): Letter {
  const letter = pinyinLetters.find((item) => item.id === id);
  if (!letter) throw new ApiError(404, `No pinyin letter has the id ${quote(id)}.`);
  return letter;
}

function lettersOf(group: GroupRow): Letter[] {
  // Compares by identity, which works because each letter holds the very row object from groups.
  // With a copied row the list would come out empty.
  return pinyinLetters.filter((letter) => letter.group === group);
}

function bannerUrl(base: string, group: GroupRow): string {
  return imageUrl(base, 'letter-groups', group.key);
}

function catalogListItem(group: GroupRow, base: string, sort: number) {
  return {
    id: group.id,
    name: group.name,
    brief: group.brief,
    picType1: bannerUrl(base, group),
    picType2: '',
    picType3: '',
    status: 1,
    sort,
    ...AUDIT,
    amount: group.letters.length,
  };
}

/**
 * Unlike the list item, this record has no amount, and its two spare picture fields are null
 * instead of empty texts.
 */
function catalogInfo(group: GroupRow, base: string) {
  return {
    id: group.id,
    name: group.name,
    brief: group.brief,
    picType1: bannerUrl(base, group),
    picType2: null,
    picType3: null,
    status: 1,
    sort: groups.indexOf(group) + 1,
    ...AUDIT,
  };
}

// The seventeen members every letter record starts with.
function letterCore(letter: Letter, base: string) {
  return {
    id: letter.id,
    name: letter.name,
    pinVoice: letter.pinVoice,
    pinWord: letter.pinWord,
    catalogId: letter.group.id,
    womanAudio: audioUrl(base, 'woman', 'pinyin', letter.pinVoice),
    manAudio: audioUrl(base, 'man', 'pinyin', letter.pinVoice),
    girlAudio: audioUrl(base, 'girl', 'pinyin', letter.pinVoice),
    boyAudio: audioUrl(base, 'boy', 'pinyin', letter.pinVoice),
    brief: letter.brief,
    status: 1,
    sort: letter.sort,
    ...AUDIT,
  };
}

function tones(letter: Letter, base: string) {
  if (!letter.group.toned) return [];
  return [1, 2, 3, 4].map((toneType) => {
    const spoken = markTone(letter.name, toneType);
    // Letter number times ten plus the tone: letter 31 in tone 2 gives 312. Tones stay within 1 to
    // 4, so the numbers of two letters cannot meet.
    return {
      id: itemId(ID_FAMILY.tone, letter.n * 10 + toneType),
      basicId: letter.id,
      toneType,
      womanAudio: audioUrl(base, 'woman', 'pinyin', spoken),
      manAudio: audioUrl(base, 'man', 'pinyin', spoken),
      girlAudio: audioUrl(base, 'girl', 'pinyin', spoken),
      boyAudio: audioUrl(base, 'boy', 'pinyin', spoken),
      sort: toneType,
      status: 1,
      ...AUDIT,
      playState: false,
    };
  });
}

/**
 * The mark names the state field put on every choice with the value 0. The two quizzes use
 * different names for it, so the caller has to pass the right one; the asked letter itself carries
 * no mark.
 */
function letterQuestion(asked: Letter, base: string, choices: Letter[], mark: 'tapState' | 'answerState') {
  return {
    pinyinBasic: { ...letterCore(asked, base), tonesList: null },
    others: choices.map((letter) => ({
      ...letterCore(letter, base),
      tonesList: null,
      [mark]: 0,
    })),
  };
}

export const pinyinLetterRoutes: ApiRoute[] = [
  getRoute('/pinyinApp/catalog/getChineseLetterCatalogList', ({ base }) =>
    ok(groups.map((group, index) => catalogListItem(group, base, index + 1))),
  ),
  getRoute('/pinyinApp/catalog/info/:id', ({ params, base }) => {
    if (!params.id) throw new ApiError(400, 'The path must end in a letter group id.');
    return ok(catalogInfo(findGroup(params.id), base));
  }),
  postRoute('/pinyinApp/basic/getBasicListForApp', ['catalogId', 'userId'], ({ body, base }) =>
    ok(
      lettersOf(findGroup(body.catalogId)).map((letter) => ({
        ...letterCore(letter, base),
        tonesList: null,
        playState: false,
      })),
    ),
  ),
  postRoute('/pinyinApp/basic/getBasicInfoForApp', ['id', 'userId'], ({ body, base }) => {
    const letter = findLetter(body.id);
    return ok({ ...letterCore(letter, base), tonesList: tones(letter, base) });
  }),
  postRoute('/pinyinApp/basic/getBasicTestForApp', ['id', 'userId'], ({ body, base, random }) => {
    // The wrong choices come from the asked letter's own group, so every group needs at least four
    // letters to offer four different choices.
    const asked = findLetter(body.id);
    return ok(letterQuestion(asked, base, quizChoices(asked, lettersOf(asked.group), random), 'tapState'));
  }),
  postRoute('/pinyinApp/basic/getChineseAllLetterTestForApp', ['userId'], ({ base, random }) => {
    // The asked letter is drawn from all groups, but its choices still come from its own group
    // alone.
    const asked = pickOne(pinyinLetters, random);
    return ok(letterQuestion(asked, base, quizChoices(asked, lettersOf(asked.group), random), 'answerState'));
  }),
];
