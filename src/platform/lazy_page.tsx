import { NavBar } from 'antd-mobile';
import { type ReactNode, useEffect, useReducer } from 'react';
import { type GetxController, routeBeingBuilt } from './controller';
import { buildInRoute, Get, type PageObject } from './navigation';

/** What a screen's chunk hands over: its page class and its controller class. */
export interface Screen {
  page: new () => PageObject;
  controller: new () => GetxController;
}

/** Code fetched as a chunk of its own: a screen's page, controller and records, or any other module. */
export interface ScreenCode<M = Screen> {
  /** The code, once it is here. */
  readonly loaded: M | undefined;
  /** Fetches the chunk once; a failed attempt is forgotten, so the next call tries again. */
  load(): Promise<M>;
  /** Runs `use` now when the code is here, else as soon as it arrives, before any page of it is built. */
  whenLoaded(use: (module: M) => void): void;
  /** Called by the chunk's own module as it runs, so that code imported directly counts as here too. */
  provide(module: M): void;
}

/** The address a failed dynamic import names, where the browser names one (Chromium and Firefox do). */
export function failedModuleUrl(error: unknown): URL | undefined {
  const message = error instanceof Error ? error.message : String(error);
  const address = message.match(/dynamically imported module: (\S+)/)?.[1];
  if (!address) return undefined;
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

const importAddress = (address: string): Promise<unknown> => import(/* @vite-ignore */ address);

/**
 * `fetch` imports the chunk; what it resolves to is the code unless the chunk has provided itself.
 * `importAfresh` imports a chunk by its address.
 */
export function screenCode<M = Screen>(
  fetch: () => Promise<unknown>,
  importAfresh = importAddress,
): ScreenCode<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  let failedAt: URL | undefined;
  let retries = 0;
  // Some browsers (older Android web views among them) keep a failed import failed for the whole session,
  // so a retry asks for the chunk the error names under a new address; what it imports is shared as before.
  const attempt = () => {
    if (!failedAt) return fetch();
    const address = new URL(failedAt);
    address.searchParams.set('retry', String(++retries));
    return importAfresh(address.href);
  };
  const waiting: ((module: M) => void)[] = [];
  const arrive = (module: M) => {
    loaded ??= module;
    for (const use of waiting.splice(0)) use(loaded);
  };
  return {
    get loaded() {
      return loaded;
    },
    load() {
      if (loaded) return Promise.resolve(loaded);
      pending ??= attempt().then(
        (module) => {
          arrive(module as M);
          return loaded as M;
        },
        (error: unknown) => {
          pending = undefined;
          failedAt ??= failedModuleUrl(error);
          throw error;
        },
      );
      return pending;
    },
    whenLoaded(use) {
      if (loaded) use(loaded);
      else waiting.push(use);
    },
    provide: arrive,
  };
}

/** Resolves when the main thread is next idle (the next task where the browser cannot tell). */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 0);
  });
}

/**
 * The page builder of a route whose code is a chunk of its own. With the code at hand the page (and so
 * its controller) is made during the push, as for any route; otherwise both are made the moment the code
 * arrives, still before the page draws. `onFailure` tells the user when the code cannot be had.
 */
export function lazyPage(code: ScreenCode, onFailure: () => void): () => PageObject {
  return () => {
    const screen = code.loaded;
    if (screen) return new screen.page();
    return pendingPage(code, onFailure);
  };
}

type Pending = { page?: PageObject; failed?: boolean; changed?: () => void };

function pendingPage(code: ScreenCode, onFailure: () => void): PageObject {
  const routeId = routeBeingBuilt();
  const pending: Pending = {};
  const settle = (outcome: Pending) => {
    Object.assign(pending, outcome);
    pending.changed?.();
  };
  code.load().then(
    (screen) => {
      const make = () => new screen.page();
      try {
        // A route left before its code arrived gets no controller at all.
        const page = routeId === null ? make() : buildInRoute(routeId, make);
        if (page) settle({ page });
      } catch (error) {
        console.warn('page failed to build:', error instanceof Error ? error.message : error);
        settle({ failed: true });
      }
    },
    (error: unknown) => {
      console.warn('screen code failed to load:', error instanceof Error ? error.message : error);
      if (routeId !== null && !isOnStack(routeId)) return;
      settle({ failed: true });
      onFailure();
    },
  );
  return { build: () => <PendingScreen pending={pending} /> };
}

function isOnStack(routeId: number): boolean {
  return Get.routes().some((route) => route.id === routeId);
}

function PendingScreen({ pending }: { pending: Pending }): ReactNode {
  const [, changed] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    pending.changed = changed;
    // The code may have settled between the first draw and now.
    changed();
    return () => {
      pending.changed = undefined;
    };
  }, [pending]);
  if (pending.page) return pending.page.build();
  if (pending.failed) {
    // Without its code the screen has no title to show, but the way back stays.
    return (
      <div className="page-failed">
        <NavBar onBack={() => Get.back()} />
      </div>
    );
  }
  return <div className="page-loading" />;
}
