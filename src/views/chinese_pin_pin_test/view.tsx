/*
 * Renders the pinyin quiz: the asked word's pinyin in a box above a grid of options. Each part
 * sits in its own Obx and reads the same entity, so a new question or a changed mark redraws them
 * without rebuilding the page frame. Taps go to the controller, which owns the judging.
 */
import type { ReactNode } from 'react';
import { settings } from '../../config/settings';
import { readOr } from '../../course/load_record';
import { GetView } from '../../platform/get_view';
import { Obx } from '../../platform/reactive';
import { QuizGrid, QuizPage } from '../../widgets/quiz_page';
import { chinesePinPinTestCode } from './binding';
import { ChinesePinPinTestController } from './controller';
import '../../widgets/word_quiz.css';

export class ChinesePinPinTestPage extends GetView<ChinesePinPinTestController> {
  /**
   * Needs the controller to be obtainable by the time the page is constructed.
   */
  readonly state = this.controller.state;

  constructor() {
    super(ChinesePinPinTestController);
  }

  build(): ReactNode {
    return (
      <QuizPage
        className="word-quiz"
        title="汉语拼音-拼音测评"
        instruction="根据拼音，选择正确的汉字"
        adSlotId={settings.pinyinQuizBannerAdSlotId}
      >
        <div style={{ height: 2 }} />
        <Obx>{() => this.getCurrentWordWidget()}</Obx>
        <div style={{ height: 2 }} />
        <Obx>{() => this.getLetterTest()}</Obx>
        <div style={{ height: 2 }} />
      </QuizPage>
    );
  }

  /** An empty box until the asked word is there. */
  getCurrentWordWidget(): ReactNode {
    // Read through value inside the Obx callback, which is what ties this box to later questions.
    const test = this.state.testEntity.value;
    const pinyin = readOr(() => test.result.pinyinWord.pinyin, '');
    return <div className="word-quiz-box word-quiz-pinyin">{pinyin}</div>;
  }

  getLetterTest(): ReactNode {
    // The same entity also carries the marks, so a refresh after a tap redraws the tiles even
    // though the question is unchanged.
    const test = this.state.testEntity.value;
    return (
      <QuizGrid
        className="word-quiz-grid-white"
        options={readOr(() => test.result.list, [])}
        text={(option) => option.word}
        colour="#36652A"
        onTap={(option, i) => this.controller.tapWord(option, i)}
      />
    );
  }
}

// The binding imports this module lazily and waits for these classes; its callback takes the
// controller from this object to create the instance.
chinesePinPinTestCode.provide({ page: ChinesePinPinTestPage, controller: ChinesePinPinTestController });
