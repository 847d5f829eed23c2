// Draws the app's own pictures: every art/<path>.svg becomes public/assets/<path>.png, rendered by the system
// Chromium at the size the SVG declares (twice that for sharp phone screens). Run after changing art/.
// The sample server's pictures are the exception: see SAMPLE_MEDIA.
import { mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/find_chromium';

const scale = 2;

// Pictures the sample server's content points at, served from its media folder rather than the app's.
const SAMPLE_MEDIA: Record<string, string> = {
  'art/pictures/words': 'sample-server/media/images/pictures',
  'art/pictures/groups': 'sample-server/media/images/picture-groups',
  'art/pictures/word-catalogue': 'sample-server/media/images/word-catalogue',
  'art/pictures/pinyin-words': 'sample-server/media/images/words',
  'art/pictures/letter-groups': 'sample-server/media/images/letter-groups',
};

function outputOf(file: string): string {
  const folder = Object.keys(SAMPLE_MEDIA).find((prefix) => file.startsWith(`${prefix}/`));
  const png = folder
    ? join(SAMPLE_MEDIA[folder], relative(folder, file))
    : join('public/assets', relative('art', file));
  return png.replace(/\.svg$/, '.png');
}

function svgFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return svgFiles(path);
    return name.endsWith('.svg') ? [path] : [];
  });
}

const only = process.argv.slice(2);
const files = svgFiles('art').filter((f) => only.length === 0 || only.some((o) => f.includes(o)));
const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium is needed to draw the art (set CHROME_PATH).');
const browser = await chromium.launch({ executablePath });
const page = await browser.newPage({ deviceScaleFactor: scale });
for (const file of files) {
  const svg = readFileSync(file, 'utf8');
  const width = Number(svg.match(/\bwidth="(\d+(?:\.\d+)?)"/)?.[1] ?? 100);
  const height = Number(svg.match(/\bheight="(\d+(?:\.\d+)?)"/)?.[1] ?? 100);
  await page.setViewportSize({ width: Math.ceil(width), height: Math.ceil(height) });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`, {
    waitUntil: 'load',
  });
  const out = outputOf(file);
  mkdirSync(dirname(out), { recursive: true });
  await page.screenshot({ path: out, omitBackground: true, clip: { x: 0, y: 0, width, height } });
  console.log(`${file} -> ${out}`);
}
await browser.close();
