// `npm run bench`: what each screen costs to load, as gzipped bytes; one `name: value` line each.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildApp } from './stack';

const outDir = '.cache/bench-dist';
await buildApp({ apiBaseUrl: 'http://127.0.0.1:8787', outDir, quiet: true });

const gz = (file: string) => gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

const html = readFileSync(join(outDir, 'index.html'), 'utf8');
const linked = [...html.matchAll(/(?:src|href)="\.\/(chunks\/[^"]+)"/g)].map((m) => m[1]);
const firstJs = linked.filter((f) => f.endsWith('.js'));
const firstCss = linked.filter((f) => f.endsWith('.css'));

const sum = (files: string[]) => files.reduce((n, f) => n + gz(f), 0);
console.log(`first-screen-js-gzip: ${kb(sum(firstJs))}`);
console.log(`first-screen-css-gzip: ${kb(sum(firstCss))}`);

const lazy = readdirSync(join(outDir, 'chunks'))
  .filter((f) => !linked.includes(`chunks/${f}`))
  .sort();
for (const file of lazy) {
  const kind = file.endsWith('.css') ? 'css' : 'js';
  const name = file.replace(/-[\w-]{8}\.(js|css)$/, '');
  console.log(`chunk-${name}-${kind}-gzip: ${kb(gz(join('chunks', file)))}`);
}
