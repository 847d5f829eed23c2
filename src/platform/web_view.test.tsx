/*
 * Checks which addresses the controller lets through, then how the rendered frame reacts when a
 * page goes somewhere refused. The frame tests fire load and violation events by hand, set the
 * history length themselves and move a fake clock until the load is judged. Results are read from
 * the frame element and from spies on history.back and the page-finished callback. A refusal is
 * handled differently before and after a first page has settled, so both states are covered.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settleMs, WebViewController, WebViewWidget } from './web_view';

describe('the web view controller', () => {
  it('never loads anything but a web address, whatever the filter says', () => {
    const controller = new WebViewController();
    controller.setNavigationDelegate({ onNavigationRequest: () => 'navigate' });
    // The delegate says yes to everything, so each refusal comes from the address check alone. "x"
    // does not parse as a URL; the others parse, but their scheme is neither http nor https.
    for (const url of [
      'javascript:alert(1)',
      'data:text/html,x',
      'blob:https://a.test/1',
      'about:blank',
      'x',
    ]) {
      expect(controller.loadRequest(url)).toBe(false);
    }
    expect(controller.currentUrl.peek()).toBeNull();
    expect(controller.loadRequest('https://a.test/page')).toBe(true);
  });

  it('keeps the page it shows when a later address is refused', () => {
    const controller = new WebViewController();
    // Only the origin of this address is kept, so /one passes although its path differs.
    controller.restrictToOrigins(['https://a.test/some/page']);
    controller.setNavigationDelegate({
      onNavigationRequest: ({ url }) => (url.includes('blocked') ? 'prevent' : 'navigate'),
    });
    expect(controller.loadRequest('https://a.test/one')).toBe(true);
    expect(controller.loadRequest('https://b.test/one')).toBe(false);
    expect(controller.loadRequest('https://a.test/blocked')).toBe(false);
    expect(controller.currentUrl.peek()).toBe('https://a.test/one');
  });
});

describe('the web view frame', () => {
  const page = 'https://a.test/page';
  let historyLength = 3;
  let back: ReturnType<typeof vi.fn<() => void>>;

  beforeEach(() => {
    // The fake clock also drives Date.now(), so the frame's time comparisons move together with
    // its timers.
    vi.useFakeTimers();
    historyLength = 3;
    back = vi.fn<() => void>();
    // Read through a closure, so a test can raise the length between two loads, as a new history
    // entry would.
    vi.spyOn(window.history, 'length', 'get').mockImplementation(() => historyLength);
    vi.spyOn(window.history, 'back').mockImplementation(back);
  });
  afterEach(() => {
    // Unmounting removes the frame's listener from the document; left there, it would also hear
    // the next test's violations.
    cleanup();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  function show() {
    const controller = new WebViewController();
    const finished = vi.fn();
    controller.setNavigationDelegate({
      onPageFinished: finished,
      onNavigationRequest: ({ url }) => (url.includes('/blocked/') ? 'prevent' : 'navigate'),
    });
    controller.loadRequest(page);
    render(<WebViewWidget controller={controller} />);
    // Looked up on each call, because a refusal may replace the iframe element.
    return { finished, frame: () => document.querySelector('iframe')! };
  }

  /** The frame's window as a same-origin page shows it, or as a cross-origin one hides it. */
  function pageAt(frame: HTMLIFrameElement, address: string | 'hidden', navigation?: EventTarget) {
    const location = {
      get href() {
        if (address === 'hidden') throw new DOMException('Blocked a frame', 'SecurityError');
        return address;
      },
    };
    // Configurable, so a test can give the same frame a second address.
    Object.defineProperty(frame, 'contentWindow', { configurable: true, value: { location, navigation } });
  }

  const load = (frame: HTMLIFrameElement) => {
    fireEvent.load(frame);
    act(() => vi.advanceTimersByTime(settleMs));
  };

  // The two events of one refused navigation, in either order, as different Chromium builds send them.
  const violate = () =>
    document.dispatchEvent(
      Object.assign(new Event('securitypolicyviolation'), { effectiveDirective: 'frame-src' }),
    );

  function refuse(frame: HTMLIFrameElement, order: 'violation first' | 'load first') {
    if (order === 'violation first') violate();
    fireEvent.load(frame);
    if (order === 'load first') violate();
    act(() => vi.advanceTimersByTime(settleMs));
  }

  const orders = ['violation first', 'load first'] as const;

  it.each(orders)('steps back over a refused new entry (%s), and keeps the frame', (order) => {
    const { finished, frame } = show();
    const shown = frame();
    fireEvent.load(shown);
    act(() => vi.advanceTimersByTime(settleMs));
    // One entry more than the 3 recorded when the page showed, which tells the frame that the
    // error page can be stepped back over.
    historyLength = 4;
    refuse(shown, order);
    expect(back).toHaveBeenCalledTimes(1);
    expect(frame()).toBe(shown);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it.each(orders)('opens the page again when a refusal replaced its entry (%s)', (order) => {
    const { finished, frame } = show();
    const shown = frame();
    fireEvent.load(shown);
    act(() => vi.advanceTimersByTime(settleMs));
    // The length is still 3, so going back would leave the screen; a new iframe with the same
    // address is made instead.
    refuse(shown, order);
    expect(back).not.toHaveBeenCalled();
    expect(frame()).not.toBe(shown);
    expect(frame().getAttribute('src')).toBe(page);
    expect(frame().style.visibility).toBe('');
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it.each(orders)('hides a frame whose first load was sent somewhere refused (%s)', (order) => {
    const { finished, frame } = show();
    // No allowed page has settled yet, so there is nothing to return to.
    refuse(frame(), order);
    expect(back).not.toHaveBeenCalled();
    expect(frame().style.visibility).toBe('hidden');
    expect(finished).not.toHaveBeenCalled();
  });

  it('keeps the page when a refusal shows no error page, and judges the next load on its own', () => {
    const { finished, frame } = show();
    fireEvent.load(frame());
    act(() => vi.advanceTimersByTime(settleMs));
    violate();
    // The next load comes 2000 ms after the violation, beyond the 1000 ms within which the two are
    // linked, so it counts as allowed.
    act(() => vi.advanceTimersByTime(2000));
    historyLength = 4;
    fireEvent.load(frame());
    act(() => vi.advanceTimersByTime(settleMs));
    expect(back).not.toHaveBeenCalled();
    expect(finished).toHaveBeenCalledTimes(2);
  });

  it.each([
    { address: 'https://a.test/blocked/x', steppedBack: true, case: 'a readable address the filter refuses' },
    { address: 'https://a.test/other', steppedBack: false, case: 'a readable address it allows' },
    { address: 'hidden', steppedBack: false, case: 'an address the browser hides' },
  ] as const)('judges a page that was left for $case by the whole filter', ({ address, steppedBack }) => {
    const { finished, frame } = show();
    pageAt(frame(), page);
    load(frame());
    historyLength = 4;
    pageAt(frame(), address);
    // No violation is fired, so only a readable address can lead to a refusal; a hidden one passes
    // and finishes a second time.
    load(frame());
    expect(back).toHaveBeenCalledTimes(steppedBack ? 1 : 0);
    expect(finished).toHaveBeenCalledTimes(steppedBack ? 1 : 2);
  });

  it('steps back over a refused page that the page before left for while still being judged', () => {
    const { frame } = show();
    pageAt(frame(), page);
    // Not yet settled: the next load settles this page first, with the length 3 noted at its own
    // load. Taking the current 4 instead would make the refused page look like a replaced entry.
    fireEvent.load(frame());
    historyLength = 4;
    pageAt(frame(), 'https://a.test/blocked/x');
    load(frame());
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('cancels, ahead, a navigation of a readable page that the filter refuses', () => {
    const { frame } = show();
    const navigation = new EventTarget();
    pageAt(frame(), page, navigation);
    load(frame());
    // Dispatching runs the frame's listener synchronously, so the result can be read at once. The
    // event must be cancelable, or the listener leaves it alone.
    const navigate = (url: string) => {
      const event = Object.assign(new Event('navigate', { cancelable: true }), { destination: { url } });
      navigation.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(navigate('https://a.test/blocked/x')).toBe(true);
    expect(navigate('https://a.test/other')).toBe(false);
  });

  it('hides a page that leaves again right after being put back', () => {
    const { frame } = show();
    fireEvent.load(frame());
    act(() => vi.advanceTimersByTime(settleMs));
    refuse(frame(), 'load first');
    fireEvent.load(frame());
    act(() => vi.advanceTimersByTime(settleMs));
    // The first refusal is judged at 600 ms and the page put back; this one is judged at 1200 ms.
    // The gap of 600 ms is under the 1000 ms quiet time, so the frame is hidden rather than
    // restored again.
    refuse(frame(), 'violation first');
    expect(frame().style.visibility).toBe('hidden');
  });
});
