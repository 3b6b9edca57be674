import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startHarness, type Harness } from './harness.ts';

let harness: Harness;

/** How much of a bar's track its fill covers. */
async function fillShare(page: Page, track: string, fill = `${track}-fill`): Promise<number> {
  const trackWidth = await page.getByTestId(track).evaluate((node) => node.getBoundingClientRect().width);
  const fillWidth = await page.getByTestId(fill).evaluate((node) => node.getBoundingClientRect().width);
  return fillWidth / trackWidth;
}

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
    for (const section of ['Theme', 'Text', 'Headings', 'Buttons', 'Toggles', 'Links and spinner', 'Text input', 'Pictures', 'Surfaces',
      'Text and dividers', 'Avatars and icon buttons', 'Progress', 'Forms and links', 'Weekly limit box', 'Points won']) {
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
    // The drop-down list opens as a modal list; a chosen entry passes the required rule.
    await page.getByTestId('kit-dropdown-validate').click();
    await page.getByText('no válido').waitFor();
    await page.getByTestId('kit-dropdown').click();
    await page.getByTestId('kit-dropdown-item-Madrid').waitFor();
    // The list fades in: let it settle for the picture.
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e/screenshots/kit-dropdown-open.png' });
    await page.getByTestId('kit-dropdown-item-Madrid').click();
    await page.getByTestId('kit-dropdown-validate').click();
    await page.getByText('válido: Madrid').waitFor();
    // A laid-out box reports its layout; the map button sits over its map and answers a press.
    await page.getByText('onLayout recibido').waitFor();
    await page.getByTestId('kit-center-map').click();
    await page.getByText('mapa centrado').waitFor();
    // The icon with a ripple answers after its ripple has shown.
    await page.getByTestId('kit-icon-ripple').click();
    await page.getByText('Iconos pulsados: 1').waitFor();
    // The bar fills to its share of the track once the page is idle: 3 of 4 is three quarters.
    await expect.poll(() => fillShare(page, 'kit-progress-bar'), { timeout: 5000 }).toBeCloseTo(0.75, 2);
    await page.getByTestId('kit-progress-more').click();
    await expect.poll(() => fillShare(page, 'kit-progress-bar'), { timeout: 5000 }).toBeCloseTo(1, 2);
    // The kit's bar grows its track in and fills half of it.
    await expect.poll(() => fillShare(page, 'kit-bar-base', 'kit-bar-base-indicator'), { timeout: 5000 }).toBeCloseTo(0.5, 2);
    // The gallery scrolls inside the page: make the window as tall as its content for one picture.
    const height = await gallery.evaluate((node) => node.scrollHeight);
    await page.setViewportSize({ width: 420, height: Math.min(height + 20, 16000) });
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'e2e/screenshots/kit-gallery.png' });
    // The later sections one by one, at a size a person can read.
    // The weekly limit box in its states, each with its headline; the points-won body loads with its sheet.
    for (const headline of ['Esta semana aún no has reciclado', 'Envases reciclados esta semana', 'Alcanzaste el límite semanal']) {
      await page.getByTestId('kit-Weekly limit box').getByText(headline).first().waitFor();
    }
    await page.getByTestId('kit-Points won').getByText('¡Felicidades!').first().waitFor();
    for (const section of ['Surfaces', 'Text and dividers', 'Avatars and icon buttons', 'Progress', 'Forms and links', 'Weekly limit box', 'Points won']) {
      const name = section.toLowerCase().replace(/\W+/g, '-');
      await page.getByTestId(`kit-${section}`).screenshot({ path: `e2e/screenshots/kit-${name}.png` });
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
