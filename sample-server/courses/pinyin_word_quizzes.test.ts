// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SAMPLE_APP_TOKEN } from '../options';
import { buildServer } from '../server';
import { pinyinWords } from './pinyin_words';

let app: FastifyInstance;
beforeAll(() => {
  // No public base is set here, so the test below relies on just the path of an address and not on
  // its host.
  app = buildServer();
});
afterAll(() => app.close());

async function wordInfo(wordId: string) {
  const headers = { appToken: SAMPLE_APP_TOKEN, appVersionBuild: '1', timeStamp: '1700000000000' };
  const reply = await app.inject({
    method: 'POST',
    url: '/pinyinApp/word/getWordInfoForApp',
    headers,
    payload: { wordId },
  });
  return reply.json().result;
}

describe('the word pictures', () => {
  it('every word that the picture card can show has a picture of its own', async () => {
    // Misses are collected instead of asserted one by one, so a single run names every word
    // without a picture.
    const missing: string[] = [];
    for (const word of pinyinWords) {
      const address: string = (await wordInfo(word.id)).pinyinWord.pic1Display;
      const picture = await app.inject({ method: 'GET', url: new URL(address).pathname });
      // A PNG file begins with one non-text byte followed by the letters PNG, so bytes 1 to 3 tell
      // a real image from another body sent with status 200.
      const png = picture.rawPayload.subarray(1, 4).toString() === 'PNG';
      if (picture.statusCode !== 200 || !png) missing.push(`${word.key}: ${address}`);
    }
    expect(missing).toEqual([]);
  });
});
