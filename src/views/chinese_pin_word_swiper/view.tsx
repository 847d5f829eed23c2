/*
 * Fills the shared narrated swiper page with word cards, their spoken labels and a bottom bar for
 * the narrator and the two quizzes. Page changes and taps go to the controller, whose state in
 * turn supplies the word count, the cards and the narrator shown. The pieces are passed as
 * functions, so the shared page decides when each is read.
 */
import type { ReactNode } from 'react';
import { settings } from '../../config/settings';
import { readOr } from '../../course/load_record';
import { GetView } from '../../platform/get_view';
import { NarratedSwiperPage, SwiperLinkBar } from '../../widgets/narrated_swiper_page';
import { NarratorSheet } from '../../widgets/narrator_bar';
import { chinesePinWordSwiperCode } from './binding';
import { ChinesePinWordSwiperController } from './controller';
import './chinese_pin_word_swiper.css';

export class ChinesePinWordSwiperPage extends GetView<ChinesePinWordSwiperController> {
  readonly state = this.controller.state;

  constructor() {
    super(ChinesePinWordSwiperController);
  }

  build(): ReactNode {
    // The count is 0 until the reply arrives, because the state starts with an empty list and not
    // a missing one.
    return (
      <NarratedSwiperPage
        className="word-swiper-page"
        title="汉字拼音发音"
        count={() => this.state.wordListEntity.value.result.length}
        initialIndex={() => this.state.currentIndex}
        label="汉字卡片"
        itemText={(index) => this.wordText(index)}
        onIndexChange={(index) => void this.controller.slide(index)}
        card={(index) => this.getWordInfo(index)}
        bar={() => this._selectSpeakerAndTestWidget()}
        adSlotId={settings.wordSwiperBannerAdSlotId}
      />
    );
  }

  /** The word as the card shows it: its pinyin, then the word. */
  wordText(index: number): string {
    // Uses peek, so asking for the text does not tie the caller to later changes of the list. An
    // index outside the list gives "".
    const word = this.state.wordListEntity.peek().result[index];
    return word ? readOr(() => `${word.pinyin} ${word.word}`, '') : '';
  }

  getWordInfo(index: number): ReactNode {
    const word = this.state.wordListEntity.value.result[index];
    // An index with no word, as before the reply, gets an empty card of the same class instead of
    // an error.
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
    // The sheet is built when the narrator button is tapped, so it takes the list as it stands at
    // that moment.
    return (
      <NarratorSheet
        speakers={this.state.speakerList.peek()}
        onChoose={(speaker) => this.controller.tapSpeaker(speaker)}
      />
    );
  }

  _selectSpeakerAndTestWidget(): ReactNode {
    // Reading currentSpeaker through value lets the bar follow a narrator change. The sheet is
    // handed over as a builder, so it is not created until the controller asks for it.
    return (
      <SwiperLinkBar
        speaker={this.state.currentSpeaker.value}
        onNarrator={() => this.controller.tapSpeakerBottom(() => this._getSpeakerList())}
        linkClassName="word-swiper-link"
        links={[
          {
            image: 'assets/images/pinyin-tingil-test.png',
            label: '听力测评',
            onTap: () => this.controller.tapTingTest(),
          },
          {
            image: 'assets/images/pinyin-pinyin-test.png',
            label: '拼音测评',
            onTap: () => this.controller.tapPinTest(),
          },
        ]}
      />
    );
  }
}

// Runs when the module loads; the binding waits for this controller class before it registers a
// way to create it.
chinesePinWordSwiperCode.provide({
  page: ChinesePinWordSwiperPage,
  controller: ChinesePinWordSwiperController,
});
