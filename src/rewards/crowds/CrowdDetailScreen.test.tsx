// The crowd detail over the stand-in server: the donation limits, the layouts of the picker, the
// notices, the donation and its failures, and a held crowd that is not the route's.
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestLayer } from '../../../test/support/testLayer';
import { SCREENS } from '@/domain';
import { CROWD_IDS } from '../../../server/crowdFixtures.ts';
import { crowdControl } from '../../../server/routes/crowds.ts';

/**
 * Static imports are evaluated before this line, so the kits, the screen and its store modules are
 * brought in with await import below: they must load only after the test layer has started.
 * Turning one of them into a static import would reverse that order.
 */
const t = await startTestLayer();
const { freshSignedInEachTest } = await import('../../../test/support/rewardTestKit');
const { detailScreenKit } = await import('../../../test/support/detailScreenKit');
const { CrowdDetailScreen, crowdDonationLimits } = await import('./CrowdDetailScreen');
/**
 * A mutable settings object shared with the donation request; the failure tests shorten its
 * time-out through this reference.
 */
const { donationRequestSettings } = await import('./CrowdService');
const { setCrowd } = await import('./crowdsActions');
const { setUserInfo } = await import('@/accounts/state/authActions');

const kit = detailScreenKit(t);
const DONATE = '/api/secure/v1/crowd/logic/donate';
const NOT_ENOUGH = 'No tienes ZOLVAS suficientes';
const THANKS = '¡Gracias por colaborar con este proyecto! Aún puedes seguir donando';

freshSignedInEachTest(t, () => t.LocalPreferences.createCookies(true));
// The settings object outlives a test, so the 300 ms set by the failure cases would leak into
// later donations unless it is put back here.
afterEach(() => {
  cleanup();
  donationRequestSettings.timeoutMs = 30_000;
});

const setBalance = (balance: number) => t.store.dispatch(setUserInfo({ ...kit.state().auth.user!, balance }));
const serverUser = () => t.standIn.state.users[0]!;

/**
 * Mounts the screen for a crowd and returns once its title is drawn, so a test starts with the
 * record loaded. A given balance goes to both the store and the server's user, and before the
 * mount, because the arrival of the crowd already reads it. Without one, both stay as the test
 * left them.
 */
async function open(id: string, balance?: number) {
  if (balance !== undefined) {
    setBalance(balance);
    serverUser().balance = balance;
  }
  await kit.mount(SCREENS.CrowdDetail, CrowdDetailScreen, { id });
  await screen.findByText(crowdControl(t.standIn).crowd(id)?.title.es ?? 'none');
}

describe('the donation limits', () => {
  // First row: the crowd needs 3 and the user has 100, so the maximum is 3 and the start drops
  // from 5 to 3. Second row: it needs 500 but the user has 300, so 300 is the maximum and 5 the
  // start.
  it.each([
    ['3 from the goal, 100 points', { balance: 497, goal: 500 }, 100, { max: 3, start: 3 }],
    ['500 from the goal, 300 points', { balance: 500, goal: 1000 }, 300, { max: 300, start: 5 }],
    ['no points', { balance: 0, goal: 100 }, 0, { max: 0, start: 0 }],
    ['points below 0', { balance: 0, goal: 100 }, -5, { max: 0, start: 0 }],
    ['a crowd past its goal', { balance: 160, goal: 150 }, 100, { max: 0, start: 0 }],
  ])('%s', (_case, crowd, balance, limits) => {
    expect(crowdDonationLimits(crowd, balance)).toEqual(limits);
  });
});

