/** What a player can play: an address from a record, or an app sound under the app's `assets/` folder. */
export type Source = { kind: 'url'; address: string } | { kind: 'asset'; path: string };

export function UrlSource(address: string): Source {
  return { kind: 'url', address };
}

/** `path` is relative to the asset folder, such as "audio/answer-right.mp3". */
export function AssetSource(path: string): Source {
  return { kind: 'asset', path };
}

/** The part of an audio element a player uses; tests hand in a fake. */
export interface MediaElement {
  src: string;
  volume: number;
  preload: string;
  currentTime: number;
  /** Rejects when the browser refuses the sound; a native player may answer false instead. */
  play(): Promise<unknown>;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
  addEventListener(type: 'ended', listener: () => void): void;
}

export type MediaFactory = () => MediaElement;

const defaultFactory: MediaFactory = () => new Audio();

/** Enough for the item on screen and its two neighbours, with room for a quick swipe back. */
const defaultCacheSize = 6;

function resolve(source: Source): string {
  if (source.kind === 'url') return source.address;
  if (source.path === '') return '';
  return `assets/${source.path.replace(/^\/+/, '')}`;
}

/**
 * Plays one sound at a time. A sound that cannot be played (an empty address, a file the browser refuses,
 * a blocked autoplay) plays nothing and raises nothing: the screen goes on working, and the play answers
 * false so that a screen can leave the rest of a tap undone.
 */
export class AudioPlayer {
  private readonly makeElement: MediaFactory;
  // Elements by address, least recently used first; a preloaded element has its data by the time it is played.
  private readonly cache = new Map<string, MediaElement>();
  private current: MediaElement | null = null;
  /** Counts play calls, so a superseded call's failure cannot disown the sound that replaced it. */
  private plays = 0;
  private readonly completeListeners = new Set<() => void>();
  private readonly cacheSize: number;

  /** `cacheSize`: how many sounds stay fetched; a screen showing many items at once keeps them all. */
  constructor(makeElement: MediaFactory = defaultFactory, cacheSize = defaultCacheSize) {
    this.makeElement = makeElement;
    this.cacheSize = cacheSize;
  }

  /**
   * Replaces whatever plays. Resolves true once the browser has started the sound, false when it refused it
   * (or another play replaced it first); never rejects.
   */
  async play(source: Source, options: { volume?: number } = {}): Promise<boolean> {
    const mine = ++this.plays;
    this.halt();
    const address = resolve(source);
    if (address === '') return false;
    const element = this.elementFor(address);
    element.volume = clampVolume(options.volume ?? 1);
    // Setting the time seeks even to where the element already is, and a seek holds up the start.
    if (element.currentTime !== 0) element.currentTime = 0;
    this.current = element;
    let reason: string;
    try {
      if ((await element.play()) !== false) return true;
      reason = 'refused';
    } catch (error) {
      reason = error instanceof Error ? error.name : String(error);
    }
    // A refused or interrupted sound is not the screen's problem. Replaying the same address pauses
    // this element, which rejects the earlier call; the replay still owns the element.
    if (mine === this.plays && this.current === element) this.current = null;
    // A source that failed is fetched afresh next time instead of reusing the broken element.
    if (reason === 'NotSupportedError' && this.cache.get(address) === element) this.cache.delete(address);
    console.debug('sound not played:', address, reason);
    return false;
  }

  /** Stops the current sound; its completion event does not fire. */
  async stop(): Promise<void> {
    this.halt();
  }

  /** Fetches a sound ahead, so that playing it later starts at once. */
  preload(address: string): void {
    if (address === '') return;
    this.elementFor(address);
  }

  /** Called when a sound ends by itself (not when it is stopped or replaced). Returns the unsubscribe. */
  onComplete(listener: () => void): () => void {
    this.completeListeners.add(listener);
    return () => this.completeListeners.delete(listener);
  }

  private halt(): void {
    const element = this.current;
    this.current = null;
    if (!element) return;
    element.pause();
    element.currentTime = 0;
  }

  private elementFor(address: string): MediaElement {
    const cached = this.cache.get(address);
    if (cached) {
      this.cache.delete(address);
      this.cache.set(address, cached);
      return cached;
    }
    const element = this.makeElement();
    element.preload = 'auto';
    element.addEventListener('ended', () => {
      if (this.current !== element) return;
      this.current = null;
      for (const listener of [...this.completeListeners]) listener();
    });
    element.src = address;
    element.load();
    this.cache.set(address, element);
    this.evict();
    return element;
  }

  private evict(): void {
    for (const [address, element] of this.cache) {
      if (this.cache.size <= this.cacheSize) return;
      if (element === this.current) continue;
      this.cache.delete(address);
      // Drops the buffered data.
      element.removeAttribute('src');
      element.load();
    }
  }
}

function clampVolume(volume: number): number {
  if (!Number.isFinite(volume)) return 1;
  return Math.min(1, Math.max(0, volume));
}
