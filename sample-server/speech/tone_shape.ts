// eSpeak's pinyin voice moves its tones by a semitone or three, and a wider pitch range stretches them only
// unevenly; a child learns them from a voice that moves several. A lone syllable is given the contour of its tone afterwards, by
// pitch-synchronous overlap-add: each period of the voice is cut out at its own pulse and laid down again at
// the spacing of the wanted pitch, so the vowel keeps its colour and the syllable its length.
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

/** Changes whenever the reshaping sounds different, so recordings made by an older one are made again. */
export const SHAPING_VERSION = 2;

// Wider shifts than these make a grain too sparse or too crowded to sound like speech.
const MIN_FACTOR = 0.55;
const MAX_FACTOR = 1.8;
// Periods that repeat the one before less closely than this are no longer the voice.
const MIN_LIKENESS = 0.5;
// A period this far below the loudest (-30 dB) is the voice dying away; shifting it would gain nothing.
const QUIET = 1e-3;

function along(points: number[], at: number): number {
  const x = Math.min(Math.max(at, 0), 1) * (points.length - 1);
  const i = Math.min(Math.floor(x), points.length - 2);
  return points[i] + (points[i + 1] - points[i]) * (x - i);
}

/** The sample at a fractional position, between its neighbours; silence outside. */
function sampleAt(samples: Int16Array, at: number): number {
  const i = Math.floor(at);
  if (i < 0 || i + 1 >= samples.length) return 0;
  return samples[i] + (samples[i + 1] - samples[i]) * (at - i);
}

/** How closely `length` samples about `a` repeat those about `b`, -1 to 1, and the power about `b`. */
function likeness(
  samples: Int16Array,
  a: number,
  b: number,
  length: number,
): { score: number; power: number } {
  let product = 0;
  let first = 0;
  let second = 0;
  for (let i = -Math.floor(length / 2); i < length / 2; i++) {
    const x = samples[a + i] ?? 0;
    const y = samples[b + i] ?? 0;
    product += x * y;
    first += x * x;
    second += y * y;
  }
  return { score: first * second > 0 ? product / Math.sqrt(first * second) : 0, power: second / length };
}

/**
 * The voice's pulses, one a period: from its loudest peak in the middle of the syllable, each next pulse is
 * where the period after it best repeats the one before, so every grain is cut at the same point of its
 * period. They run on as far as the voice repeats itself, before and after the frames `heard`.
 */
function pulses(
  samples: Int16Array,
  heard: [number, number],
  periodAt: (sample: number) => number,
): number[] {
  const middle = Math.round((heard[0] + heard[1]) / 2);
  const period = Math.round(periodAt(middle));
  let anchor = middle;
  for (let i = middle - period; i < middle + period; i++)
    if (Math.abs(samples[i] ?? 0) > Math.abs(samples[anchor])) anchor = i;
  const loudest = likeness(samples, anchor, anchor, period).power;
  const found = [anchor];
  for (const direction of [1, -1]) {
    let from = anchor;
    for (;;) {
      const length = Math.round(periodAt(from));
      const near = Math.round(0.75 * length);
      const far = Math.round(1.3 * length);
      const scores: number[] = [];
      for (let lag = near - 1; lag <= far + 1; lag++)
        scores.push(likeness(samples, from, from + direction * lag, length).score);
      let best = 1;
      for (let i = 2; i < scores.length - 1; i++) if (scores[i] > scores[best]) best = i;
      const to = from + direction * (near - 1 + best);
      if (to - length < 0 || to + length >= samples.length) break;
      if (likeness(samples, to, to, length).power < loudest * QUIET) break;
      // Within the frames the tracker heard, a period unlike the last is a glitch of the voice, not its end.
      if (scores[best] < MIN_LIKENESS && (to < heard[0] || to > heard[1])) break;
      found.push(to);
      from = to;
    }
  }
  return found.sort((a, b) => a - b);
}

