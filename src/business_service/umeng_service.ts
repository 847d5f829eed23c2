import { settings } from '../config/settings';
import { Analytics } from '../platform/sdk/analytics';

/** Every named event the screens send, as the analytics side expects them spelt. */
export const analyticsEvents = [
  'index_page_enter',
  'chinese_letter_page_enter',
  'ktsz_page_enter',
  'ktsz_swiper_page_enter',
  'ktsz_test_page_enter',
  'english_letter_page_enter',
  'english_letter_test_page_enter',
  'english_phonetics_page_enter',
  // The doubled "s" is the name the analytics side already counts under.
  'english_phoneticss_test_page_enter',
] as const;

export type AnalyticsEventName = (typeof analyticsEvents)[number];

function logFailure(what: string): (error: unknown) => void {
  return (error) => console.debug(`${what} failed`, error instanceof Error ? error.message : error);
}

export class UMengService {
  /** Starts the three set-up calls one after the other without waiting for any of them. */
  static async init(): Promise<void> {
    void UMengService._initPlatformState();
    void Analytics.init({ androidKey: settings.umengAppKey, iosKey: '', channel: settings.channel }).catch(
      logFailure('analytics init'),
    );
    void Analytics.setPageCollectionModeAuto().catch(logFailure('analytics page collection'));
  }

  static async _initPlatformState(): Promise<void> {
    let platformVersion: string;
    try {
      platformVersion = (await Analytics.platformVersion()).version;
    } catch {
      platformVersion = 'Failed to get platform version.';
    }
    console.debug(platformVersion);
  }

  /** Sends the event with no attributes; nothing waits for it. */
  static onEventNoParams(event: AnalyticsEventName): void {
    void Analytics.onEvent({ event, properties: {} }).catch(logFailure(`analytics event ${event}`));
  }
}
