/*
 * Draws the all-letter quiz and passes taps on to the controller, keeping no quiz data itself. The
 * option grid and the buttons sit in separate `Obx` wrappers and read `.value` inside them, so
 * each part follows its own state. Loading this module also registers the page and its controller
 * with the screen code declared in the binding.
 */
import type { ReactNode } from 'react';
import { settings } from '../../config/settings';
import { type AnswerState, getAnswerBgImage } from '../../course/quiz_engine';
import { GetView } from '../../platform/get_view';
import { Obx } from '../../platform/reactive';
import { screenWidth } from '../../platform/screen';
import { nextPlayIcon, volumeIcon } from '../../widgets/answer_button_icons';
import { QuizButtons, QuizGrid, QuizPage } from '../../widgets/quiz_page';
import { chineseAllLetterTestCode } from './binding';
import { ChineseAllLetterTestController } from './controller';
import './chinese_all_letter_test.css';

export class ChineseAllLetterTestPage extends GetView<ChineseAllLetterTestController> {
  /**
   * Initialised as soon as `super` returns, so the controller has to be obtainable by the time the
   * page is constructed.
   */
  readonly state = this.controller.state;
  screenWidth = 0;

  constructor() {
    super(ChineseAllLetterTestController);
  }

  static getAnswerBgImage(answerState: AnswerState | number): string | null {
    return getAnswerBgImage(answerState);
  }

  static getVolumeIcon(playStatus: boolean): ReactNode {
    return volumeIcon(playStatus);
  }

  static getNextPlayVolumeIcon(nextLoading: boolean): ReactNode {
    return nextPlayIcon(nextLoading);
  }

  build(): ReactNode {
    // Measured before the tree is built because `_operationButtonWidget` reads it for the button
    // width; the field's initial 0 would give buttons of no width.
    this.screenWidth = screenWidth();
    return (
      <QuizPage
        className="all-letter-test"
        title="汉语字母测评"
        instruction="点击播放，根据听到的声音，选择字母"
        adSlotId={settings.allLetterQuizBannerAdSlotId}
      >
        <div style={{ height: 2 }} />
        <Obx>{() => this.getPhoneticsTest()}</Obx>
        <Obx>{() => this._operationButtonWidget()}</Obx>
      </QuizPage>
    );
  }

  /**
   * Reads the options from the reactive state, so a newly loaded question or a refreshed mark
   * shows up without rebuilding the page around it.
   */
  getPhoneticsTest(): ReactNode {
    return (
      <QuizGrid
        options={this.state.allLetterTest.value.result.others}
        text={(option) => option.name}
        onTap={(option) => this.controller.tapPhonetics(option)}
      />
    );
  }

  /**
   * Each button gets half of the measured width: on a screen 390 wide, 195.
   */
  _operationButtonWidget(): ReactNode {
    return (
      <QuizButtons
        playStatus={this.state.playStatus.value}
        nextLoading={this.state.nextLoading.value}
        nextLabel="下一个    "
        width={this.screenWidth / 2}
        onPlay={() => this.controller.playLetterAudio()}
        onNext={() => this.controller.nextLetter()}
      />
    );
  }
}

// Runs on import and supplies the `controller` class that the binding takes out in `whenLoaded`.
// The binding reaches this module through a dynamic import, so importing the binding above does
// not pull the page into the first chunk.
chineseAllLetterTestCode.provide({
  page: ChineseAllLetterTestPage,
  controller: ChineseAllLetterTestController,
});
