import type { ReactNode } from 'react';
import type { SpeakerEntity } from '../models/speaker_entity';
import { UrlSource } from '../platform/audio_player';
import { GetxController } from '../platform/controller';
import { closeOverlay, showBottomSheet } from '../platform/notices';
import type { Rx } from '../platform/reactive';
import { navigate, type Route, type RouteParams } from '../route_config/routes';
import { playAddress, playAppSound, type SoundPlayer } from './course_audio';
import { chooseFromSheet } from './narrators';

export interface NarratedSwiperSetup<I> {
  player: SoundPlayer & { preload(address: string): void };
  /** The items in page order; may be empty until they arrive. */
  items: () => readonly I[];
  /** The page on screen, kept in the screen's state so it survives a pushed screen. */
  currentIndex: () => number;
  setCurrentIndex: (index: number) => void;
  speakerList: Rx<SpeakerEntity[]>;
  currentSpeaker: Rx<SpeakerEntity>;
  /** The address of an item in a narrator's voice; undefined (a name outside the table, an unset member) plays nothing. */
  address: (item: I, speakerName: string) => string | undefined;
  /**
   * After the stop of a swipe, read the page on screen rather than the one swiped to, so quick swipes read
   * the page the user stopped on.
   */
  readPageAfterStop?: boolean;
  /** The last item is followed by the first (a card stack), so the neighbours fetched ahead wrap round. */
  cyclic?: boolean;
}

/**
 * The index of the item with `id` (0 when there is none) and the list turned to start there:
 * [A, B, C, D, E] at C becomes [C, D, E, A, B].
 */
export function rotateToId<I>(
  items: I[],
  id: string,
  idOf: (item: I) => string,
): { index: number; rotated: I[] } {
  const index = Math.max(
    items.findIndex((item) => idOf(item) === id),
    0,
  );
  return { index, rotated: index === 0 ? items : [...items.slice(index), ...items.slice(0, index)] };
}

/** What every page swiper of the course does with its sound: the screen keeps only its own steps. */
export class NarratedSwiper<I> {
  constructor(private readonly setup: NarratedSwiperSetup<I>) {}

  /** The items have arrived: the first one plays (by `address`, e.g. its girl voice) without a stop. */
  arrived(address: (item: I) => string | undefined): void {
    const first = this.setup.items()[0];
    if (first === undefined) return;
    const played = address(first);
    if (played !== undefined) playAddress(this.setup.player, played);
    this.preloadAround(0);
  }

  /** The swiper moved: stop, await the stop, then read the page in the current voice. */
  async slide(index: number): Promise<void> {
    this.setup.setCurrentIndex(index);
    if (this.setup.items().length === 0) return;
    await this.setup.player.stop();
    const onScreen = this.setup.readPageAfterStop ? this.setup.currentIndex() : index;
    this.readAndFetchAround(onScreen);
  }

  /** A tap on the item: read it again from its start. */
  async replay(): Promise<void> {
    await this.setup.player.stop();
    this.play(this.setup.currentIndex());
  }

  /** The narrator bar: the sheet opens with `rows`, and its prompt sound plays. */
  openSheet(rows: () => ReactNode, prompt = 'audio/select-speaker.mp3'): void {
    void showBottomSheet(rows);
    playAppSound(this.setup.player, prompt);
  }

  /** A row of the sheet: that voice becomes current and reads the page on screen, then the sheet closes. */
  chooseVoice(tapped: SpeakerEntity): void {
    chooseFromSheet(this.setup.speakerList, this.setup.currentSpeaker, tapped, () => this.readOnScreen());
    closeOverlay();
  }

  /** Reads the page on screen without a stop (the new sound replaces the old), e.g. after another choice. */
  readOnScreen(): void {
    this.readAndFetchAround(this.setup.currentIndex());
  }

  /** The item on screen, if there is one. */
  current(): I | undefined {
    return this.setup.items()[this.setup.currentIndex()];
  }

  /** A link on the page: the sound stops (not awaited) and `route` opens for the item on screen. */
  openFor<R extends Route>(route: R, parameters: (item: I) => RouteParams<R>): void {
    void this.setup.player.stop();
    const item = this.current();
    if (item !== undefined) navigate.toNamed(route, parameters(item));
  }

  private addressAt(index: number): string | undefined {
    const items = this.setup.items();
    const item =
      this.setup.cyclic && items.length > 0 ? items[(index + items.length) % items.length] : items[index];
    if (item === undefined) return undefined;
    return this.setup.address(item, this.setup.currentSpeaker.peek().name);
  }

  private play(index: number): void {
    const address = this.addressAt(index);
    if (address !== undefined) playAddress(this.setup.player, address);
  }

  // The neighbours are fetched once the sound has started: a new fetch on the main thread holds it up.
  private readAndFetchAround(index: number): void {
    const address = this.addressAt(index);
    const started = address === undefined ? Promise.resolve() : this.setup.player.play(UrlSource(address));
    void started.finally(() => this.preloadAround(index));
  }

  // The pages either side are fetched ahead, so a swipe sounds at once.
  private preloadAround(index: number): void {
    for (const near of [index, index + 1, index - 1]) {
      const address = this.addressAt(near);
      if (address !== undefined) this.setup.player.preload(address);
    }
  }
}

/** A swiper screen's controller: the swipe, the narrator bar and its sheet go to its `swiper`. */
export abstract class NarratedSwiperController<I> extends GetxController {
  abstract readonly swiper: NarratedSwiper<I>;

  slide(index: number): Promise<void> {
    return this.swiper.slide(index);
  }

  /** `rows` draws the sheet's narrator rows. */
  tapSpeakerBottom(rows: () => ReactNode): void {
    this.swiper.openSheet(rows);
  }

  tapSpeaker(speaker: SpeakerEntity): void {
    this.swiper.chooseVoice(speaker);
  }
}
