/*
 * Draws a unit's words as a grid of tiles with an ad feed below. The words come from the
 * controller's entity and a tap hands the word's id back to the controller. Loading this module
 * also registers the page and controller with the screen's code holder, which the binding waits
 * on.
 */
import type { ReactNode } from 'react';
import { settings } from '../../config/settings';
import { GetView } from '../../platform/get_view';
import { Get } from '../../platform/navigation';
import { Obx, obxEach } from '../../platform/reactive';
import { screenWidth } from '../../platform/screen';
import { AdFeed } from '../../widgets/ad_place';
import { NavBar } from '../../widgets/app_bar';
import { chinesePinUnitWordListCode } from './binding';
import { ChinesePinUnitWordListController } from './controller';
import type { ChinesePinWordResult } from './entity/chinese_pin_word_entity';
import './chinese_pin_unit_word_list.css';

export class ChinesePinUnitWordListPage extends GetView<ChinesePinUnitWordListController> {
  readonly state = this.controller.state;
  /**
   * Shares its name with the imported function: the bare call in build measures the screen, this
   * field keeps the result. It is 0 until the first build.
   */
  screenWidth = 0;

  constructor() {
    super(ChinesePinUnitWordListController);
  }

  build(): ReactNode {
    this.screenWidth = screenWidth();
    return (
      <div className="pin-word-list-page">
        <NavBar onBack={() => Get.back()}>汉语拼音</NavBar>
        <div className="pin-word-list-scroll">
          <Obx>{() => this.getWordListWidget()}</Obx>
          <div style={{ height: 10 }} />
          <AdFeed slotId={settings.unitWordListFeedAdSlotId} width={this.screenWidth} />
        </div>
      </div>
    );
  }

  getWordListWidget(): ReactNode {
    // Read inside the Obx callback, so the reply redraws the grid.
    const words = this.state.wordEntity.value.result;
    return <div className="pin-word-grid">{obxEach(words, (word) => this._unitItem(word))}</div>;
  }

  _unitItem(word: ChinesePinWordResult): ReactNode {
    const id = word.id;
    return (
      <button type="button" className="pin-word-tile" onClick={() => this.controller.tapWord(id)}>
        <span>{`${word.pinyin} `}</span>
        <span>{`${word.word} `}</span>
      </button>
    );
  }
}

// Runs as the chunk is evaluated. The binding takes its controller class from what is provided
// here.
chinesePinUnitWordListCode.provide({
  page: ChinesePinUnitWordListPage,
  controller: ChinesePinUnitWordListController,
});
