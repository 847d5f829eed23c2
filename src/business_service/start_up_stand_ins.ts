import { recordCall } from '../platform/call_log';

// Until each service is built, the start-up reaches a recording stand-in in its place, in the same order.

export function registerWeChatApp(): Promise<void> {
  recordCall('WeChat', 'registerApi');
  return Promise.resolve();
}

export function initAnalytics(): Promise<void> {
  recordCall('UMeng', 'init');
  return Promise.resolve();
}

export function initCrashReport(): Promise<void> {
  recordCall('Bugly', 'initCrashReport');
  return Promise.resolve();
}

export function initAdvertising(): Promise<void> {
  recordCall('TouTiaoAd', 'touTiaoAdInitPrivacy');
  return Promise.resolve();
}
