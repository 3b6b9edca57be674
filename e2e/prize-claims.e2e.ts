// Prize claims and the tree in a browser: a won lottery prize claimed through the delivery form, a
// transplanted tree named and the user's trees shown after it, and a tree push's free points taken
// from the device panel.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { groveoControl } from '../server/routes/groveo.ts';
import { prizeClaimsOf } from '../server/routes/prizes.ts';
import { treePushControl } from '../server/routes/treePushes.ts';
import { settled, type Harness } from './harness.ts';
import { claimWonLotteryPrize } from './prizeClaimWalk.ts';
import { enableTree, startSignedIn, signedInContext } from './signedIn.ts';

let harness: Harness;
let accessToken: string;

beforeAll(async () => {
  // The outer parentheses are required: a statement that begins with a brace would be read as a
  // block, not as a destructuring assignment.
  ({ harness, accessToken } = await startSignedIn(enableTree));
});

afterAll(async () => {
  await harness?.close();
});

const knownUserContext = (viewport?: { width: number; height: number }) => signedInContext(harness, accessToken, viewport);

async function signedInPhone(): Promise<Page> {
  const page = await (await knownUserContext()).newPage();
  await page.goto(`${harness.appUrl}/`);
  await page.getByText('Aceptar cookies').click();
  await page.getByTestId('CookiesBanner').waitFor({ state: 'detached' });
  await page.getByTestId('Home').waitFor();
  return page;
}

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/prizes-${name}.png` });

describe('prizes and the tree in a browser', () => {
  it('claims a won lottery prize through the delivery form', async () => {
    const page = await signedInPhone();
    // The page is passed twice because here the app fills it; the walk's second argument exists
    // for an app inside a frame. The walk names its own pictures, such as
    // prizes-claim-form-flagged.png.
    await claimWonLotteryPrize(page, page, (name) => shot(page, name));
    await shot(page, 'claim-sent');
    // Comparing the whole array also proves that exactly one claim arrived. The floor is empty
    // because the walk fills no floor field, while "Avenida", stair B and the contact consent come
    // from its choices.
    expect(prizeClaimsOf(harness.standIn).map((claim) => claim.body)).toEqual([
      expect.objectContaining({ id: 'p7120000000000000000c001', addressType: 'Avenida', stair: 'B', floor: '', allowedToBeContacted: true }),
    ]);
    await page.context().close();
  });

  it('names a transplanted tree and lands on the trees of My participations', async () => {
    const known = harness.standIn.state.users[0]!;
    groveoControl(harness.standIn).setCurrentStage(known._id, 'WATERED');
    const page = await signedInPhone();
    await page.getByTestId('Tab.Redeem').click();
    await page.getByTestId('step-button-3').click();
    await page.getByText('Poner nombre a mi árbol').click({ timeout: 15_000 });

    await page.getByTestId('GroveoTreeName').waitFor();
    await page.getByTestId('tree-name-field').fill('Alcornoque');
    await shot(page, 'tree-name');
    await page.getByTestId('tree-name-save').click();

    await page.getByTestId('MyParticipations').waitFor();
    await page.getByText('Alcornoque').waitFor();
    // Waits for at least one row first, since the next check, that no row is of another kind,
    // would also pass on an empty list.
    await expect.poll(() => page.locator('[data-testid^="participation-"]').count()).toBeGreaterThan(0);
    // The prefix ends in a hyphen, so "participations-filter" is not counted as a row.
    expect(await page.locator('[data-testid^="participation-"]:not([data-testid^="participation-Tree-"])').count()).toBe(0);
    await shot(page, 'my-participations-trees');
    await page.getByTestId('participations-filter').click();
    await settled(page, page.getByTestId('incentive-filter-sheet'));
    await shot(page, 'participations-filter');
    await page.getByTestId('filter-option-all').click();
    await page.getByTestId('incentive-filter-sheet').waitFor({ state: 'detached' });
    // Attached is enough: the lottery row may lie below the visible part of the list.
    await page.locator('[data-testid^="participation-Lottery-"]').first().waitFor({ state: 'attached' });
    await shot(page, 'my-participations-all');
    await page.context().close();
  });

  it('opens a won direct prize from My participations, with its conditions', async () => {
    const page = await signedInPhone();
    await page.getByTestId('Tab.Redeem').click();
    await page.getByTestId('redeem-participations').click();
    await page.getByTestId('MyParticipations').waitFor();
    await page.getByTestId('participations-filter').click();
    const directPrizes = page.getByTestId('filter-option-DirectPrizes');
    await settled(page, directPrizes);
    await directPrizes.click();
    // The row's test id joins the kind of prize and its id; the press lands on the title inside
    // that row.
    await page.getByTestId('participation-DirectPrizes-d1rpr0000000000000000003').getByText('Una entrada al Oceanogràfic').click();

    await page.getByTestId('direct-prize-notice-toClaim').waitFor();
    expect(await page.getByTestId('direct-prize-button').textContent()).toBe('Solicitar premio');
    await shot(page, 'direct-prize');
    await page.getByTestId('direct-prize-conditions').click();
    await settled(page, page.getByTestId('direct-prize-conditions-close'));
    await shot(page, 'direct-prize-conditions');
    await page.getByTestId('direct-prize-conditions-close').click();
    await page.getByTestId('direct-prize-conditions-sheet').waitFor({ state: 'detached' });
    await page.context().close();
  });

  it("takes the free points of a tree push sent from the device panel", async () => {
    // room for the phone frame beside the device panel
    const context = await knownUserContext({ width: 1000, height: 900 });
    const page = await context.newPage();
    await page.goto(`${harness.appUrl}/preview/?os=android`);
    // The app runs in a frame of the device panel: its elements are found through `app`, the
    // panel's own buttons through `page`.
    const app = page.frameLocator('#phone-screen');
    await app.getByText('Aceptar cookies').click();
    await app.getByTestId('Home').waitFor();
    const known = harness.standIn.state.users[0]!;
    const before = known.balance as number;

    await page.getByRole('button', { name: 'GROVEO_FLUJO_INICIADO_2' }).click();
    const take = app.getByTestId('tree-push-take');
    await settled(page, take);
    // Presses inside the frame may have scrolled the panel, so it goes back to the top before the
    // picture.
    await page.evaluate(() => window.scrollTo(0, 0));
    await page.locator('#phone-screen').screenshot({ path: 'e2e/screenshots/prizes-tree-push-sheet.png' });
    expect(await take.textContent()).toBe('Limpiar');
    await take.click();

    const redeem = app.getByTestId('free-points-redeem');
    await settled(page, redeem);
    await page.locator('#phone-screen').screenshot({ path: 'e2e/screenshots/prizes-free-points.png' });
    // Checked before the redeem button is pressed, so the points must come from `take` alone: a
    // balance of 100 has to read 105, with a single grant recorded.
    expect([known.balance, treePushControl(harness.standIn).grants(known._id)]).toEqual([before + 5, 1]);
    await redeem.click();
    await app.getByTestId('groveo-main-view').waitFor();
    await context.close();
  });
});
