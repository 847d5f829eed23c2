/*
 * Runs the agreed start-up stage against browser storage and a recorded call log, once with a
 * preference store and once without, and checks the saved agreement, the anonymous user and the
 * order of the SDK calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '../config/global';
import { clearPlatformCalls, platformCalls } from '../platform/call_log';
import { SharedPreferences } from '../platform/preferences';
import { BusinessStartUp } from './business_start_up';

describe('BusinessStartUp.businessInitBeforeEnterApp', () => {
  beforeEach(async () => {
    localStorage.clear();
    clearPlatformCalls();
    Global.preferences = await SharedPreferences.getInstance();
  });

  it('records the agreement, loads the user and starts each SDK in order, the show-ads flag already clear', async () => {
    Global.openAdFlag = true;
    await BusinessStartUp.businessInitBeforeEnterApp();
    expect(Global.openAdFlag).toBe(false);
    expect(Global.preferences?.getString('userIsAgreement')).toBe('1');
    expect(Global.userEntity.result.id).toBe('0');
    // The stage resolves without waiting for its set-ups, so the last call expected, register, is
    // awaited before the whole order is compared.
    await vi.waitFor(() => expect(platformCalls().some((c) => c.method === 'register')).toBe(true));
    expect(platformCalls().map((c) => `${c.plugin}.${c.method}`)).toEqual([
      'WeChat.registerApi',
      'UMeng.platformVersion',
      'UMeng.init',
      'UMeng.setPageCollectionModeAuto',
      'Bugly.initCrashReport',
      'TouTiaoAd.privacy',
      'TouTiaoAd.register',
    ]);
  });

  it('starts without a preference store and skips its writes', async () => {
    // With no store the read gives undefined, which leads to the anonymous user.
    Global.preferences = undefined;
    await expect(BusinessStartUp.businessInitBeforeEnterApp()).resolves.toBeUndefined();
    expect(Global.userEntity.result.nickName).toBe('字母音标用户');
  });
});
