import type { ReactNode } from 'react';
import { settings } from '../../config/settings';
import { type AnswerState, getAnswerBgImage } from '../../course/quiz_engine';
import { GetView } from '../../platform/get_view';
import { Get } from '../../platform/navigation';
import { Obx } from '../../platform/reactive';
import { screenWidth } from '../../platform/screen';
import { AdBanner } from '../../widgets/ad_place';
import { nextPlayIcon, volumeIcon } from '../../widgets/answer_button_icons';
import { QuizNextButton, QuizPlayButton } from '../../widgets/answer_buttons';
import { AnswerTile } from '../../widgets/answer_tile';
import { NavBar } from '../../widgets/app_bar';
import { chineseAllLetterTestCode } from './binding';
import { ChineseAllLetterTestController } from './controller';
import './chinese_all_letter_test.css';

export class ChineseAllLetterTestPage extends GetView<ChineseAllLetterTestController> {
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
    this.screenWidth = screenWidth();
    return (
      <div className="all-letter-test-page">
        <NavBar className="all-letter-test-app-bar" onBack={() => Get.back()}>
          汉语字母测评
        </NavBar>
        <div className="all-letter-test-body">
          <div className="all-letter-test-instruction">点击播放，根据听到的声音，选择字母</div>
          <div style={{ height: 2 }} />
          <Obx>{() => this.getPhoneticsTest()}</Obx>
          <Obx>{() => this._operationButtonWidget()}</Obx>
          <div className="all-letter-test-ad">
            <AdBanner slotId={settings.allLetterQuizBannerAdSlotId} />
          </div>
        </div>
      </div>
    );
  }

  getPhoneticsTest(): ReactNode {
    const options = this.state.allLetterTest.value.result.others;
    return (
      <div className="all-letter-test-grid">
        {options.map((option, i) => (
          <AnswerTile
            // biome-ignore lint/suspicious/noArrayIndexKey: options keep the server's order
            key={i}
            text={option.name}
            answerState={option.answerState}
            onTap={() => this.controller.tapPhonetics(option)}
          />
        ))}
      </div>
    );
  }

  _operationButtonWidget(): ReactNode {
    const width = this.screenWidth / 2;
    return (
      <div className="all-letter-test-buttons">
        <QuizPlayButton
          playStatus={this.state.playStatus.value}
          width={width}
          onTap={() => this.controller.playLetterAudio()}
        />
        <div style={{ height: 2 }} />
        <QuizNextButton
          nextLoading={this.state.nextLoading.value}
          label="下一个    "
          width={width}
          onTap={() => this.controller.nextLetter()}
        />
      </div>
    );
  }
}

chineseAllLetterTestCode.provide({
  page: ChineseAllLetterTestPage,
  controller: ChineseAllLetterTestController,
});
