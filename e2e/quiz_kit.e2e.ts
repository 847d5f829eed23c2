import { expect, it } from 'vitest';
import { appUrl, describeInBrowser } from './browser';

type AppHooks = { toNamed: (name: string) => void };
declare const window: Window & { __app: AppHooks };

const top = '.route-layer:not([hidden])';

describeInBrowser('the quiz kit as drawn', ({ page }) => {
  it('keeps the blanks after "下一个", and its answer marks leave no tile colour at the corners', async () => {
    const p = page();
    await p.addInitScript(() => localStorage.setItem('CapacitorStorage.userIsAgreement', '1'));
    await p.goto(appUrl());
    await p.waitForSelector(`${top} .index-page`);
    await p.evaluate(() => window.__app.toNamed('/chnAllLetterTest'));
    await p.waitForSelector(`${top} .answer-tile`);

    // Collapsed blanks would add nothing to the label's width; four kept ones add about a third of it.
    const [label, word] = await p
      .locator(`${top} [data-action="next"] .quiz-button-label`)
      .evaluate((span) => {
        const probe = document.createElement('span');
        probe.textContent = '下一个';
        span.after(probe);
        const widths = [span.getBoundingClientRect().width, probe.getBoundingClientRect().width];
        probe.remove();
        return widths;
      });
    expect(label - word).toBeGreaterThan(word / 4);

    // A mark that paints the whole square leaves the tile's own rounding as the only corner, whatever the
    // tile's size and radius; a transparent pixel anywhere would let the tile colour show through.
    const bare = await p.evaluate(async () => {
      const count = async (src: string) => {
        const image = new Image();
        image.src = src;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
        let transparent = 0;
        for (let i = 3; i < data.length; i += 4) if (data[i] === 0) transparent++;
        return transparent;
      };
      return [await count('assets/images/right-bg.png'), await count('assets/images/wrong-bg.png')];
    });
    expect(bare).toEqual([0, 0]);
  });
});
