/*
 * Runs the quiz engine against a recording player and a fake clock, so marks, sounds and the
 * moment of the next question can be checked without waiting. `quiz` wires an engine to three
 * options of which `p` is right; a test taps options, moves the clock, then reads the marks, the
 * event log and the `next` mock. A closing table checks which background an answer state gets.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SoundPlayer } from './course_audio';
import { allLetterNextDelayMs, getAnswerBgImage, QuizEngine, quizNextDelayMs } from './quiz_engine';

interface Option {
  name: string;
  answerState: bigint;
}

function quiz(delayMs = allLetterNextDelayMs) {
  const events: string[] = [];
  const player: SoundPlayer = {
    play: async (source) => {
      events.push(`play ${source.kind === 'asset' ? source.path : source.address}`);
      return true;
    },
    stop: async () => {
      events.push('stop');
    },
  };
  const options: Option[] = ['b', 'p', 'm'].map((name) => ({ name, answerState: 0n }));
  const next = vi.fn();
  let refreshes = 0;
  const engine = new QuizEngine<Option>({
    effectPlayer: player,
    delayMs,
    options: () => options,
    isRight: (option) => option.name === 'p',
    refresh: () => refreshes++,
    next,
  });
  return {
    engine,
    options,
    next,
    events,
    // These two are functions because marks and count change after `quiz` returns; a plain
    // `refreshes` value would stay at 0.
    states: () => options.map((o) => o.answerState),
    refreshes: () => refreshes,
  };
}

describe('the quiz engine', () => {
  // The engine calls `setTimeout` during a tap, so the fake clock must be in place before the
  // first tap.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('marks a right tap and sounds at once, and asks for the next question at 900 ms, not at 899', () => {
    const q = quiz();
    q.engine.tap(q.options[1]);
    expect(q.states()).toEqual([0n, 1n, 0n]);
    // Both events are there without awaiting: an async function runs synchronously up to its first
    // await, and neither player method has one.
    expect(q.events).toEqual(['stop', 'play audio/answer-right.mp3']);
    expect(q.refreshes()).toBe(1);
    vi.advanceTimersByTime(899);
    expect(q.next).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(q.next).toHaveBeenCalledTimes(1);
  });

  it('waits 800 ms in the other quizzes', () => {
    const q = quiz(quizNextDelayMs);
    q.engine.tap(q.options[1]);
    vi.advanceTimersByTime(799);
    expect(q.next).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(q.next).toHaveBeenCalledTimes(1);
  });

  it('leaves a wrong answer on screen with the wrong sound, and asks for nothing', () => {
    const q = quiz();
    q.engine.tap(q.options[0]);
    expect(q.states()).toEqual([-1n, 0n, 0n]);
    expect(q.events).toEqual(['stop', 'play audio/answer-wrong.mp3']);
    vi.advanceTimersByTime(10_000);
    expect(q.next).not.toHaveBeenCalled();
  });

  it('a second tap resets the first mark, while a right answer before it still brings the next question', () => {
    const q = quiz();
    q.engine.tap(q.options[1]);
    q.engine.tap(q.options[2]);
    expect(q.states()).toEqual([0n, 0n, -1n]);
    vi.advanceTimersByTime(900);
    expect(q.next).toHaveBeenCalledTimes(1);
  });

  it('two right taps within the delay ask twice', () => {
    const q = quiz();
    q.engine.tap(q.options[1]);
    vi.advanceTimersByTime(300);
    // The two timers fall due at 900 ms and at 300 + 900 = 1200 ms, which are the two moments
    // checked below.
    q.engine.tap(q.options[1]);
    vi.advanceTimersByTime(600);
    expect(q.next).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(300);
    expect(q.next).toHaveBeenCalledTimes(2);
  });

  it('closing the screen cancels every pending next question', () => {
    const q = quiz();
    q.engine.tap(q.options[1]);
    // Two timers are waiting now, so closing has to clear the whole set and not just the latest
    // one.
    q.engine.tap(q.options[1]);
    q.engine.close();
    vi.advanceTimersByTime(10_000);
    expect(q.next).not.toHaveBeenCalled();
  });
});

describe('the answer background', () => {
  // Only 0 and -1 have branches of their own, so 2n falls through to the right image; the plain
  // number 0 matches after conversion to a bigint.
  it.each([
    [0n, null],
    [1n, 'assets/images/right-bg.png'],
    [-1n, 'assets/images/wrong-bg.png'],
    [2n, 'assets/images/right-bg.png'],
    [0, null],
  ])('state %s gives %s', (state, image) => {
    expect(getAnswerBgImage(state)).toBe(image);
  });
});
