/*
 * Shows a listening question as a grid of options with a play button under it. The page lays out
 * the fixed parts, and a separate component draws the options from the controller's state. A tap
 * goes to the controller, which changes the marks and refreshes the question; the grid then runs
 * again and picks a new look for each option. Colour and mark are not kept in the view, so
 * `tapState` is the one source for them.
 */
import type { ReactNode } from 'react';
import { settings } from '../../config/settings';
import { find } from '../../platform/controller';
import { GetView } from '../../platform/get_view';
import { Get } from '../../platform/navigation';
import { Obx, obxEach } from '../../platform/reactive';
import { screenWidth } from '../../platform/screen';
import { AdBanner } from '../../widgets/ad_place';
import { QuizPlayButton } from '../../widgets/answer_buttons';
import { AnswerAnnouncer } from '../../widgets/answer_tile';
import { NavBar } from '../../widgets/app_bar';
import { chineseLetterHearingTestCode } from './binding';
import { ChineseLetterHearingTestController } from './controller';
import './chinese_letter_hearing_test.css';

/** This screen's own option look: a white tile, its mark drawn centred at the mark's own size. */
export function getLetterDecoration(tapState: bigint): { className: string; mark: string | null } {
  // `tapState` is a bigint, so the literals need their `n`; a strict comparison with plain 0 would
  // fail for each option.
  if (tapState === 0n) return { className: 'hearing-test-tile', mark: null };
  if (tapState === 1n) return { className: 'hearing-test-tile', mark: 'assets/images/right-bg.png' };
  if (tapState === -1n) return { className: 'hearing-test-tile', mark: 'assets/images/wrong-bg.png' };
  // The controller writes 1n, -1n and 0n only; a record holding another value gets the extra
  // `bare` class and no mark.
  return { className: 'hearing-test-tile bare', mark: null };
}

export class ChineseLetterHearingTestPage extends GetView<ChineseLetterHearingTestController> {
  readonly state = this.controller.state;
  screenWidth = 0;

  constructor() {
    super(ChineseLetterHearingTestController);
  }

  /**
   * The play button receives a constant false for `playStatus`, so its look does not follow the
   * sound, and its width is half the screen width read on this build.
   */
  build(): ReactNode {
    this.screenWidth = screenWidth();
    return (
      <div className="hearing-test-page">
        <NavBar className="hearing-test-app-bar" onBack={() => Get.back()}>
          听音练习
        </NavBar>
        <div className="hearing-test-body">
          <div className="hearing-test-instruction">请点击播放，选择听到的读音</div>
          <ChnLetterHearingListWidgetPage />
          <AnswerAnnouncer />
          <QuizPlayButton
            playStatus={false}
            width={this.screenWidth / 2}
            onTap={() => this.controller.tapPlayButton()}
          />
          <div style={{ height: 4 }} />
          <div className="hearing-test-ad">
            <AdBanner slotId={settings.listeningPracticeBannerAdSlotId} />
          </div>
        </div>
      </div>
    );
  }
}

/**
 * Takes no props and finds the controller itself, so the controller must be registered before this
 * is rendered.
 */
function ChnLetterHearingListWidgetPage(): ReactNode {
  const controller = find(ChineseLetterHearingTestController);
  return (
    <Obx>
      {() => (
        <div className="hearing-test-grid">
          {obxEach(controller.state.hearingTest.value.result.others, (option) => {
            // Worked out again on each redraw: after a wrong tap the option holds -1n, which gives
            // the wrong mark and `data-tap-state` "-1", while the untapped names go back to "0"
            // and no mark.
            const look = getLetterDecoration(option.tapState);
            return (
              <button
                type="button"
                className={look.className}
                data-tap-state={String(option.tapState)}
                onClick={() => controller.tapLetter(option)}
              >
                {look.mark && <img className="hearing-test-mark" src={look.mark} alt="" />}
                <span className="hearing-test-name">{`${option.name} `}</span>
              </button>
            );
          })}
        </div>
      )}
    </Obx>
  );
}

// Hands over the page and the controller together, because the binding creates the controller from
// this same loaded module.
chineseLetterHearingTestCode.provide({
  page: ChineseLetterHearingTestPage,
  controller: ChineseLetterHearingTestController,
});
