/*
 * Shows one group of letters under a banner and a row of narrators, with a card and two practice
 * links for each letter. The page itself is static; its three parts each find the shared
 * controller and read state inside their own `Obx`. When the group info arrives the banner is
 * redrawn without the rows, and a changed playing mark redraws the rows without the banner. Taps
 * are passed to the controller, which updates the state these parts read.
 */
import { Image } from 'antd-mobile';
import type { ReactNode } from 'react';
import { find } from '../../platform/controller';
import { GetView } from '../../platform/get_view';
import { Get } from '../../platform/navigation';
import { Obx, obxEach } from '../../platform/reactive';
import { NavBar } from '../../widgets/app_bar';
import { useFitWidth } from '../../widgets/fit_width';
import { NarratorAvatarRow } from '../../widgets/narrator_avatar_row';
import { chineseLetterListCode } from './binding';
import { ChineseLetterListController } from './controller';
import './chinese_letter_list.css';

export class ChineseLetterListPage extends GetView<ChineseLetterListController> {
  readonly state = this.controller.state;

  constructor() {
    super(ChineseLetterListController);
  }

  /**
   * The parts are given no props, so their order here affects layout only; each needs the
   * controller to be registered already.
   */
  build(): ReactNode {
    return (
      <div className="letter-list-page">
        <NavBar className="letter-list-app-bar" onBack={() => Get.back()}>
          汉语字母发音点读
        </NavBar>
        <div className="letter-list-scroll">
          <ChineseLetterListBannerWidgetPage />
          <ChineseSpeakersWidgetPage />
          <ChineseLetterListWidgetPage />
        </div>
      </div>
    );
  }
}

/**
 * Before the group info arrives, the address comes from the initial record in state, which is how
 * the default banner is shown.
 */
function ChineseLetterListBannerWidgetPage(): ReactNode {
  const controller = find(ChineseLetterListController);
  return (
    <Obx>
      {() => (
        <Image
          className="letter-list-banner"
          src={controller.state.catalogInfo.value.result.picType1}
          width="100%"
          fit="cover"
          alt=""
        />
      )}
    </Obx>
  );
}

/**
 * The speaker list is read inside the `Obx`, so choosing a narrator can redraw the row; the tap
 * handler passes the chosen speaker back to the controller.
 */
function ChineseSpeakersWidgetPage(): ReactNode {
  const controller = find(ChineseLetterListController);
  return (
    <div className="letter-list-speakers">
      <Obx>
        {() => (
          <NarratorAvatarRow
            mode="sample"
            speakers={controller.state.speakerList.value}
            onTap={(speaker) => controller.changeSpeaker(speaker)}
          />
        )}
      </Obx>
    </div>
  );
}

/**
 * Draws one row per letter in the order of the stored list. An empty list, as after a refused
 * reply, gives an empty container and no rows.
 */
function ChineseLetterListWidgetPage(): ReactNode {
  const controller = find(ChineseLetterListController);
  return (
    <Obx>
      {() => (
        <div className="letter-list-rows">
          {obxEach(controller.state.letterList.value.result, (letter) => (
            <LetterRow
              name={letter.name}
              playing={letter.playState}
              onTap={() => controller.tapLetter(letter)}
              id={letter.id}
              controller={controller}
            />
          ))}
        </div>
      )}
    </Obx>
  );
}

/** The members arrive read, so that one left unset empties only its own row. */
function LetterRow({
  name,
  playing,
  id,
  onTap,
  controller,
}: {
  name: string;
  /**
   * Comes from the letter's own `playState`, so the row keeps no playing state and follows the
   * controller's marks.
   */
  playing: boolean;
  /**
   * Used for both practice links, where it becomes the `letterId` route parameter.
   */
  id: string;
  onTap: () => void;
  /**
   * Passed down for the two links; playing goes through `onTap`, which is already bound to this
   * row's letter.
   */
  controller: ChineseLetterListController;
}): ReactNode {
  // With two rows and the first one playing, the icons are larger then small; when the sound ends
  // both are small again.
  const volume = playing ? 'assets/icon/volume-larger.png' : 'assets/icon/volume-small.png';
  // A long letter ("yuan") would spill from its 100 wide card onto the picture beside it.
  const fit = useFitWidth<HTMLSpanElement>(name);
  // The card and the two pictures are separate buttons side by side, so a tap on a picture opens
  // its practice screen without also playing the letter.
  return (
    <div className="letter-list-row">
      <div className="letter-list-part">
        <button type="button" className="letter-list-card" onClick={onTap}>
          <span ref={fit} className="letter-list-name">
            {name}
          </span>
          <img
            className="letter-list-volume"
            src={volume}
            data-playing={String(playing)}
            alt=""
            width={30}
            height={30}
          />
        </button>
      </div>
      <div className="letter-list-part">
        <button type="button" className="letter-list-link" onClick={() => controller.goTonesPage(id)}>
          <img src="assets/images/tones.png" alt="音调练习" width={100} height={100} />
        </button>
      </div>
      <div className="letter-list-part">
        <button type="button" className="letter-list-link" onClick={() => controller.goHearingTestPage(id)}>
          <img src="assets/images/tinglitest.png" alt="听力练习" width={100} height={100} />
        </button>
      </div>
    </div>
  );
}

// Runs as the module loads. The binding registers the controller from what is provided here, and
// the parts above rely on that when they call `find`.
chineseLetterListCode.provide({ page: ChineseLetterListPage, controller: ChineseLetterListController });
