// Measures the app's cold start against a bare page of react-native-web and React Navigation's
// native stack with one screen: both built for production in this run, served on loopback and loaded
// in headless chromium, each load in a fresh context (cold cache), app and bare alternated, at each
// CPU throttling rate. Both sides stop at the same thing: their first real screen showing, not a
// wrapper that exists before anything is painted. It prints figures and targets; it never fails on one.
// Usage: npm run bench start [-- --pairs 15 --rates 1,4 --app DIR --locale es-ES]
//   --app DIR measures the app as built from another checkout (with its node_modules), e.g. an
//   older commit exported with `git archive`, against the same bare page.
//   --locale sets the phone's language: by default a Spanish phone, the app's home, whose texts need
//   no table; another language's table loads before the first screen.
import type { Browser } from 'playwright-core';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { openAppAndBare } from './appAndBare.ts';
import { median, runWithWatchdog } from './browserBuild.ts';

// Read when the build loads the app's Vite configuration (__DEV__ comes from it).
process.env.NODE_ENV = 'production';
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';

const API_KEY = 'bench-start-api-key';
const VIEWPORT = { width: 390, height: 844 };
const LOAD_TIMEOUT = 60_000;
// After the screen shows, the start-up work that follows it still blocks the page: long tasks are
// counted, and the heap read, this long after.
const SETTLE_MS = 1000;
// A task longer than this blocks input (the long-task threshold of the browser's audits).
const LONG_TASK_MS = 50;
// The whole run stops by itself, whatever hangs.
const WATCHDOG_MS = 30 * 60_000;

// The welcome page is the app's first real screen (the signed-out navigator's root shows before it
// has loaded); the bare page's only screen is its own.
const APP_SCREEN = 'Welcome';
const BARE_SCREEN = 'BareScreen';

const bareRoot = fileURLToPath(new URL('./start-bare', import.meta.url));

function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

