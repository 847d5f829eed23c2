import type { Page, Route } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { freePort } from '../scripts/free_port';
import { type Running, startSampleServer } from '../scripts/stack';
import { apiUrl } from './browser';

/** A second sample server, offering a newer build, up for the tests of the calling file. */
export function updateOffering(): void {
  beforeAll(async () => {
    offering = await startSampleServer({
      port: await freePort(),
      env: { SAMPLE_OFFER_UPDATE: '1' },
      quiet: true,
    });
  });
  afterAll(() => offering?.stop());
}

let offering: Running | undefined;

export const checkUpdate = () => `${apiUrl()}/pinyinApp/app/checkUpdate`;

/**
 * The update check and the package come from the offering server; `download`, when given, answers the
 * package's request (`url` is its address there).
 */
export async function offerUpdate(
  p: Page,
  download?: (route: Route, url: string) => Promise<void>,
): Promise<void> {
  await p.route(
    (url) => url.href.startsWith(checkUpdate()) || url.href.startsWith(`${apiUrl()}/download/`),
    async (route) => {
      if (!offering) throw new Error('updateOffering() was not called in this file');
      const url = route.request().url().replace(apiUrl(), offering.url);
      if (download && url.includes('/download/')) return download(route, url);
      await route.fulfill({ response: await route.fetch({ url }) });
    },
  );
}
