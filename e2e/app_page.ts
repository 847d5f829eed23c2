// The browser tests' common steps: the screen on top, the sounds that really start, home, a finger swipe.
import type { Page } from 'playwright-core';
import { appUrl } from './browser';

type Sound = { event: 'play' | 'playing'; src: string };
declare const window: Window & { __sounds: Sound[] };

/** The route layer on screen. */
export const top = '.route-layer:not([hidden])';

/** Records every sound the page asks for and every one that really starts, from the media elements themselves. */
export async function listenToSounds(p: Page): Promise<void> {
  await p.addInitScript(() => {
    const sounds: Sound[] = [];
    window.__sounds = sounds;
    const heard = new WeakSet<HTMLMediaElement>();
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      sounds.push({ event: 'play', src: this.src });
      if (!heard.has(this)) {
        heard.add(this);
        this.addEventListener('playing', () => sounds.push({ event: 'playing', src: this.src }));
      }
      return play.call(this);
    };
  });
}

export async function startedSounds(p: Page): Promise<string[]> {
  return p.evaluate(() => window.__sounds.filter((s) => s.event === 'playing').map((s) => s.src));
}

/** Waits until `src` has started playing since the log held `since` entries. */
export async function heard(p: Page, src: string, since = 0): Promise<void> {
  await p.waitForFunction(
    ([want, from]) => window.__sounds.slice(from).some((s) => s.event === 'playing' && s.src === want),
    [src, since] as const,
  );
}

export const logLength = (p: Page) => p.evaluate(() => window.__sounds.length);

export const appSound = (path: string) => new URL(`assets/${path}`, appUrl()).href;

/** Waits until the screen on top has opened: until then it takes no tap. */
export async function screenReady(p: Page): Promise<void> {
  await p.waitForSelector(top);
  await p.waitForSelector('html:not([data-opening])', { state: 'attached' });
}

/** The app on its home screen, the agreement already accepted, its sounds recorded. */
export async function openHome(p: Page): Promise<void> {
  await listenToSounds(p);
  await p.addInitScript(() => localStorage.setItem('CapacitorStorage.userIsAgreement', '1'));
  await p.goto(appUrl());
  await p.waitForSelector('.route-layer[data-route="/"]:not([hidden]) .index-page');
}

/**
 * Drags a finger across the element `selector` finds, from the point at the given shares of its box, by
 * `dx` and `dy` pixels, and lifts it. The touches go through DevTools' touch input, as a touch screen gives
 * them, so the browser's own panning gets its say (a mouse drag never meets it).
 */
export async function touchDrag(
  p: Page,
  selector: string,
  dx: number,
  dy = 0,
  at: { x: number; y: number } = { x: 0.5, y: 0.5 },
): Promise<void> {
  await screenReady(p);
  const box = await p.locator(selector).boundingBox();
  if (!box) throw new Error(`nothing to drag at ${selector}`);
  const x = box.x + box.width * at.x;
  const y = box.y + box.height * at.y;
  // A finger stays on the screen: a touch point on or past its edge leaves the browser a touch that never
  // ends, and the next tap is taken for a second finger.
  const screen = p.viewportSize();
  const inside = (v: number, size = Number.POSITIVE_INFINITY) => Math.min(size - 2, Math.max(2, v));
  const point = (share: number) => [
    { x: inside(x + dx * share, screen?.width), y: inside(y + dy * share, screen?.height) },
  ];
  const cdp = await p.context().newCDPSession(p);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
    // A few pixels a move, as a finger reports them: the browser decides to pan within its first 16 px.
    const steps = Math.max(1, Math.ceil(Math.max(Math.abs(dx), Math.abs(dy)) / 6));
    for (let i = 1; i <= steps; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(i / steps) });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** Swipes the page swiper on screen sideways with a finger. */
export async function swipe(p: Page, dx: number): Promise<void> {
  await touchDrag(p, `${top} .page-swiper`, dx, 0, { x: 0.5, y: 1 / 3 });
}

/** Presses Tab until the focus is on what `selector` finds, as a keyboard user reaches it. */
export async function tabTo(p: Page, selector: string): Promise<void> {
  for (let i = 0; i < 40; i++) {
    await p.keyboard.press('Tab');
    if (await p.evaluate((s) => document.activeElement?.matches(s) ?? false, selector)) return;
  }
  throw new Error(`Tab never reaches ${selector}`);
}
