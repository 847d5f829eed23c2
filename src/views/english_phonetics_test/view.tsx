/*
 * Draws the quiz screen from a shared page frame, an answer grid and a pair of buttons. Options
 * and button flags come from the state, and taps return to the controller, which loads, judges and
 * plays. Loading the module registers both classes with the holder that the binding waits on.
 */
import type { ReactNode } from 'react';
import { settings } from '../../config/settings';
import { GetView } from '../../platform/get_view';
import { Obx } from '../../platform/reactive';
import { screenWidth } from '../../platform/screen';
import { QuizButtons, QuizGrid, QuizPage } from '../../widgets/quiz_page';
import { englishPhoneticsTestCode } from './binding';
import { EnglishPhoneticsTestController } from './controller';
import './english_phonetics_test.css';

export class EnglishPhoneticsTestPage extends GetView<EnglishPhoneticsTestController> {
  readonly state = this.controller.state;
  screenWidth = 0;

  constructor() {
    super(EnglishPhoneticsTestController);
  }

  /**
   * Two separate Obx blocks let a change of the play icon redraw the buttons without redrawing the
   * grid.
   */
  build(): ReactNode {
    this.screenWidth = screenWidth();
    return (
      <QuizPage
        className="phonetics-test"
        title="英语音标测评"
        instruction="点击播放，根据听到的声音，选择音标"
        adSlotId={settings.phoneticsQuizBannerAdSlotId}
      >
        <Obx>{() => this.optionsGrid()}</Obx>
        <Obx>{() => this.buttons()}</Obx>
      </QuizPage>
    );
  }

  optionsGrid(): ReactNode {
    return (
      <QuizGrid
        options={this.state.testEntity.value.result.englishPhoneticsList}
        text={(option) => option.phonetics}
        onTap={(option) => this.controller.tapPhonetics(option)}
      />
    );
  }

  /**
   * The width uses the value measured in build: a 400 pixel screen gives buttons a width of 160.
   */
  buttons(): ReactNode {
    return (
      <QuizButtons
        playStatus={this.state.playStatus.value}
        nextLoading={this.state.nextStatus.value}
        nextLabel="下一个"
        width={this.screenWidth * 0.4}
        onPlay={() => this.controller.playLetterAudio()}
        onNext={() => this.controller.next()}
      />
    );
  }
}

englishPhoneticsTestCode.provide({
  page: EnglishPhoneticsTestPage,
  controller: EnglishPhoneticsTestController,
});
