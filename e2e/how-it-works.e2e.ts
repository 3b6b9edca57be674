// The how-it-works sheet in the browser: opened from the Recycle tab, swiped page by page to
// "Comenzar" with its animations drawn, and closed by it. Its animations are fetched when it opens,
// only the four it plays, and a page whose animation is still on its way keeps its layout.
import { readdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { RECYCLE_PLACES } from '../server/recycleTabFixtures.ts';
import { recycleTabControl } from '../server/routes/recycleTab.ts';
import { startHarness, settled, type Harness } from './harness.ts';
import { quietSignedInStart, signedInPhoneAt } from './signedIn.ts';

let harness: Harness;
let accessToken: string;
const { every } = RECYCLE_PLACES;

beforeAll(async () => {
  harness = await startHarness();
  accessToken = await quietSignedInStart(harness);
  recycleTabControl(harness.standIn).setPlace(every.community._id);
});

afterAll(async () => {
  await harness?.close();
});

const ANIMATIONS = readdirSync(new URL('../src/assets/lottie/', import.meta.url)).map((file) => file.replace(/\.json$/, '')).sort();
/** The animations whose chunks the page asked for. */
const animationsFetched = (paths: readonly string[]) => ANIMATIONS.filter((name) => paths.some((path) => path.startsWith(`/assets/${name}-`)));

const currentDot = (page: Page) =>
  page
    .getByTestId('bottom-sheet')
    .locator('[data-testid="walkthrough-dot"], [data-testid="walkthrough-dot-current"]')
    .evaluateAll((dots) => dots.findIndex((dot) => dot.getAttribute('data-testid') === 'walkthrough-dot-current') + 1);

/** From Home to one mechanic's tab of the Recycle tab. */
async function openRecycleTab(page: Page, tab: string): Promise<void> {
  await page.getByTestId('Home').waitFor();
  await page.getByTestId('Tab.Recycle').click();
  await page.getByTestId('Recycle').waitFor();
  // the bucket status sheet greets the tab; it has tests of its own
  const sheetClose = page.getByTestId('bottom-sheet-close');
  await settled(page, sheetClose);
  await sheetClose.click();
  await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('section-tab').getByRole('tab', { name: tab }).click();
}

describe('the how-it-works sheet in a browser', () => {
  it("swipes the machines' walkthrough to \"Comenzar\", which closes it", async () => {
    const page = await signedInPhoneAt(harness, accessToken, every.centre);
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    // the first page's animation is held back until its empty box has been looked at
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    await page.route(/\/assets\/findAMachine-[\w-]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await openRecycleTab(page, 'En máquinas');
    const sheetClose = page.getByTestId('bottom-sheet-close');
    await settled(page, page.getByTestId('smart-bin-how-it-works'));
    expect(animationsFetched(fetched)).toEqual([]);
    await page.getByTestId('smart-bin-how-it-works').click();

    const sheet = page.getByTestId('how-it-works-SMART_BIN');
    await settled(page, sheetClose);
    const title = sheet.getByText('Encuentra una máquina');
    await title.waitFor();
    const firstAnimation = sheet.getByTestId('how-it-works-animation-1');
    const waiting = { box: (await firstAnimation.boundingBox())?.height, drawn: await firstAnimation.locator('svg').count(), title: (await title.boundingBox())?.y };
    expect(waiting).toEqual({ box: 217, drawn: 0, title: expect.any(Number) });
    release();
    // the first page's animation is drawn by the player, in the box it had, the text where it was
    await firstAnimation.locator('svg').waitFor();
    expect([(await firstAnimation.boundingBox())?.height, (await title.boundingBox())?.y]).toEqual([217, waiting.title]);
    expect(animationsFetched(fetched)).toEqual(['findAMachine', 'insertThePackages', 'redeemThePoints', 'scanTheMachineQr']);
    expect(await currentDot(page)).toBe(1);
    await page.screenshot({ path: 'e2e/screenshots/how-it-works-page-1.png' });

    const pages = sheet.getByTestId('how-it-works-pages');
    for (const at of [2, 3, 4]) {
      // a swipe as the list sees it: its offset moves a page at a time
      await pages.evaluate((list, at) => {
        list.scrollLeft = (at - 1) * list.clientWidth;
      }, at);
      await expect.poll(() => currentDot(page)).toBe(at);
      expect(await sheet.getByText('Comenzar').count()).toBe(at === 4 ? 1 : 0);
    }
    // the redeem bubble plays from its first frame and is looked at once it is fully in
    await sheet.getByTestId('how-it-works-animation-4').locator('svg > g > g[opacity="1"]').first().waitFor({ state: 'attached' });
    await page.screenshot({ path: 'e2e/screenshots/how-it-works-page-4.png' });

    await sheet.getByText('Comenzar').click();
    await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
  });

  // The QR containers' tab raises it from the bucket box (the bucket holds photos), the smart ring's
  // tab from its weekly-limit box: each way out from each place.
  it.each([
    ['En contenedores QR', 'CONTAINER', 'cross'],
    ['En contenedores QR', 'CONTAINER', 'backdrop'],
    ['En contenedor inteligente', 'SMART_RING', 'cross'],
    ['En contenedor inteligente', 'SMART_RING', 'backdrop'],
  ] as const)('opened on the "%s" tab (%s), it closes by its %s', async (tab, view, way) => {
    const page = await signedInPhoneAt(harness, accessToken, every.centre);
    await openRecycleTab(page, tab);
    const sheetClose = page.getByTestId('bottom-sheet-close');
    const scene = page.getByTestId(`recycle-scene-${view}`);
    const button = view === 'CONTAINER' ? scene.getByTestId('your-bucket-how-it-works') : scene.getByText('¿Cómo funciona?');
    await button.scrollIntoViewIfNeeded();
    await settled(page, button);
    await button.click();
    const sheet = page.getByTestId(`how-it-works-${view}`);
    await sheet.waitFor();
    await settled(page, sheetClose);
    if (way === 'cross') {
      if (view === 'CONTAINER') await page.screenshot({ path: 'e2e/screenshots/how-it-works-bucket-box.png' });
      await sheetClose.click();
    } else {
      // above the sheet's panel
      await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 195, y: 20 } });
    }
    await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
    expect(await sheet.count()).toBe(0);
    await page.context().close();
  });
});
