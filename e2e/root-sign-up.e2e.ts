// Signing up through the app's own root: from the start page through the three steps, the captcha
// and the SMS code to the recycling survey, which the signed-out branch holds for a user who has not
// answered it yet.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHarness, type Harness } from './harness.ts';
import { walkSignUp } from './signUpWalk.ts';

let harness: Harness;

beforeAll(async () => {
  // a testing build: the stand-in's SMS shows on the banner
  harness = await startHarness({ ZOLVAS_IS_TESTING: 'true' });
});

afterAll(async () => {
  await harness?.close();
});

describe('sign-up through the app root', () => {
  it('goes from the start page through the steps, the captcha and the SMS code to the survey, whose answer signs the user in', async () => {
    const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'es-ES' });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${harness.appUrl}/`);
    await page.getByText('Aceptar cookies').click();
    await page.getByTestId('CookiesBanner').waitFor({ state: 'detached' });

    await walkSignUp(page, async (name) => name === 'sign-up-code' && page.screenshot({ path: 'e2e/screenshots/root-sign-up-code.png' }));

    // verified, the survey still to answer: not signed in yet, so the signed-out branch shows it
    await page.getByTestId('RecyclingStyle').waitFor();
    expect(await page.getByTestId('Home').count()).toBe(0);
    await page.getByText('¡Gracias por unirte a ZOLVAS!').waitFor();
    await page.getByTestId('recycling-style-GLASS').click();
    await page.getByTestId('recycling-style-PLASTIC').click();
    await page.screenshot({ path: 'e2e/screenshots/root-sign-up-survey.png' });

    // the accepted answer signs the user in: the root replaces the signed-out branch by the app
    await page.getByTestId('recycling-style-continue').click();
    await page.getByTestId('RecyclingStyle').waitFor({ state: 'detached', timeout: 15_000 });
    const user = harness.standIn.state.users.at(-1) as { recycleContainers?: string[] };
    expect(user.recycleContainers).toEqual(['GLASS', 'PLASTIC']);
    expect(errors).toEqual([]);
    await context.close();
  });
});
