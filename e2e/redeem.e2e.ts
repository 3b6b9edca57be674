// Redeem in a browser: the tree tab first (its flag is on in the user's community), a tree step
// bought and its sheet raised by the server's signal, then the lotteries tab scrolled to its second
// page and switched to the finished draws through the filter sheet.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startHarness, settled, type Harness } from './harness.ts';
import { quietSignedInStart } from './signedIn.ts';

let harness: Harness;
let accessToken: string;

beforeAll(async () => {
  harness = await startHarness();
  accessToken = await quietSignedInStart(harness);
  const tree = harness.standIn.state.featureFlags.find((entry) => entry.flag === 'GROVEO_COMMUNITY');
  if (tree) tree.enabled = true;
});

afterAll(async () => {
  await harness?.close();
});

async function signedInPhone(): Promise<Page> {
  const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'es-ES' });
  await context.addInitScript((token) => {
    window.localStorage.setItem('zolvas.secure:access_token', token);
    // location, notifications and the camera allowed and the services on: no permission page or sheet
    const allowed = { status: 'granted', canAskAgain: true, onPrompt: 'granted' };
    const permissions = { notifications: allowed, locationForeground: allowed, camera: allowed };
    window.sessionStorage.setItem('zolvas.preview.permissions', JSON.stringify({ permissions }));
    window.sessionStorage.setItem('zolvas.preview.location', JSON.stringify({ servicesOn: true }));
  }, accessToken);
  const page = await context.newPage();
  await page.goto(`${harness.appUrl}/`);
  await page.getByText('Aceptar cookies').click();
  await page.getByTestId('CookiesBanner').waitFor({ state: 'detached' });
  return page;
}

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/redeem-${name}.png` });
const lotteryRows = (page: Page) => page.locator('[data-testid^="lottery-row-"]');

describe('Redeem in a browser', () => {
  it('buys a tree step, then pages and filters the lotteries', async () => {
    const page = await signedInPhone();
    await page.getByTestId('Home').waitFor();
    await page.getByTestId('Tab.Redeem').click();
    await page.getByTestId('Redeem').waitFor();
    await page.getByText('Canjear ZOLVAS').waitFor();

    // "default" with the tree's flag on: the tree tab
    const plant = page.getByTestId('step-button-0');
    await plant.waitFor();
    expect(await page.getByTestId('section-tab').getByRole('tab', { selected: true }).textContent()).toBe('Bosque ZOLVAS');
    await shot(page, 'tree');
    await plant.click();
    const sheet = page.getByText('¡Enhorabuena, acabas de plantar tu árbol!');
    await sheet.waitFor({ timeout: 10_000 });
    await expect.poll(async () => (await sheet.boundingBox())?.y ?? Infinity).toBeLessThan(844);
    await settled(page, sheet);
    await shot(page, 'tree-planted');
    await page.getByText('¡Sigue así!').click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('step-button-1').waitFor();

    await page.getByTestId('section-tab').getByRole('tab', { name: 'Sorteos' }).click();
    await page.getByTestId('lotteries-list').waitFor();
    await expect.poll(() => lotteryRows(page).count()).toBe(10);
    await shot(page, 'lotteries');
    // to the end of the list: the second page joins the first
    await lotteryRows(page).first().hover();
    for (let i = 0; i < 30 && (await lotteryRows(page).count()) <= 10; i++) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(150);
    }
    await expect.poll(() => lotteryRows(page).count()).toBe(20);
    await shot(page, 'lotteries-page-2');

    await page.getByTestId('list-filter').click();
    const finished = page.getByTestId('filter-option-finished');
    // the sheet slides up from below the window
    await expect.poll(async () => (await finished.boundingBox())?.y ?? Infinity).toBeLessThan(844);
    await settled(page, finished);
    await shot(page, 'filter-sheet');
    await finished.click();
    await page.getByText('Enhorabuena. ¡Has ganado!').waitFor();
    await finished.waitFor({ state: 'detached' });
    expect(await page.getByTestId('list-filter').textContent()).toContain('Finalizados');
    await shot(page, 'lotteries-finished');
  });
});
