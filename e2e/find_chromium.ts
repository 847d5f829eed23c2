import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

/** The system Chromium: CHROME_PATH, else the first browser on PATH. */
export function findChromium(): string | null {
  const fromEnv = process.env.CHROME_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not this one
    }
  }
  return null;
}

/**
 * The browser the tests drive: the system Chromium, else the headless one shipped inside the
 * @sparticuz/chromium dev dependency (Linux x64 only). E2E_FORCE_BUNDLED_CHROMIUM=1 skips the system one.
 */
export async function findTestBrowser(): Promise<string | null> {
  if (process.env.E2E_FORCE_BUNDLED_CHROMIUM !== '1') {
    const system = findChromium();
    if (system) return system;
  }
  return bundledChromium();
}

const cacheRoot = path.resolve(import.meta.dirname, '../.cache');

async function bundledChromium(): Promise<string | null> {
  if (process.platform !== 'linux' || process.arch !== 'x64') return null;
  const require = createRequire(import.meta.url);
  let packageDir: string;
  try {
    // an entry under build/ (build/cjs/index.cjs in 143); the package exports nothing else
    const entry = require.resolve('@sparticuz/chromium');
    packageDir = entry.slice(0, entry.lastIndexOf(`${path.sep}build${path.sep}`));
  } catch {
    return null;
  }
  const packageFile = path.join(packageDir, 'package.json');
  const { version } = JSON.parse(readFileSync(packageFile, 'utf8')) as { version: string };
  // The package reuses whatever it finds in its folder, so each version unpacks into a folder of its own,
  // and only a complete unpacking is ever moved into place.
  const folder = path.join(cacheRoot, `chromium-${version}`);
  const binary = path.join(folder, 'chromium');
  if (existsSync(binary)) return binary;
  const staging = `${folder}.partial-${process.pid}`;
  rmSync(staging, { recursive: true, force: true });
  mkdirSync(staging, { recursive: true });
  const tmpdir = process.env.TMPDIR;
  process.env.TMPDIR = staging;
  try {
    const { default: Chromium } = await import('@sparticuz/chromium');
    await Chromium.executablePath(path.join(packageDir, 'bin'));
  } finally {
    if (tmpdir === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = tmpdir;
  }
  rmSync(folder, { recursive: true, force: true });
  renameSync(staging, folder);
  return binary;
}
