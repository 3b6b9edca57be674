// Cookie consent in the production build on a fresh simulated phone: the log of SDK calls stays empty
// until the user turns analysis on, and stops growing once it is off again.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FrameLocator, Page } from 'playwright-core';
import { KNOWN_USER } from '../server/fixtures.ts';
import { communicationPermissionsOf } from '../server/routes/communication.ts';
import { settled, startHarness, type Harness } from './harness.ts';
import { quietSignedInStart, signedInContext } from './signedIn.ts';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  await harness?.close();
});

/**
 * An entry is a call made to an SDK, and sent tells whether it went out. The tests look at sent
 * where a withheld call may be logged, and at the whole log where it must be empty.
 */
type LogEntry = { sdk: string; call: string; detail?: string; sent: boolean };

/**
 * Read from the tab's session storage; before the first entry the key is missing and the log reads
 * as an empty array.
 */
const sdkLog = (page: Page): Promise<LogEntry[]> =>
  page.evaluate(() => JSON.parse(sessionStorage.getItem('zolvas.preview.sdk-log') ?? '[]') as LogEntry[]);
/**
 * The consent markers in local storage, sorted so that tests can compare whole arrays. Local
 * storage belongs to the origin, so this also works from the preview page, where the app runs
 * inside a frame.
 */
const storedItems = (page: Page): Promise<string[]> =>
  page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('zolvas.kv:')).sort());
const loginsSent = async (page: Page) => (await sdkLog(page)).filter((entry) => entry.detail === 'login' && entry.sent).length;

const LOGIN = '/api/v1/auth/logic/login';
// the legal pages of the signed-out stack have the navigation kit's own back link in their header
const backButton = (page: Page) => page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).first();
// the signed-in pages have the app's own
const headerBack = (page: Page) => page.getByTestId('HeaderBack').filter({ visible: true });
const loginsSeen = () => harness.standIn.seen.filter((seen) => seen.path === LOGIN).length;

/** A sign-in with a wrong password: the sign-in event is reported as it is sent. */
async function tryToSignIn(page: Page): Promise<void> {
  const before = loginsSeen();
  await page.getByTestId('LoginPhone-field').fill(KNOWN_USER.phone);
  await page.getByTestId('LoginPassword-field').fill('NotThePassword');
  await page.getByTestId('LoginButton').click();
  // Holds until the request has reached the server. A log read after this follows a real attempt,
  // so an empty log means that the attempt went unreported, not that it had yet to happen.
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
    // The banner is still unanswered here, so a sign-in that reached the server must leave no
    // trace in the log.
    expect(await sdkLog(page)).toEqual([]);

    await page.getByTestId('CookiesBanner.configure').click();
    const settings = page.getByTestId('Cookies');
    await settings.getByTestId('Cookies.SOCIAL_NETWORK_AND_PROMO').waitFor();
    expect(await page.getByTestId('CookiesBanner').count()).toBe(0);
    // Opening the settings from the banner already counts as an answer: the banner is gone and the
    // technical marker is stored, with no optional category beside it.
    expect(await storedItems(page)).toEqual(['zolvas.kv:FUNCTIONAL']);
    expect(await sdkLog(page)).toEqual([]);
    await page.screenshot({ path: 'e2e/screenshots/consent-settings-off.png' });

    await page.getByTestId('Cookies.SOCIAL_NETWORK_AND_PROMO.switch-thumb').click();
    // The switch takes effect after the click returns, so the log is polled until the call that
    // turns collection on appears as sent.
    await expect.poll(() => sdkLog(page)).toContainEqual({ sdk: 'analytics', call: 'setAnalyticsCollectionEnabled', detail: 'on', sent: true });
    await page.screenshot({ path: 'e2e/screenshots/consent-settings-analysis.png' });
    await backButton(page).click();
    await page.getByTestId('Login').waitFor();
    await tryToSignIn(page);
    // Exactly one, although two sign-ins were tried: the attempt made before consent is not
    // reported afterwards.
    await expect.poll(() => loginsSent(page)).toBe(1);

    // the settings again, by their link: analysis off
    await page.goto(`${harness.appUrl}/?os=android&link=${encodeURIComponent('https://cookies')}`);
    await page.getByTestId('Cookies.SOCIAL_NETWORK_AND_PROMO').waitFor();
    await page.getByTestId('Cookies.SOCIAL_NETWORK_AND_PROMO.switch-thumb').click();
    await expect.poll(() => sdkLog(page)).toContainEqual({ sdk: 'analytics', call: 'setAnalyticsCollectionEnabled', detail: 'off', sent: true });
    // Taken after the "off" call has been seen, because that call is itself an entry marked sent.
    // Taken earlier, the count could grow by one for the withdrawal alone.
    const before = (await sdkLog(page)).length;
    await page.screenshot({ path: 'e2e/screenshots/consent-settings-withdrawn.png' });
    await backButton(page).click();
    // This start came in by a link, so going back leads to the welcome page and not to Login as
    // before; sign-in has to be opened again.
    await page.getByTestId('WelcomeSignIn').click();
    await page.getByTestId('Login').waitFor();
    await tryToSignIn(page);
    // Compares the length of the whole log, so an entry of any kind, even one not sent, would fail
    // the test.
    expect((await sdkLog(page)).length).toBe(before);
    await page.context().close();
  });
});

