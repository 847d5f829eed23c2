import { type ReactNode, useEffect, useReducer, useRef } from 'react';

type Listener = () => void;

let tracker: Set<Rx<unknown>> | null = null;

/** An observable value: readers inside a reactive block rebuild when it is set or refreshed. */
export class Rx<T> {
  private _value: T;
  /** Bumped on every notification, so a block can tell it missed one. */
  version = 0;
  private readonly listeners = new Set<Listener>();

  constructor(initial: T) {
    this._value = initial;
  }

  get value(): T {
    tracker?.add(this as Rx<unknown>);
    return this._value;
  }

  set value(next: T) {
    this.set(next);
  }

  /** Readers rebuild only when the value actually changes. */
  set(next: T): void {
    if (Object.is(next, this._value)) return;
    this._value = next;
    this.notify();
  }

  /** Notifies even when the value is the same object mutated in place. */
  refresh(): void {
    this.notify();
  }

  /** Reads without subscribing the current block. */
  peek(): T {
    return this._value;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }
}

export function rx<T>(initial: T): Rx<T> {
  return new Rx(initial);
}

const reported = new Set<string>();

function reportOnce(error: unknown): void {
  const text = error instanceof Error ? error.message : String(error);
  if (reported.has(text)) return;
  reported.add(text);
  console.warn('a block left empty:', text);
}

/** Runs `build` while recording which fields it reads. */
export function track<T>(build: () => T): { result?: T; error?: unknown; fields: Set<Rx<unknown>> } {
  const previous = tracker;
  const fields = new Set<Rx<unknown>>();
  tracker = fields;
  try {
    return { result: build(), fields };
  } catch (error) {
    return { error, fields };
  } finally {
    tracker = previous;
  }
}

/**
 * A reactive block: rebuilds exactly when a field it read is set or refreshed.
 * A block whose build throws (an unset record member, say) shows nothing; the rest of the page goes on.
 */
export function Obx({ children }: { children: () => ReactNode }): ReactNode {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const outcome = track(children);
  const seen = useRef<[Rx<unknown>, number][]>([]);
  seen.current = [...outcome.fields].map((field) => [field, field.version]);

  useEffect(() => {
    const fields = seen.current;
    const stop = fields.map(([field]) => field.subscribe(rebuild));
    if (fields.some(([field, version]) => field.version !== version)) rebuild();
    return () => {
      for (const s of stop) s();
    };
  });

  if (outcome.error !== undefined) {
    reportOnce(outcome.error);
    return null;
  }
  return outcome.result ?? null;
}

/**
 * One reactive block per entry of a list, so that an entry with an unset member leaves only its own place
 * empty. `build` reads every member the entry shows. Entries keep the server's order and are keyed by position.
 */
export function obxEach<T>(
  entries: readonly T[],
  build: (entry: T, index: number) => ReactNode,
): ReactNode[] {
  // biome-ignore lint/suspicious/noArrayIndexKey: entries keep the server's order and may repeat
  return entries.map((entry, i) => <Obx key={i}>{() => build(entry, i)}</Obx>);
}

/** Hook form for components that read a few fields directly. */
export function useRx<T>(field: Rx<T>): T {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => field.subscribe(rebuild), [field]);
  return field.peek();
}
