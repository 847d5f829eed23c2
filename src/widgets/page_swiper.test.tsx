/*
 * Exercises the page swiper through simulated pointer, click and key events, checking what it
 * renders and which callbacks it fires. A shared helper mounts one swiper and returns its spies, a
 * drag gesture and functions that read the DOM afresh. Tests drive those handles, then compare the
 * track's index with the reported moves. The building test also uses fake timers, since the far
 * neighbour appears only after the slide's delay.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PageSwiper } from './page_swiper';

function swiper(count: number, initialIndex = 0) {
  const changed = vi.fn();
  const tapped = vi.fn();
  // A spy, so tests can count builds; the swiper's memoised pages compare this function by
  // identity, so it must stay the same across renders.
  const built = vi.fn((i: number) => (
    <button type="button" onClick={() => tapped(i)}>
      {`page ${i}`}
    </button>
  ));
  const view = render(
    <PageSwiper
      count={count}
      initialIndex={initialIndex}
      label="pages"
      itemText={(i) => `item ${i}`}
      onIndexChange={changed}
    >
      {built}
    </PageSwiper>,
  );
  const track = view.container.querySelector<HTMLElement>('.page-swiper-track')!;
  // The test DOM does no layout, so the width is set by hand. With 390 and the default slide size
  // 0.9, a page is 351 px wide, and a drag beyond 70.2 px turns it at any speed.
  Object.defineProperty(track, 'clientWidth', { value: 390 });
  const drag = (dx: number) => {
    const target = track.querySelector('.page-swiper-page[aria-hidden="false"] button')!;
    fireEvent.pointerDown(target, { pointerId: 1, button: 0, clientX: 200, clientY: 300 });
    for (let i = 1; i <= 4; i++)
      fireEvent.pointerMove(target, { pointerId: 1, clientX: 200 + (dx * i) / 4, clientY: 300 });
    fireEvent.pointerUp(target, { pointerId: 1, clientX: 200 + dx, clientY: 300 });
    // A browser sends a click after the lift; the swiper must swallow it once the gesture became a
    // sideways drag.
    fireEvent.click(target);
  };
  const pages = () => [...track.querySelectorAll<HTMLElement>('.page-swiper-page')];
  /** Per page: what it shows ('' for an empty box), and whether it is hidden and inert. */
  const shape = () =>
    pages().map((page) => [page.textContent, page.getAttribute('aria-hidden'), page.hasAttribute('inert')]);
  const announced = () => view.container.querySelector('[aria-live="polite"]')?.textContent;
  return { view, changed, tapped, built, drag, pages, shape, announced, index: () => track.dataset.index };
}

