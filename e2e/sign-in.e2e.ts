/*
 * Walks the sign-in preview in a real browser, first as an Android phone with phone number and
 * password, then as an iPhone with the Apple button. Both tests share one harness, started before
 * them and closed after, but each opens its own browser context through openPreview, so no stored
 * session passes from one to the other. Errors thrown in the page are gathered from before it
 * loads and must still be an empty list once the user is signed in.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { KNOWN_USER } from '../server/fixtures.ts';
import { startHarness, type Harness } from './harness.ts';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  // When startHarness fails, harness is still unset; the optional call keeps the teardown from
  // adding a second error to the first.
  await harness?.close();
});

/**
 * The caller gets the context back because it has to close it. The errors array is live: the
 * listener keeps filling it while the test runs, so it is checked last.
 */
async function openPreview(os: 'android' | 'ios' = 'android') {
  const context = await harness.browser.newContext({ viewport: { width: 480, height: 900 } });
  const page = await context.newPage();
  const errors: string[] = [];
  // Attached before goto, so that errors thrown while the page loads are caught too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${harness.appUrl}/preview/signin.html?os=${os}`);
  await page.getByTestId('Welcome').waitFor();
  return { context, page, errors };
}

/** Waits until every picture on the page has loaded, so the screenshot shows them. */
const picturesLoaded = (page: Page) =>
  page.waitForFunction(() => [...document.images].every((image) => image.complete && image.naturalWidth > 0));

describe('the sign-in pages', () => {
  it('the known user signs in from the start page through the sign-in page', async () => {
    const { context, page, errors } = await openPreview();
    await page.getByText('premia por reciclar').waitFor();
    // A picture that failed to load is complete but has no width, so a broken one makes this wait
    // time out.
    await picturesLoaded(page);
    await page.locator('#phone').screenshot({ path: 'e2e/screenshots/sign-in-welcome.png' });

    await page.getByText('Entrar').click();
    const login = page.getByTestId('Login');
    await login.waitFor();
    await login.getByText('Inicia sesión').waitFor();
    await picturesLoaded(page);
    await page.locator('#phone').screenshot({ path: 'e2e/screenshots/sign-in-login.png' });

    // An empty form says what is missing and sends nothing.
    await page.getByTestId('LoginButton').click();
    await page.getByText('Campo obligatorio').waitFor();
    await page.locator('#phone').screenshot({ path: 'e2e/screenshots/sign-in-login-empty.png' });

    // A wrong password is told on the page.
    await page.getByPlaceholder('Teléfono móvil').fill(KNOWN_USER.phone);
    await page.getByPlaceholder('Contraseña').fill('NotThePassword');
    await page.getByTestId('LoginButton').click();
    await page.getByText('Credenciales inválidas, por favor prueba de nuevo.').waitFor();
    await page.locator('#phone').screenshot({ path: 'e2e/screenshots/sign-in-login-refused.png' });

    // fill replaces the field's whole text, so the wrong password is gone; the phone number typed
    // earlier is still needed here.
    await page.getByPlaceholder('Contraseña').fill(KNOWN_USER.password);
    await page.getByTestId('LoginButton').click();
    const signedIn = page.getByTestId('SignedInPreview');
    await signedIn.waitFor();
    expect(await signedIn.textContent()).toContain(`Laura · ${KNOWN_USER.phone}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('on an iPhone the sign-in page has the Apple button, which signs the known user in', async () => {
    const { context, page, errors } = await openPreview('ios');
    await page.getByText('Entrar').click();
    await page.getByTestId('AppleLoginButton').waitFor();
    await picturesLoaded(page);
    await page.locator('#phone').screenshot({ path: 'e2e/screenshots/sign-in-login-iphone.png' });

    // The simulated provider's own chooser comes up; the user picks the linked account.
    await page.getByTestId('AppleLoginButton').click();
    await page.getByRole('dialog').getByText('Laura Puig').click();
    await page.getByTestId('SignedInPreview').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
