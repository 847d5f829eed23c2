/*
 * Starts the app at a chosen route with chosen stored values, for tests of the screens before the
 * shell. launch clears what an earlier test left, puts an in-memory store in Global, then
 * initialises Get and renders the host. Tests go on with afterFirstFrame and read the result from
 * routeNames, the start-up spy or the view.
 */
import { act, render } from '@testing-library/react';
import { vi } from 'vitest';
import { BusinessStartUp } from '../business_service/business_start_up';
import { Global } from '../config/global';
import { AppHost } from '../platform/app_host';
import { clearPlatformCalls } from '../platform/call_log';
import { resetControllers } from '../platform/controller';
import { Get, type GetPage } from '../platform/navigation';
import { closeOverlay } from '../platform/notices';
import type { SharedPreferences } from '../platform/preferences';
import { appClosedField } from '../platform/system';
import { FirstPageBinding } from '../views/first_page/binding';
import { FirstPagePage } from '../views/first_page/view';
import { UserAgreementBinding } from '../views/user_agreement/binding';
import { UserAgreementPage } from '../views/user_agreement/view';
import { WebViewPageBinding } from '../views/web_view_page/binding';
import { WebViewPagePage } from '../views/web_view_page/view';

// The gate's screens in a real navigator, with the shell stubbed and the start-up spied on.

const table: GetPage[] = [
  { name: '/', page: () => ({ build: () => <p>shell</p> }) },
  { name: '/firstPage', page: () => new FirstPagePage(), binding: new FirstPageBinding() },
  {
    name: '/firstUserPrivacyAgreement',
    page: () => new UserAgreementPage(),
    binding: new UserAgreementBinding(),
  },
  { name: '/webViewPage', page: () => new WebViewPagePage(), binding: new WebViewPageBinding() },
];

/** A store holding `stored`, or no store at all for null. */
export function fakePreferences(stored: Record<string, string>): SharedPreferences {
  const values = new Map(Object.entries(stored));
  return {
    // A missing key gives null, while an empty string that was stored comes back as it is.
    getString: (key: string) => values.get(key) ?? null,
    setString: (key: string, value: string) => {
      values.set(key, value);
      return Promise.resolve(true);
    },
    values,
  } as unknown as SharedPreferences;
}

/**
 * The order matters: old controllers, overlay and closed flag go first, and the store and the
 * start-up spy are in place before render, because the first screen may use them at once.
 */
export function launch(route: string, stored: Record<string, string> | null) {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  resetControllers();
  clearPlatformCalls();
  closeOverlay();
  appClosedField.set(false);
  // An empty object is truthy and gives an empty store; only null leaves Global without one.
  Global.preferences = stored ? fakePreferences(stored) : undefined;
  const startUp = vi.spyOn(BusinessStartUp, 'businessInitBeforeEnterApp').mockResolvedValue();
  Get.init(table, route);
  const view = render(<AppHost title="t" />);
  return { startUp, view };
}

/** Lets the first frame pass, so ready hooks and what they await run. */
export async function afterFirstFrame(): Promise<void> {
  // Needs vitest's fake timers, which the test itself must have switched on.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(50);
  });
}

export function routeNames(): string[] {
  return Get.routes().map((r) => r.name);
}
