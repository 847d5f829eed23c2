/*
 * Runs a swipeable deck of one unit's words, read aloud by a chosen narrator. Starting the screen
 * reads the route, requests the unit's words and fills the narrator list; once the reply is in,
 * the deck is turned so that the tapped word comes first. Paging and playback are left to a
 * NarratedSwiper, which reaches this screen's state through the callbacks it is given.
 */
import { TouTiaoUnionAdService } from '../../business_service/toutiao_unionAd_service';
import { settings } from '../../config/settings';
import { loadRecord, readOr } from '../../course/load_record';
import { NarratedSwiper, NarratedSwiperController, rotateToId } from '../../course/narrated_swiper';
import { audioFor, buildSpeakerList } from '../../course/narrators';
import { AudioPlayer } from '../../platform/audio_player';
import { routeParams, routes } from '../../route_config/routes';
import {
  ChinesePinWordListEntity,
  type ChinesePinWordListResult,
} from './entity/chinese_pin_word_list_entity';
import { ChinesePinWordSwiperState } from './state';

export class ChinesePinWordSwiperController extends NarratedSwiperController<ChinesePinWordListResult> {
  readonly state = new ChinesePinWordSwiperState();
  readonly audioPlayer = new AudioPlayer();
  /**
   * Must stay below state and audioPlayer, because fields are initialized in order and these
   * options read both at once.
   */
  readonly swiper = new NarratedSwiper<ChinesePinWordListResult>({
    player: this.audioPlayer,
    items: () => readOr(() => this.state.wordListEntity.peek().result, []),
    currentIndex: () => this.state.currentIndex,
    setCurrentIndex: (index) => {
      this.state.currentIndex = index;
    },
    speakerList: this.state.speakerList,
    currentSpeaker: this.state.currentSpeaker,
    // A word with no recording for that narrator gives undefined instead of throwing.
    address: (word, name) => readOr(() => audioFor(word, 'word', name)),
    readPageAfterStop: true,
  });

  override onInit(): void {
    const { wordId, showPic, unitId } = routeParams(routes.chinesePinWordSwiper);
    this.state.wordId = wordId ?? '';
    this.state.showPic = showPic ?? '0';
    this.state.unitId = unitId ?? '';
    console.debug(`word swiper: wordId ${this.state.wordId}, unitId ${this.state.unitId}`);
    // An address typed without its unit asks for nothing: no pages.
    if (unitId !== undefined) void this.getUnitWordList();
    // Runs before any reply is handled, even though the request starts first: getUnitWordList
    // gives up control at its await, so the narrator is set by the time the swiper hears of the
    // words.
    this.initSpeakersList();
    super.onInit();
  }

  override onReady(): void {
    void TouTiaoUnionAdService.popFullOrHalfFullAd(settings.sharedFullScreenAdSlotId);
  }

  async getUnitWordList(): Promise<void> {
    // No "into" is passed here, since the entity must be reordered before the view may see it.
    const words = await loadRecord(this, {
      request: { post: '/pinyinApp/word/getWordLisyByCIdForApp', body: { catalogId: this.state.unitId } },
      read: ChinesePinWordListEntity.fromJson,
      overlay: '加载中',
      need: (reply) => reply.result,
    });
    if (!words) return;
    // Rotated before the field is set, so the first page ever drawn is the tapped word.
    const { index, rotated } = rotateToId(words.result, this.state.wordId, (word) => readOr(() => word.id));
    // If the third word was tapped, tappedIndex is 2 and that word is now page 0, which matches
    // the initial currentIndex of 0.
    this.state.tappedIndex = index;
    words.result = rotated;
    this.state.wordListEntity.set(words);
    // Has to follow the set above, because the swiper's items callback reads the words from that
    // field.
    this.swiper.arrived((word) => readOr(() => word.girlAudio));
  }

  initSpeakersList(): void {
    const list = buildSpeakerList('word', false);
    this.state.speakerList.set(list);
    // The first entry becomes the narrator, so the list must not be empty.
    this.state.currentSpeaker.set(list[0]);
  }

  tapLetterToRead(): Promise<void> {
    return this.swiper.replay();
  }

  tapTingTest(): void {
    // The quiz gets the id of the word the swiper passes in, not state.wordId, which keeps naming
    // the word from the route after the user has swiped on.
    this.swiper.openFor(routes.chinesePinTingTest, (word) => ({ wordId: word.id }));
  }

  tapPinTest(): void {
    this.swiper.openFor(routes.chinesePinPinTest, (word) => ({ wordId: word.id }));
  }
}
