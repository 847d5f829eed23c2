/*
 * Exercises the tab shell through the app's route table, bindings and controllers, with fetch
 * stubbed and timers faked. A test first stubs the server, then opens the shell on the root route
 * and taps tab labels; advancing the fake clock lets replies and ready callbacks run. The checks
 * read what the shell leaves behind: the controller registry, the global tab index, the notice
 * fields, the platform call log and the requests that reached fetch.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InitialBinding } from '../../bindings/initial_binding';
import { Global } from '../../config/global';
import { AppHost } from '../../platform/app_host';
import { clearPlatformCalls, platformCalls } from '../../platform/call_log';
import { find, resetControllers } from '../../platform/controller';
import { Get } from '../../platform/navigation';
import { closeOverlay, closeSnackbar, hasOverlay, loadingField, snackField } from '../../platform/notices';
import { RouteConfig } from '../../route_config/route_config';
import { networkFailedMessage } from '../../utils/dio_util';
import { ChinesePinUnitController } from '../chinese_pin_unit/controller';
import { IndexController } from '../index/controller';
import { KanTuShiZiController } from '../kan_tu_shi_zi/controller';
import { UserCenterController } from '../user_center/controller';
import { AppNavigationBarController } from './controller';

/**
 * Moves the fake clock 50 ms and lets promises settle inside act, so React has applied the updates
 * before the next check. That is far below the 20 s request timeout, so no request is aborted by
 * it.
 */
const frames = () => act(() => vi.advanceTimersByTimeAsync(50));

const tabLists = ['/pinyinApp/ktsz/catalogList', '/pinyinApp/wordCatalog/getCatalogList'];
/**
 * Compares the end of the address, so the server's base address in front does not matter.
 */
const isTabList = (url: RequestInfo | URL) => tabLists.some((path) => String(url).endsWith(path));

