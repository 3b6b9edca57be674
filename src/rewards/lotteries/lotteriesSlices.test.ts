/*
 * Checks the lottery state without a server, by reading selectors on a fresh store and by calling
 * the reducer directly. The first group pins what screens read before any answer has come. The
 * others start from initialLotteriesState, apply the real action creators and compare the result,
 * first for opening and resetting a lottery and then for numbering held tickets. Each test builds
 * on its own result or on a shared state that the reducer must not change.
 */
import { describe, expect, it } from 'vitest';
import { createStateStore } from '@/app/store';
import { resetLottery, setLottery, updateLotteryNumbers } from './lotteriesActions';
import { initialLotteriesState, lotteriesReducer } from './lotteriesReducer';
import * as lotterySelectors from './lotteriesSelectors';
import * as numbersSelectors from './numbersSelectors';

describe('before any answer', () => {
  // Built once while the tests are collected, because the table below calls the selectors as it is
  // being written out.
  const fresh = createStateStore().getState();
  // The flags start differently: a list never asked for reads undefined, whereas the open lottery
  // already reads true. A detail can therefore count as loading before its request has begun.
  it.each([
    ['getLotteries', lotterySelectors.getLotteries(fresh), []],
    ['getLotteriesTotalPages', lotterySelectors.getLotteriesTotalPages(fresh), 0],
    ['getLotteriesLoading', lotterySelectors.getLotteriesLoading(fresh), undefined],
    ['getLotteriesRefreshing', lotterySelectors.getLotteriesRefreshing(fresh), false],
    ['getLotteriesLoadingMore', lotterySelectors.getLotteriesLoadingMore(fresh), false],
    ['getLottery', lotterySelectors.getLottery(fresh), undefined],
    ['getLotteryNumbers', lotterySelectors.getLotteryNumbers(fresh), []],
    ['getSecondWinnerNumbers', lotterySelectors.getSecondWinnerNumbers(fresh), []],
    ['getZolvasNeeded', lotterySelectors.getZolvasNeeded(fresh), 0],
    ['getLotteryPrizeId', lotterySelectors.getLotteryPrizeId(fresh), undefined],
    ['isLotteryPrizeClaimed', lotterySelectors.isLotteryPrizeClaimed(fresh), undefined],
    ['getLotteryLoading of the lottery', lotterySelectors.getLotteryLoading(fresh), true],
    ['getHomeFeatured', lotterySelectors.getHomeFeatured(fresh), undefined],
    ['getLotteryCurrentNumbers', numbersSelectors.getLotteryCurrentNumbers(fresh), 0],
    ['getBuyNumbersLoading', numbersSelectors.getBuyNumbersLoading(fresh), undefined],
    ['getLotteryLoading of the purchase info', numbersSelectors.getLotteryLoading(fresh), undefined],
  ])('%s gives %j', (_name, value, expected) => {
    expect(value).toEqual(expected);
  });
});

describe('the open lottery', () => {
  it('an answer without the optional fields stores 0 and empty lists; a reset empties the five fields', () => {
    const opened = lotteriesReducer(initialLotteriesState, setLottery({ lottery: { _id: 'l1' } }));
    expect(opened).toMatchObject({ lottery: { _id: 'l1' }, lotteryNumbers: [], secondWinnerNumbers: [], prize: undefined, zolvasNeeded: 0 });

    // Fills each field that a reset empties, so that the reset below has something to remove in
    // all five.
    const full = lotteriesReducer(
      initialLotteriesState,
      setLottery({ lottery: { _id: 'l2' }, lotteryNumbers: [{ _id: 't', status: 1 }], secondWinnerNumbers: [4], prize: { _id: 'p', claimed: true }, zolvasNeeded: 30 }),
    );
    expect(lotterySelectors.isLotteryPrizeClaimed({ lotteries: full })).toBe(true);
    const reset = lotteriesReducer(full, resetLottery());
    // Spreading `full` first makes this check the rest of the slice too: whatever the reset does
    // not name has to be as before.
    expect(reset).toEqual({ ...full, lottery: undefined, prize: undefined, lotteryNumbers: [], secondWinnerNumbers: [], zolvasNeeded: 0 });
  });

  it('the prize claim type leaves the slice as it was', () => {
    // toBe asks for the very same object, since a copy with equal contents would still make
    // subscribers compare anew.
    expect(lotteriesReducer(initialLotteriesState, { type: 'LOTTERY/WS_CLAIM_PRIZE', state: 'loading' })).toBe(initialLotteriesState);
  });
});

describe('ticket updates', () => {
  // t3 carries an extra field to show that patching a ticket keeps what the update does not
  // mention.
  const held = {
    ...initialLotteriesState,
    lotteryNumbers: [{ _id: 't1', status: 0 }, { _id: 't2', status: 0 }, { _id: 't3', status: 0, isFreeTicket: true }],
  };

  it('a listed ticket with a number takes it and the status; no number, a text or an unknown id change nothing', () => {
    // t3 is listed first but is the last ticket held: matching goes by id, and the result keeps
    // the order of the tickets. The casts let through values the types forbid but a socket message
    // could contain.
    const next = lotteriesReducer(
      held,
      updateLotteryNumbers(1, [
        { id: 't3', number: 17 },
        { id: 't1' } as never,
        { id: 't2', number: '18' as unknown as number },
        { id: 'nobody', number: 5 },
      ]),
    );
    expect(next.lotteryNumbers).toEqual([
      { _id: 't1', status: 0 },
      { _id: 't2', status: 0 },
      { _id: 't3', status: 1, number: 17, isFreeTicket: true },
    ]);
    // the previous state is left as it was
    expect(held.lotteryNumbers[2]).toEqual({ _id: 't3', status: 0, isFreeTicket: true });
  });
});
