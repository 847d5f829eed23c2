// @vitest-environment node
import { mkdtemp, readdir } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { setTimeout as pause } from 'node:timers/promises';
import ESpeakNg from 'espeak-ng';
import Fastify from 'fastify';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { SAMPLE_APP_TOKEN } from '../options';
import { buildServer, courseRoutes, startServer } from '../server';
import { contentRecordings } from './content_recordings';
import { runEspeak } from './espeak_engine';
import { decodeMp3, soundingSeconds, toneMovement, voiceQuality } from './hearing';
import { median, pitchFrames, semitones } from './pitch';
import { speechPlugin } from './speech_plugin';
import { speechPool } from './speech_pool';
import { encodeMp3, speak, utterancesOf } from './synthesize';
import { toneNumbers } from './tone_numbers';

/**
 * Looks for an MP3 frame header at the very start: eleven set bits, so 0xff and then a byte whose
 * top three bits are set (0xfb & 0xe0 gives 0xe0). A recording that opened with a tag would not
 * pass, and the length floor turns away an empty or stub reply.
 */
const isMp3 = (body: Buffer) => body.length > 400 && body[0] === 0xff && (body[1] & 0xe0) === 0xe0;

// The table fixes the conventions the voice depends on: an unmarked syllable becomes tone 5, ü is
// written v after l or n but yu when it begins the syllable, capitals are lowered, and text that
// is already numbered comes through unchanged.
describe('tone numbers for the pinyin voice', () => {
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
  // Three runs of one text are compared: one in a brand-new module, one through runEspeak, and one
  // through runEspeak again after an unrelated run. The last would differ if memory, files or
  // printed lines leaked from one run into the next.
  it('reads each text as a fresh instance does, whatever it read before', { timeout: 30_000 }, async () => {
    const args = ['-v', 'cmn-latn-pinyin+f4', '-p', '92', '-x'];
    const printed: string[] = [];
    // Without noInitialRun the module runs main() while it is being created, so the input file has
    // to be put in place by preRun. The arguments after args repeat, in the same order, those
    // runEspeak appends.
    const module = await ESpeakNg({
      arguments: [...args, '-w', '/tmp/out.wav', '-f', '/tmp/in.txt'],
      preRun: [(m) => m.FS.writeFile('/tmp/in.txt', 'ni3 hao3')],
      print: (line) => printed.push(line),
      printErr: () => {},
    });
    const fresh = { wav: module.FS.readFile('/tmp/out.wav'), printed };
    const first = await runEspeak(args, 'ni3 hao3');
    // Another voice, speed and a longer text, so that settings and buffers differ from those the
    // next run needs.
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
  // Closes one at a time in the order pushed, so an app is closed before the pool it was given.
  afterAll(async () => {
    for (const app of apps) await app.close();
  });

  // A new cache directory for each app keeps one test from being answered with another's
  // recordings, and serves accepts whatever is asked, so these tests do not depend on the course
  // content.
  async function speechApp() {
    const cacheDir = await mkdtemp(path.join(tmpdir(), 'speech-'));
    const app = Fastify();
    app.register(speechPlugin, { cacheDir, serves: () => true });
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
    // Base64 strings are compared because a Set tells buffers apart by identity: four equal
    // buffers would still count as four.
    expect(new Set(bodies.map((b) => b.toString('base64'))).size).toBe(4);
    // One entry per narrator at the top of the cache directory; sorted, since readdir promises no
    // order.
    expect((await readdir(cacheDir)).sort()).toEqual(['boy', 'girl', 'man', 'woman']);

    const again = await app.inject('/media/audio/girl/pinyin/ba1.mp3');
    expect(again.rawPayload.equals(bodies[0])).toBe(true);
  });

  it('makes a recording that several requests ask for at once only once', { timeout: 30_000 }, async () => {
    // The pool is made here, not left to the plugin, so that record can be watched. The spy still
    // calls the real method, so real recordings come back.
    const pool = speechPool(2);
    const record = vi.spyOn(pool, 'record');
    const app = Fastify();
    app.register(speechPlugin, {
      cacheDir: await mkdtemp(path.join(tmpdir(), 'speech-')),
      serves: () => true,
      pool,
    });
    apps.push(app, pool);
    // All three requests are started before any is awaited, so they overlap while the recording
    // does not exist yet. Equal bodies and a single call to record then show that they shared one
    // piece of work.
    const replies = await Promise.all([1, 2, 3].map(() => app.inject('/media/audio/boy/pinyin/ma2.mp3')));
    expect(replies.map((reply) => reply.statusCode)).toEqual([200, 200, 200]);
    expect(replies.every((reply) => reply.rawPayload.equals(replies[0].rawPayload))).toBe(true);
    expect(record).toHaveBeenCalledTimes(1);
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
    // The range header counts its last byte in and subarray does not: bytes 10-19 are ten bytes,
    // hence subarray(10, 20).
    expect(part.rawPayload.equals(whole.rawPayload.subarray(10, 20))).toBe(true);
  });
});

describe('recordings the content names', () => {
  const apps: { close(): Promise<unknown> }[] = [];
  afterAll(async () => {
    for (const app of apps) await app.close();
  });

  // Unlike speechApp, this builds the whole server and passes no serves of its own, so what may be
  // spoken is decided by the server's own content.
  async function contentApp() {
    const cacheDir = await mkdtemp(path.join(tmpdir(), 'speech-'));
    const app = buildServer({ publicBaseUrl: 'http://sample.test', speechCacheDir: cacheDir });
    apps.push(app);
    return { app, cacheDir };
  }

  it.each([
    '/media/audio/robot/pinyin/bo1.mp3',
    '/media/audio/girl/klingon/bo1.mp3',
    '/media/audio/girl/pinyin/bo1.wav',
    // A text of anyone's choosing, and a named text under a narrator or language the content never uses.
    '/media/audio/girl/en/fill%20the%20disk.mp3',
    `/media/audio/girl/en/${'a'.repeat(200)}.mp3`,
    '/media/audio/britishMan/pinyin/bo1.mp3',
    '/media/audio/girl/zh/bo1.mp3',
  ])('%s is a plain 404, and nothing is spoken or kept', async (url) => {
    const { app, cacheDir } = await contentApp();
    const reply = await app.inject(url);
    expect(reply.statusCode).toBe(404);
    expect(reply.headers['content-type']).toBe('text/plain; charset=utf-8');
    // An empty cache directory shows that the refusal came before anything was stored, not even a
    // folder for the narrator.
    expect(await readdir(cacheDir)).toEqual([]);
  });

  it('serves the recording a letter of the sample content points at', { timeout: 30_000 }, async () => {
    const { app, cacheDir } = await contentApp();
    const headers = { appToken: SAMPLE_APP_TOKEN, appVersionBuild: '1', timeStamp: '1700000000000' };
    const list = await app.inject({
      method: 'POST',
      url: '/pinyinApp/basic/getBasicListForApp',
      headers,
      payload: { catalogId: '1586355556069670913', userId: '0' },
    });
    const first = JSON.parse(list.body).result[0];
    expect(first.girlAudio).toBe('http://sample.test/media/audio/girl/pinyin/bo1.mp3');
    // inject takes a path within the app, so the public base URL that the reply put in front is
    // removed again.
    const reply = await app.inject(first.girlAudio.replace('http://sample.test', ''));
    expect(reply.statusCode).toBe(200);
    expect(isMp3(reply.rawPayload)).toBe(true);
    expect(await readdir(path.join(cacheDir, 'girl'))).toHaveLength(1);
  });
});

describe('the API while recordings are made', () => {
  // Uses a listening server and real fetches, so that time spent blocking the event loop shows up
  // in the measured replies.
  it('answers as usual while 30 new recordings are made', { timeout: 120_000 }, async () => {
    const server = await startServer({ speechCacheDir: await mkdtemp(path.join(tmpdir(), 'speech-')) });
    try {
      // Thirty of the content's recordings, spread over its narrators and languages.
      const named = contentRecordings(courseRoutes);
      // Takes every step-th name: 100 names give a step of 3, which picks 34, cut to 30. There
      // must be at least 30 names, as fewer give a step of 0, and i % 0 is NaN, which picks none.
      const step = Math.floor(named.length / 30);
      const wanted = named.filter((_, i) => i % step === 0).slice(0, 30);
      let making = true;
      // Deliberately not awaited here: the recordings have to be under way while the loop below
      // measures. The flag is cleared in finally, so a failed fetch ends the loop too.
      const made = Promise.all(
        wanted.map(async ({ voice, language, text }) => {
          const reply = await fetch(
            `${server.url}/media/audio/${voice}/${language}/${encodeURIComponent(text)}.mp3`,
          );
          await reply.arrayBuffer();
          return reply.status;
        }),
      ).finally(() => {
        making = false;
      });

      // One request at a time, spread over the whole time the recordings take, so each one waits only on
      // the server's event loop.
      const took: number[] = [];
      // The cap bounds the loop if the recordings take very long; the pause after each request
      // spreads the samples out.
      while (making && took.length < 1000) {
        const start = performance.now();
        const reply = await fetch(`${server.url}/pinyinApp/basic/getBasicListForApp`, {
          method: 'POST',
          headers: {
            appToken: SAMPLE_APP_TOKEN,
            appVersionBuild: '1',
            timeStamp: '1700000000000',
            'content-type': 'application/json',
          },
          body: JSON.stringify({ catalogId: '1586355556069670913', userId: '0' }),
        });
        expect(reply.status).toBe(200);
        await reply.arrayBuffer();
        took.push(performance.now() - start);
        await pause(10);
      }
      expect(new Set(await made)).toEqual(new Set([200]));
      const timings = `${took.length} requests, median ${median(took).toFixed(1)} ms, slowest ${Math.max(...took).toFixed(1)} ms`;
      // The median bounds the usual reply and the maximum a single stall; the timings string is
      // shown when either fails.
      expect(median(took), timings).toBeLessThanOrEqual(100);
      expect(Math.max(...took), timings).toBeLessThanOrEqual(300);
    } finally {
      await server.close();
    }
  });
});

describe('what a listener hears in the served recordings', () => {
  let app: ReturnType<typeof Fastify>;
  beforeAll(async () => {
    app = Fastify();
    app.register(speechPlugin, {
      cacheDir: await mkdtemp(path.join(tmpdir(), 'speech-')),
      serves: () => true,
    });
  });
  afterAll(() => app.close());

  // Goes through the route and the MP3 decoder, so the measurements include what encoding did to
  // the sound. The text is percent-encoded because some are Chinese characters or IPA symbols.
  const heard = async (voice: string, language: string, text: string) => {
    const reply = await app.inject(`/media/audio/${voice}/${language}/${encodeURIComponent(text)}.mp3`);
    return decodeMp3(reply.rawPayload);
  };
  const CHINESE: [string, string][] = [
    ['pinyin', 'ba1'],
    ['pinyin', 'ma3'],
    ['zh', '苹果'],
  ];
  const ENGLISH: [string, string][] = [
    ['en', 'apple'],
    ['ipa', 'eɪ'],
  ];
  // Each family's band, and its narrators with the languages they speak.
  const FAMILIES: [string, number, number, [string, [string, string][]][]][] = [
    [
      'women',
      165,
      300,
      [
        ['woman', CHINESE],
        ['britishWoman', ENGLISH],
        ['americanWoman', ENGLISH],
      ],
    ],
    [
      'men',
      70,
      150,
      [
        ['man', CHINESE],
        ['britishMan', ENGLISH],
        ['americanMan', ENGLISH],
      ],
    ],
    ['girl', 220, 400, [['girl', [...CHINESE, ...ENGLISH]]]],
    ['boy', 180, 400, [['boy', [...CHINESE, ...ENGLISH]]]],
  ];

  it.each(FAMILIES)(
    'the %s speak at %d to %d Hz, each at a pitch of their own, long enough to hear',
    { timeout: 60_000 },
    async (_, low, high, narrators) => {
      const pitches: number[] = [];
      for (const [voice, texts] of narrators) {
        const frames: number[] = [];
        for (const [language, text] of texts) {
          const sound = await heard(voice, language, text);
          // Counts from the first to the last 10 ms window above the level floor, so silence at
          // either end does not help a recording reach the quarter second.
          expect(soundingSeconds(sound), `${voice} ${text}`).toBeGreaterThanOrEqual(0.25);
          frames.push(...pitchFrames(sound).map((frame) => frame.hz));
        }
        // Frames of all the narrator's texts are pooled before the median, so a longer recording
        // weighs more than a short one.
        const pitch = median(frames);
        expect(pitch, voice).toBeGreaterThanOrEqual(low);
        expect(pitch, voice).toBeLessThanOrEqual(high);
        // Each narrator is compared with those before it in the family, by ratio and not by Hz:
        // 200 and 210 Hz are 0.84 semitones apart and fail, 200 and 213 Hz are 1.09 apart and
        // pass. A family of one has nothing to compare.
        for (const other of pitches)
          expect(Math.abs(semitones(pitch) - semitones(other)), voice).toBeGreaterThan(1);
        pitches.push(pitch);
      }
    },
  );

  // Semitones from the first fifth of the voiced part: tone 1's span, 2's end, 3's lowest fifth, 4's end;
  // the median of a few syllables, as a short one ("de") falls or rises too fast to follow frame by frame.
  const TONES: [number, (movement: ReturnType<typeof toneMovement>) => number, number, number][] = [
    [1, (moved) => moved.span, 0, 2],
    [2, (moved) => moved.end, 4, 24],
    [3, (moved) => moved.low, -24, -3],
    [4, (moved) => moved.end, -24, -8],
  ];
  it.each(['girl', 'boy', 'woman', 'man'])(
    '%s moves each tone as a teacher does',
    { timeout: 60_000 },
    async (voice) => {
      for (const [tone, measure, least, most] of TONES) {
        const moved: number[] = [];
        for (const syllable of ['ba', 'yi', 'guo', 'shu']) {
          const sound = await heard(voice, 'pinyin', `${syllable}${tone}`);
          expect(soundingSeconds(sound), `${syllable}${tone}`).toBeGreaterThanOrEqual(0.25);
          moved.push(measure(toneMovement(sound)));
        }
        // With four syllables the median is the mean of the middle two: falls of -14, -11, -9 and
        // -6 give -10, which is within tone 4's limits although -6 alone is not.
        const typical = median(moved);
        expect(typical >= least && typical <= most, `tone ${tone}: ${moved.map((n) => n.toFixed(1))}`).toBe(
          true,
        );
      }
    },
  );

  // The reshaped syllable against the same one as eSpeak said it, both decoded from MP3: as clear (median
  // HNR within 2 dB), no more creak, and no snap between 5 ms frames, at the vowel's onset or anywhere.
  it.each(['girl', 'boy', 'woman', 'man'])(
    "%s's reshaped tones keep the voice clear",
    { timeout: 120_000 },
    async (voice) => {
      // Collected and checked once at the end, so one run reports the trouble in all four tones
      // instead of stopping at the first.
      const faults: string[] = [];
      for (const tone of [1, 2, 3, 4]) {
        const sum = {
          raw: { hnr: [] as number[], frames: 0, octaveDown: 0, step: 0 },
          shaped: { hnr: [] as number[], frames: 0, octaveDown: 0, step: 0 },
        };
        for (const syllable of ['ba', 'yi', 'guo', 'shu']) {
          // Drops the contour and keeps the rest of the utterance, so the two sounds differ in the
          // reshaping and not in voice or text.
          const [{ contour: _, ...unshaped }] = utterancesOf(voice, 'pinyin', `${syllable}${tone}`);
          // Encoded and decoded like the served one; otherwise the losses of MP3 would count
          // against the reshaped sound alone.
          const raw = await decodeMp3(encodeMp3((await speak(unshaped)).samples));
          const shaped = await heard(voice, 'pinyin', `${syllable}${tone}`);
          for (const [kind, sound] of [
            ['raw', raw],
            ['shaped', shaped],
          ] as const) {
            const quality = voiceQuality(sound);
            sum[kind].hnr.push(quality.hnr);
            sum[kind].frames += quality.frames;
            sum[kind].octaveDown += quality.octaveDown;
            // The worst step of the four syllables is kept, where HNR is gathered for a median and
            // frame counts are summed: one audible snap is enough to matter.
            sum[kind].step = Math.max(sum[kind].step, quality.step);
          }
        }
        const [hnr, shapedHnr] = [median(sum.raw.hnr), median(sum.shaped.hnr)];
        const [creak, shapedCreak] = [sum.raw, sum.shaped].map((s) => s.octaveDown / s.frames);
        if (shapedHnr < hnr - 2)
          faults.push(`tone ${tone}: HNR ${hnr.toFixed(1)} -> ${shapedHnr.toFixed(1)} dB`);
        // Shares of all voiced frames, with one percentage point allowed: 2 of 200 raw against 3
        // of 200 shaped is 1.0 to 1.5 % and passes, while 5 of 200 is 2.5 % and is a fault.
        if (shapedCreak > creak + 0.01)
          faults.push(
            `tone ${tone}: octave-down frames ${(100 * creak).toFixed(1)} -> ${(100 * shapedCreak).toFixed(1)} %`,
          );
        // Held to a fixed limit and not to the raw sound's own step, which is gathered but not
        // compared.
        if (sum.shaped.step > 2) faults.push(`tone ${tone}: steps ${sum.shaped.step.toFixed(1)} st`);
      }
      expect(faults).toEqual([]);
    },
  );

  // This syllable is not among those the tone tests read, so its length is checked here against
  // the same quarter second.
  it("the boy's shortest syllable sounds long enough", async () => {
    expect(soundingSeconds(await heard('boy', 'pinyin', 'de1'))).toBeGreaterThanOrEqual(0.25);
  });
});
