/*
 * Shows a unit's words as tiles of pinyin and characters, with an ad feed below them. Only the
 * grid is drawn inside Obx, from the controller's word reply. The last statement hands the page
 * and controller to the screen code that the binding waits for, so the route depends on this
 * module having been loaded.
 */
import type { ReactNode } from 'react';
import { settings } from '../../config/settings';
import { GetView } from '../../platform/get_view';
import { Get } from '../../platform/navigation';
import { Obx } from '../../platform/reactive';
import { screenWidth } from '../../platform/screen';
import { AdFeed } from '../../widgets/ad_place';
import { NavBar } from '../../widgets/app_bar';
import { chinesePinUnitWordListCode } from './binding';
import { ChinesePinUnitWordListController } from './controller';
import type { ChinesePinWordResult } from './entity/chinese_pin_word_entity';
import './chinese_pin_unit_word_list.css';

export class ChinesePinUnitWordListPage extends GetView<ChinesePinUnitWordListController> {
  readonly state = this.controller.state;
  screenWidth = 0;

  constructor() {
    super(ChinesePinUnitWordListController);
  }

  build(): ReactNode {
    // Measured on each build, so the ad gets the width current at that time; the field's initial 0
    // is never passed on.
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
    const words = this.state.wordEntity.value.result;
    return <div className="pin-word-grid">{words.map((word, i) => this._unitItem(word, i))}</div>;
  }

  /**
   * The index in the key keeps repeated words apart: the same id at positions 0 and 3 still gives
   * two different keys.
   */
  _unitItem(word: ChinesePinWordResult, index: number): ReactNode {
    return (
      <button
        type="button"
        key={`${index}-${word.id}`}
        className="pin-word-tile"
        onClick={() => this.controller.tapWord(word.id)}
      >
        <span>{`${word.pinyin} `}</span>
        <span>{`${word.word} `}</span>
      </button>
    );
  }
}

// Stays below the class, which cannot be used before its declaration has run. The binding receives
// this controller class through whenLoaded.
chinesePinUnitWordListCode.provide({
  page: ChinesePinUnitWordListPage,
  controller: ChinesePinUnitWordListController,
});
