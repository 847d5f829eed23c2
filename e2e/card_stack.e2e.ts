/*
 * Tests the picture card stack by finger, tap and keyboard, then the answer marks of the quiz
 * reached from it. `openStack` walks from the home screen to the stack and returns the server's
 * words in card order, so the top card's `data-card` index tells which sound and text to expect.
 * Sounds are checked against the log that `openHome` starts: a test notes its length, acts, waits,
 * and compares everything asked for since. Pauses are part of the tests, as a thrown card flies
 * for a while before the next one is on top.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { heard, logLength, openHome, top, touchDrag } from './app_page';
import { describeInBrowser } from './browser';
import { fingerDown } from './touch';

type Sound = { event: 'play' | 'playing'; src: string };
declare const window: Window & {
  __sounds: Sound[];
  __xs: number[];
  __downs: { card: number; flying: boolean }[];
};

/**
 * The fields of a word that the tests compare. `girlAudio` is matched against the `src` of media
 * elements, which browsers report as a full address.
 */
interface PictureWord {
  pinyin: string;
  word: string;
  girlAudio: string;
}

const card = `${top} .card-stack-top`;
const topCard = (p: Page) => p.locator(card).getAttribute('data-card');

/** The picture tab, its first group and its first word: the card stack, with the group's words in order. */
async function openStack(p: Page): Promise<PictureWord[]> {
  await openHome(p);
  await p.locator('.app-shell-bar button', { hasText: '看图识字' }).tap();
  // The wait starts before the tap and is awaited after it. Started later, it could miss a quick
  // answer; awaited here, it would block the tap that causes the request.
  const list = p.waitForResponse((r) => r.url().endsWith('/getPicWordListyByCatalogForApp'));
  await p.locator(`${top} .ktsz-tile`).first().tap();
  const words: PictureWord[] = (await (await list).json()).result;
  await p.locator(`${top} .pic-word-list-tile`).first().tap();
  await p.waitForSelector(card);
  // Opening the stack reads the first card. Waiting for that keeps its sound out of the slices of
  // the log the tests compare later.
  await heard(p, words[0].girlAudio);
  return words;
}

/** Every sound asked for since the log held `since` entries. */
const playedSince = (p: Page, since: number) =>
  p.evaluate(
    (from) => window.__sounds.slice(from).flatMap((s) => (s.event === 'play' ? [s.src] : [])),
    since,
  );

/** The top card's horizontal offset, as drawn. */
const cardX = (p: Page) =>
  p.locator(card).evaluate((el) => new DOMMatrixReadOnly(getComputedStyle(el).transform).m41);

