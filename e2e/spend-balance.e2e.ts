// The balance on screen after points move on the stand-in: a smart-ring throw credits points the
// throw's answer does not carry, then a donation through the Redeem tab takes some; the header shows
// the stand-in's balance each time and the points history lists both movements.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CROWD_IDS } from '../server/crowdFixtures.ts';
import { API_KEY, settled, startHarness, type Harness } from './harness.ts';
import { quietSignedInStart, signedInPhone } from './signedIn.ts';

let harness: Harness;
let accessToken: string;

beforeAll(async () => {
  harness = await startHarness();
  accessToken = await quietSignedInStart(harness);
});

afterAll(async () => {
  await harness?.close();
});

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/spend-balance-${name}.png` });
const standInBalance = () => harness.standIn.state.users[0]!.balance;
/** The balance in the header of the page on screen. */
const header = (page: Page) => page.locator('[data-testid="ZolvasCountHeader.balance"]:visible');
const shownBalance = (page: Page) => header(page).textContent();

/** The visit's throw, as the ring sheet sends it once the ring has counted three packages. */
async function ringThrow(): Promise<void> {
  const container = '5a0000000000000000000001';
  const answer = await fetch(`${harness.standIn.url}/api/secure/v1/smart/ring/logic/bleThrow`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'api-key': API_KEY, authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({ containerCode: container, packaging: [{ containerId: container, count: 3, rewarded: 3 }] }),
  });
  expect(answer.status).toBe(200);
}

describe('the balance after points move', () => {
  it('follows a ring throw and a donation, and the history lists both', async () => {
    const page = await signedInPhone(harness, accessToken);
    await page.getByTestId('Home').waitFor();
    await expect.poll(() => shownBalance(page)).toBe(String(standInBalance()));

    await ringThrow();
    await expect.poll(() => shownBalance(page)).toBe(String(standInBalance()));
    const afterThrow = standInBalance();

    await page.getByTestId('Tab.Redeem').click();
    await page.getByTestId('Redeem').waitFor();
    await page.getByTestId('section-tab').getByRole('tab', { name: 'Proyectos' }).click();
    await page.getByTestId(`crowd-row-${CROWD_IDS.farFromGoal}`).click();
    await page.getByTestId('CrowdDetail').getByText('Proyecto Playas limpias', { exact: true }).waitFor();
    // five to start with, and two more
    await page.getByTestId('big-number-plus').click();
    await page.getByTestId('big-number-plus').click();
    expect(await page.getByTestId('big-number-field').inputValue()).toBe('07');
    await page.getByTestId('donate-action').click();
    const confirm = page.getByTestId('donate-confirm');
    await settled(page, confirm);
    await confirm.click();
    await page.getByText('¡Gracias por colaborar con este proyecto! Aún puedes seguir donando').waitFor();
    expect(standInBalance()).toBe(afterThrow - 7);
    await expect.poll(() => shownBalance(page)).toBe(String(afterThrow - 7));
    // the later crowd signal and user refresh leave it there
    await page.waitForTimeout(500);
    expect(await shownBalance(page)).toBe(String(standInBalance()));
    await shot(page, 'donated');

    await header(page).click();
    const screen = page.getByTestId('Transactions');
    await screen.waitFor();
    await screen.getByText('Gastados', { exact: true }).click();
    const spent = page.getByTestId('transactions-list-spent');
    const donation = spent.getByTestId('transaction-amount').first();
    await donation.waitFor();
    expect(await donation.textContent()).toBe('-7');
    await spent.getByText('Aportados a un proyecto colaborativo').first().waitFor();
    await shot(page, 'history-spent');
    await screen.getByText('Generados', { exact: true }).click();
    const earned = page.getByTestId('transactions-list-generated').getByTestId('transaction-amount').first();
    await earned.waitFor();
    expect(await earned.textContent()).toBe('+3');
    await shot(page, 'history-generated');
  });
});
