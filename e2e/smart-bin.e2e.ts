// Smart-bin throws in a browser: the device panel's link of a fresh throw, confirmed in the app,
// ends on the thank-you sheet; the same link again ends on Home with its refusal in the snackbar.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, FrameLocator, Page } from 'playwright-core';
import { settled, startHarness, type Harness } from './harness.ts';
import { knownUserToken, quietStartUpPrompts } from './signedIn.ts';
import { KNOWN_USER } from '../server/fixtures.ts';
import { smartBinControl } from '../server/routes/smartBin.ts';

let harness: Harness;
let accessToken: string;

beforeAll(async () => {
  harness = await startHarness();
  quietStartUpPrompts(harness);
  accessToken = await knownUserToken(harness);
});

afterAll(async () => {
  // When startHarness rejects, `harness` is still undefined; the optional call keeps this hook
  // from adding an error of its own.
  await harness?.close();
});

/** A browser with the known user signed in, notifications and the position allowed, services on. */
async function signedInContext(): Promise<BrowserContext> {
  // Wide and tall because the preview page holds the device panel as well as the frame with the
  // phone's screen.
  const context = await harness.browser.newContext({ viewport: { width: 1400, height: 1300 }, locale: 'es-ES' });
  // The script runs in the browser before the page's own code, in frames too, so the app finds the
  // token at its first read. It can't see this file's variables, which is why the token is passed
  // as an argument.
  await context.addInitScript((token) => {
    window.localStorage.setItem('zolvas.secure:access_token', token);
    const allowed = { status: 'granted', canAskAgain: true, onPrompt: 'granted' };
    window.sessionStorage.setItem('zolvas.preview.permissions', JSON.stringify({ permissions: { notifications: allowed, locationForeground: allowed } }));
  }, accessToken);
  return context;
}

/** Answers the app's question; the panel's button left the page scrolled down to it. */
async function confirmThrow(page: Page, app: FrameLocator, screenshot?: string): Promise<void> {
  await app.getByText('¿Quieres sumar a tu cuenta los ZOLVAS de este lanzamiento en una máquina ZOLVAS?').waitFor();
  await page.evaluate(() => window.scrollTo(0, 0));
  if (screenshot) await page.screenshot({ path: screenshot });
  await app.getByTestId('alert-confirm').click();
}

