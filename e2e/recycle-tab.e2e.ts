// The Recycle tab in the browser for a user living where every mechanic is offered: the tabs and their
// small maps, the QR tab's limit sheet turned off on the way to the scan page, then the Bucket page
// from the header with its photo list and a photo's detail sheet.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { RECYCLE_PLACES } from '../server/recycleTabFixtures.ts';
import { recycleTabControl } from '../server/routes/recycleTab.ts';
import { settled, type Harness } from './harness.ts';
import { startSignedIn, signedInPhoneAt } from './signedIn.ts';

let harness: Harness;
let accessToken: string;
const { every } = RECYCLE_PLACES;

beforeAll(async () => {
  ({ harness, accessToken } = await startSignedIn((started) => {
    recycleTabControl(started.standIn).setPlace(every.community._id);
    recycleTabControl(started.standIn).fillBucket();
  }));
});

afterAll(async () => {
  await harness?.close();
});

const signedInPhone = () => signedInPhoneAt(harness, accessToken, every.centre);

const sheet = (page: Page) => page.getByTestId('bottom-sheet');
// the sheet's close mark slides in with it
const sheetUp = (page: Page) => settled(page, page.getByTestId('bottom-sheet-close'));
async function closeSheet(page: Page, button = 'bottom-sheet-close') {
  await page.getByTestId(button).click();
  await sheet(page).waitFor({ state: 'detached' });
}

describe('the Recycle tab in a browser', () => {
  it('walks the mechanics, turns the QR sheet off on the way to the scan, then checks the bucket', async () => {
    const page = await signedInPhone();
    await page.getByTestId('Home').waitFor();
    await page.getByTestId('Tab.Recycle').click();
    await page.getByTestId('Recycle').waitFor();

    // the bucket status sheet on arrival
    await sheetUp(page);
    expect(await sheet(page).textContent()).toContain('Tienes 11 envases en tu cubo');
    await page.screenshot({ path: 'e2e/screenshots/recycle-status-sheet.png' });
    await closeSheet(page);

    const strip = page.getByTestId('section-tab');
    const tabs = strip.getByRole('tab');
    await expect.poll(() => tabs.allTextContents()).toEqual(['En contenedores QR', 'En contenedores', 'En máquinas', 'En contenedor inteligente', 'Puerta a puerta']);
    await page.getByTestId('section-map-COMMON').first().waitFor();
    await page.screenshot({ path: 'e2e/screenshots/recycle-qr-tab.png' });
    // The tabs' pages scroll without a desktop scrollbar beside the cards. The test browser hides
    // scrollbars itself, so the page's own rule is what is read.
    const scrollbars = await page
      .locator('[data-testid^="recycle-scene-"]')
      .evaluateAll((scenes) => scenes.map((scene) => getComputedStyle(scene).scrollbarWidth));
    expect(scrollbars.length).toBeGreaterThan(0);
    expect(scrollbars).toEqual(scrollbars.map(() => 'none'));
    for (const [title, map] of [['En máquinas', 'section-map-SMART_BIN'], ['En contenedor inteligente', 'section-map-SMART_RING']] as const) {
      await strip.getByRole('tab', { name: title }).click();
      // the pager slides to the tab's page
      await settled(page, page.getByTestId(map));
      await page.screenshot({ path: `e2e/screenshots/recycle-${map.slice('section-map-'.length).toLowerCase()}-tab.png` });
    }

    await strip.getByRole('tab', { name: 'En contenedores QR' }).click();
    await page.getByTestId('recycle-button').click();
    await sheetUp(page);
    expect(await sheet(page).textContent()).toContain('Consigue tus ZOLVAS de la forma más sencilla');
    await page.screenshot({ path: 'e2e/screenshots/recycle-qr-limit-sheet.png' });
    await closeSheet(page, 'bottom-sheet-secondary');
    await page.getByTestId('Scan').waitFor();
    await page.screenshot({ path: 'e2e/screenshots/recycle-to-scan.png' });
    await page.getByTestId('HeaderBack').click();
    await page.getByTestId('Scan').waitFor({ state: 'detached' });
    // back in view: the status sheet again
    await sheetUp(page);
    await closeSheet(page);

    // turned off: the next press goes straight to the scan page
    await page.getByTestId('recycle-button').click();
    await page.getByTestId('Scan').waitFor();
    expect(await sheet(page).count()).toBe(0);
    await page.getByTestId('HeaderBack').click();
    await page.getByTestId('Scan').waitFor({ state: 'detached' });
    await sheetUp(page);
    await closeSheet(page);

    // the header of the page in view
    await page.getByTestId('ZolvasCountHeader.bucket').filter({ visible: true }).last().click();
    await page.getByTestId('Bucket').waitFor();
    await sheetUp(page);
    await closeSheet(page);
    await page.getByTestId('photo-row-f0f000000000000000000025').waitFor();
    expect(await page.getByTestId('bucket-counter').textContent()).toBe('11 envases en tu cubo');
    await page.screenshot({ path: 'e2e/screenshots/bucket-page.png' });
    await page.getByTestId('photo-row-f0f000000000000000000025').click();
    await sheetUp(page);
    await page.getByTestId('photo-actions').waitFor();
    expect(await page.getByTestId('photo-actions').textContent()).toBe('No, eliminarSí, revisar');
    await page.screenshot({ path: 'e2e/screenshots/bucket-photo-detail.png' });
    await page.context().close();
  });
});
