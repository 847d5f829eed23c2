/*
 * Drives the route stack, its controllers, the notices and the browser's history through `Get`,
 * and checks what the user and the controllers see. The first group works on a faked clock and
 * reads controller life cycles from a shared event log. The second mounts screens with real
 * headings and follows the focus on the real clock. The third swaps the methods of
 * `window.history` for a model whose traversals land on demand, so that backs overlapping with the
 * app's own `go()` can be replayed in a fixed order. Stack, controllers and overlays are module
 * state, so the groups reset them around their tests, with `Get.init` coming after
 * `resetControllers`.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppHost } from './app_host';
import {
  ControllerNotFoundError,
  find,
  GetxController,
  isCreated,
  lazyPut,
  resetControllers,
} from './controller';
import { GetView } from './get_view';
import { Get, type GetPage, hardwareBack } from './navigation';
import {
  closeOverlay,
  hasOverlay,
  isSnackbarOpen,
  showBottomSheet,
  showDialog,
  showSnackbar,
} from './notices';
import { appClosedField } from './system';

const events: string[] = [];

/**
 * The `made` count runs on across tests, so assertions match the word before the id, not the
 * number.
 */
class CounterController extends GetxController {
  static made = 0;
  readonly id = ++CounterController.made;
  parameters: Record<string, string> = {};
  override onInit(): void {
    // A copy, because `Get.parameters` answers for the route being built only during the build;
    // afterwards it follows whichever route is on top.
    this.parameters = { ...Get.parameters };
    events.push(`init ${this.id}`);
    super.onInit();
  }
  override onReady(): void {
    events.push(`ready ${this.id}`);
  }
  override onClose(): void {
    events.push(`close ${this.id}`);
  }
}

class CounterPage extends GetView<CounterController> {
  constructor() {
    super(CounterController);
  }
  build() {
    return (
      <p data-testid="counter">{`counter ${this.controller.id} ${JSON.stringify(this.controller.parameters)}`}</p>
    );
  }
}

class HomeController extends GetxController {}
class HomePage extends GetView<HomeController> {
  constructor() {
    super(HomeController);
  }
  build() {
    return <p>home</p>;
  }
}

/**
 * `build` runs a route's binding before its page factory, so the controller's factory is
 * registered by the time the page looks for it. A second push runs the binding again.
 */
const table: GetPage[] = [
  {
    name: '/',
    page: () => new HomePage(),
    binding: { dependencies: () => lazyPut(HomeController, () => new HomeController()) },
  },
  {
    name: '/counter',
    page: () => new CounterPage(),
    binding: { dependencies: () => lazyPut(CounterController, () => new CounterController()) },
  },
];

/**
 * Moves the faked clock inside `act`, so that state updates made by the timers are drawn before
 * the assertions. It needs the fake timers to be installed.
 */
async function nextFrames() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(50);
  });
}

