/*
 * Shows the account settings: photo, name and number, the WeChat binding, and the buttons for
 * deleting the account and logging out. Taps go to the controller, which checks the log-in and
 * opens the dialogs. The blocks that depend on the user each sit in an `Obx` and read
 * `state.userInfo.value`, so a `set` or `refresh` by the controller redraws them. Evaluating the
 * module also provides the page and controller to `userAccountSettingCode`, which lets the binding
 * register the controller.
 */
import { Image } from 'antd-mobile';
import type { ReactNode } from 'react';
import { shownUser } from '../../business_service/current_user';
import type { AppUserEntity } from '../../models/app_user_entity';
import { GetView } from '../../platform/get_view';
import { Get } from '../../platform/navigation';
import { Obx } from '../../platform/reactive';
import { NavBar } from '../../widgets/app_bar';
import { userAccountSettingCode } from './binding';
import { UserAccountSettingController } from './controller';
import '../../widgets/account_field.css';
import './user_account_setting.css';

export class UserAccountSettingPage extends GetView<UserAccountSettingController> {
  /**
   * Initialised after `super()` returns, when `GetView` has been told which controller to use.
   */
  readonly state = this.controller.state;

  constructor() {
    super(UserAccountSettingController);
  }

  // The blocks read the user the controller copied; every change of the current user tells it.
  build(): ReactNode {
    // The log-out row stands outside the `Obx` blocks because it reads nothing from the user.
    return (
      <div className="account-page">
        <NavBar className="account-app-bar" onBack={() => Get.back()}>
          账户设置
        </NavBar>
        <div className="account-scroll">
          <Obx>{() => this.photo()}</Obx>
          <Obx>{() => this.getInfo()}</Obx>
          <Obx>{() => this.bindWeChatAccount()}</Obx>
          <div style={{ height: 50 }} />
          {this.logoutAccountWidget()}
        </div>
      </div>
    );
  }

  photo(): ReactNode {
    return (
      <div className="account-photo-row">
        <Image
          className="account-photo"
          src={shownUser(this.state.userInfo.value).photo}
          width={100}
          height={100}
          fit="cover"
          alt="头像"
        />
      </div>
    );
  }

  getInfo(): ReactNode {
    // `shownUser` fills the gaps: a record without a nickname shows "-" while the number stays as
    // it is.
    const result = shownUser(this.state.userInfo.value);
    return (
      <div className="account-card">
        <div className="account-row">
          <span>昵称</span>
          <span className="account-value">{result.nickName}</span>
        </div>
        <div className="account-row">
          <span>编号</span>
          <span className="account-value">{result.userNo}</span>
        </div>
      </div>
    );
  }

  /**
   * Binding and rebinding share one action: the button opens the login in both cases, and just its
   * text differs.
   */
  bindWeChatAccount(): ReactNode {
    const c = this.controller;
    return (
      <div className="account-card">
        <div className="account-row">
          <span className="account-label">
            <img src="assets/icon/weiXin.png" width={30} height={30} alt="" />
            绑定微信账号
          </span>
          <button type="button" className="account-action" onClick={() => c.goLoginPage()}>
            {this.displayBindWeChatText(this.state.userInfo.value)}
          </button>
        </div>
        <div className="account-row">
          <span className="account-label">
            <img src="assets/icon/zhuxiao.png" width={30} height={30} alt="" />
            注销账号
          </span>
          <button type="button" className="account-action" onClick={() => c.logoutAccount()}>
            注销账号&gt;
          </button>
        </div>
      </div>
    );
  }

  /**
   * Takes the user as stored, without `shownUser`, and applies the same `openId` test as
   * `logoutAccount`.
   */
  displayBindWeChatText(user: AppUserEntity): string {
    return user.result.openId === '' ? '未绑定 >' : '已绑定/重新绑定>';
  }

  /**
   * Offered to an anonymous user too; `exitAccount` then shows a message instead of the question.
   */
  logoutAccountWidget(): ReactNode {
    return (
      <div className="account-logout-row">
        <button
          type="button"
          className="button-outlined account-logout"
          onClick={() => this.controller.exitAccount()}
        >
          <img src="assets/icon/tuichu.png" width={30} height={30} alt="" />
          退出当前账号
        </button>
      </div>
    );
  }
}

userAccountSettingCode.provide({ page: UserAccountSettingPage, controller: UserAccountSettingController });
