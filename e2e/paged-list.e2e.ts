import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startHarness, type Harness } from './harness.ts';

const LIST_PATH = '/api/secure/v1/notifications/logic/list';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  await harness?.close();
});

/**
 * The log runs from the start of the harness, not of a test, so the exact totals below hold only
 * while nothing earlier has asked for this list.
 */
const listRequests = () => harness.standIn.seen.filter((seen) => seen.method === 'GET' && seen.path === LIST_PATH).length;

async function listBox(page: Page) {
  const box = await page.getByTestId('notifications-list').boundingBox();
  // Playwright gives null for an element that is not visible; throwing here names the cause
  // instead of failing later on `box.x`.
  if (!box) throw new Error('the list is not on screen');
  return box;
}

describe('the paged list page', () => {
  it('scrolls through the notifications page by page, then pulls to refresh', async () => {
    const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const errors: string[] = [];
    // Attached before the page is opened, so errors thrown while it loads are collected too.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${harness.appUrl}/preview/list.html`);

    const count = page.getByTestId('list-count');
    await count.filter({ hasText: 'Filas: 10 · página 1 de 3' }).waitFor();
    expect(await page.getByTestId('list-footer-loading').count()).toBe(1);

    // The wheel over the rows, as a user scrolls: each time the end comes near, one more page.
    const box = await listBox(page);
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Row totals after the second and third pages: 10 + 10 = 20, then a short last page of 8 makes
    // 28.
    for (const rows of [20, 28]) {
      // The wheel turns inside the poll, so each retry scrolls a further 1500 pixels until the
      // count changes.
      await expect.poll(async () => {
        await page.mouse.wheel(0, 1500);
        return count.textContent();
      }, { timeout: 10000 }).toContain(`Filas: ${rows} ·`);
    }
    await count.filter({ hasText: 'Filas: 28 · página 3 de 3' }).waitFor();
    await page.getByTestId('list-footer-loading').waitFor({ state: 'detached' });
    await page.getByText('MICROINCENTIVE_GENERATE_PLAY').waitFor();
    expect(listRequests()).toBe(3);
    // At the last page the end of the list asks for nothing more.
    await page.mouse.wheel(0, 1500);
    // A request that must not happen gives no event to wait for, hence a fixed pause before
    // counting again.
    await page.waitForTimeout(300);
    expect(listRequests()).toBe(3);

    // Back to the top, then a drag down that the server answers slowly, so the indicator shows.
    await page.mouse.wheel(0, -100000);
    await expect.poll(() => page.getByTestId('notifications-list').evaluate((node) => node.scrollTop)).toBe(0);
    // Queued before the drag, so that the refresh is the request it delays.
    harness.standIn.faults.push({ method: 'GET', path: LIST_PATH, delayMs: 1500 });
    const top = await listBox(page);
    await page.mouse.move(top.x + top.width / 2, top.y + 40);
    await page.mouse.down();
    // Twelve steps make a gradual drag of 300 pixels, from 40 to 340 below the list's top edge,
    // instead of one jump.
    await page.mouse.move(top.x + top.width / 2, top.y + 340, { steps: 12 });
    await page.mouse.up();
    await page.getByTestId('list-refresh-indicator').waitFor();
    await page.screenshot({ path: 'e2e/screenshots/paged-list-refreshing.png' });

    // The refresh drops the later pages: 28 rows go back to 10, for one request more, 3 + 1 = 4.
    await count.filter({ hasText: 'Filas: 10 · página 1 de 3' }).waitFor();
    await page.getByTestId('list-refresh-indicator').waitFor({ state: 'detached' });
    expect(listRequests()).toBe(4);
    await page.screenshot({ path: 'e2e/screenshots/paged-list.png' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('draws the rows, galleries, tab strip and boxes for a person to look at', async () => {
    const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${harness.appUrl}/preview/widgets.html`);
    await page.getByTestId('WidgetsPreview').waitFor();
    // The gallery folds to its first row until the link opens it.
    await page.getByText('Mostrar más').click();
    await page.getByText('Ver menos').waitFor();
    await page.getByTestId('answer-yellow').click();
    // A press on a card's title reaches the card's handler once.
    await page.getByText('Sorteo de una bicicleta eléctrica').click();
    await page.getByTestId('widgets-Rows').getByText('Sant Cugat del Vallès').click();
    await page.getByText('Pulsaciones: 2').waitFor();
    await page.getByText('Anillo').click();
    await expect.poll(() => page.getByTestId('section-tab-3').getAttribute('aria-selected')).toBe('true');
    await page.getByText('¿Por qué este límite?').click();
    await page.getByText('Cada semana puedes reciclar hasta 50 envases con Zolvas.').waitFor();
    await page.getByText('¡Gracias por reciclar!').waitFor();
    // The page scrolls inside the container: make the window as tall as its content for one picture.
    const height = await page.getByTestId('WidgetsPreview').evaluate((root) => {
      // Picks the first div, in document order, whose content is more than 10 pixels taller than
      // itself; without one, the root's own height serves.
      const scroller = [...root.querySelectorAll('div')].find((node) => node.scrollHeight > node.clientHeight + 10);
      return scroller ? scroller.scrollHeight : root.scrollHeight;
    });
    // Content 5000 high gives a window of 5040; from 15960 up the height stays at 16000.
    await page.setViewportSize({ width: 390, height: Math.min(height + 40, 16000) });
    await page.waitForTimeout(1800);
    await page.screenshot({ path: 'e2e/screenshots/list-widgets.png' });
    for (const section of ['Tabs', 'Timeline', 'Boxes', 'Rows', 'Galleries', 'Loading and splash']) {
      // The test id keeps the spaces and only the file name loses them: "Loading and splash" is
      // saved as list-widgets-Loading-and-splash.png.
      await page.getByTestId(`widgets-${section}`).screenshot({ path: `e2e/screenshots/list-widgets-${section.replaceAll(' ', '-')}.png` });
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
