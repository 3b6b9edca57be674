import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { settled, startHarness, type Harness } from './harness.ts';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  await harness?.close();
});

describe('the feedback surfaces', () => {
  it('raise an alert queue, a bottom sheet and a snackbar, translated', async () => {
    const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${harness.appUrl}/preview/feedback.html`);
    await page.getByTestId('FeedbackPreview').waitFor();
    await settled(page, page.getByTestId('preview-banner'));

    // Two alerts queued: the first on screen, in Spanish.
    await page.getByTestId('raise-alert').click();
    await page.getByText('Importante').waitFor();
    await settled(page, page.getByTestId('alert-confirm'));
    await page.screenshot({ path: 'e2e/screenshots/feedback-alert.png' });
    // Answering the first brings up the next; its close mark shows after its delay and drops it.
    await page.getByTestId('alert-confirm').click();
    await page.getByText('Contenedor no identificado').waitFor();
    await page.getByTestId('alert-close').waitFor();
    await page.screenshot({ path: 'e2e/screenshots/feedback-alert-closable.png' });
    // the title stays whole, clear of the close mark in the card's corner
    const words = await page.getByText('Contenedor no identificado').evaluate((node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      const { right, top } = range.getBoundingClientRect();
      return { right, top };
    });
    const cross = (await page.getByTestId('alert-close').boundingBox())!;
    expect(words.right <= cross.x || words.top >= cross.y + cross.height).toBe(true);
    await page.getByTestId('alert-close').click();
    await page.getByTestId('alert').waitFor({ state: 'detached' });

    // In Catalan, the sheet slides up with its three buttons and its close mark.
    await page.getByTestId('language-ca').click();
    await page.getByTestId('raise-sheet').click();
    await page.getByText('Cal actualitzar').first().waitFor();
    // The panel waits for the page to be idle, then slides up until its last button is on screen.
    await page.waitForFunction(() => {
      const last = document.querySelector('[data-testid="bottom-sheet-terciary"]');
      return last !== null && last.getBoundingClientRect().bottom <= window.innerHeight;
    });
    await settled(page, page.getByTestId('bottom-sheet-action'));
    await page.screenshot({ path: 'e2e/screenshots/feedback-sheet.png' });
    await page.getByTestId('bottom-sheet-secondary').click();
    await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });

    // The snackbar in English; its action hides it.
    await page.getByTestId('language-en').click();
    await page.getByTestId('raise-snackbar').click();
    await page.getByText('Oops, something went wrong. Please try again in a moment.').waitFor();
    await settled(page, page.getByTestId('snackbar'));
    await page.screenshot({ path: 'e2e/screenshots/feedback-snackbar.png' });
    await page.getByTestId('snackbar-action').click();
    await page.getByTestId('snackbar').waitFor({ state: 'detached' });

    // The kit banner closes from its own text button.
    await page.getByTestId('preview-banner-Configurar').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="preview-banner"]')?.getBoundingClientRect().height === 0);
    // Hidden and shown again by its owner, it opens again.
    await page.getByTestId('toggle-banner').click();
    await page.getByTestId('toggle-banner').click();
    await page.waitForFunction(() => (document.querySelector('[data-testid="preview-banner"]')?.getBoundingClientRect().height ?? 0) > 40);
    await settled(page, page.getByTestId('preview-banner'));
    await page.screenshot({ path: 'e2e/screenshots/feedback-banner.png' });

    expect(errors).toEqual([]);
    await context.close();
  });
});