function count(name: string, fallback: number): number {
  const value = Number(option(name));
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

const pairs = count('pairs', 15);
const rates = (option('rates') ?? '1,4').split(',').map(Number).filter((rate) => rate >= 1);
const appRoot = resolve(option('app') ?? fileURLToPath(new URL('../..', import.meta.url)));
const locale = option('locale') ?? 'es-ES';

interface Load {
  /** ms from navigation start to the first real screen showing */
  screenMs: number;
  /** ms from navigation start to the first contentful paint */
  fcpMs: number;
  /** sum over long tasks from navigation start to the settle point of their time beyond 50 ms */
  blockingMs: number;
  jsMin: number;
  jsGzip: number;
  jsFiles: number;
  heap: number;
}

interface Target {
  name: string;
  url: string;
  testId: string;
}

// Runs in the page before its own scripts (a string, so the bundler's helpers never reach the page).
// The screen counts as shown once it is in the DOM with a box of its own and it, not something laid
// over it (a launch screen), is what the middle of its box shows. Long tasks are recorded from the start.
function probe(testId: string): string {
  return `(() => {
    performance.setResourceTimingBufferSize(5000);
    window.__benchLongTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__benchLongTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
    const selector = '[data-testid="${testId}"]';
    const check = () => {
      if (window.__benchReady !== undefined) return true;
      const element = document.querySelector(selector);
      if (!element) return false;
      const box = element.getBoundingClientRect();
      if (box.width <= 0 || box.height <= 0 || getComputedStyle(element).visibility === 'hidden') return false;
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (!top || !element.contains(top)) return false;
      window.__benchReady = performance.now();
      return true;
    };
    // Insertions are caught as they happen, anything else (a cover taken away, a style change) by
    // the next frame. Watching every attribute would make the probe itself cost more the larger the page.
    const observer = new MutationObserver(() => { if (check()) observer.disconnect(); });
    observer.observe(document, { childList: true, subtree: true });
    const frame = () => { if (!check()) requestAnimationFrame(frame); };
    requestAnimationFrame(frame);
  })();`;
}

const scriptsBefore = (ready: number) => `performance.getEntriesByType('resource')
  .filter((entry) => entry.responseEnd <= ${ready} && new URL(entry.name).pathname.endsWith('.js'))
  .map((entry) => entry.name)`;

const blockingUntil = (end: number) => `window.__benchLongTasks
  .filter(([start]) => start < ${end})
  .reduce((sum, [, duration]) => sum + Math.max(0, duration - ${LONG_TASK_MS}), 0)`;

const firstContentfulPaint = `performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN`;

const bodySizes = new Map<string, { min: number; gzip: number }>();

async function sizesOf(url: string): Promise<{ min: number; gzip: number }> {
  // Chunk names carry their content's hash, so one fetch per name serves every load.
  const key = new URL(url).pathname;
  const known = bodySizes.get(key);
  if (known) return known;
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url}: ${response.status}`);
  const body = Buffer.from(await response.arrayBuffer());
  const sizes = { min: body.length, gzip: gzipSync(body).length };
  bodySizes.set(key, sizes);
  return sizes;
}

async function loadOnce(browser: Browser, target: Target, rate: number): Promise<Load> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.addInitScript(probe(target.testId));
    await page.goto(target.url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT });
    await page.waitForFunction('window.__benchReady !== undefined', undefined, { timeout: LOAD_TIMEOUT, polling: 50 });
    const screenMs = (await page.evaluate('window.__benchReady')) as number;
    const scripts = (await page.evaluate(scriptsBefore(screenMs))) as string[];
    let jsMin = 0;
    let jsGzip = 0;
    for (const url of scripts) {
      const sizes = await sizesOf(url);
      jsMin += sizes.min;
      jsGzip += sizes.gzip;
    }
    await page.waitForFunction(`performance.now() >= ${screenMs + SETTLE_MS}`, undefined, { timeout: LOAD_TIMEOUT, polling: 100 });
    const blockingMs = (await page.evaluate(blockingUntil(screenMs + SETTLE_MS))) as number;
    const fcpMs = (await page.evaluate(firstContentfulPaint)) as number;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? NaN;
    return { screenMs, fcpMs, blockingMs, jsMin, jsGzip, jsFiles: scripts.length, heap };
  } finally {
    await context.close();
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

interface Row {
  label: string;
  pick: (load: Load) => number;
  show: (value: number) => string;
}

const ROWS: Row[] = [
  { label: 'first real screen', pick: (load) => load.screenMs, show: ms },
  { label: 'first contentful paint', pick: (load) => load.fcpMs, show: ms },
  { label: 'blocking time', pick: (load) => load.blockingMs, show: ms },
  { label: 'JS before screen (gzip)', pick: (load) => load.jsGzip, show: kb },
  { label: 'JS before screen (min)', pick: (load) => load.jsMin, show: kb },
  { label: 'JS files before screen', pick: (load) => load.jsFiles, show: (value) => value.toFixed(0) },
  { label: 'JS heap after start', pick: (load) => load.heap, show: mb },
];

// A ratio of medians; a bare figure of zero (no long task at all) gives no ratio.
function ratioOf(row: Row, app: Load[], bare: Load[]): number {
  const b = median(bare.map(row.pick));
  return b > 0 ? median(app.map(row.pick)) / b : NaN;
}

const times = (ratio: number) => (Number.isFinite(ratio) ? `${ratio.toFixed(2)}×` : 'n/a');

function printTable(rate: number, app: Load[], bare: Load[]): void {
  const pad = (text: string, width: number) => text.padEnd(width);
  console.log(`\n${rate}× CPU: medians of ${app.length} alternated pairs of cold loads, ${VIEWPORT.width}×${VIEWPORT.height}, ${locale} phone`);
  console.log(`${pad('', 26)}${pad('app', 12)}${pad('bare', 12)}app/bare`);
  for (const row of ROWS) {
    const a = median(app.map(row.pick));
    const b = median(bare.map(row.pick));
    console.log(`${pad(row.label, 26)}${pad(row.show(a), 12)}${pad(row.show(b), 12)}${times(ratioOf(row, app, bare))}`);
  }
  const spread = (loads: Load[]) => `${ms(Math.min(...loads.map((l) => l.screenMs)))}–${ms(Math.max(...loads.map((l) => l.screenMs)))}`;
  console.log(`first real screen range: app ${spread(app)}, bare ${spread(bare)}`);
}

async function main(): Promise<void> {
  const bench = await openAppAndBare('start', { appRoot, appName: `the app from ${appRoot}`, bareRoot, apiKey: API_KEY, testMode: false });
  try {
    const { appUrl, bareUrl, browser } = bench;
    const appTarget: Target = { name: 'app', url: `${appUrl}/`, testId: APP_SCREEN };
    const bareTarget: Target = { name: 'bare', url: `${bareUrl}/`, testId: BARE_SCREEN };

    // One unmeasured load of each warms the browser process, so neither pays for it in the figures.
    await loadOnce(browser, appTarget, 1);
    await loadOnce(browser, bareTarget, 1);

    const loads = new Map(rates.map((rate) => [rate, { app: [] as Load[], bare: [] as Load[] }]));
    // Alternated, and which side goes first swaps every pair, so drift on the machine falls on both alike.
    for (let pair = 1; pair <= pairs; pair += 1) {
      for (const rate of rates) {
        const side = loads.get(rate)!;
        if (pair % 2) {
          side.app.push(await loadOnce(browser, appTarget, rate));
          side.bare.push(await loadOnce(browser, bareTarget, rate));
        } else {
          side.bare.push(await loadOnce(browser, bareTarget, rate));
          side.app.push(await loadOnce(browser, appTarget, rate));
        }
        const [app, bare] = [side.app.at(-1)!, side.bare.at(-1)!];
        console.log(
          `pair ${pair}/${pairs} at ${rate}×: screen app ${ms(app.screenMs)} bare ${ms(bare.screenMs)}, ` +
            `blocking app ${ms(app.blockingMs)} bare ${ms(bare.blockingMs)}`,
        );
      }
    }
    for (const [rate, side] of loads) printTable(rate, side.app, side.bare);

    // The figures last, as ratios to the bare page measured in this run.
    const [screenRow, , blockingRow, jsRow] = ROWS;
    const slowest = Math.max(...rates);
    const side = loads.get(slowest)!;
    const verdict = (ratio: number, limit: number) => `${times(ratio)} (target ≤${limit}×, ${ratio <= limit ? 'met' : 'NOT met'})`;
    console.log(`\nstart, app/bare at ${slowest}× CPU, medians of ${pairs} pairs:`);
    console.log(`  first real screen ${verdict(ratioOf(screenRow!, side.app, side.bare), 1.2)}`);
    console.log(`  JavaScript before it, gzip ${verdict(ratioOf(jsRow!, side.app, side.bare), 1.3)}`);
    console.log(`  blocking time from navigation start ${verdict(ratioOf(blockingRow!, side.app, side.bare), 1.2)}`);
  } finally {
    await bench.close();
  }
}

runWithWatchdog('start', WATCHDOG_MS, main);
