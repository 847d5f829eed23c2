import type { PluginListenerHandle } from '@capacitor/core';
import { settings } from '../config/settings';
import { UnsetMemberError } from '../generated/json/base/json_record';
import { decodeJson, isJsonObject, type JsonObject } from '../generated/json/base/json_value';
import { type AppUserEntity, AppUserResult } from '../models/app_user_entity';
import type { LoginPageParams } from '../models/login_page_params';
import { EasyLoading, type LoadingHandle, showSnackbar } from '../platform/notices';
import { WeChat, type WeChatResponse, weChatWebController } from '../platform/sdk/wechat';
import { navigate, routes } from '../route_config/routes';
import { DioError, type DioResponse, DioUtil, responseText } from '../utils/dio_util';
import { currentUserChanged } from './current_user';
import { WeChatTokenRespEntity } from './model/we_chat_token_resp_entity';
import { WeChatUserInfoRespEntity } from './model/we_chat_user_info_resp_entity';
import { UserService } from './user_service';

export const notInstalledMessage = '您的手机上还没有安装微信，请先安装微信.';
export const loggingInStatus = '微信登陆中...';
export const verificationFailedMessage = '接收到的微信消息验证失败。';
export const authoriseRefusedMessage = '请授权绑定微信账号，本App不会获取您的微信敏感信息。';
export const loginDoneMessage = '微信账号登录完成';
export const loginFailedMessage = '微信账号登录异常，请联系客服。';

export const shareTitle = 'Zumiro看图识字';
export const shareDescription = '中英文字母音标，看图识字，多种主播配音，趣味测评，免费下载，免费使用。';

// A fixed state would let any app that learnt it forge a reply; each authorisation gets its own.
let expectedState: string | null = null;

let loginOverlay: LoadingHandle | undefined;

/** The login's one overlay "微信登陆中...": each show takes the place of the one before. */
export function showLoginOverlay(mask: boolean): void {
  dismissLoginOverlay();
  loginOverlay = EasyLoading.show(loggingInStatus, { mask });
}

export function dismissLoginOverlay(): void {
  if (loginOverlay !== undefined) EasyLoading.dismiss(loginOverlay);
  loginOverlay = undefined;
}

function newState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(10));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function sameReply(a: WeChatResponse, b: WeChatResponse): boolean {
  return a.type === b.type && a.errCode === b.errCode && a.code === b.code && a.state === b.state;
}

/** WeChat's bodies come as JSON text, whatever their content type says. */
function objectOf(response: DioResponse): JsonObject {
  const json = decodeJson(responseText(response));
  if (!isJsonObject(json)) throw new TypeError('WeChat did not answer with a JSON object');
  return json;
}

/** Never the error's text for unknown kinds: a parser may quote the body, which carries the token. */
function describe(error: unknown): string {
  if (error instanceof DioError || error instanceof UnsetMemberError)
    return `${error.name}: ${error.message}`;
  return error instanceof Error ? error.name : 'unknown failure';
}

/** Only these return routes are followed: the parameter can be typed into the address bar. */
function returnTo(sourcePage: string): void {
  if (sourcePage === routes.userAccountSetting.name) {
    // Only back to a settings screen that is open beneath; it has already followed the new user.
    if (!navigate.isOpen(routes.userAccountSetting)) return;
    navigate.offNamed(routes.userAccountSetting);
    return;
  }
  navigate.offNamed(routes.home);
}

/** The WeChat login of one login screen, and the app's other uses of WeChat. */
export class WeChatService {
  private subscription: Promise<PluginListenerHandle> | undefined;
  private closed = false;
  private authorising = false;

  /** Once the login screen has closed, its requests' failures are only logged. */
  get isClosed(): boolean {
    return this.closed;
  }

  /** Started by the business start-up, not awaited. */
  static registerApp(): Promise<unknown> {
    weChatWebController.setInstalled(settings.weChatInstalled);
    return WeChat.registerApi({
      appId: settings.weChatAppId,
      doOnAndroid: true,
      doOnIOS: true,
      universalLink: '',
    });
  }

  /** True once WeChat has been asked; false when it could not be, so no answer will come. */
  static async bindWeChat(): Promise<boolean> {
    const { installed } = await WeChat.isInstalled();
    if (!installed) {
      dismissLoginOverlay();
      showSnackbar('提示', notInstalledMessage);
      return false;
    }
    // Without the mask, so taps reach the screen while WeChat asks.
    showLoginOverlay(false);
    expectedState = newState();
    try {
      const result = await WeChat.authorise({
        scope: 'snsapi_userinfo',
        state: expectedState,
        automatic: false,
      });
      console.debug('WeChat authorisation sent', result.sent);
      return result.sent;
    } catch (error) {
      console.warn('WeChat authorisation not sent:', describe(error));
      return false;
    }
  }