/** No update, and empty tab lists; `offline` refuses the tab lists. */
function serveNoUpdate(net = { offline: false }) {
  // Whatever is not a tab list, the update check included, gets a null result. The TypeError
  // imitates a fetch without network, which the request helper turns into a connection error.
  // `net` is read on each call, so a test can go back online midway by changing its field.
  const fetch = vi.fn(async (url: RequestInfo | URL, _init?: RequestInit) => {
    if (net.offline && isTabList(url)) throw new TypeError('Failed to fetch');
    const result = isTabList(url) ? '[{"id":"g1","name":"一","aliasName":"","picType2":""}]' : 'null';
    // `result` is already JSON text and is spliced in unquoted. The JSON content type is needed
    // too, or the request helper would return the body as a plain string.
    return new Response(`{"success":false,"message":"","code":200,"result":${result},"timestamp":1}`, {
      headers: { 'Content-Type': 'application/json' },
    });
  });
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

/**
 * Controllers are registered globally, so those of an earlier test are dropped first. The routes
 * must be set up before the host renders them.
 */
function openShell() {
  resetControllers();
  Get.init(RouteConfig.getPages(), '/', new InitialBinding());
  render(<AppHost title="t" />);
}

/**
 * getByText throws when several elements match, so a label has to be unique on screen at the
 * moment of the tap.
 */
const tab = (label: string) => fireEvent.click(screen.getByText(label));
const shownTab = () => document.querySelector('.app-shell-body')?.getAttribute('data-tab');

describe('tab shell', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    clearPlatformCalls();
  });
  afterEach(() => {
    // Closes one overlay per pass, as more than one may be open.
    while (hasOverlay()) closeOverlay();
    closeSnackbar();
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('creates the four tab controllers in order, then its own, and readies them in the same order', async () => {
    serveNoUpdate();
    const types = [
      IndexController,
      KanTuShiZiController,
      ChinesePinUnitController,
      UserCenterController,
      AppNavigationBarController,
    ];
    // The spies go on the prototypes before the shell opens, because the instances do not exist
    // yet. They still call through, so the controllers work as usual.
    const inits = types.map((t) => vi.spyOn(t.prototype, 'onInit'));
    const readies = types.map((t) => vi.spyOn(t.prototype, 'onReady'));
    openShell();
    // Call order numbers are shared by all mocks, so calls of different spies can be compared. A
    // spy that never ran gives NaN, which makes the final Math.min comparison fail.
    const order = (spies: typeof inits) => spies.map((s) => s.mock.invocationCallOrder[0] ?? Number.NaN);
    expect(inits.map((s) => s.mock.calls.length)).toEqual([1, 1, 1, 1, 1]);
    // A list equal to its own sorted copy already rises: [3, 5, 9] passes, [5, 3, 9] does not.
    expect(order(inits)).toEqual([...order(inits)].sort((a, b) => a - b));
    await frames();
    expect(order(readies)).toEqual([...order(readies)].sort((a, b) => a - b));
    // The earliest onReady follows the latest onInit, so no controller is readied while another
    // has yet to start.
    expect(Math.min(...order(readies))).toBeGreaterThan(Math.max(...order(inits)));
  });

  it('keeps its tab controllers and pages while tabs change, and records the index', async () => {
    const fetch = serveNoUpdate();
    openShell();
    await frames();
    const home = find(IndexController);
    // Taken after the opening requests have gone out; the same count at the end means that
    // changing tabs sent nothing.
    const requests = fetch.mock.calls.length;

    tab('个人中心');
    expect(Global.bottomNavigationIndex).toBe(3);
    expect(shownTab()).toBe('3');
    tab('看图识字');
    tab('拼音识字');
    expect(shownTab()).toBe('2');
    tab('首页');
    expect(Global.bottomNavigationIndex).toBe(0);
    expect(screen.getByText('汉语字母')).toBeTruthy();
    await frames();

    expect(find(IndexController)).toBe(home);
    expect(fetch.mock.calls.length).toBe(requests);
  });

  it("a tab whose list never arrived asks again when shown, as the user's request, until it has it", async () => {
    const net = { offline: true };
    const fetch = serveNoUpdate(net);
    const listRequests = () => fetch.mock.calls.filter(([url]) => isTabList(url)).length;
    openShell();
    await frames();
    // The offline start only logs.
    expect(listRequests()).toBe(2);
    // A failure is shown unless its request is silent or its screen has closed, so an empty field
    // here means the opening requests were silent.
    expect(snackField.peek()).toBeNull();

    tab('看图识字');
    await frames();
    // Only the tab being shown asks again: two opening requests plus one make three.
    expect(listRequests()).toBe(3);
    expect(snackField.peek()?.message).toBe(networkFailedMessage);

    net.offline = false;
    tab('拼音识字');
    // Read before time advances, since the loading notice is gone once the reply has arrived.
    expect(loadingField.peek()?.status).toBe('加载中');
    await frames();
    expect(loadingField.peek()).toBeNull();
    expect(document.querySelectorAll('.pin-unit-tile')).toHaveLength(1);
    tab('看图识字');
    await frames();
    expect(document.querySelectorAll('.ktsz-tile')).toHaveLength(1);
    // Three requests so far, then one for each of the two tabs shown after the network came back:
    // five.
    expect(listRequests()).toBe(5);

    // Once there, a list is not asked for again.
    tab('拼音识字');
    tab('看图识字');
    await frames();
    expect(listRequests()).toBe(5);
  });

  it('checks for an update once and sends the home event when home is ready', async () => {
    const fetch = serveNoUpdate();
    const checks = () =>
      fetch.mock.calls.filter(([url]) => String(url).endsWith('/pinyinApp/app/checkUpdate'));
    openShell();
    // The tab catalogues ask as the shell opens; the update check waits for home to be ready.
    expect(checks()).toHaveLength(0);
    await frames();
    tab('个人中心');
    tab('首页');
    await frames();
    // Leaving home and coming back has not sent a second check.
    expect(checks()).toHaveLength(1);
    // The picture tab's page is built with the shell, and its controller reports once.
    expect(platformCalls().filter((c) => c.method === 'onEvent')).toEqual([
      { plugin: 'UMeng', method: 'onEvent', args: [{ event: 'ktsz_page_enter', properties: {} }] },
      { plugin: 'UMeng', method: 'onEvent', args: [{ event: 'index_page_enter', properties: {} }] },
    ]);
  });

  it('gives the home controller a fresh progress dialog on every build of the home tab', async () => {
    serveNoUpdate();
    openShell();
    // The shell opens on home, so this is the dialog from the tab's first build.
    const first = find(IndexController).pr;
    tab('个人中心');
    tab('首页');
    expect(find(IndexController).pr).toBeDefined();
    expect(find(IndexController).pr).not.toBe(first);
  });

  it('offers its items as named buttons, the shown tab marked current, and home without a back button', () => {
    serveNoUpdate();
    openShell();
    const bar = () => within(screen.getByRole('navigation', { name: '主导航' }));
    const current = () =>
      bar()
        .getAllByRole('button')
        .filter((b) => b.getAttribute('aria-current') === 'page')
        .map((b) => b.textContent);
    expect(
      bar()
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['首页', '看图识字', '拼音识字', '个人中心']);
    expect(current()).toEqual(['首页']);
    fireEvent.click(bar().getByRole('button', { name: '拼音识字' }));
    expect(current()).toEqual(['拼音识字']);
    fireEvent.click(bar().getByRole('button', { name: '首页' }));
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });

  it('leaves the sections without a link inert when their titles are tapped', () => {
    serveNoUpdate();
    openShell();
    tab('英语字母');
    tab('英语音标');
    // The route stack still holds the root alone, so neither tap navigated. The tap that follows
    // shows that a title with a link does.
    expect(Get.routes().map((r) => r.name)).toEqual(['/']);
    tab('汉语字母');
    expect(Get.currentRoute).toBe('/chineseLetter');
  });
});
