// What a listener hears in a served recording, measured on the decoded MP3 as a phone plays it.
import { MPEGDecoder } from 'mpg123-decoder';
import { median, pitchFrames, type Sound, semitones, voicedPart } from './pitch';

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
