import type { ReactNode } from 'react';
import { loadRecord, readOr } from '../../course/load_record';
import { NarratedSwiper } from '../../course/narrated_swiper';
import { audioFor, buildSpeakerList } from '../../course/narrators';
import type { SpeakerEntity } from '../../models/speaker_entity';
import { AudioPlayer } from '../../platform/audio_player';
import { GetxController } from '../../platform/controller';
import { Get } from '../../platform/navigation';
import { KtszWordListEntity, type KtszWordListResult } from './entity/ktsz_word_list_entity';
import { KtszWordSwiperState } from './state';

export class KtszWordSwiperController extends GetxController {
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
    this.state.wordId = Get.parameters.wordId ?? '';
    this.state.catalogId = Get.parameters.catalogId ?? '';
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
    const start = list.result.findIndex((word) => word.id === this.state.wordId);
    this.state.tappedIndex = Math.max(start, 0);
    // Turned before the field is set, so the first page ever drawn is the start word.
    if (this.state.tappedIndex !== 0) this.reSortWordList(list, this.state.tappedIndex);
    this.state.wordListEntity.set(list);
    // The first page is read in the girl's voice, whichever voice is current.
    this.swiper.arrived((word) => word.girlAudio);
  }

  /** [A, B, C, D, E] at 2 becomes [C, D, E, A, B]. */
  reSortWordList(list: KtszWordListEntity, position: number): void {
    list.result = [...list.result.slice(position), ...list.result.slice(0, position)];
  }

  slide(index: number): Promise<void> {
    return this.swiper.slide(index);
  }

  tapPicToPlayAudio(): Promise<void> {
    return this.swiper.replay();
  }

  /** `rows` draws the sheet's voice rows; with no word on screen there is nothing to read, and no sheet. */
  tapSpeakerBottom(rows: () => ReactNode): void {
    if (this.swiper.current() === undefined) return;
    this.swiper.openSheet(rows);
  }

  tapSpeaker(speaker: SpeakerEntity): void {
    console.debug('card swiper voice', speaker.name);
    this.swiper.chooseVoice(speaker);
  }

  tapKtszTest(): void {
    this.swiper.openFor('/KanTuShiZiTest', (word) => ({ wordId: word.id }));
  }
}
