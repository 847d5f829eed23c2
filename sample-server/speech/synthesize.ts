import { Mp3Encoder } from '@breezystack/lamejs';
import { runEspeak } from './espeak_engine';
import { ipaToEspeak } from './ipa';
import { forPinyinVoice } from './pinyin_voice';
import { SHAPING_VERSION, shapePitch, TONE_CONTOURS } from './tone_shape';
import { espeakVoice, type Language, VOICES } from './voices';

export const SAMPLE_RATE = 22050;
const KBPS = 48;
const PAUSE_SAMPLES = Math.round(SAMPLE_RATE * 0.3);

/** One run of eSpeak: a narrator's voice for one language, and what it reads. */
export interface Utterance {
  voice: string;
  pitch: number;
  range: number;
  speed: number;
  text: string;
  /** A lone toned syllable's contour, laid on after synthesis. */
  contour?: number[];
  /** The reshaping that lays it on: part of the cached recording's name. */
  shaping?: number;
}

/** What eSpeak heard: its samples, and with `phonemes` the phonemes it read, "(en)" marking a switch. */
export interface Spoken {
  samples: Int16Array;
  phonemes: string;
}

/** The eSpeak runs a recording is made of, in order; a recording of pinyin and English has two. */
export function utterancesOf(voiceName: string, language: Language, text: string): Utterance[] {
  const voice = VOICES[voiceName];
  const run = (part: 'pinyin' | 'zh' | 'en', spoken: string): Utterance => {
    const tone = part === 'pinyin' ? /^[a-z]+([1-4])$/.exec(spoken.trim())?.[1] : undefined;
    return {
      voice: espeakVoice(voice, part),
      pitch: voice.pitch,
      range: voice.range,
      speed: voice.speed,
      text: part === 'pinyin' ? forPinyinVoice(spoken) : spoken,
      ...(tone ? { contour: TONE_CONTOURS[Number(tone) as 1 | 2 | 3 | 4], shaping: SHAPING_VERSION } : {}),
    };
  };
  switch (language) {
    case 'zh-en': {
      const [chinese, ...english] = text.split('|');
      return [run('pinyin', chinese), run('en', english.join(' '))].filter(
        (utterance) => utterance.text.trim() !== '',
      );
    }
    case 'ipa':
      return [run('en', ipaToEspeak(text))];
    default:
      return [run(language, text)];
  }
}

/** One eSpeak run; `phonemes` also asks for the phonemes it read. */
export async function speak(utterance: Utterance, options: { phonemes?: boolean } = {}): Promise<Spoken> {
  const { wav, printed } = await runEspeak(
    [
      '-v',
      utterance.voice,
      '-p',
      String(utterance.pitch),
      '-P',
      String(utterance.range),
      '-s',
      String(utterance.speed),
      ...(options.phonemes ? ['-x'] : []),
    ],
    utterance.text,
  );
  return { samples: pcmOf(wav), phonemes: printed.join('\n') };
}

/** The 16-bit samples of a WAV file's data chunk. */
export function pcmOf(wav: Uint8Array): Int16Array {
  const view = new DataView(wav.buffer, wav.byteOffset, wav.byteLength);
  let at = 12;
  while (at + 8 <= wav.byteLength) {
    const id = String.fromCharCode(...wav.subarray(at, at + 4));
    const size = view.getUint32(at + 4, true);
    if (id === 'data') {
      const end = Math.min(wav.byteLength, at + 8 + size);
      const bytes = wav.slice(at + 8, end - ((end - at - 8) % 2));
      return new Int16Array(bytes.buffer);
    }
    at += 8 + size + (size % 2);
  }
  return new Int16Array(0);
}

export function joinWithPauses(parts: Int16Array[]): Int16Array {
  const length =
    parts.reduce((n, part) => n + part.length, 0) + PAUSE_SAMPLES * Math.max(0, parts.length - 1);
  const joined = new Int16Array(length);
  let at = 0;
  parts.forEach((part, i) => {
    if (i > 0) at += PAUSE_SAMPLES;
    joined.set(part, at);
    at += part.length;
  });
  return joined;
}

export function encodeMp3(samples: Int16Array): Buffer {
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, KBPS);
  const chunks: Buffer[] = [];
  // The encoder hands out signed bytes; a Buffer over the same memory reads them as they are.
  const keep = (bytes: ArrayLike<number> & { buffer: ArrayBufferLike; byteOffset: number; length: number }) =>
    chunks.push(Buffer.from(bytes.buffer, bytes.byteOffset, bytes.length));
  for (let at = 0; at < samples.length; at += 1152)
    keep(encoder.encodeBuffer(samples.subarray(at, at + 1152)));
  keep(encoder.flush());
  return Buffer.concat(chunks);
}

/** An MP3 of `text` read by the narrator `voiceName` (a key of VOICES). */
export async function synthesize(voiceName: string, language: Language, text: string): Promise<Buffer> {
  const pcm: Int16Array[] = [];
  for (const utterance of utterancesOf(voiceName, language, text)) {
    const { samples } = await speak(utterance);
    pcm.push(utterance.contour ? shapePitch(samples, SAMPLE_RATE, utterance.contour) : samples);
  }
  return encodeMp3(joinWithPauses(pcm));
}
