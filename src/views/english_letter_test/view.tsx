import type { ReactNode } from 'react';
import { settings } from '../../config/settings';
import { GetView } from '../../platform/get_view';
import { Get } from '../../platform/navigation';
import { Obx } from '../../platform/reactive';
import { screenWidth } from '../../platform/screen';
import { AdBanner } from '../../widgets/ad_place';
import { QuizNextButton, QuizPlayButton } from '../../widgets/answer_buttons';
import { AnswerTile } from '../../widgets/answer_tile';
import { NavBar } from '../../widgets/app_bar';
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
    this.screenWidth = screenWidth();
    return (
      <div className="english-letter-test-page">
        <NavBar className="english-letter-test-app-bar" onBack={() => Get.back()}>
          英语字母测评
        </NavBar>
        <div className="english-letter-test-body">
          <div className="english-letter-test-instruction">点击播放，根据听到的声音，选择字母</div>
          <Obx>{() => this._optionsGrid()}</Obx>
          <Obx>{() => this._buttons()}</Obx>
          <div className="english-letter-test-ad">
            <AdBanner slotId={settings.englishLetterQuizBannerAdSlotId} />
          </div>
        </div>
      </div>
    );
  }

  _optionsGrid(): ReactNode {
    const options = this.state.testEntity.value.result.englishLettersList;
    return (
      <div className="english-letter-test-grid">
        {options.map((option, i) => (
          <AnswerTile
            // biome-ignore lint/suspicious/noArrayIndexKey: options keep the server's order
            key={i}
            text={`${option.letterUpper}${option.letterLower}`}
            answerState={option.answerState}
            onTap={() => this.controller.tapLetter(option)}
          />
        ))}
      </div>
    );
  }

  _buttons(): ReactNode {
    const width = this.screenWidth * 0.4;
    return (
      <div className="english-letter-test-buttons">
        <QuizPlayButton
          playStatus={this.state.playStatus.value}
          width={width}
          onTap={() => this.controller.playLetterAudio()}
        />
        <QuizNextButton
          nextLoading={this.state.nextStatus.value}
          label="下一个"
          width={width}
          onTap={() => this.controller.next()}
        />
      </div>
    );
  }
}

englishLetterTestCode.provide({ page: EnglishLetterTestPage, controller: EnglishLetterTestController });
