import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { top } from './app_page';
import { describeInBrowser } from './browser';
import { everyRoute } from './every_route';

/**
 * The phone's larger font setting. An Android web view applies it as its text zoom, which scales every
 * computed font size (fixed pixel sizes too) and no other length; Chromium's `text-size-adjust` does the
 * same, so it stands in for it here.
 */
async function largerText(p: Page, percent: number): Promise<void> {
  await p.addInitScript((value) => {
    // The script may run before the document has its root.
    const zoom = () => {
      const root = document.documentElement;
      if (!root) return false;
      root.style.setProperty('-webkit-text-size-adjust', value);
      root.style.setProperty('text-size-adjust', value);
      return true;
    };
    if (zoom()) return;
    const watch = new MutationObserver(() => zoom() && watch.disconnect());
    watch.observe(document, { childList: true });
  }, `${percent}%`);
}

/** Words that are read as one and shown on one line, made smaller where they would not fit. */
const oneLine = ['.word-info-word', '.word-info-pinyin'].join(', ');

/**
 * What a user would see cut or panning on the screen on top: boxes past the viewport's sides, boxes that
 * scroll sideways, text cut inside its box, a word of letters broken over two lines, the one-line words on
 * more than one, and controls smaller than a finger's 44 by 44. Pages beside the one on screen are left
 * out, and so are the insides of deliberate sideways scrollers (those that scroll only sideways).
 */
async function faults(p: Page): Promise<string[]> {
  return p.evaluate(
    ([layerSelector, oneLineSelector]) => {
      const width = document.documentElement.clientWidth;
      const found: string[] = [];
      const page = document.scrollingElement!;
      if (page.scrollWidth > width) found.push(`the page scrolls sideways to ${page.scrollWidth}`);
      const layer = document.querySelector(layerSelector);
      if (!layer) return ['no screen on top'];
      const name = (e: Element) =>
        `${e.tagName.toLowerCase()}${e.classList.length ? `.${[...e.classList].join('.')}` : ''} "${(e.textContent ?? '').trim().slice(0, 16)}"`;
      const scrolls = (value: string) => value === 'auto' || value === 'scroll';
      const sideways = (e: Element) => {
        const style = getComputedStyle(e);
        return scrolls(style.overflowX) && !scrolls(style.overflowY);
      };
      const leftOut = (e: Element) =>
        e.closest('.page-swiper-page[inert], .visually-hidden') !== null ||
        [...ancestors(e)].some((a) => a !== e && sideways(a));
      function* ancestors(e: Element) {
        for (let a: Element | null = e; a && a !== layer; a = a.parentElement) yield a;
      }
      const ownText = (e: Element) =>
        [...e.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
      // A box that draws nothing of its own (a swiper's track) shows only through what it holds.
      const draws = (e: Element, style: CSSStyleDeclaration) =>
        ownText(e) ||
        e.matches('img, svg, canvas, video, iframe, input, textarea') ||
        style.backgroundImage !== 'none' ||
        !/^rgba\(.*, 0\)$|^transparent$/.test(style.backgroundColor) ||
        Number.parseFloat(style.borderLeftWidth) + Number.parseFloat(style.borderRightWidth) > 0 ||
        style.boxShadow !== 'none';
      const control = 'button, a, input, [role="button"], [role="link"], [role="tab"]';
      for (const e of layer.querySelectorAll('*')) {
        if (!e.checkVisibility({ visibilityProperty: true, opacityProperty: true }) || leftOut(e)) continue;
        const box = e.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const style = getComputedStyle(e);
        if ((box.right > width + 0.5 || box.left < -0.5) && draws(e, style))
          found.push(`${name(e)} spans ${Math.round(box.left)} to ${Math.round(box.right)} of ${width}`);
        if (e.matches(control) && (box.width < 43.5 || box.height < 43.5))
          found.push(
            `${name(e)} offers a tap area of only ${Math.round(box.width)} by ${Math.round(box.height)}`,
          );
        if (scrolls(style.overflowX) && e.scrollWidth > e.clientWidth + 1 && !sideways(e))
          found.push(`${name(e)} scrolls sideways`);
        if (style.display === 'inline' || !(ownText(e) || e instanceof HTMLInputElement)) continue;
        if (e.scrollWidth > e.clientWidth + 1) found.push(`${name(e)} is cut at its side`);
        if (style.overflowY !== 'visible' && e.scrollHeight > e.clientHeight + 1)
          found.push(`${name(e)} is cut at its foot`);
      }
      const range = document.createRange();
      const lineBoxes = (rects: DOMRectList) =>
        [...rects].filter((r, i, all) => i === 0 || r.top >= all[i - 1]!.bottom - 1).length;
      for (const e of layer.querySelectorAll(oneLineSelector)) {
        if (!e.checkVisibility() || leftOut(e)) continue;
        range.selectNodeContents(e);
        if (lineBoxes(range.getClientRects()) > 1) found.push(`${name(e)} takes more than one line`);
      }
      const letter = /[\p{Script=Latin}\p{N}]/u;
      const texts = document.createTreeWalker(layer, NodeFilter.SHOW_TEXT);
      for (let node = texts.nextNode() as Text | null; node; node = texts.nextNode() as Text | null) {
        const parent = node.parentElement;
        if (!parent?.checkVisibility() || leftOut(parent)) continue;
        let before: DOMRect | undefined;
        for (let i = 0; i < node.data.length; i++) {
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const at = range.getClientRects()[0];
          const wraps = before && at && at.top >= before.bottom - 1;
          if (wraps && letter.test(node.data[i - 1]!) && letter.test(node.data[i]!))
            found.push(`${name(parent)} breaks a word: ${node.data.slice(0, i)}|${node.data.slice(i)}`);
          before = at;
        }
      }
      return found;
    },
    [top, oneLine] as const,
  );
}

const phones: [string, { width: number; height: number }, number][] = [
  ['320 by 640', { width: 320, height: 640 }, 100],
  ['390 px with 130 % text', { width: 390, height: 844 }, 130],
];

describeInBrowser('every screen on a small phone and with large text', ({ page }) => {
  describe.each(phones)('at %s', (_, viewport, text) => {
    it.each(everyRoute)(
      '%s shows everything inside the screen, nothing cut, every control a finger wide',
      async (_route, openRoute) => {
        const p = page();
        await p.setViewportSize(viewport);
        if (text !== 100) await largerText(p, text);
        await openRoute(p);
        expect(await faults(p)).toEqual([]);
      },
    );
  });
});
