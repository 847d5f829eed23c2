// A finger on the screen: real touch events through DevTools, which take the path a phone's do (a mouse drag
// takes another and passes where a finger fails).
import type { Page } from 'playwright-core';
import { screenReady } from './app_page';

export interface Finger {
  /** Moves the finger by (dx, dy) from where it is, in `steps` even moves. */
  move(dx: number, dy: number, steps?: number): Promise<void>;
  lift(): Promise<void>;
}

export async function fingerDown(p: Page, x: number, y: number): Promise<Finger> {
  await screenReady(p);
  const cdp = await p.context().newCDPSession(p);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', touchPoints: { x: number; y: number }[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
  let at = { x, y };
  await send('touchStart', [at]);
  return {
    async move(dx, dy, steps = 8) {
      const from = at;
      for (let i = 1; i <= steps; i++) {
        at = { x: from.x + (dx * i) / steps, y: from.y + (dy * i) / steps };
        await send('touchMove', [at]);
      }
    },
    async lift() {
      await send('touchEnd', []);
      await cdp.detach();
    },
  };
}