describe('the picker as the user opens the crowd', () => {
  it('with 0 points: the not-enough sheet once the screen has opened; the amount 0 cannot be given', async () => {
    await open(CROWD_IDS.farFromGoal, 0);
    // The sheet is put off until interactions end, so this lets the waiting callback run.
    kit.flushInteractions();
    await vi.waitFor(() => expect(kit.sheetTexts()).toEqual([NOT_ENOUGH]));
    // The field pads to two digits, hence 00, 03 and 05 in these tests, while 300 stays as it is.
    expect(kit.field().value).toBe('00');
    expect(kit.isDisabled('donate-action')).toBe(true);
  });

  it('3 from the goal with 100 points: 3, and "Todos"', async () => {
    await open(CROWD_IDS.nearGoal, 100);
    expect(kit.field().value).toBe('03');
    expect(screen.queryByTestId('donate-all')).not.toBeNull();
    expect(kit.isDisabled('donate-action')).toBe(false);
  });

  it('880 from the goal with 300 points: starts at 5, "+" stops at 99, "Todos" gives 300', async () => {
    await open(CROWD_IDS.farFromGoal, 300);
    expect(kit.field().value).toBe('05');
    kit.typeAmount('98');
    fireEvent.click(screen.getByTestId('big-number-plus'));
    expect(kit.field().value).toBe('99');
    expect(kit.isDisabled('big-number-plus')).toBe(true);
    fireEvent.click(screen.getByTestId('donate-all'));
    expect(kit.field().value).toBe('300');
    expect(kit.isDisabled('donate-action')).toBe(false);
  });

  it('with exactly 5 points: one row, without "Todos"', async () => {
    await open(CROWD_IDS.farFromGoal, 5);
    expect(kit.field().value).toBe('05');
    expect(screen.queryByTestId('donate-all')).toBeNull();
  });

  it('a crowd whose balance is past its goal offers nothing to give', async () => {
    await open(CROWD_IDS.pastGoal, 100);
    expect(kit.field().value).toBe('00');
    expect(kit.isDisabled('donate-action')).toBe(true);
    fireEvent.click(screen.getByTestId('donate-action'));
    // With 100 points the not-enough sheet is not scheduled either, so an empty list means the
    // press opened no confirmation.
    expect(kit.sheets()).toEqual([]);
  });

  it.each([
    ['an emptied field', ''],
    ['more than the maximum', '250'],
  ])('%s disables the button', async (_case, typed) => {
    // The crowd needs 880, so the 200 points set the maximum and 250 exceeds it.
    await open(CROWD_IDS.farFromGoal, 200);
    kit.typeAmount(typed);
    expect(kit.isDisabled('donate-action')).toBe(true);
  });
});

describe('what the page shows', () => {
  it.each([
    ['finished', CROWD_IDS.finished, 'Proyecto finalizado'],
    ['coming', CROWD_IDS.coming, null],
  ])('a %s crowd: its notice and no donation control', async (_case, id, notice) => {
    await open(id, 100);
    // The fallback turns the undefined of a missing element into null, which toBe needs for the
    // coming crowd.
    expect(screen.queryByTestId('crowd-notice')?.textContent ?? null).toBe(notice);
    expect(screen.queryByTestId('generic-donate')).toBeNull();
  });

  // 199 of 200 is 99.5 %, shown as 100 %, whereas the colour compares the raw figures and 199 is
  // still below 200.
  it('199 of 200 shows 100 % while the bar keeps the brand colour; the goal turns it green', async () => {
    const crowd = crowdControl(t.standIn).crowd(CROWD_IDS.farFromGoal)!;
    Object.assign(crowd, { balance: 199, goal: 200 });
    await open(CROWD_IDS.farFromGoal, 100);
    expect(screen.getByTestId('crowd-progress').textContent).toBe('100 %');
    // Reads the markup afresh on each call, since the bar is compared before and after the store
    // changes.
    const bar = () => screen.getByTestId('crowd-progress-bar').outerHTML;
    expect(bar()).not.toContain('rgb(92, 219, 158)');
    act(() => void t.store.dispatch(setCrowd({ ...kit.state().crowds.crowd!, balance: 200 })));
    expect(bar()).toContain('rgb(92, 219, 158)');
  });
});

