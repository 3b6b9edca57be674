/*
 * Raises the tree intro sheet twice on the rewards preview page, first with a goal from the server
 * and then without one, and presses a different button each time. The page keeps a running text of
 * the callbacks that ran, so the second check builds on the first and the two rounds cannot be
 * swapped. One harness serves the file.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { settled, startHarness, type Harness } from './harness.ts';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  await harness?.close();
});

describe('the tree intro sheet', () => {
  it("shows the server's goal, or 20.000 without one; its buttons run the caller's callbacks", async () => {
    const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const errors: string[] = [];
    // Registered before the page loads, so errors thrown during start-up are collected too.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${harness.appUrl}/preview/rewards.html`);
    await page.getByTestId('RewardsPreview').waitFor();

    await page.getByTestId('raise-groveo-goal').click();
    await page.getByText('Nuestro objetivo es plantar 12.500 árboles').waitFor();
    await page.getByText(/equivalencia total de 25 ZOLVAS/).waitFor();
    // The panel slides up until its last button is on screen.
    await page.waitForFunction(() => {
      // The button is missing until the sheet renders; null keeps the wait going instead of
      // throwing.
      const last = document.querySelector('[data-testid="bottom-sheet-secondary"]');
      return last !== null && last.getBoundingClientRect().bottom <= window.innerHeight;
    });
    await settled(page, page.getByTestId('bottom-sheet-action'));
    await page.screenshot({ path: 'e2e/screenshots/groveo-intro.png' });
    await page.getByTestId('bottom-sheet-action').click();
    await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
    // The main button runs two callbacks, each adding its word: the action, then the close.
    expect(await page.getByTestId('groveo-said').textContent()).toBe('plantar cerrada');

    await page.getByTestId('raise-groveo-fallback').click();
    await page.getByText('Nuestro objetivo es plantar 20.000 árboles').waitFor();
    await settled(page, page.getByTestId('bottom-sheet-secondary'));
    await page.getByTestId('bottom-sheet-secondary').click();
    await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
    // The secondary button adds only the second "cerrada", so it closes the sheet without running
    // the action.
    expect(await page.getByTestId('groveo-said').textContent()).toBe('plantar cerrada cerrada');
    expect(errors).toEqual([]);
    await context.close();
  });
});
