// What a listener hears in a served recording, measured on the decoded MP3 as a phone plays it.
import { MPEGDecoder } from 'mpg123-decoder';
import { median, type PitchFrame, pitchFrames, type Sound, semitones, voicedPart } from './pitch';

const decoder = new MPEGDecoder();

export async function decodeMp3(mp3: Uint8Array): Promise<Sound & { samples: Float32Array }> {
  await decoder.ready;
  await decoder.reset();
  const { channelData, sampleRate } = decoder.decode(mp3);
  return { samples: channelData[0], sampleRate };
}

/** Seconds from the first 10 ms with an RMS level above -50 dBFS to the end of the last. */
export function soundingSeconds({ samples, sampleRate }: Sound & { samples: Float32Array }): number {
  const window = Math.round(sampleRate / 100);
  const floor = 10 ** (-50 / 20);
  let first = -1;
  let last = -1;
  for (let at = 0; at < samples.length; at += window) {
    const slice = samples.subarray(at, at + window);
    let power = 0;
    for (const sample of slice) power += sample * sample;
    if (Math.sqrt(power / slice.length) <= floor) continue;
    if (first < 0) first = at;
    last = at + slice.length;
  }
  return Math.max(0, last - first) / sampleRate;
}

/**
 * How a syllable's pitch moves, in semitones, from the median of the first fifth of its voiced frames:
 * to the last fifth (`end`), to the lowest fifth (`low`, at most 0); and the span of the five.
 */
export function toneMovement(sound: Sound): { end: number; low: number; span: number } {
  const pitches = voicedPart(pitchFrames(sound)).map((frame) => frame.hz);
  const fifths = [0, 1, 2, 3, 4].map((n) =>
    semitones(
      median(pitches.slice(Math.floor((n * pitches.length) / 5), Math.ceil(((n + 1) * pitches.length) / 5))),
    ),
  );
  return {
    end: fifths[4] - fifths[0],
    low: Math.min(...fifths) - fifths[0],
    span: Math.max(...fifths) - Math.min(...fifths),
  };
}

// A frame an octave below the voice's smooth run is creak; one over half an octave from it, a consonant's
// ring or a period off.
const OCTAVE_DOWN = -9;
const WITH_VOICE = 6;
const HOP = 0.005;
const MIN_STEADY = 0.8;

/** Each frame's distance in semitones from the nearest frame of the voice's smooth run. */
function offRun(frames: PitchFrame[]): number[] {
  const run = voicedPart(frames);
  return frames.map((frame) => {
    const nearest = run.reduce((best, other) =>
      Math.abs(other.time - frame.time) < Math.abs(best.time - frame.time) ? other : best,
    );
    return semitones(frame.hz) - semitones(nearest.hz);
  });
}

/**
 * How closely a frame repeats itself one period on, the next period allowed to be a little longer or
 * shorter: a voice gliding to another pitch is no less clear for it.
 */
function alongTheGlide({ samples, sampleRate }: Sound, frame: PitchFrame): number {
  const half = Math.round((sampleRate * 0.015) / 2);
  const centre = Math.round(frame.time * sampleRate);
  const period = sampleRate / frame.hz;
  const at = (x: number) => {
    const i = Math.floor(x);
    return i < 0 || i + 1 >= samples.length ? 0 : samples[i] + (samples[i + 1] - samples[i]) * (x - i);
  };
  let best = 0;
  for (let lag = period - 1; lag <= period + 1; lag += 0.25) {
    for (let stretch = -0.03; stretch <= 0.03 + 1e-9; stretch += 0.005) {
      let product = 0;
      let first = 0;
      let second = 0;
      for (let u = -half; u < half; u++) {
        const x = at(centre + u);
        const y = at(centre + lag + (1 + stretch) * u);
        product += x * y;
        first += x * x;
        second += y * y;
      }
      best = Math.max(best, product / Math.sqrt(first * second || 1));
    }
  }
  return best;
}

/**
 * A syllable's voice quality over frames 5 ms apart: the median harmonics-to-noise ratio of its voiced
 * frames in dB, how many of them fall an octave below the voice (heard as creak), and the largest step in
 * semitones from one frame of the voice to the next, on 15 ms frames that catch a snap within a period or two.
 */
export function voiceQuality(sound: Sound): {
  hnr: number;
  frames: number;
  octaveDown: number;
  step: number;
} {
  const frames = pitchFrames(sound, { hopSeconds: HOP });
  const short = pitchFrames(sound, { hopSeconds: HOP, frameSeconds: 0.015 });
  if (frames.length === 0 || short.length === 0)
    return { hnr: Number.NaN, frames: 0, octaveDown: 0, step: 0 };
  const off = offRun(short);
  const withVoice = short.filter(
    (frame, i) => Math.abs(off[i]) <= WITH_VOICE && frame.correlation >= MIN_STEADY,
  );
  let step = 0;
  for (let i = 1; i < withVoice.length; i++) {
    if (withVoice[i].time - withVoice[i - 1].time <= 3 * HOP + 1e-6)
      step = Math.max(step, Math.abs(semitones(withVoice[i].hz) - semitones(withVoice[i - 1].hz)));
  }
  // The tracker compares a frame with itself one lag on, unstretched; along a steep glide a voice rich in
  // upper harmonics (a man's "i") then repeats itself better two or three periods on than one, and a clean
  // fall reads as creak. A frame an octave down is creak only if, allowed to glide, it still repeats itself
  // less closely over a half or a third of that lag than over the whole (the tracker's own 0.9).
  const apart = offRun(frames);
  const heard = frames.map((frame, i) => {
    const r = alongTheGlide(sound, frame);
    if (apart[i] >= OCTAVE_DOWN) return { r, creak: false };
    const own = Math.max(
      alongTheGlide(sound, { ...frame, hz: frame.hz * 2 }),
      alongTheGlide(sound, { ...frame, hz: frame.hz * 3 }),
    );
    return own >= 0.9 * r ? { r: own, creak: false } : { r, creak: true };
  });
  const periodic = (r: number) => Math.min(r, 0.9999);
  return {
    hnr: median(heard.map(({ r }) => 10 * Math.log10(periodic(r) / (1 - periodic(r))))),
    frames: frames.length,
    octaveDown: heard.filter(({ creak }) => creak).length,
    step,
  };
}
