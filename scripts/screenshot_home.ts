// Writes the home screen, as a phone at 390 by 844 shows it, to .cache/home.png: builds the app against a sample
// API server of its own and opens it as a user who has already agreed.
import { mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { findTestBrowser } from '../e2e/find_chromium';
import { freePort } from './free_port';
import { buildApp, serveApp, startSampleServer } from './stack';

const out = '.cache/home.png';
const executablePath = await findTestBrowser();
if (!executablePath) throw new Error('Chromium is needed for the screenshot (set CHROME_PATH).');

const api = await startSampleServer({ port: await freePort(), quiet: true });
await buildApp({ apiBaseUrl: api.url, outDir: '.cache/screenshot-dist', quiet: true });
const app = await serveApp({ port: await freePort(), outDir: '.cache/screenshot-dist' });
const browser = await chromium.launch({ executablePath });
try {
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
  });
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.userIsAgreement', '1'));
  await page.goto(app.url);
  await page.waitForSelector('.route-layer[data-route="/"]:not([hidden]) .index-page');
  await page.waitForFunction(() => [...document.images].every((img) => img.complete && img.naturalWidth > 0));
  mkdirSync('.cache', { recursive: true });
  await page.screenshot({ path: out });
  console.log(`home screen written to ${out}`);
} finally {
  await browser.close();
  await app.stop();
  await api.stop();
}
