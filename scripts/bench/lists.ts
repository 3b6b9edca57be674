// Measures what one more page costs a long reward list: the React work of re-drawing a list of 200
// lottery rows when a page of 10 more arrives, in production chromium. Beside it, the same list
// re-drawn with its rows unchanged (a fresh array of the same rows) in the same run; the figure
// printed last is the new page's work as a fraction of a 16 ms frame.
// Usage: npm run bench lists [-- --runs 30]
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright-core';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium, INSTALL_HINT } from '../../e2e/chromium.ts';
import { serveBuild } from '../serve.ts';
import { option } from './option.ts';

process.env.NODE_ENV = 'production';
const FRAME_MS = 16;
const runs = option('runs', 30);
const root = fileURLToPath(new URL('./lists-page', import.meta.url));
const src = fileURLToPath(new URL('../../src', import.meta.url));
const webExtensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(INSTALL_HINT);
  const outDir = await mkdtemp(join(tmpdir(), 'bench-lists-'));
  await build({
    configFile: false,
    root,
    mode: 'production',
    logLevel: 'warn',
    plugins: [react()],
    define: { __DEV__: 'false', global: 'globalThis', 'process.env.NODE_ENV': JSON.stringify('production') },
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        // React's profiling build: production code that still times its commits
        { find: /^react-dom\/client$/, replacement: 'react-dom/profiling' },
        { find: /^@\//, replacement: `${src}/` },
      ],
      extensions: webExtensions,
      mainFields: ['browser', 'module', 'main'],
    },
    build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 8192 },
  });
  const served = await serveBuild(outDir, {});
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`${served.url}/`);
    await page.getByText('Sorteo 0', { exact: true }).waitFor();
    // One update: set the rows, let the commits land, sum their work.
    const update = (count: number) =>
      page.evaluate(async (rows) => {
        window.benchCommits = [];
        window.benchSetRows(rows);
        await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 50)));
        return window.benchCommits.reduce((total, ms) => total + ms, 0);
      }, count);
    const morePage: number[] = [];
    const sameRows: number[] = [];
    for (let run = 0; run < runs; run++) {
      await update(200);
      sameRows.push(await update(200));
      morePage.push(await update(210));
    }
    const added = median(morePage);
    const reference = median(sameRows);
    console.log(`median of ${runs} runs`);
    console.log(`200 rows re-drawn unchanged: ${reference.toFixed(3)} ms of React work`);
    console.log(`200 rows plus a page of 10: ${added.toFixed(3)} ms (${(added / Math.max(reference, 0.001)).toFixed(2)}x the unchanged re-draw)`);
    console.log(`one more page on a 200-row list: ${(added / FRAME_MS).toFixed(4)} of a 16 ms frame`);
  } finally {
    await browser.close();
    await new Promise((done) => served.server.close(done));
    await rm(outDir, { recursive: true, force: true });
  }
}

await main();
