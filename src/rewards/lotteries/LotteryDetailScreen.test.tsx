// The lottery detail: the ticket maximum and the notices as rules, then the screen over the stand-in
// server: the opening advice, the winners, the claim, the purchase with its questions after it, the
// purchase's failures, and a held lottery that is not the route's.
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startTestLayer } from '../../../test/support/testLayer';
import { LOTTERY_TYPE, SCREENS } from '@/domain';
import { tPlural } from '@/i18n/translate';
import { identityTranslate } from '@/i18n/translation';
import { LOTTERY_IDS } from '../../../server/lotteryFixtures.ts';
import { lotteryControl } from '../../../server/routes/lotteries.ts';
import { communicationPermissionsOf } from '../../../server/routes/communication.ts';
import { DAYS_LEFT, LOTTERY_NOTICES, lotteryView, ticketMaximum, type LotteryViewInput } from './lotteryDetailRules';

/**
 * Awaited before the dynamic imports below, so the screen, its service and the store actions are
 * first evaluated with the test layer running; static imports would run ahead of it.
 */
const t = await startTestLayer();
const { freshSignedInEachTest } = await import('../../../test/support/rewardTestKit');
const { detailScreenKit } = await import('../../../test/support/detailScreenKit');
const { LotteryDetailScreen } = await import('./LotteryDetailScreen');
const { purchaseRequestSettings } = await import('./LotteryService');
const { setLottery } = await import('./lotteriesActions');
const { setUserInfo } = await import('@/accounts/state/authActions');
const { NavigationService } = await import('@/navigation/NavigationService');

const kit = detailScreenKit(t);
const BUY = '/api/secure/v1/lotteries/logic/buyNumbers';
const GOOD_LUCK = '🤞 ¡Mucha suerte en este sorteo!';
const ASK = '¿Quieres que te avisemos si resultas ganador?';
const DAY = 24 * 3600_000;

// the ask-countdown is kept on the device only with the consent given
const current = freshSignedInEachTest(t, () => t.LocalPreferences.createCookies(true));
// The time-out lives in a shared settings object, so the 300 ms set by the purchase failures would
// otherwise carry over into later tests.
afterEach(() => {
  cleanup();
  purchaseRequestSettings.timeoutMs = 30_000;
});

const serverUser = () => t.standIn.state.users[0]!;
const setBalance = (balance: number) => {
  serverUser().balance = balance;
  t.store.dispatch(setUserInfo({ ...kit.state().auth.user!, balance }));
};

/**
 * Resolves once the lottery's Spanish title, taken from the server's own record, is on the screen,
 * so the steps after it start from a loaded detail.
 */
async function open(id: string) {
  await kit.mount(SCREENS.LotteryDetail, LotteryDetailScreen, { id });
  await screen.findByText(lotteryControl(t.standIn).lottery(id)!.title.es!);
}

/**
 * Paid tickets numbered from 0: bought(2) gives b0 and b1. None carries isFreeTicket, which sets
 * them apart from the free one below.
 */
const bought = (n: number) => Array.from({ length: n }, (_, i) => ({ _id: `b${i}`, status: 1, number: i }));
const free = { _id: 'f', status: 1, number: 99, isFreeTicket: true };

