import { type GetxController, whenClosed } from '../platform/controller';
import type { Rx } from '../platform/reactive';
import { playAddress, type SoundPlayer } from './course_audio';
import { type LoadRecord, loadRecord, type RecordRequest, readOr } from './load_record';

type Request = RecordRequest | (() => RecordRequest);

export interface QuizQuestionsSetup<R> extends Omit<LoadRecord<R>, 'overlay' | 'into' | 'request'> {
  /** A function where the body holds what the init hook reads, such as a route parameter. */
  request: Request;
  /** The current question; an unreadable reply leaves it as it is. */
  into: Rx<R>;
  /** The play button's voice is sounding. */
  playStatus: Rx<boolean>;
  /** A next question was asked for and has not yet been heard out (`nextStatus` on the English quizzes). */
  nextLoading: Rx<boolean>;
  /** The player whose completion clears the flags. */
  voicePlayer: SoundPlayer & { onComplete(listener: () => void): () => void };
  /** False where only the play flag drops at a completion (the listening quiz). */
  completionClearsNext?: boolean;
  /** The next question's request, where it differs from the first (the word quizzes name no word). */
  nextRequest?: Request;
  /** Whether a next reply that was read ends the loading flag (true where a Part says so; by default none). */
  nextReplyClearsNext?: (question: R) => boolean;
  /** False for a reply that was read but must not replace the question on screen (a failure reply); load still resolves with it. */
  keep?: (question: R) => boolean;
}

/**
 * Loads a quiz's questions and keeps its two button flags. A question that cannot be read keeps the one on
 * screen; a failed next request leaves `nextLoading` up until the voice next completes, as the Parts say.
 */
export class QuizQuestions<R> {
  constructor(
    private readonly owner: GetxController,
    private readonly setup: QuizQuestionsSetup<R>,
  ) {}

  /** Subscribes the flags to the voice player's completion, until the controller closes. */
  listen(): void {
    const { voicePlayer, playStatus, nextLoading, completionClearsNext = true } = this.setup;
    const stop = voicePlayer.onComplete(() => {
      playStatus.set(false);
      if (completionClearsNext) nextLoading.set(false);
    });
    whenClosed(this.owner, stop);
  }

  /** A question under the overlay `status` ("" shows "加载中"); resolves with it, or undefined when none came. */
  async load(status = '', request: Request = this.setup.request): Promise<R | undefined> {
    const { into, keep, nextRequest, ...load } = this.setup;
    const question = await loadRecord(this.owner, {
      ...load,
      request: typeof request === 'function' ? request() : request,
      overlay: status === '' ? '加载中' : status,
    });
    if (question !== undefined && (keep?.(question) ?? true)) into.set(question);
    return question;
  }

  /** The next button, and the wait after a right answer; the listening quiz shows "加载中" over it. */
  async next(status = '下一个'): Promise<R | undefined> {
    this.setup.nextLoading.set(true);
    const question = await this.load(status, this.setup.nextRequest);
    const clears = this.setup.nextReplyClearsNext;
    if (question !== undefined && clears && readOr(() => clears(question), false)) {
      this.setup.nextLoading.set(false);
    }
    return question;
  }

  /** The play button: its flag goes up, and drops at the voice's next completion. */
  play(address: string | undefined): void {
    this.setup.playStatus.set(true);
    if (address !== undefined) playAddress(this.setup.voicePlayer, address);
  }
}
