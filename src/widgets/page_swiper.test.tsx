import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PageSwiper } from './page_swiper';

function swiper(count: number, initialIndex = 0) {
  const changed = vi.fn();
  const tapped = vi.fn();
  const view = render(
    <PageSwiper count={count} initialIndex={initialIndex} onIndexChange={changed}>
      {(i) => (
        <button type="button" onClick={() => tapped(i)}>
          {`page ${i}`}
        </button>
      )}
    </PageSwiper>,
  );
  const track = view.container.querySelector<HTMLElement>('.page-swiper-track')!;
  Object.defineProperty(track, 'clientWidth', { value: 390 });
  const drag = (dx: number) => {
    const target = view.getAllByRole('button', { hidden: true })[0];
    fireEvent.pointerDown(target, { pointerId: 1, button: 0, clientX: 200, clientY: 300 });
    for (let i = 1; i <= 4; i++)
      fireEvent.pointerMove(target, { pointerId: 1, clientX: 200 + (dx * i) / 4, clientY: 300 });
    fireEvent.pointerUp(target, { pointerId: 1, clientX: 200 + dx, clientY: 300 });
    fireEvent.click(target);
  };
  return { changed, tapped, drag, index: () => track.dataset.index };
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

  it('a single page cannot be swiped', () => {
    const s = swiper(1);
    s.drag(-150);
    s.drag(150);
    expect([s.index(), s.changed.mock.calls]).toEqual(['0', []]);
  });

  it('a short drag stays, the click that ends a drag is no tap, and a plain tap is', () => {
    const s = swiper(3, 1);
    s.drag(-15);
    expect(s.index()).toBe('1');
    expect(s.tapped).not.toHaveBeenCalled();
    fireEvent.click(document.querySelectorAll('button')[1]);
    expect(s.tapped).toHaveBeenCalledWith(1);
  });
});
