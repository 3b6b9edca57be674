// The container maps and the ring card in a browser: the device panel zooms and pans the map until
// containers and clusters show, a smart bin's sheet opens with its directions button, and a card
// link is linked once the user confirms it.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page, Worker } from 'playwright-core';
import { settled, startHarness, type Harness } from './harness.ts';
import { knownUserToken, quietStartUpPrompts } from './signedIn.ts';

let harness: Harness;
let accessToken: string;

beforeAll(async () => {
  harness = await startHarness();
  quietStartUpPrompts(harness);
  // Needs the running harness, so it comes after the start. The one token is reused by each
  // context that signedInContext makes.
  accessToken = await knownUserToken(harness);
});

afterAll(async () => {
  // If the start failed, harness is still undefined here; the optional call keeps a second error
  // from covering the first.
  await harness?.close();
});

/** A browser with the known user signed in, and notifications and the position already allowed. */
async function signedInContext(viewport = { width: 390, height: 844 }): Promise<BrowserContext> {
  // The tests match Spanish texts, hence the locale. The default size is a phone's; the signed-in
  // map tests pass a wider one.
  const context = await harness.browser.newContext({ viewport, locale: 'es-ES' });
  // An init script runs before the page's own scripts on each load, so the app finds the token the
  // first time it reads storage; setting it after goto would be too late. The function runs in the
  // browser and cannot see accessToken, which is why the token is handed over as an argument.
  await context.addInitScript((token) => {
    window.localStorage.setItem('zolvas.secure:access_token', token);
    const allowed = { status: 'granted', canAskAgain: true, onPrompt: 'granted' };
    window.sessionStorage.setItem('zolvas.preview.permissions', JSON.stringify({ permissions: { notifications: allowed, locationForeground: allowed } }));
  }, accessToken);
  return context;
}

async function acceptCookies(page: Page): Promise<void> {
  await page.getByText('Aceptar cookies').click();
  // Waits for the banner to leave the DOM, so that it cannot cover what is pressed or photographed
  // next.
  await page.getByTestId('CookiesBanner').waitFor({ state: 'detached' });
}

/** Waits until the element has slid into the window and stopped there. */
async function slidIn(page: Page, testID: string): Promise<void> {
  const element = page.getByTestId(testID);
  // Being visible is not enough, since an element below the window's edge also counts as visible.
  // In a window 844 high, a sheet 400 high starting at 844 has its bottom at 1244 and passes only
  // once its top reaches 444. A missing element gives undefined, so the wait goes on instead of
  // throwing.
  await page.waitForFunction((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    return box !== undefined && box.height > 0 && box.bottom <= window.innerHeight;
  }, testID);
  // Comes second because a sheet that has not begun to move is at rest too, only out of sight.
  await settled(page, element);
}

/**
 * Matches by the start of the test id, whatever container follows; clusters carry map-cluster and
 * are not matched.
 */
const markers = (page: Page) => page.locator('[data-testid^="container-marker-"]');