describe('a smart-bin throw in a browser', () => {
  it("the panel's link, confirmed, credits the throw with the thank-you sheet; the same link again leads Home uncredited, saying it was used", async () => {
    const context = await signedInContext();
    const page = await context.newPage();
    await page.goto(`${harness.appUrl}/preview/`);
    // A frame locator is resolved at each use, so `app` can be kept for the whole test.
    const app = page.frameLocator('#phone-screen');
    await app.getByText('Aceptar cookies').click();
    await app.getByTestId('Home').waitFor();
    const balance = () => harness.standIn.state.users[0]!.balance as number;
    const before = balance();

    await page.getByRole('button', { name: 'New throw' }).click();
    await page.getByRole('button', { name: 'Open as a link', exact: true }).click();
    await confirmThrow(page, app, 'e2e/screenshots/smart-bin-confirm.png');
    await app.getByTestId('Recycle').waitFor();
    await settled(page, app.getByTestId('ThankYouSmartBin'));
    await app.getByText('¡Gracias por reciclar!').waitFor();
    await page.evaluate(() => window.scrollTo(0, 0));
    await page.screenshot({ path: 'e2e/screenshots/smart-bin-thank-you.png' });
    // One throw is worth 5 points: a balance of 100 before it must now be 105.
    expect(balance()).toBe(before + 5);
    await app.getByText('De acuerdo').click();
    // The sheet has to be gone before the link is opened again, or it could still lie over what
    // the second run shows.
    await app.getByTestId('ThankYouSmartBin').waitFor({ state: 'detached' });

    // "New throw" is not pressed this time, so the link carries the throw already credited.
    await page.getByRole('button', { name: 'Open as a link', exact: true }).click();
    await confirmThrow(page, app);
    await app.getByTestId('Home').waitFor();
    // Home draws the refusal in its snackbar.
    const refusal = app.getByTestId('Home').getByTestId('snackbar');
    await refusal.getByText(/^Este QR ya ha sido utilizado anteriormente\./).waitFor();
    await settled(page, refusal);
    await page.evaluate(() => window.scrollTo(0, 0));
    await page.screenshot({ path: 'e2e/screenshots/smart-bin-used.png' });
    expect(await refusal.getByTestId('snackbar-action').textContent()).toContain('De acuerdo');
    expect(smartBinControl(harness.standIn).received()).toHaveLength(2);
    // Still one credit: 105 in the example above, not 110.
    expect(balance()).toBe(before + 5);
    await context.close();
  });

  it('signed out, a throw link shows the 24-hour splash in place of Welcome, whose sign-in link leads to Welcome', async () => {
    // A context without a stored token is what makes this start signed out. The app is opened
    // directly, not inside the preview's frame, so the window has a phone's size.
    const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'es-ES' });
    await context.addInitScript(() => {
      const allowed = { status: 'granted', canAskAgain: true, onPrompt: 'granted' };
      window.sessionStorage.setItem('zolvas.preview.permissions', JSON.stringify({ permissions: { notifications: allowed, locationForeground: allowed } }));
    });
    const page = await context.newPage();
    // The time is encoded for the inner link, and the whole link is encoded again as the value of
    // `link`. A colon thus becomes %3A and then %253A; without the outer step the inner & signs
    // would end the value early, and `m`, `t` and `s` would be read as parameters of the page
    // itself.
    const link = `https://welcome?redirect=SmartBinThrow&m=ZSB-0001&t=E2E-1&s=${encodeURIComponent(new Date().toISOString())}`;
    await page.goto(`${harness.appUrl}/?link=${encodeURIComponent(link)}`);
    await page.getByText('Aceptar cookies').click();
    await page.getByTestId('SplashSmartBinFeedback').waitFor();
    await page.getByText(/Tienes 24 horas para sumar los ZOLVAS/).waitFor();
    await page.screenshot({ path: 'e2e/screenshots/smart-bin-splash.png' });
    await page.getByText('Si ya eres usuario inicia sesión aquí').click();
    await page.getByTestId('Welcome').waitFor();
    await context.close();
  });

  it('signed out, a throw link waits through the splash and the sign-in, then credits the throw', async () => {
    const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'es-ES' });
    await context.addInitScript(() => {
      const allowed = { status: 'granted', canAskAgain: true, onPrompt: 'granted' };
      window.sessionStorage.setItem('zolvas.preview.permissions', JSON.stringify({ permissions: { notifications: allowed, locationForeground: allowed } }));
      // This run goes on past the sign-in into the app, so the simulated location services are set
      // as on too.
      window.sessionStorage.setItem('zolvas.preview.location', JSON.stringify({ servicesOn: true }));
    });
    const page = await context.newPage();
    const balance = () => harness.standIn.state.users[0]!.balance as number;
    // Taken after the first test has already added its points, so the check below measures this
    // throw alone.
    const before = balance();
    const link = `https://welcome?redirect=SmartBinThrow&m=ZSB-0001&t=E2E-AFTER-SIGN-IN&s=${encodeURIComponent(new Date().toISOString())}`;
    await page.goto(`${harness.appUrl}/?link=${encodeURIComponent(link)}`);
    await page.getByText('Aceptar cookies').click();
    await page.getByTestId('SplashSmartBinFeedback').waitFor();
    await page.getByText('Si ya eres usuario inicia sesión aquí').click();
    await page.getByTestId('Welcome').waitFor();
    await page.getByText('Entrar').click();
    await page.getByTestId('Login').waitFor();
    // The same fixture user whose token the first test uses, so the points land on the balance
    // read above.
    await page.getByPlaceholder('Teléfono móvil').fill(KNOWN_USER.phone);
    await page.getByPlaceholder('Contraseña').fill(KNOWN_USER.password);
    await page.getByTestId('LoginButton').click();

    // The link is not opened again after the sign-in: the question can come up here only if the
    // app kept the throw through the splash, Welcome and Login. The steps are written out because
    // confirmThrow looks inside a frame, and this page has none.
    await page.getByText('¿Quieres sumar a tu cuenta los ZOLVAS de este lanzamiento en una máquina ZOLVAS?').waitFor();
    await page.getByTestId('alert-confirm').click();
    await settled(page, page.getByTestId('ThankYouSmartBin'));
    await page.screenshot({ path: 'e2e/screenshots/smart-bin-after-sign-in.png' });
    expect(balance()).toBe(before + 5);
    // Exactly one request for this throw: neither lost during the sign-in nor sent twice.
    expect(smartBinControl(harness.standIn).received().filter((body) => body.throwId === 'E2E-AFTER-SIGN-IN')).toHaveLength(1);
    await context.close();
  });
});