describe('the page swiper', () => {
  it('moves one page per swipe and stops at either end, without wrapping', () => {
    const s = swiper(3);
    s.drag(150);
    expect([s.index(), s.changed.mock.calls]).toEqual(['0', []]);
    s.drag(-150);
    s.drag(-150);
    s.drag(-150);
    expect([s.index(), s.changed.mock.calls]).toEqual(['2', [[1], [2]]]);
  });

  it.each([
    ["a sideways finger is the swiper's: the browser neither pans nor flings for it", 60, 0, true],
    ["an upright finger is the page's to scroll", 0, 60, false],
  ])('%s', (_case, dx, dy, claimed) => {
    swiper(3);
    const target = document.querySelector('button')!;
    fireEvent.pointerDown(target, { pointerId: 1, button: 0, clientX: 200, clientY: 300 });
    fireEvent.pointerMove(target, { pointerId: 1, clientX: 200 + dx, clientY: 300 + dy });
    // It must be cancelable, or the swiper's listener leaves it alone, and must bubble to reach
    // the track from the button.
    const move = new Event('touchmove', { bubbles: true, cancelable: true });
    target.dispatchEvent(move);
    expect(move.defaultPrevented).toBe(claimed);
  });

  it('a single page cannot be swiped', () => {
    const s = swiper(1);
    s.drag(-150);
    s.drag(150);
    expect([s.index(), s.changed.mock.calls]).toEqual(['0', []]);
  });

  it('a short drag stays, the click that ends a drag is no tap, and a plain tap is', () => {
    const s = swiper(3, 1);
    // 15 px passes the 8 px needed to become a drag, yet stays under both the 70.2 px distance and
    // the 20 px minimum for a quick flick.
    s.drag(-15);
    expect(s.index()).toBe('1');
    expect(s.tapped).not.toHaveBeenCalled();
    // The drag's own click has already used up the swallow flag, so this one reaches the page.
    fireEvent.click(document.querySelectorAll('button')[1]);
    expect(s.tapped).toHaveBeenCalledWith(1);
  });

  it('builds only the page on screen and its neighbours; a swipe keeps the page it leaves and builds the new neighbour when the slide ends', () => {
    vi.useFakeTimers();
    try {
      const s = swiper(24, 5);
      const page = (i: number) => [`page ${i}`, i === 5 ? 'false' : 'true', i !== 5];
      const empty = ['', 'true', true];
      expect(s.shape()).toEqual(
        Array.from({ length: 24 }, (_, i) => (Math.abs(i - 5) <= 1 ? page(i) : empty)),
      );
      // Every box keeps the page width, built or not, so the track's geometry does not change.
      expect(new Set(s.pages().map((p) => p.style.flexBasis))).toEqual(new Set(['90%']));

      // The lift only slides: nothing is built that could hold up the new page's sound.
      s.drag(-150);
      // Page 6 is shown but the slide started at 5, so 4 to 6 stay built; page 7 waits for the
      // timer.
      expect(s.shape().map(([text]) => text !== '')).toEqual(
        Array.from({ length: 24 }, (_, i) => i >= 4 && i <= 6),
      );
      expect(s.shape()[6]).toEqual(['page 6', 'false', false]);
      act(() => vi.advanceTimersByTime(300));
      expect(s.shape().map(([text]) => text !== '')).toEqual(
        Array.from({ length: 24 }, (_, i) => i >= 5 && i <= 7),
      );
    } finally {
      vi.useRealTimers();
    }
  });

  it('builds a page once, not again on every drag and lift', () => {
    const s = swiper(24, 5);
    s.drag(-15);
    s.drag(-150);
    s.drag(150);
    // The first render builds 4, 5 and 6. The last drag, on being recognised as sideways, settles
    // the swiper on 6, which builds 7 and drops 4; page 4 would return only after the slide's
    // delay.
    expect(s.built.mock.calls.map(([i]) => i)).toEqual([4, 5, 6, 7]);
  });

  it('takes the focus and moves with the arrow keys as a swipe does, announcing the page it moves to', () => {
    const s = swiper(3);
    const region = s.view.getByRole('region', { name: 'pages' });
    expect(region.tabIndex).toBe(0);
    // The opening page is not announced, only moves made by the user.
    expect(s.announced()).toBe('');
    fireEvent.keyDown(region, { key: 'ArrowLeft' });
    fireEvent.keyDown(region, { key: 'ArrowRight' });
    expect([s.index(), s.changed.mock.calls, s.announced()]).toEqual(['1', [[1]], 'item 1']);
    // Keys on a control of the page are the control's.
    fireEvent.keyDown(s.view.getByRole('button', { name: 'page 1' }), { key: 'ArrowRight' });
    fireEvent.keyDown(region, { key: 'ArrowRight' });
    fireEvent.keyDown(region, { key: 'ArrowRight' });
    // The key on the button is ignored, the next moves to 2, and the last is clamped at the end,
    // so no third change is reported.
    expect([s.index(), s.changed.mock.calls, s.announced()]).toEqual(['2', [[1], [2]], 'item 2']);
    s.drag(150);
    expect([s.index(), s.announced()]).toEqual(['1', 'item 1']);
  });
});