describe('navigation and controllers', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    events.length = 0;
    resetControllers();
    Get.init(table, '/');
  });
  afterEach(() => {
    // `Get.init` does not touch the overlays, so a notice left open would add to the next test's
    // history depth.
    closeOverlay();
    vi.useRealTimers();
  });

  it('runs init inside the push, ready after the first frame, close when the route leaves', async () => {
    render(<AppHost title="t" />);
    act(() => Get.toNamed('/counter'));
    expect(events.at(-1)).toMatch(/^init /);
    // The clock has not moved since the push, so a ready event here would mean it came before the
    // first frame.
    expect(events.some((e) => e.startsWith('ready'))).toBe(false);
    await nextFrames();
    expect(events.at(-1)).toMatch(/^ready /);
    act(() => Get.back());
    expect(events.at(-1)).toMatch(/^close /);
    expect(isCreated(CounterController)).toBe(false);
    // `find` throws instead of making a new controller, which shows that the `lazyPut`
    // registration left together with the instance.
    expect(() => find(CounterController)).toThrow(ControllerNotFoundError);
  });

  it('creates a controller once per route and a new one when the route is pushed again', () => {
    render(<AppHost title="t" />);
    act(() => Get.toNamed('/counter'));
    const first = find(CounterController);
    expect(find(CounterController)).toBe(first);
    act(() => Get.back());
    act(() => Get.toNamed('/counter'));
    expect(find(CounterController)).not.toBe(first);
  });

  it('refuses a push of the current full name, so only a route with the same parameters is refused', () => {
    Get.toNamed('/counter');
    Get.toNamed('/counter');
    // The second push is refused because its full name equals the top route's. Below, five calls
    // in all leave three pushed routes above the root, the query string being part of the compared
    // name.
    expect(Get.routes().map((r) => r.name)).toEqual(['/', '/counter']);
    Get.toNamed('/counter', { parameters: { letterId: '1' } });
    Get.toNamed('/counter', { parameters: { letterId: '1' } });
    Get.toNamed('/counter', { parameters: { letterId: '2' } });
    expect(Get.routes().map((r) => r.name)).toEqual([
      '/',
      '/counter',
      '/counter?letterId=1',
      '/counter?letterId=2',
    ]);
  });

  it('delivers parameters with spaces, Chinese characters, reserved characters and empty values unchanged', () => {
    // These values break if the encoding is dropped: `parseRouteName` cuts at the first `?`, `&`
    // and `=`, and `safeDecode` turns a bare `+` into a space. Encoded, the last pair travels as
    // `key%20with%3D=%2B%25` and comes back whole.
    const parameters = {
      url: 'https://x.test/a b?c=d&e=f#g',
      name: '汉语 拼音',
      empty: '',
      'key with=': '+%',
    };
    render(<AppHost title="t" />);
    act(() => Get.toNamed('/counter', { parameters }));
    expect(find(CounterController).parameters).toEqual(parameters);
    expect(Get.parameters).toEqual(parameters);
  });

  it('keeps routes below the top mounted, and shows only the top', () => {
    render(<AppHost title="t" />);
    act(() => Get.toNamed('/counter'));
    // The text query finds hidden elements too, so a match proves the page is still mounted. Were
    // there no layer around it, the result would be `undefined` and fail the check.
    expect(screen.getByText('home').closest('.route-layer')?.hasAttribute('hidden')).toBe(true);
    act(() => Get.back());
    expect(screen.getByText('home').closest('.route-layer')?.hasAttribute('hidden')).toBe(false);
  });

  it('closes a visible snack bar on back and nothing else; then a dialog; then the route', () => {
    Get.toNamed('/counter');
    void showDialog(() => 'dialog');
    showSnackbar('提示', 'hello');
    Get.back();
    expect(isSnackbarOpen()).toBe(false);
    expect(Get.routes()).toHaveLength(2);
    Get.back();
    expect(Get.routes()).toHaveLength(2);
    Get.back();
    expect(Get.routes()).toHaveLength(1);
    // With one route left `backStep` returns false, and `Get.back` ignores that, so the root
    // stays.
    Get.back();
    expect(Get.routes()).toHaveLength(1);
  });

  it('replaces the current route and deletes its controllers', () => {
    Get.toNamed('/counter');
    Get.offNamed('/');
    // The refusal looks at the top route alone, so `/` may lie on the stack twice.
    expect(Get.routes().map((r) => r.name)).toEqual(['/', '/']);
    expect(events.at(-1)).toMatch(/^close /);
  });

  it('opens nothing for a name outside the table and writes one debug line', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    Get.toNamed('/englishPhonetics');
    expect(Get.routes()).toHaveLength(1);
    expect(debug).toHaveBeenCalledTimes(1);
  });

  it('names the class when looking up one that is not registered', () => {
    class NeverRegisteredController extends GetxController {}
    expect(() => find(NeverRegisteredController)).toThrow(/NeverRegisteredController/);
  });

  it.each([
    ['a dialog', () => showDialog(() => 'notice'), false],
    ['a dialog a tap outside leaves open', () => showDialog(() => 'notice', { dismissible: false }), false],
    ['a sheet', () => showBottomSheet(() => 'notice'), false],
    ['a persistent dialog', () => showDialog(() => 'notice', { persistent: true }), true],
  ])('back with %s open closes only the notice, unless it is persistent', (_case, open, stays) => {
    Get.toNamed('/counter');
    void open();
    Get.back();
    // A persistent dialog stays up yet still uses up the back, which is why the route count below
    // is 2 in every case.
    expect(hasOverlay()).toBe(stays);
    expect(Get.routes()).toHaveLength(2);
  });

  it('gives each open notice a history entry and takes it away when the notice closes', async () => {
    Get.toNamed('/counter');
    expect(window.history.state).toEqual({ depth: 1 });
    void showDialog(() => 'dialog');
    void showBottomSheet(() => 'sheet');
    // One route above the root plus two overlays makes depth 3.
    expect(window.history.state).toEqual({ depth: 3 });
    closeOverlay();
    closeOverlay();
    // The first closing starts a `go()` and the second finds it under way, so the history is
    // brought down to 1 after a popstate has arrived, not at once.
    await vi.waitFor(() => expect(window.history.state).toEqual({ depth: 1 }));
  });

  it('leaves a notice whose build throws empty, logs it once, and keeps the page', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<AppHost title="t" />);
    act(() => Get.toNamed('/counter'));
    act(() => {
      void showDialog(() => {
        throw new Error('unset member updateInfo');
      });
    });
    expect(screen.getByTestId('counter')).toBeTruthy();
    expect(screen.getByRole('dialog').textContent).toBe('');
    // Filtered by the message, so unrelated warnings do not upset the count.
    expect(warn.mock.calls.filter((c) => String(c).includes('updateInfo'))).toHaveLength(1);
    act(() => Get.back());
    expect(hasOverlay()).toBe(false);
  });

  it('marks a dialog modal and names it by its title', () => {
    render(<AppHost title="t" />);
    act(() => {
      void showDialog(() => (
        <div>
          <h2 className="dialog-title">版本更新</h2>
          <p>text</p>
        </div>
      ));
    });
    const dialog = screen.getByRole('dialog', { name: '版本更新' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
  });

  it('closes the snack bar on a tap, as back would, and leaves the screen', () => {
    render(<AppHost title="t" />);
    act(() => Get.toNamed('/counter'));
    act(() => showSnackbar('提示', 'hello'));
    act(() => screen.getByRole('alert').click());
    expect(isSnackbarOpen()).toBe(false);
    expect(Get.routes()).toHaveLength(2);
  });

  it('lets the hardware back button close notices and routes first, and close the app only at the root', () => {
    Get.toNamed('/counter');
    void showDialog(() => 'dialog');
    hardwareBack();
    expect(hasOverlay()).toBe(false);
    hardwareBack();
    expect(Get.routes()).toHaveLength(1);
    expect(appClosedField.peek()).toBe(false);
    hardwareBack();
    expect(appClosedField.peek()).toBe(true);
    // `Get.init` does not reset this field, so it is put back by hand for later tests.
    appClosedField.set(false);
  });
});