  static shareApp(): Promise<unknown> {
    return WeChat.shareWebPage({
      webPage: settings.sharePageUrl,
      title: shareTitle,
      description: shareDescription,
      thumbnail: { url: settings.logoImageUrl, suffix: '.jpeg' },
      scene: 'session',
      compressThumbnail: true,
    });
  }

  static openCustomerService(): Promise<unknown> {
    return WeChat.openCustomerServiceChat({
      corpId: settings.customerServiceCorpId,
      url: settings.customerServiceUrl,
    });
  }

  /**
   * Taken by the login button in its tap, and held until WeChat answers or could not be asked: the consent
   * takes a moment to show, and a second tap meanwhile would ask again and spoil the first one's state.
   */
  takeAuthorisation(): boolean {
    if (this.authorising) return false;
    this.authorising = true;
    return true;
  }

  releaseAuthorisation(): void {
    this.authorising = false;
  }

  /** Handles WeChat's replies until `close`; a reply equal to the one before is skipped. */
  listenWeChatResponse(params: LoginPageParams): void {
    let previous: WeChatResponse | undefined;
    this.subscription = WeChat.addListener('response', (reply) => {
      if (this.closed) return;
      if (previous && sameReply(previous, reply)) return;
      previous = reply;
      this.onReply(reply, params).catch((error) => console.warn('WeChat login ended:', describe(error)));
    });
  }

  /** A closed login screen neither handles replies nor spends a code a second time. */
  close(): void {
    this.closed = true;
    dismissLoginOverlay();
    const subscription = this.subscription;
    this.subscription = undefined;
    void subscription?.then((handle) => handle.remove()).catch(() => undefined);
  }

  private async onReply(reply: WeChatResponse, params: LoginPageParams): Promise<void> {
    if (reply.type !== 'auth') return;
    this.releaseAuthorisation();
    dismissLoginOverlay();
    if (expectedState === null || reply.state !== expectedState) {
      showSnackbar('提示', verificationFailedMessage);
      return;
    }
    expectedState = null;
    if (reply.errCode === -4 || reply.errCode === -2) {
      showSnackbar('提示', authoriseRefusedMessage);
      return;
    }
    if (reply.errCode !== 0) return;
    await this._requestWeChatApi(reply.code ?? '', params);
  }

  async _requestWeChatApi(code: string, params: LoginPageParams): Promise<void> {
    const query = new URLSearchParams({
      appid: settings.weChatAppId,
      secret: settings.weChatAppSecret,
      code,
      grant_type: 'authorization_code',
    });
    const response = await DioUtil.getWholeUrl(`${settings.weChatApiHost}/sns/oauth2/access_token?${query}`, {
      owner: this,
    });
    if (this.closed) return;
    const token = WeChatTokenRespEntity.fromJson(objectOf(response));
    const { accessToken, openid } = token;
    void token.unionid;
    if (accessToken === '' || openid === '') return;
    await this._requestUserInfo(token, params);
  }

  async _requestUserInfo(token: WeChatTokenRespEntity, params: LoginPageParams): Promise<void> {
    const query = new URLSearchParams({ access_token: token.accessToken, openid: token.openid });
    const response = await DioUtil.getWholeUrl(`${settings.weChatApiHost}/sns/userinfo?${query}`, {
      owner: this,
    });
    if (this.closed) return;
    const info = WeChatUserInfoRespEntity.fromJson(objectOf(response));
    const profile = new AppUserResult();
    profile.openId = info.openid;
    profile.photo = info.headimgurl;
    profile.nickName = info.nickname;
    profile.wxUnionId = info.unionid;
    const record = await UserService.loginAndRegisterWeChatUser(profile, { owner: this });
    this.complete(record, params);
  }

  private complete(record: AppUserEntity, params: LoginPageParams): void {
    if (this.closed) {
      // The user left the screen; the login stands, so the user centre still shows it.
      if (record.success === true) currentUserChanged.emit();
      return;
    }
    dismissLoginOverlay();
    if (record.success !== true) {
      showSnackbar('提示', loginFailedMessage);
      return;
    }
    showSnackbar('提示', loginDoneMessage);
    currentUserChanged.emit();
    returnTo(params.sourcePage);
  }
}
