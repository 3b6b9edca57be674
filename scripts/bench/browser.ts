// What the browser benches share: a page of their own built for production and served, a
// headless chromium to load it in, and a throttled phone-sized page in it.
import { build, type InlineConfig } from 'vite';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium, INSTALL_HINT } from '../../e2e/chromium.ts';
import { serveBuild } from '../serve.ts';
import { pageFrame, type PageFrame } from './pageFrame.ts';

export interface ServedPage {
  url: string;
  close(): Promise<void>;
}

/** Builds the page in `root` for production (with the config's plugins and resolution), drawn in `frame`, and serves it. */
export async function serveBenchPage(
  root: string,
  name: string,
  frame: PageFrame,
  config: Pick<InlineConfig, 'plugins' | 'resolve'>,
): Promise<ServedPage> {
  const outDir = await mkdtemp(join(tmpdir(), `bench-${name}-`));
  await build({
    ...config,
    plugins: [...(config.plugins ?? []), pageFrame(frame)],
    configFile: false,
    root,
    mode: 'production',
    logLevel: 'warn',
    define: { __DEV__: 'false', global: 'globalThis', 'process.env.NODE_ENV': JSON.stringify('production') },
    build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 8192 },
  });
  const served = await serveBuild(outDir, {});
  return {
    url: served.url,
    async close() {
      await new Promise((done) => served.server.close(done));
      await rm(outDir, { recursive: true, force: true });
    },
  };
}

/** Runs `work` on a new phone-sized page with the CPU slowed `rate` times, and closes the page. */
export async function onThrottledPage<T>(browser: Browser, rate: number, work: (page: Page, cdp: CDPSession) => Promise<T>): Promise<T> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    return await work(page, cdp);
  } finally {
    await page.close();
  }
}

export async function launchBenchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(INSTALL_HINT);
  return chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
}
