/*
 * Draws a quiz screen with one asked word, a grid of pictures to choose from, and buttons to hear
 * the word or move on. The outer layout is built by build, while the word, the grid and the
 * buttons each sit in their own Obx and redraw when the reactive fields they read change. Taps go
 * straight to the controller, which changes the shared state; the page itself stores nothing but
 * the screen width. Evaluating the module also registers the page and controller with the screen
 * code.
 */
import type { ReactNode } from 'react';
import { settings } from '../../config/settings';
import { readOr } from '../../course/load_record';
import { GetView } from '../../platform/get_view';
import { Get } from '../../platform/navigation';
import { CachedNetworkImage } from '../../platform/network_image';
import { Obx, obxEach } from '../../platform/reactive';
import { screenWidth } from '../../platform/screen';
import { AdBannerSized } from '../../widgets/ad_place';
import { nextPlayIcon } from '../../widgets/answer_button_icons';
import { QuizNextButton, QuizPlayButton } from '../../widgets/answer_buttons';
import { AnswerAnnouncer, AnswerTile } from '../../widgets/answer_tile';
import { NavBar } from '../../widgets/app_bar';
import { ktszTestCode } from './binding';
import { KtszTestController } from './controller';
import type { KtszTestResultPinyinKtszWord } from './entity/ktsz_test_entity';
import './ktsz_test.css';

export class KtszTestPage extends GetView<KtszTestController> {
  /**
   * Read as soon as super returns, so the controller must be reachable by the time the page is
   * constructed.
   */
  readonly state = this.controller.state;
  screenWidth = 0;

  constructor() {
    super(KtszTestController);
  }

  build(): ReactNode {
    // Measured before the Obx parts are drawn, because _getPlayButtonWidget takes its button width
    // from this field; left at 0, both buttons would get no width.
    this.screenWidth = screenWidth();
    return (
      <div className="ktsz-test-page">
        <NavBar className="ktsz-test-app-bar" onBack={() => Get.back()}>
          看图识字测评
        </NavBar>
        <div className="ktsz-test-body">
          <Obx>{() => this._getCurrentWord()}</Obx>
          <Obx>{() => this._getKtszTest()}</Obx>
          <AnswerAnnouncer />
          <Obx>{() => this._getPlayButtonWidget()}</Obx>
          <div className="ktsz-test-ad">
            <AdBannerSized slotId={settings.pictureQuizBannerAdSlotId} width={300} height={75} />
          </div>
        </div>
      </div>
    );
  }

  _getCurrentWord(): ReactNode {
    // No fallback is given here, so the result can be undefined, and the word box is then drawn
    // empty.
    const asked = readOr(() => this.state.testEntity.value.result.pinyinKtszWord);
    return (
      <div className="ktsz-test-word" data-language={this.state.languageName.value}>
        {asked !== undefined && this._getCurrentWordInfo(asked)}
      </div>
    );
  }

  _getCurrentWordInfo(asked: KtszTestResultPinyinKtszWord): ReactNode {
    // The language name picks the text: 中文朗读 shows the word, 英文朗读 the English, and any other name
    // shows both in a smaller size, so a new language needs no change here unless it wants one
    // line.
    const language = this.state.languageName.value;
    if (language === '中文朗读') return <span style={{ fontSize: 30 }}>{asked.word}</span>;
    if (language === '英文朗读') return <span style={{ fontSize: 30 }}>{asked.english}</span>;
    return (
      <>
        <span style={{ fontSize: 24 }}>{asked.word}</span>
        <span style={{ fontSize: 24 }}>{asked.english}</span>
      </>
    );
  }

  _getKtszTest(): ReactNode {
    // The fallback is an empty list, which draws a grid without tiles. Each tile hands its own
    // option object to tapPic, not its position; the position serves just the spoken label, where
    // i = 0 gives 图片 1.
    const options = readOr(() => this.state.testEntity.value.result.pinyinKtszWordList, []);
    return (
      <div className="ktsz-test-grid">
        {obxEach(options, (option, i) => (
          <AnswerTile
            colour="#36652A"
            picture={<CachedNetworkImage src={option.pic1} ringStroke={1} />}
            label={`图片 ${i + 1}`}
            answerState={option.answerState}
            onTap={() => this.controller.tapPic(option)}
          />
        ))}
      </div>
    );
  }

  _getPlayButtonWidget(): ReactNode {
    // Each button takes 40% of the measured width, so a 375 px screen gives 150 px each and leaves
    // 75 px for the gaps.
    const width = this.screenWidth * 0.4;
    return (
      <div className="ktsz-test-buttons">
        <QuizPlayButton
          playStatus={this.state.playStatus.value}
          playingIcon={KtszTestPage.getVolumeIcon()}
          width={width}
          onTap={() => this.controller.playKtszAudio()}
        />
        <QuizNextButton
          nextLoading={this.state.nextLoading.value}
          label="下一个   "
          width={width}
          onTap={() => this.controller.playNext()}
        />
      </div>
    );
  }

  /** The wave of five bars the play button shows while the word sounds. */
  static getVolumeIcon(): ReactNode {
    // The delays run 0, -240, -480, -720 and -960 ms. A negative delay starts a CSS animation
    // part-way through, so the bars are out of step from the first frame instead of starting one
    // after another.
    return (
      <span className="ktsz-test-wave" data-icon="wave" aria-hidden="true">
        {[0, 1, 2, 3, 4].map((bar) => (
          <span key={bar} style={{ animationDelay: `${bar * -240}ms` }} />
        ))}
      </span>
    );
  }

  static getNextVolumeIcon(nextLoading: boolean): ReactNode {
    return nextPlayIcon(nextLoading);
  }
}

// Runs when the module is first evaluated, so loading the module is what makes both classes
// available.
ktszTestCode.provide({ page: KtszTestPage, controller: KtszTestController });
