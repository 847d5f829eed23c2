/*
 * Drives the update flow through the rendered app, from the server's reply to the installer's
 * events. Most cases go through one helper that sets the app's build, stubs fetch with a prepared
 * reply, swaps in a recording installer and runs the check. The tests then click the dialog, move
 * fake time past the service's two one-second waits and send installer events by hand. Cases where
 * the check must reject set up the build and the reply themselves. The overlay stack is shared by
 * the whole module, so it is emptied after each test.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../config/settings';
import { AppHost } from '../platform/app_host';
import { configureWebPackageInfo } from '../platform/device_info';
import { closeOverlay, EasyLoading, hasOverlay, isSnackbarOpen } from '../platform/notices';
import { ProgressDialog } from '../platform/progress_dialog';
import type { InstallerEvent, InstallerPlugin, InstallOptions } from '../platform/sdk/installer';
import { OtaUpdateService, parseProgress } from './ota_update_service';

/** An installer that records what it was asked and lets the test send its events. */
function fakeInstaller() {
  const runs: InstallOptions[] = [];
  // Holds the latest listener and is cleared by its handle's remove, so an event sent after the
  // service stops listening reaches nobody.
  let listener: ((event: InstallerEvent) => void) | undefined;
  const installer: InstallerPlugin = {
    execute: async (options) => {
      runs.push(options);
    },
    addListener: async (_name, fn) => {
      listener = fn;
      const handle: PluginListenerHandle = {
        remove: async () => {
          listener = undefined;
        },
      };
      return handle;
    },
    removeAllListeners: async () => {},
  };
  return { installer, runs, send: (event: InstallerEvent) => act(() => listener?.(event)) };
}

/**
 * The given result is spread over the defaults, so an explicit null for updateInfo replaces the
 * text while leaving it out keeps it. A later case cuts this default out of the JSON by its exact
 * text, so change both together.
 */
function reply(
  result: { buildNumber: number; forceUpdate: number; updateInfo?: string | null },
  success = true,
) {
  return JSON.stringify({
    success,
    message: 'ok',
    code: 200,
    result: {
      id: '1',
      version: '1.1.0',
      updateInfo: '修复已知问题',
      status: 1,
      createBy: 'admin',
      createTime: '2024-01-01 00:00:00',
      updateBy: null,
      updateTime: null,
      sysOrgCode: 'A01',
      ...result,
    },
    timestamp: 1,
  });
}

