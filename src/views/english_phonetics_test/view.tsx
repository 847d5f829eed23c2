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
import { englishPhoneticsTestCode } from './binding';
import { EnglishPhoneticsTestController } from './controller';
import './english_phonetics_test.css';

export class EnglishPhoneticsTestPage extends GetView<EnglishPhoneticsTestController> {
  readonly state = this.controller.state;
  screenWidth = 0;

  constructor() {
    super(EnglishPhoneticsTestController);
  }

  build(): ReactNode {
    this.screenWidth = screenWidth();
    return (
      <div className="phonetics-test-page">
        <NavBar className="phonetics-test-app-bar" onBack={() => Get.back()}>
          英语音标测评
        </NavBar>
        <div className="phonetics-test-body">
          <div className="phonetics-test-instruction">点击播放，根据听到的声音，选择音标</div>
          <Obx>{() => this.optionsGrid()}</Obx>
          <Obx>{() => this.buttons()}</Obx>
          <div className="phonetics-test-ad">
            <AdBanner slotId={settings.phoneticsQuizBannerAdSlotId} />
          </div>
        </div>
      </div>
    );
  }

  optionsGrid(): ReactNode {
    const options = this.state.testEntity.value.result.englishPhoneticsList;
    return (
      <div className="phonetics-test-grid">
        {options.map((option, i) => (
          <AnswerTile
            // biome-ignore lint/suspicious/noArrayIndexKey: options keep the server's order
            key={i}
            text={option.phonetics}
            answerState={option.answerState}
            onTap={() => this.controller.tapPhonetics(option)}
          />
        ))}
      </div>
    );
  }

  buttons(): ReactNode {
    const width = this.screenWidth * 0.4;
    return (
      <div className="phonetics-test-buttons">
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

englishPhoneticsTestCode.provide({
  page: EnglishPhoneticsTestPage,
  controller: EnglishPhoneticsTestController,
});
