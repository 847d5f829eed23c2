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

/** The app on its home screen, the agreement already accepted, its sounds recorded. */
export async function openHome(p: Page): Promise<void> {
  await listenToSounds(p);
  await p.addInitScript(() => localStorage.setItem('CapacitorStorage.userIsAgreement', '1'));
  await p.goto(appUrl());
  await p.waitForSelector('.route-layer[data-route="/"]:not([hidden]) .index-page');
}

/** Drags the page on screen sideways with the pointer, as a finger would. */
export async function swipe(p: Page, dx: number): Promise<void> {
  const box = (await p.locator(`${top} .page-swiper`).boundingBox())!;
  const y = box.y + box.height / 3;
  const x = box.x + box.width / 2;
  await p.mouse.move(x, y);
  await p.mouse.down();
  for (let i = 1; i <= 8; i++) await p.mouse.move(x + (dx * i) / 8, y);
  await p.mouse.up();
}
