/*
 * Drives the app in a browser to check what back, Escape, Tab and taps do while a dialog, a sheet,
 * a download or a notice is up, and what a failed or incomplete server answer shows. Tests that
 * need a particular server answer install it before openShell, because the update check goes out
 * during launch. A closing back then tells how much history is left: about:blank means that
 * nothing stayed behind the app's first screen, and home means that one of the app's own steps was
 * undone.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { screenReady } from './app_page';
import { apiUrl, appUrl, describeInBrowser } from './browser';
import { checkUpdate, offerUpdate, updateOffering } from './update_offer';

type AppHooks = { currentRoute: () => string };
/**
 * Only tells the type checker about the app's hook; the callbacks that read it run in the page,
 * not in the test process.
 */
declare const window: Window & { __app: AppHooks };

const shell = '.route-layer[data-route="/"]:not([hidden]) .index-page';
const top = '.route-layer:not([hidden])';
/**
 * The data-route value is matched whole and has no query, whereas currentRoute() gives this
 * screen's route with a `?` after the name, as the patterns below expect.
 */
const swiper = '.route-layer[data-route="/chineseLetterListSwiper"]:not([hidden]) .letter-card-name';

/**
 * The init script is added before goto because it runs only in documents loaded afterwards. It
 * runs again on a reload, so the agreement is stored there too.
 */
async function openShell(p: Page): Promise<void> {
  // Back may leave for about:blank, which has no storage.
  await p.addInitScript(() => {
    if (location.protocol.startsWith('http')) localStorage.setItem('CapacitorStorage.userIsAgreement', '1');
  });
  await p.goto(appUrl());
  await p.waitForSelector(shell);
}

/** Back left the app: the page before it, about:blank, is shown. */
async function leftTheApp(p: Page): Promise<boolean> {
  // A back that stays in the app gives no event to wait for, so a fixed pause lets a navigation
  // happen before the address is read.
  await p.waitForTimeout(300);
  return p.url() === 'about:blank';
}

