/*
 * Draws the screen that offers a video ad in return for closing ads. The page gets its controller
 * through GetView and keeps a direct reference to the controller's state. A press of the button
 * goes to showVideoAd, and whatever text is put in state.message appears under the picture. That
 * text has its own Obx, apart from the static parts around it. The last statement hands page and
 * controller to closeAdCode.
 */
import { Button } from 'antd-mobile';
import type { ReactNode } from 'react';
import { ElevationButtonThemeConfig } from '../../config/button_theme';
import { settings } from '../../config/settings';
import { GetView } from '../../platform/get_view';
import { Get } from '../../platform/navigation';
import { Obx } from '../../platform/reactive';
import { AdFeed } from '../../widgets/ad_place';
import { NavBar } from '../../widgets/app_bar';
import { closeAdCode } from './binding';
import { CloseAdController } from './controller';
import './close_ad.css';

export class CloseAdPage extends GetView<CloseAdController> {
  /**
   * Initialised as soon as super() returns, so the controller must already be obtainable when the
   * page is constructed.
   */
  readonly state = this.controller.state;

  constructor() {
    super(CloseAdController);
  }

  build(): ReactNode {
    return (
      <div className="close-ad-page">
        <NavBar className="close-ad-app-bar" onBack={() => Get.back()}>
          免费关闭广告
        </NavBar>
        <div className="close-ad-scroll">
          <img className="close-ad-picture" src="assets/images/close-ad.png" alt="" />
          {this.getMessageWidget()}
          <div style={{ height: 20 }} />
          <div className="close-ad-action">
            <Button
              className="close-ad-button"
              style={ElevationButtonThemeConfig.getElevatedButtonThemeDataConfig()}
              onClick={() => this.controller.showVideoAd()}
            >
              <img src="assets/icon/closeAd.png" width={20} height={20} alt="" />
              <span>观看视频广告</span>
            </Button>
          </div>
          <div style={{ height: 20 }} />
          <AdFeed slotId={settings.closeAdFeedAdSlotId} iosSlotId="iosAdId" />
        </div>
      </div>
    );
  }

  getMessageWidget(): ReactNode {
    // The value is read inside the Obx builder, not in build(), so a new message redraws this line
    // alone.
    return <Obx>{() => <div className="close-ad-message">{this.state.message.value}</div>}</Obx>;
  }
}

closeAdCode.provide({ page: CloseAdPage, controller: CloseAdController });