/** Whether a category's switch shows on: its thumb stands where the technical one (always on) does. */
async function switchShowsOn(page: Page, category: string): Promise<boolean> {
  const thumb = (name: string) => page.getByTestId(`Cookies.${name}.switch-thumb`);
  // The thumb moves when a switch changes, and a position read halfway would match neither state.
  await settled(page, thumb(category));
  const [on, shown] = [await thumb('FUNCTIONAL').boundingBox(), await thumb(category).boundingBox()];
  // Relies on the switches sharing one column, so equal x means equal state. Thumbs at 330 and
  // 310, for instance, read as off. A thumb that is not drawn has no box and also reads as off.
  return on !== null && shown !== null && on.x === shown.x;
}

const switchesShown = async (page: Page) => {
  const shown: Record<string, boolean> = {};
  // The four optional categories. FUNCTIONAL is left out because it is the yardstick the others
  // are measured against.
  for (const category of ['USER_EXPERIENCE', 'SOCIAL_NETWORK_AND_PROMO', 'ADVERTISING', 'BEHAVIOURAL_ADVERTISING']) {
    shown[category] = await switchShowsOn(page, category);
  }
  return shown;
};

/** A fresh Android phone in Spanish with the app open on its first page. */
async function freshSpanishPhone(): Promise<Page> {
  // The locale is fixed because the tests using this phone find their links by Spanish text.
  const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'es-ES' });
  const page = await context.newPage();
  await page.goto(`${harness.appUrl}/?os=android`);
  return page;
}

