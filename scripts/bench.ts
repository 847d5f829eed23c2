// `npm run bench`: what each screen costs to load, as gzipped bytes, Lighthouse's mobile score of the first
// screen, how fast a letter or a word sounds and whether swiping stutters; one `name: value` line each.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launch as launchChrome } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { type Browser, chromium, type Page } from 'playwright-core';
import { build } from 'vite';
import { findTestBrowser } from '../e2e/find_chromium';
import { decodeJson } from '../src/generated/json/base/json_value';
import { freePort } from './free_port';
import { buildApp, serveApp, startSampleServer } from './stack';

const outDir = '.cache/bench-dist';
const initialsGroupId = '1586355556069670913';
const finalsGroupId = '1588344235934916610';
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
const chunkName = (file: string) => file.replace(/-[\w-]{8}\.(js|css)$/, '');
for (const file of lazy) {
  const kind = file.endsWith('.css') ? 'css' : 'js';
  console.log(`chunk-${chunkName(file)}-${kind}-gzip: ${kb(gz(join('chunks', file)))}`);
}
const heaviest = lazy
  .filter((f) => f.endsWith('.js'))
  .map((f) => ({ name: chunkName(f), bytes: gz(join('chunks', f)) }))
  .sort((a, b) => b.bytes - a.bytes)[0];
if (heaviest) console.log(`heaviest-chunk-js-gzip: ${heaviest.name} ${kb(heaviest.bytes)}`);

/** A swiper screen to open, and what a learner taps on its page. */
interface Swiper {
  route: string;
  parameters: Record<string, string>;
  card: string;
}

const letterSwiper = (catalogId: string): Swiper => ({
  route: '/chineseLetterListSwiper',
  parameters: { catalogId },
  card: '.letter-card-name',
});

// The numbers unit, from its first word.
const wordSwiper: Swiper = {
  route: '/chinesePinWordSwiper',
  parameters: { wordId: '', showPic: '0', unitId: '1591354721449476097' },
  card: '.word-card-word',
};

// The picture card stack, from its first word.
const cardStack: Swiper = {
  route: '/KanTuShiZiWordAppinioSwiper',
  parameters: { wordId: '', catalogId: '1665703795860770817' },
  card: '.card-stack-top',
};

// The browser the tests drive, so a machine with only the bundled one measures too.
const executablePath = await findTestBrowser();
if (!executablePath) {
  console.log('browser-measures: skipped (no Chromium; set CHROME_PATH)');
} else {
  const api = await startSampleServer({ port: await freePort(), quiet: true });
  const servedOut = '.cache/bench-served-dist';
  await buildApp({ apiBaseUrl: api.url, outDir: servedOut, quiet: true });
  const app = await serveApp({ port: await freePort(), outDir: servedOut });
  try {
    await measureFirstScreenScript(executablePath, app.url, servedOut);
    await measureFirstScreen(executablePath, app.url);
    await measureSwiperSound(executablePath, app.url, letterSwiper(initialsGroupId), 'letter');
    await measureSwiperSound(executablePath, app.url, wordSwiper, 'word');
    await measureSwipeLongTask(executablePath, app.url);
    await measureCardStack(executablePath, app.url);
  } finally {
    await app.stop();
    await api.stop();
  }
}
await measureReplyDecode(executablePath);

/**
 * Every script the first screen fetches, the start-up's own dynamic imports included, for a new user (the
 * agreement) and a returning one (the tab shell with home), counted before the shell prefetches the rest.
 */
async function measureFirstScreenScript(executablePath: string, appUrl: string, dist: string): Promise<void> {
  const browser = await chromium.launch({ executablePath });
  try {
    for (const [who, agreed, route] of [
      ['new-user', false, '/firstUserPrivacyAgreement'],
      ['returning-user', true, '/'],
    ] as const) {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      if (agreed)
        await page.addInitScript(() => localStorage.setItem('CapacitorStorage.userIsAgreement', '1'));
      const scripts = new Set<string>();
      page.on('response', (response) => {
        const path = new URL(response.url()).pathname;
        if (path.endsWith('.js')) scripts.add(path.slice(path.indexOf('chunks/')));
      });
      await page.goto(appUrl);
      await page.waitForSelector(`.route-layer[data-route="${route}"]`);
      // The shell's prefetch starts 1.5 s after the app is up; what arrives before it is the first screen's.
      await page.waitForTimeout(1000);
      const bytes = [...scripts].reduce(
        (n, file) => n + gzipSync(readFileSync(join(dist, file)), { level: 9 }).length,
        0,
      );
      console.log(`first-screen-total-js-gzip-${who}: ${kb(bytes)} (${scripts.size} files)`);
      await page.close();
    }
  } finally {
    await browser.close();
  }
}

