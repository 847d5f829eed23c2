import { animated, to, useSpring } from '@react-spring/web';
import { useDrag } from '@use-gesture/react';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import './card_stack.css';

/** Past this many pixels a released card is thrown off. */
export const throwDistance = 50;
const maxTilt = 30;
/** The card behind is fully grown once the top card has moved this far. */
const growDistance = 2 * throwDistance;

export type ThrowDirection = 'left' | 'right' | 'up' | 'down';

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
  /** A card was thrown off; `index` is the new top card's. */
  onSwipe: (index: number) => void;
  initialIndex?: number;
  throwMs?: number;
}

/**
 * A stack of cards swiped away in any of four directions. The top card follows the finger and tilts; the
 * next waits behind, smaller and lower, and grows as the top card leaves. New props (a data refresh) keep
 * the top card.
 */
export function CardStack({ count, card, onSwipe, initialIndex = 0, throwMs = 200 }: CardStackProps) {
  // `turn` changes at every throw, also when a one-card stack brings the same card back.
  const [{ top, turn }, setStack] = useState({ top: initialIndex, turn: 0 });
  const area = useRef<HTMLDivElement>(null);
  const throwing = useRef(false);
  const [{ x, y }, api] = useSpring(() => ({ x: 0, y: 0 }));
  const index = count === 0 ? 0 : top % count;
  const behind = nextCard(index, count);

  // The card that came up takes the top place before the next paint.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per throw
  useLayoutEffect(() => {
    api.set({ x: 0, y: 0 });
    throwing.current = false;
  }, [turn, api]);

  const bind = useDrag(
    ({ active, movement: [mx, my] }) => {
      if (throwing.current) return;
      if (active) {
        api.start({ x: mx, y: my, immediate: true });
        return;
      }
      const direction = throwDirection(mx, my);
      if (direction === null) {
        api.start({ x: 0, y: 0, immediate: false, config: { tension: 400, friction: 30 } });
        return;
      }
      throwing.current = true;
      const box = area.current?.getBoundingClientRect();
      const far = { x: (box?.width ?? 400) * 1.5, y: (box?.height ?? 800) * 1.5 };
      const target =
        direction === 'left' || direction === 'right'
          ? { x: direction === 'right' ? far.x : -far.x, y: my }
          : { x: mx, y: direction === 'down' ? far.y : -far.y };
      api.start({
        ...target,
        immediate: false,
        config: { duration: throwMs },
        onRest: (result) => {
          if (!result.finished) return;
          const next = nextCard(index, count);
          setStack((stack) => ({ top: next, turn: stack.turn + 1 }));
          onSwipe(next);
        },
      });
    },
    { filterTaps: true },
  );

  if (count === 0) return <div ref={area} className="card-stack" />;
  const grown = to([x, y], (dx, dy) => Math.min(1, Math.max(Math.abs(dx), Math.abs(dy)) / growDistance));
  return (
    <div ref={area} className="card-stack">
      {count > 1 && (
        <animated.div
          key={`card-${behind}`}
          className="card-stack-card"
          data-card={behind}
          aria-hidden="true"
          style={{
            zIndex: 1,
            transform: grown.to((g) => `translateY(${30 * (1 - g)}px) scale(${0.9 + 0.1 * g})`),
          }}
        >
          {card(behind)}
        </animated.div>
      )}
      <animated.div
        key={`card-${index}`}
        {...bind()}
        className="card-stack-card card-stack-top"
        data-card={index}
        style={{
          zIndex: 2,
          transform: to([x, y], (dx, dy) => `translate(${dx}px, ${dy}px) rotate(${tiltFor(dx)}deg)`),
        }}
      >
        {card(index)}
      </animated.div>
    </div>
  );
}
