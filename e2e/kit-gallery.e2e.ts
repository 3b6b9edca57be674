import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHarness, type Harness } from './harness.ts';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  await harness?.close();
});

describe('the kit gallery page', () => {
  it('draws every kit widget for a person to look at', async () => {
    const context = await harness.browser.newContext({ viewport: { width: 420, height: 900 } });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${harness.appUrl}/preview/kit.html`);
    const gallery = page.getByTestId('KitGallery');
    await gallery.waitFor();
    for (const section of ['Theme', 'Text', 'Headings', 'Buttons', 'Toggles', 'Links and spinner', 'Text input', 'Pictures']) {
      await page.getByTestId(`kit-${section}`).waitFor();
    }
    // A button press reaches its handler.
    await page.getByTestId('kit-button-primary').click();
    await page.getByText('Pulsaciones: 1').waitFor();
    // The broken address falls back to the noImage picture.
    await page.locator('[data-testid="kit-broken-image"] img[src*="no_image"]').waitFor({ state: 'attached' });
    // The bold run of a marked text is drawn in the semi-bold face.
    const boldFamily = await page.getByText('Haz una foto', { exact: true }).evaluate((node) => getComputedStyle(node).fontFamily);
    expect(boldFamily).toContain('poppins-semi-bold');
    // The gallery scrolls inside the page: make the window as tall as its content for one picture.
    const height = await gallery.evaluate((node) => node.scrollHeight);
    await page.setViewportSize({ width: 420, height: Math.min(height + 20, 16000) });
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'e2e/screenshots/kit-gallery.png' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
