import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { ReactNode } from 'react';
import { type Bindings, buildingFor, deleteRouteControllers, setFallbackRoute } from './controller';
import { backOverlay, closeSnackbar, hasOverlay, isSnackbarOpen, overlaysField } from './notices';
import { Rx } from './reactive';
import { closeApp } from './system';

/** What a route builds: a page object whose build() draws the screen. */
export interface PageObject {
  build(): ReactNode;
}

export interface GetPage {
  name: string;
  page: () => PageObject;
  binding?: Bindings;
}

export interface RouteEntry {
  id: number;
  /** The full name as pushed, query string included. */
  name: string;
  /** The table's name, without the query string. */
  routeName: string;
  parameters: Record<string, string>;
  page: PageObject;
  /** What had the focus on this screen when another was pushed over it; it gets the focus back. */
  focusBack: HTMLElement | null;
}

const pages = new Map<string, GetPage>();
export const stackField = new Rx<RouteEntry[]>([]);
let nextRouteId = 1;

setFallbackRoute(() => current()?.id ?? null);

function current(): RouteEntry | undefined {
  const stack = stackField.peek();
  return stack[stack.length - 1];
}

/** Appends the parameters as a query string, each key and value encoded. */
export function withQuery(name: string, parameters?: Record<string, string>): string {
  if (!parameters) return name;
  const query = Object.entries(parameters)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
  return query === '' ? name : `${name}?${query}`;
}

