// `npm start` serves the preview through Vite's dev server, which resolves and pre-bundles
// dependencies its own way: the app must mount there too, not only in the production build.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chromium, type Browser } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { startStandIn, type StandIn } from '../server/app.ts';
import { findChromium, INSTALL_HINT } from './chromium.ts';
import { API_KEY } from './harness.ts';

let standIn: StandIn;
let vite: ViteDevServer;
let browser: Browser;
let address: string;

beforeAll(async () => {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(INSTALL_HINT);
  standIn = await startStandIn({ apiKey: API_KEY, testMode: true });
  process.env.ZOLVAS_SERVER_URL = standIn.url;
  process.env.ZOLVAS_API_KEY = API_KEY;
  vite = await createServer({ server: { host: '127.0.0.1', port: 0 }, logLevel: 'warn' });
  await vite.listen();
  address = vite.resolvedUrls?.local[0] ?? '';
  browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
});

afterAll(async () => {
  await browser?.close();
  await vite?.close();
  await standIn?.close();
});

describe('the preview as `npm start` serves it', () => {
  it('mounts the app inside the phone frame', async () => {
    const context = await browser.newContext({ viewport: { width: 1000, height: 900 } });
    const page = await context.newPage();
    const failures: string[] = [];
    page.on('pageerror', (error) => failures.push(error.message));
    await page.goto(`${address}preview/`);
    await page.frameLocator('#phone-screen').getByTestId('AppRoot').waitFor({ timeout: 60000 });
    expect(failures).toEqual([]);
    await context.close();
  });
});
