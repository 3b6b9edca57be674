// Browser tests of the signed-in app: the start-up prompts kept away, and the known user's token as
// the sign-in page would get it (the app finds it stored).
import { KNOWN_USER } from '../server/fixtures.ts';
import { lotteryControl } from '../server/routes/lotteries.ts';
import { activePromotionsOf } from '../server/routes/promotions.ts';
import { quietBoxPosts } from '../server/routes/posts.ts';
import type { BrowserContext, Page } from 'playwright-core';
import { API_KEY, settled, startHarness, type Harness } from './harness.ts';

/** The prompts of the signed-in start would lie over the pages; they have tests of their own. */
export function quietStartUpPrompts(harness: Harness): void {
  const { state } = harness.standIn;
  state.serverModals.length = 0;
  for (const flag of state.featureFlags) flag.enabled = false;
  activePromotionsOf(harness.standIn).length = 0;
  quietBoxPosts(harness.standIn);
  // nothing featured, so no featured pop-up lies over Home
  lotteryControl(harness.standIn).setFeatured(null);
}

export async function knownUserToken(harness: Harness): Promise<string> {
  const answer = await fetch(`${harness.standIn.url}/api/v1/auth/logic/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'api-key': API_KEY },
    body: JSON.stringify(KNOWN_USER),
  });
  return ((await answer.json()) as { response: { access_token: string } }).response.access_token;
}

/** Both: a quiet stand-in and the token a test that starts signed in stores. */
export async function quietSignedInStart(harness: Harness): Promise<string> {
  quietStartUpPrompts(harness);
  return knownUserToken(harness);
}

/**
 * A Spanish phone's browser context that starts signed in with `token`: the location, notifications
 * and the camera allowed and the services on (no permission page or sheet), the phone standing at
 * `centre` ([longitude, latitude]) when given.
 */
export async function signedInContext(
  harness: Harness,
  token: string,
  viewport = { width: 390, height: 844 },
  centre?: readonly [number, number],
): Promise<BrowserContext> {
  const context = await harness.browser.newContext({ viewport, locale: 'es-ES' });
  const position = centre ? { latitude: centre[1], longitude: centre[0], accuracy: 10 } : undefined;
  await context.addInitScript(
    ({ token, position }) => {
      window.localStorage.setItem('zolvas.secure:access_token', token);
      const granted = { status: 'granted', canAskAgain: true, onPrompt: 'granted' };
      window.sessionStorage.setItem(
        'zolvas.preview.permissions',
        JSON.stringify({ permissions: { notifications: granted, locationForeground: granted, camera: granted } }),
      );
      const location = position ? { servicesOn: true, position, readDelayMs: 0, readFails: false, mocked: false, script: [] } : { servicesOn: true };
      window.sessionStorage.setItem('zolvas.preview.location', JSON.stringify(location));
    },
    { token, position },
  );
  return context;
}

/** That phone with the app open and its consent banner answered. */
export async function signedInPhoneAt(harness: Harness, token: string, centre?: readonly [number, number]): Promise<Page> {
  const context = await signedInContext(harness, token, undefined, centre);
  const page = await context.newPage();
  await page.goto(`${harness.appUrl}/`);
  await page.getByText('Aceptar cookies').click();
  await page.getByTestId('CookiesBanner').waitFor({ state: 'detached' });
  return page;
}

/** The known user's phone where the simulated position starts. */
export const signedInPhone = (harness: Harness, accessToken: string): Promise<Page> => signedInPhoneAt(harness, accessToken);

/** A harness started for a signed-in file: the quiet stand-in, `prepare` run on it, the known user's token. */
export async function startSignedIn(prepare?: (harness: Harness) => void): Promise<{ harness: Harness; accessToken: string }> {
  const harness = await startHarness();
  const accessToken = await quietSignedInStart(harness);
  prepare?.(harness);
  return { harness, accessToken };
}

/** The tree's flag, which the quiet start turns off with the others, on again. */
export function enableTree(harness: Harness): void {
  const tree = harness.standIn.state.featureFlags.find((entry) => entry.flag === 'GROVEO_COMMUNITY');
  if (tree) tree.enabled = true;
}

/** In a pilot town Home raises the tree's entry sheet at every visit: closed by its mark. */
export async function closeTreeEntrySheet(page: Page): Promise<void> {
  await page.getByText('El medio ambiente necesita gente como tú').waitFor();
  const close = page.getByTestId('bottom-sheet-close');
  await settled(page, close);
  await close.click();
  await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
}
