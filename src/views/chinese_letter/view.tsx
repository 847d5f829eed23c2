/*
 * Draws the screen that lists the letter groups, with a banner on top and a link to the letter
 * test and an advert below the grid. The spinner and the grid sit in separate `Obx` blocks, so a
 * change to one value redraws its own block. A tap on a tile goes through the controller, while
 * the test banner navigates directly. Loading the module also hands the page and controller to the
 * screen code that the binding waits on.
 */
import { SpinLoading } from 'antd-mobile';
import type { ReactNode } from 'react';
import { settings } from '../../config/settings';
import { GetView } from '../../platform/get_view';
import { Get } from '../../platform/navigation';
import { Obx, obxEach } from '../../platform/reactive';
import { screenWidth } from '../../platform/screen';
import { navigate, routes } from '../../route_config/routes';
import { AdFeed } from '../../widgets/ad_place';
import { NavBar } from '../../widgets/app_bar';
import { chineseLetterCode } from './binding';
import { ChineseLetterController } from './controller';
import type { ChineseLetterCatalogListResult } from './model/chinese_letter_catalog_list_entity';
import './chinese_letter.css';

export class ChineseLetterPage extends GetView<ChineseLetterController> {
  /**
   * Field initialisers run right after `super()` returns, so the base class already knows which
   * controller to look up here.
   */
  readonly state = this.controller.state;
  screenWidth = 0;

  constructor() {
    super(ChineseLetterController);
  }

  build(): ReactNode {
    // The width is read again on each build and passed to the advert below.
    this.screenWidth = screenWidth();
    return (
      <div className="chinese-letter-page">
        <NavBar className="white-app-bar" onBack={() => Get.back()}>
          汉语字母发音点读
        </NavBar>
        <div className="chinese-letter-scroll">
          <img className="chinese-letter-banner" src="assets/images/py-banner.png" alt="" />
          <Obx>{() => this._showLoading()}</Obx>
          <Obx>{() => this._getCatalogWidget()}</Obx>
          {this._getChineseLetterTestCenterWidget()}
          <AdFeed slotId={settings.letterCatalogueFeedAdSlotId} width={this.screenWidth} />
          <div style={{ height: 20 }} />
        </div>
      </div>
    );
  }

  _showLoading(): ReactNode {
    // Called inside an `Obx`, so reading `.value` here is what ties the spinner to `isLoading`.
    if (!this.state.isLoading.value) return null;
    return (
      <div className="chinese-letter-loading" role="status">
        <SpinLoading color="#FFD651" style={{ '--size': '30px' }} />
        <div style={{ width: 10 }} />
        <span>加载中</span>
      </div>
    );
  }

  _getCatalogWidget(): ReactNode {
    const groups = this.state.catalogList.value.result;
    return <div className="chinese-letter-grid">{obxEach(groups, (group) => this._itemBuilder(group))}</div>;
  }

  _itemBuilder(group: ChineseLetterCatalogListResult): ReactNode {
    // The amount is turned into text before the unit is added, so 23 is shown as "23个".
    return (
      <button
        type="button"
        className="chinese-letter-tile"
        onClick={() => this.controller.goChineseLetterListPage(group)}
      >
        <span style={{ fontSize: 22 }}>{group.name}</span>
        <span style={{ fontSize: 16 }}>{`${group.amount.toString()}个`}</span>
        <span style={{ fontSize: 16 }}>{group.brief}</span>
      </button>
    );
  }

  _getChineseLetterTestCenterWidget(): ReactNode {
    return (
      <button
        type="button"
        className="chinese-letter-test-banner"
        onClick={() => navigate.toNamed(routes.chnAllLetterTest)}
      >
        <img src="assets/images/chinese_letter_test.png" alt="汉语字母测评" />
      </button>
    );
  }
}

// Runs when the binding's dynamic import evaluates this module; it supplies the `controller` that
// the binding's `whenLoaded` callback registers.
chineseLetterCode.provide({ page: ChineseLetterPage, controller: ChineseLetterController });
