// Redeem in a browser: the tree tab first (its flag is on in the user's community), a tree step
// bought and its sheet raised by the server's signal, then the lotteries tab scrolled to its second
// page and switched to the finished draws through the filter sheet.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { settled, type Harness } from './harness.ts';
import { signedInContext, signedInPhone, enableTree, startSignedIn } from './signedIn.ts';

let harness: Harness;
let accessToken: string;

beforeAll(async () => {
  ({ harness, accessToken } = await startSignedIn(enableTree));
});

afterAll(async () => {
  await harness?.close();
});

const openPhone = () => signedInPhone(harness, accessToken);

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/redeem-${name}.png` });
const lotteryRows = (page: Page) => page.locator('[data-testid^="lottery-row-"]');

describe('Redeem in a browser', () => {
  it('buys a tree step, then pages and filters the lotteries', async () => {
    const page = await openPhone();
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
    await page.waitForFunction(() => [...document.images].every((image) => image.complete));
    await shot(page, 'lotteries');
    // to the end of the list: the second page joins the first (the list draws only the rows near
    // the visible ones, so the rows are counted as they pass)
    await lotteryRows(page).first().hover();
    const passed = new Set<string>();
    const seen = async () => {
      for (const id of await lotteryRows(page).evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')))) passed.add(String(id));
      return passed.size;
    };
    for (let i = 0; i < 30 && (await seen()) < 20; i++) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(150);
    }
    await expect.poll(seen).toBe(20);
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

  it.each([
    ['Sorteos', 'lottery-row-', 'lottery-bicycle.png'],
    ['Proyectos', 'crowd-row-', 'crowd-forest.png'],
    ['Premio directo', 'direct-prize-row-', 'direct-prize-backpack.png'],
    ['Canje directo', 'direct-incentive-row-', 'direct-incentive-aquarium.png'],
  ])('draws the %s rows with a picture of their own, sharp at the card size', async (tab, row, picture) => {
    const page = await openPhone();
    await page.getByTestId('Home').waitFor();
    await page.getByTestId('Tab.Redeem').click();
    await page.getByTestId('section-tab').getByRole('tab', { name: tab }).click();
    const image = page.locator(`[data-testid^="${row}"]`).first().locator('img').first();
    await image.waitFor();
    await page.waitForFunction(() => [...document.images].every((img) => img.complete));
    const drawn = await image.evaluate((img: HTMLImageElement) => ({ src: img.src, natural: img.naturalWidth, shown: img.getBoundingClientRect().width }));
    expect(drawn.src.endsWith(`/${picture}`)).toBe(true);
    // each reward shows what it offers: the next row's picture is another
    const next = page.locator(`[data-testid^="${row}"]`).nth(1).locator('img').first();
    expect(await next.evaluate((img: HTMLImageElement) => img.src)).not.toBe(drawn.src);
    // twice the card, as a dense screen needs (a small icon stretched over the card reads blurred)
    expect(drawn.natural).toBeGreaterThanOrEqual(drawn.shown * 1.9);
    // the picture fades in over its blurred placeholder
    await expect.poll(() => image.evaluate((img) => Number(getComputedStyle(img.parentElement!).opacity))).toBe(1);
    await shot(page, `pictures-${row.replace(/-row-$/, '')}`);
  });

  it.each([
    ['Sorteos', 'lotteries', 'Sorteos'],
    ['Proyectos', 'crowds', 'Proyectos colaborativos'],
    ['Premio directo', 'directPrizes', 'Premio directo'],
    ['Canje directo', 'directIncentives', 'Canje directo'],
  ])('on a 360-wide phone keeps the %s heading clear of its filter', async (tab, id, heading) => {
    const context = await signedInContext(harness, accessToken, { width: 360, height: 780 });
    const page = await context.newPage();
    await page.goto(`${harness.appUrl}/`);
    await page.getByText('Aceptar cookies').click();
    await page.getByTestId('Tab.Redeem').click();
    await page.getByTestId('section-tab').getByRole('tab', { name: tab }).click();
    const list = page.getByTestId(`${id}-list`);
    const title = await list.getByText(heading, { exact: true }).boundingBox();
    const filter = await list.getByTestId('list-filter').boundingBox();
    expect(title && filter).toBeTruthy();
    // a gap between the heading and the filter (the heading wraps when short of room), and the
    // filter inside its card (the page's 24 and the card's 16 of padding)
    expect(filter!.x - (title!.x + title!.width)).toBeGreaterThanOrEqual(8);
    expect(filter!.x + filter!.width).toBeLessThanOrEqual(360 - 24 - 16);
    await shot(page, `heading-360-${id}`);
    await context.close();
  });

  it('swipes between the tabs', async () => {
    const page = await openPhone();
    await page.getByTestId('Home').waitFor();
    await page.getByTestId('Tab.Redeem').click();
    await page.getByTestId('section-tab').getByRole('tab', { name: 'Sorteos' }).click();
    await page.getByTestId('lotteries-list').waitFor();
    await expect.poll(() => lotteryRows(page).count()).toBe(10);
    // a swipe over the pages goes to the next tab, one back returns; a vertical drag changes nothing
    const tabNames = await page.getByTestId('section-tab').getByRole('tab').allTextContents();
    const selected = () => page.getByTestId('section-tab').getByRole('tab', { selected: true }).textContent({ timeout: 3000 });
    const drag = async (fromX: number, toX: number, fromY = 560, toY = 560) => {
      await page.mouse.move(fromX, fromY);
      await page.mouse.down();
      await page.mouse.move(toX, toY, { steps: 12 });
      await page.mouse.up();
    };
    await drag(320, 60);
    await expect.poll(selected).toBe(tabNames[tabNames.indexOf('Sorteos') + 1]);
    await settled(page, page.locator('[data-testid^="crowd-row-"]').first());
    await shot(page, 'swiped');
    await drag(60, 320);
    await expect.poll(selected).toBe('Sorteos');
    await drag(200, 210, 700, 400);
    expect(await selected()).toBe('Sorteos');
    // a swipe is no tap: the row under it stays closed
    expect(await page.getByTestId('Redeem').isVisible()).toBe(true);
  });
});
