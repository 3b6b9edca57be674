// @vitest-environment node
import { afterAll, describe, expect, it, vi } from 'vitest';
import { startTestLayer } from '../../../test/support/testLayer';
import { DIRECT_PRIZE_STATUS, PRIZE_REVISION_STATUS } from '@/domain';
import { directPrizesOf } from '../../../server/routes/directPrizes.ts';

// The request layer reads its settings as it loads: import what uses it once they are in place.
const t = await startTestLayer();
const { answerErrorRecord, freshSignedInEachTest } = await import('../../../test/support/rewardTestKit');
const actions = await import('./directPrizesActions');
const selectors = await import('./directPrizesSelectors');

const LIST = '/api/secure/v1/direct/prize/logic/list';
const GET = '/api/secure/v1/direct/prize/logic/get';
/**
 * Taken by position, so the order of the server's entries matters: moving one there would give
 * these names to the wrong prizes.
 */
const [IN_REVIEW, NOT_TAKEN, WON, FAILED, BACKUP, COMING] = directPrizesOf(t.standIn).map((entry) => entry._id);

afterAll(() => t.close());
const current = freshSignedInEachTest(t);

const state = () => t.store.getState();
const ids = () => selectors.getDirectPrizes(state()).map((row) => row._id);
const list = (status: number, page = 1, pageSize = 10) => ({ statuses: [status], pageSize, page });
/**
 * Loading, refreshing, loading more, in that order; the during arrays in the table below follow
 * it.
 */
const flags = () => [selectors.getDirectPrizesLoading(state()), selectors.getDirectPrizesRefreshing(state()), selectors.getDirectPrizesLoadingMore(state())];

describe('the direct-prize list', () => {
  it('before any answer holds no rows and no pages', () => {
    expect([selectors.getDirectPrizes(state()), selectors.getDirectPrizesTotalPages(state())]).toEqual([[], 0]);
  });

  it('a COMING_SOON list sends its status 0 and gets only the coming prizes', async () => {
    // The status here is 0, a falsy value, so a truthiness check on the way to the server would
    // lose the filter and bring back other prizes.
    await t.store.dispatch(actions.callWsDirectPrizesByStatus(list(DIRECT_PRIZE_STATUS.COMING_SOON)));
    expect(ids()).toEqual([COMING]);
  });

  it("rows carry the user's participation and prize; page 2 appends and page 1 replaces", async () => {
    // With two rows a page, the three active prizes split into IN_REVIEW and NOT_TAKEN on page 1
    // and BACKUP on page 2. The last argument, true, marks the second call as a next page.
    await t.store.dispatch(actions.callWsDirectPrizesByStatus(list(DIRECT_PRIZE_STATUS.ACTIVE, 1, 2)));
    await t.store.dispatch(actions.callWsDirectPrizesByStatus(list(DIRECT_PRIZE_STATUS.ACTIVE, 2, 2), false, true));
    expect(ids()).toEqual([IN_REVIEW, NOT_TAKEN, BACKUP]);
    expect(selectors.getDirectPrizes(state())[0]?.participation).toEqual({ revisionStatus: PRIZE_REVISION_STATUS.PENDING, isBackupUserPrize: false });
    expect(selectors.getDirectPrizes(state())[2]).toMatchObject({ participation: { isBackupUserPrize: true } });
    // A backup user has a participation but no prize, the pair that directPrizeStanding turns into
    // the not-won notice.
    expect(selectors.getDirectPrizes(state())[2]?.prize).toBeUndefined();

    // A first page of another status must leave none of the three active rows behind.
    await t.store.dispatch(actions.callWsDirectPrizesByStatus(list(DIRECT_PRIZE_STATUS.FINISHED)));
    expect(ids()).toEqual([WON, FAILED]);
    expect(selectors.getDirectPrizes(state()).map((row) => [row.participation?.revisionStatus, row.prize?.type])).toEqual([
      [PRIZE_REVISION_STATUS.SUCCESS, 'OCEANOGRAFIC'],
      [PRIZE_REVISION_STATUS.FAILED, undefined],
    ]);
  });

  // The undefined in the refresh row is the loading flag before anything has set it: a refresh
  // leaves it alone, and it reads false only after the answer. The rows marked held start with a
  // finished load, so theirs is already false.
  it.each([
    { name: 'a first page over no rows', held: false, refreshing: false, loadingMore: false, during: [true, false, false] },
    { name: 'a first page over rows held', held: true, refreshing: false, loadingMore: false, during: [false, false, false] },
    { name: 'a refresh', held: false, refreshing: true, loadingMore: false, during: [undefined, true, false] },
    { name: 'a next page', held: true, refreshing: false, loadingMore: true, during: [false, false, true] },
  ])('$name raises only its own flag, and every flag is down after the answer', async ({ held, refreshing, loadingMore, during }) => {
    if (held) await t.store.dispatch(actions.callWsDirectPrizesByStatus(list(DIRECT_PRIZE_STATUS.ACTIVE, 1, 2)));
    // The delay keeps the request open long enough to read the flags while it runs. It is set
    // after the load that fills the rows, so only the measured request is slowed.
    t.fault({ path: LIST, delayMs: 100 });
    // Not awaited, because the flags must already be up when dispatch returns.
    const running = t.store.dispatch(actions.callWsDirectPrizesByStatus(list(DIRECT_PRIZE_STATUS.ACTIVE, loadingMore ? 2 : 1, 2), refreshing, loadingMore));
    expect(flags()).toEqual(during);
    await running;
    expect(flags()).toEqual([false, false, false]);
  });

  it('an error record opens the Error screen and leaves the rows as they were', async () => {
    await t.store.dispatch(actions.callWsDirectPrizesByStatus(list(DIRECT_PRIZE_STATUS.FINISHED)));
    answerErrorRecord(t, LIST, 'INTERNAL_ERROR');
    // Sent as a refresh for ACTIVE while FINISHED rows are held, so rows wrongly replaced or
    // emptied by the failure would show in the ids.
    await t.store.dispatch(actions.callWsDirectPrizesByStatus(list(DIRECT_PRIZE_STATUS.ACTIVE), true));
    expect([current.nav.routes(), ids(), flags()]).toEqual([['Error'], [WON, FAILED], [false, false, false]]);
  });
});

