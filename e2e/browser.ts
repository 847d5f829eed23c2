/*
 * Gives the browser tests their addresses and a describe block with one browser per block and a
 * new context per test. The block's hooks share `context`, `page` and `errors`, and a test fails
 * if its page threw an uncaught exception.
 */
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject } from 'vitest';

export const appUrl = () => inject('appUrl');
export const apiUrl = () => inject('apiUrl');

/** A describe block that runs only when a browser is there, in a phone-sized touch viewport. */
export function describeInBrowser(name: string, body: (ctx: { page: () => Page }) => void): void {
  const path = inject('chromium');
  // Without a browser path the tests are skipped, not failed.
  const block = path ? describe : describe.skip;
  block(name, () => {
    let browser: Browser;
    let context: BrowserContext;
    let page: Page;
    let errors: string[] = [];
    beforeAll(async () => {
      browser = await chromium.launch({
        executablePath: path,
        args: [
          '--disable-gpu',
          '--disable-quic',
          '--no-first-run',
          '--disable-background-networking',
          '--disable-component-update',
          '--disable-sync',
          '--autoplay-policy=no-user-gesture-required',
        ],
      });
    });
    beforeEach(async () => {
      // Closing the last test's context and opening another gives each test empty storage, so no
      // login or agreement carries over.
      await context?.close();
      context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        hasTouch: true,
        isMobile: true,
        locale: 'zh-CN',
      });
      page = await context.newPage();
      errors = [];
      page.on('pageerror', (error) => errors.push(error.message));
    });
    afterEach(() => {
      // No uncaught exception may escape on the app's own paths.
      expect(errors).toEqual([]);
    });
    afterAll(async () => {
      await context?.close();
      await browser?.close();
    });
    // The body runs while tests are collected, before any page exists, so it gets a getter to call
    // inside each test.
    body({ page: () => page });
  });
}
