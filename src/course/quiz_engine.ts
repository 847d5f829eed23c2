import { AssetSource } from '../platform/audio_player';
import { rx } from '../platform/reactive';
import type { SoundPlayer } from './course_audio';

export const answerRightSound = 'audio/answer-right.mp3';
export const answerWrongSound = 'audio/answer-wrong.mp3';

/** How long a right answer stays on screen before the next question: the all-letter quiz, every other quiz. */
export const allLetterNextDelayMs = 900;
export const quizNextDelayMs = 800;

/** 0 not answered, 1 right, -1 wrong. */
export type AnswerState = bigint;

/** The background over an option tile for its answer state: none, the wrong one, or the right one. */
export function getAnswerBgImage(answerState: AnswerState | number): string | null {
  const state = BigInt(answerState);
  if (state === 0n) return null;
  if (state === -1n) return 'assets/images/wrong-bg.png';
  return 'assets/images/right-bg.png';
}

/** The latest answer in any quiz, for screen readers; `count` tells a repeated answer from the one before. */
export const lastAnswer = rx<{ right: boolean; count: number } | null>(null);

/** A right or wrong answer is heard, not only seen as a background and a sound. */
export function announceAnswer(right: boolean): void {
  lastAnswer.set({ right, count: (lastAnswer.peek()?.count ?? 0) + 1 });
}

export interface QuizSetup<O> {
  /** Plays the answer sounds. */
  effectPlayer: SoundPlayer;
  delayMs: number;
  options: () => readonly O[];
  /** The quiz's own key comparison, by exact text equality. */
  isRight: (option: O) => boolean;
  /** Refreshes the quiz record, so the tapped tile shows its mark. */
  refresh: () => void;
  /** Asks for the next question, as the next button does. */
  next: () => void;
}

/** Judges taps on quiz options; a right answer asks for the next question after the delay. */
export class QuizEngine<O extends { answerState: AnswerState }> {
  private readonly setup: QuizSetup<O>;
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();

  constructor(setup: QuizSetup<O>) {
    this.setup = setup;
  }

  tap(option: O): void {
    const { options, isRight, effectPlayer, refresh, delayMs, next } = this.setup;
    for (const each of options()) each.answerState = 0n;
    const right = isRight(option);
    option.answerState = right ? 1n : -1n;
    void effectPlayer.stop();
    void effectPlayer.play(AssetSource(right ? answerRightSound : answerWrongSound));
    refresh();
    announceAnswer(right);
    if (!right) return;
    // Every right tap schedules its own next question, as tapping twice asks twice.
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      next();
    }, delayMs);
    this.pending.add(timer);
  }

  /** The quiz screen closed: a next question still waiting would load into a screen nobody sees. */
  close(): void {
    for (const timer of this.pending) clearTimeout(timer);
    this.pending.clear();
  }
}
