import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CardStack, nextCard, throwDirection } from './card_stack';

function renderStack(count = 4) {
  const onSwipe = vi.fn();
  const drawn: number[] = [];
  const { container } = render(
    <CardStack
      count={count}
      throwMs={20}
      onSwipe={onSwipe}
      label="cards"
      cardText={(i) => `text ${i}`}
      card={(i) => {
        drawn.push(i);
        return <button type="button">card {i}</button>;
      }}
    />,
  );
  const stack = container.querySelector<HTMLElement>('.card-stack')!;
  const top = () => container.querySelector<HTMLElement>('.card-stack-top')!;
  const behind = () => container.querySelector<HTMLElement>('.card-stack-card:not(.card-stack-top)');
  const told = () => container.querySelector('[aria-live="polite"]')!.textContent;
  /** Waits until `times` cards have landed, each called back once, and the last is drawn on top. */
  const swiped = (times: number) =>
    waitFor(
      () => {
        expect(onSwipe).toHaveBeenCalledTimes(times);
        expect(top().getAttribute('data-card')).toBe(String(onSwipe.mock.lastCall?.[0]));
      },
      { timeout: 5000 },
    );
  return { container, stack, top, behind, told, onSwipe, drawn, swiped };
}

/** Puts a finger down on `el`, moves it by (dx, dy) in two steps and, unless `hold`, lifts it. */
function drag(el: Element, dx: number, dy: number, hold = false) {
  fireEvent.pointerDown(el, { pointerId: 1, button: 0, buttons: 1, clientX: 200, clientY: 300 });
  fireEvent.pointerMove(el, { pointerId: 1, buttons: 1, clientX: 200 + dx / 2, clientY: 300 + dy / 2 });
  fireEvent.pointerMove(el, { pointerId: 1, buttons: 1, clientX: 200 + dx, clientY: 300 + dy });
  if (!hold) fireEvent.pointerUp(el, { pointerId: 1, clientX: 200 + dx, clientY: 300 + dy });
}

/** Time for a card short of a throw to settle back, to show that nothing more happens. */
const settle = (ms = 150) => act(() => new Promise((r) => setTimeout(r, ms)));
describe('the card stack', () => {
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
    const { container, top, onSwipe, drawn, swiped } = renderStack();
    expect(new Set(drawn)).toEqual(new Set([0, 1]));
    expect(top().getAttribute('data-card')).toBe('0');
    drag(top(), 40, 0);
    await settle();
    expect(onSwipe).not.toHaveBeenCalled();
    drag(top(), 0, -80);
    await swiped(1);
    expect(onSwipe).toHaveBeenCalledWith(1);
    expect(top().getAttribute('data-card')).toBe('1');
    expect(container.querySelectorAll('.card-stack-card')).toHaveLength(2);
  });

  it('measures the drag from where the finger went down', async () => {
    const { top, swiped } = renderStack();
    drag(top(), 30, -12, true);
    // The card is under the finger, not a tap allowance behind it.
    await waitFor(() => expect(top().style.transform).toContain('translate(30px, -12px)'));
    fireEvent.pointerUp(top(), { pointerId: 1, clientX: 230, clientY: 288 });
    await settle();
    drag(top(), 52, 0);
    await swiped(1);
    drag(top(), 0, -52);
    await swiped(2);
  });

  it.each([
    [30, 3],
    [-120, -12],
    [300, 30],
    [450, 30],
    [-800, -30],
  ])('a card dragged %i px sideways tilts %i°, never past 30°', async (dx, tilt) => {
    const { top } = renderStack();
    drag(top(), dx, 0, true);
    await waitFor(() =>
      expect(top().style.transform).toContain(`translate(${dx}px, 0px) rotate(${tilt}deg)`),
    );
  });

  it('a second flick while a card flies lands that card and throws the next; each card is told once, in order', async () => {
    const { stack, top, told, onSwipe, swiped } = renderStack(3);
    drag(top(), -80, 0);
    // Still in flight: the finger goes through the flying card and the inert one behind, to the stack.
    drag(stack, 0, 80);
    expect(onSwipe.mock.calls).toEqual([[1]]);
    expect(top().getAttribute('data-card')).toBe('1');
    await swiped(2);
    await settle();
    expect(onSwipe.mock.calls).toEqual([[1], [2]]);
    expect(top().getAttribute('data-card')).toBe('2');
    expect(told()).toBe('text 2');
  });

  it('takes the focus, throws the top card with an arrow key and tells a screen reader the new card', async () => {
    const { stack, top, behind, told, onSwipe, swiped } = renderStack(3);
    expect(stack.tabIndex).toBe(0);
    expect(stack.getAttribute('aria-label')).toBe('cards');
    // The card behind takes no focus: its button would give the next card away.
    expect(behind()!.hasAttribute('inert')).toBe(true);
    expect(told()).toBe('');

    top().querySelector('button')!.focus();
    fireEvent.keyDown(top().querySelector('button')!, { key: 'ArrowLeft' });
    await swiped(1);
    expect(onSwipe).toHaveBeenLastCalledWith(1);
    expect(told()).toBe('text 1');
    // The stack keeps the focus for the next key, though the focused card left.
    expect(document.activeElement).toBe(stack);

    for (const [i, key] of ['ArrowUp', 'ArrowRight'].entries()) {
      fireEvent.keyDown(stack, { key });
      await swiped(i + 2);
    }
    expect(onSwipe.mock.calls.map(([index]) => index)).toEqual([1, 2, 0]);
    expect(top().getAttribute('data-card')).toBe('0');
    expect(told()).toBe('text 0');

    // Other keys and arrows with a modifier are the browser's.
    fireEvent.keyDown(stack, { key: 'Enter' });
    fireEvent.keyDown(stack, { key: 'ArrowDown', altKey: true });
    await settle();
    expect(onSwipe).toHaveBeenCalledTimes(3);
  });

  it('tells the same card again when a one-card stack brings it back', async () => {
    const { stack, told, container, swiped } = renderStack(1);
    fireEvent.keyDown(stack, { key: 'ArrowDown' });
    await swiped(1);
    const first = container.querySelector('[aria-live] > span');
    fireEvent.keyDown(stack, { key: 'ArrowDown' });
    await swiped(2);
    expect(told()).toBe('text 0');
    // A new node, which a screen reader announces even with the same text.
    expect(container.querySelector('[aria-live] > span')).not.toBe(first);
  });
});
