import { UMengService } from '../../business_service/umeng_service';
import { playAddress } from '../../course/course_audio';
import { readOr } from '../../course/load_record';
import { pictureAudioFor } from '../../course/narrators';
import { restorePictureNames } from '../../course/picture_reading';
import { QuizEngine, quizNextDelayMs } from '../../course/quiz_engine';
import { QuizQuestions } from '../../course/quiz_questions';
import { AudioPlayer } from '../../platform/audio_player';
import { GetxController } from '../../platform/controller';
import { showSnackbar } from '../../platform/notices';
import { routeParams, routes } from '../../route_config/routes';
import { KtszTestEntity, type KtszTestResultPinyinKtszWordList } from './entity/ktsz_test_entity';
import { KtszTestState } from './state';

export class KtszTestController extends GetxController {
  readonly state = new KtszTestState();
  /** The asked word and the answer sounds share it. */
  readonly audioPlayer = new AudioPlayer();
  readonly questions = new QuizQuestions(this, {
    // A function, because this field is set up before onInit has filled in wordId.
    request: () => ({ post: '/pinyinApp/ktsz/getRandomTestData', body: { wordId: this.state.wordId } }),
    // Sends the word that opened the quiz, not the one being asked now.
    nextRequest: () => ({ post: '/pinyinApp/ktsz/getNextTestData', body: { wordId: this.state.wordId } }),
    read: KtszTestEntity.fromJson,
    into: this.state.testEntity,
    // A failure reply is read for its message only; a success without its question is no new question.
    need: (question) =>
      question.success ? [question.result.pinyinKtszWord, question.result.pinyinKtszWordList] : undefined,
    // A failure reply is not stored in testEntity but is still returned, which lets told show its
    // message.
    keep: (question) => question.success,
    playStatus: this.state.playStatus,
    nextLoading: this.state.nextLoading,
    voicePlayer: this.audioPlayer,
    // A failure reply also ends the next button's loading state, so it can be tapped again.
    nextReplyClearsNext: () => true,
  });
  readonly quiz = new QuizEngine<KtszTestResultPinyinKtszWordList>({
    effectPlayer: this.audioPlayer,
    delayMs: quizNextDelayMs,
    // Gives an empty list while no question has been loaded.
    options: () => readOr(() => this.state.testEntity.peek().result.pinyinKtszWordList, []),
    isRight: (option) => {
      const asked = this.state.currentWord.peek().id;
      // Until the first question arrives the asked id is empty, and without this check an option
      // with an empty id would count as right. With 'w1' asked, option 'w1' is right and 'w2' is
      // wrong.
      return asked !== '' && option.id === asked;
    },
    // Marks are written on options inside the same entity, so the reactive value has to be told to
    // redraw.
    refresh: () => this.state.testEntity.refresh(),
    next: () => this.playNext(),
  });

  override onInit(): void {
    this.state.wordId = routeParams(routes.ktszTest).wordId ?? '';
    console.debug(`picture quiz: wordId ${this.state.wordId}`);
    // The card stack's choices as it reads them; the quiz has its own voice for when nothing is stored.
    const { voice, language } = restorePictureNames('标准女声', '中文朗读');
    this.state.speakerName.set(voice);
    this.state.languageName.set(language);
    void this._getTestData();
    UMengService.onEventNoParams('ktsz_test_page_enter');
    super.onInit();
  }

  override onReady(): void {
    this.questions.listen();
  }

  override onClose(): void {
    this.quiz.close();
  }

  async _getTestData(): Promise<void> {
    const question = this.told(await this.questions.load());
    if (question === undefined) return;
    this.state.currentWord.set(question.result.pinyinKtszWord);
    this._playCardAudio();
  }

  /** Reads the asked word on screen in the stored voice and language; a name outside the tables reads nothing. */
  _playCardAudio(): void {
    const address = this.askedAddress();
    if (address !== undefined) playAddress(this.audioPlayer, address);
  }

  playKtszAudio(): void {
    // An undefined address is passed on here, while _playCardAudio filters it out itself.
    this.questions.play(this.askedAddress());
  }

  playNext(): void {
    void this._getNextData();
  }

  async _getNextData(): Promise<void> {
    const question = this.told(await this.questions.next());
    if (question === undefined) return;
    this.state.currentWord.set(question.result.pinyinKtszWord);
    await this.audioPlayer.stop();
    // The screen may have closed while the player was stopping; without this check the new word
    // would be read after leaving.
    if (this.isClosed) return;
    this._playCardAudio();
  }

  tapPic(option: KtszTestResultPinyinKtszWordList): void {
    console.debug(option.id === this.state.currentWord.peek().id ? 'tap right' : 'tap wrong');
    this.quiz.tap(option);
  }

  /** The question to ask, if one came; a failure reply only tells its message, and the question on screen stays. */
  private told(question: KtszTestEntity | undefined): KtszTestEntity | undefined {
    if (question === undefined || question.success) return question;
    showSnackbar('错误', question.message);
    return undefined;
  }

  /**
   * Undefined when there is no question yet or the voice or language is unknown. For example, 男孩童声
   * with 英文朗读 picks the word's englishBoyAudio.
   */
  private askedAddress(): string | undefined {
    const asked = readOr(() => this.state.testEntity.peek().result.pinyinKtszWord);
    if (asked === undefined) return undefined;
    return pictureAudioFor(asked, this.state.speakerName.peek(), this.state.languageName.peek());
  }
}
