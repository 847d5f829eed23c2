/*
 * Creates the dialog gate's controller by hand on a launched app and checks both branches: asking
 * for consent, and passing straight through. Fake timers let the tests decide when the first frame
 * and the work after it happen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { find } from '../../platform/controller';
import { hasOverlay } from '../../platform/notices';
import { afterFirstFrame, launch, routeNames } from '../../test_support/gate_fixture';
import { UserPrivacyAgreementBinding } from './binding';
import { UserPrivacyAgreementController } from './controller';

/**
 * The order matters: launch puts the stored values in place, the binding registers the factory,
 * and find then creates the controller that reads them. Returns the start-up mock so a test can
 * count its calls.
 */
function lookUp(stored: Record<string, string>) {
  const { startUp } = launch('/firstUserPrivacyAgreement', stored);
  new UserPrivacyAgreementBinding().dependencies();
  act(() => void find(UserPrivacyAgreementController));
  return startUp;
}

describe('the dialog form of the gate, were it looked up', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks even after an agreement, since it reads a key nothing writes', async () => {
    const startUp = lookUp({ userIsAgreement: '1' });
    await afterFirstFrame();
    expect(screen.getByText('用户协议和隐私协议')).toBeTruthy();
    expect(document.querySelector('.agreement-dialog')?.textContent).toContain(
      '你可以阅读《用户协议》和《隐私协议》了解详细信息，如果你同意，请点击下面按钮接受我们的服务。',
    );
    // A tap on the mask must leave the dialog open.
    fireEvent.click(document.querySelector('.adm-mask') as Element);
    expect(hasOverlay()).toBe(true);

    const agree = document.querySelector('.agreement-dialog button') as HTMLElement;
    act(() => agree.click());
    // Gives the awaited start-up time to finish, since the overlay closes and the route changes
    // only after it.
    await afterFirstFrame();
    expect(startUp).toHaveBeenCalledTimes(1);
    expect(hasOverlay()).toBe(false);
    expect(routeNames()).toEqual(['/']);
  });

  it('goes straight to the shell when "userAgree" is "1"', async () => {
    const startUp = lookUp({ userAgree: '1' });
    await afterFirstFrame();
    expect(hasOverlay()).toBe(false);
    expect(startUp).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['/']);
  });
});
