// A how-to video in the preview: the tree view's card (shown in the Android app) plays full screen,
// the device panel turns the phone while it plays, and closing the video locks the phone upright again.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { settled, type Harness } from './harness.ts';
import { enableTree, startSignedIn } from './signedIn.ts';

let harness: Harness;
let accessToken: string;

beforeAll(async () => {
  // The parentheses are needed: a statement that opens with a brace would be read as a block, not
  // as an assignment to the two outer variables.
  ({ harness, accessToken } = await startSignedIn(enableTree));
});

afterAll(async () => {
  await harness?.close();
});

describe('a how-to video in the preview', () => {
  it('plays the tree view’s video full screen, turns with the phone, and leaves it upright', async () => {
    const context = await harness.browser.newContext({ viewport: { width: 1400, height: 1300 }, locale: 'es-ES' });
    // The function runs inside the browser, where this file's variables don't exist, so the token
    // travels as an argument. Init scripts also run in child frames before their own scripts, so
    // the storage is filled before the app in the phone's frame starts.
    await context.addInitScript((token) => {
      window.localStorage.setItem('zolvas.secure:access_token', token);
      const allowed = { status: 'granted', canAskAgain: true, onPrompt: 'granted' };
      window.sessionStorage.setItem('zolvas.preview.permissions', JSON.stringify({ permissions: { notifications: allowed, locationForeground: allowed } }));
      window.sessionStorage.setItem('zolvas.preview.location', JSON.stringify({ servicesOn: true }));
    }, accessToken);
    const page = await context.newPage();
    await page.goto(`${harness.appUrl}/preview/?os=android`);
    // The app lives in a frame while the device panel belongs to the outer page: app widgets are
    // looked up through app, the turn button and the log through page.
    const app = page.frameLocator('#phone-screen');
    await app.getByText('Aceptar cookies').click();
    await app.getByTestId('Home').waitFor();
    await app.getByTestId('Tab.Redeem').click();
    const card = app.getByTestId('groveo-video-card');
    await card.scrollIntoViewIfNeeded();
    await settled(page, card);
    await page.screenshot({ path: 'e2e/screenshots/video-card.png' });

    await card.click();
    const fullScreen = app.getByTestId('groveo-video-card-player-fullscreen');
    await fullScreen.waitFor();
    // A locator searches afresh at each use, so every poll below reads the log's current text.
    const log = page.locator('section', { hasText: 'Video' }).locator('p');
    await page.getByRole('button', { name: 'Turn the phone' }).click();
    await expect.poll(() => log.textContent()).toContain('landscape, free to turn');
    // The screenshot takes only the viewport, so the outer page is scrolled back to its top first.
    await page.evaluate(() => window.scrollTo(0, 0));
    await page.screenshot({ path: 'e2e/screenshots/video-full-screen.png' });

    await app.getByTestId('video-fullscreen-close').click();
    await fullScreen.waitFor({ state: 'detached' });
    await expect.poll(() => log.textContent()).toContain('portrait, locked upright');
    await page.getByRole('button', { name: 'Turn the phone' }).click();
    // Turned once more after closing, the phone must not be reported as locked in landscape.
    expect(await log.textContent()).not.toMatch(/landscape, locked/);
    await context.close();
  });
});
