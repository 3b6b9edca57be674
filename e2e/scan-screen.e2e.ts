// The scan page in the signed-in app, with the platform camera: an EAN becomes an item, a container
// QR empties the bucket (its points sheet), a look-alike host's QR sends nothing, and a ring card
// opens the card page.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CAMERA_BARCODES } from '../server/bucketFixtures.ts';
import { KNOWN_USER } from '../server/fixtures.ts';
import { bucketOf } from '../server/routes/bucket.ts';
import { activePromotionsOf } from '../server/routes/promotions.ts';
import { SCAN_QR } from '../server/scanCodes.ts';
import { API_KEY, startDevHarness, startHarness, type Harness } from './harness.ts';

const UPLOAD = '/api/secure/v1/recycle/photo/logic/upload';
const CLEAR = '/api/secure/v1/bucket/logic/clear';
let harness: Harness;
let accessToken: string;

/** The known user signed in, with the start-up prompts that would lie over the page (tested apart) off. */
async function quietStart(started: Harness): Promise<string> {
  const { state } = started.standIn;
  state.serverModals.length = 0;
  for (const flag of state.featureFlags) flag.enabled = false;
  activePromotionsOf(started.standIn).length = 0;
  const answer = await fetch(`${started.standIn.url}/api/v1/auth/logic/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'api-key': API_KEY },
    body: JSON.stringify(KNOWN_USER),
  });
  return ((await answer.json()) as { response: { access_token: string } }).response.access_token;
}

beforeAll(async () => {
  harness = await startHarness();
  accessToken = await quietStart(harness);
});

afterAll(async () => {
  await harness?.close();
});

const seen = (path: string, started = harness) => started.standIn.seen.filter((request) => request.path === path).length;

/** Holds the codes up before the simulated camera (the frame loop reads them at its next frame). */
async function hold(page: Page, codes: { kind: 'ean13' | 'qrcode'; text: string }[]): Promise<void> {
  await page.evaluate((held) => {
    const camera = JSON.parse(sessionStorage.getItem('zolvas.preview.camera') ?? '{}') as Record<string, unknown>;
    sessionStorage.setItem('zolvas.preview.camera', JSON.stringify({ ...camera, held }));
  }, codes);
}

/** The width in a JPEG's frame header. */
function jpegWidth(body: Buffer): number | undefined {
  const start = body.indexOf(Buffer.from([0xff, 0xd8, 0xff]));
  if (start < 0) return undefined;
  for (let at = start + 2; at + 9 < body.length; ) {
    if (body[at] !== 0xff) return undefined;
    const marker = body[at + 1]!;
    // a baseline or progressive frame header: length, precision, height, width
    if (marker === 0xc0 || marker === 0xc2) return body.readUInt16BE(at + 7);
    at += 2 + body.readUInt16BE(at + 2);
  }
  return undefined;
}

async function scanPage(query = '', started = harness, token = accessToken): Promise<Page> {
  const context = await started.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'es-ES' });
  await context.addInitScript((token) => {
    window.localStorage.setItem('zolvas.secure:access_token', token);
    const allowed = { status: 'granted', canAskAgain: true, onPrompt: 'granted' };
    window.sessionStorage.setItem(
      'zolvas.preview.permissions',
      JSON.stringify({ permissions: { notifications: allowed, camera: allowed, locationForeground: allowed } }),
    );
    window.sessionStorage.setItem(
      'zolvas.preview.location',
      JSON.stringify({ servicesOn: true, position: { latitude: 41.4722, longitude: 2.0833, accuracy: 8 } }),
    );
    // an iPhone asks its tracking question in place of the banner: already answered yes
    window.sessionStorage.setItem('zolvas.preview.tracking', JSON.stringify({ status: 'granted', onPrompt: 'granted', prompts: 0 }));
    if (!window.sessionStorage.getItem('zolvas.preview.camera')) {
      window.sessionStorage.setItem('zolvas.preview.camera', JSON.stringify({ held: [], motion: 'still', developmentHost: true }));
    }
  }, token);
  const page = await context.newPage();
  await page.goto(`${started.appUrl}/?${query}link=${encodeURIComponent('https://scan?type=barcode')}`);
  if (!query.includes('os=ios')) {
    await page.getByText('Aceptar cookies').click();
    await page.getByTestId('CookiesBanner').waitFor({ state: 'detached' });
  }
  await page.getByTestId('Scan').waitFor();
  await page.getByTestId('camera-scanner').waitFor({ timeout: 30000 });
  return page;
}

describe('the scan page with the camera', () => {
  it('an EAN, a container QR, a look-alike host and a ring card', async () => {
    const page = await scanPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.getByText('Escaneando...').waitFor({ timeout: 15000 });

    await hold(page, [{ kind: 'ean13', text: CAMERA_BARCODES.validCan }]);
    await expect.poll(() => seen(UPLOAD), { timeout: 20000 }).toBe(1);
    await page.screenshot({ path: 'e2e/screenshots/scan-screen-ean.png' });

    // The container's code, held in view all along: the page shows its processing view while the
    // (slowed) clear runs, then the sheet, and the code sends no second clear.
    harness.standIn.faults.push({ path: CLEAR, method: 'POST', delayMs: 2000 });
    await hold(page, [{ kind: 'qrcode', text: SCAN_QR.container }]);
    await expect.poll(() => seen(CLEAR), { timeout: 20000, interval: 20 }).toBe(1);
    await page.getByText('Procesando escaneo').waitFor({ timeout: 5000 });
    await page.screenshot({ path: 'e2e/screenshots/scan-screen-processing.png' });
    await page.getByTestId('congratulations-content').waitFor({ timeout: 20000 });
    await page.waitForTimeout(3000);
    await page.screenshot({ path: 'e2e/screenshots/scan-screen-points.png' });
    expect(seen(CLEAR)).toBe(1);
    await hold(page, []);
    // the sheet's close leads to Redeem; the scan button opens the page again
    await page.getByTestId('bottom-sheet-close').click();
    await page.getByTestId('Redeem').waitFor();
    await page.getByTestId('Tab.Scan').click();
    await page.getByTestId('camera-scanner').waitFor({ timeout: 20000 });

    // A look-alike of our host is no code of ours: nothing is sent.
    await hold(page, [{ kind: 'qrcode', text: SCAN_QR.lookAlike }]);
    await page.waitForTimeout(2500);
    await page.screenshot({ path: 'e2e/screenshots/scan-screen-look-alike.png' });
    expect(seen(CLEAR)).toBe(1);

    await hold(page, [{ kind: 'qrcode', text: SCAN_QR.ringCard }]);
    await page.getByTestId('SmartRing2Card').waitFor({ timeout: 20000 });
    await page.screenshot({ path: 'e2e/screenshots/scan-screen-ring-card.png' });
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('on an iPhone the manual photo is sent 720 px wide, as a JPEG', async () => {
    const page = await scanPage('os=ios&');
    await page.getByText('Escaneando...').waitFor({ timeout: 15000 });
    const before = seen(UPLOAD);
    await page.getByTestId('scan-help-photo').click();
    await page.getByTestId('scan-shutter').click();
    await page.getByTestId('scan-photo-fly-in').waitFor({ timeout: 10000 });
    await page.screenshot({ path: 'e2e/screenshots/scan-screen-manual-photo.png' });
    await expect.poll(() => seen(UPLOAD), { timeout: 20000 }).toBe(before + 1);
    // the picture as the server keeps it, the newest of the user's bucket
    const pictures = [...bucketOf(harness.standIn, harness.standIn.state.users[0]!._id).pictures.values()];
    expect(jpegWidth(pictures.at(-1)!.bytes)).toBe(720);
    await page.context().close();
  });
});

describe('the scan page as `npm start` serves it', () => {
  let dev: Harness;
  let devToken: string;
  beforeAll(async () => {
    dev = await startDevHarness();
    devToken = await quietStart(dev);
  });
  afterAll(async () => {
    await dev?.close();
  });

  it('scanning packages over a bucket of look-alike photos draws with no React warning', async () => {
    const page = await scanPage('', dev, devToken);
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') warnings.push(message.text());
    });
    await page.getByText('Escaneando...').waitFor({ timeout: 30000 });
    // the known user's bucket holds several photos of one can picture: the pill shows them with the new ones
    for (const [at, text] of [CAMERA_BARCODES.validCan, CAMERA_BARCODES.validBottle].entries()) {
      await hold(page, [{ kind: 'ean13', text }]);
      await expect.poll(() => seen(UPLOAD, dev), { timeout: 20000 }).toBe(at + 1);
      await hold(page, []);
      await page.waitForTimeout(1500);
    }
    await page.getByTestId('photos-widget-min').last().screenshot({ path: 'e2e/screenshots/scan-screen-pill-dev.png' });
    expect(warnings.filter((text) => /same key|unique "key"/.test(text))).toEqual([]);
    await page.context().close();
  });
});
