// Builds the app against a sample API server and serves both on loopback: used by `npm start`, the browser
// tests and the bench.
import { spawn } from 'node:child_process';
import { setTimeout as delay } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';

/**
 * Resolved from this module's own location, so building, spawning and serving use the same project
 * whatever directory the caller started in.
 */
const root = fileURLToPath(new URL('..', import.meta.url));

export async function buildApp({
  apiBaseUrl,
  outDir = 'dist',
  quiet = false,
}: {
  apiBaseUrl: string;
  outDir?: string;
  quiet?: boolean;
}): Promise<void> {
  // Vite reads VITE_ variables from the environment as it builds, so this must be set first. It
  // stays set in this process, and the sample server inherits it if started later.
  process.env.VITE_API_BASE_URL = apiBaseUrl;
  await build({ root, logLevel: quiet ? 'warn' : 'info', build: { outDir } });
}

/** Starts the sample API server as a child process and waits until it answers. */
export interface Running {
  url: string;
  stop: () => Promise<void>;
}

export async function startSampleServer({
  port,
  env = {},
  quiet = false,
}: {
  port: number;
  env?: Record<string, string>;
  quiet?: boolean;
}): Promise<Running> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'sample-server/main.ts'], {
    cwd: root,
    env: { ...process.env, API_PORT: String(port), HOST: '127.0.0.1', ...env },
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
  });
  const url = `http://127.0.0.1:${port}`;
  // Up to 150 tries with 100 ms between them: about 15 seconds of pauses before giving up. An
  // early exit of the child ends the wait at once.
  for (let i = 0; i < 150; i++) {
    if (child.exitCode !== null) throw new Error(`sample server exited with ${child.exitCode}`);
    try {
      // Any HTTP answer counts as started, even an error status, because fetch rejects only when
      // no response arrives.
      await fetch(`${url}/`);
      return {
        url,
        // Resolves once the signal is sent, without waiting for the child to exit.
        stop: async () => {
          child.kill();
        },
      };
    } catch {
      await delay(100);
    }
  }
  child.kill();
  throw new Error('sample server did not start');
}

export async function serveApp({
  port,
  outDir = 'dist',
}: {
  port: number;
  outDir?: string;
}): Promise<Running> {
  // With strictPort a taken port is an error instead of a move to the next free one, so the
  // address built from port below stays true.
  const server = await preview({
    root,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: true, open: false },
  });
  const url = `http://127.0.0.1:${port}/`;
  return { url, stop: () => new Promise<void>((resolve) => server.httpServer.close(() => resolve())) };
}
