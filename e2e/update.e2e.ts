/*
 * Follows an offered update to its three ends: accepted, declined, and accepted with a package
 * that cannot be fetched. A second server makes the offer, and offerUpdate() sends the page's
 * check and download there, so it has to run before openShell(), after which the dialog comes up
 * unasked. Results are read from the dialogs and from the plugin calls the app records.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { apiUrl, appUrl, describeInBrowser } from './browser';
import { offerUpdate, updateOffering } from './update_offer';

type AppHooks = { calls: () => { plugin: string; method: string; args: unknown[] }[] };
declare const window: Window & { __app: AppHooks };

async function openShell(p: Page): Promise<void> {
  // Runs before the page's own scripts, so the agreement is already stored when the app starts and
  // home opens.
  await p.addInitScript(() => localStorage.setItem('CapacitorStorage.userIsAgreement', '1'));
  await p.goto(appUrl());
  await p.waitForSelector('.route-layer[data-route="/"]:not([hidden]) .index-page');
}

const dialog = (text: string) => `.app-dialog:has-text("${text}")`;

describeInBrowser('update', ({ page }) => {
  // Registers beforeAll and afterAll hooks, so it belongs in the describe body and not inside a
  // test.
  updateOffering();

  it('offers the newer build, shows the download, and hands the package to the browser as "zumiro.apk"', async () => {
    const p = page();
    await offerUpdate(p);
    await openShell(p);
    await p.waitForSelector(dialog('版本更新'));
    await expect(p.locator(dialog('版本更新')).textContent()).resolves.toContain('看图识字新增“水果”单元');
    const labels = await p.locator(`${dialog('版本更新')} button`).allTextContents();
    expect(labels).toEqual(['更新', '取消']);

    const download = p.waitForEvent('download');
    await p.getByRole('button', { name: '更新' }).tap();
    await p.waitForSelector('.update-progress:has-text("下载中...")');
    expect((await download).suggestedFilename()).toBe('zumiro.apk');
    await p.waitForSelector('.update-progress', { state: 'detached' });

    const installs = (await p.evaluate(() => window.__app.calls())).filter((c) => c.plugin === 'Installer');
    // Comparing the whole list also proves a single call. The address is under apiUrl(), which
    // offerUpdate() passes on to the offering server.
    expect(installs).toEqual([
      {
        plugin: 'Installer',
        method: 'execute',
        args: [{ url: `${apiUrl()}/download/app-2.apk`, destinationFilename: 'zumiro.apk' }],
      },
    ]);
  });

  it('closes on "取消" and downloads nothing', async () => {
    const p = page();
    await offerUpdate(p);
    await openShell(p);
    await p.getByRole('button', { name: '取消' }).tap();
    await p.waitForSelector(dialog('版本更新'), { state: 'detached' });
    // Leaves time for a late dialog or download, since nothing happening cannot be awaited.
    await p.waitForTimeout(2500);
    expect(await p.locator('.app-dialog').count()).toBe(0);
    expect((await p.evaluate(() => window.__app.calls())).filter((c) => c.plugin === 'Installer')).toEqual(
      [],
    );
  });

  it('replaces the progress with the failure notice when the package cannot be downloaded', async () => {
    const p = page();
    await offerUpdate(p);
    // Playwright tries the newest matching route first, so this 404 wins for the package while the
    // check still gets its offer. Registered before offerUpdate(), it would be overruled.
    await p.route(`${apiUrl()}/download/**`, (route) => route.fulfill({ status: 404, body: 'Not found' }));
    await openShell(p);
    await p.getByRole('button', { name: '更新' }).tap();
    await p.waitForSelector(dialog('更新失败，请到应用市场更新'));
    expect(await p.locator('.update-progress').count()).toBe(0);
    await p.getByRole('button', { name: 'Ok' }).tap();
    await p.waitForSelector('.app-dialog', { state: 'detached' });
  });
});
