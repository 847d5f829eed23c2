import type { TestProject } from 'vitest/node';
import { freePort } from '../scripts/free_port';
import { buildApp, serveApp, startSampleServer } from '../scripts/stack';
import { findTestBrowser } from './find_chromium';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    apiUrl: string;
    chromium: string;
  }
}

/** Builds the app against a sample server of its own and serves both on free loopback ports. */
export default async function setup(project: TestProject) {
  const chromium = await findTestBrowser();
  if (!chromium) {
    if (process.env.CI)
      throw new Error(
        'No Chromium found (set CHROME_PATH, install chromium, or npm install on Linux x64): CI needs it.',
      );
    console.log('Browser tests skipped: no Chromium found (set CHROME_PATH or install chromium).');
    project.provide('chromium', '');
    project.provide('appUrl', '');
    project.provide('apiUrl', '');
    return;
  }
  const apiPort = await freePort();
  const appPort = await freePort();
  const api = await startSampleServer({ port: apiPort, quiet: true });
  // A blocked prefix on the pages' own host, which the web view's tests link to.
  process.env.VITE_WEB_VIEW_BLOCKED_PREFIX = `${api.url}/html/pinyinApp/blocked/`;
  await buildApp({ apiBaseUrl: api.url, outDir: '.cache/e2e-dist', quiet: true });
  const app = await serveApp({ port: appPort, outDir: '.cache/e2e-dist' });
  project.provide('chromium', chromium);
  project.provide('appUrl', app.url);
  project.provide('apiUrl', api.url);
  return async () => {
    await api.stop();
    await app.stop();
  };
}
