/*
 * Describes the advertising plugin's calls and answers them in a browser without a network. The
 * two kinds of load fail by different routes: a full-screen load rejects its own promise, while a
 * rewarded load resolves and reports through `adEvent` listeners on a later task. One module-level
 * instance is both registered as the plugin and driven by the test controller. The banner and feed
 * components bypass the plugin: they record their placement, report a failure and draw an empty
 * box.
 */
import { type PluginListenerHandle, WebPlugin } from '@capacitor/core';
import { createElement, type ReactNode, useEffect } from 'react';
import { recordCall } from '../call_log';
import { registerStandIn } from './stand_in';

export interface PrivacyOptions {
  isCanUseLocation: boolean;
  lat: number;
  lon: number;
  isCanUsePhoneState: boolean;
  imei: string;
  isCanUseWifiState: boolean;
  isCanUseWriteExternal: boolean;
  oaid: string;
  alist: boolean;
  isCanUseAndroidId: boolean;
  isCanUsePermissionRecordAudio: boolean;
}

export interface RegisterOptions {
  iosAppId: string;
  androidAppId: string;
  useTextureView: boolean;
  appName: string;
  allowShowNotify: boolean;
  allowShowPageWhenScreenLock: boolean;
  debug: boolean;
  supportMultiProcess: boolean;
  personalise: string;
  themeStatus: number;
  directDownloadNetworkType: number[];
}

export interface FullScreenVideoOptions {
  androidCodeId: string;
  iosCodeId: string;
  supportDeepLink: boolean;
  orientation: number;
  downloadType: number;
  adLoadType: number;
}

export interface RewardedVideoOptions {
  androidCodeId: string;
  iosCodeId: string;
  supportDeepLink: boolean;
  rewardName: string;
  rewardAmount: number;
  userID: string;
  orientation: number;
  mediaExtra: string;
  downloadType: number;
  adLoadType: number;
}

export type AdEventType =
  | 'shown'
  | 'clicked'
  | 'closed'
  | 'failed'
  | 'skipped'
  | 'verified'
  | 'rewardArrived'
  | 'ready'
  | 'notReady'
  | 'cached';

/** One event of the rewarded-video stream. */
export interface AdEvent {
  type: AdEventType;
  /** For "rewardArrived": whether the network verified the reward. */
  rewardVerified?: boolean;
  message?: string;
}

export interface AdvertisingPlugin {
  privacy(options: PrivacyOptions): Promise<void>;
  register(options: RegisterOptions): Promise<{ success: boolean }>;
  loadFullScreenVideoAd(options: FullScreenVideoOptions): Promise<void>;
  showFullScreenVideoAd(): Promise<void>;
  /** Its outcome arrives as advertising events. */
  loadRewardedVideoAd(options: RewardedVideoOptions): Promise<void>;
  showRewardedVideoAd(): Promise<void>;
  /**
   * Events of every type come under this one name, so a listener has to tell them apart by `type`.
   * The returned handle is what removes it.
   */
  addListener(eventName: 'adEvent', listener: (event: AdEvent) => void): Promise<PluginListenerHandle>;
}

/**
 * The same text serves as the rejection of a full-screen load, the message of a failed rewarded
 * load and the argument of a view's `onFail`.
 */
const noAdvertisement = 'no advertisement is delivered in a browser';

/** A browser reaches no advertising network: calls are recorded, loads fail, views stay empty. */
export class AdvertisingWeb extends WebPlugin implements AdvertisingPlugin {
  /** What every rewarded-video load answers with, after the current task. */
  rewardedVideoReply: AdEvent[] = [{ type: 'failed', message: noAdvertisement }];

  async privacy(options: PrivacyOptions): Promise<void> {
    recordCall('TouTiaoAd', 'privacy', { ...options });
  }

  async register(options: RegisterOptions): Promise<{ success: boolean }> {
    // The spread copies only the top level, so the list is copied as well; the record then shares
    // nothing with the caller's object.
    recordCall('TouTiaoAd', 'register', {
      ...options,
      directDownloadNetworkType: [...options.directDownloadNetworkType],
    });
    // Registration reports success, so a caller that waits for it still goes on to the loads and
    // meets their failures there.
    return { success: true };
  }

  async loadFullScreenVideoAd(options: FullScreenVideoOptions): Promise<void> {
    recordCall('TouTiaoAd', 'loadFullScreenVideoAd', { ...options });
    // Thrown after the record is made, so a rejected load still appears in the call log.
    throw new Error(noAdvertisement);
  }

