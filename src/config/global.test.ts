/*
 * Drives start-up with a preference store that rejects, and checks that the failure is swallowed
 * and no store is set.
 */
import { describe, expect, it, vi } from 'vitest';
import { SharedPreferences } from '../platform/preferences';
import { Global } from './global';

describe('Global.initSharedPreferences', () => {
  it('leaves the store absent, not the app stopped, when it cannot be loaded', async () => {
    // A store already set would make `initSharedPreferences` return before it reaches the mocked
    // rejection.
    Global.preferences = undefined;
    vi.spyOn(SharedPreferences, 'getInstance').mockRejectedValue(new Error('no store'));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(Global.systemInit()).resolves.toBeUndefined();
    expect(Global.preferences).toBeUndefined();
  });
});
