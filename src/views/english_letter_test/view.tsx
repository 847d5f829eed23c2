/*
 * Shows the letter listening quiz: a grid of letters to choose from, and a row with the play and
 * next buttons. Both parts read the controller's state inside their own Obx callback and hand taps
 * back to the controller, so the page itself holds no quiz data. Loading the module also registers
 * the page with its controller, in the last statement.
 */
import type { ReactNode } from 'react';
import { settings } from '../../config/settings';
import { GetView } from '../../platform/get_view';
import { Obx } from '../../platform/reactive';
import { screenWidth } from '../../platform/screen';
import { QuizButtons, QuizGrid, QuizPage } from '../../widgets/quiz_page';
import { englishLetterTestCode } from './binding';
import { EnglishLetterTestController } from './controller';
import './english_letter_test.css';

export class EnglishLetterTestPage extends GetView<EnglishLetterTestController> {
  readonly state = this.controller.state;
  screenWidth = 0;

  constructor() {
    super(EnglishLetterTestController);
  }

  build(): ReactNode {
    // Read before the markup because _buttons takes 40% of it: a width of 400 gives 160.
    this.screenWidth = screenWidth();
    return (
      <QuizPage
        className="english-letter-test"
        title="英语字母测评"
        instruction="点击播放，根据听到的声音，选择字母"
        adSlotId={settings.englishLetterQuizBannerAdSlotId}
      >
        <Obx>{() => this._optionsGrid()}</Obx>
        <Obx>{() => this._buttons()}</Obx>
      </QuizPage>
    );
  }

  _optionsGrid(): ReactNode {
    // The state starts with a placeholder question whose list is empty, so this chain of reads
    // works before a real question is set.
    return (
      <QuizGrid
        options={this.state.testEntity.value.result.englishLettersList}
        text={(option) => `${option.letterUpper}${option.letterLower}`}
        onTap={(option) => this.controller.tapLetter(option)}
      />
    );
  }

  _buttons(): ReactNode {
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

englishLetterTestCode.provide({ page: EnglishLetterTestPage, controller: EnglishLetterTestController });
