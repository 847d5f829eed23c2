/*
 * Draws the letter cards in the shared swiper page, with a bar below for choosing a narrator and
 * opening the two exercises. The page receives functions rather than values, so count, text and
 * cards are read from the controller's state when they are needed. Swipes and taps go to the
 * controller; the view keeps no position of its own. Loading the module also hands its page and
 * controller to the binding's code holder.
 */
import type { ReactNode } from 'react';
import { settings } from '../../config/settings';
import { readOr } from '../../course/load_record';
import { GetView } from '../../platform/get_view';
import { useFitWidth } from '../../widgets/fit_width';
import { NarratedSwiperPage, SwiperLinkBar } from '../../widgets/narrated_swiper_page';
import { NarratorSheet } from '../../widgets/narrator_bar';
import { chineseLetterListSwiperCode } from './binding';
import { ChineseLetterListSwiperController } from './controller';
import './chinese_letter_list_swiper.css';

export class ChineseLetterListSwiperPage extends GetView<ChineseLetterListSwiperController> {
  /**
   * Set once super() has returned, when GetView already knows which controller class to look up.
   */
  readonly state = this.controller.state;

  constructor() {
    super(ChineseLetterListSwiperController);
  }

  build(): ReactNode {
    return (
      <NarratedSwiperPage
        className="letter-swiper-page"
        title="汉语字母发音点读"
        count={() => this.state.letterCount.value}
        initialIndex={() => this.state.currentIndex}
        label="字母卡片"
        itemText={(index) => readOr(() => this.state.letterCollection.peek().result[index].name, '')}
        onIndexChange={(index) => void this.controller.slide(index)}
        card={(index) => this.getWordInfo(index)}
        bar={() => this._selectSpeakerAndTestWidget()}
        adSlotId={settings.letterSwiperBannerAdSlotId}
      />
    );
  }

  getWordInfo(index: number): ReactNode {
    // The lookup goes by position alone: with 3 letters, index 3 gives undefined and the next line
    // draws an empty card instead of failing on the name.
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
    return (
      <SwiperLinkBar
        speaker={this.state.currentSpeaker.value}
        onNarrator={() => this.controller.tapSpeakerBottom(() => this._getSpeakerList())}
        linkClassName="letter-swiper-link"
        links={[
          {
            image: 'assets/images/tinglitest.png',
            label: '听力练习',
            onTap: () => this.controller.tapTingTest(),
          },
          { image: 'assets/images/tones.png', label: '音调练习', onTap: () => this.controller.tapTone() },
        ]}
      />
    );
  }
}

/** The letter at its full size, made smaller only when a long one ("yuan") would not fit a narrow phone's card. */
function LetterName({ name, onTap }: { name: string; onTap: () => void }): ReactNode {
  // The ref must sit on the button that holds the text, and the name is passed in so that the fit
  // belongs to the letter being shown.
  const button = useFitWidth<HTMLButtonElement>(name);
  return (
    <button ref={button} type="button" className="letter-card-name" onClick={onTap}>
      {name}
    </button>
  );
}

// Runs as the module loads and supplies what the binding's whenLoaded callback takes apart. The
// binding imports this module only dynamically, so the static import of the binding here makes no
// load-time cycle.
chineseLetterListSwiperCode.provide({
  page: ChineseLetterListSwiperPage,
  controller: ChineseLetterListSwiperController,
});
