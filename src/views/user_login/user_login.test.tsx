/*
 * Renders the login screen inside the app host, with one-paragraph pages for home and the web
 * view, and checks consent, the WeChat sign-in, the entry parameters and the agreement links. The
 * tests act on the DOM, then read the notice fields, the route stack and the platform call log.
 * Those live at module level and outlast a test, so the hooks clear the log before one and the
 * overlays and routes after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { privacyAgreementUrl, userAgreementUrl } from '../../config/web_pages';
import { AppHost } from '../../platform/app_host';
import { clearPlatformCalls, platformCalls } from '../../platform/call_log';
import { find, resetControllers } from '../../platform/controller';
import { Get } from '../../platform/navigation';
import { EasyLoading, loadingField, overlaysField, snackField } from '../../platform/notices';
import { UserLoginBinding } from './binding';
import { UserLoginController } from './controller';
import { UserLoginPage } from './view';

/**
 * A zero-delay timer fires after the promise callbacks already queued, and act applies the React
 * updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const radio = () => document.querySelector('.user-login-radio input') as HTMLInputElement;

async function openLogin(parameters?: Record<string, string>) {
  // Drops controllers kept from an earlier test. Consent is never set back to 0, so a surviving
  // controller would start the next test with the radio already chosen.
  resetControllers();
  Get.init(
    [
      { name: '/', page: () => ({ build: () => <p>home</p> }) },
      { name: '/userLogin', page: () => new UserLoginPage(), binding: new UserLoginBinding() },
      { name: '/webViewPage', page: () => ({ build: () => <p>web</p> }) },
    ],
    '/',
  );
  render(<AppHost title="t" />);
  act(() => Get.toNamed('/userLogin', { parameters }));
  await settle();
}

describe('login screen', () => {
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    clearPlatformCalls();
  });
  afterEach(() => {
    act(() => {
      overlaysField.set([]);
      EasyLoading.dismiss();
      // Stops at one route, so the root page stays on the stack and the loop ends.
      while (Get.routes().length > 1) Get.back();
    });
  });

  it('asks for consent first and starts nothing without it', async () => {
    await openLogin({ sourcePage: '/', index: '2' });
    fireEvent.click(screen.getByText('微信登陆'));
    expect(snackField.peek()?.message).toBe('请先勾选底部的单选框');
    expect(EasyLoading.isShow).toBe(false);
    // Lets any late asynchronous work run first, so an empty call list means sign-in was not
    // merely delayed.
    await settle();
    expect(platformCalls().filter((c) => c.plugin === 'WeChat')).toEqual([]);
  });

  it('once consent is given shows the dark overlay, then asks WeChat with the overlay unmasked', async () => {
    await openLogin({ sourcePage: '/', index: '2' });
    fireEvent.click(radio());
    // The second tap must not clear the choice, because the page passes on only a change to
    // checked.
    fireEvent.click(radio());
    expect(radio().checked).toBe(true);
    fireEvent.click(screen.getByText('微信登陆'));
    // Read before settling, while the mask is still on. Once the pending promises have run, the
    // same text is expected with the mask off.
    expect(loadingField.peek()).toEqual({ status: '微信登陆中...', mask: true });
    await settle();
    expect(loadingField.peek()).toEqual({ status: '微信登陆中...', mask: false });
    expect(platformCalls().map((c) => c.method)).toEqual(['isInstalled', 'authorise']);
    expect(platformCalls()[1].args[0]).toMatchObject({ scope: 'snsapi_userinfo', automatic: false });
    // The stand-in's consent sheet says what it is.
    expect(screen.getByText(/替身/)).toBeTruthy();
  });

  // Having no parameters at all falls back to '/', while a map that merely lacks sourcePage does
  // not.
  it.each<[Record<string, string> | undefined, string, string]>([
    [undefined, '/', ''],
    [{ sourcePage: '/userAccountSetting', index: '' }, '/userAccountSetting', ''],
    [{ index: '5' }, '', '5'],
  ])('with the parameters %j returns to %j', async (parameters, sourcePage, index) => {
    await openLogin(parameters);
    expect({ ...find(UserLoginController).loginPageParams }).toEqual({ sourcePage, index });
  });

  it.each([
    ['《用户协议》', userAgreementUrl()],
    ['《隐私协议》', privacyAgreementUrl()],
  ])('%s opens its page in the web view', async (link, url) => {
    await openLogin({ sourcePage: '/', index: '2' });
    fireEvent.click(screen.getByText(link));
    expect(Get.routes().at(-1)?.routeName).toBe('/webViewPage');
    expect(Get.routes().at(-1)?.parameters).toEqual({ url });
  });
});
