// `npx tsx scripts/make_sounds.ts`: makes the app's own sounds under public/assets/audio/ — the narrator
// samples, read by eSpeak NG in each narrator's voice, and the chimes, drawn from sine tones.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { encodeMp3, synthesize } from '../sample-server/speech/synthesize';

const outDir = 'public/assets/audio';
const RATE = 22050;

const samples: { file: string; voice: string; language: 'zh' | 'en'; text: string }[] = [
  { file: 'girl_chinese_letter.mp3', voice: 'girl', language: 'zh', text: '你好，我来读拼音字母' },
  { file: 'boy_chinese_letter.mp3', voice: 'boy', language: 'zh', text: '你好，我来读拼音字母' },
  { file: 'woman_chinese_letter.mp3', voice: 'woman', language: 'zh', text: '你好，我来读拼音字母' },
  { file: 'man_chinese_letter.mp3', voice: 'man', language: 'zh', text: '你好，我来读拼音字母' },
  { file: 'britishWoman.mp3', voice: 'britishWoman', language: 'en', text: "Hello! Let's read English." },
  { file: 'britishMan.mp3', voice: 'britishMan', language: 'en', text: "Hello! Let's read English." },
  { file: 'americanWoman.mp3', voice: 'americanWoman', language: 'en', text: "Hello! Let's read English." },
  { file: 'americanMan.mp3', voice: 'americanMan', language: 'en', text: "Hello! Let's read English." },
  { file: 'girl.mp3', voice: 'girl', language: 'en', text: "Hello! Let's read English." },
  { file: 'boy.mp3', voice: 'boy', language: 'en', text: "Hello! Let's read English." },
];

/** Notes as [frequency in Hz, start in s, length in s]; each a soft sine with a quick attack and decay. */
function chime(notes: [number, number, number][], loudness = 0.35, buzz = 0): Int16Array {
  const end = Math.max(...notes.map(([, start, length]) => start + length));
  const out = new Float32Array(Math.ceil(end * RATE));
  for (const [frequency, start, length] of notes) {
    const from = Math.floor(start * RATE);
    const count = Math.floor(length * RATE);
    for (let i = 0; i < count; i++) {
      const t = i / RATE;
      const envelope = Math.min(1, t / 0.01) * Math.exp((-4 * t) / length);
      const phase = 2 * Math.PI * frequency * t;
      // A touch of the third harmonic makes the wrong-answer tone sound dull rather than sweet.
      out[from + i] += envelope * (Math.sin(phase) + buzz * Math.sin(3 * phase));
    }
  }
  const pcm = new Int16Array(out.length);
  for (let i = 0; i < out.length; i++)
    pcm[i] = Math.round(Math.max(-1, Math.min(1, out[i] * loudness)) * 32767);
  return pcm;
}

const chimes: { file: string; pcm: Int16Array }[] = [
  // C6 E6 G6: bright and rising.
  {
    file: 'answer-right.mp3',
    pcm: chime([
      [1046.5, 0, 0.25],
      [1318.5, 0.1, 0.25],
      [1568, 0.2, 0.5],
    ]),
  },
  // Two low falling notes.
  {
    file: 'answer-wrong.mp3',
    pcm: chime(
      [
        [311.1, 0, 0.22],
        [233.1, 0.2, 0.45],
      ],
      0.3,
      0.3,
    ),
  },
  // A soft two-note "pop" as the narrator sheet opens.
  {
    file: 'select-speaker.mp3',
    pcm: chime(
      [
        [784, 0, 0.15],
        [1175, 0.08, 0.3],
      ],
      0.25,
    ),
  },
  // The same pop a fourth lower, as the reading-language sheet opens.
  {
    file: 'select-language.mp3',
    pcm: chime(
      [
        [587.3, 0, 0.15],
        [880, 0.08, 0.3],
      ],
      0.25,
    ),
  },
];

mkdirSync(outDir, { recursive: true });
for (const { file, pcm } of chimes) {
  writeFileSync(join(outDir, file), encodeMp3(pcm));
  console.log(file);
}
for (const { file, voice, language, text } of samples) {
  writeFileSync(join(outDir, file), await synthesize(voice, language, text));
  console.log(file);
}
