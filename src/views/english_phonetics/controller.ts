import { TouTiaoUnionAdService } from '../../business_service/toutiao_unionAd_service';
import { UMengService } from '../../business_service/umeng_service';
import { settings } from '../../config/settings';
import { withUserId } from '../../course/course_user';
import { loadRecord, readOr } from '../../course/load_record';
import { EnglishPhoneticsEntity, type EnglishPhoneticsResult } from '../../models/english_phonetics_entity';
import { AudioPlayer, UrlSource } from '../../platform/audio_player';
import { GetxController, whenClosed } from '../../platform/controller';
import { navigate, routes } from '../../route_config/routes';
import { groupSymbols } from './phonetics_groups';
import { EnglishPhoneticsState } from './state';

export class EnglishPhoneticsController extends GetxController {
  readonly state = new EnglishPhoneticsState();
  readonly symbolPlayer = new AudioPlayer();
  /** Counts symbol taps, so a sound that a later tap replaced leaves the marks to that tap. */
  private taps = 0;

  override onInit(): void {
    this.state.tabIndex.set(0);
    void this.getPhoneticsData();
    UMengService.onEventNoParams('english_phonetics_page_enter');
    super.onInit();
  }

  override onReady(): void {
    // Clears the flag on the whole list, not on one remembered symbol, because a tap can mark
    // several symbols that share an id.
    const stop = this.symbolPlayer.onComplete(() => {
      for (const symbol of this.allSymbols()) symbol.playStatus = false;
      this.state.phoneticsMap.refresh();
    });
    whenClosed(this, stop);
    void TouTiaoUnionAdService.popFullOrHalfFullAd(settings.sharedFullScreenAdSlotId);
  }

  async getPhoneticsData(): Promise<void> {
    const reply = await loadRecord(this, {
      request: { post: '/englishApp/phonetics/getPhoneticsListForApp', body: withUserId({}) },
      read: EnglishPhoneticsEntity.fromJson,
      overlay: '加载中',
      need: (entity) => entity.result,
    });
    // Without a reply the map keeps its four empty groups, so the tabs stay usable with no symbols
    // under them.
    if (!reply) return;
    this.state.phoneticsEntity = reply;
    this.state.phoneticsMap.set(groupSymbols(reply.result));
  }

  /** Only the page on screen sounds: the symbol of the page left falls silent, even one still starting. */
  changeTab(index: number): void {
    if (index === this.state.tabIndex.peek()) return;
    this.state.tabIndex.set(index);
    // The stop fires no completion, so the marks go here; a tap still on its way leaves them to this.
    this.taps++;
    for (const each of this.allSymbols()) each.playStatus = false;
    this.state.phoneticsMap.refresh();
    void this.symbolPlayer.stop();
  }

  async tapLetter(symbol: EnglishPhoneticsResult): Promise<void> {
    const tap = ++this.taps;
    const address = readOr(() => symbol.audioUrl, '');
    const id = readOr(() => symbol.id);
    for (const each of this.allSymbols()) {
      each.playStatus = each === symbol || (id !== undefined && readOr(() => each.id) === id);
    }
    await this.symbolPlayer.stop();
    if (!(await this.symbolPlayer.play(UrlSource(address)))) {
      // Nothing sounds and the stop fires no completion, so no mark may stay; a later tap owns the marks.
      if (tap !== this.taps) return;
      for (const each of this.allSymbols()) each.playStatus = false;
    }
    this.state.phoneticsMap.refresh();
  }

  tapGoMoreInfo(id: string): void {
    navigate.toNamed(routes.englishPhoneticsInfo, { phoneticsId: id });
  }

  tapGoWebView(): void {
    navigate.toNamed(routes.webViewPage, { url: settings.phoneticsArticleUrl });
  }

  private allSymbols(): EnglishPhoneticsResult[] {
    // A symbol that belongs to a vowel and a consonant group appears twice here as the same
    // object, which is harmless for setting flags.
    return [...this.state.phoneticsMap.peek().values()].flat();
  }
}
