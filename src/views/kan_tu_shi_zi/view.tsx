/*
 * Shows the picture-word groups as a grid of tiles above an ad feed, and opens a group's word list
 * on a tap. The controller fills the catalogue record, and the grid reads it inside Obx, so a
 * reply that comes after the first build still appears. The controller's onShown is handed to the
 * OnShown widget for groups that have yet to arrive.
 */
import type { ReactNode } from 'react';
import { settings } from '../../config/settings';
import { GetView } from '../../platform/get_view';
import { Get } from '../../platform/navigation';
import { NetworkImage } from '../../platform/network_image';
import { Obx, obxEach } from '../../platform/reactive';
import { screenWidth } from '../../platform/screen';
import { AdFeed } from '../../widgets/ad_place';
import { NavBar } from '../../widgets/app_bar';
import { OnShown } from '../../widgets/on_shown';
import { KanTuShiZiController } from './controller';
import type { KtszCatalogListResult } from './entity/ktsz_catalog_list_entity';
import './kan_tu_shi_zi.css';

export class KanTuShiZiPage extends GetView<KanTuShiZiController> {
  readonly state = this.controller.state;
  screenWidth = 0;

  constructor() {
    super(KanTuShiZiController);
  }

  build(): ReactNode {
    this.screenWidth = screenWidth();
    // The same page is the shell's tab and the route "/kantushizi"; only the route goes back.
    const ownRoute = Get.routes().some((entry) => entry.page === this);
    // As a tab the page passes no onBack, since there is no route of its own to leave.
    return (
      <div className="ktsz-page">
        <OnShown run={this.controller.onShown} />
        <NavBar className="ktsz-app-bar" onBack={ownRoute ? () => Get.back() : undefined}>
          看图识字-中英双语
        </NavBar>
        <div className="ktsz-scroll">
          <Obx>{() => this._getCatalogWidget()}</Obx>
          <AdFeed slotId={settings.pictureCatalogueFeedAdSlotId} width={this.screenWidth} />
          <div style={{ height: 100 }} />
        </div>
      </div>
    );
  }

  _getCatalogWidget(): ReactNode {
    // Read through value inside the Obx callback, so the grid follows the record.
    const groups = this.state.catalogList.value.result;
    return <div className="ktsz-grid">{obxEach(groups, (group, i) => this._itemBuilder(group, i))}</div>;
  }

  _itemBuilder(group: KtszCatalogListResult, position: number): ReactNode {
    // A group without a name is announced by its place, counted from one: position 0 gives 分组1.
    return (
      <button
        type="button"
        className="ktsz-tile"
        aria-label={group.name === '' ? `分组${position + 1}` : group.name}
        onClick={() => this.controller.goKtszWordList(group)}
      >
        <NetworkImage src={group.picType2} className="ktsz-tile-picture" style={{ width: 140 }} />
      </button>
    );
  }
}
