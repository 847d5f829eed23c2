/*
 * Runs the all-letter quiz: it loads a question, speaks the asked letter and judges the taps.
 * `questions` stores the reply in `state.allLetterTest`, and `askLetter` then copies the asked
 * letter to `currentLetter`, from which both the judging and the replay read. The first question
 * is loaded from `onInit`; later ones come through `nextLetter`, called by the button or by the
 * quiz engine.
 */
import { playAddress } from '../../course/course_audio';
import { withUserId } from '../../course/course_user';
import { readOr } from '../../course/load_record';
import { allLetterNextDelayMs, QuizEngine } from '../../course/quiz_engine';
import { QuizQuestions } from '../../course/quiz_questions';
import { AudioPlayer } from '../../platform/audio_player';
import { GetxController } from '../../platform/controller';
import {
  ChnAllLetterTestEntity,
  type ChnAllLetterTestResultOthers,
} from './model/chn_all_letter_test_entity';
import { ChineseAllLetterTestState } from './state';

export class ChineseAllLetterTestController extends GetxController {
  readonly state = new ChineseAllLetterTestState();
  /** The letter's voice. */
  readonly audioPlayer = new AudioPlayer();
  /** The answer sounds. */
  readonly effectPlayer = new AudioPlayer();
  /**
   * Field initialisers run in the order written, so `state` and the two players must stay above
   * this field and `quiz`, which read them at once.
   */
  readonly questions = new QuizQuestions(this, {
    request: { post: '/pinyinApp/basic/getChineseAllLetterTestForApp', body: withUserId({}) },
    read: ChnAllLetterTestEntity.fromJson,
    into: this.state.allLetterTest,
    // A reply without its letter or options must leave the previous question whole.
    need: (question) => [question.result.pinyinBasic, question.result.others],
    playStatus: this.state.playStatus,
    nextLoading: this.state.nextLoading,
    voicePlayer: this.audioPlayer,
  });
  readonly quiz = new QuizEngine<ChnAllLetterTestResultOthers>({
    effectPlayer: this.effectPlayer,
    delayMs: allLetterNextDelayMs,
    options: () => readOr(() => this.state.allLetterTest.peek().result.others, []),
    // Options match by name, so two options with the same name are equally right. The `undefined`
    // check keeps a missing asked name from matching an option whose name is missing too.
    isRight: (option) => {
      const asked = readOr(() => this.state.currentLetter.peek().name);
      return asked !== undefined && readOr(() => option.name) === asked;
    },
    refresh: () => this.state.allLetterTest.refresh(),
    next: () => this.nextLetter(),
  });

  override onInit(): void {
    void this.getTestData('');
    super.onInit();
  }

  override onReady(): void {
    this.questions.listen();
  }

  override onClose(): void {
    // Drops a pending move to the next question, which would otherwise send a request after the
    // screen is gone.
    this.quiz.close();
  }

  async getTestData(status: string): Promise<void> {
    const question = await this.questions.load(status);
    if (question) await this.askLetter(question);
  }

  playLetterAudio(): void {
    this.questions.play(this.letterAddress());
  }

  nextLetter(): void {
    void this.questions.next().then((question) => question && this.askLetter(question));
  }

  tapPhonetics(option: ChnAllLetterTestResultOthers): void {
    this.quiz.tap(option);
  }

  private async askLetter(question: ChnAllLetterTestEntity): Promise<void> {
    // Set before the wait below, so that a tap or a replay during it already refers to the new
    // question.
    this.state.currentLetter.set(question.result.pinyinBasic);
    await this.audioPlayer.stop();
    // The screen may close while the player is stopping; without this check the letter would sound
    // after the user has left.
    if (this.isClosed) return;
    // Played by itself, the letter leaves the play button's flag down.
    const address = this.letterAddress();
    if (address !== undefined) playAddress(this.audioPlayer, address);
  }

  private letterAddress(): string | undefined {
    return readOr(() => this.state.currentLetter.peek().womanAudio);
  }
}
