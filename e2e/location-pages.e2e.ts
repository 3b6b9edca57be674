/*
 * Walks the preview's location pages in a browser, saving screenshots on the way. One harness is
 * started for the file and its tests share it, while each test works in a new browser context, so
 * session storage left by one doesn't reach the next. `open` picks the page through the query
 * string and returns a list of uncaught page errors, which its callers expect to be still empty at
 * their end. The last test loads the full preview instead, and reads what a choice in the device
 * panel leaves in session storage.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startHarness, type Harness } from './harness.ts';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  // When the start itself fails, `harness` is still undefined; the `?.` keeps this hook from
  // adding a TypeError to the real failure.
  await harness?.close();
});

async function open(query: string): Promise<{ page: Page; errors: string[] }> {
  const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors: string[] = [];
  // Listening starts before `goto`, or errors thrown while the page loads would be missed. The
  // returned array is this same one and keeps filling, so callers check it last.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${harness.appUrl}/preview/location.html?${query}`);
  return { page, errors };
}

/** Lets pictures arrive before a screenshot. */
const picturesIn = (page: Page) =>
  page.waitForFunction(() => [...document.images].every((image) => image.complete && image.naturalWidth > 0));

describe('the location pages', () => {
  it('the location-required page asks, then insists', async () => {
    const { page, errors } = await open('root=Location');
    await page.getByTestId('LocationRequired').waitFor();
    await page.getByText('Ahora compartir la ubicación es necesario.').waitFor();
    // `complete` is also true for a picture that failed to load, so the width is tested too: a
    // broken picture times out here instead of slipping into the screenshot.
    await picturesIn(page);
    await page.screenshot({ path: 'e2e/screenshots/location-required.png' });
    // The refusal is what brings up the notice and its link to account deletion, so the steps
    // below depend on this click.
    await page.getByText('No permitir').click();
    await page.getByText('El permiso de ubicación es obligatorio').waitFor();
    await page.getByTestId('LocationDenied').waitFor();
    await page.screenshot({ path: 'e2e/screenshots/location-required-notice.png' });
    await page.getByText('Eliminar cuenta').click();
    await page.getByTestId('PreDeleteAccount').waitFor();
    await page.getByText('Política de privacidad').waitFor();
    await page.screenshot({ path: 'e2e/screenshots/pre-delete-account.png' });
    expect(errors).toEqual([]);
  });

  // the root stack the terms root shares: the help and cookie pages carry the information-page header
  it.each([
    ['Preguntas frecuentes', 'Info'],
    ['Política de cookies', 'CookiesPolicy'],
    ['Configuración de cookies', 'Cookies'],
  ])('"%s" of the pre-deletion page opens %s with a back button and no points counter', async (link, route) => {
    const { page, errors } = await open('root=Location');
    await page.getByText('No permitir').click();
    await page.getByText('Eliminar cuenta').click();
    await page.getByText(link).click();
    await page.getByTestId(route).waitFor();
    await page.getByTestId('CustomHeader').getByTestId('HeaderBack').waitFor();
    // `count()` answers at once without waiting. Asked before the header is drawn it would be 0
    // for any page, so the wait for the back button has to come first.
    expect(await page.getByTestId('ZolvasCountHeader').count()).toBe(0);
    await page.screenshot({ path: `e2e/screenshots/location-root-${route}.png` });
    expect(errors).toEqual([]);
  });

  it("the help page's questions are in the app's language, like its headings", async () => {
    const { page, errors } = await open('root=Location');
    await page.getByText('No permitir').click();
    await page.getByText('Eliminar cuenta').click();
    await page.getByText('Preguntas frecuentes').click();
    await page.getByText('Sobre Zolvas').waitFor();
    await page.getByText('¿Quién puede participar?').waitFor();
    expect(errors).toEqual([]);
  });

  it.each([
    ['OutsideSpain', 'Has ido muy lejos...'],
    ['OrvelUserOutsideOrvel', 'Sigue usando ZOLVAS en Rubí'],
    ['ClassicUserinsideOrvel', 'App en pruebas en Rubí'],
  ])('the wrong-location page for %s', async (status, title) => {
    const { page, errors } = await open(`root=WrongLocation&status=${status}`);
    await page.getByTestId('WrongLocation').waitFor();
    await page.getByText(title).waitFor();
    await picturesIn(page);
    await page.screenshot({ path: `e2e/screenshots/wrong-location-${status}.png` });
    expect(errors).toEqual([]);
  });

  it('the location-services page', async () => {
    const { page, errors } = await open('root=GPSRequired');
    await page.getByTestId('GPSRequired').waitFor();
    await page.getByText('Es necesario que compartas tu ubicación para continuar.').waitFor();
    await page.screenshot({ path: 'e2e/screenshots/gps-required.png' });
    expect(errors).toEqual([]);
  });

  it('the device panel has its location section', async () => {
    // `open` isn't used here: the panel needs a wider window, and the page is another one.
    const context = await harness.browser.newContext({ viewport: { width: 1200, height: 900 } });
    const page = await context.newPage();
    await page.goto(`${harness.appUrl}/preview/`);
    await page.getByRole('heading', { name: 'Location' }).waitFor();
    await page.getByLabel('The phone is in').selectOption('andorra');
    const stored = await page.evaluate(() => sessionStorage.getItem('zolvas.preview.location'));
    // Only the position is compared, and other stored fields may differ. With nothing stored, the
    // `{}` fallback has no position and the match fails.
    expect(JSON.parse(stored ?? '{}')).toMatchObject({ position: { latitude: 42.5063, longitude: 1.5218 } });
  });
});