describe('focus follows navigation', () => {
  const screenWith =
    (heading: string, late = false): GetPage['page'] =>
    () => ({
      build: () => <TitledScreen heading={heading} late={late} />,
    });
  const focusTable: GetPage[] = [
    { name: '/', page: screenWith('home') },
    { name: '/next', page: screenWith('next') },
    { name: '/late', page: screenWith('late', true) },
  ];
  beforeEach(() => {
    resetControllers();
    Get.init(focusTable, '/');
    render(<AppHost title="t" />);
  });

  it('gives a pushed screen the focus on its heading, and back gives it to the control that opened it', () => {
    const opener = screen.getByRole('button', { name: 'open home' });
    // Must happen before the push: `toNamed` stores the focused element in the covered route's
    // `focusBack`.
    opener.focus();
    act(() => Get.toNamed('/next'));
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'next' }));
    act(() => Get.back());
    expect(document.activeElement).toBe(opener);
  });

  it('focuses the heading of a screen that draws it late, unless the focus has gone elsewhere', async () => {
    act(() => Get.toNamed('/late'));
    // `document.activeElement` is read after the wait has ended, thus once the heading is drawn.
    expect(await screen.findByRole('heading', { name: 'late' })).toBe(document.activeElement);

    act(() => Get.back());
    act(() => Get.toNamed('/late'));
    const control = screen.getByRole('button', { name: 'open late' });
    // Takes the focus before the 20 ms are over, so the heading arrives to find it in use.
    control.focus();
    await screen.findByRole('heading', { name: 'late' });
    expect(document.activeElement).toBe(control);
  });
});

/** A screen with a control and a level-one heading, which a late screen draws only after a moment. */
function TitledScreen({ heading, late }: { heading: string; late: boolean }) {
  const [drawn, setDrawn] = useState(!late);
  useEffect(() => {
    // Runs for a screen that is not late as well, where setting true again changes nothing.
    const timer = setTimeout(() => setDrawn(true), 20);
    return () => clearTimeout(timer);
  }, []);
  // The `tabIndex` of -1 lets code focus the heading without adding it to the tab order.
  return (
    <div>
      <button type="button">{`open ${heading}`}</button>
      {drawn && <h1 tabIndex={-1}>{heading}</h1>}
    </div>
  );
}

/**
 * A browser whose traversals land when the test says, one popstate each or several in one, as a busy
 * browser delivers them. Its position is what the user sees; history.state is not consulted.
 */
