import { TouTiaoUnionAdService } from '../../business_service/toutiao_unionAd_service';
import { UMengService } from '../../business_service/umeng_service';
import { settings } from '../../config/settings';
import { withUserId } from '../../course/course_user';
import { loadRecord, readOr } from '../../course/load_record';
import { chooseFromAvatarRow, letterAudioFor } from '../../course/narrators';
import {
  EnglishLetterModelEntity,
  type EnglishLetterModelResult,
} from '../../models/english_letter_model_entity';
import type { SpeakerModel } from '../../models/speaker_model';
import { AudioPlayer, UrlSource } from '../../platform/audio_player';
import { GetxController, whenClosed } from '../../platform/controller';
import { EnglishLetterNewState } from './state';

/** All 26 letters in the chosen voice stay fetched, so any tap sounds at once. */
const lettersCached = 32;

export class EnglishLetterNewController extends GetxController {
  readonly state = new EnglishLetterNewState();
  /** The narrators' samples, apart from the letters so neither cuts the other off. */
  readonly samplePlayer = new AudioPlayer();
  readonly letterPlayer = new AudioPlayer(undefined, lettersCached);

  override onInit(): void {
    void this.getEnglishLetter();
    UMengService.onEventNoParams('english_letter_page_enter');
    super.onInit();
  }

  override onReady(): void {
    void TouTiaoUnionAdService.popFullOrHalfFullAd(settings.sharedFullScreenAdSlotId);
    const stop = this.letterPlayer.onComplete(() => {
      for (const letter of this.letters()) letter.playState = false;
      this.state.letterEntity.refresh();
    });
    whenClosed(this, stop);
  }

  async getEnglishLetter(): Promise<void> {
    const letters = await loadRecord(this, {
      request: { post: '/englishApp/letter/getLettersListForApp', body: withUserId({}) },
      read: EnglishLetterModelEntity.fromJson,
      into: this.state.letterEntity,
      overlay: '加载中',
      need: (reply) => reply.result,
    });
    if (letters) this.preloadLetters();
  }

  async tapLetter(letter: EnglishLetterModelResult, speaker: SpeakerModel): Promise<void> {
    for (const each of this.letters()) each.playState = false;
    letter.playState = true;
    // A recording without its type (or status) ends the walk: nothing plays.
    const address = readOr(() => this._getAudioUrl(letter, speaker));
    const played = address !== undefined && (await this.letterPlayer.play(UrlSource(address)));
    if (this.isClosed) return;
    if (!played) {
      // Nothing sounds, so nothing may stay marked; a later tap has already moved the mark.
      if (!letter.playState) return;
      letter.playState = false;
    }
    this.state.letterEntity.refresh();
  }

  /** The letter's recording for the narrator: the first with its key and status 1, else "". */
  _getAudioUrl(letter: EnglishLetterModelResult, speaker: SpeakerModel): string {
    return letterAudioFor(letter.audioList, speaker.name);
  }

  changeSpeaker(speaker: SpeakerModel): void {
    chooseFromAvatarRow(this.state.speakersList, this.state.currentSpeaker, speaker, this.samplePlayer);
    this.preloadLetters();
  }

  private letters(): EnglishLetterModelResult[] {
    return readOr(() => this.state.letterEntity.peek().result, []);
  }

  // Every letter shows at once, so each one's recording in the chosen voice is fetched ahead.
  private preloadLetters(): void {
    const speaker = this.state.currentSpeaker.peek();
    for (const letter of this.letters()) {
      const address = readOr(() => this._getAudioUrl(letter, speaker), '');
      this.letterPlayer.preload(address);
    }
  }
}
