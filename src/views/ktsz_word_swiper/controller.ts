import type { ReactNode } from 'react';
import { loadRecord, readOr } from '../../course/load_record';
import { NarratedSwiper, NarratedSwiperController, rotateToId } from '../../course/narrated_swiper';
import { audioFor, buildSpeakerList } from '../../course/narrators';
import { AudioPlayer } from '../../platform/audio_player';
import { routeParams, routes } from '../../route_config/routes';
import { KtszWordListEntity, type KtszWordListResult } from './entity/ktsz_word_list_entity';
import { KtszWordSwiperState } from './state';

export class KtszWordSwiperController extends NarratedSwiperController<KtszWordListResult> {
  readonly state = new KtszWordSwiperState();
  readonly audioPlayer = new AudioPlayer();
  readonly swiper = new NarratedSwiper<KtszWordListResult>({
    player: this.audioPlayer,
    items: () => readOr(() => this.state.wordListEntity.peek().result, []),
    currentIndex: () => this.state.currentIndex,
    setCurrentIndex: (index) => {
      this.state.currentIndex = index;
    },
    speakerList: this.state.speakerList,
    currentSpeaker: this.state.currentSpeaker,
    address: (word, name) => audioFor(word, 'letterSwiper', name),
    readPageAfterStop: true,
  });

  override onInit(): void {
    this.state.wordId = routeParams(routes.ktszWordSwiper).wordId ?? '';
    this.state.catalogId = routeParams(routes.ktszWordSwiper).catalogId ?? '';
    void this._getList();
    this.initSpeakersList();
    super.onInit();
  }

  /** No word keeps sounding once the screen is left. */
  override onClose(): void {
    void this.audioPlayer.stop();
  }

  initSpeakersList(): void {
    const list = buildSpeakerList('letterSwiper', false);
    this.state.speakerList.set(list);
    this.state.currentSpeaker.set(list[0]);
  }

  async _getList(): Promise<void> {
    const list = await loadRecord(this, {
      request: {
        post: '/pinyinApp/ktsz/getPicWordListyByCatalogForApp',
        body: { catalogId: this.state.catalogId },
      },
      read: KtszWordListEntity.fromJson,
      overlay: '加载中',
      need: (reply) => reply.result,
    });
    if (!list) return;
    const { index, rotated } = rotateToId(list.result, this.state.wordId, (word) => word.id);
    this.state.tappedIndex = index;
    // Turned before the field is set, so the first page ever drawn is the start word.
    list.result = rotated;
    this.state.wordListEntity.set(list);
    // The first page is read in the girl's voice, whichever voice is current.
    this.swiper.arrived((word) => word.girlAudio);
  }

  tapPicToPlayAudio(): Promise<void> {
    return this.swiper.replay();
  }

  /** `rows` draws the sheet's voice rows; with no word on screen there is nothing to read, and no sheet. */
  override tapSpeakerBottom(rows: () => ReactNode): void {
    if (this.swiper.current() === undefined) return;
    super.tapSpeakerBottom(rows);
  }

  tapKtszTest(): void {
    this.swiper.openFor(routes.ktszTest, (word) => ({ wordId: word.id }));
  }
}
