// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { pinyin } from 'pinyin-pro';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import content from '../content/pictures.json';
import { SAMPLE_APP_TOKEN } from '../options';
import { buildServer } from '../server';
import { pictureWords } from './pictures';

/**
 * Passed to the server as its public base, so media addresses in replies should begin with it and
 * media() can cut it off again.
 */
const BASE = 'http://sample.test';
const words = content.groups.flatMap((group) => group.words);

let app: FastifyInstance;
beforeAll(() => {
  // Requests go through inject, so the tests need no listening port.
  app = buildServer({ publicBaseUrl: BASE });
});
afterAll(() => app.close());

/**
 * Sends a POST when a body is given and a GET otherwise. It unwraps the envelope, so callers see
 * just the result, and a status other than 200 fails with the URL and the reply text as the
 * message.
 */
async function call(url: string, body?: Record<string, string>) {
  const headers = { appToken: SAMPLE_APP_TOKEN, appVersionBuild: '1', timeStamp: '1700000000000' };
  const reply = await app.inject({ method: body ? 'POST' : 'GET', url, headers, payload: body });
  expect(reply.statusCode, `${url} ${reply.body}`).toBe(200);
  return reply.json().result;
}

/**
 * Cutting off the base leaves a path such as "/media/...", which inject can request. The reply
 * comes back unjudged, so the caller has to check its status.
 */
async function media(address: string) {
  expect(address.startsWith(`${BASE}/media/`), address).toBe(true);
  return app.inject(address.slice(BASE.length));
}

// The dictionary marks no neutral tones, so a toneless syllable matches its toned entry (葡萄 pú tao).
function withoutTone(syllable: string): string {
  // NFD splits a letter from its marks, the four tone marks are dropped, and NFC joins what is
  // left. The two dots of ü (U+0308) are not in the set, so "lǜ" becomes "lü" and not "lu".
  return syllable
    .normalize('NFD')
    .replace(/[\u0300\u0301\u030c\u0304]/g, '')
    .normalize('NFC');
}

describe('picture content', () => {
  it('has at least six groups of eight words or more', () => {
    expect(content.groups.length).toBeGreaterThanOrEqual(6);
    for (const group of content.groups) expect(group.words.length, group.name).toBeGreaterThanOrEqual(8);
  });

  it('gives every word and group a key of its own', () => {
    // A Set drops duplicates, so a repeated key makes its size smaller than the list.
    expect(new Set(words.map((word) => word.key)).size).toBe(words.length);
    expect(new Set(content.groups.map((group) => group.key)).size).toBe(content.groups.length);
  });

  it.each(words.map((word) => [word.word, word.pinyin]))(
    '%s reads %s as the dictionary does',
    (chinese, read) => {
      const syllables = read.split(' ');
      const dictionary = pinyin(chinese, { type: 'array', toneSandhi: false });
      // Spreading the string counts code points, so a character stored as two UTF-16 units still
      // counts as one syllable.
      expect(syllables).toHaveLength([...chinese].length);
      syllables.forEach((syllable, index) => {
        // Accepts the dictionary's syllable or its toneless form: against "táo", both "táo" and
        // "tao" pass, while "tào" fails.
        expect([dictionary[index], withoutTone(dictionary[index])]).toContain(syllable);
      });
    },
  );

  it.each(words.map((word) => [word.english, word.englishPhonetics]))(
    '%s is transcribed %s',
    (_, phonetics) => {
      // British IPA between slashes: no spelling letters such as c, g, o, x or y.
      expect(phonetics).toMatch(/^\/[abdefhijklmnprstuvwzæɑɒəɜɪʊʌɔθðʃʒŋɡːˈˌ ]+\/$/);
    },
  );
});

describe('picture media', () => {
  it('serves a picture for every group tile and every word', async () => {
    const addresses: string[] = (await call('/pinyinApp/ktsz/catalogList')).map(
      (group: { picType2: string }) => group.picType2,
    );
    for (const group of content.groups) {
      const list = await call('/pinyinApp/ktsz/getPicWordListyByCatalogForApp', { catalogId: group.id });
      for (const word of list) {
        expect(word.pic1Display).toBe(word.pic1);
        addresses.push(word.pic1);
      }
    }
    // The size fits only if no two tiles or words share a picture and the groups together return
    // as many different addresses as the content has entries.
    expect(new Set(addresses).size).toBe(content.groups.length + words.length);
    for (const address of addresses) {
      const reply = await media(address);
      expect(reply.statusCode, address).toBe(200);
      expect(reply.headers['content-type']).toBe('image/png');
    }
  });

  // The first run speaks all twelve; later runs read them from the speech cache.
  it('reads a word in all twelve voices and reading languages', async () => {
    const [word] = await call('/pinyinApp/ktsz/getPicWordListyByCatalogForApp', {
      catalogId: content.groups[0].id,
    });
    // The keys are the language segments expected in the audio addresses; the lists name the
    // record members that carry them.
    const members = {
      pinyin: ['womanAudio', 'manAudio', 'girlAudio', 'boyAudio'],
      en: ['englishWomanAudio', 'englishManAudio', 'englishGirlAudio', 'englishBoyAudio'],
      'zh-en': ['zhEnWomanAudio', 'zhEnManAudio', 'zhEnGirlAudio', 'zhEnBoyAudio'],
    };
    const addresses = Object.values(members).flatMap((keys) => keys.map((key) => word[key]));
    expect(new Set(addresses).size).toBe(12);
    for (const [language, keys] of Object.entries(members)) {
      for (const key of keys) {
        // Derives the voice segment from the member name: "zhEnGirlAudio" loses its prefix and
        // suffix and becomes "girl", while "womanAudio" has no prefix to lose and becomes "woman".
        const voice = key
          .replace(/^(english|zhEn)/, '')
          .replace(/Audio$/, '')
          .toLowerCase();
        expect(word[key], key).toContain(`/media/audio/${voice}/${language}/`);
        const reply = await media(word[key]);
        expect(reply.statusCode, key).toBe(200);
        // A 200 reply with an empty or tiny body would still pass the status check, so the size is
        // tested too.
        expect(reply.rawPayload.length, key).toBeGreaterThan(1000);
      }
    }
  }, 60_000);
});

describe('picture quiz', () => {
  it.each(['/pinyinApp/ktsz/getRandomTestData', '/pinyinApp/ktsz/getNextTestData'])(
    '%s offers four options with different pictures, the asked word among them',
    async (url) => {
      // Goes through the whole content because options are drawn within a group, so a single group
      // with too few different pictures would go unnoticed in a sample.
      for (const word of pictureWords) {
        const question = await call(url, { wordId: word.id });
        const options: { id: string; pic1: string; catalogId: string }[] = question.pinyinKtszWordList;
        expect(options).toHaveLength(4);
        expect(new Set(options.map((option) => option.pic1)).size).toBe(4);
        expect(new Set(options.map((option) => option.id)).size).toBe(4);
        // Compares with the word the reply says it asks, not with the word sent, because
        // getNextTestData picks its own.
        expect(options.map((option) => option.id)).toContain(question.pinyinKtszWord.id);
        // Holds for both routes, since the next question stays in the group of the word that was
        // sent.
        expect(options.every((option) => option.catalogId === word.group.id)).toBe(true);
      }
    },
  );
});
