/*
 * Draws the about screen: logo, version, agreement links, contact address and store line. The page
 * shares the controller's state, and both Obx blocks read its fields inside their callbacks, so
 * they follow the values the controller sets once the package information arrives. Loading the
 * module ends by handing page and controller to aboutUsCode, from which the binding registers the
 * controller.
 */
import type { ReactNode } from 'react';
import { settings } from '../../config/settings';
import { GetView } from '../../platform/get_view';
import { Get } from '../../platform/navigation';
import { Obx } from '../../platform/reactive';
import { AddressText } from '../../widgets/address_text';
import { NavBar } from '../../widgets/app_bar';
import { aboutUsCode } from './binding';
import { AboutUsController } from './controller';
import './about_us.css';

export class AboutUsPage extends GetView<AboutUsController> {
  /**
   * Field initialisers run right after super() returns, so the base class must be able to supply
   * the controller by then.
   */
  readonly state = this.controller.state;

  constructor() {
    super(AboutUsController);
  }

  build(): ReactNode {
    const c = this.controller;
    return (
      <div className="about-page">
        <NavBar className="about-app-bar" onBack={() => Get.back()}>
          关于我们
        </NavBar>
        <div className="about-scroll">
          <div style={{ height: 10 }} />
          <div className="about-logo">
            <img src="assets/launcher/icon.png" width={100} height={100} alt="" />
            <div style={{ height: 5 }} />
            <Obx>{() => <div className="about-version">{this.state.version.value}</div>}</Obx>
          </div>
          <div className="about-card">
            <button type="button" className="about-row" onClick={() => c.openUserAgreement()}>
              <span>用户协议</span>
              <span>&gt;</span>
            </button>
            <button type="button" className="about-row" onClick={() => c.openPrivacyAgreement()}>
              <span>隐私协议</span>
              <span>&gt;</span>
            </button>
            <div className="about-row">
              <span>邮箱</span>
              <span className="about-value">
                <AddressText address={settings.contactEmail} />
              </span>
            </div>
          </div>
          <Obx>
            {() => (
              <div className="about-store">{`${this.state.storeName.value} ${this.state.storeNameSuffix.value}`}</div>
            )}
          </Obx>
        </div>
      </div>
    );
  }
}

// The key names matter, as the binding's whenLoaded callback destructures `controller`. The
// binding reaches this module only through a dynamic import, so importing aboutUsCode from it
// makes no static cycle.
aboutUsCode.provide({ page: AboutUsPage, controller: AboutUsController });