/** `samples` with the voiced part's pitch moved along `contour`; unvoiced sound is kept as it was. */
export function shapePitch(samples: Int16Array, sampleRate: number, contour: number[]): Int16Array {
  const frames = voicedPart(pitchFrames({ samples, sampleRate }, { fullScale: 32768 }));
  if (frames.length < 5) return samples;
  // A frame a little off would throw the pulses off; each takes the median of its neighbours.
  const own = frames.map((frame) => semitones(frame.hz));
  const smooth = own.map((_, i) => median(own.slice(Math.max(0, i - 2), i + 3)));
  const level = median(smooth);

  /** The voice's own period at a sample, between the frames about it; the nearest frame's outside them. */
  const periodAt = (sample: number) => {
    const time = sample / sampleRate;
    const after = frames.findIndex((frame) => frame.time >= time);
    const pitch =
      after < 0
        ? smooth[smooth.length - 1]
        : after === 0
          ? smooth[0]
          : smooth[after - 1] +
            ((smooth[after] - smooth[after - 1]) * (time - frames[after - 1].time)) /
              (frames[after].time - frames[after - 1].time);
    return sampleRate / 2 ** (pitch / 12);
  };
  const heard: [number, number] = [frames[0].time * sampleRate, frames[frames.length - 1].time * sampleRate];
  const marks = pulses(samples, heard, periodAt);
  if (marks.length < 3) return samples;
  const first = marks[0];
  const last = marks[marks.length - 1];
  // The contour holds its first and last pitch over voice the tracker did not hear, so the shift starts
  // with the first period.
  const wantedPeriod = (sample: number) =>
    sampleRate / 2 ** ((level + along(contour, (sample - heard[0]) / (heard[1] - heard[0]))) / 12);

  const before = (k: number) => (k > 0 ? marks[k] - marks[k - 1] : marks[1] - marks[0]);
  const after = (k: number) => (k + 1 < marks.length ? marks[k + 1] - marks[k] : before(k));

  // Each grain is the voice about one pulse, under a Hann window reaching the pulses either side; laid at
  // their own spacing they add up to the signal itself, and laid closer or further apart they are scaled
  // by their spacing to keep the level.
  const out = new Float32Array(samples.length);
  const head = before(0);
  for (let i = 0; i < first; i++) {
    const fade = i <= first - head ? 1 : 0.5 - 0.5 * Math.cos((Math.PI * (first - i)) / head);
    out[i] = samples[i] * fade;
  }
  let k = 0;
  let at = first;
  let tail = { at: first, reach: after(0) };
  while (at <= last) {
    while (k + 1 < marks.length && Math.abs(marks[k + 1] - at) <= Math.abs(marks[k] - at)) k++;
    const period = (before(k) + after(k)) / 2;
    const factor = Math.min(MAX_FACTOR, Math.max(MIN_FACTOR, period / wantedPeriod(at)));
    const step = period / factor;
    const left = Math.min(before(k), step);
    const right = Math.min(after(k), step);
    const gain = at === first ? 1 : step / period;
    const reachLeft = at === first ? head : left;
    for (let i = Math.ceil(at - reachLeft); i < at + right; i++) {
      if (i < 0 || i >= samples.length) continue;
      const offset = i - at;
      const window = 0.5 + 0.5 * Math.cos((Math.PI * offset) / (offset < 0 ? reachLeft : right));
      out[i] += sampleAt(samples, marks[k] + offset) * window * gain;
    }
    tail = { at, reach: right };
    at += step;
  }
  for (let i = Math.ceil(tail.at); i < samples.length; i++) {
    const offset = i - tail.at;
    const fade = offset >= tail.reach ? 1 : 0.5 - 0.5 * Math.cos((Math.PI * offset) / tail.reach);
    out[i] += samples[i] * fade;
  }
  return Int16Array.from(out, (value) => Math.max(-32768, Math.min(32767, Math.round(value))));
}
