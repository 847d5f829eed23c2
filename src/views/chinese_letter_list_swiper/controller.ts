import type { ReactNode } from 'react';
import { TouTiaoUnionAdService } from '../../business_service/toutiao_unionAd_service';
import { settings } from '../../config/settings';
import { playAddress, playAppSound, readAddress, stopThenPlay } from '../../course/course_audio';
import { withUserId } from '../../course/course_user';
import { audioFor, buildSpeakerList, chooseFromSheet } from '../../course/narrators';
import type { SpeakerEntity } from '../../models/speaker_entity';
import { AudioPlayer } from '../../platform/audio_player';
import { GetxController } from '../../platform/controller';
import { Get } from '../../platform/navigation';
import { closeOverlay, EasyLoading, showBottomSheet } from '../../platform/notices';
import { DioError, DioUtil, responseObject } from '../../utils/dio_util';
import {
  ChineseLetterCollectionEntity,
  type ChineseLetterCollectionResult,
} from './entity/chinese_letter_collection_entity';
import { ChineseLetterListSwiperState } from './state';

export class ChineseLetterListSwiperController extends GetxController {
  readonly state = new ChineseLetterListSwiperState();
  readonly audioPlayer = new AudioPlayer();

  override onInit(): void {
    this.initSpeakersList();
    this.state.catalogId = Get.parameters.catalogId ?? '';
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
    const body = withUserId({ catalogId });
    EasyLoading.show('加载中');
    let letters: ChineseLetterCollectionResult[];
    try {
      const response = await DioUtil.postParamsHeaderToken('/pinyinApp/basic/getBasicListForApp', body);
      const collection = ChineseLetterCollectionEntity.fromJson(responseObject(response));
      this.state.letterCollection.set(collection);
      letters = collection.result;
    } catch (error) {
      if (!(error instanceof DioError)) console.warn('letters not read:', error);
      return;
    } finally {
      // A reply that cannot be read must not leave the overlay up for good.
      EasyLoading.dismiss();
    }
    this.state.letterCount.set(letters.length);
    if (letters.length === 0) return;
    const first = readAddress(() => letters[0].girlAudio);
    if (first !== undefined) playAddress(this.audioPlayer, first);
    this.preloadAround(0);
  }

  async slide(index: number): Promise<void> {
    this.state.currentIndex = index;
    if (this.letters().length === 0) return;
    await stopThenPlay(this.audioPlayer, this.currentAddress());
    this.preloadAround(index);
  }

  async tapLetterToPlay(): Promise<void> {
    await stopThenPlay(this.audioPlayer, this.currentAddress());
  }

  /** `rows` draws the sheet's narrator rows. */
  tapSpeakerBottom(rows: () => ReactNode): void {
    void showBottomSheet(rows);
    playAppSound(this.audioPlayer, 'audio/select-speaker.mp3');
  }

  tapSpeaker(speaker: SpeakerEntity): void {
    chooseFromSheet(this.state.speakerList, this.state.currentSpeaker, speaker, () => {
      const address = this.currentAddress();
      if (address !== undefined) playAddress(this.audioPlayer, address);
      this.preloadAround(this.state.currentIndex);
    });
    closeOverlay();
  }

  tapTingTest(): void {
    this.openForCurrentLetter('/chineseLetterHearingTest');
  }

  tapTone(): void {
    this.openForCurrentLetter('/chineseLetterTones');
  }

  private openForCurrentLetter(route: string): void {
    const letter = this.letters()[this.state.currentIndex];
    void this.audioPlayer.stop();
    if (!letter) return;
    Get.toNamed(route, { parameters: { letterId: letter.id } });
  }

  private letters(): ChineseLetterCollectionResult[] {
    try {
      return this.state.letterCollection.peek().result;
    } catch {
      return [];
    }
  }

  /** The letter on screen in the current voice; undefined when nothing is to play. */
  private currentAddress(index = this.state.currentIndex): string | undefined {
    const letter = this.letters()[index];
    if (!letter) return undefined;
    return readAddress(() => audioFor(letter, 'letterSwiper', this.state.currentSpeaker.peek().name));
  }

  // The pages either side are fetched ahead, so a swipe sounds at once.
  private preloadAround(index: number): void {
    for (const near of [index, index + 1, index - 1]) {
      const letter = this.letters()[near];
      if (!letter) continue;
      try {
        const address = audioFor(letter, 'letterSwiper', this.state.currentSpeaker.peek().name);
        if (address !== undefined) this.audioPlayer.preload(address);
      } catch {
        // An unset recording is reported when it is played.
      }
    }
  }
}
