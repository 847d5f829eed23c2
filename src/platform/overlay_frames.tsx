import type { CenterPopup, CenterPopupProps, Popup, PopupProps } from 'antd-mobile';
import { type ReactNode, type RefObject, useEffect, useLayoutEffect, useReducer } from 'react';
import { screenCode } from './lazy_page';
import { type Overlay, overlaysField } from './notices';

type Frames = { Popup: typeof Popup; CenterPopup: typeof CenterPopup };

// The popups' animation and drag code is a third of the first screen's script, and no notice shows
// before the first screen has drawn, so it comes in a chunk of its own (prefetched with the screens).
const frames = screenCode<Frames>(() => import('./popup_frames'));

export const prefetchOverlayFrames = (): Promise<unknown> => frames.load();

function useFrames() {
  const [, arrived] = useReducer((n: number) => n + 1, 0);
  const loaded = frames.loaded;
  useEffect(() => {
    if (frames.loaded) return;
    let live = true;
    frames.load().then(
      () => live && arrived(),
      (error: unknown) =>
        console.warn('notice code failed to load:', error instanceof Error ? error.message : error),
    );
    return () => {
      live = false;
    };
  }, []);
  return loaded;
}

/** antd-mobile's bottom popup, once its code is here. */
export function SheetFrame(props: PopupProps & { children?: ReactNode }) {
  const loaded = useFrames();
  return loaded ? <loaded.Popup {...props} /> : null;
}

/** antd-mobile's centred popup, once its code is here. */
export function DialogFrame(props: CenterPopupProps & { children?: ReactNode }) {
  const loaded = useFrames();
  return loaded ? <loaded.CenterPopup {...props} /> : null;
}

const tabbable =
  'a[href], area[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), iframe, audio[controls], video[controls], [contenteditable]:not([contenteditable="false"]), [tabindex]:not([tabindex="-1"])';

function tabStops(box: HTMLElement): HTMLElement[] {
  return Array.from(box.querySelectorAll<HTMLElement>(tabbable)).filter(
    (element) => element.tabIndex >= 0 && !element.closest('[hidden], [inert]'),
  );
}

/**
 * A modal notice holds the focus: it takes it when it opens, Tab and Shift+Tab go round its own
 * controls, focus that strays below is brought back, and on close it goes back to what opened it.
 * `box` is the notice's outermost element of ours; it needs tabIndex -1.
 */
export function useHeldFocus(box: RefObject<HTMLElement>, overlay: Overlay): void {
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const onTop = () => overlaysField.peek().at(-1)?.id === overlay.id;
    if (!element.contains(document.activeElement)) element.focus({ preventScroll: true });

    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || !onTop()) return;
      const stops = tabStops(element);
      event.preventDefault();
      if (stops.length === 0) return element.focus({ preventScroll: true });
      // From the box itself, Tab goes to the first stop and Shift+Tab to the last.
      const at = stops.indexOf(document.activeElement as HTMLElement);
      const from = at >= 0 ? at : event.shiftKey ? 0 : -1;
      stops[(from + (event.shiftKey ? -1 : 1) + stops.length) % stops.length].focus();
    };
    const onFocusIn = (event: FocusEvent) => {
      if (onTop() && event.target instanceof Node && !element.contains(event.target)) {
        element.focus({ preventScroll: true });
      }
    };
    element.addEventListener('keydown', onKey);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      element.removeEventListener('keydown', onKey);
      document.removeEventListener('focusin', onFocusIn);
      // The notice is still in the page here; only focus that is in it or lost is handed back.
      const active = document.activeElement;
      if (active && active !== document.body && !element.contains(active)) return;
      overlay.openers
        .find((opener) => opener.isConnected && !opener.closest('[hidden], [inert]'))
        ?.focus({ preventScroll: true });
    };
  }, [box, overlay]);
}