describe('the ticket maximum', () => {
  // A ticket costs 5 in each row. Balance 12 pays for 2. Limit 3 with two paid tickets leaves 1,
  // as the free one does not count. A spend limit of 20 allows 4 tickets, so two paid ones leave
  // 2. A limit of -1 or a spend of 0 sets no bound, and a balance of -5 gives 0, not a negative
  // number.
  it.each([
    { balance: 12, limit: -1, spend: 0, held: [], maximum: 2, notice: undefined },
    { balance: 100, limit: 3, spend: 0, held: [...bought(2), free], maximum: 1, notice: undefined },
    { balance: 100, limit: 3, spend: 0, held: bought(3), maximum: 0, notice: LOTTERY_NOTICES.noMore },
    { balance: 100, limit: -1, spend: 20, held: [...bought(2), free], maximum: 2, notice: undefined },
    { balance: -5, limit: -1, spend: 0, held: [], maximum: 0, notice: undefined },
  ])('balance $balance, limit $limit, spend $spend, $held.length held: $maximum', ({ balance, limit, spend, held, maximum, notice }) => {
    // The end lies 40 days ahead, too far for a days-left notice, so the notice checked here can
    // come from the ticket limit alone.
    const lottery = { _id: 'l', clientStatus: 'ACTIVE', ticketValue: 5, ticketLimit: limit, spendLimitByUser: spend, end: new Date(Date.now() + 40 * DAY).toISOString() };
    expect(ticketMaximum(lottery, held, balance)).toBe(maximum);
    expect(lotteryView({ lottery, tickets: held, prize: undefined, userId: 'u', balance, now: Date.now() }).notice.text).toBe(notice);
  });

  // With a price of 0 a division would give Infinity or NaN; the maximum has to be a plain 0 even
  // with balance 100.
  it('a ticket without a price never divides: nothing to buy', () => {
    expect(ticketMaximum({ ticketValue: 0, ticketLimit: -1, spendLimitByUser: 20 }, [], 100)).toBe(0);
  });
});

describe('the notice on a fixed clock', () => {
  // The rows' dates are offsets from this instant or written out around it, so the days left and
  // the deadlines do not depend on the day the tests run.
  const now = new Date('2025-06-10T12:00:00Z').getTime();
  const at = (offset: number) => new Date(now + offset).toISOString();
  const base = { _id: 'l', ticketValue: 5, ticketLimit: -1, spendLimitByUser: 0, start: at(-20 * DAY), end: at(10 * DAY), lotteryType: LOTTERY_TYPE.PRIZE };
  // A row's lottery fields go over the base ones, and extra comes last so that it can replace the
  // balance or add a prize. Without it the user holds one ticket and 100 points.
  const input = (lottery: object, extra: Partial<LotteryViewInput> = {}): LotteryViewInput => ({
    lottery: { ...base, ...lottery },
    tickets: bought(1),
    prize: undefined,
    userId: 'me',
    balance: 100,
    now,
    ...extra,
  });
  // An array key stands for plural forms and is resolved through DAYS_LEFT with the notice's
  // params; a single key is translated directly. No notice stays undefined, so a row can expect
  // its absence.
  const text = (view: ReturnType<typeof lotteryView>) => {
    const { text: key, params } = view.notice;
    if (key === undefined) return undefined;
    return Array.isArray(key) ? tPlural(identityTranslate, DAYS_LEFT, params) : identityTranslate(key as string, params);
  };
  // The user matches the input's userId, which makes these rows wins; the lost row names another
  // user instead.
  const won = [{ user: 'me', number: 7 }];

  // Each row gives the expected notice and bottom bar. An end 25 hours away counts as 1 day and
  // one 5 hours away as the last day; 10 days show a notice and 16 do not. Balance 4 against a
  // price of 5 puts the lack of points ahead of the days left. The claim bar needs an unclaimed
  // prize with an open deadline: a jackpot win or a prize without dates gets none.
  it.each([
    ['10 days left', input({ clientStatus: 'ACTIVE' }), 'Te quedan 10 días para participar en este sorteo', 'purchase'],
    ['16 days left', input({ clientStatus: 'ACTIVE', end: at(16 * DAY) }), undefined, 'purchase'],
    ['1 day left', input({ clientStatus: 'ACTIVE', end: at(DAY + 3600_000) }), 'Te queda 1 día para participar en este sorteo', 'purchase'],
    ['the last day', input({ clientStatus: 'ACTIVE', end: at(5 * 3600_000) }), 'Hoy es el último día para participar en este sorteo', 'purchase'],
    ['not enough points', input({ clientStatus: 'ACTIVE' }, { balance: 4 }), 'No tienes suficientes ZOLVAS.', 'purchase'],
    [
      'pending with a cost to enable',
      input({ clientStatus: 'PENDING', costToEnable: 10, start: '2025-07-01T10:00:00Z', end: '2025-07-31T10:00:00Z' }),
      'El sorteo se activará el Jul 1, 2025. Recicla al menos 10 envases entre el Jul 1, 2025 y el Jul 31, 2025.',
      'none',
    ],
    ['pending', input({ clientStatus: 'PENDING', start: '2025-07-01T10:00:00Z' }), 'El sorteo se activará el Jul 1, 2025. Recicla y acumula ZOLVAS para participar.', 'none'],
    [
      'won, before the deadline',
      input({ clientStatus: 'FINISHED', winners: won }, { prize: { _id: 'p', claimed: false, created: at(-DAY), expirationClaimDate: '2025-06-11T12:00:00Z' } }),
      '¡Enhorabuena! Solicita tu premio antes del 11/06/2025',
      'claim',
    ],
    [
      'won, after the deadline',
      input({ clientStatus: 'FINISHED', winners: won }, { prize: { _id: 'p', claimed: false, created: at(-9 * DAY), expirationClaimDate: '2025-06-09T12:00:00Z' } }),
      'Lo sentimos, el plazo para solicitar tu premio venció el 09/06/2025',
      'none',
    ],
    ['claimed', input({ clientStatus: 'FINISHED', winners: won }, { prize: { _id: 'p', claimed: true, created: at(-DAY) } }), LOTTERY_NOTICES.claimed, 'none'],
    ['lost', input({ clientStatus: 'FINISHED', winners: [{ user: 'other', number: 3 }] }), LOTTERY_NOTICES.notWon, 'none'],
    ['a jackpot won', input({ clientStatus: 'FINISHED', winners: won, lotteryType: LOTTERY_TYPE.JACKPOT }), 'Sorteo finalizado', 'none'],
    ['a winner whose prize has no date yet', input({ clientStatus: 'FINISHED', winners: won }, { prize: { _id: 'p', claimed: false } }), 'Sorteo finalizado', 'none'],
  ])('%s', (_case, given, notice, bar) => {
    const view = lotteryView(given);
    // Text and bar are compared as one pair, so a failing row shows both at once.
    expect([text(view), view.bar]).toEqual([notice, bar]);
  });
});

