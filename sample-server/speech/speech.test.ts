// @vitest-environment node
import { mkdtemp, readdir } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import ESpeakNg from 'espeak-ng';
import Fastify from 'fastify';
import { afterAll, describe, expect, it } from 'vitest';
import { SAMPLE_APP_TOKEN } from '../options';
import { buildServer } from '../server';
import { runEspeak } from './espeak_engine';
import { speechPlugin } from './speech_plugin';
import { toneNumbers } from './tone_numbers';

/**
 * An MP3 frame opens with eleven set bits: 0xff, then the top three bits of the next byte, which
 * the mask 0xe0 picks out. The length floor rejects a reply that has a frame header but next to no
 * sound behind it.
 */
const isMp3 = (body: Buffer) => body.length > 400 && body[0] === 0xff && (body[1] & 0xe0) === 0xe0;

describe('tone numbers for the pinyin voice', () => {
  // The ü rows cover both spellings: "ǖn" loses its mark to become "ün" with tone 1, and as ü
  // comes first it turns into "yun1"; in "nǚ" an initial precedes it, so it becomes "nv3". An
  // unmarked syllable gets 5, and one that already ends in a digit passes through unchanged.
  it.each([
    ['bō', 'bo1'],
    ['ā', 'a1'],
    ['lǜ', 'lv4'],
    ['nǚ', 'nv3'],
    ['ǖ', 'yu1'],
    ['üē', 'yue1'],
    ['ǖn', 'yun1'],
    ['bà ba', 'ba4 ba5'],
    ['Zhī', 'zhi1'],
    ['a1', 'a1'],
  ])('%s reads as %s', (marked, numbered) => {
    expect(toneNumbers(marked)).toBe(numbered);
  });
});

describe('the reused eSpeak instance', () => {
  it('reads each text as a fresh instance does, whatever it read before', { timeout: 30_000 }, async () => {
    const args = ['-v', 'cmn-latn-pinyin+f4', '-p', '92', '-x'];
    const printed: string[] = [];
    // Without noInitialRun, main() runs as part of start-up, so preRun has to put the input file
    // in place first. The arguments must match, in order, what runEspeak builds from the same
    // args, or the two outputs can't be compared.
    const module = await ESpeakNg({
      arguments: [...args, '-w', '/tmp/out.wav', '-f', '/tmp/in.txt'],
      preRun: [(m) => m.FS.writeFile('/tmp/in.txt', 'ni3 hao3')],
      print: (line) => printed.push(line),
      printErr: () => {},
    });
    const fresh = { wav: module.FS.readFile('/tmp/out.wav'), printed };
    const first = await runEspeak(args, 'ni3 hao3');
    // A different voice, speed and a longer text come between the two equal runs, so any memory or
    // output left over from this one would show up in the next.
    await runEspeak(['-v', 'en-us+m7', '-s', '200'], 'Something else entirely, and longer.');
    const again = await runEspeak(args, 'ni3 hao3');
    for (const run of [first, again]) {
      expect(Buffer.from(run.wav).equals(Buffer.from(fresh.wav))).toBe(true);
      expect(run.printed).toEqual(fresh.printed);
    }
  });
});

describe('recordings', () => {
  const apps: { close(): Promise<unknown> }[] = [];
  afterAll(async () => {
    for (const app of apps) await app.close();
  });

  async function speechApp() {
    // A new, empty directory for each app makes its first request synthesise, and lets a test list
    // exactly the folders its own requests made.
    const cacheDir = await mkdtemp(path.join(tmpdir(), 'speech-'));
    const app = Fastify();
    app.register(speechPlugin, { cacheDir });
    apps.push(app);
    return { app, cacheDir };
  }

  it('reads a syllable in four distinct voices and keeps each recording on disk', {
    timeout: 30_000,
  }, async () => {
    const { app, cacheDir } = await speechApp();
    const bodies: Buffer[] = [];
    for (const voice of ['girl', 'boy', 'woman', 'man']) {
      const reply = await app.inject(`/media/audio/${voice}/pinyin/ba1.mp3`);
      expect(reply.statusCode, voice).toBe(200);
      expect(reply.headers['content-type']).toBe('audio/mpeg');
      expect(isMp3(reply.rawPayload), voice).toBe(true);
      bodies.push(reply.rawPayload);
    }
    // A Set compares Buffers by identity, so they are turned into strings to count distinct
    // contents.
    expect(new Set(bodies.map((b) => b.toString('base64'))).size).toBe(4);
    expect((await readdir(cacheDir)).sort()).toEqual(['boy', 'girl', 'man', 'woman']);

    // The first request has settled and left the pending map, so this one looks for the file on
    // disk.
    const again = await app.inject('/media/audio/girl/pinyin/ba1.mp3');
    expect(again.rawPayload.equals(bodies[0])).toBe(true);
  });

  it('answers a byte range, as a media element asks when it seeks', { timeout: 30_000 }, async () => {
    const { app } = await speechApp();
    const whole = await app.inject('/media/audio/woman/pinyin/ma1.mp3');
    const part = await app.inject({
      url: '/media/audio/woman/pinyin/ma1.mp3',
      headers: { range: 'bytes=10-19' },
    });
    expect(part.statusCode).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 10-19/${whole.rawPayload.length}`);
    // The header's range includes both ends while subarray leaves out its end: 10-19 is ten bytes,
    // hence 20 here.
    expect(part.rawPayload.equals(whole.rawPayload.subarray(10, 20))).toBe(true);
  });

  // Each address breaks one condition: the voice, the language, the extension, which leaves the
  // text empty, or the length, 200 letters against a limit of 120.
  it.each([
    '/media/audio/robot/pinyin/ba1.mp3',
    '/media/audio/girl/klingon/ba1.mp3',
    '/media/audio/girl/pinyin/ba1.wav',
    `/media/audio/girl/en/${'a'.repeat(200)}.mp3`,
  ])('%s is a plain 404', async (url) => {
    const app = buildServer();
    apps.push(app);
    const reply = await app.inject(url);
    expect(reply.statusCode).toBe(404);
    expect(reply.headers['content-type']).toBe('text/plain; charset=utf-8');
  });

  it('serves the recording a letter of the sample content points at', { timeout: 30_000 }, async () => {
    const app = buildServer({ publicBaseUrl: 'http://sample.test' });
    apps.push(app);
    const headers = { appToken: SAMPLE_APP_TOKEN, appVersionBuild: '1', timeStamp: '1700000000000' };
    const list = await app.inject({
      method: 'POST',
      url: '/pinyinApp/basic/getBasicListForApp',
      headers,
      payload: { catalogId: '1586355556069670913', userId: '0' },
    });
    const first = JSON.parse(list.body).result[0];
    expect(first.girlAudio).toBe('http://sample.test/media/audio/girl/pinyin/bo1.mp3');
    // The base given to buildServer is cut off again, leaving the path for inject to route.
    const reply = await app.inject(first.girlAudio.replace('http://sample.test', ''));
    expect(reply.statusCode).toBe(200);
    expect(isMp3(reply.rawPayload)).toBe(true);
  });
});
