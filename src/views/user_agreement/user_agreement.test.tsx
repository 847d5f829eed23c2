/*
 * Tests the agreement screen through the launched app: its exact wording, the two links, and what
 * agreeing or refusing does to the route stack and the platform. The tests start at the agreement
 * route through launch(), act by tapping, then check the routes, the visible text and the recorded
 * platform calls. Start-up is a mock, so a test can hold it open and look at the screen meanwhile.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../config/settings';
import { platformCalls } from '../../platform/call_log';
import { Get } from '../../platform/navigation';
import { appClosedField } from '../../platform/system';
import { afterFirstFrame, launch, routeNames } from '../../test_support/gate_fixture';

// Written out by hand: the screen must show exactly this, blanks and line breaks included.
const expectedText =
  '        请你务必审慎阅读，充分理解"用户协议"和"隐私协议"的各个条款，包括但是不限于：为了向你提供服务，我们需要收集你的设备信息、设备序列号、操作日志等个人信息，用于分析优化应用性能。\n' +
  '\n' +
  '        我们集成了友盟SDK，友盟SDK需要收集你设备Mac地址和唯一设备识别码以提供统计分析服务，提供基础反作弊能力。\n' +
  '        我们集成了头条穿山甲SDK，穿山甲SDK需要收集你设备Mac地址和唯一设备识别码等以提供广告服务。\n' +
  '        你可以阅读《用户协议》和《隐私协议》了解详细信息，如果你同意，请点击下面同意按钮接受我们的服务。或者点击不同意，退出我们的应用。';

describe('the agreement screen', () => {
  // Timers must be faked before launch() so that those it starts are under the test's control;
  // real ones come back afterwards so later tests are not affected.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the agreement word for word, with its title and both choices', () => {
    launch('/firstUserPrivacyAgreement', {});
    // textContent joins the spans and links unchanged, while getByText would collapse the blanks
    // and line breaks this test is about.
    expect(document.querySelector('.agreement-text')?.textContent).toBe(expectedText);
    expect(screen.getByText('《用户协议和隐私协议》')).toBeTruthy();
    expect(screen.getByRole('button', { name: '同意，继续使用应用' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '不同意，退出应用' })).toBeTruthy();
  });

  // Both links share one handler shape, so the url tells whether they were swapped.
  it.each([
    { link: '《用户协议》', url: `${settings.agreementBaseUrl}/html/pinyinApp/userAgreeForPinYin.html` },
    {
      link: '《隐私协议》',
      url: `${settings.agreementBaseUrl}/html/pinyinApp/PrivacyAgreementForPinYin.html`,
    },
  ])('$link opens the web view on its page, and back returns to the waiting screen', ({ link, url }) => {
    launch('/firstUserPrivacyAgreement', {});
    act(() => fireEvent.click(screen.getByRole('link', { name: link })));
    expect(Get.routes().at(-1)?.parameters).toEqual({ url });
    expect(document.querySelector('iframe')?.getAttribute('src')).toBe(url);
    act(() => Get.back());
    expect(routeNames()).toEqual(['/firstUserPrivacyAgreement']);
    expect(screen.getByRole('button', { name: '同意，继续使用应用' })).toBeTruthy();
  });

  it('agree runs the start-up first, then replaces itself with the shell', async () => {
    const { startUp } = launch('/firstUserPrivacyAgreement', {});
    let finish = () => {};
    // The promise executor runs at once, so finish already holds the real resolve before the tap;
    // start-up then stays pending until the test calls it.
    startUp.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    fireEvent.click(screen.getByRole('button', { name: '同意，继续使用应用' }));
    expect(startUp).toHaveBeenCalledTimes(1);
    await afterFirstFrame();
    // Start-up is still pending, so the agreement must still be the sole route.
    expect(routeNames()).toEqual(['/firstUserPrivacyAgreement']);
    finish();
    await afterFirstFrame();
    // A single entry shows replacement: a pushed shell would leave the agreement route beneath it.
    expect(routeNames()).toEqual(['/']);
    expect(screen.getByText('shell')).toBeTruthy();
  });

  it('refuse closes the app, starts nothing and stores nothing', () => {
    const { startUp } = launch('/firstUserPrivacyAgreement', {});
    act(() => fireEvent.click(screen.getByRole('button', { name: '不同意，退出应用' })));
    expect(appClosedField.peek()).toBe(true);
    expect(screen.getByText('已关闭')).toBeTruthy();
    expect(startUp).not.toHaveBeenCalled();
    // Compares the whole call log, so a recorded storage write beside the pop would fail the test.
    expect(platformCalls()).toEqual([{ plugin: 'SystemNavigator', method: 'pop', args: [] }]);
  });
});