describe('opening', () => {
  it('short of the recycling asked: the sheet asks for 30 points more; "Vaciar cubo" opens the scanner for QR codes', async () => {
    // Replaced by an empty function, so pressing the sheet's button records the call without
    // opening a scanner.
    const scan = vi.spyOn(NavigationService, 'navigateScan').mockImplementation(() => undefined);
    await open(LOTTERY_IDS.costToEnable);
    kit.flushInteractions();
    await vi.waitFor(() => expect(kit.sheetTexts()).toEqual(['Tienes que reciclar más para participar']));
    const sheet = kit.sheets()[0]!;
    expect(sheet.messageParams).toMatchObject({ outstandingZolvas: 30 });
    sheet.onActionButton?.();
    // Comparing the whole call list also proves that the scanner was opened once.
    expect(scan.mock.calls).toEqual([[undefined, { type: 'qr' }]]);
  });

  it('with a balance below 0: nothing to buy, no balance notice, and the not-enough sheet', async () => {
    // Set before the screen is mounted, since the sheet expected here belongs to the opening.
    setBalance(-5);
    await open(LOTTERY_IDS.jackpot);
    kit.flushInteractions();
    await vi.waitFor(() => expect(kit.sheetTexts()).toEqual(['No tienes ZOLVAS suficientes']));
    expect(kit.field().value).toBe('00');
    expect(kit.isDisabled('donate-action')).toBe(true);
    // queryByTestId returns null for a missing element, where getByTestId would throw; the sheet
    // speaks for the lack of points and the notice stays away.
    expect(screen.queryByTestId('lottery-notice')).toBeNull();
  });

  it('the ticket limit used up: "No puedes comprar más" over the tickets, and nothing to buy', async () => {
    // Changed on the server's record before opening, so the detail loads a limit that the user's
    // tickets have already used up.
    lotteryControl(t.standIn).lottery(LOTTERY_IDS.ticketLimit)!.ticketLimit = 2;
    await open(LOTTERY_IDS.ticketLimit);
    // textContent joins its pieces without separators, so the notice runs straight into the ticket
    // numbers.
    expect(screen.getByTestId('your-tickets').textContent).toBe('No puedes comprar más111213');
    expect(kit.isDisabled('donate-action')).toBe(true);
  });

  it('winners 7, 3 and 12 are listed 3, 7, 12 once the panel is opened', async () => {
    lotteryControl(t.standIn).lottery(LOTTERY_IDS.notWon)!.winners = [7, 3, 12].map((number) => ({ user: 'b0b000000000000000000001', number }));
    await open(LOTTERY_IDS.notWon);
    // While the panel is closed its text is the heading alone, which shows that the numbers are
    // not drawn yet.
    expect(screen.getByTestId('winners-panel').textContent).toBe('Números premiados');
    fireEvent.click(screen.getByTestId('winners-toggle'));
    // Numeric order gives 3, 7, 12, joined as 3712; sorting the numbers as text would put 12 first
    // and give 1237.
    expect(screen.getByTestId('winning-numbers').textContent).toBe('3712');
  });

  it('a won prize within its deadline: the claim button opens its claim form', async () => {
    const navigate = current.nav.navigate;
    await open(LOTTERY_IDS.wonUnclaimed);
    fireEvent.click(screen.getByTestId('claim-prize'));
    expect(navigate).toHaveBeenLastCalledWith(SCREENS.ClaimPrize, { id: 'p7120000000000000000c001' });
  });
});