describe("the banner's link to the cookie settings", () => {
  it('on the first page it opens the settings; a category turned off there stays off after a reload, and the app goes on', async () => {
    const page = await freshSpanishPhone();
    await page.getByTestId('Welcome').waitFor();
    await page.getByText('configurar o rechazar su uso.').waitFor();
    await page.screenshot({ path: 'e2e/screenshots/consent-configure-first-page.png' });

    await page.getByText('configurar o rechazar su uso.').click();
    const settings = page.getByTestId('Cookies');
    await settings.getByText('Configuración de cookies').waitFor();
    await page.getByTestId('CookiesBanner').waitFor({ state: 'detached' });
    await page.screenshot({ path: 'e2e/screenshots/consent-configure-settings.png' });

    await settings.getByText('Aceptar todas').click();
    // Five markers are the technical one and the four optional categories. The wait matters: the
    // next click flips a switch, so it must not come before "accept all" has turned that switch
    // on.
    await expect.poll(() => storedItems(page)).toHaveLength(5);
    await page.getByTestId('Cookies.SOCIAL_NETWORK_AND_PROMO.switch-thumb').click();
    // Consent is the presence of the key: refusing a category removes its marker and does not
    // store a "no".
    await expect.poll(() => storedItems(page)).not.toContain('zolvas.kv:SOCIAL_NETWORK_AND_PROMO');
    expect(await switchesShown(page)).toEqual({ USER_EXPERIENCE: true, SOCIAL_NETWORK_AND_PROMO: false, ADVERTISING: true, BEHAVIOURAL_ADVERTISING: true });
    await page.screenshot({ path: 'e2e/screenshots/consent-configure-analysis-off.png' });

    await backButton(page).click();
    await page.getByText('Entrar').click();
    await page.getByTestId('Login').waitFor();

    // a new start of the app, straight on the settings: no banner, the choice as it was left
    await page.goto(`${harness.appUrl}/?os=android&link=${encodeURIComponent('https://cookies')}`);
    await page.getByTestId('Cookies.SOCIAL_NETWORK_AND_PROMO').waitFor();
    // Loading the address again starts the app anew, so these positions come from what was stored
    // and not from the state of the earlier page.
    expect(await switchesShown(page)).toEqual({ USER_EXPERIENCE: true, SOCIAL_NETWORK_AND_PROMO: false, ADVERTISING: true, BEHAVIOURAL_ADVERTISING: true });
    expect(await page.getByTestId('CookiesBanner').count()).toBe(0);
    // Matches any analytics entry marked sent, whatever its call or detail, so this start with
    // analysis refused must not have sent one.
    expect(await sdkLog(page)).not.toContainEqual(expect.objectContaining({ sdk: 'analytics', sent: true }));
    await page.context().close();
  });

  it('signed in, over Home, it opens the same settings; after a reload the menu shows the choice and takes a change', async () => {
    const token = await quietSignedInStart(harness);
    const context = await signedInContext(harness, token);
    const page = await context.newPage();
    await page.goto(`${harness.appUrl}/?os=android`);
    await page.getByTestId('Home').waitFor();
    await page.getByText('configurar o rechazar su uso.').click();
    await page.getByTestId('Cookies').getByText('Configuración de cookies').waitFor();
    await page.getByTestId('Cookies.USER_EXPERIENCE.switch-thumb').click();
    // Turning on one category adds just its own marker beside the technical one; the other three
    // stay unrecorded, as the switches show after the reload.
    await expect.poll(() => storedItems(page)).toEqual(['zolvas.kv:FUNCTIONAL', 'zolvas.kv:USER_EXPERIENCE']);
    await headerBack(page).click();
    await page.getByTestId('Home').waitFor();

    await page.reload();
    await page.getByTestId('HomeHeader.menu').click();
    const menu = page.getByTestId('Menu');
    await settled(page, menu);
    // Looked up inside the menu and by exact text, since the same words are also the heading of
    // the settings page.
    await menu.getByText('Configuración de cookies', { exact: true }).click();
    await page.getByTestId('Cookies.USER_EXPERIENCE').waitFor();
    expect(await page.getByTestId('CookiesBanner').count()).toBe(0);
    expect(await switchesShown(page)).toEqual({ USER_EXPERIENCE: true, SOCIAL_NETWORK_AND_PROMO: false, ADVERTISING: false, BEHAVIOURAL_ADVERTISING: false });
    await page.screenshot({ path: 'e2e/screenshots/consent-menu-settings.png' });
    await page.getByTestId('Cookies.USER_EXPERIENCE.switch-thumb').click();
    // Turning the category off again removes its marker, while the technical one stays.
    await expect.poll(() => storedItems(page)).toEqual(['zolvas.kv:FUNCTIONAL']);
    await headerBack(page).click();
    await page.getByTestId('Home').waitFor();
    await context.close();
  });
});

/**
 * The device panel beside the known user's signed-in app, consent not yet answered: location allowed
 * and the services on at the first load only, so what the panel changes holds across a restart.
 */