/** Lighthouse's mobile run of the first screen a new user meets, against the sample server. */
async function measureFirstScreen(chromePath: string, appUrl: string): Promise<void> {
  const flags = [
    '--headless=new',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  // Chromium refuses to start as root without it; users' machines never need it.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const chrome = await launchChrome({ chromePath, chromeFlags: flags, logLevel: 'silent' });
  try {
    const result = await lighthouse(appUrl, {
      port: chrome.port,
      onlyCategories: ['performance'],
      logLevel: 'error',
    });
    const lhr = result?.lhr;
    if (!lhr) throw new Error('Lighthouse gave no report');
    console.log(
      `lighthouse-mobile-performance: ${Math.round((lhr.categories.performance.score ?? 0) * 100)}`,
    );
    for (const audit of ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time']) {
      console.log(`lighthouse-${audit}: ${lhr.audits[audit].displayValue}`);
    }
  } finally {
    chrome.kill();
  }
}

type Bench = {
  __latencies: number[];
  __app: { toNamed: (n: string, p: Record<string, string>) => void };
};

/** Chromium at a phone's size with touch, on a swiper screen, settled. */
async function openSwiper(
  executablePath: string,
  appUrl: string,
  swiper: Swiper,
  prepare: (page: Page) => Promise<unknown> = async () => {},
): Promise<{ browser: Browser; page: Page }> {
  const browser = await chromium.launch({
    executablePath,
    args: ['--autoplay-policy=no-user-gesture-required'],
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  await prepare(page);
  await page.goto(appUrl);
  await page.waitForFunction(() => (window as unknown as Bench).__app);
  await page.evaluate(
    ({ route, parameters }) => (window as unknown as Bench).__app.toNamed(route, parameters),
    swiper,
  );
  await page.waitForSelector(swiper.card);
  await page.waitForTimeout(1500);
  return { browser, page };
}

// From a tap on a swiper's item (and on an English letter), or the end of a swipe, to the audio element's "playing": the median of many,
// in Chromium against the sample server. The goal is one frame for a sound fetched ahead.
async function measureSwiperSound(executablePath: string, appUrl: string, swiper: Swiper, name: string) {
  const { browser, page } = await openSwiper(executablePath, appUrl, swiper, (p) =>
    p.addInitScript(() => {
      const w = window as unknown as { __input: number; __latencies: number[] };
      w.__input = 0;
      w.__latencies = [];
      window.addEventListener('pointerup', () => (w.__input = performance.now()), true);
      const heard = new WeakSet<HTMLMediaElement>();
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        if (!heard.has(this)) {
          heard.add(this);
          this.addEventListener('playing', () => {
            if (w.__input > 0) w.__latencies.push(performance.now() - w.__input);
            w.__input = 0;
          });
        }
        return play.call(this);
      };
    }),
  );
  try {
    const count = () => page.evaluate(() => (window as unknown as Bench).__latencies.length);
    const latencies = () => page.evaluate(() => (window as unknown as Bench).__latencies.splice(0));

    const card = page.locator(`.page-swiper-page[aria-hidden="false"] ${swiper.card}`);
    for (let i = 0; i < 21; i++) {
      const before = await count();
      await card.click();
      await page.waitForFunction((n) => (window as unknown as Bench).__latencies.length > n, before);
      await page.waitForTimeout(150);
    }
    console.log(`${name}-tap-to-sound-median: ${median(await latencies())}`);

    const box = (await page.locator('.page-swiper').boundingBox())!;
    const y = box.y + box.height / 3;
    const shown = () => page.locator('.page-swiper-track').getAttribute('data-index');
    const drag = async (direction: 1 | -1) => {
      const from = 0.5 + direction * 0.2;
      await page.mouse.move(box.x + box.width * from, y);
      await page.mouse.down();
      for (let step = 1; step <= 6; step++) {
        await page.mouse.move(box.x + box.width * (from - direction * step * 0.08), y);
      }
      await page.mouse.up();
    };
    // Forward, and back again from the last page, as often as a short unit needs.
    let direction: 1 | -1 = 1;
    for (let i = 0; i < 22; i++) {
      // A learner listens before swiping on; by then the next item has been fetched ahead.
      await page.waitForTimeout(1200);
      const before = await count();
      const index = await shown();
      await drag(direction);
      await page.waitForTimeout(50);
      if ((await shown()) === index) {
        direction = direction === 1 ? -1 : 1;
        await drag(direction);
      }
      await page.waitForFunction((n) => (window as unknown as Bench).__latencies.length > n, before);
    }
    console.log(`${name}-swipe-to-sound-median: ${median(await latencies())}`);
    // The English letters, after the letter swiper: every letter on screen has its recording in the chosen
    // voice fetched ahead.
    if (name === 'letter') {
      await page.evaluate(() => (window as unknown as Bench).__app.toNamed('/englishLetterNew', {}));
      const cells = page.locator('.route-layer:not([hidden]) .english-letter-cell');
      await cells.nth(25).waitFor();
      await page.waitForTimeout(3000);
      for (let i = 0; i < 21; i++) {
        const before = await count();
        await cells.nth((i * 7) % 26).click();
        await page.waitForFunction((n) => (window as unknown as Bench).__latencies.length > n, before);
        await page.waitForTimeout(150);
      }
      console.log(`english-letter-tap-to-sound-median: ${median(await latencies())}`);
    }
  } finally {
    await browser.close();
  }
}

// The longest task on the page's main thread during ten finger swipes through the finals, the largest group,
// on a phone's CPU (four times slower): a task over 50 ms is a swipe that stutters. The touches go straight
// to the browser, so no test-driver code runs in the page while it is measured.
async function measureSwipeLongTask(executablePath: string, appUrl: string): Promise<void> {
  const { browser, page } = await openSwiper(executablePath, appUrl, letterSwiper(finalsGroupId));
  try {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.waitForTimeout(1000);
    const box = (await page.locator('.page-swiper').boundingBox())!;
    const at = (share: number) => [{ x: box.x + box.width * share, y: box.y + box.height / 3 }];
    await browser.startTracing(page, { categories: ['toplevel', 'disabled-by-default-devtools.timeline'] });
    for (let i = 0; i < 10; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0.7) });
      for (let step = 1; step <= 6; step++) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(0.7 - step * 0.08) });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await page.waitForTimeout(800);
    }
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
    const shown = await page.locator('.page-swiper-track').getAttribute('data-index');
    if (shown !== '10') throw new Error(`ten swipes ended on page ${shown}`);
    console.log(
      `letter-swipe-longest-task-cpu-x4: ${longestMainThreadTask(trace.traceEvents).toFixed(1)} ms (budget 50 ms)`,
    );
  } finally {
    await browser.close();
  }
}

