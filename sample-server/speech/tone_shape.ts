// eSpeak's pinyin voice moves its tones by a semitone or three, and a wider pitch range stretches them only
// unevenly; a child learns them from a voice that moves several. A lone syllable is given the contour of its
// tone afterwards: the loudness of the voice's harmonics, measured period by period at its own pitch, is sung
// again as harmonics of the wanted pitch, so the vowel keeps its colour and the syllable its length.
// (Cutting and re-spacing its periods left a man's "i", whose low resonance rings through each period,
// hoarse and creaking.)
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
export const SHAPING_VERSION = 4;

// Periods that repeat the one before less closely than this are no longer the voice.
const MIN_LIKENESS = 0.5;
// A period this far below the loudest (-30 dB) is the voice dying away; shifting it would gain nothing.
const QUIET = 1e-3;
// The harmonics are measured this often, over three periods.
const HOP_SECONDS = 0.005;
// How long the voice takes to glide from its own pitch onto the contour.
const GLIDE_IN_SECONDS = 0.04;

function along(points: number[], at: number): number {
  const x = Math.min(Math.max(at, 0), 1) * (points.length - 1);
  const i = Math.min(Math.floor(x), points.length - 2);
  return points[i] + (points[i + 1] - points[i]) * (x - i);
}

/** The sample at a fractional position, between its neighbours; silence outside. */
function sampleAt(samples: ArrayLike<number>, at: number): number {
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
    const x = sampleAt(samples, a + i);
    const y = sampleAt(samples, b + i);
    product += x * y;
    first += x * x;
    second += y * y;
  }
  return { score: first * second > 0 ? product / Math.sqrt(first * second) : 0, power: second / length };
}

/**
 * The voice's pulses, one a period: from its loudest peak in the middle of the syllable, each next pulse is
 * where the period after it best repeats the one before, so the spacing is the voice's own period. They run
 * on as far as the voice repeats itself, before and after the frames `heard`.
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
      // A pulse falls between samples: the best lag lies between the lags about it.
      const [left, peak, right] = [scores[best - 1], scores[best], scores[best + 1]];
      const bend = left - 2 * peak + right;
      const part = bend < 0 ? Math.max(-0.5, Math.min(0.5, (0.5 * (left - right)) / bend)) : 0;
      const to = from + direction * (near - 1 + best + part);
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

/** The amplitude of each harmonic of `period` in the three periods about `at`. */
function harmonics(samples: Int16Array, at: number, period: number): Float64Array {
  const size = Math.round(3 * period);
  const levels = new Float64Array(Math.floor(period / 2) + 1);
  let windowSum = 0;
  const window = new Float64Array(size);
  const part = new Float64Array(size);
  for (let i = 0; i < size; i++) {
    window[i] = 0.5 - 0.5 * Math.cos((2 * Math.PI * (i + 0.5)) / size);
    part[i] = sampleAt(samples, at - size / 2 + i) * window[i];
    windowSum += window[i];
  }
  for (let h = 1; h < levels.length; h++) {
    let re = 0;
    let im = 0;
    for (let i = 0; i < size; i++) {
      const angle = (2 * Math.PI * h * i) / period;
      re += part[i] * Math.cos(angle);
      im += part[i] * Math.sin(angle);
    }
    levels[h] = (2 * Math.hypot(re, im)) / windowSum;
  }
  return levels;
}

/** The amplitudes of the harmonics of `hz` about the sample `at`. */
interface Spectrum {
  at: number;
  hz: number;
  levels: Float64Array;
}

