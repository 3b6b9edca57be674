// The direct-incentive detail: its notices as rules, then the screen over the stand-in server: the
// points missing, the purchase and its code, the code sheet, the purchase's failures, and a held offer
// that is not the route's.
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startTestLayer } from '../../../test/support/testLayer';
import { DIRECT_INCENTIVE_STATUS, SCREENS } from '@/domain';
import { tPlural } from '@/i18n/translate';
import { identityTranslate } from '@/i18n/translation';
import { directIncentivesOf } from '../../../server/routes/directIncentives.ts';
import type { DirectIncentive } from './DirectIncentive';
import { directIncentiveView, INCENTIVE_NOTICES, MISSING_POINTS } from './directIncentiveRules';

/**
 * Started before the dynamic imports below, because the modules they load read the settings this
 * layer puts in place. Turning those imports into static ones would load the modules first.
 */
const t = await startTestLayer();
const { freshSignedInEachTest } = await import('../../../test/support/rewardTestKit');
const { detailScreenKit } = await import('../../../test/support/detailScreenKit');
const { paidRequestSettings } = await import('../shared/paidRequests');
const { DirectIncentiveCodeTypeDetailScreen } = await import('./DirectIncentiveCodeTypeDetailScreen');
const { setDirectIncentive } = await import('./directIncentivesActions');
const { setUserInfo } = await import('@/accounts/state/authActions');

const kit = detailScreenKit(t);
const BUY = '/api/secure/v1/direct/incentive/logic/buy';
const OFFER = { oceanografic: 'd1r1nc000000000000000001', valenBici: 'd1r1nc000000000000000002', soldOut: 'd1r1nc000000000000000003' };

freshSignedInEachTest(t);
afterEach(cleanup);

const serverUser = () => t.standIn.state.users[0]!;
const offerOf = (id: string) => directIncentivesOf(t.standIn).find((entry) => entry._id === id)!;
/**
 * Writes the balance on both sides. The screen judges affordability from the store's user while
 * the server charges its own record, so changing one alone would make the two disagree.
 */
const setBalance = (balance: number) => {
  serverUser().balance = balance;
  t.store.dispatch(setUserInfo({ ...kit.state().auth.user!, balance }));
};

/**
 * Resolves once the offer's title is on screen, which means the skeleton has gone and the bottom
 * bar can be queried. The optional code travels as a route param, as when a bought row is opened.
 */
async function open(id: string, code?: string) {
  await kit.mount(SCREENS.DirectIncentiveCodeTypeDetail, DirectIncentiveCodeTypeDetailScreen, { id, code });
  await screen.findByText(offerOf(id).title.es!);
}