describeInBrowser('notices and back', ({ page }) => {
  updateOffering();

  it('back closes the update dialog and keeps the shell; a dialog closed by its button leaves no step behind', async () => {
    const p = page();
    await offerUpdate(p);
    await openShell(p);
    const dialog = p.getByRole('dialog', { name: '版本更新' });
    await dialog.waitFor();
    expect(await dialog.getAttribute('aria-modal')).toBe('true');
    for (const name of ['更新', '取消']) {
      // The shorter side decides: a button of 120 by 40 gives 40 and fails, one of 120 by 44
      // passes.
      const box = (await dialog.getByRole('button', { name }).boundingBox())!;
      expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
    }

    await p.goBack();
    await dialog.waitFor({ state: 'detached' });
    await p.waitForSelector(shell);
    expect(await leftTheApp(p)).toBe(false);

    // The reload launches the app again, so the update is offered a second time. The cancel button
    // closes it now, and a single back must then reach about:blank; a step left over from the
    // dialog would use up that back and keep the app on screen.
    await p.reload();
    await dialog.waitFor();
    await dialog.getByRole('button', { name: '取消' }).tap();
    await dialog.waitFor({ state: 'detached' });
    await p.goBack();
    expect(await leftTheApp(p)).toBe(true);
  });

  it('back closes the narrator sheet and keeps the letter swiper, then goes back to the shell', async () => {
    const p = page();
    await openShell(p);
    await p.locator(`${shell} img[src="assets/images/zmb-l.png"]`).tap();
    await p.waitForSelector(swiper);
    // The aria-hidden test picks the swiper page on screen. A locator tap needs exactly one match,
    // so the same entry on a hidden page would make it fail.
    await p.locator(`${top} .page-swiper-page[aria-hidden="false"] .narrator-bar-entry`).tap();
    await p.waitForSelector('.narrator-sheet');

    await p.goBack();
    await p.waitForSelector('.narrator-sheet', { state: 'detached' });
    await p.waitForSelector(swiper);
    // The first back was spent on the sheet alone, so this one undoes the swiper's route and has
    // to stop at home.
    await p.goBack();
    await p.waitForSelector(shell);
    expect(await leftTheApp(p)).toBe(false);
  });

  it('the narrator sheet opened by key takes the focus, keeps Tab inside, and hands it back on Escape and on a tap outside', async () => {
    const p = page();
    await openShell(p);
    await p.locator(`${shell} img[src="assets/images/zmb-l.png"]`).tap();
    await p.waitForSelector(swiper);
    const entry = p.locator(`${top} .page-swiper-page[aria-hidden="false"] .narrator-bar-entry`);
    // closest also tests the element itself, so focus on the sheet's own box counts as inside.
    const focusIn = (selector: string) =>
      p.evaluate((s) => document.activeElement?.closest(s) !== null, selector);
    const entryFocused = () => entry.evaluate((e) => e === document.activeElement);

    await entry.focus();
    await p.keyboard.press('Enter');
    await p.waitForSelector('.narrator-sheet');
    expect(await focusIn('.bottom-sheet')).toBe(true);
    const rows = await p.locator('.narrator-sheet-row').count();
    const seen = new Set<string>();
    // Every third press goes backwards: with 4 rows the six presses are Tab, Tab, Shift+Tab, twice
    // over. Focus is checked after each one, and more than one text in `seen` proves that the keys
    // really moved it.
    for (let n = 0; n < rows + 2; n++) {
      await p.keyboard.press(n % 3 === 2 ? 'Shift+Tab' : 'Tab');
      expect(await focusIn('.bottom-sheet')).toBe(true);
      seen.add(await p.evaluate(() => document.activeElement?.textContent ?? ''));
    }
    expect(seen.size).toBeGreaterThan(1);
    await p.keyboard.press('Escape');
    await p.waitForSelector('.narrator-sheet', { state: 'detached' });
    expect(await entryFocused()).toBe(true);
    expect(await p.evaluate(() => window.__app.currentRoute())).toMatch(/^\/chineseLetterListSwiper\?/);

    // No focus() call is needed here: Escape gave the focus back to the entry, so Enter opens the
    // sheet again.
    await p.keyboard.press('Enter');
    await p.waitForSelector('.narrator-sheet');
    // A sheet takes no tap while it opens.
    await screenReady(p);
    // A touchscreen tap hits whatever lies at that point at that moment, without a locator's wait
    // for its target, so the sheet must have finished opening first.
    await p.touchscreen.tap(195, 60);
    await p.waitForSelector('.narrator-sheet', { state: 'detached' });
    expect(await entryFocused()).toBe(true);
    // Neither close left a history step behind.
    await p.goBack();
    await p.waitForSelector(shell);
  });

  it('the update dialog takes the focus, keeps Tab on its two buttons, and closes on Escape', async () => {
    const p = page();
    await offerUpdate(p);
    await openShell(p);
    const dialog = p.getByRole('dialog', { name: '版本更新' });
    await dialog.waitFor();
    expect(await p.evaluate(() => document.activeElement?.getAttribute('role'))).toBe('dialog');
    // Focus starts on the dialog itself, so the first Tab reaches 更新, the second 取消, and the third
    // has to wrap round to 更新 instead of leaving the dialog.
    for (const name of ['更新', '取消', '更新']) {
      await p.keyboard.press('Tab');
      expect(await p.evaluate(() => document.activeElement?.textContent)).toBe(name);
    }
    await p.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await p.waitForSelector(shell);
    await p.goBack();
    expect(await leftTheApp(p)).toBe(true);
  });

  it('back and Escape leave the download progress up and the app where it is; the end of the download takes it down', async () => {
    const p = page();
    let release: () => void = () => {};
    // The promise runs its callback at once, so `release` is already the real resolver when the
    // route handler is installed.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The answer is fetched but held back until release() is called, which keeps the progress on
    // screen for as long as the checks below take.
    await offerUpdate(p, async (route, url) => {
      const response = await route.fetch({ url });
      await held;
      await route.fulfill({ response });
    });
    await openShell(p);
    await p.getByRole('dialog', { name: '版本更新' }).getByRole('button', { name: '更新' }).tap();
    const progress = p.locator('.update-progress');
    await progress.waitFor();

    await p.goBack();
    await p.waitForTimeout(300);
    expect(await progress.count()).toBe(1);
    expect(await p.evaluate(() => window.__app.currentRoute())).toBe('/');
    // Back is tried twice, since the first could have used up the step that holds the app in
    // place.
    await p.goBack();
    expect(await leftTheApp(p)).toBe(false);
    expect(await progress.count()).toBe(1);
    await p.keyboard.press('Escape');
    await p.waitForTimeout(300);
    expect(await progress.count()).toBe(1);
    expect(await p.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null)).toBe(true);

    release();
    await progress.waitFor({ state: 'detached' });
    // One back is enough to leave, so the backs refused during the download piled up no extra
    // steps.
    await p.goBack();
    expect(await leftTheApp(p)).toBe(true);
  });

  it('an offline launch shows home with no failure notice', async () => {
    const p = page();
    await p.route(`${apiUrl()}/**`, (route) => route.abort('internetdisconnected'));
    // The listener is set before the launch, as the request may fail before home has been awaited.
    const failed = p.waitForEvent('requestfailed', (r) => r.url().startsWith(checkUpdate()));
    await openShell(p);
    await failed;
    await p.waitForTimeout(500);
    // Neither the update check nor the tab lists fetched behind home were asked for by the user.
    expect(await p.locator('.snackbar').count()).toBe(0);
    expect(await p.locator('.app-dialog').count()).toBe(0);
    await p.waitForSelector(shell);
  });

  it('an offer without its update text opens no dialog and leaves the app working', async () => {
    const p = page();
    // The reply reports success and carries an offer, but its updateInfo is null.
    await p.route(checkUpdate(), (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          success: true,
          message: 'ok',
          code: 200,
          result: { id: '1', buildNumber: 99, forceUpdate: 1, updateInfo: null },
          timestamp: 1,
        }),
      }),
    );
    const answered = p.waitForResponse((r) => r.url().startsWith(checkUpdate()));
    await openShell(p);
    await answered;
    await p.waitForTimeout(500);
    expect(await p.locator('.app-dialog').count()).toBe(0);
    await p.locator(`${shell} img[src="assets/images/zmb-l.png"]`).tap();
    await p.waitForSelector(swiper);
  });

  it('a tap on the back arrow under the failure notice closes the notice as back does', async () => {
    const p = page();
    await p.route(`${apiUrl()}/pinyinApp/basic/getBasicListForApp`, (route) => route.abort('failed'));
    await openShell(p);
    await p.locator(`${shell} img[src="assets/images/zmb-l.png"]`).tap();
    await p.waitForSelector('.snackbar');
    // The screen takes no tap until it has opened.
    await screenReady(p);
    // The notice lies over the arrow, so the finger lands where the arrow is drawn.
    const arrow = (await p.locator(`${top} .adm-nav-bar-back`).boundingBox())!;
    // A locator tap would wait for the arrow itself to receive the touch. The centre is worked out
    // instead: a box at (8, 10) of 24 by 44 is tapped at (20, 32).
    const tapArrow = () => p.touchscreen.tap(arrow.x + arrow.width / 2, arrow.y + arrow.height / 2);
    await tapArrow();
    // Well inside its three seconds.
    await p.waitForSelector('.snackbar', { state: 'detached', timeout: 1000 });
    expect(await p.evaluate(() => window.__app.currentRoute())).toMatch(/^\/chineseLetterListSwiper\?/);
    // With the notice gone the same point reaches the arrow, and this second tap goes back to
    // home.
    await tapArrow();
    await p.waitForSelector(shell);
  });
});
