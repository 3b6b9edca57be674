// The platform-camera scanner in the browser: the device panel switches the app into the development
// host and holds an accepted and a rejected EAN before the simulated camera; each code is decoded
// from the picture, ringed, photographed and uploaded once, its verdict colours it and flies its
// photo to the bucket, and the bucket box follows. The frames are decoded in the camera's worker,
// which the production build serves as a script.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bucketControl } from '../server/routes/bucket.ts';
import { CAMERA_BARCODES } from '../server/bucketFixtures.ts';
import { startHarness, type Harness } from './harness.ts';

const UPLOAD = '/api/secure/v1/recycle/photo/logic/upload';
let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  await harness?.close();
});

const uploadsOf = () => harness.standIn.seen.filter((seen) => seen.path === UPLOAD).length;

describe('the platform-camera scanner', () => {
  it('reads an accepted and a rejected EAN from the camera picture, once each, and shows their verdicts', async () => {
    const context = await harness.browser.newContext({ viewport: { width: 1000, height: 1000 } });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const decoderTypes: (string | undefined)[] = [];
    page.on('response', (response) => {
      if (/\/decodeWorker-[^/]*\.js$/.test(new URL(response.url()).pathname)) decoderTypes.push(response.headers()['content-type']);
    });
    const workers: string[] = [];
    page.on('worker', (worker) => workers.push(worker.url()));
    bucketControl(harness.standIn).setPhotoSignals({ delayMs: 1500 });
    await page.goto(`${harness.appUrl}/preview/scan.html`);
    // Into the development host first: outside it the vendor scanner would send the can already.
    await page.getByLabel('development host', { exact: false }).check();
    await page.getByTestId('camera-scanner').waitFor({ timeout: 30000 });
    await page.getByLabel(`valid can, ${CAMERA_BARCODES.validCan}`, { exact: false }).check();
    await page.getByTestId('your-bucket').waitFor();
    await expect.poll(uploadsOf, { timeout: 20000 }).toBe(1);

    // The barcode check's verdict turns the ring green and flies the photo to the bucket; the
    // photo-status signal then validates the item.
    await page.getByTestId('scan-fly-in').waitFor({ timeout: 10000 });
    await page.screenshot({ path: 'e2e/screenshots/scan-fly-in.png' });
    await page.getByText(`${CAMERA_BARCODES.validCan}: Validado`).waitFor({ timeout: 15000 });
    await page.getByTestId('scan-fly-in').waitFor({ state: 'detached', timeout: 5000 });
    await page.screenshot({ path: 'e2e/screenshots/scan-accepted.png' });
    // Held in view, the code is not sent again.
    expect(uploadsOf()).toBe(1);
    // the vendor scene's loop before the switch had a worker of its own
    expect([...new Set(decoderTypes)]).toEqual(['text/javascript']);
    expect(workers.some((url) => url.includes('/decodeWorker-'))).toBe(true);

    // The can goes, a rejected bottle comes once the can's track has died.
    await page.getByLabel(`valid can, ${CAMERA_BARCODES.validCan}`, { exact: false }).uncheck();
    await page.waitForTimeout(3500);
    await page.getByLabel(`invalid, ${CAMERA_BARCODES.invalid}`, { exact: false }).check();
    await expect.poll(uploadsOf, { timeout: 20000 }).toBe(2);
    await page.getByText('Rechazado').first().waitFor({ timeout: 15000 });
    await page.screenshot({ path: 'e2e/screenshots/scan-rejected.png' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('rings two codes held up together before the camera starts, and sends each', async () => {
    const context = await harness.browser.newContext({ viewport: { width: 1000, height: 1000 } });
    const held = [CAMERA_BARCODES.validCan, CAMERA_BARCODES.invalid].map((text) => ({ kind: 'ean13', text }));
    const camera = { held, motion: 'still', errorName: null, developmentHost: true };
    await context.addInitScript((value) => sessionStorage.setItem('zolvas.preview.camera', value), JSON.stringify(camera));
    const page = await context.newPage();
    const before = uploadsOf();
    await page.goto(`${harness.appUrl}/preview/scan.html`);
    await page.getByTestId('camera-scanner').waitFor({ timeout: 30000 });
    await expect.poll(() => uploadsOf() - before, { timeout: 20000 }).toBe(2);
    await page.getByText('Rechazado').first().waitFor({ timeout: 15000 });
    await page.screenshot({ path: 'e2e/screenshots/scan-two-together.png' });
    await context.close();
  });
});
