/*
 * Runs the listening quiz: it loads a question, plays its sound, judges the tapped option and
 * moves on. QuizQuestions does the loading and QuizEngine the judging, and both work on the same
 * testEntity in the state. Opening the screen loads the first question; later ones come through
 * next(), called by the button or by the engine after a right answer.
 */
import { TouTiaoUnionAdService } from '../../business_service/toutiao_unionAd_service';
import { UMengService } from '../../business_service/umeng_service';
import { settings } from '../../config/settings';
import { stopThenPlay } from '../../course/course_audio';
import { withUserId } from '../../course/course_user';
import { readOr } from '../../course/load_record';
import { QuizEngine, quizNextDelayMs } from '../../course/quiz_engine';
import { QuizQuestions } from '../../course/quiz_questions';
import {
  EnglishPhoneticsTestEntity,
  type EnglishPhoneticsTestResultEnglishPhoneticsList,
} from '../../models/english_phonetics_test_entity';
import { AudioPlayer } from '../../platform/audio_player';
import { GetxController } from '../../platform/controller';
import { EnglishPhoneticsTestState } from './state';

export class EnglishPhoneticsTestController extends GetxController {
  readonly state = new EnglishPhoneticsTestState();
  /** The symbol to recognise. */
  readonly questionPlayer = new AudioPlayer();
  /** The answer sounds. */
  readonly answerPlayer = new AudioPlayer();
  /**
   * Uses this.state and this.questionPlayer while being built, so those fields must stay declared
   * above it.
   */
  readonly questions = new QuizQuestions(this, {
    request: { post: '/englishApp/phonetics/getPhoneticsTestForApp', body: withUserId({}) },
    read: EnglishPhoneticsTestEntity.fromJson,
    into: this.state.testEntity,
    // A reply without its symbol or options must leave the previous question whole.
    need: (question) => [question.result.englishPhonetics.phonetics, question.result.englishPhoneticsList],
    playStatus: this.state.playStatus,
    nextLoading: this.state.nextStatus,
    voicePlayer: this.questionPlayer,
  });
  readonly quiz = new QuizEngine<EnglishPhoneticsTestResultEnglishPhoneticsList>({
    effectPlayer: this.answerPlayer,
    delayMs: quizNextDelayMs,
    // A function, so the engine sees the options of the current question and not those present at
    // construction.
    options: () => this.state.testEntity.peek().result.englishPhoneticsList,
    // Compares symbol text, not ids. The undefined check matters: if neither symbol could be read,
    // undefined === undefined would count as a right answer.
    isRight: (option) => {
      const asked = readOr(() => this.state.testEntity.peek().result.englishPhonetics.phonetics);
      return asked !== undefined && readOr(() => option.phonetics) === asked;
    },
    // Announces changes made inside the existing record, where no new entity is set.
    refresh: () => this.state.testEntity.refresh(),
    next: () => this.next(),
  });

  override onInit(): void {
    void this.getPhoneticsTestData('');
    UMengService.onEventNoParams('english_phoneticss_test_page_enter');
    super.onInit();
  }

  override onReady(): void {
    this.questions.listen();
    void TouTiaoUnionAdService.popFullOrHalfFullAd(settings.sharedFullScreenAdSlotId);
  }

  override onClose(): void {
    this.quiz.close();
  }

  /** `status` is the overlay text; "" shows "加载中". */
  async getPhoneticsTestData(status: string): Promise<void> {
    const question = await this.questions.load(status);
    if (question) await this.ask();
  }

  /**
   * Goes through QuizQuestions, which holds playStatus for the button icon, whereas ask() drives
   * the player directly.
   */
  playLetterAudio(): void {
    this.questions.play(this.questionAddress());
  }

  tapPhonetics(option: EnglishPhoneticsTestResultEnglishPhoneticsList): void {
    this.quiz.tap(option);
  }

  /**
   * A falsy result means there is no new question, so nothing is played.
   */
  next(): void {
    void this.questions.next().then((question) => question && this.ask());
  }

  /**
   * The screen may have been closed while the request was running; the check keeps a late reply
   * from starting sound.
   */
  private async ask(): Promise<void> {
    if (this.isClosed) return;
    await stopThenPlay(this.questionPlayer, this.questionAddress());
  }

  /**
   * Gives undefined when the address cannot be read, as with the placeholder question.
   */
  private questionAddress(): string | undefined {
    return readOr(() => this.state.testEntity.peek().result.englishPhonetics.audioUrl);
  }
}