describe('donating', () => {
  // Only the store's balance is set, and open is then called without one.
  beforeEach(() => setBalance(120));

  it('closes the confirmation at once; the thanks, the figures and the purchase events come with the answer', async () => {
    // Recording starts before the mount, so events sent on arrival are caught too; the check
    // further down filters them out.
    const events = await kit.recordAnalytics();
    await open(CROWD_IDS.farFromGoal);
    // The leading zero has to vanish: the confirmation, the charge and the events all say 12.
    kit.typeAmount('012');
    fireEvent.click(screen.getByTestId('donate-action'));
    const { view, closed } = kit.drawCustomSheet();
    expect(view.getByTestId('donate-confirmation').textContent).toBe('Vas a canjear 12 ZOLVAS para el proyecto de Proyecto Playas limpiasAceptarCancelar');
    fireEvent.click(view.getByTestId('donate-confirm'));
    expect(closed.count).toBe(1);
    // Nothing is awaited between the confirming press and this line, so the sheet has closed while
    // the answer is still to come.
    expect(screen.queryByText(THANKS)).toBeNull();
    await screen.findByText(THANKS);
    // The thanks is set in the donation's callback, but this figure comes from the reload which
    // that callback starts, so it needs a wait of its own.
    await vi.waitFor(() => expect(screen.getByTestId('crowd-donated').textContent).toBe('27'));
    expect(screen.getByTestId('crowd-progress').textContent).toBe('14 %');
    expect(crowdControl(t.standIn).charges()).toEqual([{ userId: serverUser()._id, crowd: CROWD_IDS.farFromGoal, points: 12 }]);
    expect(events().filter((event) => event.name === 'purchase' || event.name === 'spend_virtual_currency')).toEqual([
      {
        name: 'purchase',
        params: expect.objectContaining({ value: 12, purchase_type: 'Proyectos', items: [expect.objectContaining({ item_id: CROWD_IDS.farFromGoal, quantity: 12 })] }),
      },
      { name: 'spend_virtual_currency', params: expect.objectContaining({ item_name: 'Crowd', value: 12 }) },
    ]);
  });

  // An answer dropped after processing leaves one charge on the server although the app sees a
  // failure. The app cannot tell this from a donation that was never made, so sending it again by
  // itself could charge twice.
  it.each([
    { name: 'its answer lost after processing', fault: { drop: 'after' as const }, charged: 1 },
    { name: 'a 5xx', fault: { status: 502, body: 'Bad Gateway' }, charged: 0 },
    { name: 'a stall ended by the time-out', fault: { delayMs: 600 }, charged: 0 },
  ])('with $name: charged at most once, the button out of loading, no thanks', async ({ fault, charged }) => {
    // Half of the 600 ms stall, so the time-out ends the request before any answer.
    donationRequestSettings.timeoutMs = 300;
    const events = await kit.recordAnalytics();
    await open(CROWD_IDS.farFromGoal);
    t.fault({ path: DONATE, method: 'POST', ...fault });
    await kit.confirmAmount();
    // Waiting for the loading state first keeps the next wait from passing before the request has
    // even begun.
    await vi.waitFor(() => expect(kit.isBusy('donate-action')).toBe(true));
    await vi.waitFor(() => expect(kit.isBusy('donate-action')).toBe(false), { timeout: 3000 });
    // Outlasts the 600 ms stall, so a late answer or a second request would have shown up before
    // the counts are checked.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(screen.queryByText(THANKS)).toBeNull();
    expect(crowdControl(t.standIn).charges()).toHaveLength(charged);
    expect(t.seenCount(DONATE, 'POST')).toBe(1);
    expect(events().map((event) => event.name)).not.toContain('purchase');
  });
});

it('a held crowd that is not the route’s is replaced before anything shows, and the donation goes to the route’s', async () => {
  t.store.dispatch(setCrowd({ ...crowdControl(t.standIn).crowd(CROWD_IDS.nearGoal)! }));
  setBalance(120);
  await kit.mount(SCREENS.CrowdDetail, CrowdDetailScreen, { id: CROWD_IDS.farFromGoal });
  // Checked before waiting for the right title, because afterwards the old one would be gone in
  // any case.
  expect(screen.queryByText('Proyecto Bosque urbano')).toBeNull();
  await screen.findByText('Proyecto Playas limpias');
  await kit.confirmAmount();
  await screen.findByText(THANKS);
  expect(crowdControl(t.standIn).charges().map((charge) => charge.crowd)).toEqual([CROWD_IDS.farFromGoal]);
});

it('new route parameters on the open screen load that crowd before it can be given to', async () => {
  setBalance(120);
  const navigation = await kit.mount(SCREENS.CrowdDetail, CrowdDetailScreen, { id: CROWD_IDS.farFromGoal });
  await screen.findByText('Proyecto Playas limpias');
  // Changes the id on the mounted screen, so the replacement has to come from the id itself and
  // not from a new mount.
  act(() => navigation.setParams({ id: CROWD_IDS.nearGoal } as never));
  await screen.findByText('Proyecto Bosque urbano');
  await kit.confirmAmount();
  await screen.findByText(THANKS);
  expect(crowdControl(t.standIn).charges().map((charge) => charge.crowd)).toEqual([CROWD_IDS.nearGoal]);
});

it('leaving after a donation asks for a review once and clears the marker', async () => {
  setBalance(120);
  const navigation = await kit.mount(SCREENS.CrowdDetail, CrowdDetailScreen, { id: CROWD_IDS.farFromGoal });
  await screen.findByText('Proyecto Playas limpias');
  // Sets the marker directly, so the test covers leaving the screen without going through a
  // donation.
  await t.LocalPreferences.setCrowdParticipated();
  act(() => navigation.navigate('Elsewhere'));
  // Clearing is the last step of the blur handler, after the review request has been awaited; the
  // exact one-item queue below then shows that a single alert was raised.
  await vi.waitFor(async () => expect(await t.LocalPreferences.getCrowdParticipated()).toBe(false));
  await vi.waitFor(() => expect(kit.state().alert.queue.map((alert: { title?: string }) => alert.title)).toEqual(['¿Qué te parece ZOLVAS?']));
});
