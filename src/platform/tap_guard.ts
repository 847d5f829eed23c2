import { readyAt, stackField } from './navigation';

// One tap, one screen: a child's second tap lands on the screen the first one opened. A screen just
// opened takes no pointer that went down before it was ready. Only real input is judged (a script's
// click() is not a finger), and a keyboard's click, which has no pointer, always passes.

let downAt = Number.NEGATIVE_INFINITY;

function topReadyAt(target: EventTarget | null): number {
  if (!(target instanceof Element) || !target.closest('.route-layer')) return Number.NEGATIVE_INFINITY;
  const top = stackField.peek().at(-1);
  return top ? readyAt(top) : Number.NEGATIVE_INFINITY;
}

function refuse(event: Event): void {
  event.stopPropagation();
  event.preventDefault();
}

export function installTapGuard(): void {
  window.addEventListener(
    'pointerdown',
    (event) => {
      if (!event.isTrusted) return;
      downAt = event.timeStamp;
      // The event's own time, not when it is handled: a busy page handles a finger late.
      if (event.timeStamp < topReadyAt(event.target)) event.stopPropagation();
    },
    true,
  );
  window.addEventListener(
    'click',
    (event) => {
      const byPointer = event.detail > 0 || ((event as PointerEvent).pointerType ?? '') !== '';
      if (!event.isTrusted || !byPointer) return;
      // A press held past the opening still began before the screen was ready.
      if (downAt < topReadyAt(event.target)) refuse(event);
    },
    true,
  );
}
