/*
 * Drives the built app in a real browser against one harness shared by the tests, which starts
 * before the first and closes after the last. Each test opens its own page, waits for the elements
 * that prove the expected start, saves a screenshot and closes its context, so stored consent does
 * not reach the next test. The starts covered are the phone app, a reload after consent, a start
 * from a link, the plain web build and the preview page.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHarness, type Harness } from './harness.ts';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  await harness?.close();
});

describe('the production build in a browser', () => {
  it('mounts the phone app over the stand-in server', async () => {
    const page = await harness.newPhone();
    await page.getByTestId('AppRoot').waitFor();
    await page.getByTestId('Welcome').waitFor();
    await page.getByTestId('CookiesBanner').waitFor();
    await page.screenshot({ path: 'e2e/screenshots/app-root.png' });
    await page.context().close();
  });

  it('accepting the consent banner removes it for good', async () => {
    const page = await harness.newPhone();
    await page.getByText('Aceptar cookies').click();
    await page.getByTestId('CookiesBanner').waitFor({ state: 'detached' });
    // A reload keeps the context's storage, so this start finds the consent just given. Waiting
    // for Auth first keeps the zero count from being read before the app has drawn.
    await page.reload();
    await page.getByTestId('Auth').waitFor();
    expect(await page.getByTestId('CookiesBanner').count()).toBe(0);
    await page.screenshot({ path: 'e2e/screenshots/app-root-consented.png' });
    await page.context().close();
  });

  it('a link that opened the app is handed in again once navigation is ready', async () => {
    const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    // signed out, so a page of the signed-out branch (a signed-in page would be held for after sign-in)
    await page.goto(`${harness.appUrl}/?link=${encodeURIComponent('https://login')}`);
    await page.getByTestId('Login').waitFor();
    await page.screenshot({ path: 'e2e/screenshots/app-opened-by-link.png' });
    await context.close();
  });

  it('the plain web build shows only the notice', async () => {
    const page = await harness.newPhone({ os: 'web' });
    await page.getByTestId('Web').waitFor();
    // The launch screen must be gone before the count below, or the absence of AppRoot could just
    // mean that nothing had started yet.
    await page.locator('#launch-screen').waitFor({ state: 'detached' });
    expect(await page.getByTestId('AppRoot').count()).toBe(0);
    await page.screenshot({ path: 'e2e/screenshots/web-notice.png' });
    await page.context().close();
  });

  it('the preview page frames the app beside the device panel', async () => {
    const context = await harness.browser.newContext({ viewport: { width: 1000, height: 900 } });
    const page = await context.newPage();
    await page.goto(`${harness.appUrl}/preview/`);
    // The app lives in a frame and is looked up through it; the device panel belongs to the outer
    // page.
    await page.frameLocator('#phone-screen').getByTestId('AppRoot').waitFor();
    expect(await page.locator('#device-panel section').count()).toBeGreaterThan(0);
    await page.screenshot({ path: 'e2e/screenshots/preview.png' });
    await context.close();
  });
});
