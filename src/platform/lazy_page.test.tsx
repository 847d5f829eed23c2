/*
 * Exercises pages whose code arrives separately, from the push of a route through controller
 * creation, drawing and closing. A hand-settled fetch stands for the import, so a test chooses
 * whether the code comes before the push, after it, after the route has left, or fails. Controller
 * hooks and component draws write to one shared log, and its order is what the page tests compare.
 * The later tests drive the loader without a screen, checking how it shares, forgets and retries
 * fetches.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppHost } from './app_host';
import { GetxController, isCreated, isRegistered, lazyPut, resetControllers } from './controller';
import { GetView } from './get_view';
import { lazyPage, type Screen, screenCode } from './lazy_page';
import { Get } from './navigation';

/**
 * Shared by the controller and the component, so one array shows their relative order; it is
 * emptied before each page test.
 */
const hooks: string[] = [];

class LazyController extends GetxController {
  override onInit(): void {
    // Reads the parameters at init time, so the log shows whether the route's own were in place by
    // then: id 7 gives 'init 7', no id gives 'init ' with a trailing space.
    hooks.push(`init ${Get.parameters.id ?? ''}`);
  }
  override onReady(): void {
    hooks.push('ready');
  }
  override onClose(): void {
    hooks.push('close');
  }
}

function Counter() {
  const [n, setN] = useState(0);
  // Runs on each render, so a state change adds another 'draw' while a remount would also reset
  // the count to 0.
  hooks.push('draw');
  return <button type="button" onClick={() => setN(n + 1)}>{`taps ${n}`}</button>;
}

class LazyScreenPage extends GetView<LazyController> {
  constructor() {
    super(LazyController);
  }
  build() {
    return <Counter />;
  }
}

const chunk: Screen = { page: LazyScreenPage, controller: LazyController };

/** A chunk the test lets arrive, or fail, when it likes. */
function manualFetch() {
  // One entry per fetch, in call order. Settling takes the newest entry, so a test must have
  // started a fetch before it calls `arrive` or `fail`.
  const calls: { resolve: (v: unknown) => void; reject: (e: unknown) => void }[] = [];
  const fetch = vi.fn(
    () => new Promise((resolve, reject) => calls.push({ resolve, reject: (e) => reject(e) })),
  );
  return {
    fetch,
    arrive: () => calls.at(-1)!.resolve(chunk),
    fail: () => calls.at(-1)!.reject(new Error('503')),
  };
}

function launch(code = screenCode(manualFetch().fetch)) {
  const failures = vi.fn();
  Get.init(
    [
      { name: '/', page: () => ({ build: () => <p>home</p> }) },
      {
        name: '/lazy',
        page: lazyPage(code, failures),
        binding: {
          // Registration waits for the code because the controller class comes with it. It has to
          // precede the page's construction, where `GetView` looks the controller up and throws if
          // the type is unknown.
          dependencies: () =>
            code.whenLoaded(({ controller }) => lazyPut(controller, () => new controller())),
        },
      },
    ],
    '/',
  );
  render(<AppHost title="t" />);
  return { failures };
}

/**
 * `onReady` is queued behind a frame and then a timeout, so 50 ms gives an unwanted hook time to
 * reach the log.
 */
