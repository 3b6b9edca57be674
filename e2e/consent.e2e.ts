// Cookie consent in the production build on a fresh simulated phone: the log of SDK calls stays empty
// until the user turns analysis on, and stops growing once it is off again.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { KNOWN_USER } from '../server/fixtures.ts';
import { communicationPermissionsOf } from '../server/routes/communication.ts';
import { startHarness, type Harness } from './harness.ts';
import { quietSignedInStart } from './signedIn.ts';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  await harness?.close();
});

type LogEntry = { sdk: string; call: string; detail?: string; sent: boolean };

const sdkLog = (page: Page): Promise<LogEntry[]> =>
  page.evaluate(() => JSON.parse(sessionStorage.getItem('zolvas.preview.sdk-log') ?? '[]') as LogEntry[]);
const storedItems = (page: Page): Promise<string[]> =>
  page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('zolvas.kv:')).sort());
const loginsSent = async (page: Page) => (await sdkLog(page)).filter((entry) => entry.detail === 'login' && entry.sent).length;

const LOGIN = '/api/v1/auth/logic/login';
// the legal pages of the signed-out stack have the navigation kit's own back link in their header
const backButton = (page: Page) => page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).first();
const loginsSeen = () => harness.standIn.seen.filter((seen) => seen.path === LOGIN).length;

/** A sign-in with a wrong password: the sign-in event is reported as it is sent. */
async function tryToSignIn(page: Page): Promise<void> {
  const before = loginsSeen();
  await page.getByTestId('LoginPhone-field').fill(KNOWN_USER.phone);
  await page.getByTestId('LoginPassword-field').fill('NotThePassword');
  await page.getByTestId('LoginButton').click();
  await expect.poll(loginsSeen).toBe(before + 1);
}

describe('consent on a fresh Android phone', () => {
  it('nothing is reported until analysis is turned on, and nothing once it is off again', async () => {
    const page = await harness.newPhone({ os: 'android' });
    await page.getByTestId('CookiesBanner').waitFor();
    await page.getByTestId('WelcomeSignIn').click();
    await page.getByTestId('Login').waitFor();
    await page.screenshot({ path: 'e2e/screenshots/consent-banner.png' });
    expect(await sdkLog(page)).toEqual([]);
    await tryToSignIn(page);
    expect(await sdkLog(page)).toEqual([]);

    await page.getByTestId('CookiesBanner.configure').click();
    const settings = page.getByTestId('Cookies');
    await settings.getByTestId('Cookies.SOCIAL_NETWORK_AND_PROMO').waitFor();
    expect(await page.getByTestId('CookiesBanner').count()).toBe(0);
    expect(await storedItems(page)).toEqual(['zolvas.kv:FUNCTIONAL']);
    expect(await sdkLog(page)).toEqual([]);
    await page.screenshot({ path: 'e2e/screenshots/consent-settings-off.png' });

    await page.getByTestId('Cookies.SOCIAL_NETWORK_AND_PROMO.switch-thumb').click();
    await expect.poll(() => sdkLog(page)).toContainEqual({ sdk: 'analytics', call: 'setAnalyticsCollectionEnabled', detail: 'on', sent: true });
    await page.screenshot({ path: 'e2e/screenshots/consent-settings-analysis.png' });
    await backButton(page).click();
    await page.getByTestId('Login').waitFor();
    await tryToSignIn(page);
    await expect.poll(() => loginsSent(page)).toBe(1);

    // the settings again, by their link: analysis off
    await page.goto(`${harness.appUrl}/?os=android&link=${encodeURIComponent('https://cookies')}`);
    await page.getByTestId('Cookies.SOCIAL_NETWORK_AND_PROMO').waitFor();
    await page.getByTestId('Cookies.SOCIAL_NETWORK_AND_PROMO.switch-thumb').click();
    await expect.poll(() => sdkLog(page)).toContainEqual({ sdk: 'analytics', call: 'setAnalyticsCollectionEnabled', detail: 'off', sent: true });
    const before = (await sdkLog(page)).length;
    await page.screenshot({ path: 'e2e/screenshots/consent-settings-withdrawn.png' });
    await backButton(page).click();
    await page.getByTestId('WelcomeSignIn').click();
    await page.getByTestId('Login').waitFor();
    await tryToSignIn(page);
    expect((await sdkLog(page)).length).toBe(before);
    await page.context().close();
  });
});

