/*
 * Loads one phonetic symbol with its example words and plays three kinds of sound: the symbol, a
 * narrator's sample and a word in the chosen voice. The route's id starts the request, and the
 * reply fills the shared record that the sound methods read. Playing marks live in that state: a
 * tap sets one, and the end of the sound or a failed start clears it. Separate players keep the
 * end of one kind from clearing another's mark.
 */
import { UserService } from '../../business_service/user_service';
import { settings } from '../../config/settings';
import { loadRecord, readOr } from '../../course/load_record';
import { wordAudioFor } from '../../course/narrators';
import type { SpeakerEntity } from '../../models/speaker_entity';
import { AssetSource, AudioPlayer, UrlSource } from '../../platform/audio_player';
import { GetxController, whenClosed } from '../../platform/controller';
import { routeParams, routes } from '../../route_config/routes';
import {
  EnglishPhoneticsWordsInfoEntity,
  type EnglishPhoneticsWordsInfoResultPhoneticsWordsList,
} from './model/english_phonetics_words_info_entity';
import { EnglishPhoneticsInfoState } from './state';

export class EnglishPhoneticsInfoController extends GetxController {
  readonly state = new EnglishPhoneticsInfoState();
  /** The symbol's own recording. */
  readonly titlePlayer = new AudioPlayer();
  /** The narrators' samples. */
  readonly samplePlayer = new AudioPlayer();
  /** The example words. */
  readonly wordPlayer = new AudioPlayer();
  readonly feedAdSlotId = settings.symbolDetailFeedAdSlotId;
  /** Counts title taps, so a tap whose sound a later tap replaced leaves the icon to that one. */
  private titleTaps = 0;

  override onInit(): void {
    // Stored before the request starts; a route without the parameter gives an empty id.
    this.state.phoneticsId = routeParams(routes.englishPhoneticsInfo).phoneticsId ?? '';
    void this.getPhoneticsData(this.state.phoneticsId);
    super.onInit();
  }

  override onReady(): void {
    whenClosed(
      this,
      this.titlePlayer.onComplete(() => this.state.titlePlayStatus.set(0)),
    );
    whenClosed(
      this,
      this.wordPlayer.onComplete(() => this.clearWordMarks()),
    );
  }

  async getPhoneticsData(id: string): Promise<void> {
    const info = await loadRecord(this, {
      // The user's id comes first here, unlike the other course bodies.
      request: {
        post: '/englishApp/phonetics/getPhoneticsInfoForApp',
        body: { userId: UserService.getLocalUserId(), id },
      },
      read: EnglishPhoneticsWordsInfoEntity.fromJson,
      into: this.state.wordsInfoEntity,
      overlay: '加载中',
      need: (reply) => reply.result.phonetics,
    });
    // Skipped when the load yields no record, so the heading keeps its earlier text.
    if (info) this.state.phonetics.set(info.result.phonetics);
  }

  async tapTitleSound(): Promise<void> {
    // Before the reply there is nothing to play, and nothing to mark.
    const address = readOr(() => this.state.wordsInfoEntity.peek().result.audioUrl);
    if (address === undefined) return;
    const tap = ++this.titleTaps;
    this.state.titlePlayStatus.set(1);
    const started = await this.titlePlayer.play(UrlSource(address));
    // If tap 1 fails after tap 2 has begun, tap is 1 and titleTaps is 2, so the icon stays on for
    // the second sound.
    if (!started && tap === this.titleTaps) this.state.titlePlayStatus.set(0);
  }

  async changeSpeaker(tapped: SpeakerEntity): Promise<void> {
    for (const speaker of this.state.speakersList.peek()) speaker.check = false;
    // Set before the wait, so a word tapped while the sample is still starting already uses the
    // new voice.
    this.state.currentSpeaker.set(tapped);
    tapped.check = true;
    await this.samplePlayer.play(AssetSource(tapped.audioUrl));
    // The check flags are changed inside the speakers themselves, so the list has to be told to
    // redraw.
    this.state.speakersList.refresh();
  }

  async tapPlayWord(word: EnglishPhoneticsWordsInfoResultPhoneticsWordsList): Promise<void> {
    const words = this.words();
    for (const each of words) each.checkState = false;
    word.checkState = true;
    const address = readOr(
      () => wordAudioFor(word.englishPhoneticsWordsAudioList, this.state.currentSpeaker.peek().name),
      '',
    );
    // Shows the mark before the sound starts, as checkState is a plain field that notifies nobody.
    this.state.wordsInfoEntity.refresh();
    // A word whose sound could not start does not stay marked as playing.
    if (await this.wordPlayer.play(UrlSource(address))) return;
    // A later tap on another word has already cleared this flag. If "see" fails after "tea" was
    // tapped, returning here keeps the mark on "tea".
    if (!word.checkState) return;
    this.clearWordMarks();
  }

  private clearWordMarks(): void {
    for (const each of this.words()) each.checkState = false;
    this.state.wordsInfoEntity.refresh();
  }

  /**
   * Gives an empty list while the record cannot be read, so the loops over it do nothing.
   */
  private words(): EnglishPhoneticsWordsInfoResultPhoneticsWordsList[] {
    return readOr(() => this.state.wordsInfoEntity.peek().result.phoneticsWordsList, []);
  }
}