const frames = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('lazyPage', () => {
  beforeEach(() => {
    // `lazyPut` keeps an existing registration, so a controller left from the previous test would
    // be found again and its init would never be logged.
    resetControllers();
    hooks.length = 0;
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });

  it('with its code at hand, makes page and controller during the push and keeps the page state', async () => {
    const code = screenCode(async () => chunk);
    await code.load();
    launch(code);
    act(() => Get.toNamed('/lazy', { parameters: { id: '7' } }));
    // Checked straight after the push with no waiting: loaded code must not cost an extra turn
    // before the first draw.
    expect(hooks).toEqual(['init 7', 'draw']);
    fireEvent.click(screen.getByText('taps 0'));
    // 'ready' comes after the first frame, which a loaded machine draws late.
    await waitFor(() => expect(hooks).toEqual(['init 7', 'draw', 'draw', 'ready']));
    expect(screen.getByText('taps 1')).toBeTruthy();
  });

  it('with its code still on the way, inits the controller as it arrives, with the route parameters, before the draw', async () => {
    const { fetch, arrive } = manualFetch();
    launch(screenCode(fetch));
    act(() => Get.toNamed('/lazy', { parameters: { id: '3' } }));
    expect(isRegistered(LazyController)).toBe(false);
    expect(hooks).toEqual([]);
    await act(async () => arrive());
    await waitFor(() => expect(hooks).toEqual(['init 3', 'draw', 'ready']));
    expect(screen.getByText('taps 0')).toBeTruthy();
    act(() => Get.back());
    expect(hooks.at(-1)).toBe('close');
  });

  it('creates no controller for a route that left before its code arrived', async () => {
    const { fetch, arrive } = manualFetch();
    launch(screenCode(fetch));
    act(() => Get.toNamed('/lazy'));
    act(() => Get.back());
    await act(async () => arrive());
    // Without this wait the empty log would prove little, since a late init or ready might still
    // be on its way.
    await frames();
    expect(isCreated(LazyController)).toBe(false);
    expect(hooks).toEqual([]);
  });

  it('when the code fails, shows an app bar with its back arrow and the notice; the next open fetches again', async () => {
    const { fetch, arrive, fail } = manualFetch();
    const { failures } = launch(screenCode(fetch));
    act(() => Get.toNamed('/lazy'));
    await act(async () => fail());
    expect(failures).toHaveBeenCalledTimes(1);
    expect(isCreated(LazyController)).toBe(false);
    // Scoped to the lazy route's layer, since the home screen stays mounted beneath it.
    const back = document.querySelector<HTMLElement>('[data-route="/lazy"] .adm-nav-bar-back');
    expect(back).toBeTruthy();
    fireEvent.click(back!);
    expect(Get.routes().map((r) => r.name)).toEqual(['/']);

    act(() => Get.toNamed('/lazy'));
    expect(fetch).toHaveBeenCalledTimes(2);
    await act(async () => arrive());
    expect(screen.getByText('taps 0')).toBeTruthy();
    // Still one: the second open succeeded and reported nothing.
    expect(failures).toHaveBeenCalledTimes(1);
  });
});

describe('screenCode', () => {
  it('forgets a failed prefetch, shares one fetch while it runs, and counts code that provided itself', async () => {
    const { fetch, arrive, fail } = manualFetch();
    const code = screenCode(fetch);
    const first = code.load();
    fail();
    await expect(first).rejects.toThrow('503');
    const [a, b] = [code.load(), code.load()];
    // Two fetches for three loads: the failed one, then one shared by both later calls.
    expect(fetch).toHaveBeenCalledTimes(2);
    arrive();
    expect(await a).toBe(chunk);
    expect(await b).toBe(chunk);

    // This fetch would reject if called, so the load below can only succeed with the provided
    // code.
    const provided = screenCode(() => Promise.reject(new Error('never fetched')));
    const used: Screen[] = [];
    provided.whenLoaded((s) => used.push(s));
    provided.provide(chunk);
    expect(used).toEqual([chunk]);
    expect(await provided.load()).toBe(chunk);
  });

  it.each([
    ['Chromium', 'Failed to fetch dynamically imported module: https://localhost/chunks/about_us-B1.js'],
    ['Firefox', 'error loading dynamically imported module: https://localhost/chunks/about_us-B1.js'],
  ])('after a failure %s names, imports that chunk under a new address each time', async (_, message) => {
    const fetch = vi.fn(() => Promise.reject(new TypeError(message)));
    // The first retry fails with a message that already carries `?retry=1`, which tests that the
    // next address is built from the plain one: `?retry=2`, not a second query appended to the
    // first.
    const afresh = vi.fn((address: string) =>
      address.endsWith('retry=1')
        ? Promise.reject(new TypeError(`${message}?retry=1`))
        : Promise.resolve(chunk),
    );
    const code = screenCode(fetch, afresh);
    await expect(code.load()).rejects.toThrow(message);
    await expect(code.load()).rejects.toThrow();
    expect(await code.load()).toBe(chunk);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(afresh.mock.calls).toEqual([
      ['https://localhost/chunks/about_us-B1.js?retry=1'],
      ['https://localhost/chunks/about_us-B1.js?retry=2'],
    ]);
  });

  it.each([
    ['a browser that names no address', new TypeError('Importing a module script failed.')],
    [
      'a refused style sheet',
      new Error('Unable to preload CSS for https://localhost/chunks/about_us-B2.css'),
    ],
  ])('after %s, tries the plain import again', async (_, error) => {
    // Fails once, then succeeds, so the second load passes only if it calls the same import again.
    const fetch = vi.fn().mockRejectedValueOnce(error).mockResolvedValueOnce(chunk);
    const afresh = vi.fn();
    const code = screenCode(fetch, afresh);
    await expect(code.load()).rejects.toBe(error);
    expect(await code.load()).toBe(chunk);
    expect(afresh).not.toHaveBeenCalled();
  });
});
