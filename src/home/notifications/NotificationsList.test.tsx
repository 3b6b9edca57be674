// The notification list against the stand-in server: its pages, the empty text and what a press opens.
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SEEDED_USER, startRewardActionsFixture } from '../../../test/support/rewardActionsFixture';
import { notificationsOf } from '../../../server/routes/notifications.ts';

/**
 * Drives the list through its component handle and through presses on its rows, then compares the
 * store, the pages asked of the service and the navigation calls. The store outlives an unmounted
 * list, which is what makes a second visit possible within one test. Paging tests call the
 * end-of-list handler directly and then wait for the loading flags to drop before the next step.
 * Some tests change the server's notification array in place before mounting, so that the first
 * answer already reflects it.
 */
const { t, state, navigate, holdAnswers, anError } = await startRewardActionsFixture();
const { NotificationsService } = await import('../services/NotificationsService');
const { default: NotificationsList } = await import('./NotificationsList');
const { NotificationsScreen } = await import('./NotificationsScreen');
const { getShowDetail } = await import('@/rewards/groveo/groveoSelectors');
const { getRedeemView } = await import('@/rewards/state/redeemReducer');

type Handle = import('./NotificationsList').NotificationsListClass;
const LIST = '/api/secure/v1/notifications/logic/list';
afterEach(cleanup);

/**
 * Resolves once the store holds a list. On a second visit the former rows satisfy that at once, so
 * it can return while the new page 1 is still pending. It returns a function, so the handle is
 * read from the ref at the time of use.
 */
async function mount() {
  const ref = React.createRef<Handle>();
  render(
    <Provider store={t.store}>
      <NotificationsList ref={ref as never} textEmptyList="No tienes ninguna notificación." />
    </Provider>,
  );
  await screen.findByTestId('notifications-list');
  await vi.waitFor(() => expect(state().notifications.notifications.data).toBeTruthy());
  return () => ref.current!;
}

const entryOf = (type: string) => notificationsOf(t.standIn, SEEDED_USER._id).find((entry) => entry.type === type)!;
const rowIds = () => (state().notifications.notifications.data as { rows: { _id: string }[] }).rows.map((row) => row._id);
/**
 * All three flags must be down, since a first load, a refresh and a further page each have their
 * own.
 */
const settled = () => vi.waitFor(() => expect(state().notifications.notifications).toMatchObject({ loading: false, refreshing: false, loadingMore: false }));

describe('the notification list', () => {
  it('with 3 pages the end of the list loads pages 2 and 3, then nothing; the foot spinner goes with page 3', async () => {
    const list = await mount();
    const rows: number[] = [];
    const spinner: boolean[] = [];
    for (let i = 0; i < 3; i += 1) {
      // Rows and spinner are noted before each end is reached, so the first entry describes page 1
      // alone: 10 rows, then 20, then 28 with the last page of 8.
      rows.push((state().notifications.notifications.data as { rows: unknown[] }).rows.length);
      spinner.push(!!screen.queryByTestId('list-footer-loading'));
      await act(async () => list().onEndReached());
      await settled();
    }
    expect(rows).toEqual([10, 20, 28]);
    expect(spinner).toEqual([true, true, false]);
    // Page 1 from the mount plus pages 2 and 3; the third end reached adds no request.
    expect(t.standIn.seen.filter((seen) => seen.path === LIST)).toHaveLength(3);
  });

  it('on a second visit an end reached while the fresh page 1 is on its way waits for it, so pages come 1, 2, 3 in order', async () => {
    await mount();
    cleanup();
    // Spied on only after the first visit, so its page 1 is not among the pages counted.
    const asked = vi.spyOn(NotificationsService, 'getNotificationsList');
    const pagesAsked = () => asked.mock.calls.map(([query]) => query.page);
    // Keeps back the answer to page 1 until `release` is called, which holds the list in the state
    // under test.
    const release = holdAnswers('&page=1');
    const list = await mount();
    // the former visit's rows are shown meanwhile
    await act(async () => list().onEndReached());
    // The end has been reached but page 2 is not asked for yet, because page 1 is still on its
    // way.
    expect(pagesAsked()).toEqual([1]);
    release();
    // Twenty rows show that the waiting end was served after the release, without another call: 10
    // from the fresh page 1 and 10 from page 2.
    await vi.waitFor(() => expect(rowIds()).toHaveLength(20));
    await settled();
    await act(async () => list().onEndReached());
    await settled();
    expect(pagesAsked()).toEqual([1, 2, 3]);
    // Comparing with the server's whole list rules out a repeated, missing or misplaced row, which
    // a count alone would not.
    expect(rowIds()).toEqual(notificationsOf(t.standIn, SEEDED_USER._id).map((entry) => entry._id));
  });

  it.each([
    ['an error answer', { path: LIST, ...anError('BASE_CLIENT') }],
    ['a server failure', { path: LIST, status: 500, body: { error: { type: 'INTERNAL', code: 500 } }, times: 10 }],
  ])('a page 2 that is not stored (%s) is asked for again at the next end', async (_case, fault) => {
    const list = await mount();
    const asked = vi.spyOn(NotificationsService, 'getNotificationsList');
    t.fault(fault);
    await act(async () => list().onEndReached());
    await settled();
    // Drops whatever is left of the fault, which can be set to answer up to ten times, so that the
    // second attempt gets a normal answer.
    t.standIn.faults.length = 0;
    await act(async () => list().onEndReached());
    await settled();
    // The page number does not move on after a failure: 2 is asked for twice, and 3 not at all.
    expect(asked.mock.calls.map(([query]) => query.page)).toEqual([2, 2]);
    expect(rowIds()).toHaveLength(20);
  });

  it('no notifications: the screen shows its title and the empty text', async () => {
    // Setting the length empties the server's own array; a new array would leave the server's list
    // as it was.
    notificationsOf(t.standIn, SEEDED_USER._id).length = 0;
    render(
      <Provider store={t.store}>
        <NotificationsScreen />
      </Provider>,
    );
    expect(await screen.findByText('No tienes ninguna notificación.')).toBeTruthy();
    expect(screen.getByText('Notificaciones')).toBeTruthy();
  });

  it('a prize entry opens its lottery; a tree entry opens the tree tab of Redeem with its steps; a contact entry does nothing', async () => {
    // the three entries first, so the first rows drawn hold them
    const list = notificationsOf(t.standIn, SEEDED_USER._id);
    const [prize, tree, contact] = ['LOTTERY_PRIZE_WIN', 'GROVEO', 'CONTACT_MESSAGE'].map(entryOf);
    // Rewrites the array in place with the three entries first. The filter is an argument, so it
    // has read the old entries before `splice` removes them.
    list.splice(0, list.length, prize!, tree!, contact!, ...list.filter((entry) => ![prize, tree, contact].includes(entry)));
    await mount();
    fireEvent.click(screen.getByTestId(`notification-${prize!._id}`));
    expect(navigate.mock.calls).toEqual([['LotteryDetail', { id: prize!.params.lotteryId }]]);
    // Cleared between presses, so each check sees only the navigation of its own entry.
    navigate.mockClear();
    fireEvent.click(screen.getByTestId(`notification-${tree!._id}`));
    // The tree entry navigates without parameters: the tab and its open steps are passed through
    // the store, so both are checked there.
    expect([getRedeemView(state()), getShowDetail(state()), navigate.mock.calls]).toEqual(['GROVEO', true, [['Redeem']]]);
    navigate.mockClear();
    fireEvent.click(screen.getByTestId(`notification-${contact!._id}`));
    expect(navigate).not.toHaveBeenCalled();
  });
});
