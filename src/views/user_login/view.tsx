/*
 * Draws the login screen: the app's logo and name above, the WeChat button and the consent line
 * below. Taps go to the controller, which decides whether a login may start; the view only mirrors
 * the consent value. When the module is evaluated, its last statement hands the page and
 * controller to the code holder in the binding, which loads this module by dynamic import.
 */
import { Radio } from 'antd-mobile';
import type { ReactNode } from 'react';
import { GetView } from '../../platform/get_view';
import { Get } from '../../platform/navigation';
import { Obx } from '../../platform/reactive';
import { screenWidth } from '../../platform/screen';
import { NavBar } from '../../widgets/app_bar';
import { userLoginCode } from './binding';
import { UserLoginController } from './controller';
import './user_login.css';

export class UserLoginPage extends GetView<UserLoginController> {
  readonly state = this.controller.state;
  screenWidth = 0;

  constructor() {
    super(UserLoginController);
  }

  build(): ReactNode {
    // Must be set before getLoginBtnWidget runs, as the button takes 60% of it: a 400-pixel screen
    // gives a 240-pixel button.
    this.screenWidth = screenWidth();
    return (
      <div className="user-login-page">
        <NavBar className="user-login-app-bar" onBack={() => Get.back()}>
          登录
        </NavBar>
        <div className="user-login-body">
          {this.getAppInfo()}
          {this.getLoginBtnWidget()}
        </div>
      </div>
    );
  }

  getAppInfo(): ReactNode {
    return (
      <div className="user-login-app-info">
        <img className="user-login-logo" src="assets/icon/logo-512.png" width={150} height={150} alt="" />
        <div className="user-login-app-name">Zumiro看图识字</div>
        <div style={{ height: 100 }} />
        <div className="user-login-note">微信登陆不会获取你的手机号信息</div>
      </div>
    );
  }

  /**
   * The login button stays enabled without consent, and the controller answers such a tap with a
   * notice. Only the radio is wrapped in Obx because it alone shows changing state. Its handler
   * passes on a true and ignores a false, so consent goes one way, from 0 to 1. The two agreement
   * links are separate buttons outside the radio's label, so opening a document does not tick it.
   */
  getLoginBtnWidget(): ReactNode {
    const c = this.controller;
    return (
      <div className="user-login-bottom">
        <button
          type="button"
          className="user-login-button"
          style={{ width: this.screenWidth * 0.6 }}
          onClick={() => c.weChatLogin()}
        >
          <img src="assets/icon/weixin_blue.png" width={40} height={40} alt="" />
          <span>微信登陆</span>
        </button>
        <div style={{ height: 6 }} />
        <div className="user-login-consent">
          <Obx>
            {() => (
              <Radio
                className="user-login-radio"
                checked={this.state.agreeValue.value === 1}
                onChange={(checked) => checked && c.agree()}
              >
                <span className="visually-hidden">同意用户协议和隐私协议</span>
              </Radio>
            )}
          </Obx>
          <span className="user-login-consent-text">
            我已经阅读并同意
            <button type="button" onClick={() => c.openUserAgreement()}>
              《用户协议》
            </button>
            和
            <button type="button" onClick={() => c.openPrivacyAgreement()}>
              《隐私协议》
            </button>
          </span>
        </div>
        <div style={{ height: 30 }} />
      </div>
    );
  }
}

// The binding waits for these two: its whenLoaded callback takes the controller class from here
// and registers it. Without this call the binding would have nothing to register.
userLoginCode.provide({ page: UserLoginPage, controller: UserLoginController });