describe('the container maps in a browser', () => {
  it('the device panel zooms and pans the common-container map until containers and clusters show', async () => {
    const context = await signedInContext({ width: 1000, height: 844 });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const workers: Worker[] = [];
    // Both listeners are attached before goto, so errors and workers from the first load are not
    // missed.
    page.on('worker', (worker) => workers.push(worker));
    await page.goto(`${harness.appUrl}/preview/map.html?type=COMMON`);
    await page.getByTestId('MapPreview').waitFor();
    // Centred on the user: the street around the phone.
    await page.getByTestId('map-user-dot').waitFor();
    await page.getByTestId('map-center-button').waitFor();
    await page.screenshot({ path: 'e2e/screenshots/container-map-centred.png' });

    for (let out = 0; out < 5; out += 1) await page.getByRole('button', { name: 'Zoom out' }).click();
    await page.getByTestId('map-cluster').first().waitFor();
    await page.screenshot({ path: 'e2e/screenshots/container-map-clusters.png' });
    // Five presses out and two back in leave the map three presses wider than it opened, where
    // single containers must show again.
    await page.getByRole('button', { name: 'Pan west' }).click();
    await page.getByRole('button', { name: 'Zoom in' }).click();
    await page.getByRole('button', { name: 'Zoom in' }).click();
    await markers(page).first().waitFor();
    await page.screenshot({ path: 'e2e/screenshots/container-map-common.png' });

    // Each settle asked for the visible area's common containers, with the user's position.
    const { containerControl } = await import('../server/routes/containers.ts');
    const queries = containerControl(harness.standIn).boxQueries();
    // One query for the opening view, five for zooming out, one for the pan and two for zooming in
    // make 9; extra settles may add more.
    expect(queries.length).toBeGreaterThanOrEqual(9);
    expect(queries.every((query) => query.type === 'COMMON' && query.userLat === 41.4722)).toBe(true);
    // The clusters were built off the page's thread, by the map's worker, started and listening.
    const clustering = workers.find((worker) => worker.url().includes('/clusterWorker-'));
    // Until a handler is assigned, onmessage is null and its typeof is 'object'. If no worker
    // matched, the result is undefined and the check fails as well.
    expect(await clustering?.evaluate(() => typeof self.onmessage)).toBe('function');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the device panel of the preview has the map section', async () => {
    // No token or permissions are set: the panel's controls are looked for on the page itself,
    // outside the app's frame.
    const context = await harness.browser.newContext({ viewport: { width: 1200, height: 900 } });
    const page = await context.newPage();
    await page.goto(`${harness.appUrl}/preview/`);
    await page.getByRole('heading', { name: 'Map' }).waitFor();
    for (const name of ['Pan west', 'Zoom out', 'Settle', 'Drop the user marker there']) await page.getByRole('button', { name }).waitFor();
    await context.close();
  });

  it('a press on a smart bin opens its sheet with the directions button', async () => {
    const context = await signedInContext({ width: 1000, height: 844 });
    const page = await context.newPage();
    await page.goto(`${harness.appUrl}/preview/map.html?type=SMART_BIN`);
    await page.getByTestId('MapPreview').waitFor();
    await page.getByTestId('map-user-dot').waitFor();
    await page.getByTestId('map-center-button').waitFor();
    for (let out = 0; out < 2; out += 1) await page.getByRole('button', { name: 'Zoom out' }).click();
    // The bin must stand as a marker of its own at this zoom, because a cluster would not carry
    // its id.
    const bin = page.getByTestId('container-marker-sb1000000000000000000001');
    await bin.waitFor();
    await page.screenshot({ path: 'e2e/screenshots/container-map-smart-bins.png' });
    await bin.click();
    await slidIn(page, 'container-map-info');
    await page.getByText('Mercat de Torreblanca').waitFor();
    await page.getByText('Junto a la entrada principal del mercado, abierta de 8 a 21 h.').waitFor();
    // An enabled button may lack the attribute, which reads as null, so anything but 'true'
    // passes.
    expect(await page.getByTestId('container-map-info-go').getAttribute('aria-disabled')).not.toBe('true');
    await page.screenshot({ path: 'e2e/screenshots/container-map-smart-bin-sheet.png' });
    await context.close();
  });

  it('the user drawn as a marker of its own: the panel drags it elsewhere', async () => {
    const context = await signedInContext({ width: 1000, height: 844 });
    const page = await context.newPage();
    await page.goto(`${harness.appUrl}/preview/map.html?type=COMMON&marker`);
    const marker = page.getByTestId('user-position-marker');
    await marker.waitFor();
    await page.getByTestId('map-center-button').waitFor();
    // count() does not wait, so this check means something only after the marker and the centre
    // button have appeared.
    expect(await page.getByTestId('map-user-dot').count()).toBe(0);
    const before = await marker.boundingBox();
    await page.getByLabel('Map latitude').fill('41.4724');
    await page.getByLabel('Map longitude').fill('2.0836');
    await page.getByRole('button', { name: 'Drop the user marker there' }).click();
    // Further north is higher on the screen, so the top must shrink. Waiting for that keeps the
    // second box from being read before the marker has moved.
    await page.waitForFunction((top) => {
      const box = document.querySelector('[data-testid="user-position-marker"]')?.getBoundingClientRect();
      return box !== undefined && box.top < top;
    }, before!.y);
    const after = await marker.boundingBox();
    // North-east of where it stood.
    expect(after!.x).toBeGreaterThan(before!.x);
    await page.screenshot({ path: 'e2e/screenshots/container-map-own-marker.png' });
    await context.close();
  });
});

describe('a ring card in a browser', () => {
  it('a card link asks first, and links the card once confirmed: the walkthrough follows', async () => {
    const context = await signedInContext();
    const page = await context.newPage();
    // Encoded, the link travels as one value, https%3A%2F%2Ft%3Fc%3DRING-E2E-0001, with its own
    // query inside it.
    await page.goto(`${harness.appUrl}/?link=${encodeURIComponent('https://t?c=RING-E2E-0001')}`);
    await acceptCookies(page);
    const confirm = page.getByTestId('alert-confirm');
    await confirm.waitFor();
    await page.getByText('¿Quieres vincular la tarjeta RING-E2E-0001 a tu cuenta ZOLVAS?').waitFor();
    await page.screenshot({ path: 'e2e/screenshots/ring-card-confirm.png' });
    // Read while the question is still open: asking alone must not link the card.
    expect(harness.standIn.state.smartRingCards['RING-E2E-0001']).toBeUndefined();
    await confirm.click();
    const walkthrough = page.getByTestId('sr-card-walkthrough');
    await slidIn(page, 'sr-card-walkthrough');
    await page.getByText('¡Enhorabuena!').waitFor();
    await page.screenshot({ path: 'e2e/screenshots/ring-card-walkthrough.png' });
    // The walkthrough is already up, so the link can be read without polling; the card must belong
    // to the first user's id.
    expect(harness.standIn.state.smartRingCards['RING-E2E-0001']).toBe(harness.standIn.state.users[0]!._id);
    await page.getByTestId('sr-card-walkthrough-close').click();
    await walkthrough.waitFor({ state: 'detached' });
    // Back where the app was before the card page.
    await page.getByTestId('Home').waitFor();
    await page.screenshot({ path: 'e2e/screenshots/ring-card-done.png' });
    await context.close();
  });
});
