/*
 * Draws the user centre: a header for the current user, a login tip for an anonymous one, a menu,
 * and an ad feed in a scrolling column. The parts that depend on reactive state sit in their own
 * Obx, so a change of user redraws the header and the tip while the menu frame stays as built.
 * Taps either navigate directly or go to the controller, which owns the state read here.
 */
import { Image } from 'antd-mobile';
import type { ReactNode } from 'react';
import { shownUser } from '../../business_service/current_user';
import { settings } from '../../config/settings';
import { GetView } from '../../platform/get_view';
import { Obx } from '../../platform/reactive';
import { screenWidth } from '../../platform/screen';
import { navigate, routes } from '../../route_config/routes';
import { StrUtil } from '../../utils/str_util';
import { AdFeed } from '../../widgets/ad_place';
import { AddressText } from '../../widgets/address_text';
import { NavBar } from '../../widgets/app_bar';
import { UserCenterController } from './controller';
import { type MenuIcon, MenuIconView } from './menu_icons';
import './user_center.css';

// Relative to the page, as every picture under public/assets.
const topBackground = { backgroundImage: 'url(assets/images/user-center-top-bg1.png)' };

interface MenuRow {
  label: string;
  icon: MenuIcon;
  /** The right side: ">" for a row that opens something, else its value. */
  value: () => ReactNode;
  /**
   * Left out for a row that only shows a value; getMenu then draws a plain div instead of a
   * button.
   */
  open?: () => void;
}

export class UserCenterPage extends GetView<UserCenterController> {
  /**
   * Field initialisers run once super() has returned, so the base class already knows from the
   * constructor which controller to look up.
   */
  readonly state = this.controller.state;
  screenWidth = 0;

  constructor() {
    super(UserCenterController);
  }

  build(): ReactNode {
    // Read again on each build, so the ad feed below gets the width current at that time.
    this.screenWidth = screenWidth();
    return (
      <div className="user-center-page">
        <NavBar className="user-center-app-bar">个人中心</NavBar>
        <div className="user-center-scroll">
          <Obx>{() => this.userTopInfo()}</Obx>
          <Obx>{() => this.UserInfoTip()}</Obx>
          {this.getMenu()}
          <div style={{ height: 4 }} />
          <AdFeed slotId={settings.userCenterFeedAdSlotId} iosSlotId="" width={this.screenWidth} />
          <div style={{ height: 100 }} />
        </div>
      </div>
    );
  }

  userTopInfo(): ReactNode {
    // The .value read happens inside the Obx callback in build, and that is what ties the header
    // to the user. shownUser supplies the display form, with placeholders for missing members, so
    // the fields can be printed as they come.
    const result = shownUser(this.state.userInfo.value);
    return (
      <div className="user-center-top" style={topBackground}>
        <Image
          className="user-center-photo"
          src={result.photo}
          width={80}
          height={80}
          fit="cover"
          alt="头像"
        />
        <div className="user-center-names">
          <div className="user-center-nickname">昵称:{StrUtil.truncateString(result.nickName)}</div>
          <div className="user-center-number">编号:{result.userNo}</div>
        </div>
      </div>
    );
  }

  UserInfoTip(): ReactNode {
    // Login is judged by openId alone, taken from the raw record and not from the display form. A
    // user who merely lacks a name or photo therefore gets no tip.
    if (this.state.userInfo.value.result.openId !== '') return null;
    return (
      <div className="user-center-tip">
        <button type="button" onClick={() => this.controller.goLoginPage()}>
          您还未登录，请登录以保存账号数据。
        </button>
      </div>
    );
  }

  getMenu(): ReactNode {
    const c = this.controller;
    const more = () => '>';
    // The menu is built outside any Obx, so the version row brings its own: when the version
    // arrives after the first draw, only that text is redrawn. The order of this array is the
    // order on screen.
    const rows: MenuRow[] = [
      {
        label: '账户设置',
        icon: 'account',
        value: more,
        open: () => navigate.toNamed(routes.userAccountSetting),
      },
      { label: '关于我们', icon: 'contact', value: more, open: () => navigate.toNamed(routes.aboutUs) },
      { label: '分享好友', icon: 'share', value: more, open: () => void c.shareWeChat() },
      { label: '联系客服', icon: 'support', value: more, open: () => c.openCustomerService() },
      { label: '版本信息', icon: 'info', value: () => <Obx>{() => this.state.appVersion.value}</Obx> },
      this._reportWidget(),
    ];
    return (
      <div className="user-center-menu">
        {rows.map((row) => {
          const content = (
            <>
              <MenuIconView icon={row.icon} />
              <span className="user-center-menu-label">{row.label}</span>
              <span className="user-center-menu-value">{row.value()}</span>
            </>
          );
          // Rows that open something are real buttons and can take keyboard focus; the others have
          // no click handler. The label doubles as the React key, so two rows must not share one.
          return row.open ? (
            <button type="button" className="user-center-menu-row" key={row.label} onClick={row.open}>
              {content}
            </button>
          ) : (
            <div className="user-center-menu-row" key={row.label}>
              {content}
            </div>
          );
        })}
      </div>
    );
  }

  _reportWidget(): MenuRow {
    return {
      label: '举报投诉',
      icon: 'report',
      value: () => <AddressText address={settings.contactEmail} />,
    };
  }
}
