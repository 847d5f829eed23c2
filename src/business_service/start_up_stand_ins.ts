import { recordCall } from '../platform/call_log';

// Until the WeChat service is built, the start-up reaches this recording stand-in in its place.

export function registerWeChatApp(): Promise<void> {
  recordCall('WeChat', 'registerApi');
  return Promise.resolve();
}
