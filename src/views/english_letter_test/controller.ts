/*
 * Runs the letter quiz: it loads a question, plays the asked letter, judges the tapped option and
 * moves on after a right answer. QuizQuestions does the loading and QuizEngine the judging, and
 * both work on the same testEntity. The first question is requested in onReady; later ones come
 * through next(), whether the engine or the screen calls it. A question that loads is played at
 * once.
 */
import { TouTiaoUnionAdService } from '../../business_service/toutiao_unionAd_service';
import { UMengService } from '../../business_service/umeng_service';
import { settings } from '../../config/settings';
import { playAddress } from '../../course/course_audio';
import { withUserId } from '../../course/course_user';
import { readOr } from '../../course/load_record';
import { QuizEngine, quizNextDelayMs } from '../../course/quiz_engine';
import { QuizQuestions } from '../../course/quiz_questions';
import {
  EnglishLetterTestEntity,
  type EnglishLetterTestResultEnglishLettersList,
} from '../../models/english_letter_test_model_entity';
import { AudioPlayer } from '../../platform/audio_player';
import { GetxController } from '../../platform/controller';
import { EnglishLetterTestState } from './state';

/** The quiz always asks in the British woman's voice, whatever the recording's status. */
const questionVoice = 'britishWoman';

export class EnglishLetterTestController extends GetxController {
  readonly state = new EnglishLetterTestState();
  /** The letter to recognise. */
  readonly questionPlayer = new AudioPlayer();
  /** The right and wrong sounds, which must not cut the letter off. */
  readonly answerPlayer = new AudioPlayer();
  /**
   * Field initialisers run from top to bottom, so state and questionPlayer must stay declared
   * above this one, and answerPlayer above quiz.
   */
  readonly questions = new QuizQuestions(this, {
    request: { post: '/englishApp/letter/getLetterTestForApp', body: withUserId({}) },
    read: EnglishLetterTestEntity.fromJson,
    into: this.state.testEntity,
    // A reply without its letter or choices leaves the previous question to answer.
    need: (question) => [question.result.englishLetters, question.result.englishLettersList],
    playStatus: this.state.playStatus,
    nextLoading: this.state.nextStatus,
    voicePlayer: this.questionPlayer,
  });
  readonly quiz = new QuizEngine<EnglishLetterTestResultEnglishLettersList>({
    effectPlayer: this.answerPlayer,
    delayMs: quizNextDelayMs,
    // Looked up at each call, so the engine works on the options of the question now loaded; an
    // unreadable list counts as empty.
    options: () => readOr(() => this.state.testEntity.peek().result.englishLettersList, []),
    // Compares capital letters: asked "B", option "B" is right and "D" is wrong. The undefined
    // check matters because an unreadable question and an unreadable option would otherwise
    // compare as equal.
    isRight: (option) => {
      const asked = readOr(() => this.state.testEntity.peek().result.englishLetters.letterUpper);
      return asked !== undefined && readOr(() => option.letterUpper) === asked;
    },
    refresh: () => this.state.testEntity.refresh(),
    next: () => this.next(),
  });

  override onInit(): void {
    // Comes before the first load, which waits for onReady, so listening is set up before any
    // question can sound.
    this.questions.listen();
    UMengService.onEventNoParams('english_letter_test_page_enter');
    super.onInit();
  }

  override onReady(): void {
    void TouTiaoUnionAdService.popFullOrHalfFullAd(settings.sharedFullScreenAdSlotId);
    void this.getTestData('');
  }

  override onClose(): void {
    this.quiz.close();
  }

  /** `status` is the overlay text; "" shows "加载中". */
  async getTestData(status: string): Promise<void> {
    const question = await this.questions.load(status);
    if (question) this.playQuestion();
  }

  playLetterAudio(): void {
    this.questions.play(this.questionAddress());
  }

  tapLetter(option: EnglishLetterTestResultEnglishLettersList): void {
    this.quiz.tap(option);
  }

  next(): void {
    // A next question that fails to load yields nothing to play, and the previous one stays on
    // screen unspoken.
    void this.questions.next().then((question) => question && this.playQuestion());
  }

  private playQuestion(): void {
    const address = this.questionAddress();
    if (address !== undefined) playAddress(this.questionPlayer, address);
  }

  /**
   * Takes the first recording in the question voice without looking at its status: of takes with
   * status 0 and then 1, the first is played. Gives undefined when there is no such recording, and
   * the question is then shown silently.
   */
  private questionAddress(): string | undefined {
    return readOr(
      () =>
        this.state.testEntity
          .peek()
          .result.englishLetters.audioList.find((entry) => entry.audioType === questionVoice)?.audioUrl,
    );
  }
}
