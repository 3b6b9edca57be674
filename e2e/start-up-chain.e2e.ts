/*
 * Drives a preview page in a phone-sized window and raises four start-up prompts on it in turn,
 * each by its own button. The first three are drawn, photographed and dismissed, and each must
 * leave the page before the next is raised; the fourth stays open until the context closes.
 * Uncaught page errors are gathered along the way and checked at the end.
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

describe('what the signed-in start raises', () => {
  it('draws the expiry alert, the double-points alert, the review prompt and a server announcement', async () => {
    const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const errors: string[] = [];
    // Listening starts before the page is opened, so an error thrown while it loads is caught as
    // well.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${harness.appUrl}/preview/startup.html`);
    await page.getByTestId('StartUpPreview').waitFor();

    await page.getByTestId('raise-expiry').click();
    await settled(page, page.getByTestId('ZolvasOxidationAlert'));
    await page.getByText('Canjea tus ZOLVAS').waitFor();
    await page.screenshot({ path: 'e2e/screenshots/startup-expiry-alert.png' });
    await page.getByTestId('ZolvasOxidationAlert-close').click();
    await page.getByTestId('ZolvasOxidationAlert').waitFor({ state: 'detached' });

    await page.getByTestId('raise-pilot').click();
    await settled(page, page.getByTestId('AlertPilotoCanBottle'));
    await page.screenshot({ path: 'e2e/screenshots/startup-pilot-alert.png' });
    await page.getByTestId('AlertPilotoCanBottle-close').click();
    await page.getByTestId('AlertPilotoCanBottle').waitFor({ state: 'detached' });

    await page.getByTestId('raise-review').click();
    await settled(page, page.getByTestId('ReviewButtons'));
    await page.screenshot({ path: 'e2e/screenshots/startup-review-alert.png' });
    await page.getByText('En otro momento').click();
    await page.getByTestId('ReviewButtons').waitFor({ state: 'detached' });

    await page.getByTestId('raise-modal').click();
    // The panel waits for the page to be idle, then slides up until its button is on screen.
    await page.waitForFunction(() => {
      const button = document.querySelector('[data-testid="bottom-sheet-action"]');
      // In the 844-pixel-high window a button whose lower edge is at 900 is still sliding in and
      // the wait goes on; at 844 or less it is fully above the lower edge. A button not yet drawn
      // counts as not there.
      return button !== null && button.getBoundingClientRect().bottom <= window.innerHeight;
    });
    await settled(page, page.getByTestId('bottom-sheet-action'));
    await page.getByText('Nuevos premios').first().waitFor();
    await page.screenshot({ path: 'e2e/screenshots/startup-server-modal.png' });

    expect(errors).toEqual([]);
    await context.close();
  });
});
