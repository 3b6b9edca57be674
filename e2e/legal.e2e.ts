// The legal pages in a browser: the user who owes the current privacy policy meets the terms gate,
// reads both texts from its sentence, accepts and reaches Home; a signed-in user of the pilot
// community reads the pilot terms from the menu's link path.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { OUTDATED_TERMS_USER, KNOWN_USER } from '../server/fixtures.ts';
import { TERMS_REFUSAL } from '../server/routes/termsGate.ts';
import { API_KEY, startHarness, type Harness } from './harness.ts';
import { closeTreeEntrySheet, quietStartUpPrompts } from './signedIn.ts';

// where the pilot town stands on the stand-in's map
const RUBI = { latitude: 41.4933, longitude: 2.0327 };

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
  quietStartUpPrompts(harness);
});

afterAll(async () => {
  await harness?.close();
});

async function tokenOf({ phone, password }: { phone: string; password: string }): Promise<string> {
  const answer = await fetch(`${harness.standIn.url}/api/v1/auth/logic/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'api-key': API_KEY },
    body: JSON.stringify({ phone, password }),
  });
  return ((await answer.json()) as { response: { access_token: string } }).response.access_token;
}

// The phone stands where the user lives (the simulated default is the known user's town).
async function signedInPhone(token: string, link?: string, position?: { latitude: number; longitude: number }): Promise<Page> {
  const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'es-ES' });
  await context.addInitScript(
    ({ stored, at }) => {
      window.localStorage.setItem('zolvas.secure:access_token', stored);
      const allowed = { status: 'granted', canAskAgain: true, onPrompt: 'granted' };
      window.sessionStorage.setItem('zolvas.preview.permissions', JSON.stringify({ permissions: { notifications: allowed, locationForeground: allowed } }));
      window.sessionStorage.setItem('zolvas.preview.location', JSON.stringify(at ? { servicesOn: true, position: { ...at, accuracy: 10 } } : { servicesOn: true }));
    },
    { stored: token, at: position },
  );
  const page = await context.newPage();
  await page.goto(link ? `${harness.appUrl}/?link=${encodeURIComponent(link)}` : `${harness.appUrl}/`);
  await page.getByText('Aceptar cookies').click();
  await page.getByTestId('CookiesBanner').waitFor({ state: 'detached' });
  return page;
}

const back = (page: Page) => page.getByTestId('HeaderBack').last().click();
const tick = (page: Page, agreement: string) => page.getByTestId(`UpdateTerms.${agreement}.box-tick`).click();

describe('the legal pages in a browser', () => {
  it('the outdated-terms user reads both texts from the gate, accepts and reaches Home', async () => {
    const page = await signedInPhone(await tokenOf(OUTDATED_TERMS_USER));
    await page.getByTestId('UpdateTerms').waitFor();
    await page.getByText('Actualización de T&C y Política de  Privacidad.').waitFor();
    await page.screenshot({ path: 'e2e/screenshots/legal-update-terms.png' });

    await tick(page, 'agreeTerms');
    await page.getByTestId('UpdateTerms.termsLink').click();
    await page.getByTestId('TermsOfUse.regular').waitFor();
    await page.getByTestId('TermsOfUse.table.1-header').click();
    await page.getByText('Isotónicas/ Energéticas').waitFor();
    await page.screenshot({ path: 'e2e/screenshots/legal-terms.png' });
    await page.getByTestId('TermsOfUse.table.1').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/screenshots/legal-terms-table.png' });
    await back(page);

    await page.getByTestId('UpdateTerms.privacyLink').click();
    await page.getByText('Fecha efectiva: 9 de enero de 2024').waitFor();
    await page.screenshot({ path: 'e2e/screenshots/legal-privacy.png' });
    await page.getByTestId('PrivacyPolicy.mail').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/screenshots/legal-privacy-end.png' });
    await back(page);

    await page.getByTestId('UpdateTerms').waitFor();
    // the box checked before reading is still checked: one more makes both
    await tick(page, 'agreePrivatePolicy');
    await page.screenshot({ path: 'e2e/screenshots/legal-update-terms-ready.png' });
    await page.getByTestId('UpdateTerms.continue').click();
    await page.getByTestId('Home').waitFor();
    const user = harness.standIn.state.users.find(({ _id }) => _id === OUTDATED_TERMS_USER._id)!;
    expect(user.terms).toMatchObject({ accepted: true, agreeTerms: true, agreePrivatePolicy: true });
    // the gate and the way out of it make no call the server refuses
    expect(harness.standIn.seen.filter(({ status }) => status === TERMS_REFUSAL.status)).toEqual([]);
    await page.context().close();
  });

  it('a user of the pilot community reads the pilot terms and privacy policy', async () => {
    const pilot = harness.standIn.state.communities.find(({ type }) => type === 'Orvel')!;
    harness.standIn.state.users.find(({ local }) => local.phone === KNOWN_USER.phone)!.location = pilot;
    const page = await signedInPhone(await tokenOf(KNOWN_USER), 'https://terms-of-use', RUBI);
    await page.getByTestId('TermsOfUse.orvel').waitFor();
    // the pilot town's tree sheet, raised by Home beneath, comes over the page opened by the link
    await closeTreeEntrySheet(page);
    await page.getByText('6.3 Bosque ZOLVAS').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/screenshots/legal-terms-pilot.png' });
    await page.goto(`${harness.appUrl}/?link=${encodeURIComponent('https://privacy-policy')}`);
    await page.getByText('Fecha efectiva: 20 de junio de 2023').waitFor();
    await page.context().close();
  });

  // A web link's host arrives lower-cased, yet this path is spelled with a capital; the terms root
  // is the one that holds the page.
  it('a web link opens the pre-deletion page over the terms gate', async () => {
    harness.standIn.state.users.find(({ _id }) => _id === OUTDATED_TERMS_USER._id)!.terms = { accepted: false, agreeTerms: true, agreePrivatePolicy: false };
    const page = await signedInPhone(await tokenOf(OUTDATED_TERMS_USER), 'https://preDelete');
    await page.getByTestId('PreDeleteAccount').waitFor();
    await page.getByText('Sentimos leer esto...').waitFor();
    await page.screenshot({ path: 'e2e/screenshots/legal-pre-delete-link.png' });
    await page.context().close();
  });
});
