import { memo, type ReactNode, startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';
import './page_swiper.css';

interface Drag {
  pointer: number;
  x: number;
  y: number;
  time: number;
  /** Decided once the finger has moved far enough: a horizontal drag is ours, a vertical one the page's. */
  axis: 'x' | 'y' | null;
  dx: number;
}

const decideAfterPx = 8;

/** A page's content, built again only when its index or the screen's renderer changes, never by a drag. */
const PageContent = memo(function PageContent({
  index,
  render,
}: {
  index: number;
  render: (index: number) => ReactNode;
}) {
  return render(index);
});

/**
 * Horizontal pages, each `slideSize` of the width so the neighbours show at the edges; no loop, so the
 * first and last pages are ends. A page change animates in `durationMs` with an ease curve. Only the page
 * on screen and its neighbours are built (a long group would otherwise build every page at once); the
 * others are empty boxes of the same width, so the track keeps its geometry. The swiper takes the focus and
 * moves with the arrow keys as with a finger; the page a user moves to is announced by `itemText`.
 */
export function PageSwiper({
  count,
  initialIndex = 0,
  slideSize = 0.9,
  durationMs = 300,
  page,
  fitHeight = false,
  label,
  itemText,
  onIndexChange,
  children,
}: {
  count: number;
  /** Where the swiper opens; a swiper that is built again opens where its screen's state says it was. */
  initialIndex?: number;
  slideSize?: number;
  durationMs?: number;
  /** A page chosen from outside (a tab bar): the swiper slides there without calling `onIndexChange`. */
  page?: number;
  /** As high as the page on screen, so a page of any length shows whole; otherwise it fills its parent. */
  fitHeight?: boolean;
  /** The swiper's name for screen readers. */
  label: string;
  /** What a screen reader announces of the page a user swipes or keys to. */
  itemText?: (index: number) => string;
  onIndexChange: (index: number) => void;
  children: (index: number) => ReactNode;
}) {
  const [index, setIndex] = useState(initialIndex);
  // Where the last slide started: its neighbours stay built until the slide ends, so the edge of the page
  // it leaves does not go blank, and the new neighbour is built only then, well after the page's sound began.
  const [settled, setSettled] = useState(initialIndex);
  const [announced, setAnnounced] = useState('');
  const [dragX, setDragX] = useState(0);
  const [dragging, setDragging] = useState(false);
  const drag = useRef<Drag | null>(null);
  const swallowClick = useRef(false);
  const track = useRef<HTMLDivElement>(null);
  const shownPage = useRef<HTMLDivElement>(null);
  const [fitPx, setFitPx] = useState<number>();
  const last = Math.max(0, count - 1);
  const shown = Math.min(index, last);
  // A page chosen further off (a tab) is built at once with those it slides past.
  const from = Math.min(settled - 1, shown);
  const to = Math.max(settled + 1, shown);

  useEffect(() => {
    if (page !== undefined) setIndex(page);
  }, [page]);

  // A sideways drag is taken from the browser too: left to it, the lift starts a fling with nothing to
  // scroll, and the next tap, taken for the fling's stop, never becomes a click.
  useEffect(() => {
    const element = track.current;
    if (!element) return;
    const claim = (event: TouchEvent) => {
      if (drag.current?.axis === 'x' && event.cancelable) event.preventDefault();
    };
    element.addEventListener('touchmove', claim, { passive: false });
    return () => element.removeEventListener('touchmove', claim);
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: another page on screen is another element to measure
  useLayoutEffect(() => {
    const element = shownPage.current;
    if (!fitHeight || !element || typeof ResizeObserver === 'undefined') return;
    const measure = () => setFitPx(element.offsetHeight);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [fitHeight, shown]);

  useEffect(() => {
    if (settled === shown) return;
    const timer = setTimeout(() => startTransition(() => setSettled(shown)), durationMs);
    return () => clearTimeout(timer);
  }, [settled, shown, durationMs]);

  // The screen hears of the move before the swiper sets any state of its own, so the page's sound is
  // asked for before the swiper draws the move.
  function goTo(next: number) {
    const target = Math.max(0, Math.min(last, next));
    if (target === shown) return;
    onIndexChange(target);
    setIndex(target);
    setAnnounced(itemText?.(target) ?? '');
  }

  function release() {
    const d = drag.current;
    drag.current = null;
    if (d?.axis === 'x') {
      const pageWidth = (track.current?.clientWidth ?? 1) * slideSize;
      const speed = Math.abs(d.dx) / Math.max(1, performance.now() - d.time);
      const far = Math.abs(d.dx) > pageWidth * 0.2 || (speed > 0.4 && Math.abs(d.dx) > 20);
      if (far) goTo(shown + (d.dx < 0 ? 1 : -1));
    }
    setDragging(false);
    setDragX(0);
  }

  // At the ends the page follows the finger only a little, so the user feels the end.
  const atEnd = (shown === 0 && dragX > 0) || (shown === last && dragX < 0);
  const offset = atEnd ? dragX / 3 : dragX;
  const lead = ((1 - slideSize) / 2) * 100;
  const transform = `translate3d(calc(${lead - shown * slideSize * 100}% + ${offset}px), 0, 0)`;

  return (
    <section
      className={fitHeight ? 'page-swiper page-swiper-fit' : 'page-swiper'}
      style={fitHeight ? { height: fitPx } : undefined}
      aria-label={label}
      tabIndex={count > 0 ? 0 : undefined}
      onKeyDown={(event) => {
        // Keys on a control inside the page are that control's.
        if (event.target !== event.currentTarget) return;
        const step = { ArrowLeft: -1, ArrowRight: 1 }[event.key];
        if (step === undefined) return;
        event.preventDefault();
        goTo(shown + step);
      }}
    >
      <div
        ref={track}
        className="page-swiper-track"
        data-index={shown}
        style={{
          transform,
          transition: dragging ? 'none' : `transform ${durationMs}ms ease`,
        }}
        onPointerDown={(event) => {
          swallowClick.current = false;
          if (event.button !== 0 || count === 0) return;
          drag.current = {
            pointer: event.pointerId,
            x: event.clientX,
            y: event.clientY,
            time: performance.now(),
            axis: null,
            dx: 0,
          };
        }}
        onPointerMove={(event) => {
          const d = drag.current;
          if (!d || d.pointer !== event.pointerId) return;
          const dx = event.clientX - d.x;
          const dy = event.clientY - d.y;
          if (d.axis === null) {
            if (Math.max(Math.abs(dx), Math.abs(dy)) < decideAfterPx) return;
            d.axis = Math.abs(dx) > Math.abs(dy) ? 'x' : 'y';
            if (d.axis === 'x') {
              event.currentTarget.setPointerCapture?.(event.pointerId);
              setDragging(true);
              // Without its transition the track jumps to where a running slide was going.
              setSettled(shown);
            }
          }
          if (d.axis !== 'x') return;
          d.dx = dx;
          setDragX(dx);
        }}
        onPointerUp={(event) => {
          if (drag.current?.axis === 'x') swallowClick.current = true;
          if (drag.current?.pointer === event.pointerId) release();
        }}
        onPointerCancel={() => release()}
        onClickCapture={(event) => {
          // The click that ends a drag is not a tap on the page.
          if (!swallowClick.current) return;
          swallowClick.current = false;
          event.stopPropagation();
        }}
      >
        {Array.from({ length: count }, (_, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a page is its position
            key={i}
            ref={i === shown ? shownPage : undefined}
            className="page-swiper-page"
            style={{ flexBasis: `${slideSize * 100}%` }}
            aria-hidden={i !== shown}
            // Pages off screen take no focus or taps; a touch on a neighbour's edge drags the track.
            {...(i !== shown && { inert: '' })}
          >
            {i >= from && i <= to && <PageContent index={i} render={children} />}
          </div>
        ))}
      </div>
      <div className="visually-hidden" aria-live="polite">
        {announced}
      </div>
    </section>
  );
}
