import { createHash } from 'node:crypto';
import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Recording } from './content_recordings';
import { type SpeechPool, speechPool } from './speech_pool';
import { utterancesOf } from './synthesize';
import { isLanguage, isVoice, type Language } from './voices';

export interface SpeechOptions {
  /** Where recordings are kept once made. */
  cacheDir: string;
  /** The recordings served; any other is a 404, so no one can fill the disk with texts of their own. */
  serves: (recording: Recording) => boolean;
  /** The workers that speak; by default the plugin's own, stopped when the server closes. */
  pool?: SpeechPool;
}

/**
 * Serves /media/audio/<voice>/<language>/<text>.mp3: the text read aloud by that narrator, made on the
 * first request and kept on disk, so no recording is committed.
 */
export async function speechPlugin(app: FastifyInstance, options: SpeechOptions): Promise<void> {
  const { cacheDir, serves } = options;
  const pool = options.pool ?? speechPool();
  if (!options.pool) app.addHook('onClose', () => pool.close());
  // Requests for one recording share its synthesis.
  const pending = new Map<string, Promise<Buffer>>();

  function recording(voice: string, language: Language, text: string): Promise<Buffer> {
    // What eSpeak is given is the name, so a retuned voice or a new spelling is made again.
    const name = createHash('sha256')
      .update(JSON.stringify(utterancesOf(voice, language, text)))
      .digest('hex');
    const file = path.join(cacheDir, voice, `${name}.mp3`);
    const known = pending.get(file);
    if (known) return known;
    const made = readFile(file)
      .catch(async () => {
        const mp3 = await pool.record(voice, language, text);
        await mkdir(path.dirname(file), { recursive: true });
        const partial = `${file}.${process.pid}.part`;
        await writeFile(partial, mp3);
        await rename(partial, file);
        return mp3;
      })
      .finally(() => pending.delete(file));
    pending.set(file, made);
    return made;
  }

  app.get('/media/audio/:voice/:language/:file', async (request, reply) => {
    const { voice, language, file } = request.params as { voice: string; language: string; file: string };
    const text = file.endsWith('.mp3') ? file.slice(0, -4).trim() : '';
    if (!isVoice(voice) || !isLanguage(language) || !serves({ voice, language, text })) {
      return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    }
    return sendAudio(request, reply, await recording(voice, language, text));
  });
}

// Media elements ask for byte ranges when they seek; one range is all they send.
function sendAudio(request: FastifyRequest, reply: FastifyReply, mp3: Buffer): FastifyReply {
  reply.type('audio/mpeg').header('Accept-Ranges', 'bytes').header('Cache-Control', 'public, max-age=3600');
  const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? '');
  if (!range || (range[1] === '' && range[2] === '')) return reply.send(mp3);
  const size = mp3.length;
  let start = range[1] === '' ? size - Number(range[2]) : Number(range[1]);
  let end = range[1] === '' || range[2] === '' ? size - 1 : Number(range[2]);
  start = Math.max(0, start);
  end = Math.min(size - 1, end);
  if (start > end) return reply.code(416).header('Content-Range', `bytes */${size}`).send();
  return reply
    .code(206)
    .header('Content-Range', `bytes ${start}-${end}/${size}`)
    .send(mp3.subarray(start, end + 1));
}
