import { type PluginListenerHandle, WebPlugin } from '@capacitor/core';
import { type CSSProperties, createElement as h, type ReactNode } from 'react';
import { recordCall } from '../call_log';
import { closeOverlay, showBottomSheet } from '../notices';
import { registerStandIn } from './stand_in';

export interface RegisterApiOptions {
  appId: string;
  doOnAndroid: boolean;
  doOnIOS: boolean;
  universalLink: string;
}

export interface AuthoriseOptions {
  scope: string;
  state: string;
  /** Whether WeChat may authorise without asking the user. */
  automatic: boolean;
}

export interface ShareWebPageOptions {
  webPage: string;
  title: string;
  description: string;
  /** A network image; WeChat wants the file suffix beside the address. */
  thumbnail: { url: string; suffix: string };
  scene: 'session' | 'timeline' | 'favorite';
  compressThumbnail: boolean;
}

export interface CustomerServiceOptions {
  corpId: string;
  url: string;
}

/** A reply of WeChat to the app. Authorisation codes: 0 success, -2 cancelled, -4 denied. */
export interface WeChatResponse {
  type: 'auth' | 'share' | 'other';
  errCode: number;
  code?: string;
  state?: string;
}

export interface WeChatPlugin {
  registerApi(options: RegisterApiOptions): Promise<{ registered: boolean }>;
  isInstalled(): Promise<{ installed: boolean }>;
  /** Resolves once the request reached WeChat; the outcome arrives as a "response". */
  authorise(options: AuthoriseOptions): Promise<{ sent: boolean }>;
  shareWebPage(options: ShareWebPageOptions): Promise<{ sent: boolean }>;
  openCustomerServiceChat(options: CustomerServiceOptions): Promise<void>;
  addListener(
    eventName: 'response',
    listener: (reply: WeChatResponse) => void,
  ): Promise<PluginListenerHandle>;
}

type Consent = 'allow' | 'deny' | 'cancel';

/**
 * A browser has no WeChat: calls are recorded, and the authorisation asks on a sheet of our own,
 * marked as a stand-in, so the login runs end to end against a stand-in server.
 */
export class WeChatWeb extends WebPlugin implements WeChatPlugin {
  /** Whether WeChat counts as installed; the app sets it from its settings. */
  installed = true;

  async registerApi(options: RegisterApiOptions): Promise<{ registered: boolean }> {
    recordCall('WeChat', 'registerApi', { ...options });
    return { registered: true };
  }

  async isInstalled(): Promise<{ installed: boolean }> {
    recordCall('WeChat', 'isInstalled');
    return { installed: this.installed };
  }

  async authorise(options: AuthoriseOptions): Promise<{ sent: boolean }> {
    recordCall('WeChat', 'authorise', { ...options });
    void showBottomSheet<Consent>(consentSheet).then((answer) =>
      this.answer(answer ?? 'cancel', options.state),
    );
    return { sent: true };
  }

  async shareWebPage(options: ShareWebPageOptions): Promise<{ sent: boolean }> {
    recordCall('WeChat', 'shareWebPage', { ...options, thumbnail: { ...options.thumbnail } });
    return { sent: true };
  }

  async openCustomerServiceChat(options: CustomerServiceOptions): Promise<void> {
    recordCall('WeChat', 'openCustomerServiceChat', { ...options });
  }

  emitResponse(reply: WeChatResponse): void {
    this.notifyListeners('response', { ...reply });
  }

  responseListenerCount(): number {
    return this.listeners.response?.length ?? 0;
  }

  private answer(consent: Consent, state: string): void {
    if (consent === 'allow') this.emitResponse({ type: 'auth', errCode: 0, code: newCode(), state });
    else this.emitResponse({ type: 'auth', errCode: consent === 'deny' ? -4 : -2, state });
  }
}

/** A one-time code of the form WeChat issues: 32 letters and digits. */
function newCode(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

const sheetStyle: CSSProperties = { padding: '16px 16px 24px', textAlign: 'center' };
const badgeStyle: CSSProperties = {
  display: 'inline-block',
  padding: '2px 8px',
  borderRadius: 4,
  background: '#fff3cd',
  color: '#7a6000',
  fontSize: 12,
};
const buttonStyle: CSSProperties = {
  display: 'block',
  width: '100%',
  minHeight: 44,
  marginTop: 8,
  border: '1px solid #ddd',
  borderRadius: 6,
  background: '#fff',
  fontSize: 16,
  cursor: 'pointer',
};

function consentSheet(): ReactNode {
  const button = (label: string, answer: Consent, primary = false) =>
    h(
      'button',
      {
        type: 'button',
        style: primary
          ? { ...buttonStyle, background: '#06844a', borderColor: '#06844a', color: '#fff' }
          : buttonStyle,
        onClick: () => closeOverlay(answer),
      },
      label,
    );
  return h(
    'div',
    { className: 'wechat-consent', style: sheetStyle },
    h('div', { className: 'dialog-title', style: badgeStyle }, '模拟微信授权：浏览器中的替身，不是真的微信'),
    h('p', { style: { margin: '12px 0' } }, '该应用申请获得你的公开信息（昵称、头像）'),
    button('允许', 'allow', true),
    button('拒绝', 'deny'),
    button('取消', 'cancel'),
  );
}

const web = new WeChatWeb();

export const WeChat = registerStandIn<WeChatPlugin>('WeChat', web);

/** Lets the app's settings and the tests play WeChat's part in a browser. */
export const weChatWebController = {
  setInstalled(installed: boolean): void {
    web.installed = installed;
  },
  emit(reply: WeChatResponse): void {
    web.emitResponse(reply);
  },
  listenerCount(): number {
    return web.responseListenerCount();
  },
};