/** The loudness a measured spectrum gives a frequency, between the harmonics about it. */
function levelAt(spectrum: Spectrum, hz: number): number {
  const x = hz / spectrum.hz;
  const i = Math.floor(x);
  if (i < 1) return spectrum.levels[1] ?? 0;
  if (i + 1 >= spectrum.levels.length) return 0;
  return spectrum.levels[i] + (spectrum.levels[i + 1] - spectrum.levels[i]) * (x - i);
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
  // The voice enters at its own pitch and glides onto the contour, so it does not snap where it meets the
  // sound before it. The contour runs its whole course over the frames the tracker heard, and holds its first
  // and last pitch over voice it did not hear.
  const glideIn = sampleRate * GLIDE_IN_SECONDS;
  const [start, end] = heard;
  const wantedHz = (sample: number) =>
    2 ** ((level + along(contour, end > start ? (sample - start) / (end - start) : 0.5)) / 12);
  const sungHz = (sample: number) => {
    const own = sampleRate / periodAt(sample);
    const onto = Math.min(1, (sample - first) / glideIn);
    return own * (wantedHz(sample) / own) ** onto;
  };

  const hop = Math.round(sampleRate * HOP_SECONDS);
  const measured: Spectrum[] = [];
  for (let at = first, k = 0; at < last; at += hop) {
    while (marks[k + 1] <= at) k++;
    const period = marks[k + 1] - marks[k];
    measured.push({ at, hz: sampleRate / period, levels: harmonics(samples, at, period) });
  }
  // A harmonic measured a little louder or softer from hop to hop would flutter, heard as hoarseness.
  const spectra = measured.map(({ at, hz, levels }, k) => {
    const [before, after] = [measured[k - 1] ?? measured[k], measured[k + 1] ?? measured[k]];
    const steady = levels.map(
      (level, h) => (2 * level + (before.levels[h] ?? level) + (after.levels[h] ?? level)) / 4,
    );
    return { at, hz, levels: steady };
  });

  // Past the last spectrum the voice dies away, or stops repeating itself; the sung voice carries on at the
  // contour's last pitch, as loud as the sound it replaces, so it never has to hand back at another pitch.
  const final = spectra[spectra.length - 1];
  const span = Math.round(2 * (marks[marks.length - 1] - marks[marks.length - 2]));
  const energy = new Float64Array(samples.length + 1);
  for (let i = 0; i < samples.length; i++) energy[i + 1] = energy[i] + samples[i] * samples[i];
  const loudness = (at: number) => {
    const from = Math.max(0, Math.round(at - span / 2));
    const to = Math.min(samples.length, Math.round(at + span / 2));
    return to > from ? Math.sqrt((energy[to] - energy[from]) / (to - from)) : 0;
  };
  const held = loudness(final.at);
  // 40 dB below that, what is left is the synthesiser's hiss, kept as it was.
  const faded = (i: number) => i > final.at && loudness(i) < held / 100;

  const out = Float64Array.from(samples);
  let phase = 0;
  let frame = 0;
  // The sung voice takes over from the voice itself within a period.
  const edge = (i: number) => {
    const fade = (i - first) / (marks[1] - marks[0]);
    return fade >= 1 ? 1 : fade <= 0 ? 0 : 0.5 - 0.5 * Math.cos(Math.PI * fade);
  };
  for (let i = Math.ceil(first); i < samples.length && !faded(i); i++) {
    while (frame + 2 < spectra.length && spectra[frame + 1].at <= i) frame++;
    const [a, b] = [spectra[frame], spectra[Math.min(frame + 1, spectra.length - 1)]];
    const part = b.at > a.at ? Math.min(1, Math.max(0, (i - a.at) / (b.at - a.at))) : 0;
    const hz = sungHz(i);
    phase = (phase + (2 * Math.PI * hz) / sampleRate) % (2 * Math.PI);
    let sum = 0;
    for (let h = 1; h * hz < sampleRate / 2; h++)
      sum += ((1 - part) * levelAt(a, h * hz) + part * levelAt(b, h * hz)) * Math.sin(h * phase);
    if (i > final.at) sum *= Math.min(1, loudness(i) / held);
    const fade = edge(i);
    out[i] = samples[i] * (1 - fade) + sum * fade;
  }
  return Int16Array.from(out, (value) => Math.max(-32768, Math.min(32767, Math.round(value))));
}