describe('consent on a fresh iPhone', () => {
  it('the tracking prompt refused: no banner, only the technical marker, an empty log', async () => {
    const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(() => {
      sessionStorage.setItem('zolvas.preview.tracking', JSON.stringify({ status: 'undetermined', onPrompt: 'denied', prompts: 0 }));
    });
    const page = await context.newPage();
    await page.goto(`${harness.appUrl}/?os=ios`);
    await page.getByTestId('Welcome').waitFor();
    await expect.poll(() => storedItems(page)).toEqual(['zolvas.kv:FUNCTIONAL']);
    expect(await page.getByTestId('CookiesBanner').count()).toBe(0);
    await page.getByTestId('WelcomeSignIn').click();
    await page.getByTestId('Login').waitFor();
    await tryToSignIn(page);
    expect(await sdkLog(page)).toEqual([]);
    await page.screenshot({ path: 'e2e/screenshots/consent-ios-denied.png' });
    await context.close();
  });
});

describe('the preview panel', () => {
  it('shows the markers and the SDK log of the app beside it', async () => {
    const context = await harness.browser.newContext({ viewport: { width: 1100, height: 1000 } });
    const page = await context.newPage();
    await page.goto(`${harness.appUrl}/preview/?os=android`);
    const app = page.frameLocator('#phone-screen');
    await app.getByTestId('CookiesBannerAccept').click();
    const panel = page.locator('#device-panel section', { hasText: 'Consent' });
    await panel.getByText('SOCIAL_NETWORK_AND_PROMO: recorded').waitFor();
    await panel.getByText('advertising initSdk: sent').waitFor();
    await panel.screenshot({ path: 'e2e/screenshots/consent-panel.png' });
    await context.close();
  });
});

describe('the legal pages', () => {
  it('the policy opens from the banner, under it, and its "aquí" opens the settings', async () => {
    const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'es-ES' });
    const page = await context.newPage();
    await page.goto(`${harness.appUrl}/?os=android`);
    await page.getByTestId('CookiesBanner.moreInfo').click();
    await page.getByTestId('CookiesPolicy').getByText('1. ¿Qué son las cookies?').waitFor();
    expect(await page.getByTestId('CookiesBanner').count()).toBe(1);
    await page.screenshot({ path: 'e2e/screenshots/cookies-policy.png' });
    await page.getByTestId('CookiesBannerAccept').click();
    await page.getByTestId('CookiesBanner').waitFor({ state: 'detached' });
    await page.getByText('COOKIES DE ANÁLISIS').first().scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/screenshots/cookies-policy-lists.png' });
    await page.getByTestId('CookiesPolicy.settings').first().click();
    await page.getByTestId('Cookies.SOCIAL_NETWORK_AND_PROMO').waitFor();
    await context.close();
  });

  it('the signed-in user sees the communication preferences the server holds and changes one', async () => {
    const token = await quietSignedInStart(harness);
    const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'es-ES' });
    await context.addInitScript((access) => {
      window.localStorage.setItem('zolvas.secure:access_token', access);
      const allowed = { status: 'granted', canAskAgain: true, onPrompt: 'granted' };
      window.sessionStorage.setItem('zolvas.preview.permissions', JSON.stringify({ permissions: { notifications: allowed, locationForeground: allowed, camera: allowed } }));
      window.sessionStorage.setItem('zolvas.preview.location', JSON.stringify({ servicesOn: true }));
    }, token);
    const page = await context.newPage();
    await page.goto(`${harness.appUrl}/?os=android&link=${encodeURIComponent('https://edit-profile')}`);
    await page.getByTestId('CookiesBannerAccept').click();
    await page.getByTestId('EditProfile.communications').click();
    await page.getByTestId('CommunicationsPreference.news').waitFor();
    await page.screenshot({ path: 'e2e/screenshots/communication-preferences.png' });
    await page.getByTestId('CommunicationsPreference.news.sms-thumb').click();
    await page.getByTestId('CommunicationsPreference').getByText('Las preferencias se han actualizado.').waitFor();
    await page.screenshot({ path: 'e2e/screenshots/communication-preferences-changed.png' });
    const permissions = communicationPermissionsOf(harness.standIn).get(harness.standIn.state.users[0]!._id);
    expect(permissions?.sms).toEqual({ news: true });
    await context.close();
  });
});