describe('one direct prize', () => {
  it("stores the prize with the user's participation and prize, and hands the prize to the callback", async () => {
    const opened = vi.fn();
    await t.store.dispatch(actions.callWsGetDirectPrize({ id: WON! }, opened));
    // The callback must run exactly once, since the detail screen reports its view event from it.
    expect(opened).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ _id: WON }));
    expect(selectors.getParticipation(state())).toEqual({ revisionStatus: PRIZE_REVISION_STATUS.SUCCESS, isBackupUserPrize: false });
    expect(selectors.getPrize(state())).toMatchObject({ type: 'OCEANOGRAFIC', objectModel: 'DirectPrizes', objectId: WON });
    expect(state().directPrizes.wsGet).toMatchObject({ loading: false });
  });

  it('a get without participation or prize clears what an earlier prize left', async () => {
    // WON is loaded first because it fills both participation and prize; NOT_TAKEN has neither, so
    // anything left over would be visible.
    await t.store.dispatch(actions.callWsGetDirectPrize({ id: WON! }));
    await t.store.dispatch(actions.callWsGetDirectPrize({ id: NOT_TAKEN! }));
    expect([selectors.getDirectPrize(state())?._id, selectors.getParticipation(state()), selectors.getPrize(state())]).toEqual([
      NOT_TAKEN,
      undefined,
      undefined,
    ]);
  });

  it('closing the detail empties the three and keeps the list', async () => {
    await t.store.dispatch(actions.callWsDirectPrizesByStatus(list(DIRECT_PRIZE_STATUS.ACTIVE)));
    await t.store.dispatch(actions.callWsGetDirectPrize({ id: IN_REVIEW! }));
    t.store.dispatch(actions.resetDirectPrize());
    expect([selectors.getDirectPrize(state()), selectors.getParticipation(state()), selectors.getPrize(state())]).toEqual([undefined, undefined, undefined]);
    // The three rows are the active prizes loaded above, which fit on one page of ten.
    expect(ids()).toHaveLength(3);
  });

  it('an answer that arrives after its detail closed is dropped, so the next detail finds none held', async () => {
    t.fault({ path: GET, delayMs: 150 });
    const opened = vi.fn();
    // Held without awaiting, so the reset on the next line runs while the answer is still 150 ms
    // away.
    const late = t.store.dispatch(actions.callWsGetDirectPrize({ id: WON! }, opened));
    t.store.dispatch(actions.resetDirectPrize());
    await late;
    // No callback call means that no view is reported for a detail the user has already left.
    expect([selectors.getDirectPrize(state()), selectors.getPrize(state()), opened.mock.calls.length]).toEqual([undefined, undefined, 0]);
  });

  // The first case arranges nothing and relies on the server's own answer to an id it does not
  // hold. The second asks for an existing prize but replaces the answer, so both kinds of failure
  // must end the same way.
  it.each([
    ['an unknown id', () => undefined, 'd1rpr0000000000000000099'],
    ['another error record', () => answerErrorRecord(t, GET, 'SOMETHING_ELSE'), BACKUP!],
  ])('%s opens the Error screen and keeps the error in wsGet', async (_name, arrange, id) => {
    arrange();
    await t.store.dispatch(actions.callWsGetDirectPrize({ id }));
    expect(current.nav.routes()).toEqual(['Error']);
    // The empty object matches any error object, so this checks that an error is kept without
    // fixing its contents.
    expect(state().directPrizes.wsGet).toMatchObject({ loading: false, error: {} });
  });
});