describe('the notice and the button', () => {
  const { ACTIVE, COMING_SOON, FINISHED, INACTIVE } = DIRECT_INCENTIVE_STATUS;
  // The cast lets a case give just the fields the rules read. The default cost of 30 is what the
  // balances in the table are measured against.
  const offer = (status: number, prizeType = 'OCEANOGRAFIC', cost = 30) => ({ _id: 'i', status, prizeType, cost }) as DirectIncentive;
  // An array is a plural key and is resolved with the view's params; a plain key is compared as it
  // stands. A shortfall of 1 therefore has to give the singular sentence and 5 the plural one.
  const text = (view: ReturnType<typeof directIncentiveView>) =>
    view.text === undefined ? undefined : Array.isArray(view.text) ? tPlural(identityTranslate, MISSING_POINTS, view.params) : view.text;

  // Each row gives offer, canBuy, balance and held code, then the expected notice and button. The
  // rows also pin the precedence: an inactive offer with balance 0 against cost 30 still gets no
  // points notice, because its status is tested first, and a finished offer with a partner code
  // shows the partner's text instead of the finished one.
  it.each([
    ['30 points for a user with 25', offer(ACTIVE), true, 25, undefined, 'Recicla 5 envases más para obtener este premio.', undefined],
    ['one point more than the balance', offer(ACTIVE, 'OCEANOGRAFIC', 26), true, 25, undefined, 'Recicla 1 envase más para obtener este premio.', undefined],
    ['affordable', offer(ACTIVE), true, 30, undefined, undefined, 'buy'],
    ['bought, opened with its code', offer(ACTIVE), false, 100, 'C0DE', INCENTIVE_NOTICES.oceanografic, 'code'],
    ['bought, another partner, with its code', offer(ACTIVE, 'COLLECTION_POINT'), false, 100, 'C0DE', INCENTIVE_NOTICES.requested, 'code'],
    ['bought, opened without its code', offer(ACTIVE), false, 100, undefined, INCENTIVE_NOTICES.requested, undefined],
    ['coming', offer(COMING_SOON), false, 100, undefined, undefined, 'buy'],
    ['inactive', offer(INACTIVE), true, 0, undefined, undefined, 'buy'],
    ['inactive, with a code', offer(INACTIVE), false, 0, 'C0DE', undefined, 'code'],
    ['finished', offer(FINISHED), false, 100, undefined, INCENTIVE_NOTICES.finished, undefined],
    ['finished, with a partner code', offer(FINISHED, 'VALEN_BICI'), false, 100, 'C0DE', INCENTIVE_NOTICES.valenBici, 'code'],
  ])('%s', (_case, given, canBuy, balance, code, notice, button) => {
    const view = directIncentiveView(given, canBuy, balance, code);
    expect([text(view), view.button]).toEqual([notice, button]);
  });
});

