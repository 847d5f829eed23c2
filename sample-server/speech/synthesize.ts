import { Mp3Encoder } from '@breezystack/lamejs';
import ESpeakNg from 'espeak-ng';
import { ipaToEspeak } from './ipa';
import { espeakVoice, type Language, VOICES, type VoiceSettings } from './voices';

const SAMPLE_RATE = 22050;
const KBPS = 48;
const PAUSE_SAMPLES = Math.round(SAMPLE_RATE * 0.3);

interface Part {
  language: 'pinyin' | 'zh' | 'en';
  text: string;
}

function partsOf(language: Language, text: string): Part[] {
  switch (language) {
    case 'zh-en': {
      const [chinese, ...english] = text.split('|');
      return [
        { language: 'pinyin', text: chinese },
        { language: 'en', text: english.join(' ') },
      ].filter((part) => part.text.trim() !== '') as Part[];
    }
    case 'ipa':
      return [{ language: 'en', text: ipaToEspeak(text) }];
    default:
      return [{ language, text }];
  }
}

// The text goes in through a file, never as an argument, so no text can pass for an option.
async function speak(voice: VoiceSettings, part: Part): Promise<Int16Array> {
  const es = await ESpeakNg({
    arguments: [
      '-v',
      espeakVoice(voice, part.language),
      '-p',
      String(voice.pitch),
      '-s',
      String(voice.speed),
      '-w',
      '/tmp/out.wav',
      '-f',
      '/tmp/in.txt',
    ],
    preRun: [(module) => module.FS.writeFile('/tmp/in.txt', part.text)],
    print: () => {},
    printErr: () => {},
  });
  return pcmOf(es.FS.readFile('/tmp/out.wav'));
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

function joinWithPauses(parts: Int16Array[]): Int16Array {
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
  const voice = VOICES[voiceName];
  const pcm: Int16Array[] = [];
  for (const part of partsOf(language, text)) pcm.push(await speak(voice, part));
  return encodeMp3(joinWithPauses(pcm));
}