// From the next card coming on top (the end of a throw, which itself takes 200 ms after the release) to that
// card's sound "playing", median of 20 with the neighbours fetched ahead; then the longest main-thread task
// during ten thrown cards on a CPU four times slower.
async function measureCardStack(executablePath: string, appUrl: string): Promise<void> {
  type Stack = { __onTop: number; __thrown: boolean; __latencies: number[] };
  const { browser, page } = await openSwiper(executablePath, appUrl, cardStack, (p) =>
    p.addInitScript(() => {
      const w = window as unknown as Stack;
      Object.assign(w, { __onTop: 0, __thrown: false, __latencies: [] });
      window.addEventListener('pointerup', () => {
        w.__thrown = true;
        w.__onTop = 0;
      });
      // The card behind becomes the top card: its class changes.
      new MutationObserver((changes) => {
        if (w.__onTop > 0) return;
        if (changes.some((c) => (c.target as Element).classList?.contains('card-stack-top'))) {
          w.__onTop = performance.now();
        }
      }).observe(document, { subtree: true, attributes: true, attributeFilter: ['class'] });
      const heard = new WeakSet<HTMLMediaElement>();
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        if (!heard.has(this)) {
          heard.add(this);
          this.addEventListener('playing', () => {
            if (!w.__thrown) return;
            // A sound that starts before the card is drawn on top waited for nothing.
            w.__latencies.push(w.__onTop > 0 ? performance.now() - w.__onTop : 0);
            w.__thrown = false;
          });
        }
        return play.call(this);
      };
    }),
  );
  try {
    const cdp = await page.context().newCDPSession(page);
    const box = (await page.locator('.card-stack').boundingBox())!;
    const at = (dy: number) => [{ x: box.x + box.width / 2, y: box.y + box.height / 2 + dy }];
    const throwCard = async () => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
      for (let step = 1; step <= 6; step++) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(-step * 20) });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    const count = () => page.evaluate(() => (window as unknown as Stack).__latencies.length);
    for (let i = 0; i < 20; i++) {
      // A learner listens before throwing on; by then the next card's sound has been fetched ahead.
      await page.waitForTimeout(1000);
      const before = await count();
      await throwCard();
      await page.waitForFunction((n) => (window as unknown as Stack).__latencies.length > n, before);
    }
    const latencies = await page.evaluate(() => (window as unknown as Stack).__latencies.splice(0));
    console.log(`card-throw-end-to-sound-median: ${median(latencies)}`);

    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.waitForTimeout(1000);
    await browser.startTracing(page, { categories: ['toplevel', 'disabled-by-default-devtools.timeline'] });
    for (let i = 0; i < 10; i++) {
      await throwCard();
      await page.waitForTimeout(800);
    }
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
    const read = await count();
    if (read !== 10) throw new Error(`ten throws read ${read} cards`);
    console.log(
      `card-throw-longest-task-cpu-x4: ${longestMainThreadTask(trace.traceEvents).toFixed(1)} ms (budget 50 ms)`,
    );
  } finally {
    await browser.close();
  }
}

