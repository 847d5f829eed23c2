/*
 * Controls a quiz that asks for one word and judges the option tapped against it. Opening the
 * screen posts the word id taken from the route; after a right answer the engine calls back for
 * another question. Both requests fill the same entity, and the engine reads that entity at each
 * call, so the options and the asked word belong to the question now held.
 */
import { loadRecord, type RecordRequest, readOr } from '../../course/load_record';
import { QuizEngine, quizNextDelayMs } from '../../course/quiz_engine';
import { AudioPlayer } from '../../platform/audio_player';
import { GetxController } from '../../platform/controller';
import { routeParams, routes } from '../../route_config/routes';
import {
  ChinesePinPinTestEntity,
  type ChinesePinPinTestResultList,
} from './entity/chinese_pin_pin_test_entity';
import { ChinesePinPinTestState } from './state';

export class ChinesePinPinTestController extends GetxController {
  readonly state = new ChinesePinPinTestState();
  /** The answer sounds only: nothing is read aloud here. */
  readonly audioPlayer = new AudioPlayer();
  private readonly quiz = new QuizEngine<ChinesePinPinTestResultList>({
    effectPlayer: this.audioPlayer,
    delayMs: quizNextDelayMs,
    options: () => readOr(() => this.state.testEntity.peek().result.list, []),
    isRight: (option) => {
      // Before the first reply there is no asked word. Without the check for undefined, an option
      // that also lacks its text would match it, since undefined equals undefined, and would count
      // as right.
      const asked = readOr(() => this.state.testEntity.peek().result.pinyinWord.word);
      return asked !== undefined && readOr(() => option.word) === asked;
    },
    refresh: () => this.state.testEntity.refresh(),
    next: () => void this.tapNextButton(),
  });

  override onInit(): void {
    // Must be stored before getTestData runs, because that method builds its request body from it.
    // A route without the parameter sends an empty string.
    this.state.wordId = routeParams(routes.chinesePinPinTest).wordId ?? '';
    console.debug('pinyin quiz for word', this.state.wordId);
    void this.getTestData();
    super.onInit();
  }

  override onClose(): void {
    this.quiz.close();
  }

  async getTestData(): Promise<void> {
    await this.loadQuestion('加载中', {
      post: '/pinyinApp/word/getWordsRandomForApp',
      body: { wordId: this.state.wordId },
    });
  }

  tapWord(option: ChinesePinPinTestResultList, index: number): void {
    console.debug(
      'tapped',
      readOr(() => option.word),
      index,
    );
    this.quiz.tap(option);
  }

  /** Reached only from a right answer; the next word is the server's choice, so the body names none. */
  async tapNextButton(): Promise<void> {
    await this.loadQuestion('下一个', { post: '/pinyinApp/word/getRandomNextWordPinTest', body: {} });
  }

  private loadQuestion(overlay: string, request: RecordRequest) {
    return loadRecord(this, {
      request,
      read: ChinesePinPinTestEntity.fromJson,
      into: this.state.testEntity,
      overlay,
      need: (question) => [question.result.pinyinWord, question.result.list],
    });
  }
}
