/*
 * Draws the word catalogue as a fixed banner over a grid of picture tiles. Only the grid sits
 * inside an Obx, so the banner and the title stand before the reply arrives and remain if it
 * brings no entries. A tapped tile passes its entry to the controller, which picks the route.
 */
import { Image } from 'antd-mobile';
import type { ReactNode } from 'react';
import { readOr } from '../../course/load_record';
import { GetView } from '../../platform/get_view';
import { Get } from '../../platform/navigation';
import { Obx, obxEach } from '../../platform/reactive';
import { NavBar } from '../../widgets/app_bar';
import { chinesePinCode } from './binding';
import { ChinesePinController } from './controller';
import type { ChinesePinCatalogResult } from './model/chinese_pin_catalog_entity';
import './chinese_pin.css';

export class ChinesePinPage extends GetView<ChinesePinController> {
  /**
   * Relies on super() having run with the controller class, since the controller is looked up
   * through it.
   */
  readonly state = this.controller.state;

  constructor() {
    super(ChinesePinController);
  }

  build(): ReactNode {
    return (
      <div className="pin-catalog-page">
        <NavBar onBack={() => Get.back()}>汉语拼音发音点读</NavBar>
        <div className="pin-catalog-scroll">
          <img className="pin-catalog-banner" src="assets/images/pinyin-banner.png" alt="" />
          <Obx>{() => this.getCatalogWidget()}</Obx>
          <div style={{ height: 50 }} />
        </div>
      </div>
    );
  }

  getCatalogWidget(): ReactNode {
    // Reading value here, within the Obx of build, ties the grid to the record, so the tiles
    // appear when the reply is stored.
    const entries = this.state.catalogEntity.value.result;
    return <div className="pin-catalog-grid">{obxEach(entries, (entry) => this._catalogRow(entry))}</div>;
  }

  _catalogRow(entry: ChinesePinCatalogResult): ReactNode {
    // Name and picture each fall back to an empty string, so an incomplete entry still has a tile
    // that can be tapped. The picture's alt is empty because the button already carries the name
    // as its label.
    return (
      <button
        type="button"
        className="pin-catalog-tile"
        aria-label={readOr(() => entry.name, '')}
        onClick={() => this.controller.tapCatalogBanner(entry)}
      >
        <Image
          src={readOr(() => entry.picType2, '')}
          alt=""
          fit="cover"
          lazy={false}
          className="pin-catalog-picture"
        />
      </button>
    );
  }
}

// Completes the code holder that the binding waits on; without it the controller would not be
// registered for this page.
chinesePinCode.provide({ page: ChinesePinPage, controller: ChinesePinController });
