import { playAddress, readAddress } from '../../course/course_audio';
import { withUserId } from '../../course/course_user';
import { allLetterNextDelayMs, QuizEngine } from '../../course/quiz_engine';
import { AudioPlayer } from '../../platform/audio_player';
import { GetxController } from '../../platform/controller';
import { EasyLoading } from '../../platform/notices';
import { DioError, DioUtil, responseObject } from '../../utils/dio_util';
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
  readonly quiz: QuizEngine<ChnAllLetterTestResultOthers>;
  private stopListening: (() => void) | undefined;

  constructor() {
    super();
    this.quiz = new QuizEngine<ChnAllLetterTestResultOthers>({
      effectPlayer: this.effectPlayer,
      delayMs: allLetterNextDelayMs,
      options: () => this.options(),
      isRight: (option) => {
        const asked = nameOf(this.state.currentLetter.peek());
        return asked !== undefined && nameOf(option) === asked;
      },
      refresh: () => this.state.allLetterTest.refresh(),
      next: () => this.nextLetter(),
    });
  }

  override onInit(): void {
    void this.getTestData('');
    super.onInit();
  }

  override onReady(): void {
    this.stopListening = this.audioPlayer.onComplete(() => {
      this.state.playStatus.set(false);
      this.state.nextLoading.set(false);
    });
  }

  override onClose(): void {
    this.quiz.close();
    this.stopListening?.();
  }

  async getTestData(status: string): Promise<void> {
    EasyLoading.show(status === '' ? '加载中' : status);
    let question: ChnAllLetterTestEntity;
    try {
      const response = await DioUtil.postParamsHeaderToken(
        '/pinyinApp/basic/getChineseAllLetterTestForApp',
        withUserId({}),
      );
      question = ChnAllLetterTestEntity.fromJson(responseObject(response));
      // Read before showing: a reply without its letter or options must leave the previous question whole.
      const { pinyinBasic, others } = question.result;
      void others;
      this.state.allLetterTest.set(question);
      this.state.currentLetter.set(pinyinBasic);
    } catch (error) {
      // The failure notice has been shown; the previous question stays.
      if (!(error instanceof DioError)) console.warn('question not read:', error);
      EasyLoading.dismiss();
      return;
    }
    EasyLoading.dismiss();
    await this.audioPlayer.stop();
    const address = readAddress(() => this.state.currentLetter.peek().womanAudio);
    if (address !== undefined) playAddress(this.audioPlayer, address);
  }

  playLetterAudio(): void {
    this.state.playStatus.set(true);
    const address = readAddress(() => this.state.currentLetter.peek().womanAudio);
    if (address !== undefined) playAddress(this.audioPlayer, address);
  }

  nextLetter(): void {
    this.state.nextLoading.set(true);
    void this.getTestData('下一个');
  }

  tapPhonetics(option: ChnAllLetterTestResultOthers): void {
    this.quiz.tap(option);
  }

  private options(): readonly ChnAllLetterTestResultOthers[] {
    try {
      return this.state.allLetterTest.peek().result.others;
    } catch {
      return [];
    }
  }
}

/** A letter's name; a question without one counts no answer right. */
function nameOf(letter: { name: string }): string | undefined {
  try {
    return letter.name;
  } catch {
    return undefined;
  }
}
