// The reminder sheets over Home across three starts of the app: the server's announcement without
// "always" shows once, the one with it at every start and only then, and each box post once, be it
// answered, passed by on a return to Home, or left open at a reload.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { lotteryControl } from '../server/routes/lotteries.ts';
import { deliveriesOf } from '../server/routes/posts.ts';
import { activePromotionsOf } from '../server/routes/promotions.ts';
import { queueMoreStartUpPrompts } from '../server/routes/startUpPrompts.ts';
import { settled, startHarness, type Harness } from './harness.ts';
import { knownUserToken, signedInPhone } from './signedIn.ts';

let harness: Harness;
let accessToken: string;

// Box posts left to the user: the lotteries', the plain scan one, the invitation and the thanks.
const BOX_POSTS_LEFT = ['pu-box-redeem', 'pu-box-scan-plain', 'pu-box-mgm', 'pu-box-notice'];

beforeAll(async () => {
  harness = await startHarness();
  accessToken = await knownUserToken(harness);
  // the announcement shown at every start is one the panel queues
  queueMoreStartUpPrompts(harness.standIn);
  // only the announcements and the box posts: no alerts, promotions or featured pop-up over them
  for (const flag of harness.standIn.state.featureFlags) flag.enabled = false;
  activePromotionsOf(harness.standIn).length = 0;
  lotteryControl(harness.standIn).setFeatured(null);
  for (const delivery of deliveriesOf(harness.standIn)) {
    if (delivery.feed === 'BOX' && !BOX_POSTS_LEFT.includes(delivery._id)) delivery.read = true;
  }
});

afterAll(async () => {
  await harness?.close();
});

const sheet = (page: Page) => page.getByTestId('bottom-sheet');
const titleOf = async (page: Page) => ((await sheet(page).innerText()).split('\n').find((line) => line.trim() !== '') ?? '').trim();

/** Closes each sheet that comes, by its cross, and gives their titles; `leaveOpen` is left on screen. */
async function sheetsThatCome(page: Page, leaveOpen?: string): Promise<string[]> {
  const titles: string[] = [];
  for (;;) {
    try {
      await sheet(page).waitFor({ timeout: 5000 });
    } catch {
      return titles;
    }
    const close = page.getByTestId('bottom-sheet-close');
    await settled(page, close);
    const title = await titleOf(page);
    titles.push(title);
    if (title === leaveOpen) return titles;
    await close.click();
    await sheet(page).getByText(title, { exact: true }).waitFor({ state: 'detached' });
  }
}

/** To the Recycle tab and back to Home, closing what each raises. */
async function awayAndBack(page: Page): Promise<{ recycle: string[]; home: string[] }> {
  await page.getByTestId('Tab.Recycle').click();
  await page.getByTestId('Recycle').waitFor();
  const recycle = await sheetsThatCome(page);
  await page.getByTestId('Tab.Home').click();
  const home = await sheetsThatCome(page);
  return { recycle, home };
}

describe('the reminder sheets over Home', () => {
  it('show once each by their rule across three starts', async () => {
    const page = await signedInPhone(harness, accessToken);
    await page.getByTestId('Home').waitFor();
    const first = await sheetsThatCome(page);
    expect(first).toEqual(['Nuevos premios', 'Recuerda', 'Nuevos sorteos']);
    const firstReturn = await awayAndBack(page);
    expect(firstReturn.home).toEqual(['Recicla hoy']);

    // The invitation's post is left open on screen when the app starts again.
    await page.reload();
    await page.getByTestId('Home').waitFor();
    expect(await sheetsThatCome(page, 'Invita a tus amigos')).toEqual(['Recuerda', 'Invita a tus amigos']);
    await page.screenshot({ path: 'e2e/screenshots/reminder-sheets-invite.png' });

    await page.reload();
    await page.getByTestId('Home').waitFor();
    expect(await sheetsThatCome(page)).toEqual(['Recuerda', 'Gracias por reciclar']);
    const lastReturn = await awayAndBack(page);
    expect(lastReturn.home).toEqual([]);
    // the Recycle tab's own sheet has rules of its own; none of Home's follows the user there
    expect([...firstReturn.recycle, ...lastReturn.recycle].filter((title) => first.includes(title))).toEqual([]);
    await page.context().close();
  });
});
