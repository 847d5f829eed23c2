import type { ReactNode } from 'react';
import { settings } from '../../config/settings';
import { readOr } from '../../course/load_record';
import { GetView } from '../../platform/get_view';
import { Get } from '../../platform/navigation';
import { Obx } from '../../platform/reactive';
import { AdBanner } from '../../widgets/ad_place';
import { AnswerTile } from '../../widgets/answer_tile';
import { NavBar } from '../../widgets/app_bar';
import { chinesePinPinTestCode } from './binding';
import { ChinesePinPinTestController } from './controller';
import '../../widgets/word_quiz.css';

export class ChinesePinPinTestPage extends GetView<ChinesePinPinTestController> {
  readonly state = this.controller.state;

  constructor() {
    super(ChinesePinPinTestController);
  }

  build(): ReactNode {
    return (
      <div className="word-quiz-page">
        <NavBar className="word-quiz-app-bar" onBack={() => Get.back()}>
          汉语拼音-拼音测评
        </NavBar>
        <div className="word-quiz-body">
          <div className="word-quiz-box word-quiz-instruction">根据拼音，选择正确的汉字</div>
          <div style={{ height: 2 }} />
          <Obx>{() => this.getCurrentWordWidget()}</Obx>
          <div style={{ height: 2 }} />
          <Obx>{() => this.getLetterTest()}</Obx>
          <div style={{ height: 2 }} />
          <div className="word-quiz-ad">
            <AdBanner slotId={settings.pinyinQuizBannerAdSlotId} />
          </div>
        </div>
      </div>
    );
  }

  /** An empty box until the asked word is there. */
  getCurrentWordWidget(): ReactNode {
    const test = this.state.testEntity.value;
    const pinyin = readOr(() => test.result.pinyinWord.pinyin, '');
    return <div className="word-quiz-box word-quiz-pinyin">{pinyin}</div>;
  }

  getLetterTest(): ReactNode {
    const test = this.state.testEntity.value;
    const options = readOr(() => test.result.list, []);
    return (
      <div className="word-quiz-grid word-quiz-grid-white">
        {options.map((option, i) => (
          <AnswerTile
            // biome-ignore lint/suspicious/noArrayIndexKey: options keep the server's order
            key={i}
            text={option.word}
            colour="#36652A"
            answerState={option.answerState}
            onTap={() => this.controller.tapWord(option, i)}
          />
        ))}
      </div>
    );
  }
}

chinesePinPinTestCode.provide({ page: ChinesePinPinTestPage, controller: ChinesePinPinTestController });
