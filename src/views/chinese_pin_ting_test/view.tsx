import type { ReactNode } from 'react';
import { settings } from '../../config/settings';
import { readOr } from '../../course/load_record';
import { GetView } from '../../platform/get_view';
import { Get } from '../../platform/navigation';
import { Obx } from '../../platform/reactive';
import { screenWidth } from '../../platform/screen';
import { AdBanner } from '../../widgets/ad_place';
import { QuizNextButton, QuizPlayButton } from '../../widgets/answer_buttons';
import { AnswerTile } from '../../widgets/answer_tile';
import { NavBar } from '../../widgets/app_bar';
import { chinesePinTingTestCode } from './binding';
import { ChinesePinTingTestController } from './controller';
import '../../widgets/word_quiz.css';

export class ChinesePinTingTestPage extends GetView<ChinesePinTingTestController> {
  readonly state = this.controller.state;

  constructor() {
    super(ChinesePinTingTestController);
  }

  build(): ReactNode {
    return (
      <div className="word-quiz-page">
        <NavBar className="word-quiz-app-bar" onBack={() => Get.back()}>
          汉语拼音-听力测评
        </NavBar>
        <div className="word-quiz-body">
          <div className="word-quiz-box word-quiz-instruction">点击播放，根据听到的声音，选择正确的汉字</div>
          <Obx>{() => this.getLetterTest()}</Obx>
          <div style={{ height: 2 }} />
          <Obx>{() => this.getPlayButtonWidget()}</Obx>
          <div style={{ height: 2 }} />
          <div className="word-quiz-ad">
            <AdBanner slotId={settings.listeningQuizBannerAdSlotId} />
          </div>
        </div>
      </div>
    );
  }

  getLetterTest(): ReactNode {
    const test = this.state.testEntity.value;
    const options = readOr(() => test.result.list, []);
    return (
      <div className="word-quiz-grid">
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

  getPlayButtonWidget(): ReactNode {
    const width = screenWidth() * 0.4;
    return (
      <div className="word-quiz-buttons">
        <QuizPlayButton
          playStatus={this.state.playStatus.value}
          width={width}
          onTap={() => this.controller.playWordAudio()}
        />
        <QuizNextButton
          nextLoading={this.state.nextLoading.value}
          label="下一个"
          width={width}
          onTap={() => void this.controller.tapNextButton()}
        />
      </div>
    );
  }
}

chinesePinTingTestCode.provide({ page: ChinesePinTingTestPage, controller: ChinesePinTingTestController });
