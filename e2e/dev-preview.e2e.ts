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

  it('shows the simulated provider’s account chooser and signs in with the account picked', async () => {
    const context = await browser.newContext({ viewport: { width: 1000, height: 900 } });
    const page = await context.newPage();
    await page.goto(`${address}preview/`);
    await page.getByRole('heading', { name: 'Social sign-in' }).waitFor();
    const app = page.frameLocator('#phone-screen');
    await app.getByTestId('AppRoot').waitFor({ timeout: 60000 });
    const frame = page.frames().find((candidate) => candidate.parentFrame() === page.mainFrame());
    if (!frame) throw new Error('no app frame');
    // No sign-in page exists yet: ask the kit from inside the app's frame, as a sign-in button will.
    // A text, so the test runner leaves the import for the page's own module loader.
    const signedIn = frame.evaluate(
      "import('/src/platform/socialSignIn/index.ts').then((kit) => kit.GoogleSignIn.signIn())",
    ) as Promise<unknown>;
    const chooser = app.getByRole('dialog', { name: 'Cuenta de Google' });
    await chooser.getByText('Núria Vidal').waitFor({ timeout: 30000 });
    await page.screenshot({ path: 'e2e/screenshots/social-chooser.png' });
    await chooser.getByText('Núria Vidal').click();
    expect(await signedIn).toMatchObject({ type: 'success', user: { email: 'nuria.vidal@example.com' } });
    await chooser.waitFor({ state: 'detached' });
    await context.close();
  });
});
