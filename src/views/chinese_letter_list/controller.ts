/*
 * Loads one group's banner info and its letters, plays a letter in the chosen narrator's voice,
 * and opens the practice screens. The two requests start together and fill separate state, so
 * either may finish first or fail without the other. Playing marks live on the letter records: a
 * tap sets one, and the end of the sound clears them through the callback registered in `onReady`.
 */
import { withUserId } from '../../course/course_user';
import { loadRecord, readOr } from '../../course/load_record';
import { audioFor, chooseFromAvatarRow } from '../../course/narrators';
import { clearMarksOnComplete, markAndPlay } from '../../course/playing_mark';
import { ChineseLetterCatalogEntity } from '../../models/chinese_letter_catalog_entity';
import {
  ChineseLetterListEntity,
  type ChineseLetterListResult,
} from '../../models/chinese_letter_list_entity';
import type { SpeakerEntity } from '../../models/speaker_entity';
import { AudioPlayer } from '../../platform/audio_player';
import { GetxController } from '../../platform/controller';
import { showSnackbar } from '../../platform/notices';
import { navigate, routeParams, routes } from '../../route_config/routes';
import { pathSegment } from '../../utils/path_segment';
import { ChineseLetterListState } from './state';

export class ChineseLetterListController extends GetxController {
  readonly state = new ChineseLetterListState();
  readonly audioPlayer = new AudioPlayer();

  override onInit(): void {
    // Must come before both loads, which use the id as soon as they are called.
    this.state.catalogId = routeParams(routes.chineseLetterList).catalogId ?? '';
    void this.getCatalogInfo();
    void this.getLetterList(this.state.catalogId);
    super.onInit();
  }

  override onReady(): void {
    // The letters are passed as a function so that they are looked up when a sound ends; at
    // registration the list may not have arrived yet.
    clearMarksOnComplete(this, this.audioPlayer, () => this.letters(), this.state.letterList);
  }

  /** An id that cannot be one path segment names no group: the default banner stays. */
  async getCatalogInfo(): Promise<void> {
    // The id becomes part of the address here, so it has to stay a single segment: "a/b#c" is sent
    // as "a%2Fb%23c", while ".." gives null and no request.
    const id = pathSegment(this.state.catalogId);
    if (id === null) return;
    await loadRecord(this, {
      request: { get: `/pinyinApp/catalog/info/${id}` },
      read: ChineseLetterCatalogEntity.fromJson,
      into: this.state.catalogInfo,
      need: (reply) => reply.result.picType1,
    });
  }

  async getLetterList(catalogId: string): Promise<void> {
    const letters = await loadRecord(this, {
      request: { post: '/pinyinApp/basic/getBasicListForApp', body: withUserId({ catalogId }) },
      read: ChineseLetterListEntity.fromJson,
      overlay: '加载中',
      // What the reply must hold depends on its outcome: the letters on success, the message on
      // refusal.
      need: (reply) => (reply.success ? reply.result : reply.message),
    });
    if (!letters) return;
    if (!letters.success) {
      // Emptied before the record is stored below, so letters sent along with a refusal are not
      // shown.
      letters.result = [];
      // A refusal without a reason still says what went wrong.
      showSnackbar('提示', letters.message || '没有取到这一组的字母');
    }
    // Stored by hand, not through `into`, because the refusal case has to adjust the record first.
    this.state.letterList.set(letters);
  }

  tapLetter(letter: ChineseLetterListResult): void {
    const name = this.state.currentSpeaker.peek().name;
    // The narrator's name selects which of the letter's recordings is used; if that cannot be
    // read, the address is undefined.
    const address = readOr(() => audioFor(letter, 'letterList', name));
    void markAndPlay(this.letters(), letter, this.state.letterList, this.audioPlayer, address);
  }

  changeSpeaker(speaker: SpeakerEntity): void {
    chooseFromAvatarRow(this.state.speakerList, this.state.currentSpeaker, speaker, this.audioPlayer);
  }

  goTonesPage(letterId: string): void {
    navigate.toNamed(routes.chineseLetterTones, { letterId });
  }

  goHearingTestPage(letterId: string): void {
    navigate.toNamed(routes.chineseLetterHearingTest, { letterId });
  }

  /**
   * Gives an empty list while the result cannot be read, so marking and clearing have something to
   * walk through.
   */
  private letters(): readonly ChineseLetterListResult[] {
    return readOr(() => this.state.letterList.peek().result, []);
  }
}
