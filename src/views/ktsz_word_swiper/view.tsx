/*
 * Shows a group's words as pages to swipe, each with its picture card, a voice and quiz bar and a
 * banner. The list in the shared state sets the number of pages, and the swiper reports each page
 * change to the controller, which keeps the current index. The bar is repeated on every page but
 * reads the one current voice, so a choice made on one page shows on the others too. Sheets are
 * opened by the controller with rows drawn here.
 */
import type { ReactNode } from 'react';
import { settings } from '../../config/settings';
import { readOr } from '../../course/load_record';
import { GetView } from '../../platform/get_view';
import { Get } from '../../platform/navigation';
import { Obx } from '../../platform/reactive';
import { AdBanner } from '../../widgets/ad_place';
import { NavBar } from '../../widgets/app_bar';
import { NarratorBar, NarratorSheet } from '../../widgets/narrator_bar';
import { PageSwiper } from '../../widgets/page_swiper';
import { PictureCardFrame } from '../../widgets/picture_card';
import { ktszWordSwiperCode } from './binding';
import { KtszWordSwiperController } from './controller';
import './ktsz_word_swiper.css';

export class KtszWordSwiperPage extends GetView<KtszWordSwiperController> {
  /**
   * Set right after super returns and used by all the drawing methods, so the controller has to
   * exist before the page does.
   */
  readonly state = this.controller.state;

  constructor() {
    super(KtszWordSwiperController);
  }

  build(): ReactNode {
    return (
      <div className="card-swiper-page">
        <NavBar className="card-swiper-app-bar" onBack={() => Get.back()}>
          看图识字
        </NavBar>
        <div className="card-swiper-body">
          <Obx>{() => this.getSwiper()}</Obx>
        </div>
      </div>
    );
  }

  /**
   * Before the reply the count is 0 and the swiper has no pages; storing the list redraws this
   * part with the real count. The starting index comes from a plain field, so later page changes
   * do not redraw the swiper from here.
   */
  getSwiper(): ReactNode {
    return (
      <PageSwiper
        count={this.state.wordListEntity.value.result.length}
        initialIndex={this.state.currentIndex}
        slideSize={0.9}
        durationMs={300}
        label="图片卡片"
        itemText={(index) => this.wordText(index)}
        onIndexChange={(index) => void this.controller.slide(index)}
      >
        {(index) => this._swiperItem(index)}
      </PageSwiper>
    );
  }

  /** The card's lines: the pinyin, then the word. */
  wordText(index: number): string {
    // Uses peek, since this text is asked for by the swiper and need not subscribe to the list. An
    // index without a word gives an empty text; pinyin 'māo' with 猫 gives 'māo 猫'.
    const word = this.state.wordListEntity.peek().result[index];
    return word ? readOr(() => `${word.pinyin} ${word.word}`, '') : '';
  }

  /**
   * Card and bar have separate Obx wrappers, so a change of voice redraws the bar and leaves the
   * card and the banner alone.
   */
  _swiperItem(index: number): ReactNode {
    return (
      <div className="card-swiper-item">
        <Obx>{() => this.getWordInfoPic(index)}</Obx>
        <Obx>{() => this._selectSpeakerAndTestWidget()}</Obx>
        <div className="card-swiper-ad">
          <AdBanner slotId={settings.cardSwiperBannerAdSlotId} />
        </div>
        <div style={{ height: 50, flex: 'none' }} />
      </div>
    );
  }

  getWordInfoPic(index: number): ReactNode {
    // Read inside the page's own Obx, so the card follows a replaced list; the length is passed on
    // to decide about the end tip.
    const words = this.state.wordListEntity.value.result;
    const word = words[index];
    if (!word) return null;
    return (
      <PictureCardFrame
        picture={word.pic1Display}
        label={word.word}
        ringStroke={1}
        wide
        lines={[
          { text: `${word.pinyin} `, size: 30 },
          { text: `${word.word} `, size: 30, marginTop: 4 },
        ]}
        onTapPicture={() => void this.controller.tapPicToPlayAudio()}
      >
        <div style={{ height: 6, flex: 'none' }} />
        {this.PrevNextTipWiget(index, words.length)}
      </PictureCardFrame>
    );
  }

  /** "到头了~" on the last page of several words; keyed to the page's own index, so a neighbour never shows it. */
  PrevNextTipWiget(index: number, count: number): ReactNode {
    // With five words just index 4 passes. With a single word index 0 is also the last, and the
    // first condition keeps the tip away, as there was nothing to swipe through.
    if (index === 0 || index !== count - 1) return null;
    return (
      <div className="card-swiper-tip">
        <img src="assets/icon/prev.png" alt="" width={20} height={20} />
        <span>到头了~</span>
      </div>
    );
  }

  /**
   * Drawn when the sheet asks for its rows; peek is enough because the voices are filled once,
   * while the controller starts.
   */
  _getSpeakerList(): ReactNode {
    return (
      <NarratorSheet
        speakers={this.state.speakerList.peek()}
        onChoose={(speaker) => this.controller.tapSpeaker(speaker)}
      />
    );
  }

  /**
   * The controller gets a function and not finished rows, so nothing is drawn when it declines to
   * open the sheet, as it does with no word on screen. The quiz button takes no index: the
   * controller uses its own current word, not the page this bar was drawn for.
   */
  _selectSpeakerAndTestWidget(): ReactNode {
    return (
      <div className="card-swiper-bar">
        <NarratorBar
          speaker={this.state.currentSpeaker.value}
          onTap={() => this.controller.tapSpeakerBottom(() => this._getSpeakerList())}
        />
        <button type="button" className="card-swiper-link" onClick={() => this.controller.tapKtszTest()}>
          <img src="assets/icon/ktsz-test.png" alt="" width={50} height={50} />
          <span>趣味测评</span>
        </button>
      </div>
    );
  }
}

// Completes the dynamic import begun in the binding, which then registers the controller class
// given here for lazy creation.
ktszWordSwiperCode.provide({ page: KtszWordSwiperPage, controller: KtszWordSwiperController });