  async showFullScreenVideoAd(): Promise<void> {
    recordCall('TouTiaoAd', 'showFullScreenVideoAd');
  }

  async loadRewardedVideoAd(options: RewardedVideoOptions): Promise<void> {
    recordCall('TouTiaoAd', 'loadRewardedVideoAd', { ...options });
    // The reply is fixed at the time of the call: a reply set before the timer fires applies to
    // later loads only.
    const reply = [...this.rewardedVideoReply];
    // A network answers later, never inside the load call itself.
    setTimeout(() => {
      // The events go out in list order within one task, so a reply of "ready" then "shown"
      // reaches listeners in that order.
      for (const event of reply) this.emitAdEvent(event);
    }, 0);
  }

  /**
   * Showing sends no events of its own; a test that needs "shown" or "closed" emits them through
   * the controller.
   */
  async showRewardedVideoAd(): Promise<void> {
    recordCall('TouTiaoAd', 'showRewardedVideoAd');
  }

  /**
   * Listeners get a copy, so they cannot alter an event kept in `rewardedVideoReply`. An event
   * sent while nobody listens is lost.
   */
  emitAdEvent(event: AdEvent): void {
    this.notifyListeners('adEvent', { ...event });
  }

  adEventListenerCount(): number {
    // The entry for an event name exists only once a listener has been added, hence the fallback
    // to 0.
    return this.listeners.adEvent?.length ?? 0;
  }
}

const web = new AdvertisingWeb();

export const Advertising = registerStandIn<AdvertisingPlugin>('TouTiaoAd', web);

/** Lets tests play the advertising network's part. */
export const advertisingTestController = {
  emit(event: AdEvent): void {
    web.emitAdEvent(event);
  },
  /** The events that each later rewarded-video load answers with (a browser's own answer is one failure). */
  setRewardedVideoReply(events: AdEvent[]): void {
    web.rewardedVideoReply = [...events];
  },
  // A reply that was set lasts as long as the module, so a test that changes it has to call this
  // to keep it from the next one.
  resetRewardedVideoReply(): void {
    web.rewardedVideoReply = [{ type: 'failed', message: noAdvertisement }];
  },
  listenerCount(): number {
    return web.adEventListenerCount();
  },
};

/**
 * In a browser only `onFail` is called; the views here do not use the other callbacks.
 */
export interface AdViewCallbacks {
  onShow?: () => void;
  onFail?: (message: string) => void;
  onDislike?: (message: string) => void;
  onClick?: () => void;
}

export interface BannerViewOptions {
  androidCodeId: string;
  iosCodeId: string;
  isSupportDeepLink: boolean;
  isExpress: boolean;
  adCount: number;
  interval: number;
  width: number;
  height: number;
  downloadType: number;
  adLoadType: number;
}

export interface FeedViewOptions {
  androidCodeId: string;
  iosCodeId: string;
  isSupportDeepLink: boolean;
  isExpress: boolean;
  width: number;
  /** 0: the height comes from the content. */
  height: number;
  downloadType: number;
  adLoadType: number;
}

type ViewProps<O> = { options: O } & AdViewCallbacks;

/** The SDK's view keeps zero size until an advertisement arrives, which in a browser never happens. */
function useEmptyAdView(method: string, options: object, onFail?: (message: string) => void): void {
  // Callers may pass a new options object on every render. Comparing its text makes the effect run
  // again only when a value changes: a width going from 300 to 320 adds a record, a render with
  // equal values does not.
  const key = JSON.stringify(options);
  // biome-ignore lint/correctness/useExhaustiveDependencies: one record per placed view and options
  useEffect(() => {
    recordCall('TouTiaoAd', method, JSON.parse(key));
    // `onFail` is not among the dependencies, so a new callback alone causes no second report.
    onFail?.(noAdvertisement);
  }, [method, key]);
}

function emptyView(kind: string, slot: string): ReactNode {
  return createElement('div', {
    'data-ad-view': kind,
    'data-slot-id': slot,
    style: { width: 0, height: 0, overflow: 'hidden' },
  });
}

export function BannerAdView({ options, onFail }: ViewProps<BannerViewOptions>): ReactNode {
  useEmptyAdView('bannerView', options, onFail);
  // The Android id marks the slot in the page; the iOS one appears only in the call record.
  return emptyView('banner', options.androidCodeId);
}

export function FeedAdView({ options, onFail }: ViewProps<FeedViewOptions>): ReactNode {
  useEmptyAdView('feedView', options, onFail);
  return emptyView('feed', options.androidCodeId);
}
