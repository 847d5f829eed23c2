// eSpeak's pinyin voice moves its tones by a semitone or three, and a wider pitch range stretches them only
// unevenly; a child learns them from a voice that moves several. A lone syllable is given the contour of its tone afterwards, by
// pitch-synchronous overlap-add: each period of the voice is cut out and laid down again at the spacing
// of the wanted pitch, so the vowel keeps its colour and the syllable its length.
import { median, pitchFrames, semitones, voicedPart } from './pitch';

/**
 * Each tone's pitch, in semitones from the syllable's own median, at points spread evenly over its voiced
 * part: 1 stays high and level, 2 rises, 3 dips low and comes part way back, 4 falls from high to low.
 */
export const TONE_CONTOURS: Record<1 | 2 | 3 | 4, number[]> = {
  1: [0, 0],
  2: [-4, -1.5, 4],
  3: [0.5, -1.5, -3.5, -5, -5, -3],
  4: [6, -6],
};

const UNVOICED_HZ = 200;
// Wider shifts than these make a grain too sparse or too crowded to sound like speech.
const MIN_FACTOR = 0.55;
const MAX_FACTOR = 1.8;

function along(points: number[], at: number): number {
  const x = Math.min(Math.max(at, 0), 1) * (points.length - 1);
  const i = Math.min(Math.floor(x), points.length - 2);
  return points[i] + (points[i + 1] - points[i]) * (x - i);
}

/** `samples` with the voiced part's pitch moved along `contour`; unvoiced sound is kept as it was. */
export function shapePitch(samples: Int16Array, sampleRate: number, contour: number[]): Int16Array {
  const frames = voicedPart(pitchFrames({ samples, sampleRate }, 32768));
  if (frames.length < 5) return samples;
  // A frame a little off would throw its grains off; each takes the median of its neighbours.
  const own = frames.map((frame) => semitones(frame.hz));
  const smooth = own.map((_, i) => median(own.slice(Math.max(0, i - 2), i + 3)));
  const level = median(smooth);
  const start = frames[0].time;
  const span = frames[frames.length - 1].time - start;
  const shift = smooth.map((pitch, i) => level + along(contour, (frames[i].time - start) / span) - pitch);

  /** The voice's own pitch and the shift wanted at a sample, between the frames about it; none outside. */
  const at = (sample: number) => {
    const time = sample / sampleRate;
    const after = frames.findIndex((frame) => frame.time >= time);
    if (after < 0 || (after === 0 && time < start)) return undefined;
    const before = Math.max(0, after - 1);
    const gap = frames[after].time - frames[before].time;
    const part = gap > 0 ? (time - frames[before].time) / gap : 0;
    const mix = (values: number[]) => values[before] + (values[after] - values[before]) * part;
    return { pitch: mix(smooth), shift: mix(shift) };
  };

  // Analysis marks one period apart: the voice's own period where it is voiced.
  const marks: { at: number; period: number; shift: number }[] = [];
  for (let sample = 0; sample < samples.length; ) {
    const voiced = at(sample);
    const period = Math.round(sampleRate / (voiced ? 2 ** (voiced.pitch / 12) : UNVOICED_HZ));
    marks.push({ at: sample, period, shift: voiced?.shift ?? 0 });
    sample += period;
  }

  // Each grain is two of the voice's periods under a Hann window; laid a period apart they add up to the
  // signal itself, and laid closer or further apart they are scaled by their spacing to keep the level.
  // (Dividing by the windows' sum sample by sample would fill the gaps of a lowered pitch with the old one.)
  const out = new Float32Array(samples.length);
  let mark = 0;
  for (let to = 0; to < samples.length; ) {
    while (mark + 1 < marks.length && Math.abs(marks[mark + 1].at - to) <= Math.abs(marks[mark].at - to))
      mark++;
    const { at: from, period, shift: by } = marks[mark];
    const factor = Math.min(MAX_FACTOR, Math.max(MIN_FACTOR, 2 ** (by / 12)));
    const step = Math.max(1, Math.round(period / factor));
    for (let i = -period; i < period; i++) {
      const target = to + i;
      const source = from + i;
      if (target < 0 || target >= samples.length || source < 0 || source >= samples.length) continue;
      out[target] += (samples[source] * (0.5 + 0.5 * Math.cos((Math.PI * i) / period)) * step) / period;
    }
    to += step;
  }
  return Int16Array.from(out, (value) => Math.max(-32768, Math.min(32767, Math.round(value))));
}
