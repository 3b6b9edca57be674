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
  /** the device's language: Spanish unless given */
  locale?: 'es-ES' | 'en-US';
  /** the notifications' permission: allowed unless given */
  notifications?: { status: string; canAskAgain: boolean; onPrompt: string };
}

async function phone({ token, location = GRANTED, link, locale = 'es-ES', notifications = GRANTED }: PhoneSetting): Promise<Page> {
  const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 }, locale });
  await context.addInitScript(
    ([stored, locationPermission, notificationsPermission]) => {
      if (stored) window.localStorage.setItem('zolvas.secure:access_token', stored);
      // notifications allowed unless asked, so their explanation sheet stays away
      const permissions = { notifications: notificationsPermission, locationForeground: locationPermission };
      // only on the first load: a reload keeps what the test changed since
      if (window.sessionStorage.getItem('zolvas.preview.permissions') === null) {
        window.sessionStorage.setItem('zolvas.preview.permissions', JSON.stringify({ permissions }));
      }
    },
    [token ?? null, location, notifications] as const,
  );
  const page = await context.newPage();
  await page.goto(link ? `${harness.appUrl}/?link=${encodeURIComponent(link)}` : `${harness.appUrl}/`);
  await page.getByText(locale === 'en-US' ? 'Accept cookies' : 'Aceptar cookies').click();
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
  await page.getByTestId('LoginPhone').locator('input').fill(KNOWN_USER.phone);
  await page.getByTestId('LoginPassword').locator('input').fill(KNOWN_USER.password);
  await page.getByTestId('LoginButton').click();
}

describe('the root navigator in a browser', () => {
  it('a Spanish user signing in on an English phone is asked for notifications in Spanish', async () => {
    const page = await phone({ locale: 'en-US', notifications: { status: 'undetermined', canAskAgain: true, onPrompt: 'granted' } });
    await page.getByText('Sign in', { exact: true }).click();
    await signInByPhone(page);
    const sheet = page.getByTestId('bottom-sheet');
    await sheet.waitFor();
    await settled(page, sheet);
    await page.screenshot({ path: 'e2e/screenshots/root-notifications-sheet-english-phone.png' });
    expect(await sheet.innerText()).toContain('¿Quieres recibir las notificaciones de ZOLVAS?');
    await page.context().close();
  });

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