export function parseRouteName(full: string): { routeName: string; parameters: Record<string, string> } {
  const at = full.indexOf('?');
  if (at < 0) return { routeName: full, parameters: {} };
  const parameters: Record<string, string> = {};
  for (const pair of full.slice(at + 1).split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const key = eq < 0 ? pair : pair.slice(0, eq);
    const value = eq < 0 ? '' : pair.slice(eq + 1);
    parameters[safeDecode(key)] = safeDecode(value);
  }
  return { routeName: full.slice(0, at), parameters };
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

function build(full: string): RouteEntry | null {
  const { routeName, parameters } = parseRouteName(full);
  const page = pages.get(routeName);
  if (!page) {
    console.debug(`route not found: ${routeName}`);
    return null;
  }
  const id = nextRouteId++;
  page.binding?.dependencies();
  const pageObject = buildingFor(id, () => {
    // The page reads its parameters while it is built, so the entry must already answer for them.
    pendingParameters = parameters;
    try {
      return page.page();
    } finally {
      pendingParameters = null;
    }
  });
  return {
    id,
    name: full,
    routeName,
    parameters,
    page: pageObject,
    focusBack: null,
  };
}

let pendingParameters: Record<string, string> | null = null;

/** Builds part of a route after its push (its code arrived late), as if it were being pushed; undefined once the route has left. */
export function buildInRoute<T>(routeId: number, make: () => T): T | undefined {
  const entry = stackField.peek().find((route) => route.id === routeId);
  if (!entry) return undefined;
  return buildingFor(routeId, () => {
    pendingParameters = entry.parameters;
    try {
      return make();
    } finally {
      pendingParameters = null;
    }
  });
}

function focusedControl(): HTMLElement | null {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

function remove(entries: RouteEntry[]): void {
  for (const entry of entries) deleteRouteControllers(entry.id);
}

export const Get = {
  /** Installs the route table and opens the first route. */
  init(table: GetPage[], initialRoute: string, initialBinding?: Bindings): void {
    pages.clear();
    for (const page of table) pages.set(page.name, page);
    initialBinding?.dependencies();
    const first = build(initialRoute);
    stackField.set(first ? [first] : []);
    browserHistory.reset();
  },

  /** Pushes a named route; the current route's own full name is refused. */
  toNamed(name: string, options: { parameters?: Record<string, string> } = {}): void {
    const full = withQuery(name, options.parameters);
    if (current()?.name === full) return;
    const covered = current();
    const entry = build(full);
    if (!entry) return;
    if (covered) covered.focusBack = focusedControl();
    stackField.set([...stackField.peek(), entry]);
    browserHistory.sync();
  },

  /** Replaces the current route. */
  offNamed(name: string, options: { parameters?: Record<string, string> } = {}): void {
    const full = withQuery(name, options.parameters);
    const top = current();
    if (top?.name === full) return;
    const entry = build(full);
    if (!entry) return;
    const stack = stackField.peek();
    stackField.set([...stack.slice(0, -1), entry]);
    if (top) remove([top]);
    browserHistory.sync();
  },

  /** Closes every route above the topmost `name`; with none on the stack the top route becomes `name`. */
  until(name: string): void {
    const stack = stackField.peek();
    let at = stack.length - 1;
    while (at >= 0 && stack[at].name !== name) at--;
    if (at < 0) {
      Get.offNamed(name);
      return;
    }
    if (at === stack.length - 1) return;
    stackField.set(stack.slice(0, at + 1));
    remove(stack.slice(at + 1).reverse());
    browserHistory.sync();
  },

  /** Closes a visible snack bar, else the top dialog or sheet, else the top route when one lies beneath. */
  back(): void {
    backStep();
  },

  /** The current route's parameters. While a route is being built, that route's. */
  get parameters(): Record<string, string> {
    return pendingParameters ?? current()?.parameters ?? {};
  },

  get currentRoute(): string {
    return current()?.name ?? '';
  },

  routes(): readonly RouteEntry[] {
    return stackField.peek();
  },
};

/** One step of back; false when there was nothing to close or return from. */
function backStep(): boolean {
  if (isSnackbarOpen()) {
    closeSnackbar();
    return true;
  }
  if (backOverlay()) return true;
  const stack = stackField.peek();
  if (stack.length < 2) return false;
  const top = stack[stack.length - 1];
  stackField.set(stack.slice(0, -1));
  remove([top]);
  browserHistory.sync();
  return true;
}

/** A packaged build's back button: back as everywhere, and with nothing left to close the app goes. */
export function hardwareBack(): void {
  if (!backStep()) closeApp();
}

if (Capacitor.isNativePlatform()) void App.addListener('backButton', hardwareBack);

// The browser's history follows the stack and the open dialogs and sheets, one entry each, so the back
// button and the back gesture mean Get.back() and never leave the app while a notice is up.
const browserHistory = (() => {
  /** The depth of the entry the browser shows, as far as its events have told. */
  let index = 0;
  /** Where a go() of ours is taking the browser; history is not touched again until a popstate arrives. */
  let heading: number | null = null;
  /** Back steps of one popstate are running; the history is brought in line once they are done. */
  let holding = false;
  const browser = typeof window !== 'undefined' ? window.history : undefined;
  const frames = frameEntries(browser);

  function sync(): void {
    if (!browser || heading !== null || holding) return;
    const want = Math.max(0, stackField.peek().length - 1) + overlaysField.peek().length;
    while (index < want) {
      index++;
      browser.pushState({ depth: index }, '');
      frames.shown(index);
    }
    if (index > want) {
      heading = want;
      if (!frames.traverseTo(want)) browser.go(want - index);
    }
  }

  /** The browser landed on `depth`: every step below where it was bound for is a user's back. */
  function landed(depth: number): void {
    const expected = heading ?? index;
    heading = null;
    index = depth;
    frames.shown(depth);
    holding = true;
    try {
      for (let steps = expected - depth; steps > 0; steps--) backStep();
    } finally {
      holding = false;
    }
    // Puts back the entry of whatever back left up (a persistent dialog, the screen under a snack bar)
    // and takes a forward step back again.
    sync();
  }

  if (browser) {
    window.addEventListener('popstate', (event) => {
      landed(typeof event.state?.depth === 'number' ? event.state.depth : 0);
    });
    overlaysField.subscribe(() => sync());
  }

  return {
    sync,
    reset(): void {
      index = 0;
      heading = null;
      browser?.replaceState({ depth: 0 }, '');
      frames.shown(0);
      sync();
    },
  };
})();

/** The part of the Navigation API used below; TypeScript's DOM library does not have it yet. */
interface NavigationApi {
  currentEntry: { key: string } | null;
  entries(): { key: string }[];
  traverseTo(key: string): { committed: Promise<unknown>; finished: Promise<unknown> };
}

/**
 * A page inside a frame (the web view) adds history entries of its own above ours, and a step back onto
 * one of them only moves the frame: the page hears no popstate. While such entries lie among ours, going
 * back goes straight to our entry by its key, over theirs. Elsewhere a plain go() keeps its relative
 * steps, which count a browser back that lands while ours is under way. Browsers without the Navigation
 * API keep go().
 */
function frameEntries(browser: History | undefined) {
  const api = (globalThis as { navigation?: NavigationApi }).navigation;
  /** Our entries' keys by depth. */
  const keys: string[] = [];
  // Entries the top document does not own (other sites', a frame's) count in history.length alone. A push
  // of ours cuts the entries ahead, which may be other sites'; a frame's navigation adds one.
  let othersAtLeast = Number.POSITIVE_INFINITY;
  const notOurs = () => (browser && api ? browser.length - api.entries().length : 0);
  return {
    /** Our entry for `depth` is the one shown. */
    shown(depth: number): void {
      const key = api?.currentEntry?.key;
      if (key) keys[depth] = key;
      othersAtLeast = Math.min(othersAtLeast, notOurs());
    },
    /** Goes back to our entry for `depth` over any a frame added; false when a plain go() will do. */
    traverseTo(depth: number): boolean {
      const key = keys[depth];
      if (!api || !key || notOurs() <= othersAtLeast) return false;
      if (!api.entries().some((entry) => entry.key === key)) return false;
      const { committed, finished } = api.traverseTo(key);
      // A traversal that another one overtakes is dropped; the popstate of the one that lands counts.
      committed.catch(() => {});
      finished.catch(() => {});
      return true;
    },
  };
}

// Escape is back while a dialog or sheet is up: it closes the notice on top, or leaves a persistent one up.
if (typeof window !== 'undefined') {
  window.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape' || !hasOverlay()) return;
    event.preventDefault();
    backStep();
  });
}
