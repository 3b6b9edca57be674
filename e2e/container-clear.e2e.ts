// Emptying the bucket at a container in the preview, with the vendor scanner the preview uses: the
// device panel holds the container's code up to the camera. Held in view for ten seconds it sends
// one clear and the points-won sheet shows the points the stand-in credited; released as soon as
// the clear answers, on a slow phone, the sheet still opens drawn.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FrameLocator, Page } from 'playwright-core';
import { ACTIVE_CONTAINER, containerLabel } from '../server/bucketClearFixtures.ts';
import { recycleTabControl } from '../server/routes/recycleTab.ts';
import { settled, type Harness } from './harness.ts';
import { signedInContext, startSignedIn } from './signedIn.ts';

const CLEAR = '/api/secure/v1/bucket/logic/clear';
const PANEL_CODE = `container QR ${containerLabel(ACTIVE_CONTAINER)}`;
let harness: Harness;
let accessToken: string;

beforeAll(async () => {
  ({ harness, accessToken } = await startSignedIn());
});

afterAll(async () => {
  await harness?.close();
});

const clearsSeen = () => harness.standIn.seen.filter(({ path }) => path === CLEAR).length;
const balance = () => harness.standIn.state.users[0]!.balance as number;

/** The preview with the known user's bucket full, on the scan page, scanning. */
async function scanPageInPreview(): Promise<{ page: Page; app: FrameLocator; errors: string[] }> {
  recycleTabControl(harness.standIn).fillBucket();
  const context = await signedInContext(harness, accessToken, { width: 1000, height: 900 });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${harness.appUrl}/preview/`);
  const app = page.frameLocator('#phone-screen');
  await app.getByText('Aceptar cookies').click();
  await app.getByTestId('Home').waitFor();
  await app.getByTestId('Tab.Scan').click();
  await app.getByTestId('scandit-scanner').waitFor({ timeout: 30000 });
  await app.getByText('Escaneando...').waitFor({ timeout: 15000 });
  return { page, app, errors };
}

const containerCode = (page: Page) => page.locator('fieldset', { hasText: 'Held up before the camera' }).getByLabel(PANEL_CODE);

describe('a container code before the camera', () => {
  it('held in view for 10 s: one clear, and the sheet shows the points the stand-in credited', async () => {
    const { page, app, errors } = await scanPageInPreview();
    const [clearsBefore, balanceBefore] = [clearsSeen(), balance()];
    await containerCode(page).check();
    await app.getByText('¡Felicidades!').waitFor({ timeout: 15000 });
    await page.waitForTimeout(10_000);
    await page.locator('#phone-screen').screenshot({ path: 'e2e/screenshots/container-clear-held.png' });
    expect(clearsSeen() - clearsBefore).toBe(1);
    const credited = balance() - balanceBefore;
    expect(credited).toBeGreaterThan(0);
    expect(await app.getByTestId('congratulations-points').textContent()).toBe(String(credited));
    expect(await app.getByText('¡Felicidades!').count()).toBe(1);
    // no second clear was refused behind the sheet
    expect(await app.getByText('No puedes vaciar el cubo, ya está vacío.').count()).toBe(0);
    await containerCode(page).uncheck();
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('released as soon as the clear answers, on a slow phone: the sheet opens drawn, with the points', async () => {
    const { page, app, errors } = await scanPageInPreview();
    const [clearsBefore, balanceBefore] = [clearsSeen(), balance()];
    // A phone four to six times slower than this machine: the camera's decoding then keeps the page busy.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
    const answered = page.waitForResponse((response) => new URL(response.url()).pathname === CLEAR, { timeout: 30000 });
    await containerCode(page).check();
    await answered;
    await containerCode(page).uncheck();
    await app.getByText('¡Felicidades!').waitFor({ timeout: 10000 });
    await settled(page, app.getByTestId('congratulations-content'));
    await page.locator('#phone-screen').screenshot({ path: 'e2e/screenshots/container-clear-released.png' });
    const credited = balance() - balanceBefore;
    expect(await app.getByTestId('congratulations-points').textContent()).toBe(String(credited));
    expect(clearsSeen() - clearsBefore).toBe(1);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