function racingBrowser() {
  const states: unknown[] = [{ depth: 0 }];
  let at = 0;
  const queued: number[] = [];
  // `browserHistory` holds the `window.history` object from module load but looks its methods up
  // at each call, so replacing them here takes effect.
  vi.spyOn(window.history, 'pushState').mockImplementation((state) => {
    // Drops the entries ahead before adding the new one, as a real push does: at position 2 of
    // entries 0 to 3, entry 3 is replaced.
    states.splice(at + 1, states.length, state);
    at++;
  });
  vi.spyOn(window.history, 'replaceState').mockImplementation((state) => {
    states[at] = state;
  });
  vi.spyOn(window.history, 'go').mockImplementation((delta = 0) => {
    // Only queued, since a real `go()` returns before the position changes.
    queued.push(delta);
  });
  return {
    press: () => queued.push(-1),
    /** Lands the traversals asked for so far in groups of the given sizes; each group fires one popstate. */
    land(...groups: number[]) {
      for (const size of groups.length > 0 ? groups : [queued.length]) {
        // User presses and the app's own steps share one queue, so they land in the order they
        // were asked for. A `go()` made while a popstate is handled waits for a later group.
        for (const delta of queued.splice(0, size)) at = Math.max(0, at + delta);
        window.dispatchEvent(new PopStateEvent('popstate', { state: states[at] }));
      }
    },
    /** The entry the browser shows is the one the stack and its notices call for. */
    agrees: () => at === Get.routes().length - 1 + (hasOverlay() ? 1 : 0) && states[at] !== undefined,
    pending: () => queued.length,
  };
}

describe('history when backs race', () => {
  let browser: ReturnType<typeof racingBrowser>;
  beforeEach(() => {
    resetControllers();
    // Installed before `Get.init`, which already writes the first entry, and before the pushes,
    // which take the model to depth 11.
    browser = racingBrowser();
    Get.init(table, '/');
    // Twelve screens deep.
    for (let n = 1; n <= 11; n++) Get.toNamed('/counter', { parameters: { n: String(n) } });
  });
  afterEach(() => closeOverlay());

  it.each([
    ['each on its own', [1, 1, 1, 1, 1, 1, 1, 1, 1, 1]],
    ['several in one popstate', [3, 1, 4, 2]],
    ['all in one popstate', [10]],
  ])('counts every one of ten fast browser backs, landing %s', (_case, groups) => {
    for (let n = 0; n < 10; n++) browser.press();
    // In the grouping 3, 1, 4, 2 the first popstate reports depth 8 where 11 was expected, so
    // `landed` takes three back steps. All ten leave depth 1, which is two routes.
    browser.land(...groups);
    expect(Get.routes()).toHaveLength(2);
    expect(browser.agrees()).toBe(true);
  });

  it('counts a browser back that lands in the same popstate as the closing of a dialog', () => {
    void showDialog(() => 'dialog');
    closeOverlay();
    for (let n = 0; n < 3; n++) browser.press();
    // Closing the dialog bound the browser from 12 for 11. Together with three presses it lands on
    // 8, and the difference of 3 from 11 is the user's: 12 routes become 9.
    browser.land();
    expect(hasOverlay()).toBe(false);
    expect(Get.routes()).toHaveLength(9);
    expect(browser.agrees()).toBe(true);
  });

  it.each([
    ['the arrow first, landing one by one', 'arrow', [1, 1]],
    ['the browser first, landing one by one', 'browser', [1, 1]],
    ['the arrow first, landing together', 'arrow', [2]],
    ['the browser first, landing together', 'browser', [2]],
  ])('counts the back arrow and the browser back at once as two backs: %s', (_case, first, groups) => {
    if (first === 'browser') browser.press();
    Get.back();
    if (first === 'arrow') browser.press();
    // Either order gives the same sums: the arrow takes the stack to 11 routes and heads for depth
    // 10, the browser ends on 9, and the one step between them closes another route.
    browser.land(...groups);
    expect(Get.routes()).toHaveLength(10);
    expect(browser.agrees()).toBe(true);

    // A screen pushed afterwards goes on one back.
    Get.toNamed('/counter', { parameters: { n: 'new' } });
    browser.press();
    browser.land();
    expect(Get.routes()).toHaveLength(10);
    expect(browser.agrees()).toBe(true);
    // A step still queued would move the browser away from the stack later on.
    expect(browser.pending()).toBe(0);
  });

  it('puts the entry of a persistent dialog back for every back that lands on it', () => {
    void showDialog(() => 'progress', { persistent: true });
    for (let n = 0; n < 3; n++) browser.press();
    // The first popstate lands on 10 instead of 12; the dialog absorbs both steps and `sync`
    // pushes entries 11 and 12 again. The last press then lands on 11, and entry 12 is restored
    // once more.
    browser.land(2, 1);
    expect(hasOverlay()).toBe(true);
    expect(Get.routes()).toHaveLength(12);
    expect(browser.agrees()).toBe(true);
  });
});
