import type { ReactNode } from 'react';
import { settings } from '../../config/settings';
import { GetView } from '../../platform/get_view';
import { Get } from '../../platform/navigation';
import { Obx } from '../../platform/reactive';
import { AdBanner } from '../../widgets/ad_place';
import { NavBar } from '../../widgets/app_bar';
import { NarratorBar, NarratorSheet } from '../../widgets/narrator_bar';
import { PageSwiper } from '../../widgets/page_swiper';
import { chinesePinWordSwiperCode } from './binding';
import { ChinesePinWordSwiperController } from './controller';
import './chinese_pin_word_swiper.css';

export class ChinesePinWordSwiperPage extends GetView<ChinesePinWordSwiperController> {
  readonly state = this.controller.state;

  constructor() {
    super(ChinesePinWordSwiperController);
  }

  build(): ReactNode {
    return (
      <div className="word-swiper-page">
        <NavBar onBack={() => Get.back()}>汉字拼音发音</NavBar>
        <div className="word-swiper-body">
          <Obx>{() => this.getSwiper()}</Obx>
        </div>
      </div>
    );
  }

  getSwiper(): ReactNode {
    return (
      <PageSwiper
        count={this.state.wordListEntity.value.result.length}
        initialIndex={this.state.currentIndex}
        slideSize={0.9}
        durationMs={300}
        onIndexChange={(index) => void this.controller.slide(index)}
      >
        {(index) => this._swiperItem(index)}
      </PageSwiper>
    );
  }

  _swiperItem(index: number): ReactNode {
    return (
      <div className="word-swiper-item">
        <Obx>{() => this.getWordInfo(index)}</Obx>
        <Obx>{() => this._selectSpeakerAndTestWidget()}</Obx>
        <div style={{ height: 2, flex: 'none' }} />
        <div className="word-swiper-ad">
          <AdBanner slotId={settings.wordSwiperBannerAdSlotId} />
        </div>
      </div>
    );
  }

  getWordInfo(index: number): ReactNode {
    const word = this.state.wordListEntity.value.result[index];
    if (!word) return <div className="word-card" />;
    return (
      <div className="word-card">
        <span className="word-card-pinyin">{word.pinyin}</span>
        <button
          type="button"
          className="word-card-word"
          onClick={() => void this.controller.tapLetterToRead()}
        >
          {word.word}
        </button>
        <span className="word-card-brief">{word.brief}</span>
      </div>
    );
  }

  _getSpeakerList(): ReactNode {
    return (
      <NarratorSheet
        speakers={this.state.speakerList.peek()}
        onChoose={(speaker) => this.controller.tapSpeaker(speaker)}
      />
    );
  }

  _selectSpeakerAndTestWidget(): ReactNode {
    const speaker = this.state.currentSpeaker.value;
    return (
      <div className="word-swiper-bar">
        <NarratorBar
          speaker={speaker}
          onTap={() => this.controller.tapSpeakerBottom(() => this._getSpeakerList())}
        />
        <button type="button" className="word-swiper-link" onClick={() => this.controller.tapTingTest()}>
          <img src="assets/images/pinyin-tingil-test.png" alt="" width={50} height={50} />
          <span>听力测评</span>
        </button>
        <button type="button" className="word-swiper-link" onClick={() => this.controller.tapPinTest()}>
          <img src="assets/images/pinyin-pinyin-test.png" alt="" width={50} height={50} />
          <span>拼音测评</span>
        </button>
      </div>
    );
  }
}

chinesePinWordSwiperCode.provide({
  page: ChinesePinWordSwiperPage,
  controller: ChinesePinWordSwiperController,
});
