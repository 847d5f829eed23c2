import { animated, to, useSpring } from '@react-spring/web';
import { useDrag } from '@use-gesture/react';
import { type KeyboardEvent, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import './card_stack.css';

/** Past this many pixels a released card is thrown off. */
export const throwDistance = 50;
const maxTilt = 30;
/** The card behind is fully grown once the top card has moved this far. */
const growDistance = 2 * throwDistance;

export type ThrowDirection = 'left' | 'right' | 'up' | 'down';

const keyDirections: Record<string, ThrowDirection> = {
  ArrowLeft: 'left',
  ArrowRight: 'right',
  ArrowUp: 'up',
  ArrowDown: 'down',
};

/** Where a card released after this drag goes: sideways first, else up or down, else (null) back in place. */
export function throwDirection(dx: number, dy: number): ThrowDirection | null {
  if (Math.abs(dx) > throwDistance) return dx > 0 ? 'right' : 'left';
  if (Math.abs(dy) > throwDistance) return dy > 0 ? 'down' : 'up';
  return null;
}

/** The card after `index`; the last is followed by the first, so the stack never runs out. */
export function nextCard(index: number, count: number): number {
  return count === 0 ? 0 : (index + 1) % count;
}

export function tiltFor(dx: number): number {
  return Math.max(-maxTilt, Math.min(maxTilt, dx / 10));
}

interface CardStackProps {
  count: number;
  /** Draws one card; only the top card and the one behind it are built. */
  card: (index: number) => ReactNode;
  /** What a screen reader is told of a card that comes up. */
  cardText: (index: number) => string;
  /** The stack's name for a screen reader. */
  label: string;
  /** A card was thrown off; `index` is the new top card's. */
  onSwipe: (index: number) => void;
  initialIndex?: number;
  throwMs?: number;
}

/**
 * A stack of cards swiped away in any of four directions, by a finger or, once the stack has the focus, by
 * the arrow keys. The top card follows the finger and tilts; the next waits behind, smaller and lower, and
 * grows as the top card leaves. New props (a data refresh) keep the top card.
 */
export function CardStack({
  count,
  card,
  cardText,
  label,
  onSwipe,
  initialIndex = 0,
  throwMs = 200,
}: CardStackProps) {
  // `turn` changes at every throw, also when a one-card stack brings the same card back.
  const [{ top, turn, told, flying }, setStack] = useState({
    top: initialIndex,
    turn: 0,
    told: '',
    flying: false,
  });
  const area = useRef<HTMLElement>(null);
  // What the throw in flight does when it lands; null while no card flies.
  const flight = useRef<(() => void) | null>(null);
  const dragging = useRef(false);
  const [{ x, y }, api] = useSpring(() => ({ x: 0, y: 0 }));
  const index = count === 0 ? 0 : top % count;
  const behind = nextCard(index, count);
  // The card on top, a step ahead of the drawing from the moment a card lands until the next paint.
  const onTop = useRef(index);
  useLayoutEffect(() => {
    onTop.current = index;
  }, [index]);

  // The card that came up takes the top place before the next paint.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per throw
  useLayoutEffect(() => {
    api.set({ x: 0, y: 0 });
  }, [turn, api]);

  // A drag's moves are the stack's alone. Left to the browser, a flick starts a fling, though touch-action
  // leaves it nothing to scroll, and a tap anywhere on the page while it runs only stops it and is lost.
  useEffect(() => {
    const stack = area.current;
    const claim = (event: TouchEvent) => {
      if (dragging.current && event.cancelable) event.preventDefault();
    };
    stack?.addEventListener('touchmove', claim, { passive: false });
    return () => stack?.removeEventListener('touchmove', claim);
  }, []);

  /** The card in flight lands at once: its card comes up and is read, as at the end of its flight. */
  function land() {
    const landed = flight.current;
    flight.current = null;
    landed?.();
  }

  function throwOff(direction: ThrowDirection, from: { x: number; y: number }) {
    const thrown = onTop.current;
    const landed = () => {
      const next = nextCard(thrown, count);
      onTop.current = next;
      setStack((stack) => ({ top: next, turn: stack.turn + 1, told: cardText(next), flying: false }));
      onSwipe(next);
    };
    flight.current = landed;
    setStack((stack) => ({ ...stack, flying: true }));
    const box = area.current?.getBoundingClientRect();
    const far = { x: (box?.width || window.innerWidth) * 1.5, y: (box?.height || window.innerHeight) * 1.5 };
    const target =
      direction === 'left' || direction === 'right'
        ? { x: direction === 'right' ? far.x : -far.x, y: from.y }
        : { x: from.x, y: direction === 'down' ? far.y : -far.y };
    api.start({
      ...target,
      immediate: false,
      config: { duration: throwMs },
      onRest: (result) => {
        if (result.finished && flight.current === landed) land();
      },
    });
  }

  const bind = useDrag(
    ({ active, first, xy, initial }) => {
      dragging.current = active;
      // A new flick takes the next card: the one still flying lands first.
      if (first) land();
      else if (flight.current) return;
      // From where the finger went down: the gesture's own movement leaves out its tap allowance.
      const dx = xy[0] - initial[0];
      const dy = xy[1] - initial[1];
      if (active) {
        api.start({ x: dx, y: dy, immediate: true });
        return;
      }
      const direction = throwDirection(dx, dy);
      if (direction === null) {
        api.start({ x: 0, y: 0, immediate: false, config: { tension: 400, friction: 30 } });
        return;
      }
      throwOff(direction, { x: dx, y: dy });
    },
    // The arrow keys throw the card whole rather than nudging it.
    { filterTaps: true, pointer: { keys: false } },
  );

  function onKeyDown(event: KeyboardEvent) {
    const direction = keyDirections[event.key];
    if (!direction || event.altKey || event.ctrlKey || event.metaKey || count === 0) return;
    event.preventDefault();
    if (flight.current) return;
    // A focused picture leaves with its card; the stack keeps the focus for the next key.
    area.current?.focus();
    throwOff(direction, { x: 0, y: 0 });
  }

  const grown = to([x, y], (dx, dy) => Math.min(1, Math.max(Math.abs(dx), Math.abs(dy)) / growDistance));
  return (
    <section
      ref={area}
      className="card-stack"
      aria-label={label}
      aria-keyshortcuts="ArrowLeft ArrowRight ArrowUp ArrowDown"
      tabIndex={count === 0 ? undefined : 0}
      onKeyDown={onKeyDown}
      // On the stack rather than the top card: a finger that comes down while a card flies lands on the
      // card behind, which takes no input.
      {...bind()}
    >
      {count > 1 && (
        <animated.div
          key={`card-${behind}`}
          className="card-stack-card"
          data-card={behind}
          aria-hidden="true"
          // Its picture would take the focus before the top card's and give the next answer away.
          {...{ inert: '' }}
          style={{
            zIndex: 1,
            transform: grown.to((g) => `translateY(${30 * (1 - g)}px) scale(${0.9 + 0.1 * g})`),
          }}
        >
          {card(behind)}
        </animated.div>
      )}
      {count > 0 && (
        <animated.div
          key={`card-${index}`}
          className={
            flying ? 'card-stack-card card-stack-top card-stack-flying' : 'card-stack-card card-stack-top'
          }
          data-card={index}
          style={{
            zIndex: 2,
            transform: to([x, y], (dx, dy) => `translate(${dx}px, ${dy}px) rotate(${tiltFor(dx)}deg)`),
          }}
        >
          {card(index)}
        </animated.div>
      )}
      <div className="visually-hidden" aria-live="polite">
        <span key={turn}>{told}</span>
      </div>
    </section>
  );
}
