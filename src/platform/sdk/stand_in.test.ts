import { Capacitor } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { clearPlatformCalls, platformCalls } from '../call_log';

// What a phone's web view shows Capacitor before any SDK's native plugin is built in.
vi.hoisted(() => {
  (globalThis as { androidBridge?: object }).androidBridge = {};
});
// The App plugin is native on every phone; only the hardware back listener reaches it here.
vi.mock('@capacitor/app', () => ({ App: { addListener: async () => ({ remove: async () => {} }) } }));

const { Advertising } = await import('./advertising');
const { Analytics } = await import('./analytics');
const { CrashReport } = await import('./crash_report');
const { Installer } = await import('./installer');
const { WeChat } = await import('./wechat');

describe('the stand-ins on a phone with no native plugin', () => {
  it('answer with their recording implementation instead of "not implemented"', async () => {
    expect(Capacitor.getPlatform()).toBe('android');
    clearPlatformCalls();
    await WeChat.registerApi({ appId: 'wx1', universalLink: '' } as never);
    await Analytics.platformVersion();
    await CrashReport.initCrashReport({ appId: 'c1' } as never);
    await Advertising.privacy({} as never);
    expect(platformCalls().map((c) => `${c.plugin}.${c.method}`)).toEqual([
      'WeChat.registerApi',
      'UMeng.platformVersion',
      'Bugly.initCrashReport',
      'TouTiaoAd.privacy',
    ]);
    const handle = await Installer.addListener('installerEvent', () => {});
    await expect(handle.remove()).resolves.toBeUndefined();
  });
});
