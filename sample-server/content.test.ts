// @vitest-environment node
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ENGLISH_VOICES } from './courses/english_letters';
import { phoneticSymbols } from './courses/phonetics';
import { pictureWords } from './courses/pictures';
import { pinyinLetters } from './courses/pinyin_letters';
import { pinyinWords } from './courses/pinyin_words';
import { SAMPLE_APP_TOKEN } from './options';
import { markTone, toneOf } from './pinyin';
import { buildServer } from './server';

// A seeded generator, so a failing quiz case can be replayed.
function seeded(seed: number): () => number {
  // Each step keeps the state between 0 and 2147483647, so the result is at least 0 and below 1,
  // like Math.random. Seed 7 gives the state 1282168116 first, which is about 0.597.
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

// The first word of the second picture group, so "next" has a group to stay in.
const pictureId = pictureWords.find((word) => word.group !== pictureWords[0].group)!.id;

/**
 * One server serves all the tests, and its generator moves on with every draw. Which questions a
 * test sees therefore depends on the draws before it: running a quiz test alone, or adding one
 * above it, changes its cases.
 */
let app: FastifyInstance;
beforeAll(() => {
  app = buildServer({ random: seeded(7) });
});
// Returning the promise of close makes vitest wait until the server has shut down.
afterAll(() => app.close());

/**
 * Sends a POST when a body is given and a GET otherwise. An empty object is still a body, so
 * routes without required keys must be called with {} if they are POST routes. The headers satisfy
 * the token, build and time stamp checks; the return value is the result inside the envelope, not
 * the whole reply.
 */
async function call(url: string, body?: Record<string, string>) {
  const headers = { appToken: SAMPLE_APP_TOKEN, appVersionBuild: '1', timeStamp: '1700000000000' };
  const reply = await app.inject({ method: body ? 'POST' : 'GET', url, headers, payload: body });
  // The address and reply text are the failure message, so an error envelope shows up in the test
  // output instead of a bare status number.
  expect(reply.statusCode, `${url} ${reply.body}`).toBe(200);
  return reply.json().result;
}

describe('the fixed ids of the home tiles lead to content', () => {
  // The ids are written out instead of being read from the course modules, so changing one of them
  // in the content fails here. The third column holds the body keys a route needs besides
  // catalogId.
  it.each([
    ['1588344235934916610', '/pinyinApp/basic/getBasicListForApp', { userId: '0' }],
    ['1586355556069670913', '/pinyinApp/basic/getBasicListForApp', { userId: '0' }],
    ['1665703795860770817', '/pinyinApp/ktsz/getPicWordListyByCatalogForApp', {}],
    ['1751789121422843905', '/pinyinApp/ktsz/getPicWordListyByCatalogForApp', {}],
    ['1665713945271144450', '/pinyinApp/ktsz/getPicWordListyByCatalogForApp', {}],
    ['1758464298877554690', '/pinyinApp/ktsz/getPicWordListyByCatalogForApp', {}],
    ['1591353236323856386', '/pinyinApp/word/getWordLisyByCIdForApp', {}],
    ['1591353550779215873', '/pinyinApp/word/getWordLisyByCIdForApp', {}],
  ])('%s', async (catalogId, url, extra) => {
    // An unknown letter group already fails inside call, since its route answers 404. This line
    // asks further that the list hold at least two items.
    expect((await call(url, { catalogId, ...extra })).length).toBeGreaterThan(1);
  });

  it('every word catalogue entry opens a list with words, by its style', async () => {
    for (const entry of await call('/pinyinApp/wordCatalog/getWordParentCatalog')) {
      // An entry with a null unitId has no list to open.
      if (entry.unitId === null) continue;
      const url =
        entry.style === 0
          ? '/pinyinApp/word/getWordLisyByCIdForApp'
          : '/pinyinApp/ktsz/getPicWordListyByCatalogForApp';
      // The unit id goes out as catalogId on both routes; style 0 picks the word route and any
      // other style the picture route.
      expect((await call(url, { catalogId: entry.unitId })).length).toBeGreaterThan(0);
    }
  });

  it('the catalogue tiles count what the groups hold', async () => {
    for (const group of await call('/pinyinApp/catalog/getChineseLetterCatalogList')) {
      // The two numbers come by different ways: amount is the length of the group's own rows,
      // while this list is filtered out of the flat array of all letters.
      const letters = await call('/pinyinApp/basic/getBasicListForApp', { catalogId: group.id, userId: '0' });
      expect(letters).toHaveLength(group.amount);
    }
  });
});

// Each case holds the address, the body, the reply key of the asked item, the reply key of the
// choices, and the field by which items are compared. For letters, words and symbols that field is
// the text itself, so two choices with different ids but the same text count as one and fail.
describe('quiz questions', () => {
  // The asked item must be among four different choices, or the quiz cannot be answered.
  const quizzes: [string, Record<string, string>, string, string, string][] = [
    [
      '/pinyinApp/basic/getBasicTestForApp',
      { id: pinyinLetters[30].id, userId: '0' },
      'pinyinBasic',
      'others',
      'name',
    ],
    ['/pinyinApp/basic/getChineseAllLetterTestForApp', { userId: '0' }, 'pinyinBasic', 'others', 'name'],
    ['/pinyinApp/word/getWordsRandomForApp', { wordId: pinyinWords[3].id }, 'pinyinWord', 'list', 'word'],
    ['/pinyinApp/word/getRandomNextWordPinTest', {}, 'pinyinWord', 'list', 'word'],
    [
      '/pinyinApp/ktsz/getRandomTestData',
      { wordId: pictureId },
      'pinyinKtszWord',
      'pinyinKtszWordList',
      'id',
    ],
    ['/pinyinApp/ktsz/getNextTestData', { wordId: pictureId }, 'pinyinKtszWord', 'pinyinKtszWordList', 'id'],
    [
      '/englishApp/letter/getLetterTestForApp',
      { userId: '0' },
      'englishLetters',
      'englishLettersList',
      'letterUpper',
    ],
    [
      '/englishApp/phonetics/getPhoneticsTestForApp',
      { userId: '0' },
      'englishPhonetics',
      'englishPhoneticsList',
      'phonetics',
    ],
  ];

  it.each(quizzes)(
    '%s offers the asked item among four distinct choices',
    async (url, body, askedKey, listKey, match) => {
      // The choices are drawn at random, so one round could pass by luck; twenty rounds give a
      // missing or doubled choice more chances to show.
      for (let round = 0; round < 20; round++) {
        const question = await call(url, body);
        const choices = question[listKey].map((choice: Record<string, unknown>) => choice[match]);
        expect(new Set(choices).size).toBe(4);
        expect(choices).toContain(question[askedKey][match]);
      }
    },
  );

  it('asks about the letter or word it was opened with', async () => {
    const letter = await call('/pinyinApp/basic/getBasicTestForApp', {
      id: pinyinLetters[30].id,
      userId: '0',
    });
    expect(letter.pinyinBasic.id).toBe(pinyinLetters[30].id);
    const word = await call('/pinyinApp/word/getWordsRandomForApp', { wordId: pinyinWords[3].id });
    expect(word.pinyinWord.id).toBe(pinyinWords[3].id);
    const picture = await call('/pinyinApp/ktsz/getRandomTestData', { wordId: pictureId });
    expect(picture.pinyinKtszWord.id).toBe(pictureId);
    // Picture choices must come without this key, whereas the choices of the all-letter quiz do
    // carry it, set to 0.
    expect(picture.pinyinKtszWordList[0]).not.toHaveProperty('answerState');
  });

  // pictureId lies outside the first group on purpose: a route that ignored the word and fell back
  // to the first group would be caught here.
  it('keeps next picture questions in the group of the opening word', async () => {
    const opening = await call('/pinyinApp/ktsz/getRandomTestData', { wordId: pictureId });
    for (let round = 0; round < 10; round++) {
      // Every round sends the opening word again, not the word just asked, so the group has to be
      // found from that one id.
      const next = await call('/pinyinApp/ktsz/getNextTestData', { wordId: pictureId });
      expect(next.catalogId).toBe(opening.catalogId);
    }
  });
});

describe('words and letters', () => {
  it('word info names its neighbours in the unit, and null past either end', async () => {
    // Filtering keeps the content order, so the neighbours in this array are the ones the route
    // should name. The unit needs at least two words, or reading unit[1].id below would throw.
    const unit = pinyinWords.filter((word) => word.unit === pinyinWords[0].unit);
    const first = await call('/pinyinApp/word/getWordInfoForApp', { wordId: unit[0].id });
    expect(first.prevPinyinWord).toBeNull();
    expect(first.nextPinyinWord.id).toBe(unit[1].id);
    const last = await call('/pinyinApp/word/getWordInfoForApp', { wordId: unit[unit.length - 1].id });
    expect(last.nextPinyinWord).toBeNull();
    expect(last.prevPinyinWord.id).toBe(unit[unit.length - 2].id);
  });

  it("every letter group's info names a banner that the server has, as does the app's default", async () => {
    // The default banner is added by hand because the test takes only the groups' own banners from
    // the replies.
    const banners = ['/media/images/letter-groups/default.png'];
    for (const group of await call('/pinyinApp/catalog/getChineseLetterCatalogList')) {
      const info = await call(`/pinyinApp/catalog/info/${group.id}`);
      // picType1 is a full address, but inject asks the server in process, so only its path is
      // used.
      banners.push(new URL(info.picType1).pathname);
    }
    for (const url of banners) {
      const reply = await app.inject({ method: 'GET', url });
      // The address is part of the compared array, so a failure tells which banner is missing.
      expect([url, reply.statusCode, reply.headers['content-type']]).toEqual([url, 200, 'image/png']);
    }
  });

  it('gives finals and whole syllables four tones, initials none', async () => {
    // Finds the id by the letter's name, then asks for the letter's info, the reply in which
    // tonesList is filled; the list and quiz replies send null there.
    const tonesOf = async (name: string) => {
      const letter = pinyinLetters.find((item) => item.name === name)!;
      return (await call('/pinyinApp/basic/getBasicInfoForApp', { id: letter.id, userId: '0' })).tonesList;
    };
    expect((await tonesOf('ü')).map((tone: { toneType: number }) => tone.toneType)).toEqual([1, 2, 3, 4]);
    // Index 2 is the third tone. The sound of ü is expected under the syllable spelling "yu" with
    // the tone as a digit, so yu3 and not a name containing ü.
    expect((await tonesOf('ü'))[2].womanAudio).toMatch(/\/woman\/pinyin\/yu3\.mp3$/);
    // An initial belongs to a group that is not toned, which gives an empty array and not null.
    expect(await tonesOf('zh')).toEqual([]);
    expect(await tonesOf('ying')).toHaveLength(4);
  });

  it('fills all four symbol tabs, each symbol with example words and every narrator', async () => {
    const symbols = await call('/englishApp/phonetics/getPhoneticsListForApp', { userId: '0' });
    // Vowels are sorted into tabs by type2 and consonants by type3, so the key must match the
    // group name being counted.
    const count = (key: 'type2' | 'type3', group: string) =>
      symbols.filter((symbol: Record<string, string>) => symbol[key] === group).length;
    // Simple vowels, diphthongs, voiceless and voiced consonants, in that order: 12 + 8 + 11 + 17
    // makes 48 symbols.
    expect([
      count('type2', '单元音'),
      count('type2', '双元音'),
      count('type3', '清辅音'),
      count('type3', '浊辅音'),
    ]).toEqual([12, 8, 11, 17]);
    for (const symbol of phoneticSymbols) {
      const detail = await call('/englishApp/phonetics/getPhoneticsInfoForApp', {
        userId: '0',
        id: symbol.id,
      });
      expect(detail.phoneticsWordsList.length).toBeGreaterThan(0);
      for (const word of detail.phoneticsWordsList) {
        // toEqual compares order as well, so every word must list its six narrators in just this
        // sequence.
        expect(
          word.englishPhoneticsWordsAudioList.map((audio: { audioType: string }) => audio.audioType),
        ).toEqual(['britishWoman', 'britishMan', 'americanWoman', 'americanMan', 'girl', 'boy']);
      }
    }
  });

  it('lists the 26 English letters in order', async () => {
    const letters = await call('/englishApp/letter/getLettersListForApp', { userId: '0' });
    // Joining the capitals into one text checks number, order and case at once.
    expect(letters.map((letter: { letterUpper: string }) => letter.letterUpper).join('')).toBe(
      'ABCDEFGHIJKLMNOPQRSTUVWXYZ',
    );
    expect(letters[25].letterLower).toBe('z');
  });

  it('gives every letter a take in use for each narrator, with a few set-aside takes before theirs', async () => {
    type Take = { audioType: string; audioUrl: string; status: number };
    const letters = await call('/englishApp/letter/getLettersListForApp', { userId: '0' });
    let setAside = 0;
    for (const letter of letters) {
      for (const voice of ENGLISH_VOICES) {
        // The filter keeps the list order, which the check on the last take below relies on.
        const takes = (letter.audioList as Take[]).filter((take) => take.audioType === voice);
        expect(
          takes.filter((take) => take.status === 1),
          `${letter.letterUpper} ${voice}`,
        ).toHaveLength(1);
        // The take in use must close the narrator's list; set-aside ones may only stand before it.
        expect(takes.at(-1)?.status).toBe(1);
        // All takes but the one in use are set aside, so a narrator with three takes adds 2.
        setAside += takes.length - 1;
        // A set-aside take sounds too (the quiz plays it), from an address of its own.
        expect(new Set(takes.map((take) => take.audioUrl)).size).toBe(takes.length);
      }
    }
    // Without at least one set-aside take in the content, the order and address checks above would
    // hold trivially.
    expect(setAside).toBeGreaterThan(0);
  });

  it('gives every item an id of its own', () => {
    // The three collections are checked together, so an id shared between a letter and a word
    // fails as well as one repeated within a collection.
    const ids = [...pinyinLetters, ...pinyinWords, ...phoneticSymbols].map((item) => item.id);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('names a screen reader reads', () => {
  type Item = Record<string, string>;
  const list = async (url: string, body?: Record<string, string>): Promise<Item[]> => call(url, body);
  // Fetches one list per id and keeps the lists apart, because names need to differ only within
  // the list a screen shows. The same letter may well appear in two groups.
  const each = async (url: string, ids: string[], extra: Record<string, string> = {}) =>
    Promise.all(ids.map((catalogId) => list(url, { catalogId, ...extra })));
  // These are functions, not values, because the case tables below are built while tests are being
  // collected, before beforeAll has created the server. They may be called only inside a running
  // test.
  const letterGroups = () => list('/pinyinApp/catalog/getChineseLetterCatalogList');
  const wordCatalogue = () => list('/pinyinApp/wordCatalog/getWordParentCatalog');
  const pictureGroups = () => list('/pinyinApp/ktsz/catalogList');
  const units = () => list('/pinyinApp/wordCatalog/getCatalogList');
  const ids = (items: Item[]) => items.map((item) => item.id);

  // Each case gives the lists a screen shows, and the field its tiles are named by.
  it.each<[string, () => Promise<Item[][]>, string]>([
    ['letter groups', async () => [await letterGroups()], 'name'],
    ['word catalogue', async () => [await wordCatalogue()], 'name'],
    ['pinyin units', async () => [await units()], 'aliasName'],
    ['picture groups', async () => [await pictureGroups()], 'name'],
    [
      'letters of a group',
      async () => each('/pinyinApp/basic/getBasicListForApp', ids(await letterGroups()), { userId: '0' }),
      'name',
    ],
    [
      'words of a unit',
      async () => each('/pinyinApp/word/getWordLisyByCIdForApp', ids(await units())),
      'word',
    ],
    [
      'pictures of a group',
      async () => each('/pinyinApp/ktsz/getPicWordListyByCatalogForApp', ids(await pictureGroups())),
      'word',
    ],
    [
      'phonetic symbols',
      async () => [await list('/englishApp/phonetics/getPhoneticsListForApp', { userId: '0' })],
      'phonetics',
    ],
  ])('%s are named apart within each list', async (_kind, lists, field) => {
    for (const items of await lists()) {
      const names = items.map((item) => item[field]);
      // Checked apart from the duplicates, since a single empty name in a list would still be
      // unique.
      expect(names.every((name) => name !== '')).toBe(true);
      // Comparing the whole arrays instead of their sizes makes a failure show which name is
      // repeated.
      expect(names).toEqual([...new Set(names)]);
    }
  });

  // These tiles show only their picture, so the name must say what the picture's title says.
  it.each([
    ['word catalogue', wordCatalogue, 'word-catalogue'],
    ['picture groups', pictureGroups, 'groups'],
  ])('%s entries are named by the title their picture shows', async (_kind, entries, art) => {
    for (const entry of await entries()) {
      // The picture's file name without ".png" is the key shared by the served image and its SVG
      // source.
      const key = path.basename(new URL(entry.picType2).pathname, '.png');
      // The title is read from the SVG source, not from the served PNG, whose text could not be
      // searched.
      const svg = await readFile(
        fileURLToPath(new URL(`../art/pictures/${art}/${key}.svg`, import.meta.url)),
        'utf8',
      );
      // Matches only text elements that hold plain text; a title split into nested tags would not
      // be found.
      const texts = [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((match) => match[1].trim());
      // A drawing may hold other texts too, so the name has to equal one of them, not the only
      // one.
      expect(texts, key).toContain(entry.name);
    }
  });
});

describe('tone marks', () => {
  // The cases cover where the mark goes: on "a" wherever it stands (yuan), on "o" in "ou", and on
  // the second vowel in both "ui" and "iu". Tone 0 leaves the syllable unmarked.
  it.each([
    ['a', 3, 'ǎ'],
    ['ui', 4, 'uì'],
    ['iu', 2, 'iú'],
    ['ou', 1, 'ōu'],
    ['üe', 3, 'üě'],
    ['ün', 1, 'ǖn'],
    ['yuan', 2, 'yuán'],
    ['ying', 4, 'yìng'],
    ['er', 2, 'ér'],
    ['zhi', 1, 'zhī'],
    ['ba', 0, 'ba'],
  ])('%s in tone %i is %s', (syllable, tone, marked) => {
    expect(markTone(syllable, tone)).toBe(marked);
    // Reads the tone back from the marked form, so both functions must agree, including on 0 for a
    // syllable without a mark.
    expect(toneOf(marked)).toBe(tone);
  });
});
