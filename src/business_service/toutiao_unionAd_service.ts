/*
 * Sets up the advertising SDK and provides the banner, feed and full-screen advertisements, all
 * governed by the shared Global.openAdFlag. Set-up lowers that flag first, then sends the privacy
 * switches, and registers only after they have been accepted. The banner and feed methods return a
 * React element or null for the screen to render, while the full-screen method loads and shows its
 * advertisement through the SDK directly. The outcome of an advertisement is only logged to the
 * console.
 */
import { createElement, type ReactNode } from 'react';
import { Global } from '../config/global';
import { settings } from '../config/settings';
import { type AdViewCallbacks, Advertising, BannerAdView, FeedAdView } from '../platform/sdk/advertising';
import { TimeUtil } from '../utils/time_util';

/**
 * Place and slot are captured in the closures, so each console line tells which advertisement it
 * belongs to.
 */
function debugCallbacks(place: string, slot: string): AdViewCallbacks {
  return {
    onShow: () => console.debug(`${place} ${slot} shown`),
    onFail: (message) => console.debug(`${place} ${slot} failed: ${message}`),
    onDislike: (message) => console.debug(`${place} ${slot} disliked: ${message}`),
    onClick: () => console.debug(`${place} ${slot} clicked`),
  };
}

/**
 * Takes the label first and the error later. An Error is reduced to its message; any other thrown
 * value is printed as it is.
 */
function logFailure(what: string): (error: unknown) => void {
  return (error) => console.debug(`${what} failed:`, error instanceof Error ? error.message : error);
}

/**
 * Pads to two digits: 7 becomes "07" and 12 stays "12".
 */
const two = (n: number): string => String(n).padStart(2, '0');

/** The advertising SDK's set-up and every advertising place; each place first asks the show-ads flag. */
export class TouTiaoUnionAdService {
  /**
   * Nothing is caught here: a rejected privacy call skips the registration and rejects the
   * returned promise.
   */
  static async touTiaoAdInitPrivacy(): Promise<void> {
    // Cleared before anything is awaited, so no screen built meanwhile shows an advertisement.
    Global.openAdFlag = false;
    await Advertising.privacy({
      isCanUseLocation: false,
      lat: 1.0,
      lon: 1.0,
      isCanUsePhoneState: false,
      imei: '123',
      isCanUseWifiState: false,
      isCanUseWriteExternal: false,
      oaid: '111',
      alist: false,
      isCanUseAndroidId: true,
      isCanUsePermissionRecordAudio: true,
    });
    await TouTiaoUnionAdService._registerUnionAd();
  }

  static async _registerUnionAd(): Promise<void> {
    const result = await Advertising.register({
      iosAppId: '',
      androidAppId: settings.adAppId,
      useTextureView: true,
      appName: 'Zumiro看图识字',
      allowShowNotify: true,
      allowShowPageWhenScreenLock: true,
      debug: true,
      supportMultiProcess: true,
      personalise: '0',
      themeStatus: 0,
      directDownloadNetworkType: [2, 3, 5, 4],
    });
    console.debug('advertising registered', result.success);
  }

  static getAdBanner(slot: string): ReactNode {
    return TouTiaoUnionAdService.getAdBannerWH(slot, 300, 150);
  }

  static getAdBannerWH(slot: string, width: number, height: number): ReactNode {
    // The strict comparison treats an unset flag like false. React renders nothing for null, so
    // callers can place the result without a check.
    if (Global.openAdFlag !== true) return null;
    return createElement(BannerAdView, {
      options: {
        androidCodeId: slot,
        iosCodeId: '',
        isSupportDeepLink: true,
        isExpress: false,
        adCount: 1,
        interval: 30,
        width,
        height,
        downloadType: 1,
        adLoadType: 1,
      },
      ...debugCallbacks('banner', slot),
    });
  }

  static getInfoFlowAdWidth(slot: string, iosSlot: string, width: number): ReactNode {
    // The feed has a second condition besides the flag, the date check. Returning before the div
    // is built also leaves no empty margin on the screen.
    if (Global.openAdFlag !== true || !TimeUtil.isCurrentDateAfter()) return null;
    return createElement(
      'div',
      { style: { margin: '10px 0' } },
      createElement(FeedAdView, {
        options: {
          androidCodeId: slot,
          iosCodeId: iosSlot,
          isSupportDeepLink: true,
          isExpress: true,
          width,
          height: 0,
          downloadType: 1,
          adLoadType: 1,
        },
        ...debugCallbacks('feed', slot),
      }),
    );
  }

  /** Screens call it from their ready hooks without waiting; a failed load shows nothing. */
  static async popFullOrHalfFullAd(slot: string): Promise<void> {
    // The flag is read once, before loading starts.
    if (Global.openAdFlag !== true) return;
    try {
      // Showing waits for the load. A failure of either step is caught and logged, so the promise
      // still resolves for screens that do not await it.
      await Advertising.loadFullScreenVideoAd({
        androidCodeId: slot,
        iosCodeId: '',
        supportDeepLink: true,
        orientation: 1,
        downloadType: 1,
        adLoadType: 2,
      });
      await Advertising.showFullScreenVideoAd();
    } catch (error) {
      logFailure(`full-screen video ${slot}`)(error);
    }
  }

  /** Stores the end of today, local time, as the day without advertisements. */
  static writeSpAdShow(): void {
    const today = new Date(TimeUtil.currentTimeMillis());
    // getMonth counts from 0, so March is 2 and needs the added 1 to give "03".
    const text = `${today.getFullYear()}-${two(today.getMonth() + 1)}-${two(today.getDate())} 23:59:59`;
    // The write is not awaited, and without preferences nothing is stored.
    void Global.preferences?.setString('todayAdShow', text);
  }
}
