// The notification list and unread count against the stand-in server.
import { describe, expect, it, vi } from 'vitest';
import { startRewardActionsFixture } from '../../../test/support/rewardActionsFixture';
import { addNotification } from '../../../server/routes/notifications.ts';

const { t, state, dispatch, holdAnswers, anError, withSignals } = await startRewardActionsFixture();
const { callWsGetNotificationsList, callWsNewNotificationsCount } = await import('./notificationsActions');
const selectors = await import('./notificationsSelectors');

const LIST = '/api/secure/v1/notifications/logic/list';
const COUNT = '/api/secure/v1/notifications/logic/count';
/**
 * Ten rows a page, so pages 1 and 2 together make the 20 rows expected below.
 */
const page = (n: number) => ({ pageSize: 10, page: n });
const rows = () => selectors.getNotificationsList(state());
/**
 * The marks are turned into booleans because an unset mark and a false one both count as idle
 * here.
 */
const marks = () => {
  const { loading, refreshing, loadingMore } = state().notifications.notifications;
  return { loading: !!loading, refreshing: !!refreshing, loadingMore: !!loadingMore };
};
const idle = { loading: false, refreshing: false, loadingMore: false };
/**
 * Waits for the count reload that a stored page sets off, then checks the requests seen. The mark
 * is unset before the first count, so the wait cannot pass too early. n is the running total
 * within a test, not the number since the last check.
 */
const countsAnswered = async (n: number) => vi.waitFor(() => expect(state().notifications.notificationsCount.loading).toBe(false)).then(() => expect(t.seenCount(COUNT)).toBe(n));

describe('the notification pages', () => {
  it('start empty: no rows, no pages, no unread count', () => {
    expect([rows(), selectors.getNotificationsTotalPages(state()), selectors.getNewNotificationsCount(state())]).toEqual([[], 0, 0]);
  });

  it('a later page adds its rows, page 1 again replaces them, and each stored page reloads the count once', async () => {
    await dispatch(callWsGetNotificationsList(page(1)));
    await countsAnswered(1);
    await dispatch(callWsGetNotificationsList(page(2), false, true));
    expect(rows()).toHaveLength(20);
    // Twenty distinct ids: page 2 was added after page 1 and repeats none of its rows.
    expect(new Set(rows().map((row) => row._id)).size).toBe(20);
    await countsAnswered(2);
    await dispatch(callWsGetNotificationsList(page(1), true));
    // From 20 rows back to 10: page 1 replaces everything stored, while the total below still
    // gives the server's 3 pages.
    expect(rows()).toHaveLength(10);
    expect(selectors.getNotificationsTotalPages(state())).toBe(3);
    await countsAnswered(3);
    expect(marks()).toEqual(idle);
    // listing the first page read the three unread entries
    expect(selectors.getNewNotificationsCount(state())).toBe(0);
  });

  it('a late page 2 after a refresh is dropped: the fresh page 1 stands alone and no count follows it', async () => {
    await dispatch(callWsGetNotificationsList(page(1)));
    // The held path names page 2, so the refresh of page 1 further down is still answered at once.
    const release = holdAnswers('notifications/logic/list?pageSize=10&page=2');
    const late = dispatch(callWsGetNotificationsList(page(2), false, true));
    // Page 2 must have reached the server before the refresh starts; otherwise it would not be the
    // older, superseded load this case is about.
    await vi.waitFor(() => expect(t.seenCount(LIST)).toBe(2));
    await dispatch(callWsGetNotificationsList(page(1), true));
    release();
    await late;
    expect(rows().map((row) => row._id)).toEqual((await firstPageIds()).slice(0, 10));
    expect(marks()).toEqual(idle);
    // Two counts for three list requests: one for each stored page 1, none for the dropped page 2.
    await countsAnswered(2);
  });

  it('an error answer keeps the rows, clears the marks and opens the Error page', async () => {
    await dispatch(callWsGetNotificationsList(page(1)));
    const before = rows();
    t.fault({ path: LIST, ...anError('BASE_CLIENT') });
    await dispatch(callWsGetNotificationsList(page(2), false, true));
    // Identity, not just equal content: a failed page must leave the stored rows array untouched,
    // so the list has nothing new to draw.
    expect(rows()).toBe(before);
    expect(marks()).toEqual(idle);
    expect(t.spies.navigate.mock.calls).toEqual([['Error']]);
  });

  it('a first load over no rows shows the loading mark until its answer', async () => {
    const release = holdAnswers('notifications/logic/list');
    const load = dispatch(callWsGetNotificationsList(page(1)));
    // Read before the release, while the answer is held back; after it the mark would already be
    // gone.
    expect(selectors.getNotificationsLoading(state())).toBe(true);
    release();
    await load;
    expect(selectors.getNotificationsLoading(state())).toBe(false);
  });
});

/**
 * Gives the ids of the user's whole list in server order; the caller cuts it to the first ten,
 * which is page 1.
 */
async function firstPageIds(): Promise<string[]> {
  const { notificationsOf } = await import('../../../server/routes/notifications.ts');
  return notificationsOf(t.standIn, 'a11ce0000000000000000001').map((entry) => entry._id);
}

describe('the unread count', () => {
  it('an answer of 0 gives 0', async () => {
    t.fault({ path: COUNT, status: 200, body: { response: { unread: 0 } } });
    await dispatch(callWsNewNotificationsCount());
    expect(selectors.getNewNotificationsCount(state())).toBe(0);
  });

  it('a new notification on the server reaches the count through its signal', async () => {
    await dispatch(callWsNewNotificationsCount());
    expect(selectors.getNewNotificationsCount(state())).toBe(3);
    const { resetFeatureSeams, wireFeatureSeams } = await import('@/core/socket/featureSeams');
    // The socket side reaches the count action through this seam; without wiring it, the signal
    // would have no action to call.
    wireFeatureSeams({ callWsNewNotificationsCount });
    try {
      await withSignals(async () => {
        addNotification({ standIn: t.standIn, io: t.standIn.io }, 'a11ce0000000000000000001', 'LOTTERY_PRIZE_WIN');
        // The signal starts the reload by itself, so there is no promise to await and the count is
        // polled.
        await vi.waitFor(() => expect(selectors.getNewNotificationsCount(state())).toBe(4));
      });
    } finally {
      // In finally, so a wait that fails does not leave the action wired for the next test.
      resetFeatureSeams();
    }
  });
});
