// The points tab in a browser: its three tabs, pull to refresh, and the ledger sheet that opens the
// movement's proof page.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { settled, startHarness, type Harness } from './harness.ts';
import { quietSignedInStart, signedInContext } from './signedIn.ts';

const LIST = '/api/secure/v1/transactions/logic/list';
/**
 * Used twice: to find the movement's row and to build the proof address expected at the end.
 */
const FIRST_MOVEMENT = 'a11ce000t000000000000001';

let harness: Harness;
let accessToken: string;

beforeAll(async () => {
  harness = await startHarness({ ZOLVAS_BLOKVERA_IS_ACTIVE: 'true' });
  accessToken = await quietSignedInStart(harness);
});

afterAll(async () => {
  await harness?.close();
});

async function signedInPhone(): Promise<Page> {
  const context = await signedInContext(harness, accessToken);
  const page = await context.newPage();
  await page.goto(`${harness.appUrl}/`);
  await page.getByText('Aceptar cookies').click();
  // The banner has to be gone before the walk goes on, or it could take presses meant for the app.
  await page.getByTestId('CookiesBanner').waitFor({ state: 'detached' });
  return page;
}

describe('the points tab', () => {
  it('shows three tabs, refreshes on a pull, and its ledger sheet opens the proof page', async () => {
    const page = await signedInPhone();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.getByTestId('Home').waitFor();
    await page.getByTestId('Tab.Transactions').click();
    const screen = page.getByTestId('Transactions');
    await screen.waitFor();
    const firstRow = page.getByTestId('transactions-list-all').getByTestId(`transaction-${FIRST_MOVEMENT}`);
    await firstRow.waitFor();
    for (const tab of ['Todos', 'Generados', 'Gastados']) await screen.getByText(tab, { exact: true }).waitFor();
    expect(await firstRow.getByTestId('transaction-amount').textContent()).toBe('+5');
    await page.screenshot({ path: 'e2e/screenshots/points-history-all.png' });

    await screen.getByText('Gastados', { exact: true }).click();
    const spent = page.getByTestId('transactions-list-spent');
    await spent.getByTestId('transaction-amount').first().waitFor();
    // A minus sign and digits only: "-25" passes, "+5" and "-2.5" do not.
    expect(await spent.getByTestId('transaction-amount').first().textContent()).toMatch(/^-\d+$/);
    await page.screenshot({ path: 'e2e/screenshots/points-history-spent.png' });
    // a swipe to the right goes back one tab
    const selected = () => page.getByTestId('section-tab').getByRole('tab', { selected: true }).textContent();
    await settled(page, spent.getByTestId('transaction-amount').first());
    // The swipe runs 260 pixels to the right, from x 60 to x 320, at a constant height so that it
    // does not read as a scroll.
    await page.mouse.move(60, 560);
    await page.mouse.down();
    await page.mouse.move(320, 560, { steps: 12 });
    await page.mouse.up();
    await expect.poll(selected).toBe('Generados');
    await screen.getByText('Todos', { exact: true }).click();

    // a drag down from the top of the list, answered slowly so the indicator shows
    const asked: string[] = [];
    // Listening starts only now, after the tabs have first loaded, so the first query collected
    // belongs to the pull.
    page.on('request', (request) => {
      if (request.url().includes(LIST)) asked.push(new URL(request.url()).search);
    });
    harness.standIn.faults.push({ method: 'GET', path: LIST, delayMs: 1500 });
    const list = page.getByTestId('transactions-list-all');
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 40);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 340, { steps: 12 });
    await page.mouse.up();
    // Seen first, then gone: waiting only for its absence would pass at once, before the refresh
    // had begun.
    await page.getByTestId('list-refresh-indicator').waitFor();
    await page.getByTestId('list-refresh-indicator').waitFor({ state: 'detached' });
    // page 1 again; a hidden tab asks for nothing meanwhile
    expect(asked[0]).toBe('?pageSize=10&page=1&filter=all');
    // `every` is true for an empty array; the check on `asked[0]` just above rules that case out.
    expect(asked.every((query) => query.endsWith('filter=all'))).toBe(true);

    await firstRow.getByTestId('transaction-blokvera').click();
    const sheet = page.getByTestId('blokvera-sheet');
    await settled(page, sheet);
    expect(await page.getByTestId('blokvera-tx').textContent()).toBe('0x9f2c41d7a3be');
    await page.screenshot({ path: 'e2e/screenshots/points-history-ledger-sheet.png' });
    // Set on the context and not on the page, because the proof opens in a new page. The request
    // is answered here, so the test does not depend on the network.
    await page.context().route('https://blokvera.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>proof</p>' }));
    // The wait for the new page starts before the press; started afterwards, it could miss a page
    // that had already opened.
    const [proof] = await Promise.all([page.context().waitForEvent('page'), page.getByText('Comprobar operación').click()]);
    expect(proof.url()).toBe(`https://blokvera.com/merkle-proof/?tx=${FIRST_MOVEMENT}`);
    await sheet.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
