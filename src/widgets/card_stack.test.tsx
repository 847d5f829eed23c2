/*
 * Checks the stack at two levels. The rules for direction and order are pure functions, tested
 * with plain numbers; the component is then driven by pointer events and real timers, since a
 * throw changes the top card only when its animation has come to rest.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CardStack, nextCard, throwDirection } from './card_stack';

describe('the card stack', () => {
  // The limit is strict: 50 px stays, 51 px goes. (60, 200) goes right because dx is tested first,
  // however large dy is; in (40, -70) dx stays within the limit, so dy decides.
  it.each([
    [50, 0, null],
    [51, 0, 'right'],
    [-50, 0, null],
    [-51, 0, 'left'],
    [0, 50, null],
    [0, 51, 'down'],
    [0, -50, null],
    [0, -51, 'up'],
    // Sideways wins over up and down; a tap is not a swipe.
    [60, 200, 'right'],
    [40, -70, 'up'],
    [0, 0, null],
  ])('a card released after (%i, %i) goes %s', (dx, dy, expected) => {
    expect(throwDirection(dx, dy)).toBe(expected);
  });

  it('cycles without end, and a one-card stack brings the same card back', () => {
    const order = [2];
    for (let i = 0; i < 5; i++) order.push(nextCard(order[order.length - 1], 5));
    expect(order).toEqual([2, 3, 4, 0, 1, 2]);
    expect(nextCard(0, 1)).toBe(0);
  });

  it('builds only the top card and the one behind, throws a dragged card and brings up the next', async () => {
    const onSwipe = vi.fn();
    const drawn: number[] = [];
    const { container } = render(
      <CardStack
        count={4}
        throwMs={20}
        onSwipe={onSwipe}
        card={(i) => {
          drawn.push(i);
          return <p>card {i}</p>;
        }}
      />,
    );
    // Compared as sets, because a render may draw the same card again.
    expect(new Set(drawn)).toEqual(new Set([0, 1]));
    // Looked up on each call: after a throw another element holds this class.
    const top = () => container.querySelector('.card-stack-top')!;
    expect(top().getAttribute('data-card')).toBe('0');
    const drag = (dx: number, dy: number) => {
      fireEvent.pointerDown(top(), { pointerId: 1, button: 0, buttons: 1, clientX: 200, clientY: 300 });
      fireEvent.pointerMove(top(), {
        pointerId: 1,
        buttons: 1,
        clientX: 200 + dx / 2,
        clientY: 300 + dy / 2,
      });
      fireEvent.pointerMove(top(), { pointerId: 1, buttons: 1, clientX: 200 + dx, clientY: 300 + dy });
      fireEvent.pointerUp(top(), { pointerId: 1, clientX: 200 + dx, clientY: 300 + dy });
    };
    // 40 px is under the limit, so the card springs back; the wait is far longer than the 20 ms
    // throw, so a wrong one would show.
    drag(40, 0);
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(onSwipe).not.toHaveBeenCalled();
    drag(0, -80);
    // `onSwipe` and the new top card come from the animation's end, so the checks must wait for
    // it.
    await act(() => new Promise((r) => setTimeout(r, 150)));
    expect(onSwipe).toHaveBeenCalledWith(1);
    expect(top().getAttribute('data-card')).toBe('1');
    expect(container.querySelectorAll('.card-stack-card')).toHaveLength(2);
  });
});