describeInBrowser('card stack', ({ page }) => {
  it('a finger: the card stays under it, a release past 50 px throws it and the next card alone is read', async () => {
    const p = page();
    const words = await openStack(p);
    const box = (await p.locator(card).boundingBox())!;
    const finger = await fingerDown(p, box.x + box.width / 2, box.y + box.height / 2);
    await finger.move(30, 0);
    await p.waitForFunction(
      (sel) => document.querySelector(sel)?.getAttribute('style')?.includes('30px'),
      card,
    );
    // The inline style already says 30 px; this reads the transform as drawn, within half a pixel,
    // so a card trailing behind the finger would fail.
    expect(await cardX(p)).toBeCloseTo(30, 0);
    // At 30 px the release is short of the 50 px limit, so the same card comes back and the cases
    // below start from it.
    await finger.lift();

    // 48 px brings the card back; 53 px throws it, in either direction.
    for (const [dx, dy, thrown] of [
      [48, 0, false],
      [-53, 0, true],
      [0, -48, false],
      [0, 53, true],
    ] as const) {
      const before = Number(await topCard(p));
      const since = await logLength(p);
      await touchDrag(p, card, dx, dy);
      // A card that returns gives no signal to wait for, so both outcomes get the same fixed time
      // to finish before the index and the log are read.
      await p.waitForTimeout(450);
      const now = Number(await topCard(p));
      // The drag distances stand on both sides only so that a failure names its case. The modulo
      // brings the first card up again after the last.
      expect([dx, dy, now]).toEqual([dx, dy, thrown ? (before + 1) % words.length : before]);
      // A throw is no tap on the picture: only the new card sounds, once.
      expect(await playedSince(p, since)).toEqual(thrown ? [words[now].girlAudio] : []);
    }
  });

  it('a second flick while the first card flies throws the next card; each card comes up and is read once, in order', async () => {
    const p = page();
    const words = await openStack(p);
    // Which card was on top, and whether it was flying, as each finger came down.
    await p.evaluate((sel) => {
      window.__downs = [];
      // Capturing on the window runs ahead of handlers on the elements below, so the entry shows
      // the stack as the finger met it, before the app reacted.
      window.addEventListener(
        'touchstart',
        () => {
          const el = document.querySelector(sel);
          window.__downs.push({
            card: Number(el?.getAttribute('data-card')),
            flying: el?.classList.contains('card-stack-flying') ?? false,
          });
        },
        true,
      );
    }, card);
    for (const [i, gap] of [30, 100, 180].entries()) {
      const first = Number(await topCard(p));
      const [next, after] = [(first + 1) % words.length, (first + 2) % words.length];
      const since = await logLength(p);
      await touchDrag(p, card, -120, 0);
      await p.waitForTimeout(gap);
      await touchDrag(p, card, 0, 120);
      // The last sound expected is awaited first; comparing the whole slice afterwards then
      // catches a card that was skipped, read twice or read out of order.
      await heard(p, words[after].girlAudio, since);
      await p.waitForFunction(
        ([sel, want]) => document.querySelector(sel)?.getAttribute('data-card') === want,
        [card, String(after)] as const,
      );
      expect([gap, await playedSince(p, since)]).toEqual([
        gap,
        [words[next].girlAudio, words[after].girlAudio],
      ]);
      // The second finger came down on the flight of the first card (at 30 ms at least, even on a loaded machine).
      const down = (await p.evaluate(() => window.__downs))[2 * i + 1];
      // Each round adds two touches, so the second one of round `i` is entry `2 * i + 1`: 1, 3 and
      // 5. After the longer gaps the first card may have landed, so only the 30 ms round demands a
      // flight.
      if (gap === 30) expect(down).toEqual({ card: first, flying: true });
    }
  });

  it('a touch tap right after a flick is taken: on the picture it reads the card again, on the back arrow after a throw it goes back', async () => {
    const p = page();
    const words = await openStack(p);
    const centre = async (selector: string) => {
      const box = (await p.locator(selector).boundingBox())!;
      return [box.x + box.width / 2, box.y + box.height / 2] as const;
    };
    // A flick short of a throw, then the picture: its card is read again.
    const picture = await centre(`${card} .picture-card-picture`);
    const shown = words[Number(await topCard(p))].girlAudio;
    // 40 px is below the limit, so the same card stays on top and `shown` holds for all three
    // rounds, whichever way the flick goes.
    for (let round = 0; round < 3; round++) {
      const since = await logLength(p);
      await touchDrag(p, card, 0, round % 2 ? 40 : -40);
      // Taps at coordinates measured before the flick. A locator's tap would first wait for the
      // element to stop moving, and would no longer come right after the flick.
      await p.touchscreen.tap(...picture);
      await heard(p, shown, since);
    }
    for (let round = 0; round < 3; round++) {
      const back = await centre(`${top} .app-bar-back`);
      await touchDrag(p, card, round % 2 ? 120 : -120, 0);
      await p.touchscreen.tap(...back);
      await p.waitForSelector('.route-layer[data-route="/chinesePinPicWordList"]:not([hidden])');
      // The first two rounds open the stack again for the next one; the last may end on the word
      // list.
      if (round < 2) {
        await p.locator(`${top} .pic-word-list-tile`).first().tap();
        await p.waitForSelector(card);
      }
    }
  });

  it('the keyboard: Tab reaches the stack past no card behind, an arrow throws the top card that way, read and announced', async () => {
    const p = page();
    const words = await openStack(p);
    const stack = `${top} .card-stack`;
    let reached = false;
    for (let i = 0; i < 12 && !reached; i++) {
      await p.keyboard.press('Tab');
      const focus = await p.evaluate(() => {
        const el = document.activeElement;
        return {
          behind: el?.closest('[inert]') !== null,
          stack: el?.classList.contains('card-stack') ?? false,
        };
      });
      // Checked at every stop on the way, not just at the end: cards behind the top one are inert
      // and must never take the focus.
      expect(focus.behind).toBe(false);
      reached = focus.stack;
    }
    expect(reached).toBe(true);
    expect(await p.locator(stack).getAttribute('aria-label')).toBe('图片卡片');

    for (const [key, sign] of [
      ['ArrowLeft', -1],
      ['ArrowRight', 1],
    ] as const) {
      const since = await logLength(p);
      const next = (Number(await topCard(p)) + 1) % words.length;
      // Where the top card goes, frame by frame, until the next comes up.
      await p.evaluate((sel) => {
        // Sampling starts before the key is pressed and runs for 20 frames. The selector is looked
        // up anew in each frame, so once the next card is up its offset is recorded instead.
        window.__xs = [];
        const tick = () => {
          const el = document.querySelector(sel);
          if (el) window.__xs.push(new DOMMatrixReadOnly(getComputedStyle(el).transform).m41);
          if (window.__xs.length < 20) requestAnimationFrame(tick);
        };
        tick();
      }, card);
      await p.keyboard.press(key);
      await heard(p, words[next].girlAudio, since);
      expect(await playedSince(p, since)).toEqual([words[next].girlAudio]);
      expect(Number(await topCard(p))).toBe(next);
      const xs = await p.evaluate(() => window.__xs);
      // The sign turns the wanted direction positive: a left throw reaching -150 gives 150. A
      // throw the wrong way would give only negative values, and the maximum would stay near 0.
      expect(Math.max(...xs.map((x) => x * sign))).toBeGreaterThan(100);
      expect(await p.locator(`${stack} [aria-live="polite"]`).textContent()).toBe(
        `${words[next].pinyin} ${words[next].word}`,
      );
      // The focus has to stay on the stack, or the next arrow key would not reach it.
      expect(await p.evaluate(() => document.activeElement?.classList.contains('card-stack'))).toBe(true);
    }
  });

  it('shows the whole picture on the card, scaled down to fit', async () => {
    const p = page();
    await openStack(p);
    const picture = `${card} .picture-card-picture`;
    await p.waitForSelector(`${picture} .network-image[data-phase="loaded"]`);
    const fit = await p
      .locator(picture)
      .first()
      .evaluate((button) => {
        const img = button.querySelector('img')!;
        const box = button.getBoundingClientRect();
        const drawn = img.getBoundingClientRect();
        // Take a 200 by 100 picture in a 100 by 100 box: drawn at 100 by 50 it lies inside, keeps
        // its ratio of 2, and `fills` is max(1, 0.5) = 1. A cropped picture fails `inside`, a
        // stretched one `ratio`, and one drawn too small `fills`.
        return {
          inside:
            drawn.left >= box.left - 0.5 &&
            drawn.right <= box.right + 0.5 &&
            drawn.top >= box.top - 0.5 &&
            drawn.bottom <= box.bottom + 0.5,
          ratio: drawn.width / drawn.height,
          natural: img.naturalWidth / img.naturalHeight,
          fills: Math.max(drawn.width / box.width, drawn.height / box.height),
        };
      });
    expect(fit.inside).toBe(true);
    expect(fit.ratio).toBeCloseTo(fit.natural, 2);
    expect(fit.fills).toBeCloseTo(1, 2);
  });
});

