import type { Page } from 'playwright-core';

type Sound = { event: 'play' | 'playing'; src: string };
declare const window: Window & { __sounds: Sound[] };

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

/** Waits until `src` has started playing since the log held `since` entries. */
export async function heard(p: Page, src: string, since = 0): Promise<void> {
  await p.waitForFunction(
    ([want, from]) => window.__sounds.slice(from).some((s) => s.event === 'playing' && s.src === want),
    [src, since] as const,
  );
}

export const logLength = (p: Page) => p.evaluate(() => window.__sounds.length);
