// Starts what a browser test needs: the stand-in server, the production build served with its
// settings (or the dev server), and headless chromium.
import { expect } from 'vitest';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';
import type { Server } from 'node:http';
import { createServer } from 'vite';
import { startStandIn, type StandIn } from '../server/app.ts';
import { serveBuild } from '../scripts/serve.ts';
import { findChromium, INSTALL_HINT } from './chromium.ts';

export const API_KEY = 'e2e-api-key';

export interface Harness {
  standIn: StandIn;
  appUrl: string;
  browser: Browser;
  newPhone(options?: { os?: 'android' | 'ios' | 'web' }): Promise<Page>;
  close(): Promise<void>;
}

export async function startHarness(extraEnv: Record<string, string> = {}): Promise<Harness> {
  const executablePath = chromiumPath();
  const standIn = await startStandIn({ apiKey: API_KEY, testMode: true });
  const served: { url: string; server: Server } = await serveBuild('dist', {
    ZOLVAS_SERVER_URL: standIn.url,
    ZOLVAS_API_KEY: API_KEY,
    ...extraEnv,
  });
  return withBrowser(executablePath, standIn, served.url, () => new Promise((done) => served.server.close(() => done())));
}

/**
 * The same, with the app served by Vite's dev server as `npm start` serves it: a development build,
 * so React's development warnings reach the console.
 */
export async function startDevHarness(): Promise<Harness> {
  const executablePath = chromiumPath();
  const standIn = await startStandIn({ apiKey: API_KEY, testMode: true });
  process.env.ZOLVAS_SERVER_URL = standIn.url;
  process.env.ZOLVAS_API_KEY = API_KEY;
  process.env.ZOLVAS_IS_TESTING = 'true';
  const vite = await createServer({ server: { host: '127.0.0.1', port: 0 }, logLevel: 'warn' });
  await vite.listen();
  const address = (vite.resolvedUrls?.local[0] ?? '').replace(/\/$/, '');
  return withBrowser(executablePath, standIn, address, () => vite.close());
}

function chromiumPath(): string {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(INSTALL_HINT);
  return executablePath;
}

async function withBrowser(executablePath: string, standIn: StandIn, appUrl: string, stopServing: () => Promise<void>): Promise<Harness> {
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  return {
    standIn,
    appUrl,
    browser,
    async newPhone(options = {}) {
      // a Spanish phone, the app's home one: signed out, the app speaks the device's language
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'es-ES' });
      const page = await context.newPage();
      await page.goto(options.os ? `${appUrl}/?os=${options.os}` : `${appUrl}/`);
      return page;
    },
    async close() {
      await browser.close();
      await stopServing();
      await standIn.close();
    },
  };
}

// Waits until the element has stopped moving: a surface that slides or springs in has settled.
export async function settled(page: Page, locator: Locator): Promise<void> {
  await locator.waitFor();
  let previous = '';
  for (;;) {
    const box = JSON.stringify(await locator.boundingBox());
    if (box === previous) return;
    previous = box;
    await page.waitForTimeout(100);
  }
}

// Scrolls to an element of a section that may draw again as its data reloads after the screen shows.
export async function scrollIntoViewOnceDrawn(locator: Locator): Promise<void> {
  await expect
    .poll(async () => locator.scrollIntoViewIfNeeded({ timeout: 2000 }).then(() => true, () => false), { timeout: 20000 })
    .toBe(true);
}
