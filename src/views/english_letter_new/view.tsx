/*
 * Draws the letter screen: title bar, banner, narrator row, letter grid and an ad slot. The
 * narrator row and the grid each sit in an Obx of their own, so a change in the state one of them
 * reads redraws that part without a new build of the page. Taps go to the controller as
 * changeSpeaker or tapLetter, and their effect comes back through its state.
 */
import type { ReactNode } from 'react';
import { settings } from '../../config/settings';
import type { EnglishLetterModelResult } from '../../models/english_letter_model_entity';
import { GetView } from '../../platform/get_view';
import { Get } from '../../platform/navigation';
import { Obx, obxEach } from '../../platform/reactive';
import { screenWidth } from '../../platform/screen';
import { AdFeed } from '../../widgets/ad_place';
import { NavBar } from '../../widgets/app_bar';
import { FitLine } from '../../widgets/fit_line';
import { NarratorAvatarRow } from '../../widgets/narrator_avatar_row';
import { englishLetterNewCode } from './binding';
import { EnglishLetterNewController } from './controller';
import './english_letter_new.css';

export class EnglishLetterNewPage extends GetView<EnglishLetterNewController> {
  readonly state = this.controller.state;
  screenWidth = 0;

  constructor() {
    super(EnglishLetterNewController);
  }

  build(): ReactNode {
    // Set before the markup below, which passes the field to the ad slot as its width.
    this.screenWidth = screenWidth();
    return (
      <div className="english-letter-page">
        <NavBar className="english-letter-app-bar" onBack={() => Get.back()}>
          英语字母发音点读
        </NavBar>
        <div className="english-letter-scroll">
          <img className="english-letter-banner" src="assets/images/letters-banner.png" alt="" />
          <Obx>{() => this.getSpeakerList()}</Obx>
          <Obx>{() => this._letterGrid()}</Obx>
          <AdFeed slotId={settings.englishLettersFeedAdSlotId} width={this.screenWidth} />
          <div style={{ height: 40 }} />
        </div>
      </div>
    );
  }

  getSpeakerList(): ReactNode {
    return (
      <div className="english-letter-speakers">
        <NarratorAvatarRow
          speakers={this.state.speakersList.value}
          mode="sample"
          onTap={(speaker) => this.controller.changeSpeaker(speaker)}
        />
      </div>
    );
  }

  _letterGrid(): ReactNode {
    // Reading `value` inside the Obx callback is what ties the grid to the entity; with `peek` it
    // would not redraw when the letters arrive.
    const letters = this.state.letterEntity.value.result;
    return (
      <div className="english-letter-grid">{obxEach(letters, (letter) => this._letterCell(letter))}</div>
    );
  }

  /**
   * Colour and data-playing both come from playState, so they cannot disagree. The narrator is
   * read with `peek` inside the click handler, so a tap uses the one chosen at that moment, and
   * the cell needs no redraw when the choice changes.
   */
  _letterCell(letter: EnglishLetterModelResult): ReactNode {
    return (
      <button
        type="button"
        className="english-letter-cell"
        data-playing={letter.playState}
        style={{ backgroundColor: letter.playState ? '#FAD148' : '#00BCD4' }}
        onClick={() => void this.controller.tapLetter(letter, this.state.currentSpeaker.peek())}
      >
        <FitLine className="english-letter-cell-text" text={`${letter.letterUpper} ${letter.letterLower}`} />
        <img src="assets/icon/volume-small.png" alt="" width={25} />
      </button>
    );
  }
}

// Runs when this module loads and hands over the page together with its controller class, so both
// arrive in one chunk.
englishLetterNewCode.provide({ page: EnglishLetterNewPage, controller: EnglishLetterNewController });
