/*
 * Checks which route replaces the splash for different stored agreement values, and that start-up
 * runs only for an agreed user.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFirstFrame, launch, routeNames } from '../../test_support/gate_fixture';

describe('the agreement gate', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The near misses ' 1' and 'true' show that the value is compared exactly, without trimming or
  // conversion; userAgree shows that another key does not count.
  it.each<{ stored: Record<string, string> | null; route: string; startsUp: boolean; case: string }>([
    { stored: null, route: '/firstUserPrivacyAgreement', startsUp: false, case: 'no store' },
    { stored: {}, route: '/firstUserPrivacyAgreement', startsUp: false, case: 'first launch' },
    { stored: { userIsAgreement: '1' }, route: '/', startsUp: true, case: 'agreed before' },
    { stored: { userIsAgreement: '0' }, route: '/firstUserPrivacyAgreement', startsUp: false, case: '"0"' },
    { stored: { userIsAgreement: ' 1' }, route: '/firstUserPrivacyAgreement', startsUp: false, case: '" 1"' },
    {
      stored: { userIsAgreement: 'true' },
      route: '/firstUserPrivacyAgreement',
      startsUp: false,
      case: '"true"',
    },
    {
      stored: { userAgree: '1' },
      route: '/firstUserPrivacyAgreement',
      startsUp: false,
      case: 'the other key',
    },
  ])('$case: replaces the splash with $route', async ({ stored, route, startsUp }) => {
    const { startUp } = launch('/firstPage', stored);
    // The splash is still the only route here, since the decision is made after the first frame.
    expect(routeNames()).toEqual(['/firstPage']);
    expect(document.body.textContent).toContain('汉语字母、拼音，汉字发音点读');
    await afterFirstFrame();
    expect(routeNames()).toEqual([route]);
    expect(startUp).toHaveBeenCalledTimes(startsUp ? 1 : 0);
  });

  it('opens the shell only once the start-up has finished', async () => {
    const { startUp } = launch('/firstPage', { userIsAgreement: '1' });
    // The promise executor runs at once and replaces this empty function with resolve, so finish()
    // later completes start-up. The mock is set before afterFirstFrame, in time for the
    // controller's call.
    let finish = () => {};
    startUp.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    await afterFirstFrame();
    expect(routeNames()).toEqual(['/firstPage']);
    finish();
    await afterFirstFrame();
    expect(routeNames()).toEqual(['/']);
  });
});
