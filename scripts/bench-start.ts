// Measures the app's cold start against a bare page of react-native-web and React Navigation's
// native stack with one screen: both built for production in this run, served on loopback and loaded
// in headless chromium, each time in a fresh context (cold cache). It prints figures and targets; it
// never fails on a target.
// Usage: npm run bench:start [-- --runs 10]
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { chromium, type Browser } from 'playwright-core';
import type { Server } from 'node:http';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { startStandIn, type StandIn } from '../server/app.ts';
import { findChromium, INSTALL_HINT } from '../e2e/chromium.ts';
import { serveBuild } from './serve.ts';

// Read when the build loads the app's Vite configuration (__DEV__ comes from it).
process.env.NODE_ENV = 'production';
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';

const API_KEY = 'bench-start-api-key';
const VIEWPORT = { width: 390, height: 844 };
const LOAD_TIMEOUT = 30_000;
// After the screen shows, let the start-up work settle before reading the heap.
const SETTLE_MS = 1000;
// The whole run stops by itself, whatever hangs.
const WATCHDOG_MS = 10 * 60_000;

const repo = fileURLToPath(new URL('..', import.meta.url));
const bareRoot = fileURLToPath(new URL('./bench-start/bare', import.meta.url));
const webExtensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

function option(name: string, fallback: number): number {
  const index = process.argv.indexOf(`--${name}`);
  const value = index >= 0 ? Number(process.argv[index + 1]) : NaN;
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

const runs = option('runs', 10);

interface Load {
  /** ms from navigation start to the screen being visible */
  readyMs: number;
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

// Both builds as the production build makes them, into folders of their own so dist/ stays as it is.
async function buildApp(outDir: string): Promise<void> {
  await build({
    configFile: join(repo, 'vite.config.ts'),
    root: repo,
    mode: 'production',
    logLevel: 'warn',
    // the size warning is the bench's own subject; the figures below say it
    build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 4096 },
  });
}

async function buildBare(outDir: string): Promise<void> {
  await build({
    configFile: false,
    root: bareRoot,
    mode: 'production',
    logLevel: 'warn',
    plugins: [react()],
    define: { __DEV__: 'false', global: 'globalThis' },
    resolve: {
      alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
      extensions: webExtensions,
      mainFields: ['browser', 'module', 'main'],
    },
    // the size warning is the bench's own subject; the figures below say it
    build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 4096 },
  });
}

// Runs in the page before its own scripts (a string, so the bundler's helpers never reach the page):
// notes the moment the element is in the DOM with a box of its own.
function readyProbe(testId: string): string {
  return `(() => {
    performance.setResourceTimingBufferSize(5000);
    const selector = '[data-testid="${testId}"]';
    const check = () => {
      if (window.__benchReady !== undefined) return true;
      const element = document.querySelector(selector);
      if (!element) return false;
      const box = element.getBoundingClientRect();
      if (box.width <= 0 || box.height <= 0 || getComputedStyle(element).visibility === 'hidden') return false;
      window.__benchReady = performance.now();
      return true;
    };
    const observer = new MutationObserver(() => { if (check()) observer.disconnect(); });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
    const frame = () => { if (!check()) requestAnimationFrame(frame); };
    requestAnimationFrame(frame);
  })();`;
}

const scriptsBefore = (ready: number) => `performance.getEntriesByType('resource')
  .filter((entry) => entry.responseEnd <= ${ready} && new URL(entry.name).pathname.endsWith('.js'))
  .map((entry) => entry.name)`;

const bodySizes = new Map<string, { min: number; gzip: number }>();