async function signedInPreview(): Promise<{ page: Page; app: FrameLocator; unhandled: string[] }> {
  const token = await quietSignedInStart(harness);
  const context = await harness.browser.newContext({ viewport: { width: 1100, height: 1000 }, locale: 'es-ES' });
  // An init script runs before the page's own scripts in each new document, frames included. That
  // is how the app inside the preview frame finds the token and permissions at its start.
  await context.addInitScript((access) => {
    window.localStorage.setItem('zolvas.secure:access_token', access);
    // The key tested is one that the first run writes below, so later runs stop here. Without
    // this, restarting the app would switch location services on again and undo what the test set
    // in the panel. The token is written above the check and so is renewed each time.
    if (window.sessionStorage.getItem('zolvas.preview.permissions') !== null) return;
    const allowed = { status: 'granted', canAskAgain: true, onPrompt: 'granted' };
    window.sessionStorage.setItem('zolvas.preview.permissions', JSON.stringify({ permissions: { notifications: allowed, locationForeground: allowed, camera: allowed } }));
    window.sessionStorage.setItem('zolvas.preview.location', JSON.stringify({ servicesOn: true }));
  }, token);
  const page = await context.newPage();
  const unhandled: string[] = [];
  // Attached before the page loads so that early messages are caught, those of the framed app
  // included. The array is returned while the listener keeps filling it, so a test that reads it
  // at its end sees the whole run.
  page.on('console', (message) => {
    if (message.text().includes('Ruta no definida')) unhandled.push(message.text());
  });
  await page.goto(`${harness.appUrl}/preview/?os=android`);
  // A frame locator is resolved anew at each use, so the same object keeps working after the app
  // in the frame is restarted.
  const app = page.frameLocator('#phone-screen');
  await app.getByTestId('Home').waitFor({ timeout: 15000 });
  return { page, app, unhandled };
}

/**
 * Only clicks the button in the panel. The caller has to wait for a text of the new start before
 * it goes on.
 */
const restartApp = (page: Page) => page.locator('#device-panel').getByText('Restart app', { exact: true }).click();
const phoneScreen = (page: Page, name: string) => page.locator('#phone-screen').screenshot({ path: `e2e/screenshots/${name}.png` });

describe("the banner's links on the pages that stand in for the app", () => {
  it('location services off: "configurar o rechazar su uso." opens the settings, all refused, and back is the page again', async () => {
    const { page, app, unhandled } = await signedInPreview();
    await page.getByLabel('location services on').uncheck();
    await restartApp(page);
    await app.getByText('Es necesario que compartas tu ubicación para continuar.').waitFor();
    await app.getByText('configurar o rechazar su uso.').waitFor();
    await phoneScreen(page, 'consent-gps-required-banner');

    await app.getByText('configurar o rechazar su uso.').click();
    const settings = app.getByTestId('Cookies');
    await settings.getByText('Configuración de cookies').waitFor();
    expect(await app.getByTestId('CookiesBanner').count()).toBe(0);
    await settings.getByText('Rechazar todas').click();
    // Refusing all leaves the technical marker, so the answer itself is remembered and differs
    // from a phone where nothing was answered.
    await expect.poll(() => storedItems(page)).toEqual(['zolvas.kv:FUNCTIONAL']);
    await phoneScreen(page, 'consent-gps-required-settings');

    await app.getByTestId('HeaderBack').filter({ visible: true }).click();
    await app.getByTestId('GPSRequired').waitFor();
    await settled(page, app.getByText('Habilitar'));
    // Checked once the page's button has settled: the settings must have left the document, not
    // just be covered by the page.
    expect(await settings.count()).toBe(0);
    await phoneScreen(page, 'consent-gps-required-back');
    // Neither the banner's link nor the way back may have logged an undefined route while this
    // page stood in for the app.
    expect(unhandled).toEqual([]);
    await page.context().close();
  });

  it('abroad: the policy opens under the banner, its "aquí" opens the settings, and back leads to the page', async () => {
    const { page, app, unhandled } = await signedInPreview();
    await page.getByLabel('The phone is in').selectOption('andorra');
    await restartApp(page);
    await app.getByText('Has ido muy lejos...').waitFor({ timeout: 15000 });

    await app.getByText('obtener más información').click();
    await app.getByTestId('CookiesPolicy').getByText('1. ¿Qué son las cookies?').waitFor();
    // Reading the policy is no answer: the banner stays, unlike when its own link to the settings
    // is used.
    expect(await app.getByTestId('CookiesBanner').count()).toBe(1);
    await phoneScreen(page, 'consent-wrong-location-policy');
    await app.getByTestId('CookiesPolicy.settings').first().click();
    await app.getByTestId('Cookies').getByText('Configuración de cookies').waitFor();
    // unanswered, the banner stays over the settings; its own link records the answer there
    await app.getByText('configurar o rechazar su uso.').click();
    await app.getByTestId('CookiesBanner').waitFor({ state: 'detached' });
    await app.getByTestId('Cookies').getByText('Rechazar todas').click();
    await expect.poll(() => storedItems(page)).toEqual(['zolvas.kv:FUNCTIONAL']);
    await phoneScreen(page, 'consent-wrong-location-settings');

    await app.getByTestId('HeaderBack').filter({ visible: true }).click();
    // Back goes one page at a time: from the settings to the policy, then to the page that stands
    // in for the app. The visible filter picks the page in view where a covered one may still be
    // in the document.
    await app.getByTestId('CookiesPolicy').filter({ visible: true }).waitFor();
    await app.getByTestId('HeaderBack').filter({ visible: true }).click();
    await app.getByText('Has ido muy lejos...').waitFor();
    expect(await app.getByTestId('Cookies').count()).toBe(0);
    expect(unhandled).toEqual([]);
    await page.context().close();
  });
});

