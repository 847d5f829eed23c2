/*
 * Controls a quiz in which a word is heard and its characters are picked from a list. The
 * questions helper loads each question into the shared entity and plays its voice; the engine
 * judges taps against that entity and calls tapNextButton after a right one. Both use one audio
 * player. A question can also be skipped without an answer, since tapNextButton does not ask for
 * one.
 */
import { readOr } from '../../course/load_record';
import { QuizEngine, quizNextDelayMs } from '../../course/quiz_engine';
import { QuizQuestions } from '../../course/quiz_questions';
import { AudioPlayer } from '../../platform/audio_player';
import { GetxController } from '../../platform/controller';
import { routeParams, routes } from '../../route_config/routes';
import {
  ChinesePinWordTingTestEntity,
  type ChinesePinWordTingTestResultList,
} from './entity/chinese_pin_word_ting_test_entity';
import { ChinesePinTingTestState } from './state';

const firstPath = '/pinyinApp/word/getWordsRandomForApp';
const nextPath = '/pinyinApp/word/getRandomNextWordPinTest';

export class ChinesePinTingTestController extends GetxController {
  readonly state = new ChinesePinTingTestState();
  /** The word and the answer sounds alike. */
  readonly audioPlayer = new AudioPlayer();
  private readonly questions = new QuizQuestions(this, {
    // The first request names the word, once the route has given it (getTestData).
    request: { post: firstPath, body: {} },
    nextRequest: { post: nextPath, body: {} },
    read: ChinesePinWordTingTestEntity.fromJson,
    into: this.state.testEntity,
    need: (question) => [question.result.pinyinWord, question.result.list],
    playStatus: this.state.playStatus,
    nextLoading: this.state.nextLoading,
    voicePlayer: this.audioPlayer,
    completionClearsNext: false,
    // A reply with success false still replaces the question but leaves nextLoading up. As the end
    // of a sound does not clear it either, the flag stays until a later reply succeeds.
    nextReplyClearsNext: (question) => question.success,
  });
  private readonly quiz = new QuizEngine<ChinesePinWordTingTestResultList>({
    effectPlayer: this.audioPlayer,
    delayMs: quizNextDelayMs,
    options: () => readOr(() => this.state.testEntity.peek().result.list, []),
    isRight: (option) => {
      // Compares the characters, not ids, so two options with the same word are both right. With
      // no asked word nothing is right, even an option whose own text is missing.
      const asked = readOr(() => this.state.testEntity.peek().result.pinyinWord.word);
      return asked !== undefined && readOr(() => option.word) === asked;
    },
    refresh: () => this.state.testEntity.refresh(),
    next: () => void this.tapNextButton(),
  });

  override onInit(): void {
    // Stored first because getTestData reads it for the request body.
    this.state.wordId = routeParams(routes.chinesePinTingTest).wordId ?? '';
    console.debug('listening quiz for word', this.state.wordId);
    void this.getTestData();
    super.onInit();
  }

  override onReady(): void {
    this.questions.listen();
  }

  override onClose(): void {
    this.quiz.close();
  }

  async getTestData(): Promise<void> {
    // The first question is the word the quiz was opened from; its reply is used as it comes.
    const question = await this.questions.load('', { post: firstPath, body: { wordId: this.state.wordId } });
    // A load that gave no question leaves nothing new to read aloud. Success is not checked here,
    // unlike in tapNextButton.
    if (question) this.playWordAudio();
  }

  playWordAudio(): void {
    this.questions.play(readOr(() => this.state.testEntity.peek().result.pinyinWord.womanAudio));
  }

  tapWord(option: ChinesePinWordTingTestResultList, index: number): void {
    console.debug(
      'tapped',
      readOr(() => option.word),
      index,
    );
    this.quiz.tap(option);
  }

  /** The next word is the server's choice, so the body names none. */
  async tapNextButton(): Promise<void> {
    const question = await this.questions.next('加载中');
    // A question whose success is false or cannot be read is shown in silence.
    if (question && readOr(() => question.success, false)) this.playWordAudio();
  }
}
