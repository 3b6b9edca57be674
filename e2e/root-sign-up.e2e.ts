// Signing up through the app's own root: from the start page through the three steps, the captcha
// and the SMS code to the recycling survey, which the signed-out branch holds for a user who has not
// answered it yet.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { settled, startHarness, type Harness } from './harness.ts';
import { quietStartUpPrompts } from './signedIn.ts';
import { walkSignUp, type Town } from './signUpWalk.ts';

let harness: Harness;

beforeAll(async () => {
  // a testing build: the stand-in's SMS shows on the banner
  harness = await startHarness({ ZOLVAS_IS_TESTING: 'true' });
});

afterAll(async () => {
  await harness?.close();
});

// each test signs up the same phone
beforeEach(() => harness.standIn.reset());

async function openApp() {
  const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'es-ES' });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${harness.appUrl}/`);
  await page.getByText('Aceptar cookies').click();
  await page.getByTestId('CookiesBanner').waitFor({ state: 'detached' });
  return { context, page, errors };
}

async function answerSurvey(page: Page) {
  await page.getByTestId('RecyclingStyle').waitFor();
  await page.getByText('¡Gracias por unirte a ZOLVAS!').waitFor();
  await page.getByTestId('recycling-style-GLASS').click();
  await page.getByTestId('recycling-style-PLASTIC').click();
}

describe('sign-up through the app root', () => {
  it('goes from the start page through the steps, the captcha and the SMS code to the survey, whose answer signs the user in', async () => {
    const { context, page, errors } = await openApp();
    await walkSignUp(page, async (name) => name === 'sign-up-code' && page.screenshot({ path: 'e2e/screenshots/root-sign-up-code.png' }));

    // verified, the survey still to answer: not signed in yet, so the signed-out branch shows it
    await answerSurvey(page);
    expect(await page.getByTestId('Home').count()).toBe(0);
    await page.screenshot({ path: 'e2e/screenshots/root-sign-up-survey.png' });

    // the accepted answer signs the user in: the root replaces the signed-out branch by the app
    await page.getByTestId('recycling-style-continue').click();
    await page.getByTestId('RecyclingStyle').waitFor({ state: 'detached', timeout: 15_000 });
    const user = harness.standIn.state.users.at(-1) as { recycleContainers?: string[] };
    expect(user.recycleContainers).toEqual(['GLASS', 'PLASTIC']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('signs up a person from a town outside the first share of the list, who lives in its community: Zuera', async () => {
    // the start-up prompts of a new account have tests of their own
    quietStartUpPrompts(harness);
    const zuera: Town = { query: 'Zuera', label: 'Zuera - Zaragoza', regionId: '150298' };
    const { context, page, errors } = await openApp();
    await walkSignUp(
      page,
      async (name) => ['sign-up-search', 'sign-up-step1-chosen'].includes(name) && page.screenshot({ path: `e2e/screenshots/root-${name}-zuera.png` }),
      zuera,
    );
    await answerSurvey(page);
    await page.getByTestId('recycling-style-continue').click();

    // the stand-in made the town a community of its own and put the person in it
    const user = harness.standIn.state.users.at(-1)!;
    expect(user.location).toMatchObject({ _id: '150298', name: 'Zuera', region: 'Aragón' });
    expect(harness.standIn.state.communities.filter((community) => community.name === 'Zuera')).toHaveLength(1);

    // the phone stands in Sant Cugat, away from home: the app tells a move out of Aragón
    await page.getByText('Permitir', { exact: true }).click();
    const region = page.getByText(/diferentes a los de Aragón/);
    await region.waitFor({ timeout: 15_000 });
    await settled(page, region);
    await page.screenshot({ path: 'e2e/screenshots/root-sign-up-zuera-region.png' });
    await page.getByText('Siguiente', { exact: true }).click();
    await page.getByTestId('Home').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