function serve(body: string) {
  // Builds a new Response per call because a body can be read only once, and one test runs the
  // check twice.
  const fetch = vi.fn(
    async () => new Response(body, { status: 200, headers: { 'Content-Type': 'application/json' } }),
  );
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

/**
 * The async variant also lets promise callbacks run between timers, which the service needs as it
 * awaits its delays; act applies the resulting renders.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * The build, the reply and the installer are in place before the check starts. The returned dialog
 * is the one handed to the check, so tests can ask whether it is showing.
 */
async function offer(appBuild: string, body: string) {
  configureWebPackageInfo({ appName: 'a', packageName: 'p', version: '1', buildNumber: appBuild });
  serve(body);
  const service = new OtaUpdateService();
  const fake = fakeInstaller();
  service.installer = fake.installer;
  const pr = new ProgressDialog();
  await act(() => service.check(pr));
  return { service, pr, ...fake };
}

const buttons = () => screen.queryAllByRole('button').map((b) => b.textContent);

describe('OtaUpdateService', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(<AppHost title="t" />);
  });
  afterEach(() => {
    // A test may leave several dialogs stacked, so they are closed until none is left.
    while (hasOverlay()) closeOverlay();
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // An update is offered only for a higher build: 6 against 6 or 7 opens nothing. Builds compare
  // as numbers, since as text "9" would sort after "10" and hide that update. The forced value 7
  // shows that any non-zero value removes the cancel button, not just 1.
  it.each([
    // app build, server build, forced, success → dialog, buttons, package
    { app: '5', server: 6, forced: 1, success: true, dialog: true, shown: ['更新'], pkg: 'app-6.apk' },
    {
      app: '5',
      server: 6,
      forced: 0,
      success: true,
      dialog: true,
      shown: ['更新', '取消'],
      pkg: 'app-6.apk',
    },
    { app: '9', server: 10, forced: 7, success: true, dialog: true, shown: ['更新'], pkg: 'app-10.apk' },
    { app: '6', server: 6, forced: 1, success: true, dialog: false },
    { app: '7', server: 6, forced: 0, success: true, dialog: false },
    { app: '5', server: 6, forced: 1, success: false, dialog: false },
  ])('app $app, server $server, forced $forced, success $success', async (row) => {
    const { runs } = await offer(
      row.app,
      reply({ buildNumber: row.server, forceUpdate: row.forced }, row.success),
    );
    if (!row.dialog) {
      expect(screen.queryByText('版本更新')).toBeNull();
      return;
    }
    expect(screen.getByText('版本更新')).toBeTruthy();
    expect(screen.getByText('修复已知问题')).toBeTruthy();
    expect(buttons()).toEqual(row.shown);

    fireEvent.click(screen.getByText('更新'));
    expect(screen.queryByText('版本更新')).toBeNull();
    // The first second separates closing the offer from showing the progress. Another passes
    // before the installer is called, so the runs are still empty here and filled after 1100 ms
    // more.
    await tick(1000);
    expect(screen.getByText('下载中...')).toBeTruthy();
    expect(runs).toEqual([]);
    await tick(1100);
    expect(runs).toEqual([
      { url: `${settings.apkDownloadUrl}${row.pkg}`, destinationFilename: 'zumiro.apk' },
    ]);
  });

  it('closes the optional dialog on "取消" and downloads nothing', async () => {
    const { runs } = await offer('1', reply({ buildNumber: 2, forceUpdate: 0 }));
    fireEvent.click(screen.getByText('取消'));
    // Well past both one-second waits, so an empty list means that nothing was started, not that
    // it is still to come.
    await tick(5000);
    expect(hasOverlay()).toBe(false);
    expect(runs).toEqual([]);
  });

  it('shows the server text as text, never as markup', async () => {
    await offer(
      '1',
      reply({ buildNumber: 2, forceUpdate: 1, updateInfo: '<img src=x onerror=alert(1)>新版' }),
    );
    expect(screen.getByText('<img src=x onerror=alert(1)>新版')).toBeTruthy();
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });

  it('keeps the download folder as it is when the check runs again', async () => {
    const { service } = await offer('1', reply({ buildNumber: 2, forceUpdate: 1 }));
    // If the first check had written the package address back into apkUrl, this one would append a
    // second file name to it.
    await act(() => service.check(new ProgressDialog()));
    expect(service.apkUrl).toBe(settings.apkDownloadUrl);
    expect(service.packageUrl).toBe(`${settings.apkDownloadUrl}app-2.apk`);
  });

  // The app's own build is parsed before it is compared, so these texts reject the check although
  // the server offers build 9.
  it.each(['5.0', 'abc', ''])('ends the check without a dialog when the app build is "%s"', async (build) => {
    configureWebPackageInfo({ appName: 'a', packageName: 'p', version: '1', buildNumber: build });
    serve(reply({ buildNumber: 9, forceUpdate: 1 }));
    await expect(new OtaUpdateService().check(new ProgressDialog())).rejects.toThrow();
    expect(hasOverlay()).toBe(false);
  });

  describe('installer events', () => {
    async function downloading() {
      const flow = await offer('1', reply({ buildNumber: 2, forceUpdate: 1 }));
      fireEvent.click(screen.getByText('更新'));
      // Covers both waits, so the service's listener is attached before a test sends its first
      // event.
      await tick(2100);
      return flow;
    }
    const percent = () => document.querySelector('.update-progress-percent')?.textContent;

    it('moves the dialog with the progress and ignores a value that is not a number', async () => {
      const { send } = await downloading();
      send({ status: 'DOWNLOADING', value: '42' });
      expect(percent()).toBe('42%');
      // Each of these parses to null and skips the update, so the dialog keeps the last good
      // value.
      for (const value of ['abc', '', 'NaN', undefined]) send({ status: 'DOWNLOADING', value });
      expect(percent()).toBe('42%');
      // The service passes 99.6 on as it is; rounding to a whole percent happens in the dialog.
      send({ status: 'DOWNLOADING', value: '99.6' });
      expect(percent()).toBe('100%');
    });

    it('hides the dialog when the installer takes over', async () => {
      const { send, pr } = await downloading();
      send({ status: 'INSTALLING' });
      expect(pr.isShowing()).toBe(false);
      expect(hasOverlay()).toBe(false);
    });

    // The progress dialog cannot be closed by the user, so no end of the download may leave it up.
    it.each([
      ['PERMISSION_NOT_GRANTED_ERROR', '权限不足，安装失败.'],
      ['ALREADY_RUNNING_ERROR', '更新失败，请到应用市场更新'],
      ['INTERNAL_ERROR', '更新失败，请到应用市场更新'],
      ['DOWNLOAD_ERROR', '更新失败，请到应用市场更新'],
      ['CHECKSUM_ERROR', '更新失败，请到应用市场更新'],
    ] as const)('replaces the progress with a notice the user can close on %s', async (status, message) => {
      const { send, pr } = await downloading();
      send({ status, value: 'x' });
      await tick(50);
      expect(pr.isShowing()).toBe(false);
      expect(screen.getByRole('dialog', { name: '提示' }).textContent).toContain(message);
      fireEvent.click(screen.getByText('Ok'));
      // Nothing may remain after Ok: a progress dialog still lying under the notice would fail
      // this check.
      expect(hasOverlay()).toBe(false);
    });
  });

  // These replies emptied the whole app when the dialog's build read the unset text.
  it.each([
    ['null', reply({ buildNumber: 2, forceUpdate: 1, updateInfo: null })],
    ['missing', reply({ buildNumber: 2, forceUpdate: 1 }).replace('"updateInfo":"修复已知问题",', '')],
  ])('ends the check without a dialog when "updateInfo" is %s', async (_case, body) => {
    configureWebPackageInfo({ appName: 'a', packageName: 'p', version: '1', buildNumber: '1' });
    serve(body);
    // Matching the member's name shows that the check failed on updateInfo and not on some other
    // part of the reply.
    await expect(new OtaUpdateService().check(new ProgressDialog())).rejects.toThrow(/updateInfo/);
    expect(hasOverlay()).toBe(false);
  });

  // The user did not start the check: an offline launch must not greet them with a failure notice,
  // nor take down the overlay of another request.
  it.each([
    ['offline', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a 503', async () => new Response('busy', { status: 503 })],
    ['malformed JSON', async () => new Response('{', { headers: { 'Content-Type': 'application/json' } })],
    [
      'a reply that is not an object',
      async () => new Response('[1]', { headers: { 'Content-Type': 'application/json' } }),
    ],
  ])('fails the check quietly when the server gives %s', async (_case, answer) => {
    configureWebPackageInfo({ appName: 'a', packageName: 'p', version: '1', buildNumber: '1' });
    vi.stubGlobal('fetch', vi.fn(answer));
    // Stands for another request's loading overlay, which must still be showing after the silent
    // check fails.
    EasyLoading.show('加载中');
    await expect(new OtaUpdateService().check(new ProgressDialog())).rejects.toThrow();
    expect(isSnackbarOpen()).toBe(false);
    expect(EasyLoading.isShow).toBe(true);
    expect(hasOverlay()).toBe(false);
    // Dismissed by hand because hasOverlay does not count the loading overlay, as the line above
    // shows, so the clean-up loop would leave it up.
    EasyLoading.dismiss();
  });

  it('shows the failure notice when the progress dialog cannot be prepared', async () => {
    // The check has to run first: it sets the platform, without which update returns at once.
    const { service } = await offer('1', reply({ buildNumber: 2, forceUpdate: 1 }));
    closeOverlay();
    const broken = new ProgressDialog();
    // No time is advanced afterwards, as the failure notice must appear before the wait that
    // precedes the installer.
    broken.show = () => Promise.reject(new Error('no window'));
    await act(() => service.update(broken));
    expect(screen.getByText('更新失败，请到应用市场更新')).toBeTruthy();
  });
});

describe('parseProgress', () => {
  // Spaces around the number and an exponent are accepted, so "1e2" reads as 100. "Infinity" is
  // refused although Number would take it, and "12%" because the whole text must be a number.
  it.each([
    ['42', 42],
    [' 7.5 ', 7.5],
    ['1e2', 100],
    ['abc', null],
    ['', null],
    ['Infinity', null],
    ['12%', null],
  ])('reads "%s" as %s', (text, value) => {
    expect(parseProgress(text)).toBe(value);
  });
});
