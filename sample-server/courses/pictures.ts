/*
 * Serves the picture-word course: the group tiles, the words of a group and two kinds of quiz
 * question. The JSON groups are flattened once at load time into a word list whose entries point
 * back to their group, and that link is what later gathers a group's words or quiz options.
 * Handlers resolve the id they are sent, where an unknown one ends in a 404, and then turn the
 * words found into full records with addresses built on the request's base.
 */
import { type ApiRoute, getRoute, postRoute } from '../api_route';
import content from '../content/pictures.json';
import { ApiError, ok, quote } from '../envelope';
import { toneOf } from '../pinyin';
import { AUDIT, audioUrl, ID_FAMILY, imageUrl, itemId, pickOne, quizChoices } from '../record_parts';

interface PictureRow {
  key: string;
  word: string;
  pinyin: string;
  english: string;
  englishPhonetics: string;
  brief: string;
}

interface GroupRow {
  id: string;
  key: string;
  name: string;
  aliasName: string;
  brief: string;
  words: PictureRow[];
}

interface PictureWord extends PictureRow {
  id: string;
  sort: number;
  group: GroupRow;
}

const groups: GroupRow[] = content.groups;

/**
 * Counts across groups, while sort restarts in each. With eight words in the first group, the
 * second group's first word has sequence 9 but sort 1. Ids depend on this order, so inserting a
 * word into the JSON renumbers those behind it.
 */
let sequence = 0;
export const pictureWords: PictureWord[] = groups.flatMap((group) =>
  group.words.map((row, index) => {
    sequence += 1;
    return { ...row, id: itemId(ID_FAMILY.pictureWord, sequence), sort: index + 1, group };
  }),
);

export const pictureGroupIds = groups.map((group) => group.id);

/**
 * Throws instead of returning undefined, so handlers can use the result without a check. The
 * message carries the id through quote, which cuts it after 64 characters.
 */
function findGroup(id: string): GroupRow {
  const group = groups.find((item) => item.id === id);
  if (!group) throw new ApiError(404, `No picture group has the id ${quote(id)}.`);
  return group;
}

function findWord(id: string): PictureWord {
  const word = pictureWords.find((item) => item.id === id);
  if (!word) throw new ApiError(404, `No picture word has the id ${quote(id)}.`);
  return word;
}

function wordsOf(group: GroupRow): PictureWord[] {
  // Matches the group object itself, so the argument must come from groups or from a word's group;
  // a copy with equal members would give an empty list. Content order is kept.
  return pictureWords.filter((word) => word.group === group);
}

function groupItem(group: GroupRow, base: string, sort: number) {
  return {
    id: group.id,
    name: group.name,
    brief: group.brief,
    picType1: '',
    picType2: imageUrl(base, 'picture-groups', group.key),
    picType3: null,
    status: 1,
    sort,
    aliasName: group.aliasName,
    wordAmount: group.words.length,
    ...AUDIT,
    parentId: '0',
  };
}

// One shape serves the word list, the card screens and the quiz: it carries every key any of them reads.
function pictureRecord(word: PictureWord, base: string) {
  // The collection decides both the reading language and the text to speak. The mixed one joins
  // the two readings with a bar, so "píng guǒ" and "apple" are sent as "píng guǒ|apple".
  const voice = (name: string, collection: 'pictures-zh' | 'pictures-en' | 'pictures-zh-en') =>
    collection === 'pictures-zh'
      ? audioUrl(base, name, 'pinyin', word.pinyin)
      : collection === 'pictures-en'
        ? audioUrl(base, name, 'en', word.english)
        : audioUrl(base, name, 'zh-en', `${word.pinyin}|${word.english}`);
  // Built once because pic1 and pic1Display must hold the same address; the picture tests compare
  // the two.
  const picture = imageUrl(base, 'pictures', word.key);
  return {
    id: word.id,
    word: word.word,
    pinyin: word.pinyin,
    pinyinSplit: word.pinyin.split(' ').join(','),
    tone: toneOf(word.pinyin.split(' ')[0]),
    brief: word.brief,
    womanAudio: voice('woman', 'pictures-zh'),
    manAudio: voice('man', 'pictures-zh'),
    girlAudio: voice('girl', 'pictures-zh'),
    boyAudio: voice('boy', 'pictures-zh'),
    pic1: picture,
    pic2: null,
    pic3: null,
    sort: word.sort,
    status: 1,
    ...AUDIT,
    catalogId: word.group.id,
    english: word.english,
    englishPhonetics: word.englishPhonetics,
    englishWomanAudio: voice('woman', 'pictures-en'),
    englishManAudio: voice('man', 'pictures-en'),
    englishBoyAudio: voice('boy', 'pictures-en'),
    englishGirlAudio: voice('girl', 'pictures-en'),
    zhEnManAudio: voice('man', 'pictures-zh-en'),
    zhEnWomanAudio: voice('woman', 'pictures-zh-en'),
    zhEnBoyAudio: voice('boy', 'pictures-zh-en'),
    zhEnGirlAudio: voice('girl', 'pictures-zh-en'),
    pic1Display: picture,
  };
}

/**
 * The options are drawn from the asked word's own group, which has to hold enough words for a full
 * set. The caller decides which word is asked, so both quiz routes share this function.
 */
function pictureQuestion(asked: PictureWord, base: string, random: () => number) {
  return {
    catalogId: asked.group.id,
    wordId: asked.id,
    pinyinKtszWord: pictureRecord(asked, base),
    pinyinKtszWordList: quizChoices(asked, wordsOf(asked.group), random).map((word) =>
      pictureRecord(word, base),
    ),
  };
}

export const pictureRoutes: ApiRoute[] = [
  getRoute('/pinyinApp/ktsz/catalogList', ({ base }) =>
    ok(groups.map((group, index) => groupItem(group, base, index + 1))),
  ),
  postRoute('/pinyinApp/ktsz/getPicWordListyByCatalogForApp', ['catalogId'], ({ body, base }) =>
    ok(wordsOf(findGroup(body.catalogId)).map((word) => pictureRecord(word, base))),
  ),
  // The first question asks the word the quiz was opened on.
  postRoute('/pinyinApp/ktsz/getRandomTestData', ['wordId'], ({ body, base, random }) =>
    ok(pictureQuestion(findWord(body.wordId), base, random)),
  ),
  // Later questions come from the same group, chosen here.
  postRoute('/pinyinApp/ktsz/getNextTestData', ['wordId'], ({ body, base, random }) =>
    ok(pictureQuestion(pickOne(wordsOf(findWord(body.wordId).group), random), base, random)),
  ),
];
