/*
 * Checks which addresses the web view screen loads and how its frame is confined. One table of
 * addresses with expected outcomes is used twice: through the rendered screen, and directly
 * against the controller's filter, so an address typed in and one reached by navigation get the
 * same answer.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../config/settings';
import { isBlocked } from '../../config/web_pages';
import { Get } from '../../platform/navigation';
import { launch } from '../../test_support/gate_fixture';
import { WebViewPageController } from './controller';

const base = settings.agreementBaseUrl;
const agreement = `${base}/html/pinyinApp/userAgreeForPinYin.html`;

/**
 * Keeps the scheme and port but lengthens the host name: a.test on port 8080 becomes
 * a.test.evil.example on port 8080. The result starts with the allowed host's text yet is another
 * origin, so comparing only the start would wrongly accept it.
 */
function lookAlike(address: string): string {
  const { protocol, hostname, port } = new URL(address);
  return `${protocol}//${hostname}.evil.example${port ? `:${port}` : ''}/`;
}

// What a typed-in "url" parameter may make the web view load.
const cases = [
  { url: agreement, loads: true, case: 'the user agreement' },
  { url: `${base}/html/pinyinApp/PrivacyAgreementForPinYin.html`, loads: true, case: 'the privacy policy' },
  { url: `${agreement}?a=1`, loads: true, case: 'the agreement with a query' },
  { url: settings.phoneticsArticleUrl, loads: true, case: 'the phonetics article' },
  { url: settings.webViewBlockedPrefix, loads: false, case: 'the blocked prefix itself' },
  {
    url: `${settings.webViewBlockedPrefix}s?wd=1`,
    loads: false,
    case: 'an address under the blocked prefix',
  },
  { url: 'javascript:alert(document.cookie)', loads: false, case: 'javascript:' },
  { url: ' JavaScript:alert(1)', loads: false, case: 'javascript: in disguise' },
  { url: 'data:text/html,<script>alert(1)</script>', loads: false, case: 'data:' },
  {
    url: 'https://evil.example/html/pinyinApp/userAgreeForPinYin.html',
    loads: false,
    case: 'an unknown host',
  },
  { url: lookAlike(base), loads: false, case: 'a look-alike host' },
  { url: `${base}@evil.example/`, loads: false, case: 'the allowed host as user name' },
  { url: base.replace(/^http:/, 'ftp:'), loads: false, case: 'another scheme' },
  { url: '/html/pinyinApp/userAgreeForPinYin.html', loads: false, case: 'a relative address' },
  { url: '', loads: false, case: 'no address' },
];

/**
 * Launches on the agreement gate and pushes the web view above it, which leaves a known screen to
 * go back to.
 */
function openWebView(parameters: Record<string, string> | undefined) {
  launch('/firstUserPrivacyAgreement', {});
  act(() => Get.toNamed('/webViewPage', { parameters }));
}

describe('the web view', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each(cases)('$case: loads is $loads', ({ url, loads }) => {
    openWebView({ url });
    const frame = document.querySelector('iframe');
    // The attribute holds the address as written, while the src property would give its resolved
    // form. A missing frame yields null, the value expected for a refused address.
    expect(frame?.getAttribute('src') ?? null).toBe(loads ? url : null);
    // Refused or not, the screen says nothing beyond its title.
    expect(document.querySelector('.web-view-page')?.textContent).toBe('Zumiro看图识字');
  });

  it('applies the same filter to a page navigating by itself', () => {
    const controller = new WebViewPageController();
    // No page is mounted here, so onInit is called by hand to build the filter.
    controller.onInit();
    // Answers are compared in table order, so a mismatch at an index points to the case at that
    // index.
    expect(cases.map((c) => controller.webViewController.allows(c.url))).toEqual(cases.map((c) => c.loads));
  });

  it('shows nothing when pushed without an address', () => {
    openWebView(undefined);
    expect(document.querySelector('iframe')).toBeNull();
    expect(document.querySelector('.web-view-page')?.textContent).toBe('Zumiro看图识字');
  });

  it('runs pages with scripts, but never lets them leave the frame or open windows', () => {
    openWebView({ url: agreement });
    const sandbox = document.querySelector('iframe')?.getAttribute('sandbox') ?? '';
    // Splitting on spaces demands the exact token, while the pattern below matches part of a token
    // and so also rules out longer forms such as allow-popups-to-escape-sandbox.
    expect(sandbox.split(' ')).toContain('allow-scripts');
    expect(sandbox).not.toMatch(/top-navigation|popups/);
  });

  it('goes back to the screen beneath', () => {
    openWebView({ url: agreement });
    const back = document.querySelector<HTMLElement>('.web-view-page .adm-nav-bar-back');
    act(() => back?.click());
    expect(Get.currentRoute).toBe('/firstUserPrivacyAgreement');
  });

  it('matches the blocked prefix in the browser form of an address too', () => {
    // Scheme and host are case-insensitive, so the upper-case form has to match the lower-case
    // prefix.
    expect(isBlocked('HTTPS://WWW.EXAMPLE.COM/page', 'https://www.example.com/')).toBe(true);
    // The prefix ends in a slash, which closes the host name; here the letter m follows "com", so
    // the address does not match.
    expect(isBlocked('https://www.example.community/', 'https://www.example.com/')).toBe(false);
    expect(isBlocked('https://anything/', '')).toBe(false);
  });
});