async function sizesOf(url: string): Promise<{ min: number; gzip: number }> {
  const known = bodySizes.get(url);
  if (known) return known;
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url}: ${response.status}`);
  const body = Buffer.from(await response.arrayBuffer());
  const sizes = { min: body.length, gzip: gzipSync(body).length };
  bodySizes.set(url, sizes);
  return sizes;
}

async function loadOnce(browser: Browser, target: Target): Promise<Load> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(readyProbe(target.testId));
    await page.goto(target.url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT });
    await page.waitForFunction('window.__benchReady !== undefined', undefined, { timeout: LOAD_TIMEOUT });
    const readyMs = (await page.evaluate('window.__benchReady')) as number;
    const scripts = (await page.evaluate(scriptsBefore(readyMs))) as string[];
    let jsMin = 0;
    let jsGzip = 0;
    for (const url of scripts) {
      const sizes = await sizesOf(url);
      jsMin += sizes.min;
      jsGzip += sizes.gzip;
    }
    await page.waitForTimeout(SETTLE_MS);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? NaN;
    return { readyMs, jsMin, jsGzip, jsFiles: scripts.length, heap };
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

function printReport(app: Load[], bare: Load[]): void {
  const rows: { label: string; pick: (load: Load) => number; show: (value: number) => string; limit?: number }[] = [
    { label: 'time to first screen', pick: (load) => load.readyMs, show: ms, limit: 1.2 },
    { label: 'JS before it (min)', pick: (load) => load.jsMin, show: kb },
    { label: 'JS before it (gzip)', pick: (load) => load.jsGzip, show: kb, limit: 1.5 },
    { label: 'JS files before it', pick: (load) => load.jsFiles, show: (value) => value.toFixed(0) },
    { label: 'JS heap after start', pick: (load) => load.heap, show: mb, limit: 2 },
  ];
  const pad = (text: string, width: number) => text.padEnd(width);
  console.log(`\nmedians of ${runs} cold loads each, ${VIEWPORT.width}×${VIEWPORT.height}`);
  console.log(`${pad('', 24)}${pad('app', 12)}${pad('bare', 12)}${pad('app/bare', 10)}target`);
  for (const row of rows) {
    const a = median(app.map(row.pick));
    const b = median(bare.map(row.pick));
    const ratio = a / b;
    const target = row.limit === undefined ? '' : `≤${row.limit}×  ${ratio <= row.limit ? 'met' : 'NOT met'}`;
    console.log(`${pad(row.label, 24)}${pad(row.show(a), 12)}${pad(row.show(b), 12)}${pad(`${ratio.toFixed(2)}×`, 10)}${target}`);
  }
  const spread = (loads: Load[]) => `${ms(Math.min(...loads.map((l) => l.readyMs)))}–${ms(Math.max(...loads.map((l) => l.readyMs)))}`;
  console.log(`time range: app ${spread(app)}, bare ${spread(bare)}`);
  console.log('(heap is JSHeapUsedSize after a forced GC, 1 s after the screen shows)');
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(INSTALL_HINT);

  let workDir: string | undefined;
  let standIn: StandIn | undefined;
  const servers: Server[] = [];
  let browser: Browser | undefined;
  try {
    workDir = await mkdtemp(join(tmpdir(), 'zolvas-bench-start-'));
    const appDir = join(workDir, 'app');
    const bareDir = join(workDir, 'bare');
    console.log('building the app for production…');
    await buildApp(appDir);
    console.log('building the bare page…');
    await buildBare(bareDir);

    standIn = await startStandIn({ apiKey: API_KEY, testMode: false, port: 0 });
    const env = { ZOLVAS_SERVER_URL: standIn.url, ZOLVAS_API_KEY: API_KEY };
    const appServed = await serveBuild(appDir, env);
    servers.push(appServed.server);
    const bareServed = await serveBuild(bareDir, {});
    servers.push(bareServed.server);

    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    });
    const appTarget: Target = { name: 'app', url: `${appServed.url}/`, testId: 'AppRoot' };
    const bareTarget: Target = { name: 'bare', url: `${bareServed.url}/`, testId: 'BareScreen' };

    // One unmeasured load of each warms the browser process, so neither pays for it in the figures.
    await loadOnce(browser, appTarget);
    await loadOnce(browser, bareTarget);

    const app: Load[] = [];
    const bare: Load[] = [];
    // Alternated, so drift on the machine falls on both alike.
    for (let run = 1; run <= runs; run += 1) {
      app.push(await loadOnce(browser, appTarget));
      bare.push(await loadOnce(browser, bareTarget));
      console.log(`load ${run}/${runs}: app ${ms(app.at(-1)!.readyMs)}, bare ${ms(bare.at(-1)!.readyMs)}`);
    }
    printReport(app, bare);
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => new Promise((done) => server.close(done))));
    await standIn?.close();
    if (workDir) await rm(workDir, { recursive: true, force: true });
  }
}

const watchdog = setTimeout(() => {
  console.error(`bench:start did not finish within ${WATCHDOG_MS / 60_000} min; stopping`);
  process.exit(2);
}, WATCHDOG_MS);
watchdog.unref();

main().then(
  () => clearTimeout(watchdog),
  (failure: unknown) => {
    clearTimeout(watchdog);
    console.error(failure instanceof Error ? (failure.stack ?? failure.message) : failure);
    process.exitCode = 1;
  },
);
