// The door-to-door chooser, the pilot container layout and the pilot's sheets in a browser, for a
// person to look at: a card chosen is drawn inverted, and the carousel pages on.
import { afterAll, beforeAll, describe, it } from 'vitest';
import { settled, startHarness, type Harness } from './harness.ts';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  await harness?.close();
});

/**
 * Opens one layout of the preview page, picked by the `view` query, in a fresh context. The caller
 * must close that context; only the harness is shared between tests.
 */
async function open(view: string) {
  const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'es-ES' });
  const page = await context.newPage();
  await page.goto(`${harness.appUrl}/preview/pilot.html?view=${view}`);
  await page.getByTestId('PilotPreview').waitFor();
  return { context, page };
}

// These tests hold no expectations: a text or test id that never appears fails its wait, and the
// look itself is left to the screenshots.
describe('the pilot and door-to-door layouts', () => {
  it('the deposit chooser draws its four cards and the chosen one inverted', async () => {
    const { context, page } = await open('doorToDoor');
    await page.getByText('Bolsa colgada del gancho').click();
    await page.getByText('Hacer foto').waitFor();
    await page.screenshot({ path: 'e2e/screenshots/door-to-door-chooser.png' });
    await context.close();
  });

  it('the pilot layout draws its five shapes, the chosen one inverted with its cover over the camera', async () => {
    const { context, page } = await open('orvel');
    await page.getByText('Selecciona un contenedor').waitFor();
    await page.getByText('IGLÚ').click();
    // The cover is waited for after the press, so the picture shows the chosen state and not the
    // plain layout.
    await page.getByTestId('orvel-cover').waitFor();
    await page.screenshot({ path: 'e2e/screenshots/orvel-layout.png' });
    await context.close();
  });

  it('the pilot sheet and the wrong-container carousel', async () => {
    const home = await open('orvelHome');
    await home.page.getByText('Muchas gracias por reciclar con ZOLVAS.').waitFor();
    await home.page.screenshot({ path: 'e2e/screenshots/orvel-home-sheet.png' });
    // The two views are separate page loads; the first context is closed before the second opens.
    await home.context.close();
    const wrong = await open('wrongContainer');
    // `first()` is needed where several cards may carry this text, because Playwright refuses to
    // wait on a locator that matches more than one element.
    await settled(wrong.page, wrong.page.getByText('Sólo contenedores de envases ligeros.').first());
    await wrong.page.screenshot({ path: 'e2e/screenshots/wrong-container-carousel.png' });
    await wrong.context.close();
  });
});
