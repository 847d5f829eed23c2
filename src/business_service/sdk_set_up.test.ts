/*
 * Runs the analytics, crash report and advertising set-ups without waiting for them, then compares
 * the shared platform call log with the expected names, order and arguments. The tests flush
 * pending promises before they read the log, because the set-ups carry on after they have been
 * started. The log and Global.openAdFlag outlive a single test, so both are put back to a known
 * state before the start-up tests. A second group checks that a named analytics event reaches the
 * log unchanged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '../config/global';
import { settings } from '../config/settings';
import { clearPlatformCalls, platformCalls } from '../platform/call_log';
import { AdvertisingWeb } from '../platform/sdk/advertising';
import { AnalyticsWeb } from '../platform/sdk/analytics';
import { initCrashReport } from './crash_report_service';
import { TouTiaoUnionAdService } from './toutiao_unionAd_service';
import { UMengService } from './umeng_service';

/**
 * A zero-delay timer fires only after the queued promise jobs have run, so awaits that settle
 * without a timer are done when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const methods = () => platformCalls().map((c) => `${c.plugin}.${c.method}`);
/**
 * Matches on the method name alone and takes the first hit, so a name must be unique across
 * plugins within a test. It gives undefined when nothing was recorded.
 */
const argsOf = (method: string) => platformCalls().find((c) => c.method === method)?.args;

/** Steps 4 to 6 of the business start-up, each started without waiting, as the start-up does. */
function startSetUps(): void {
  void UMengService.init();
  void initCrashReport();
  void TouTiaoUnionAdService.touTiaoAdInitPrivacy();
}

describe('SDK set-ups in the start-up order', () => {
  beforeEach(() => {
    clearPlatformCalls();
    // Starts as true, so the false seen later can only come from the set-up itself.
    Global.openAdFlag = true;
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  it('reach the stand-ins in order, registration last, and clear the show-ads flag before returning', async () => {
    startSetUps();
    // Read before any await: an async function runs synchronously up to its first await, so the
    // flag must already be down when startSetUps returns.
    expect(Global.openAdFlag).toBe(false);
    await flush();
    // The order follows the start calls, except that register comes last because it waits for the
    // privacy call to resolve.
    expect(methods()).toEqual([
      'UMeng.platformVersion',
      'UMeng.init',
      'UMeng.setPageCollectionModeAuto',
      'Bugly.initCrashReport',
      'TouTiaoAd.privacy',
      'TouTiaoAd.register',
    ]);
  });

  it('pass the settings and the fixed values', async () => {
    startSetUps();
    await flush();
    // The service sends settings.channel, while the literal here pins its value, so a changed
    // channel setting fails this test.
    expect(argsOf('init')).toEqual([{ androidKey: settings.umengAppKey, iosKey: '', channel: 'huawei_app' }]);
    expect(argsOf('initCrashReport')).toEqual([
      {
        appId: settings.crashReportAppId,
        channel: 'huawei_app',
        autoCheckUpgrade: false,
        autoDownloadOnWifi: false,
        enableHotfix: false,
        enableNotification: false,
        showInterruptedStrategy: true,
        canShowApkInfo: true,
        initDelay: 0,
        upgradeCheckPeriod: 0,
        customUpgrade: true,
      },
    ]);
    expect(argsOf('privacy')).toEqual([
      {
        isCanUseLocation: false,
        lat: 1,
        lon: 1,
        isCanUsePhoneState: false,
        imei: '123',
        isCanUseWifiState: false,
        isCanUseWriteExternal: false,
        oaid: '111',
        alist: false,
        isCanUseAndroidId: true,
        isCanUsePermissionRecordAudio: true,
      },
    ]);
    expect(argsOf('register')).toEqual([
      {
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
      },
    ]);
  });

  it('registers only once the privacy switches are set', async () => {
    let release!: () => void;
    // The promise stays pending until release is called, which holds the set-up at its first
    // await. The executor assigns release as soon as privacy is called.
    vi.spyOn(AdvertisingWeb.prototype, 'privacy').mockImplementation(
      () => new Promise<void>((resolve) => (release = resolve)),
    );
    const done = TouTiaoUnionAdService.touTiaoAdInitPrivacy();
    await flush();
    // The flush gave a registration that did not wait enough time to show up in the log.
    expect(methods()).not.toContain('TouTiaoAd.register');
    release();
    await done;
    expect(methods()).toContain('TouTiaoAd.register');
  });

  it('write no key or app id to the console', async () => {
    const lines: unknown[][] = [];
    // Replaces all five levels, so output is collected whichever one a service uses. The void
    // keeps push's new length from becoming the return value.
    for (const level of ['log', 'debug', 'info', 'warn', 'error'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args));
    }
    startSetUps();
    await flush();
    const printed = JSON.stringify(lines);
    expect(printed).not.toContain(settings.umengAppKey);
    expect(printed).not.toContain(settings.crashReportAppId);
    expect(printed).not.toContain(settings.adAppId);
  });

  it('go on without a platform version when the SDK cannot tell it', async () => {
    vi.spyOn(AnalyticsWeb.prototype, 'platformVersion').mockRejectedValue(new Error('no SDK'));
    // The console is already spied on in beforeEach; vi.mocked only gives that spy its mock type.
    const debug = vi.mocked(console.debug);
    void UMengService.init();
    await flush();
    expect(debug).toHaveBeenCalledWith('Failed to get platform version.');
    // The replaced method records nothing, so platformVersion is absent. The other two calls are
    // there because init never waits for the version.
    expect(methods()).toEqual(['UMeng.init', 'UMeng.setPageCollectionModeAuto']);
  });
});

describe('analytics events', () => {
  afterEach(() => clearPlatformCalls());

  it('send the name exactly as given, with no attributes', async () => {
    clearPlatformCalls();
    UMengService.onEventNoParams('english_phoneticss_test_page_enter');
    await flush();
    expect(platformCalls()).toEqual([
      {
        plugin: 'UMeng',
        method: 'onEvent',
        args: [{ event: 'english_phoneticss_test_page_enter', properties: {} }],
      },
    ]);
  });
});
