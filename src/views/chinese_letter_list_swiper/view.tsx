import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { settings } from '../../config/settings';
import { GetView } from '../../platform/get_view';
import { Get } from '../../platform/navigation';
import { Obx } from '../../platform/reactive';
import { AdBanner } from '../../widgets/ad_place';
import { NavBar } from '../../widgets/app_bar';
import { NarratorBar, NarratorSheet } from '../../widgets/narrator_bar';
import { PageSwiper } from '../../widgets/page_swiper';
import { chineseLetterListSwiperCode } from './binding';
import { ChineseLetterListSwiperController } from './controller';
import './chinese_letter_list_swiper.css';

export class ChineseLetterListSwiperPage extends GetView<ChineseLetterListSwiperController> {
  readonly state = this.controller.state;

  constructor() {
    super(ChineseLetterListSwiperController);
  }

  build(): ReactNode {
    return (
      <div className="letter-swiper-page">
        <NavBar className="letter-swiper-app-bar" onBack={() => Get.back()}>
          汉语字母发音点读
        </NavBar>
        <div className="letter-swiper-body">
          <Obx>{() => this.getSwiper()}</Obx>
        </div>
      </div>
    );
  }

  getSwiper(): ReactNode {
    return (
      <PageSwiper
        count={this.state.letterCount.value}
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
      <div className="letter-swiper-item">
        <Obx>{() => this.getWordInfo(index)}</Obx>
        <Obx>{() => this._selectSpeakerAndTestWidget()}</Obx>
        <div style={{ height: 2, flex: 'none' }} />
        <div className="letter-swiper-ad">
          <AdBanner slotId={settings.letterSwiperBannerAdSlotId} />
        </div>
      </div>
    );
  }

  getWordInfo(index: number): ReactNode {
    const letter = this.state.letterCollection.value.result[index];
    if (!letter) return <div className="letter-card" />;
    return (
      <div className="letter-card">
        <LetterName name={letter.name} onTap={() => void this.controller.tapLetterToPlay()} />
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
      <div className="letter-swiper-bar">
        <NarratorBar
          speaker={speaker}
          onTap={() => this.controller.tapSpeakerBottom(() => this._getSpeakerList())}
        />
        <button type="button" className="letter-swiper-link" onClick={() => this.controller.tapTingTest()}>
          <img src="assets/images/tinglitest.png" alt="" width={50} height={50} />
          <span>听力练习</span>
        </button>
        <button type="button" className="letter-swiper-link" onClick={() => this.controller.tapTone()}>
          <img src="assets/images/tones.png" alt="" width={50} height={50} />
          <span>音调练习</span>
        </button>
      </div>
    );
  }
}

/** The letter at its full size, made smaller only when a long one ("yuan") would not fit a narrow phone's card. */
function LetterName({ name, onTap }: { name: string; onTap: () => void }): ReactNode {
  const button = useRef<HTMLButtonElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: another name is measured again
  useLayoutEffect(() => {
    const self = button.current;
    const room = self?.parentElement?.clientWidth ?? 0;
    if (!self || room === 0) return;
    self.style.fontSize = '';
    const needed = self.scrollWidth;
    if (needed > room) {
      const full = Number.parseFloat(getComputedStyle(self).fontSize);
      self.style.fontSize = `${Math.floor((full * room) / needed)}px`;
    }
  }, [name]);
  return (
    <button ref={button} type="button" className="letter-card-name" onClick={onTap}>
      {name}
    </button>
  );
}
chineseLetterListSwiperCode.provide({
  page: ChineseLetterListSwiperPage,
  controller: ChineseLetterListSwiperController,
});
