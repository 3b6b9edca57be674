// The session bucket in the browser: the known user signed in through the stand-in's login, items
// scanned from the device panel are uploaded, a seventh package of one barcode raises the
// repeated-barcode sheet, and a later photo-status signal turns an item validated.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { bucketControl } from '../server/routes/bucket.ts';
import { startHarness, type Harness } from './harness.ts';

const UPLOAD = '/api/secure/v1/recycle/photo/logic/upload';
const BEER = '8410000000031';
const WATER = '8410000000024';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  await harness?.close();
});

const uploadsAnswered = () => harness.standIn.seen.filter((seen) => seen.path === UPLOAD && seen.status === 200).length;

async function scan(page: Page, barcode: string) {
  const before = uploadsAnswered();
  await page.getByLabel('Barcode read').selectOption(barcode);
  await page.getByRole('button', { name: 'Scan item' }).click();
  await expect.poll(uploadsAnswered, { timeout: 15000 }).toBe(before + 1);
}

describe('the session bucket', () => {
  it('a seventh package of one barcode raises "Es hora de reciclar"; a later signal validates an item', async () => {
    const context = await harness.browser.newContext({ viewport: { width: 1000, height: 844 } });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${harness.appUrl}/preview/bucket.html`);
    await page.getByTestId('bucket-figures').filter({ hasText: 'Envases que cuentan: 8 de 25' }).waitFor({ timeout: 30000 });
    await page.getByTestId('socket-state').filter({ hasText: 'conectado' }).filter({ hasNotText: 'sin' }).waitFor();

    for (let n = 0; n < 6; n++) await scan(page, BEER);
    expect(await page.getByText('Es hora de reciclar').count()).toBe(0);
    await scan(page, BEER);
    await page.getByText('Es hora de reciclar').waitFor();
    await page.getByText('Ya tienes 6 envases del mismo tipo en tu cubo virtual.', { exact: false }).waitFor();
    await page.getByText('hasta 25 ZOLVAS a la semana', { exact: false }).waitFor();
    await page.getByText('un máximo de 6 cada día', { exact: false }).waitFor();
    await page.getByText('¿Por qué?').click();
    await page.getByText('Para promover un consumo responsable').waitFor();
    await page.screenshot({ path: 'e2e/screenshots/bucket-repeated-barcode.png' });
    await page.getByText('Entendido').click();
    await page.getByText('Es hora de reciclar').waitFor({ state: 'detached' });

    // The first six were validated by their signals; the seventh shows as a duplicate.
    for (let n = 0; n < 6; n++) {
      await expect.poll(() => page.getByTestId(`session-item-${n}-title`).textContent(), { timeout: 10000 }).toBe('Validado');
    }
    expect(await page.getByTestId('session-item-6-title').textContent()).toBe('Duplicado');

    // The next verdict comes late: the item shows in process until its signal arrives.
    bucketControl(harness.standIn).setPhotoSignals({ delayMs: 3000 });
    await scan(page, WATER);
    const title = page.getByTestId('session-item-7-title');
    expect(await title.textContent()).toBe('En proceso');
    await page.screenshot({ path: 'e2e/screenshots/bucket-processing.png' });
    await expect.poll(() => title.textContent(), { timeout: 15000 }).toBe('Validado');
    await page.getByTestId('bucket-figures').filter({ hasText: 'Envases que cuentan: 15 de 25' }).waitFor();
    await page.screenshot({ path: 'e2e/screenshots/bucket-validated.png' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