describe('consent on a fresh iPhone', () => {
  it('the tracking prompt refused: no banner, only the technical marker, an empty log', async () => {
    const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(() => {
      // Set before the app starts: the simulated prompt has not been shown yet and will be
      // answered with a refusal.
      sessionStorage.setItem('zolvas.preview.tracking', JSON.stringify({ status: 'undetermined', onPrompt: 'denied', prompts: 0 }));
    });
    const page = await context.newPage();
    await page.goto(`${harness.appUrl}/?os=ios`);
    await page.getByTestId('Welcome').waitFor();
    // Waiting for the marker shows that the refusal has been processed, so the zero banner count
    // that follows is not just read too early.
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
    // The panel lies outside the frame, so it is searched on the page. It must show the effects of
    // a click made inside the app: the recorded marker and the SDK call that was sent.
    const panel = page.locator('#device-panel section', { hasText: 'Consent' });
    await panel.getByText('SOCIAL_NETWORK_AND_PROMO: recorded').waitFor();
    await panel.getByText('advertising initSdk: sent').waitFor();
    await panel.screenshot({ path: 'e2e/screenshots/consent-panel.png' });
    await context.close();
  });
});

describe('the legal pages', () => {
  it('the policy opens from the banner, under it, and its "aquí" opens the settings', async () => {
    const page = await freshSpanishPhone();
    await page.getByTestId('CookiesBanner.moreInfo').click();
    await page.getByTestId('CookiesPolicy').getByText('1. ¿Qué son las cookies?').waitFor();
    expect(await page.getByTestId('CookiesBanner').count()).toBe(1);
    await page.screenshot({ path: 'e2e/screenshots/cookies-policy.png' });
    // The banner lies over the policy; it is accepted and gone before the lists are photographed
    // and the settings link is clicked.
    await page.getByTestId('CookiesBannerAccept').click();
    await page.getByTestId('CookiesBanner').waitFor({ state: 'detached' });
    await page.getByText('COOKIES DE ANÁLISIS').first().scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/screenshots/cookies-policy-lists.png' });
    await page.getByTestId('CookiesPolicy.settings').first().click();
    await page.getByTestId('Cookies.SOCIAL_NETWORK_AND_PROMO').waitFor();
    await page.context().close();
  });

  it('the signed-in user sees the communication preferences the server holds and changes one', async () => {
    const token = await quietSignedInStart(harness);
    const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'es-ES' });
    await context.addInitScript((access) => {
      // Written at each load without a check, unlike in the panel's helper: nothing in this test
      // changes the simulated device, so there is nothing to preserve.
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
    // The confirmation has to show before the server's record is read below, or the check could
    // run ahead of the saved change.
    await page.getByTestId('CommunicationsPreference').getByText('Las preferencias se han actualizado.').waitFor();
    await page.screenshot({ path: 'e2e/screenshots/communication-preferences-changed.png' });
    const permissions = communicationPermissionsOf(harness.standIn).get(harness.standIn.state.users[0]!._id);
    // One click on the SMS switch for news must leave exactly that key set to true under sms, with
    // no other topic beside it.
    expect(permissions?.sms).toEqual({ news: true });
    await context.close();
  });
});
