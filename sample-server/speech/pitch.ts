// Pitch by normalised autocorrelation over 30 ms frames, 10 ms apart: how the tests hear a recording, and
// how a syllable's own pitch is found before it is reshaped.

export interface Sound {
  samples: ArrayLike<number>;
  sampleRate: number;
}

export interface PitchFrame {
  /** The frame's middle, in seconds. */
  time: number;
  hz: number;
  /** How closely the frame repeats itself one period on, 0 to 1. */
  correlation: number;
}

const FRAME_SECONDS = 0.03;
const HOP_SECONDS = 0.01;
const MIN_HZ = 50;
const MAX_HZ = 500;
// A frame is voiced when it repeats itself this closely at its period, and is no whisper.
const MIN_CORRELATION = 0.5;
const MIN_FRAME_DB = -40;
const MAX_CHANGE = 0.8;

/** Every voiced frame with its pitch. `samples` are in full scale 1 (floats) or 32768 (16-bit). */
export function pitchFrames(
  { samples, sampleRate }: Sound,
  { fullScale = 1, hopSeconds = HOP_SECONDS, frameSeconds = FRAME_SECONDS } = {},
): PitchFrame[] {
  const size = Math.round(sampleRate * frameSeconds);
  const hop = Math.round(sampleRate * hopSeconds);
  const shortest = Math.floor(sampleRate / MAX_HZ);
  const longest = Math.ceil(sampleRate / MIN_HZ);
  const floor = (fullScale * 10 ** (MIN_FRAME_DB / 20)) ** 2 * size;
  const frames: PitchFrame[] = [];
  for (let at = 0; at + size + longest <= samples.length; at += hop) {
    let power = 0;
    let change = 0;
    for (let i = at; i < at + size; i++) {
      power += samples[i] * samples[i];
      change += (samples[i + 1] - samples[i]) ** 2;
    }
    // A hiss changes from sample to sample as much as it sounds; a voice, mostly in its lower formants,
    // far less.
    if (power < floor || change > MAX_CHANGE * power) continue;
    const scores: number[] = [];
    for (let lag = shortest; lag <= longest; lag++) {
      let product = 0;
      let other = 0;
      for (let i = at; i < at + size; i++) {
        product += samples[i] * samples[i + lag];
        other += samples[i + lag] * samples[i + lag];
      }
      scores.push(product / Math.sqrt(power * other || 1));
    }
    const best = Math.max(...scores);
    if (best < MIN_CORRELATION) continue;
    // Every multiple of the period scores about as well: the period is the first peak near the best.
    // A peak at either end of the range is no period: a hiss correlates best at the shortest lag.
    const first = scores.findIndex(
      (score, i) => score >= 0.9 * best && score > scores[i - 1] && score >= scores[i + 1],
    );
    if (first < 0) continue;
    // A period rarely lasts a whole number of samples: the peak lies between the lags about it.
    const [before, peak, after] = [scores[first - 1] ?? scores[first], scores[first], scores[first + 1]];
    const bend = before - 2 * peak + after;
    const shift = bend < 0 ? (0.5 * (before - after)) / bend : 0;
    frames.push({
      time: (at + size / 2) / sampleRate,
      hz: sampleRate / (shortest + first + shift),
      correlation: Math.min(1, peak - 0.25 * (before - after) * shift),
    });
  }
  return frames;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length / 2;
  return sorted.length % 2 ? sorted[Math.floor(middle)] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const semitones = (hz: number) => 12 * Math.log2(hz);

/**
 * The longest run of frames whose pitch moves smoothly, as a voice does: frames at most 80 ms apart and
 * 3 semitones from the one before. A fricative's hiss or a frame an octave off falls outside it.
 */
export function voicedPart(frames: PitchFrame[]): PitchFrame[] {
  const length: number[] = [];
  const previous: number[] = [];
  frames.forEach((frame, i) => {
    length[i] = 1;
    previous[i] = -1;
    for (let j = i - 1; j >= 0 && frame.time - frames[j].time <= 0.08; j--) {
      const close = Math.abs(semitones(frame.hz) - semitones(frames[j].hz)) <= 3;
      if (close && length[j] + 1 > length[i]) {
        length[i] = length[j] + 1;
        previous[i] = j;
      }
    }
  });
  const run: PitchFrame[] = [];
  for (let i = length.indexOf(Math.max(...length)); i >= 0; i = previous[i]) run.unshift(frames[i]);
  return run;
}
