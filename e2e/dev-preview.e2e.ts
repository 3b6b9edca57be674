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

/** The preview page with the app mounted in its frame, and the page errors seen so far. */
async function openPreview() {
  // a Spanish phone: the app speaks the device's language until a user's is known
  const context = await browser.newContext({ viewport: { width: 1000, height: 900 }, locale: 'es-ES' });
  const page = await context.newPage();
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await page.goto(`${address}preview/`);
  const phone = page.frameLocator('#phone-screen');
  await phone.getByTestId('AppRoot').waitFor({ timeout: 60000 });
  return { context, page, phone, failures };
}

describe('the preview as `npm start` serves it', () => {
  it('mounts the app inside the phone frame', async () => {
    const { context, failures } = await openPreview();
    expect(failures).toEqual([]);
    await context.close();
  });
});

describe('the permissions section of the device panel', () => {
  // The dev server serves the app's own modules, so the test can start a permission flow in the
  // app's frame the way a feature would, and answer it from the panel.
  const startFlow = (flag: string) =>
    `(async () => {
      const { StateStore } = await import('/src/core/store/store.ts');
      const { permissionAsk } = await import('/src/navigation/permissions/index.ts');
      StateStore.dispatch(permissionAsk('camera', 'QrScan', () => { window['${flag}'] = true; }));
    })()`;

  it('answers the app as set, and brings it back from the system settings', async () => {
    const { context, page, phone, failures } = await openPreview();
    const frame = await (await page.$('#phone-screen'))!.contentFrame();
    const camera = page.locator('fieldset', { hasText: 'Camera' });

    // Never asked: the ask sheet explains; its button asks, and the dialog allows.
    await frame!.evaluate(startFlow('grantedOnAsk'));
    await phone.getByText('ZOLVAS quiere acceder a tu cámara.').waitFor();
    await page.waitForTimeout(600);
    await page.locator('#phone-screen').screenshot({ path: 'e2e/screenshots/permission-ask-sheet.png' });
    await phone.getByText('Aceptar', { exact: true }).click();
    await frame!.waitForFunction(() => (window as unknown as Record<string, unknown>).grantedOnAsk === true);
    await expect.poll(() => camera.getByLabel('Status').inputValue()).toBe('granted');

    // Refused for good: the refused sheet sends the user to the settings; the flow waits for the return.
    await camera.getByLabel('Status').selectOption('denied');
    await camera.getByLabel('the system still asks after a refusal').uncheck();
    await frame!.evaluate(startFlow('grantedInSettings'));
    await phone.getByText('ZOLVAS no puede acceder a la cámara de tu móvil').waitFor();
    await page.waitForTimeout(600);
    await page.locator('#phone-screen').screenshot({ path: 'e2e/screenshots/permission-refused-sheet.png' });
    await phone.getByText('Aceptar', { exact: true }).click();
    await page.getByText('The app sent the user to its page in the system settings', { exact: false }).waitFor();
    await camera.getByLabel('Status').selectOption('granted');
    await page.screenshot({ path: 'e2e/screenshots/permissions-panel.png' });
    await page.getByRole('button', { name: 'Return to the app' }).click();
    await frame!.waitForFunction(() => (window as unknown as Record<string, unknown>).grantedInSettings === true);
    await page.getByText('The app is on screen.').waitFor();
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

// The tab screen that installs the push handlers comes later: install them in the app's frame the
// way it will. A text, so the test runner leaves the imports for the page's own module loader.
const INSTALL_PUSH = `(async () => {
  const { StateStore } = await import('/src/core/store/store.ts');
  const { installPushHandlers } = await import('/src/app/push/index.ts');
  installPushHandlers({ store: StateStore, interactionsDone: () => false });
  window.pushInstalled = true;
})()`;

describe('the push section of the device panel', () => {
  it('a message on screen shows the system dialog; one in the background queues its sheet', async () => {
    // a Spanish phone, like the others: the sign-in check sets the device's language
    const context = await browser.newContext({ viewport: { width: 1000, height: 1800 }, locale: 'es-ES' });
    const page = await context.newPage();
    const failures: string[] = [];
    page.on('pageerror', (error) => failures.push(error.message));
    await page.goto(`${address}preview/?os=android`);
    const app = page.frameLocator('#phone-screen');
    await app.getByTestId('AppRoot').waitFor({ timeout: 60000 });
    const frame = await (await page.$('#phone-screen'))!.contentFrame();
    await frame!.evaluate(INSTALL_PUSH);
    await frame!.waitForFunction(() => (window as unknown as Record<string, unknown>).pushInstalled === true);
    const panel = page.locator('section', { hasText: 'Push notifications' });
    await panel.getByText('Channels: default', { exact: false }).waitFor();

    await panel.getByRole('button', { name: 'Arrives on screen' }).click();
    const dialog = app.getByRole('alertdialog', { name: 'Nuevo sorteo' });
    await dialog.getByText('Ya puedes participar en el sorteo de esta semana.').waitFor();
    // The panel is taller than the window now: pressing its button scrolled the phone out of sight.
    await page.locator('#phone-screen').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/screenshots/push-foreground-dialog.png' });
    await dialog.getByRole('button', { name: 'Cancelar' }).click();
    await dialog.waitFor({ state: 'detached' });

    await panel.getByLabel('Type').selectOption('GROVEO_FLUJO_NO_INICIADO_1');
    await panel.getByRole('button', { name: 'Arrives in the background' }).click();
    await app.getByTestId('GroveoNotificationsNotActivated').waitFor();
    await page.waitForTimeout(600);
    await page.locator('#phone-screen').screenshot({ path: 'e2e/screenshots/push-groveo-sheet.png' });
    expect(failures).toEqual([]);
    await context.close();
  });
});
