/*
 * Draws a listening quiz as a grid of answer words above the play and next buttons. Each half has
 * its own Obx callback: the grid reads the current question, the buttons read the two status
 * flags. Taps go straight to the controller, and the page holds no quiz data beyond a reference to
 * the controller's state.
 */
import type { ReactNode } from 'react';
import { settings } from '../../config/settings';
import { readOr } from '../../course/load_record';
import { GetView } from '../../platform/get_view';
import { Obx } from '../../platform/reactive';
import { screenWidth } from '../../platform/screen';
import { QuizButtons, QuizGrid, QuizPage } from '../../widgets/quiz_page';
import { chinesePinTingTestCode } from './binding';
import { ChinesePinTingTestController } from './controller';
import '../../widgets/word_quiz.css';

export class ChinesePinTingTestPage extends GetView<ChinesePinTingTestController> {
  /**
   * Initialised after super() returns, so GetView already has the controller class by then.
   */
  readonly state = this.controller.state;

  constructor() {
    super(ChinesePinTingTestController);
  }

  build(): ReactNode {
    return (
      <QuizPage
        className="word-quiz"
        title="汉语拼音-听力测评"
        instruction="点击播放，根据听到的声音，选择正确的汉字"
        adSlotId={settings.listeningQuizBannerAdSlotId}
      >
        <Obx>{() => this.getLetterTest()}</Obx>
        <div style={{ height: 2 }} />
        <Obx>{() => this.getPlayButtonWidget()}</Obx>
        <div style={{ height: 2 }} />
      </QuizPage>
    );
  }

  /**
   * readOr supplies an empty list when the question's list cannot be read, which leaves the grid
   * without options.
   */
  getLetterTest(): ReactNode {
    const test = this.state.testEntity.value;
    return (
      <QuizGrid
        options={readOr(() => test.result.list, [])}
        text={(option) => option.word}
        colour="#36652A"
        onTap={(option, i) => this.controller.tapWord(option, i)}
      />
    );
  }

  /**
   * The width is 40% of the screen: 160 on a screen 400 wide.
   */
  getPlayButtonWidget(): ReactNode {
    return (
      <QuizButtons
        playStatus={this.state.playStatus.value}
        nextLoading={this.state.nextLoading.value}
        nextLabel="下一个"
        width={screenWidth() * 0.4}
        onPlay={() => this.controller.playWordAudio()}
        onNext={() => void this.controller.tapNextButton()}
      />
    );
  }
}

chinesePinTingTestCode.provide({ page: ChinesePinTingTestPage, controller: ChinesePinTingTestController });
