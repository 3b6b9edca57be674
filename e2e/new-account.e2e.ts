// A new account's first Home, signed up through the app's root: figures of its own, all empty but
// its welcome points — no copy of the seeded user's points about to expire, week's packages or movements.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startHarness, type Harness } from './harness.ts';
import { closeStartPrompts } from './startPrompts.ts';
import { walkSignUp, type Town } from './signUpWalk.ts';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness({ ZOLVAS_IS_TESTING: 'true' });
});

// each test signs the same phone up afresh
beforeEach(() => harness.standIn.reset());

afterAll(async () => {
  await harness?.close();
});

/** Signs a new person up in `town` through the app's root, to the first Home; gives the start's prompts, pictured as `shots` when named. */
async function signUpToHome(town?: Town, shots?: string) {
  const context = await harness.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'es-ES' });
  // location, notifications and camera allowed: no permission page between the survey and Home
  await context.addInitScript(() => {
    const granted = { status: 'granted', canAskAgain: true, onPrompt: 'granted' };
    window.sessionStorage.setItem(
      'zolvas.preview.permissions',
      JSON.stringify({ permissions: { notifications: granted, locationForeground: granted, camera: granted } }),
    );
    window.sessionStorage.setItem('zolvas.preview.location', JSON.stringify({ servicesOn: true }));
  });
  const page = await context.newPage();
  await page.goto(`${harness.appUrl}/`);
  await page.getByText('Aceptar cookies').click();
  await page.getByTestId('CookiesBanner').waitFor({ state: 'detached' });
  await walkSignUp(page, undefined, town);
  await page.getByTestId('RecyclingStyle').waitFor();
  await page.getByTestId('recycling-style-PLASTIC').click();
  await page.getByTestId('recycling-style-continue').click();
  await page.getByTestId('Home').waitFor({ timeout: 15_000 });
  const shot = shots ? (index: number) => page.screenshot({ path: `e2e/screenshots/${shots}-${index}.png` }) : undefined;
  return { context, page, prompts: await closeStartPrompts(page, shot) };
}

describe("a new account's figures", () => {
  it('start empty: its own balance, no expiring points, no packages this week, no movement but the welcome', { timeout: 120_000 }, async () => {
    const { context, page, prompts } = await signUpToHome();
    // the expiry alert is the seeded user's
    expect(prompts).not.toContain('Canjea tus ZOLVAS');
    const account = harness.standIn.state.users.at(-1)!;
    expect(account.local.phone).toBe('612345678');
    const header = page.locator('[data-testid="ZolvasCountHeader.balance"]:visible');
    await expect.poll(() => header.textContent()).toBe(String(account.balance));
    await page.screenshot({ path: 'e2e/screenshots/new-account-home.png' });
    await page.getByText('Esta semana aún no has reciclado').waitFor();

    await header.click();
    await page.getByTestId('Transactions').waitFor();
    // the welcome points, and nothing of the seeded user's
    const amounts = page.getByTestId('transactions-list-all').getByTestId('transaction-amount');
    await amounts.first().waitFor();
    expect(await amounts.allTextContents()).toEqual([`+${account.balance}`]);
    await page.screenshot({ path: 'e2e/screenshots/new-account-history.png' });
    await context.close();
  });

  // the bottle pilot runs in Llanera only: its alert at the start and Home's box
  it.each([
    { town: 'Sant Cugat del Vallès', at: undefined, pilot: false },
    { town: 'Llanera', at: { query: 'llanera', label: 'Llanera - Asturias', regionId: '133035' }, pilot: true },
  ])('in $town the bottle pilot shows: $pilot', { timeout: 120_000 }, async ({ town, at, pilot }) => {
    const { context, page, prompts } = await signUpToHome(at, `new-account-pilot-${pilot ? 'llanera' : 'elsewhere'}`);
    expect(harness.standIn.state.users.at(-1)!.location).toMatchObject({ name: town });
    expect(prompts.includes('2X1')).toBe(pilot);
    await page.locator('[data-testid="ZolvasCountHeader.balance"]:visible').waitFor();
    await page.getByTestId('Home.doubleValue').waitFor({ state: pilot ? 'visible' : 'detached' });
    await context.close();
  });
});