describe('the screen', () => {
  it('short of points: the points missing, no button, and the not-enough sheet once opened', async () => {
    // The offer costs 30, so a balance of 25 leaves the 5 points named in the notice.
    setBalance(25);
    await open(OFFER.valenBici);
    expect(screen.getByTestId('incentive-notice').textContent).toBe('Recicla 5 envases más para obtener este premio.');
    expect(screen.queryByTestId('redeem-incentive')).toBeNull();
    // The sheet is scheduled to open after interactions, so it has to be flushed before the sheet
    // texts can be expected.
    kit.flushInteractions();
    await vi.waitFor(() => expect(kit.sheetTexts()).toEqual(['No tienes ZOLVAS suficientes']));
  });

  it('a purchase shows the partner notice and "Ver código"; the code shows only when pressed', async () => {
    const events = await kit.recordAnalytics();
    await open(OFFER.oceanografic);
    fireEvent.click(screen.getByTestId('redeem-incentive'));
    await screen.findByTestId('show-code');
    expect(screen.getByTestId('incentive-notice').textContent).toBe(INCENTIVE_NOTICES.oceanografic);
    // Buying must not open the sheet by itself; the code waits for the press on the button.
    expect(kit.sheets()).toEqual([]);
    fireEvent.click(screen.getByTestId('show-code'));
    const { view } = kit.drawCustomSheet();
    expect(view.getByTestId('code-sheet-code').textContent).toBe('OCEA-7Q2M');
    expect(view.queryByTestId('code-sheet-logo')).not.toBeNull();
    // 120 points less the cost of 50.
    expect(serverUser().balance).toBe(70);
    // Filtered to the two spending events, since opening the detail reports a view as well. Both
    // carry the cost of 50, and the spend event names the item Lottery even though a code was
    // bought.
    expect(events().filter((event) => ['purchase', 'spend_virtual_currency'].includes(event.name))).toEqual([
      { name: 'purchase', params: expect.objectContaining({ value: 50, purchase_type: 'Canje Directo' }) },
      { name: 'spend_virtual_currency', params: expect.objectContaining({ item_name: 'Lottery', value: 50 }) },
    ]);
  });

  it('opened from a bought row with its code: "Ver código"; a sheet without a logo starts with "¡Enhorabuena!"', async () => {
    await open(OFFER.valenBici, 'VBICI-0001');
    fireEvent.click(screen.getByTestId('show-code'));
    const { view } = kit.drawCustomSheet();
    // textContent joins neighbouring texts without a space, hence the missing gap after the
    // exclamation mark. The anchor at the start proves that the congratulation comes first.
    expect(view.getByTestId('code-sheet').textContent).toMatch(/^¡Enhorabuena!Has conseguido 5€ de descuento para tu abono/);
    expect(view.getByTestId('code-sheet-code').textContent).toBe('VBICI-0001');
  });

  it('a refusal keeps the page as it was and the button can be pressed again', async () => {
    await open(OFFER.soldOut);
    // the stand-in says the offer may not be bought; the row said it could
    t.store.dispatch(setDirectIncentive(kit.state().directIncentives.directIncentive, null, true));
    // Waits for the button, because the dispatch above has just turned canBuy to true and the page
    // has to render again.
    fireEvent.click(await screen.findByTestId('redeem-incentive'));
    await vi.waitFor(() => expect(kit.state().snackbar.message).toBe('Incentivo directo no disponible.'));
    expect(kit.isBusy('redeem-incentive')).toBe(false);
    expect(screen.queryByTestId('show-code')).toBeNull();
  });

  // Here charged counts purchases, not points. With a lost answer the server has already sold the
  // code, so one charge is right although the app sees a failure; the other two faults must leave
  // the balance alone.
  it.each([
    { name: 'its answer lost after processing', fault: { drop: 'after' as const }, charged: 1 },
    { name: 'a 5xx', fault: { status: 502, body: 'Bad Gateway' }, charged: 0 },
    { name: 'a stall ended by the time-out', fault: { delayMs: 600 }, charged: 0 },
  ])('with $name: charged at most once, the button out of loading, no code', async ({ fault, charged }) => {
    // Shorter than the 600 ms stall, so the time-out ends that request first. It is set before the
    // press, since the request options are built when the purchase is sent.
    paidRequestSettings.timeoutMs = 300;
    const events = await kit.recordAnalytics();
    await open(OFFER.oceanografic);
    t.fault({ path: BUY, method: 'POST', ...fault });
    fireEvent.click(screen.getByTestId('redeem-incentive'));
    // Confirms the request went out before looking at the button. Otherwise the idle state from
    // before the press could pass for the end of loading.
    await vi.waitFor(() => expect(t.seenCount(BUY, 'POST')).toBe(1));
    await vi.waitFor(() => expect(kit.isBusy('redeem-incentive')).toBe(false), { timeout: 3000 });
    // Outlasts the 600 ms stall, so a late answer or a repeated request would have shown itself
    // before the checks below.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(screen.queryByTestId('show-code')).toBeNull();
    // 120 - 50 * 1 = 70 for the lost answer, and 120 for the other two.
    expect(serverUser().balance).toBe(120 - 50 * charged);
    expect(t.seenCount(BUY, 'POST')).toBe(1);
    expect(events().map((event) => event.name)).not.toContain('purchase');
  });
});

it('a held offer that is not the route’s is replaced before anything shows; the purchase is the route’s', async () => {
  // Puts another offer in the store's single slot before the screen mounts, marked as one that can
  // be bought. The server entry's codes are blanked in the copy.
  t.store.dispatch(setDirectIncentive({ ...offerOf(OFFER.valenBici), codes: undefined } as never, null, true));
  await kit.mount(SCREENS.DirectIncentiveCodeTypeDetail, DirectIncentiveCodeTypeDetailScreen, { id: OFFER.oceanografic });
  // Checked straight after mounting and before waiting for the right title, so even a brief
  // showing of the held offer would fail here.
  expect(screen.queryByText('Abono Valenbisi con descuento')).toBeNull();
  await screen.findByText('Entrada al Oceanogràfic con descuento');
  fireEvent.click(screen.getByTestId('redeem-incentive'));
  await screen.findByTestId('show-code');
  expect(offerOf(OFFER.oceanografic).codes).toHaveLength(2);
  expect(offerOf(OFFER.valenBici).codes).toHaveLength(2);
});
