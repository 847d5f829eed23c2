/*
 * Runs the browser installer against a stubbed fetch and checks which events reach its listener,
 * which file is offered for saving and what the call log holds. Replies are built as streams, so a
 * test decides how the bytes are split. Link clicks are intercepted and collected, since a saved
 * file cannot be observed otherwise. Most cases use their own installer; the last goes through the
 * registered plugin.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearPlatformCalls, platformCalls } from '../call_log';
import { Installer, type InstallerEvent, InstallerWeb } from './installer';

/** A reply whose body arrives in the given chunks, with or without a declared length. */
function streamed(chunks: number[], withLength = true): Response {
  const total = chunks.reduce((a, b) => a + b, 0);
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      // Each chunk comes out as one read, so the sizes fix the percentages: 25, 25 and 50 of 100
      // bytes give 25, 50 and 100.
      for (const size of chunks) controller.enqueue(new Uint8Array(size));
      controller.close();
    },
  });
  return new Response(body, { status: 200, headers: withLength ? { 'Content-Length': String(total) } : {} });
}

async function run(reply: () => Promise<Response>) {
  vi.stubGlobal('fetch', vi.fn(reply));
  const installer = new InstallerWeb();
  const events: InstallerEvent[] = [];
  // The listener must be in place before execute starts, or the first events would be missed.
  // Because execute resolves only when the run has ended, the returned list is complete.
  await installer.addListener('installerEvent', (e: InstallerEvent) => events.push(e));
  await installer.execute({
    url: 'http://127.0.0.1:1/download/app-2.apk',
    destinationFilename: 'zumiro.apk',
  });
  return { installer, events };
}

describe('InstallerWeb', () => {
  let saved: { download: string; href: string }[];
  beforeEach(() => {
    clearPlatformCalls();
    saved = [];
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:package');
    // A plain function is needed here: an arrow function would not receive the clicked link as
    // "this".
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      saved.push({ download: this.download, href: this.href });
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  it('reports real progress, hands the file on as "zumiro.apk", then reports installing', async () => {
    const { events } = await run(async () => streamed([25, 25, 50]));
    expect(events).toEqual([
      { status: 'DOWNLOADING', value: '25' },
      { status: 'DOWNLOADING', value: '50' },
      { status: 'DOWNLOADING', value: '100' },
      { status: 'INSTALLING' },
    ]);
    expect(saved).toEqual([{ download: 'zumiro.apk', href: 'blob:package' }]);
    expect(platformCalls()).toEqual([
      {
        plugin: 'Installer',
        method: 'execute',
        args: [{ url: 'http://127.0.0.1:1/download/app-2.apk', destinationFilename: 'zumiro.apk' }],
      },
    ]);
  });

  it('reports 100 at the end when the server sends no length', async () => {
    const { events } = await run(async () => streamed([10, 10], false));
    // The missing header counts as length 0, so no percentage is emitted while reading, only the
    // closing 100. INSTALLING carries no value and therefore shows up by its status.
    expect(events.map((e) => e.value ?? e.status)).toEqual(['100', 'INSTALLING']);
  });

  it.each([
    ['a status outside 2xx', async () => new Response('Not found', { status: 404 })],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('reports a download error for %s and hands nothing on', async (_name, reply) => {
    const { events } = await run(reply);
    expect(events.map((e) => e.status)).toEqual(['DOWNLOAD_ERROR']);
    expect(saved).toEqual([]);
  });

  it('refuses a second run while one is downloading', async () => {
    // Replaced as soon as execute calls fetch, which happens before its first wait, so the real
    // resolver is in place when the test needs it.
    let release: (r: Response) => void = () => {};
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise<Response>((resolve) => (release = resolve))),
    );
    const installer = new InstallerWeb();
    const events: InstallerEvent[] = [];
    await installer.addListener('installerEvent', (e: InstallerEvent) => events.push(e));
    const first = installer.execute({ url: 'http://127.0.0.1:1/a.apk', destinationFilename: 'zumiro.apk' });
    // This call returns without fetching, so awaiting it cannot hang on the reply still held back.
    await installer.execute({ url: 'http://127.0.0.1:1/a.apk', destinationFilename: 'zumiro.apk' });
    expect(events.map((e) => e.status)).toEqual(['ALREADY_RUNNING_ERROR']);
    release(streamed([4]));
    await first;
    expect(events.at(-1)?.status).toBe('INSTALLING');
  });

  it('delivers the events of a run to a listener added in the same tick, through the registered plugin', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => streamed([8])),
    );
    const events: InstallerEvent[] = [];
    // Not awaited on purpose: the listener and the run must find the same web instance even when
    // requested together.
    const handle = Installer.addListener('installerEvent', (e) => events.push(e));
    await Installer.execute({ url: 'http://127.0.0.1:1/a.apk', destinationFilename: 'zumiro.apk' });
    await (await handle).remove();
    // All 8 bytes arrive at once, so 100 is reported a single time and not repeated at the end.
    expect(events.map((e) => e.status)).toEqual(['DOWNLOADING', 'INSTALLING']);
  });
});
