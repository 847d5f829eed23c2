/*
 * Loads the words of one catalogue, turns the list to start at the tapped word, and passes card
 * changes, sound and sheets to a single NarratedSwiper. Control starts in onInit, which reads the
 * route, sends the request and fills the voices and languages; _getList later stores the reply and
 * has the first card read. The state object is shared with the page, and the swiper reaches the
 * list and the current index through callbacks, so it works on whatever the state holds at that
 * moment.
 */
import type { ReactNode } from 'react';
import { TouTiaoUnionAdService } from '../../business_service/toutiao_unionAd_service';
import { UMengService } from '../../business_service/umeng_service';
import { settings } from '../../config/settings';
import { loadRecord, readOr } from '../../course/load_record';
import { NarratedSwiper, NarratedSwiperController, rotateToId } from '../../course/narrated_swiper';
import {
  initPictureReading,
  pictureAddress,
  pictureVoiceKey,
  readingLanguageKey,
  storeChoice,
} from '../../course/picture_reading';
import type { LanguageTypeEntity } from '../../models/language_type_entity';
import type { SpeakerEntity } from '../../models/speaker_entity';
import { AudioPlayer } from '../../platform/audio_player';
import { closeOverlay } from '../../platform/notices';
import { routeParams, routes } from '../../route_config/routes';
import { KtszWordListV2Entity, type KtszWordListV2Result } from './entity/ktsz_word_list_v2_entity';
import { KtszWordAppinioSwiperState } from './state';

export class KtszWordAppinioSwiperController extends NarratedSwiperController<KtszWordListV2Result> {
  readonly state = new KtszWordAppinioSwiperState();
  // Plays the cards and the sheets' prompts; left to finish its sound when the screen closes.
  readonly audioPlayer = new AudioPlayer();
  /**
   * Must stay below state and audioPlayer: field initialisers run in order, and this one reads
   * both immediately.
   */
  readonly swiper = new NarratedSwiper<KtszWordListV2Result>({
    player: this.audioPlayer,
    // A callback, since _getList replaces the whole entity after the swiper has been made; until
    // then it yields the empty starting list.
    items: () => readOr(() => this.state.wordListEntity.peek().result, []),
    currentIndex: () => this.state.currentIndex,
    setCurrentIndex: (index) => {
      this.state.currentIndex = index;
    },
    speakerList: this.state.speakerList,
    currentSpeaker: this.state.currentSpeaker,
    // Takes the whole state because the recording depends on voice and language together: 标准男声
    // with 中英混合 plays zhEnManAudio.
    address: (word) => pictureAddress(this.state, word),
    readPageAfterStop: true,
    cyclic: true,
  });

  override onInit(): void {
    // Both ids are set before _getList is called, as it reads catalogId at once, ahead of its
    // first await. A missing parameter becomes an empty string.
    this.state.wordId = routeParams(routes.ktszWordAppinioSwiper).wordId ?? '';
    this.state.catalogId = routeParams(routes.ktszWordAppinioSwiper).catalogId ?? '';
    void this._getList();
    // The voices and languages, with the choices restored, are in place before the reply.
    initPictureReading(this.state);
    UMengService.onEventNoParams('ktsz_swiper_page_enter');
    super.onInit();
  }

  override onReady(): void {
    void TouTiaoUnionAdService.popFullOrHalfFullAd(settings.cardStackFullScreenAdSlotId);
  }

  async _getList(): Promise<void> {
    const list = await loadRecord(this, {
      request: {
        post: '/pinyinApp/ktsz/getPicWordListyByCatalogForApp',
        body: { catalogId: this.state.catalogId },
      },
      read: KtszWordListV2Entity.fromJson,
      overlay: '加载中',
      need: (reply) => reply.result,
    });
    // Without a list the state keeps its empty one, so the page stays open and shows no card.
    if (!list) return;
    // For words A to E and wordId C the turned list is C, D, E, A, B, which lets currentIndex stay
    // 0. An id that is not in the group leaves the first word in front.
    const { index, rotated } = rotateToId(list.result, this.state.wordId, (word) => word.id);
    this.state.tappedIndex = index;
    list.result = rotated;
    this.state.wordListEntity.set(list);
    // Called after the list is stored, because the swiper looks up its items in the state.
    this.swiper.arrived((word) => pictureAddress(this.state, word));
  }

  tapPicToPlayAudio(): Promise<void> {
    return this.swiper.replay();
  }

  tapKtszTest(): void {
    // Opens the quiz for the card on top, not for the word first tapped; with an empty group
    // nothing opens.
    this.swiper.openFor(routes.ktszTest, (word) => ({ wordId: word.id }));
  }

  /** The voice is kept for the next visit and for the picture quiz. */
  override tapSpeaker(speaker: SpeakerEntity): void {
    // The display name is the stored key, so renaming a voice makes earlier choices unmatched, and
    // the default voice is then used.
    storeChoice(pictureVoiceKey, speaker.name);
    super.tapSpeaker(speaker);
  }

  /** `rows` draws the sheet's language rows. */
  tapLanguageBottom(rows: () => ReactNode): void {
    this.swiper.openSheet(rows, 'audio/select-language.mp3');
  }

  /**
   * The language is set first, since both the redrawn cards and the reading that follows take it
   * from the state; reading earlier would play the old language.
   */
  tapLanguageItem(language: LanguageTypeEntity): void {
    this.state.currentLanguage.set(language);
    // The cards take the new language's texts; the top card stays.
    this.state.wordListEntity.refresh();
    storeChoice(readingLanguageKey, language.name);
    this.swiper.readOnScreen();
    closeOverlay();
  }
}