type TraceEvent = {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  dur?: number;
  args?: { name?: string };
};

function longestMainThreadTask(events: TraceEvent[]): number {
  const main = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const tasks = events.filter(
    (e) =>
      (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') && main.has(`${e.pid}:${e.tid}`),
  );
  if (tasks.length === 0) throw new Error('the trace holds no main-thread task');
  return Math.max(...tasks.map((e) => (e.dur ?? 0) / 1000));
}

function median(values: number[]): string {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const value = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return `${value.toFixed(1)} ms (${sorted.length} samples)`;
}

/**
 * A word-list reply of about `bytes`: long ids, small integers, reals, texts, as the server sends them; `note`
 * goes into the first word's text.
 */
function sampleReply(bytes: number, note = ''): string {
  const words: string[] = [];
  let size = 0;
  for (let i = 0; size < bytes; i++) {
    const word =
      `{"id":"${1586355556069670913n + BigInt(i)}","name":"拼音${i}${i === 0 ? note : ''}","pinyin":"pīn yīn","sort":${i},` +
      `"status":1,"score":1.0,"weight":${i / 7},"catalogId":${1586355556069670913n + BigInt(i)},` +
      `"picUrl":"/media/pictures/word_${i}.png","audioUrl":"/media/speech/0/word_${i}.mp3",` +
      `"createTime":"2023-01-01 12:00:00","tonesList":[1,2,3,4]}`;
    words.push(word);
    size += word.length + 1;
  }
  return `{"success":true,"message":"操作成功！","code":200,"result":[${words.join(',')}],"timestamp":1700000000000}`;
}

// The decoder as the app has it, in Chromium when there is one, else in Node.
async function measureReplyDecode(executablePath: string | null): Promise<void> {
  const samples = [
    ['1mb', sampleReply(1024 * 1024)],
    ['5mb', sampleReply(5 * 1024 * 1024)],
    // A text that looks like the numbers the fast path quotes.
    ['5mb-number-in-text', sampleReply(5 * 1024 * 1024, ' 1,2.50')],
  ] as const;
  if (!executablePath) {
    for (const [name, text] of samples) {
      const times: number[] = [];
      for (let i = 0; i < 7; i++) {
        const start = performance.now();
        decodeJson(text);
        times.push(performance.now() - start);
      }
      console.log(`reply-decode-${name}: ${median(times)} in Node`);
    }
    return;
  }
  const bundle = await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: true,
      lib: { entry: 'src/generated/json/base/json_value.ts', formats: ['iife'], name: 'jsonValue' },
    },
  });
  const [{ output }] = (Array.isArray(bundle) ? bundle : [bundle]) as { output: { code?: string }[] }[];
  const browser = await chromium.launch({ executablePath });
  try {
    const page = await browser.newPage();
    await page.addScriptTag({ content: output[0].code });
    // The two exact decoders beside it, which it falls back on and is measured against.
    const labels = { decodeJson: '', decodeBySource: '-source-reviver', decodeLossless: '-lossless-json' };
    for (const [name, text] of samples) {
      for (const decoder of ['decodeJson', 'decodeBySource', 'decodeLossless'] as const) {
        const times = await page.evaluate(
          ([source, which]) => {
            const decode = (window as unknown as { jsonValue: Record<string, (t: string) => unknown> })
              .jsonValue[which];
            const times: number[] = [];
            for (let i = 0; i < 7; i++) {
              const start = performance.now();
              decode(source);
              times.push(performance.now() - start);
            }
            return times;
          },
          [text, decoder] as const,
        );
        console.log(`reply-decode-${name}${labels[decoder]}: ${median(times)} in Chromium`);
      }
    }
  } finally {
    await browser.close();
  }
}