describeInBrowser('picture quiz answer marks', ({ page }) => {
  /** The colour on screen at a point of the page, from a real screenshot. */
  async function colourAt(p: Page, x: number, y: number): Promise<number[]> {
    const png = (await p.screenshot({ clip: { x: x - 1, y: y - 1, width: 3, height: 3 } })).toString(
      'base64',
    );
    return p.evaluate(async (data) => {
      const img = new Image();
      // The screenshot is decoded by the page itself. As a data URL it does not taint the canvas,
      // so its pixels may be read back.
      img.src = `data:image/png;base64,${data}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const g = canvas.getContext('2d')!;
      g.drawImage(img, 0, 0);
      // The image can have more pixels than the 3 by 3 clip when the device scale is above 1. At a
      // scale of 3 it is 9 wide, and index 4 is still the centre.
      const middle = g.getImageData(Math.floor(img.width / 2), Math.floor(img.height / 2), 1, 1).data;
      return [middle[0], middle[1], middle[2]];
    }, png);
  }

  it('the right and the wrong badge show over the option picture', async () => {
    const p = page();
    await openStack(p);
    await p.locator(`${top} .picture-reading-bar-item`, { hasText: '趣味测评' }).tap();
    const tiles = p.locator(`${top} .answer-tile`);
    const badges: Record<string, number[]> = {};
    // Which tile is right is not known, so tiles are tapped in turn until both states have been
    // seen, at most 12 times. With four tiles the index runs 0, 1, 2, 3 and then 0 again.
    for (let tap = 0; tap < 12 && Object.keys(badges).length < 2; tap++) {
      await p.waitForFunction((sel) => {
        // `every` is true for an empty list, hence the check on the length: without it the wait
        // could end before any picture is there.
        const images = [...document.querySelectorAll(`${sel} .network-image`)];
        return images.length > 0 && images.every((n) => n.getAttribute('data-phase') === 'loaded');
      }, `${top} .ktsz-test-grid`);
      const tile = tiles.nth(tap % (await tiles.count()));
      await tile.tap();
      const state = await tile.getAttribute('data-answer-state');
      // Inside the badge, clear of its tick and cross: 82.5 % across, 73 % down the tile.
      const box = (await tile.boundingBox())!;
      // Keeps the first colour seen for each state; for a state already recorded, `??=` takes no
      // further screenshot.
      badges[state!] ??= await colourAt(p, box.x + box.width * 0.825, box.y + box.height * 0.73);
      // A right answer brings the next question.
      if (state === '1')
        await p.waitForSelector(`${top} .answer-tile[data-answer-state="1"]`, { state: 'detached' });
    }
    // Allows each channel to be off by 8, so a wanted 0xc6, which is 198, accepts 190 to 206.
    const near = (colour: number[], want: number[]) => colour.every((c, i) => Math.abs(c - want[i]) <= 8);
    // A state that was never seen leaves `undefined` here, which is not `true`, so a missing badge
    // fails as well as a wrong colour.
    expect(badges['-1'] && near(badges['-1'], [0xc6, 0x28, 0x28])).toBe(true);
    expect(badges['1'] && near(badges['1'], [0x2e, 0x7d, 0x32])).toBe(true);
  });
});
