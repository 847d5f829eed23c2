import type { ReactNode } from 'react';
import { Rx } from './reactive';

// Every notice the app can show, as observable state; NoticesHost draws them above the pages.

export interface Snack {
  id: number;
  title: string;
  message: string;
}

export interface Overlay {
  id: number;
  kind: 'dialog' | 'sheet';
  content: () => ReactNode;
  /** A tap outside closes it. */
  dismissible: boolean;
  /** Neither back nor a tap outside closes it; only the code that opened it does. */
  persistent: boolean;
  /** Where the focus goes back to on close: what had it at the open, else what opened the notice it was in. */
  openers: HTMLElement[];
  resolve: (value: unknown) => void;
}

export interface Loading {
  status: string;
  /** A dark mask that blocks taps; without it taps reach the page beneath. */
  mask: boolean;
}

export const snackField = new Rx<Snack | null>(null);
export const overlaysField = new Rx<Overlay[]>([]);
export const loadingField = new Rx<Loading | null>(null);

let nextId = 1;
let snackTimer: ReturnType<typeof setTimeout> | undefined;

export function showSnackbar(title: string, message: string, durationMs = 3000): void {
  clearTimeout(snackTimer);
  const snack = { id: nextId++, title, message };
  snackField.set(snack);
  snackTimer = setTimeout(() => {
    if (snackField.peek()?.id === snack.id) snackField.set(null);
  }, durationMs);
}

export function isSnackbarOpen(): boolean {
  return snackField.peek() !== null;
}

export function closeSnackbar(): void {
  clearTimeout(snackTimer);
  snackField.set(null);
}

function openersNow(): HTMLElement[] {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) return [];
  const within = active.closest('[data-overlay]')?.getAttribute('data-overlay');
  const holder = overlaysField.peek().find((o) => String(o.id) === within);
  return [active, ...(holder?.openers ?? [])];
}

function openOverlay<T>(
  kind: Overlay['kind'],
  content: () => ReactNode,
  options: { dismissible: boolean; persistent: boolean },
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const overlay: Overlay = {
      id: nextId++,
      kind,
      content,
      ...options,
      openers: openersNow(),
      resolve: resolve as (v: unknown) => void,
    };
    overlaysField.set([...overlaysField.peek(), overlay]);
  });
}

/** A modal dialog; resolves with what closes it. Back closes it unless it is `persistent`. */
export function showDialog<T = unknown>(
  content: () => ReactNode,
  options: { dismissible?: boolean; persistent?: boolean } = {},
): Promise<T | undefined> {
  const persistent = options.persistent ?? false;
  return openOverlay<T>('dialog', content, {
    dismissible: !persistent && (options.dismissible ?? true),
    persistent,
  });
}

export function showBottomSheet<T = unknown>(content: () => ReactNode): Promise<T | undefined> {
  return openOverlay<T>('sheet', content, { dismissible: true, persistent: false });
}

export function hasOverlay(): boolean {
  return overlaysField.peek().length > 0;
}

/** What back does with the notices: true when a dialog or sheet took it (a persistent one stays up). */
export function backOverlay(): boolean {
  const top = overlaysField.peek().at(-1);
  if (!top) return false;
  if (!top.persistent) closeOverlay(undefined, top.id);
  return true;
}

/** Closes the topmost dialog or sheet, resolving it with `result`. */
export function closeOverlay(result?: unknown, id?: number): boolean {
  const list = overlaysField.peek();
  const target = id === undefined ? list[list.length - 1] : list.find((o) => o.id === id);
  if (!target) return false;
  overlaysField.set(list.filter((o) => o !== target));
  target.resolve(result);
  return true;
}

/** Who showed a loading overlay; dismissing by it removes that one alone. */
export type LoadingHandle = number;

// Every overlay still up, oldest first; the newest one is on screen.
let loadings: { handle: LoadingHandle; loading: Loading }[] = [];

function showNewestLoading(): void {
  loadingField.set(loadings.at(-1)?.loading ?? null);
}

/** The loading overlay. */
export const EasyLoading = {
  show(status = '加载中', options: { mask?: boolean } = {}): LoadingHandle {
    const handle = nextId++;
    loadings.push({ handle, loading: { status, mask: options.mask ?? false } });
    showNewestLoading();
    return handle;
  },
  /** With a handle, only that overlay goes and one still wanted by another operation shows again; without, all go. */
  dismiss(handle?: LoadingHandle): void {
    if (handle === undefined) loadings = [];
    else loadings = loadings.filter((entry) => entry.handle !== handle);
    showNewestLoading();
  },
  get isShow(): boolean {
    return loadingField.peek() !== null;
  },
};
