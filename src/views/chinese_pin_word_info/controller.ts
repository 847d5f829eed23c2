import { playAddress } from '../../course/course_audio';
import { loadRecord, readOr } from '../../course/load_record';
import { audioFor, buildSpeakerList, chooseFromSheet } from '../../course/narrators';
import type { SpeakerEntity } from '../../models/speaker_entity';
import { AudioPlayer } from '../../platform/audio_player';
import { GetxController } from '../../platform/controller';
import { navigate, routeParams, routes } from '../../route_config/routes';
import { ChinesePinWordInfoEntity } from './entity/chinese_pin_word_info_entity';
import { ChinesePinWordInfoState } from './state';

export class ChinesePinWordInfoController extends GetxController {
  readonly state = new ChinesePinWordInfoState();
  readonly audioPlayer = new AudioPlayer();

  override onInit(): void {
    // unitId is required by the route but used nowhere.
    const { wordId = '', showPic = '0' } = routeParams(routes.chinesePinWordInfo);
    this.state.wordId = wordId;
    this.state.showPic = showPic;
    console.debug('word info', wordId, showPic);
    this.initSpeakersList();
    void this.getWordInfo();
    super.onInit();
  }

  initSpeakersList(): void {
    const list = buildSpeakerList('word', false);
    this.state.speakerList.set(list);
    this.state.currentSpeaker.set(list[0]);
  }

  /**
   * Loads a word (the one shown by default) and reads it aloud. `wordId` moves to it only once its reply has
   * been read, so after a failed step the card and the quizzes still name the same word.
   */
  async getWordInfo(wordId = this.state.wordId): Promise<void> {
    const info = await loadRecord(this, {
      request: { post: '/pinyinApp/word/getWordInfoForApp', body: { wordId } },
      read: ChinesePinWordInfoEntity.fromJson,
      into: this.state.wordInfoEntity,
      overlay: '加载中',
      need: (reply) => reply.result.pinyinWord,
    });
    if (!info) return;
    this.state.wordId = wordId;
    this.playCurrentWord();
  }

  /** The avatar row's replay mode: no sample, the word shown is read in the new voice. */
  tapSpeaker(speaker: SpeakerEntity): void {
    chooseFromSheet(this.state.speakerList, this.state.currentSpeaker, speaker, () => this.playCurrentWord());
  }

  tapNextWord(): void {
    const id = readOr(() => this.state.wordInfoEntity.peek().result.nextPinyinWord.id);
    if (id !== undefined) void this.getWordInfo(id);
  }

  tapPrevWord(): void {
    const id = readOr(() => this.state.wordInfoEntity.peek().result.prevPinyinWord.id);
    if (id !== undefined) void this.getWordInfo(id);
  }

  tapTingTest(): void {
    this.openQuiz(routes.chinesePinTingTest);
  }

  tapPinTest(): void {
    this.openQuiz(routes.chinesePinPinTest);
  }

  private openQuiz(route: typeof routes.chinesePinTingTest | typeof routes.chinesePinPinTest): void {
    void this.audioPlayer.stop();
    navigate.toNamed(route, { wordId: this.state.wordId });
  }

  /** The word shown in the current narrator's voice; nothing for a name outside the table. */
  private playCurrentWord(): void {
    const word = readOr(() => this.state.wordInfoEntity.peek().result.pinyinWord);
    const address = word && readOr(() => audioFor(word, 'word', this.state.currentSpeaker.peek().name));
    if (address !== undefined) playAddress(this.audioPlayer, address);
  }
}
