/*
 * Lays out a stack of picture cards to throw, a bar for voice, language and quiz, and a banner.
 * The word list decides whether a stack is drawn, and each card reads the list and the language
 * for itself. Swipes and taps go to the controller; for a sheet the page passes a function that
 * draws the rows, and the chosen row comes back through another controller call, whose state
 * change redraws what reads it.
 */
import type { ReactNode } from 'react';
import { settings } from '../../config/settings';
import { GetView } from '../../platform/get_view';
import { Get } from '../../platform/navigation';
import { Obx } from '../../platform/reactive';
import { AdBannerSized } from '../../widgets/ad_place';
import { NavBar } from '../../widgets/app_bar';
import { CardStack } from '../../widgets/card_stack';
import { NarratorSheet } from '../../widgets/narrator_bar';
import { PictureCard, pictureCardText } from '../../widgets/picture_card';
import { PictureReadingBar, ReadingLanguageSheet } from '../../widgets/picture_reading_bar';
import { ktszWordAppinioSwiperCode } from './binding';
import { KtszWordAppinioSwiperController } from './controller';
import './ktsz_word_appinio_swiper.css';

export class KtszWordAppinioSwiperPage extends GetView<KtszWordAppinioSwiperController> {
  /**
   * Taken once at construction; the page and controller share this one object, so its fields are
   * changed in place and the object is not replaced.
   */
  readonly state = this.controller.state;

  constructor() {
    super(KtszWordAppinioSwiperController);
  }

  build(): ReactNode {
    return (
      <div className="card-stack-page">
        <NavBar className="card-stack-app-bar" onBack={() => Get.back()}>
          看图识字
        </NavBar>
        <div className="card-stack-area">
          <Obx>{() => this.getSwiper()}</Obx>
        </div>
        <Obx>{() => this._selectSpeakerAndTestWidget()}</Obx>
        <div className="card-stack-ad">
          <AdBannerSized slotId={settings.tonesBannerAdSlotId} width={320} height={50} />
        </div>
      </div>
    );
  }

  getSwiper(): ReactNode {
    // Read through value, so the reply's arrival redraws this part; the text callback further down
    // uses peek, as it just needs the words of the moment.
    const words = this.state.wordListEntity.value.result;
    // Holds until words arrive, and stays so after a failed request or an empty group. The stack
    // is therefore first created with a real count and the list already turned.
    if (!this.checkInit(words.length)) return <div style={{ height: 0 }} />;
    return (
      <CardStack
        count={words.length}
        initialIndex={this.state.currentIndex}
        onSwipe={(index) => void this.controller.slide(index)}
        card={(index) => this.getWordInfoPic(index)}
        label="图片卡片"
        cardText={(index) =>
          pictureCardText(
            this.state.wordListEntity.peek().result[index],
            this.state.currentLanguage.peek().name,
          )
        }
      />
    );
  }

  checkInit(count: number): boolean {
    return count > 0;
  }

  // Reads the fields itself, so a language change redraws the two cards without rebuilding the stack.
  getWordInfoPic(index: number): ReactNode {
    return (
      <Obx>
        {() => {
          // An index outside the list gives undefined, and the card is then left blank instead of
          // failing on a missing word.
          const word = this.state.wordListEntity.value.result[index];
          if (!word) return null;
          return (
            <PictureCard
              word={word}
              language={this.state.currentLanguage.value}
              ringStroke={1}
              onTapPicture={() => void this.controller.tapPicToPlayAudio()}
            />
          );
        }}
      </Obx>
    );
  }

  /**
   * The current voice and language are read reactively, so the captions follow each choice. The
   * two lists are read with peek inside the row functions, at the time the sheet draws them.
   */
  _selectSpeakerAndTestWidget(): ReactNode {
    return (
      <PictureReadingBar
        speaker={this.state.currentSpeaker.value}
        language={this.state.currentLanguage.value}
        onTapSpeaker={() =>
          this.controller.tapSpeakerBottom(() => (
            <NarratorSheet
              speakers={this.state.speakerList.peek()}
              onChoose={(speaker) => this.controller.tapSpeaker(speaker)}
            />
          ))
        }
        onTapLanguage={() =>
          this.controller.tapLanguageBottom(() => (
            <ReadingLanguageSheet
              languages={this.state.languageList.peek()}
              onChoose={(language) => this.controller.tapLanguageItem(language)}
            />
          ))
        }
        onTapQuiz={() => this.controller.tapKtszTest()}
      />
    );
  }
}

// The binding gets the controller class through this call. It imports this module just
// dynamically, which keeps the page out of the first download and avoids a static import cycle,
// since this module imports the binding.
ktszWordAppinioSwiperCode.provide({
  page: KtszWordAppinioSwiperPage,
  controller: KtszWordAppinioSwiperController,
});
