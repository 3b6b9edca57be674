// The reward details in a browser: two tickets bought (their pills spin until the server's signal
// numbers them), a donation with its thanks and new progress, and a partner code bought and shown.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CROWD_IDS } from '../server/crowdFixtures.ts';
import { LOTTERY_IDS } from '../server/lotteryFixtures.ts';
import { lotteryControl } from '../server/routes/lotteries.ts';
import { startHarness, settled, type Harness } from './harness.ts';
import { signedInPhone, quietSignedInStart } from './signedIn.ts';

let harness: Harness;
let accessToken: string;

beforeAll(async () => {
  harness = await startHarness();
  // The sign-in needs the running harness, so it comes after the start; openPhone later hands the
  // same token to each phone.
  accessToken = await quietSignedInStart(harness);
  // long enough to see the pills spin before the numbers arrive
  lotteryControl(harness.standIn).setIssueDelay(2500);
});

afterAll(async () => {
  // If startHarness failed, harness is still undefined when this hook runs; the optional call
  // keeps a second error from joining the real one.
  await harness?.close();
});

const openPhone = () => signedInPhone(harness, accessToken);

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/screenshots/reward-details-${name}.png` });

/** The Redeem tab on the list of `tab`. */
async function redeemTab(page: Page, tab: string) {
  // The tab bar must be reachable, so the first test leaves each detail page with HeaderBack
  // before coming here again.
  await page.getByTestId('Tab.Redeem').click();
  await page.getByTestId('Redeem').waitFor();
  await page.getByTestId('section-tab').getByRole('tab', { name: tab }).click();
}

/** Confirms the amount in the sheet the action button raises. */
async function confirmAmount(page: Page) {
  // Leaves the amount as the sheet proposes it. The wait for the sheet to detach at the end
  // matters, since the caller goes on to read the page under it.
  await page.getByTestId('donate-action').click();
  const confirm = page.getByTestId('donate-confirm');
  await settled(page, confirm);
  await confirm.click();
  await confirm.waitFor({ state: 'detached' });
}

describe('the reward details in a browser', () => {
  it('buys two tickets, donates to a project and shows a bought code', async () => {
    const page = await openPhone();
    await page.getByTestId('Home').waitFor();

    await redeemTab(page, 'Sorteos');
    await page.getByTestId(`lottery-row-${LOTTERY_IDS.jackpot}`).click();
    await page.getByTestId('LotteryDetail').getByText('Sorteo del bote', { exact: true }).waitFor();
    await shot(page, 'lottery');
    await page.getByTestId('big-number-plus').click();
    // One press of plus must give two tickets, written with a leading zero; the two pending pills
    // and the ticket numbers below rest on this count.
    expect(await page.getByTestId('big-number-field').inputValue()).toBe('02');
    await page.getByTestId('donate-action').click();
    await settled(page, page.getByTestId('donate-confirm'));
    await shot(page, 'lottery-confirmation');
    await page.getByTestId('donate-confirm').click();
    // the question comes at the first purchase, the wish of luck behind it
    const ask = page.getByText('¿Quieres que te avisemos si resultas ganador?');
    await settled(page, ask);
    // This has to catch both pills before the 2500 ms issue delay runs out; with a much shorter
    // delay the numbers could arrive first and the count would never be seen at 2.
    await expect.poll(() => page.getByTestId('ticket-pending').count()).toBe(2);
    await shot(page, 'lottery-ask');
    await page.getByText('No, gracias').click();
    const luck = page.getByText('🤞 ¡Mucha suerte en este sorteo!');
    await settled(page, luck);
    await shot(page, 'lottery-good-luck');
    await page.getByTestId('bottom-sheet-close').click();
    await luck.waitFor({ state: 'detached' });
    // The issue delay alone outlasts the poll's default timeout of one second, hence the 10
    // seconds here. Zero pending pills means both tickets have been numbered.
    await expect.poll(() => page.getByTestId('ticket-pending').count(), { timeout: 10_000 }).toBe(0);
    // The pattern is tied only to the end of the text, so whatever stands before the numbers does
    // not matter. It is read once, which is why the wait for the pills comes first.
    expect(await page.getByTestId('your-tickets').textContent()).toMatch(/200201$/);
    await shot(page, 'lottery-tickets');
    await page.getByTestId('HeaderBack').click();

    await redeemTab(page, 'Proyectos');
    await page.getByTestId(`crowd-row-${CROWD_IDS.farFromGoal}`).click();
    await page.getByTestId('CrowdDetail').getByText('Proyecto Playas limpias', { exact: true }).waitFor();
    // The starting point for the check after the donation: the same element must go from 12 % to
    // 13 %, so a changed fixture amount would break both figures.
    expect(await page.getByTestId('crowd-progress').textContent()).toBe('12 %');
    await shot(page, 'crowd');
    await confirmAmount(page);
    await page.getByText('¡Gracias por colaborar con este proyecto! Aún puedes seguir donando').waitFor();
    // Polled because the thanks may show before the new progress does; the donated amount is then
    // read once, after the progress has moved.
    await expect.poll(() => page.getByTestId('crowd-progress').textContent()).toBe('13 %');
    expect(await page.getByTestId('crowd-donated').textContent()).toBe('20');
    await shot(page, 'crowd-thanks');
    await page.getByTestId('HeaderBack').click();

    await redeemTab(page, 'Canje directo');
    await page.getByTestId('direct-incentive-row-d1r1nc000000000000000001').click();
    await page.getByTestId('DirectIncentiveCodeTypeDetail').getByText('Entrada al Oceanogràfic con descuento', { exact: true }).waitFor();
    await shot(page, 'incentive');
    await page.getByTestId('redeem-incentive').click();
    await page.getByTestId('show-code').click();
    const code = page.getByTestId('code-sheet-code');
    await settled(page, code);
    expect(await code.textContent()).toBe('OCEA-7Q2M');
    await shot(page, 'incentive-code');
  });

  it("opens a lottery on its prize's pictures: the draw, then the prize alone, each sharp at the gallery size", async () => {
    const page = await openPhone();
    await page.getByTestId('Home').waitFor();
    await redeemTab(page, 'Sorteos');
    await page.getByTestId(`lottery-row-${LOTTERY_IDS.ticketLimit}`).click();
    await page.getByTestId('LotteryDetail').getByText('Sorteo de la bicicleta', { exact: true }).waitFor();
    const pictures = page.getByTestId('header-pictures').locator('img');
    // Wait for both pictures first: the next check passes at once on a page without images,
    // because every is true for an empty list.
    await expect.poll(() => pictures.count()).toBe(2);
    await page.waitForFunction(() => [...document.images].every((img) => img.complete));
    // Sharp means at least 1.9 image pixels for each CSS pixel of drawn width: a picture drawn 390
    // px wide needs 741, so a 780 px file passes and a 390 px one fails. An image that failed to
    // load also counts as complete, but its natural width of 0 makes it fail here.
    const drawn = await pictures.evaluateAll((images) =>
      (images as HTMLImageElement[]).map((img) => ({ file: img.src.split('/').pop(), sharp: img.naturalWidth >= img.getBoundingClientRect().width * 1.9 })),
    );
    expect(drawn).toEqual([
      { file: 'lottery-bicycle-detail.png', sharp: true },
      { file: 'prize-bicycle.png', sharp: true },
    ]);
    // the picture fades in over its blurred placeholder
    await expect.poll(() => pictures.first().evaluate((img) => Number(getComputedStyle(img.parentElement!).opacity))).toBe(1);
    await shot(page, 'lottery-pictures');
    // the gallery scrolled on to the prize
    await page.mouse.move(320, 150);
    // The wheel event goes to whatever lies under the pointer, so the mouse is first moved over
    // the gallery; the first argument is the horizontal distance.
    await page.mouse.wheel(400, 0);
    // A left edge at 0 shows that the prize picture has taken the place of the draw's.
    await expect.poll(() => pictures.nth(1).evaluate((img) => Math.round(img.getBoundingClientRect().left))).toBe(0);
    await expect.poll(() => pictures.nth(1).evaluate((img) => Number(getComputedStyle(img.parentElement!).opacity))).toBe(1);
    await shot(page, 'lottery-prize-picture');
  });
});
