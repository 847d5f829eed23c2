import { stackField } from './navigation';
import { overlaysField } from './notices';

// One tap, one screen: a child's second tap lands on what the first one brought up (a screen pushed or
// shown again by back, a dialog or sheet opened or closed). Whatever has just come on top takes no pointer
// that went down before it, nor any during its opening. Only real input is judged (a script's click() is
// not a finger), and a keyboard's click, which has no pointer, always passes.

/** How long what has just come on top takes no tap: a phone's opening transition. */
const openingMs = 300;

let shownAt = Number.NEGATIVE_INFINITY;
let downAt = Number.NEGATIVE_INFINITY;
let onTop = '';
let opening: ReturnType<typeof setTimeout> | undefined;

function topChanged(): void {
  const now = `${stackField.peek().at(-1)?.id ?? ''}/${overlaysField.peek().at(-1)?.id ?? ''}`;
  if (now === onTop) return;
  onTop = now;
  shownAt = performance.now();
  // Marks the page so that nothing takes a pointer meanwhile; tests wait for it to go.
  const root = document.documentElement;
  root.setAttribute('data-opening', '');
  clearTimeout(opening);
  opening = setTimeout(() => root.removeAttribute('data-opening'), openingMs);
}

function refuse(event: Event): void {
  event.stopPropagation();
  event.preventDefault();
}

export function installTapGuard(): void {
  stackField.subscribe(topChanged);
  overlaysField.subscribe(topChanged);
  topChanged();
  window.addEventListener(
    'pointerdown',
    (event) => {
      if (!event.isTrusted) return;
      downAt = event.timeStamp;
      // The event's own time, not when it is handled: a busy page handles a finger late.
      if (event.timeStamp < shownAt + openingMs) event.stopPropagation();
    },
    true,
  );
  window.addEventListener(
    'click',
    (event) => {
      const byPointer = event.detail > 0 || ((event as PointerEvent).pointerType ?? '') !== '';
      if (!event.isTrusted || !byPointer) return;
      // A press held past the opening still began before it.
      if (downAt < shownAt + openingMs) refuse(event);
    },
    true,
  );
}