describe('buying tickets', () => {
  // Cuts off the sheets shown before a purchase, so each round is judged by its own sheets.
  const newSheets = (before: number) => kit.sheetTexts().slice(before);

  it('asks to be told of a win at the first and the fourth purchase only; good luck after each', async () => {
    const events = await kit.recordAnalytics();
    await open(LOTTERY_IDS.jackpot);
    const after: string[][] = [];
    for (let purchase = 1; purchase <= 5; purchase++) {
      const before = kit.sheets().length;
      await kit.confirmAmount();
      // Good luck comes last, so once it is the newest sheet a question belonging to this purchase
      // has already been recorded.
      await vi.waitFor(() => expect(newSheets(before).at(-1)).toBe(GOOD_LUCK));
      after.push(newSheets(before).filter((text) => text !== 'custom'));
    }
    // One entry per purchase, in order: the question stands before good luck in the first and
    // fourth, and the other three have good luck alone.
    expect(after).toEqual([[ASK, GOOD_LUCK], [GOOD_LUCK], [GOOD_LUCK], [ASK, GOOD_LUCK], [GOOD_LUCK]]);
    expect(lotteryControl(t.standIn).charges()).toHaveLength(5);
    expect(events().filter((event) => event.name === 'spend_virtual_currency')).toHaveLength(5);
  });

  it('"Permitir" switches push on and the question never comes back', async () => {
    await open(LOTTERY_IDS.jackpot);
    await kit.confirmAmount();
    await vi.waitFor(() => expect(kit.sheetTexts()).toContain(ASK));
    // Found by its title, not its position, because the good-luck sheet may already have followed
    // it.
    kit.sheets().find((sheet) => sheet.title === ASK)!.onActionButton!();
    // The stored value reaches 4 after a single purchase, through the answer to the question. It
    // is written asynchronously, hence the polling.
    await vi.waitFor(async () => expect(await t.LocalPreferences.getAskNoticationPermissionAfterLotteryRedem()).toBe(4));
    const record = communicationPermissionsOf(t.standIn).get(serverUser()._id)!;
    await vi.waitFor(() => expect(Object.values(record.push!).every(Boolean)).toBe(true));
    // the bulk update switches push only
    expect(record.email).toMatchObject({ promotions: false });
  });

  it('with every push choice on: good luck alone', async () => {
    const record = communicationPermissionsOf(t.standIn).get(serverUser()._id)!;
    // Keeps the record's own push kinds and turns each on before the screen loads them, so there
    // is no permission left to ask for.
    record.push = Object.fromEntries(Object.keys(record.push!).map((kind) => [kind, true]));
    await open(LOTTERY_IDS.jackpot);
    await kit.confirmAmount();
    await vi.waitFor(() => expect(kit.sheetTexts().filter((text) => text !== 'custom')).toEqual([GOOD_LUCK]));
  });

  // A 500 counts as no answer and opens no Error screen; a 200 whose body holds an error is an
  // answer and opens one. In both cases the purchase still goes through and is charged once.
  it.each([
    { name: 'without an answer', fault: { status: 500, times: 4 }, errorScreens: 0 },
    { name: 'with an error record', fault: { status: 200, body: { error: { type: 'INTERNAL', code: 300 } } }, errorScreens: 1 },
  ])('a permissions load that fails $name leaves the confirmation usable', async ({ fault, errorScreens }) => {
    const errorScreen = vi.spyOn(NavigationService, 'error').mockImplementation(() => undefined);
    t.fault({ path: '/api/secure/v1/communication/logic/getPermissions', method: 'GET', ...fault });
    await open(LOTTERY_IDS.jackpot);
    await kit.confirmAmount();
    await vi.waitFor(() => expect(lotteryControl(t.standIn).charges()).toHaveLength(1));
    expect(errorScreen).toHaveBeenCalledTimes(errorScreens);
  });

  // The charge depends on how far the server got: with the answer dropped after processing the
  // purchase stands and counts 1, while the other three faults leave 0.
  it.each([
    { name: 'its answer lost after processing', fault: { drop: 'after' as const }, charged: 1 },
    { name: 'a 5xx', fault: { status: 503, body: { error: { type: 'INTERNAL', code: 503 } } }, charged: 0 },
    { name: 'a stall ended by the time-out', fault: { delayMs: 600 }, charged: 0 },
    { name: 'a refusal for lack of points', fault: { status: 200, body: { error: { type: 'NOT_ENOUGHT_BALANCE', code: 300 } } }, charged: 0 },
  ])('with $name: charged at most once, the button out of loading, no good luck', async ({ fault, charged }) => {
    // Shorter than the 600 ms stall in the table, so that row ends by time-out and not by a late
    // answer.
    purchaseRequestSettings.timeoutMs = 300;
    const events = await kit.recordAnalytics();
    await open(LOTTERY_IDS.jackpot);
    t.fault({ path: BUY, method: 'POST', ...fault });
    await kit.confirmAmount();
    await vi.waitFor(() => expect(t.seenCount(BUY, 'POST')).toBe(1));
    // Leaving the loading state is awaited first: it marks the point where the screen has dealt
    // with the failure.
    await vi.waitFor(() => expect(kit.isBusy('donate-action')).toBe(false), { timeout: 3000 });
    // Waits beyond the 600 ms stall, so a late answer or a repeated request would have shown
    // itself before the checks below.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(kit.sheetTexts().filter((text) => text !== 'custom')).toEqual([]);
    expect(lotteryControl(t.standIn).charges()).toHaveLength(charged);
    // Still one request after the wait: a failed purchase is not sent again, which could charge
    // the user twice.
    expect(t.seenCount(BUY, 'POST')).toBe(1);
    expect(events().map((event) => event.name)).not.toContain('purchase');
    // A failed purchase does not move the count that decides when the question is asked.
    expect(await t.LocalPreferences.getAskNoticationPermissionAfterLotteryRedem()).toBe(0);
  });
});

it('a held lottery that is not the route’s is replaced before anything shows; the tickets go to the route’s', async () => {
  // Puts another lottery into the store before mounting, as a copy, so the store does not hold the
  // server's own object.
  t.store.dispatch(setLottery({ lottery: { ...lotteryControl(t.standIn).lottery(LOTTERY_IDS.chainErrorOnce)! } as never }));
  await kit.mount(SCREENS.LotteryDetail, LotteryDetailScreen, { id: LOTTERY_IDS.jackpot });
  // Checked straight after mounting, before waiting for the route's lottery, because a wrong title
  // shown briefly would be gone by then.
  expect(screen.queryByText('Sorteo de la cafetera')).toBeNull();
  await screen.findByText('Sorteo del bote');
  await kit.confirmAmount();
  // The full list of charged lotteries is compared, so a charge to the formerly held one would
  // fail the test as well.
  await vi.waitFor(() => expect(lotteryControl(t.standIn).charges().map((charge) => charge.lottery)).toEqual([LOTTERY_IDS.jackpot]));
});
