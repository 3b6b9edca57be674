// The app's own root in a browser, as a user meets it: signing in from the start page, a link opened
// signed out and followed after the sign-in, the location root for a user who will not share the
// location, and the wrong-location page while the phone is abroad.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { KNOWN_USER } from '../server/fixtures.ts';
import { settled, startHarness, type Harness } from './harness.ts';
import { quietSignedInStart } from './signedIn.ts';

let harness: Harness;
let accessToken: string;

beforeAll(async () => {
  harness = await startHarness();
  accessToken = await quietSignedInStart(harness);
});

afterAll(async () => {
  await harness?.close();
});

const GRANTED = { status: 'granted', canAskAgain: true, onPrompt: 'granted' };
const SANT_CUGAT = { latitude: 41.4722, longitude: 2.0833 };
const ANDORRA = { latitude: 42.5063, longitude: 1.5218 };

interface PhoneSetting {
  /** the stored sign-in the app finds; none for a signed-out start */
  token?: string;
  /** the location permission and what the system dialog answers */
  location?: { status: string; canAskAgain: boolean; onPrompt: string };
  link?: string;
}

async function phone({ token, location = GRANTED, link }: PhoneSetting): Promise<Page> {
  const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'es-ES' });
  await context.addInitScript(
    ([stored, locationPermission]) => {
      if (stored) window.localStorage.setItem('zolvas.secure:access_token', stored);
      // notifications already allowed, so their explanation sheet stays away
      const permissions = { notifications: { status: 'granted', canAskAgain: true, onPrompt: 'granted' }, locationForeground: locationPermission };
      // only on the first load: a reload keeps what the test changed since
      if (window.sessionStorage.getItem('zolvas.preview.permissions') === null) {
        window.sessionStorage.setItem('zolvas.preview.permissions', JSON.stringify({ permissions }));
      }
    },
    [token ?? null, location] as const,
  );
  const page = await context.newPage();
  await page.goto(link ? `${harness.appUrl}/?link=${encodeURIComponent(link)}` : `${harness.appUrl}/`);
  await page.getByText('Aceptar cookies').click();
  await page.getByTestId('CookiesBanner').waitFor({ state: 'detached' });
  return page;
}

/** Moves the simulated phone, as the device panel does. */
async function moveTo(page: Page, position: { latitude: number; longitude: number }): Promise<void> {
  await page.evaluate((place) => {
    const stored = JSON.parse(window.sessionStorage.getItem('zolvas.preview.location') ?? '{}') as Record<string, unknown>;
    const location = { servicesOn: true, readDelayMs: 0, readFails: false, mocked: false, script: [], ...stored, position: place };
    window.sessionStorage.setItem('zolvas.preview.location', JSON.stringify(location));
    window.dispatchEvent(new Event('zolvas:position-changed'));
  }, position);
}

/** The app goes to the background and comes back, as when the user switches apps. */
async function backToForeground(page: Page): Promise<void> {
  for (const visibility of ['hidden', 'visible']) {
    await page.evaluate((state) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }, visibility);
  }
}

/** Whether the element lies within the window (a closed drawer stays drawn, beside it). */
async function onScreen(page: Page, locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  return box !== null && box.x >= 0 && box.x + box.width <= width + 0.5;
}

async function signInByPhone(page: Page): Promise<void> {
  await page.getByTestId('Login').waitFor();
  await page.getByPlaceholder('Teléfono móvil').fill(KNOWN_USER.phone);
  await page.getByPlaceholder('Contraseña').fill(KNOWN_USER.password);
  await page.getByTestId('LoginButton').click();
}

describe('the root navigator in a browser', () => {
  it('signs the known user in from the start page by phone and password, into the app', async () => {
    const page = await phone({});
    await page.getByTestId('Welcome').waitFor();
    await page.getByText('Entrar').click();
    await signInByPhone(page);
    await page.getByTestId('Home').waitFor();
    await page.getByTestId('HomeHeader').waitFor();
    expect(await page.getByTestId('Auth').count()).toBe(0);
    await page.screenshot({ path: 'e2e/screenshots/root-signed-in.png' });

    // the header's menu button opens the drawer over the whole window; its close button shuts it
    const menu = page.getByTestId('Menu');
    expect(await onScreen(page, menu)).toBe(false);
    await page.getByTestId('HomeHeader.menu').click();
    await expect.poll(() => onScreen(page, menu)).toBe(true);
    await settled(page, menu);
    expect((await menu.boundingBox())?.width).toBe(390);
    await page.screenshot({ path: 'e2e/screenshots/root-menu.png' });
    await page.getByTestId('Menu.close').click();
    await expect.poll(() => onScreen(page, menu)).toBe(false);
    await page.context().close();
  });

  it('holds a link opened signed out and follows it once the user has signed in', async () => {
    const page = await phone({ link: 'zolvas://login?redirect=PromotionalCodes' });
    await signInByPhone(page);
    await page.getByTestId('Home').waitFor();
    await page.getByTestId('PromotionalCodes').waitFor();
    await page.screenshot({ path: 'e2e/screenshots/root-held-link.png' });
    await page.context().close();
  });

  it('a user who denies the location stays in the location root, with the mandatory notice', async () => {
    const page = await phone({ token: accessToken, location: { status: 'undetermined', canAskAgain: true, onPrompt: 'denied' } });
    await page.getByTestId('LocationRequired').waitFor();
    await page.getByText('Ahora compartir la ubicación es necesario.').waitFor();
    await page.getByText('Permitir', { exact: true }).click();
    await page.getByText('El permiso de ubicación es obligatorio').waitFor();
    expect(await page.getByTestId('Home').count()).toBe(0);
    await page.screenshot({ path: 'e2e/screenshots/root-location-denied.png' });
    await page.context().close();
  });

  it('shows the wrong-location page once the phone is abroad and the app comes back, and the app again at home', async () => {
    const page = await phone({ token: accessToken });
    await page.getByTestId('Home').waitFor();

    await moveTo(page, ANDORRA);
    await backToForeground(page);
    await page.getByTestId('WrongLocation').waitFor();
    await page.getByText('Has ido muy lejos...').waitFor();
    expect(await page.getByTestId('Home').count()).toBe(0);
    await page.screenshot({ path: 'e2e/screenshots/root-wrong-location.png' });

    await moveTo(page, SANT_CUGAT);
    await backToForeground(page);
    await page.getByTestId('Home').waitFor();
    expect(await page.getByTestId('WrongLocation').count()).toBe(0);
    await page.context().close();
  });
});
