/*
 * Holds the letters of one catalogue and the position within them, and leaves playback to a
 * NarratedSwiper built over the same state. On init the narrators are put in place first, then the
 * letters are requested; once they arrive, their count is published and the swiper is told. Taps
 * on a card or a link go back through the swiper, which reads the letters and the index through
 * the callbacks given here.
 */
import { TouTiaoUnionAdService } from '../../business_service/toutiao_unionAd_service';
import { settings } from '../../config/settings';
import { withUserId } from '../../course/course_user';
import { loadRecord, readOr } from '../../course/load_record';
import { NarratedSwiper, NarratedSwiperController } from '../../course/narrated_swiper';
import { audioFor, buildSpeakerList } from '../../course/narrators';
import { AudioPlayer } from '../../platform/audio_player';
import { routeParams, routes } from '../../route_config/routes';
import {
  ChineseLetterCollectionEntity,
  type ChineseLetterCollectionResult,
} from './entity/chinese_letter_collection_entity';
import { ChineseLetterListSwiperState } from './state';

export class ChineseLetterListSwiperController extends NarratedSwiperController<ChineseLetterCollectionResult> {
  readonly state = new ChineseLetterListSwiperState();
  readonly audioPlayer = new AudioPlayer();
  /**
   * Field initializers run from top to bottom and this one reads state and audioPlayer at once, so
   * it has to stay below both.
   */
  readonly swiper = new NarratedSwiper<ChineseLetterCollectionResult>({
    player: this.audioPlayer,
    // Looked up on every call, so letters that arrive later are seen; until the result can be read
    // the list is empty.
    items: () => readOr(() => this.state.letterCollection.peek().result, []),
    currentIndex: () => this.state.currentIndex,
    setCurrentIndex: (index) => {
      this.state.currentIndex = index;
    },
    speakerList: this.state.speakerList,
    currentSpeaker: this.state.currentSpeaker,
    // No fallback is given, so a letter lacking this narrator's recording yields undefined.
    address: (letter, name) => readOr(() => audioFor(letter, 'letterSwiper', name)),
  });

  override onInit(): void {
    // Runs before the request, so a narrator is already chosen when the letters come in.
    this.initSpeakersList();
    this.state.catalogId = routeParams(routes.chineseLetterListSwiper).catalogId ?? '';
    void this.getLetterList(this.state.catalogId);
    super.onInit();
  }

  override onReady(): void {
    void TouTiaoUnionAdService.popFullOrHalfFullAd(settings.letterSwiperFullScreenAdSlotId);
  }

  initSpeakersList(): void {
    const list = buildSpeakerList('letterSwiper', true);
    this.state.speakerList.set(list);
    this.state.currentSpeaker.set(list[0]);
  }

  async getLetterList(catalogId: string): Promise<void> {
    const collection = await loadRecord(this, {
      request: { post: '/pinyinApp/basic/getBasicListForApp', body: withUserId({ catalogId }) },
      read: ChineseLetterCollectionEntity.fromJson,
      into: this.state.letterCollection,
      overlay: '加载中',
      need: (reply) => reply.result,
    });
    // Without a usable record the count stays as it was and the swiper is not told of any letters.
    if (!collection) return;
    this.state.letterCount.set(collection.result.length);
    this.swiper.arrived((letter) => readOr(() => letter.girlAudio));
  }

  tapLetterToPlay(): Promise<void> {
    return this.swiper.replay();
  }

  tapTingTest(): void {
    this.swiper.openFor(routes.chineseLetterHearingTest, (letter) => ({ letterId: letter.id }));
  }

  tapTone(): void {
    this.swiper.openFor(routes.chineseLetterTones, (letter) => ({ letterId: letter.id }));
  }
}
