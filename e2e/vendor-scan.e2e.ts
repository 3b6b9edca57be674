// The vendor-SDK scanner in the browser, on the standalone scan page outside the development host:
// the simulated SDK tracks the codes of the simulated camera's picture; an accepted EAN is outlined
// green, a rejected one red with the rejected-items sheet; a refused camera shows the permission page.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { bucketControl } from '../server/routes/bucket.ts';
import { CAMERA_BARCODES } from '../server/bucketFixtures.ts';
import { startHarness, type Harness } from './harness.ts';

/**
 * Uploads are counted by an exact match on this path, so a request to another route never enters
 * the count.
 */
const UPLOAD = '/api/secure/v1/recycle/photo/logic/upload';
/**
 * getComputedStyle gives an opaque colour back in this spelling, commas and spaces included, so
 * the two constants can be compared as plain strings.
 */
const GREEN = 'rgb(158, 199, 24)';
const RED = 'rgb(255, 108, 84)';
let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  await harness?.close();
});

const uploadsOf = () => harness.standIn.seen.filter((seen) => seen.path === UPLOAD).length;

/**
 * Reads the colour the browser really computed for one code's outline. A failed read gives 'none',
 * which equals neither constant, so a poll around it tries again instead of ending the test.
 */
const outlineColour = (page: Page, code: string) =>
  page
    .getByTestId(`vendor-outline-${code}`)
    .evaluate((element) => getComputedStyle(element).borderTopColor)
    .catch(() => 'none');

/**
 * Opens the page in a context of its own, so stored permissions don't pass between tests. They go
 * in as an init script because that runs before the page's own scripts. The errors array goes on
 * filling after the return, so it is worth checking only at the end of a test.
 */
async function openScanPage(permissions?: object) {
  const context = await harness.browser.newContext({ viewport: { width: 1000, height: 1000 } });
  if (permissions) {
    await context.addInitScript((value) => sessionStorage.setItem('zolvas.preview.permissions', value), JSON.stringify(permissions));
  }
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${harness.appUrl}/preview/scan.html`);
  return { context, page, errors };
}

describe('the vendor-SDK scanner', () => {
  it('outlines an accepted EAN green and a rejected one red, and the rejected-items sheet shows', async () => {
    bucketControl(harness.standIn).setPhotoSignals({ delayMs: 1500 });
    const { context, page, errors } = await openScanPage();
    await page.getByTestId('data-capture-view').waitFor({ timeout: 30000 });
    await page.getByLabel(`valid can, ${CAMERA_BARCODES.validCan}`, { exact: false }).check();
    await expect.poll(uploadsOf, { timeout: 20000 }).toBe(1);
    // The verdict flies the photo into the bucket and turns the outline green.
    await page.getByTestId('scandit-fly-in').waitFor({ timeout: 15000 });
    await page.screenshot({ path: 'e2e/screenshots/vendor-scan-fly-in.png' });
    await expect.poll(() => outlineColour(page, CAMERA_BARCODES.validCan), { timeout: 15000 }).toBe(GREEN);
    await page.screenshot({ path: 'e2e/screenshots/vendor-scan-accepted.png' });
    await page.getByText(`${CAMERA_BARCODES.validCan}: Validado`).waitFor({ timeout: 15000 });
    // Held in view, the code gives no second photo.
    expect(uploadsOf()).toBe(1);

    await page.getByLabel(`valid can, ${CAMERA_BARCODES.validCan}`, { exact: false }).uncheck();
    // The first outline has to be gone before the next code comes into view, so that only one code
    // is tracked when the second upload is counted.
    await page.getByTestId(`vendor-outline-${CAMERA_BARCODES.validCan}`).waitFor({ state: 'detached', timeout: 10000 });
    await page.getByLabel(`invalid, ${CAMERA_BARCODES.invalid}`, { exact: false }).check();
    await expect.poll(uploadsOf, { timeout: 20000 }).toBe(2);
    await expect.poll(() => outlineColour(page, CAMERA_BARCODES.invalid), { timeout: 15000 }).toBe(RED);
    await page.getByTestId('FeedBackInvalidItem').waitFor({ timeout: 10000 });
    await page.getByText('Envase no aceptado').waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'e2e/screenshots/vendor-scan-rejected.png' });
    await page.getByText('Entendido').click();
    await page.getByTestId('FeedBackInvalidItem').waitFor({ state: 'detached', timeout: 10000 });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('with the camera refused, the permission page shows', async () => {
    const denied = { status: 'denied', canAskAgain: false, onPrompt: 'denied' };
    const { context, page, errors } = await openScanPage({ permissions: { camera: denied }, inSettings: false });
    await page.getByTestId('scandit-permission').waitFor({ timeout: 30000 });
    await page.getByText('ZOLVAS no puede acceder a la cámara de tu móvil').waitFor();
    // count() answers at once without waiting, so it comes after the permission page is seen;
    // asked earlier, it would give 0 merely because nothing was drawn yet.
    expect(await page.getByTestId('data-capture-view').count()).toBe(0);
    await page.screenshot({ path: 'e2e/screenshots/vendor-scan-permission.png' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
