// The start as a user sees it: the launch screen before any of the app's JavaScript has run, taken
// away with the first screen; and a screen whose code cannot be loaded shows the Error page.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { startHarness, type Harness } from './harness.ts';
import { knownUserToken } from './signedIn.ts';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  await harness?.close();
});

const isAppScript = (url: URL) => url.pathname.startsWith('/assets/') && url.pathname.endsWith('.js');

async function newPage(): Promise<Page> {
  const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 } });
  return context.newPage();
}

describe('the start in a browser', () => {
  it('paints the launch screen before the app has run, and the first screen takes it away', async () => {
    const page = await newPage();
    // Every script of the app waits until the launch screen has been looked at.
    const held: Route[] = [];
    let release: () => void = () => undefined;
    const released = new Promise<void>((done) => (release = done));
    await page.route(isAppScript, async (route) => {
      held.push(route);
      await released;
      await route.continue();
    });
    await page.goto(`${harness.appUrl}/`, { waitUntil: 'commit' });
    await page.locator('#launch-screen img').waitFor();
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
    expect(held.length).toBeGreaterThan(0);
    // nothing of the app has run: the root is still empty
    expect(await page.locator('#root').innerHTML()).toBe('');
    const background = await page.locator('#launch-screen').evaluate((element) => getComputedStyle(element).backgroundColor);
    expect(background).toBe('rgb(249, 215, 6)');
    await page.screenshot({ path: 'e2e/screenshots/launch-screen.png' });

    release();
    await page.getByTestId('Auth').waitFor();
    await page.locator('#launch-screen').waitFor({ state: 'detached' });
    await page.context().close();
  });

  // The cookie banner draws at once on every start, signed in or not.
  const banner = /Aceptar cookies|Accept cookies|Acceptar galetes/;
  it.each([
    ['signed out', 'en-US', 'Accept cookies', ['Create account', 'Sign up now!']],
    ['signed out', 'ca-ES', 'Acceptar galetes', ['Crear un compte', "Registra't ara!"]],
    ['signed out', 'es-ES', 'Aceptar cookies', ['Crear cuenta', '¡Regístrate ahora!']],
    // the known user speaks Spanish: their language, not the device's, from the start
    ['signed in', 'en-US', 'Aceptar cookies', null],
  ] as const)('%s on a %s device draws the first page in its language from the first frame', async (who, locale, accept, signUp) => {
    const token = who === 'signed in' ? await knownUserToken(harness) : null;
    const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 }, locale });
    // Every text the page ever shows, caught as it is added, not only where it ends up.
    await context.addInitScript((token) => {
      if (token) window.localStorage.setItem('zolvas.secure:access_token', token);
      const seen: string[] = [];
      (window as unknown as { seenTexts: string[] }).seenTexts = seen;
      new MutationObserver(() => seen.push(document.body?.innerText ?? '')).observe(document, {
        subtree: true,
        childList: true,
        characterData: true,
      });
    }, token);
    const page = await context.newPage();
    await page.goto(`${harness.appUrl}/`);
    await page.getByText(accept, { exact: true }).waitFor();
    await page.waitForLoadState('networkidle');
    const seen = await page.evaluate(() => (window as unknown as { seenTexts: string[] }).seenTexts);
    const firstDrawn = seen.find((text) => banner.test(text));
    expect(firstDrawn).toContain(accept);
    // every text of the page is in its language from the first frame, not only the button
    if (signUp) {
      expect(firstDrawn).toBe(await page.evaluate(() => document.body.innerText));
      // the rest of the language's texts follow: the next page speaks it too
      await page.getByText(signUp[0], { exact: true }).click();
      await page.getByText(signUp[1], { exact: true }).waitFor();
    }
    await context.close();
  });

  it('shows the Error page when the code of a later screen cannot be loaded', async () => {
    // What a signed-out start loads is the first screen's code; anything asked for later is not.
    const first = await newPage();
    const firstScripts = new Set<string>();
    first.on('request', (request) => void (isAppScript(new URL(request.url())) && firstScripts.add(request.url())));
    await first.goto(`${harness.appUrl}/`);
    await first.getByTestId('Auth').waitFor();
    await first.waitForLoadState('networkidle');
    await first.context().close();

    // Opened by a link to the maintenance page, whose code then fails to arrive.
    const page = await newPage();
    const refused: string[] = [];
    await page.route(isAppScript, async (route) => {
      if (firstScripts.has(route.request().url())) return route.continue();
      refused.push(route.request().url());
      return route.abort('internetdisconnected');
    });
    await page.goto(`${harness.appUrl}/?link=${encodeURIComponent('https://maintenance-screen')}`);
    await page.getByTestId('Error').waitFor();
    expect(refused.length).toBeGreaterThan(0);
    expect(await page.getByTestId('MaintenanceScreen').count()).toBe(0);
    await page.screenshot({ path: 'e2e/screenshots/screen-not-loaded.png' });
    await page.context().close();
  });
});
