// The points tab: its three tabs, the tab remembered across focus, the balance reload of every list
// already created, and the expiry warning on every focus.
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SEEDED_USER, startRewardActionsFixture } from '../../../test/support/rewardActionsFixture';

/**
 * The fixture starts before the modules below are loaded. They come in through awaited imports
 * because static imports would be evaluated first, ahead of the fixture.
 */
const { t, state, dispatch } = await startRewardActionsFixture();
const { TransactionsScreen } = await import('./TransactionsScreen');
const { setAccessTokenInfo } = await import('@/accounts/state/authActions');
const { getFeatureFlags } = await import('@/core/featureFlags/featureFlagActions');
const { flushInteractions } = await import('@/platform/interactions');
const { ZolvasOxidationAlert } = await import('../components/ZolvasOxidationAlert');
const { TranslateContext } = await import('@/i18n/translation');
const { SectionTab } = await import('@/ui/components/SectionTab');

const LIST = '/api/secure/v1/transactions/logic/list';
/**
 * One day in milliseconds; signIn multiplies it by 60 to date the expiring points.
 */
const DAY = 24 * 3600_000;
afterEach(cleanup);

/**
 * Stands in for the navigator with one handler per event name: a second addListener for the same
 * event replaces the first. emit runs the handler synchronously and does nothing when none is
 * registered, so a test must render the screen before it emits a focus.
 */
function fakeNavigation() {
  const handlers = new Map<string, () => void>();
  return {
    addListener: (event: string, handler: () => void) => {
      handlers.set(event, handler);
      return () => handlers.delete(event);
    },
    emit: (event: string) => handlers.get(event)?.(),
  };
}

/**
 * Puts a signed-in user with the given balance in the store. Calling it again with another number
 * is how a test changes the balance under a mounted screen. The 40 expiring points are dated from
 * the current time, so the expiry date stays 60 days ahead whenever the tests run.
 */
function signIn(balance: number) {
  const expirationBalances = [{ balance: 40, expirationDate: new Date(Date.now() + 60 * DAY).toISOString() }];
  dispatch(setAccessTokenInfo('VALID', { ...SEEDED_USER, status: 2, balance, expirationBalances } as never));
}

/**
 * Resolves once the list of the "all" tab exists. The screen opens on the tab held in the store,
 * so this helper suits only tests that start with "all" there.
 */
async function mount() {
  const navigation = fakeNavigation();
  render(
    <Provider store={t.store}>
      <TransactionsScreen navigation={navigation as never} />
    </Provider>,
  );
  await screen.findByTestId('transactions-list-all');
  return navigation;
}

/**
 * Counts the list requests of all tabs together; the filter asked for is not told apart.
 */
const asked = () => t.standIn.seen.filter((seen) => seen.path === LIST).length;
/**
 * A tab left behind stays mounted with display none, so finding its page proves nothing about what
 * the user sees; the computed style decides. The closing hyphen in the pattern keeps the
 * "transactions-pager" container out of the result.
 */
const visiblePage = () =>
  screen.getAllByTestId(/^transactions-page-/).filter((page) => getComputedStyle(page).display !== 'none').map((page) => page.dataset.testid);
/**
 * Picks the expiry warnings out of the queue by the component they would draw, so other alerts
 * waiting there do not change the count.
 */
const expiryAlerts = () =>
  state().alert.queue.filter((entry) => React.isValidElement(entry.customView) && entry.customView.type === ZolvasOxidationAlert);

describe('the points tab', () => {
  it('shows "ZOLVAS" and three tabs, and a tab left open is open again at the next focus', async () => {
    signIn(120);
    const navigation = await mount();
    expect(screen.getByText('ZOLVAS')).toBeTruthy();
    expect(['Todos', 'Generados', 'Gastados'].map((title) => !!screen.getByText(title))).toEqual([true, true, true]);
    // The press goes through showView, which both writes the tab to the store and creates its
    // list.
    fireEvent.click(screen.getByText('Gastados'));
    await screen.findByTestId('transactions-list-spent');
    expect(state().transactions.transactionView).toBe('spent');
    expect(visiblePage()).toEqual(['transactions-page-spent']);
    act(() => navigation.emit('focus'));
    expect(visiblePage()).toEqual(['transactions-page-spent']);
    // a new screen (after a sign-in elsewhere, say) opens on the tab the store holds
    cleanup();
    render(
      <Provider store={t.store}>
        <TransactionsScreen navigation={fakeNavigation() as never} />
      </Provider>,
    );
    await screen.findByTestId('transactions-list-spent');
    expect(visiblePage()).toEqual(['transactions-page-spent']);
  });

  it('a focus that finds the tabs as they were draws nothing again; one after a change of language shows the new titles', async () => {
    signIn(120);
    // Kept outside the tree so that both renders receive the same object and the later emit still
    // reaches the handler registered at mount.
    const navigation = fakeNavigation();
    const english: Record<string, string> = { Todos: 'All', Generados: 'Earned', Gastados: 'Spent' };
    const tree = (translate: (key: string) => string) => (
      <TranslateContext.Provider value={{ t: translate as never }}>
        <Provider store={t.store}>
          <TransactionsScreen navigation={navigation as never} />
        </Provider>
      </TranslateContext.Provider>
    );
    const { rerender } = render(tree((key) => key));
    await screen.findByTestId('transactions-list-all');
    // Installed after the first draw, so only later draws of the strip are counted. Spying on the
    // prototype covers the instance that is already mounted.
    const strip = vi.spyOn(SectionTab.prototype, 'render');
    act(() => navigation.emit('focus'));
    // The focus finds equal titles in loadTabs, and showView answers null for the tab already on
    // show, so no state changes.
    expect(strip).not.toHaveBeenCalled();
    // A new translate function alone leaves the old titles in place, since they are stored in the
    // items; the focus that follows compares them and rebuilds the tabs.
    rerender(tree((key) => english[key] ?? key));
    act(() => navigation.emit('focus'));
    expect(['All', 'Earned', 'Spent'].map((title) => !!screen.getByText(title))).toEqual([true, true, true]);
    expect(visiblePage()).toEqual(['transactions-page-all']);
    strip.mockRestore();
  });

  it('a change of the balance reloads the first page of each list already created', async () => {
    signIn(120);
    await mount();
    fireEvent.click(screen.getByText('Generados'));
    // One request from "all" at mount and one from "generated" when its tab is first opened.
    await vi.waitFor(() => expect(asked()).toBe(2));
    act(() => signIn(150));
    // The two lists that exist each ask once more, 2 + 2 = 4. The "spent" tab was never opened,
    // has no list, and so adds nothing.
    await vi.waitFor(() => expect(asked()).toBe(4));
  });

  it('warns of expiring points on every focus without the do-not-show link, even after it was chosen', async () => {
    await t.LocalPreferences.createCookies(true);
    await t.store.dispatch(getFeatureFlags());
    // A do-not-show date far in the future, which the warning on this screen is expected to
    // ignore.
    await t.LocalPreferences.setNoMoreOxidationPopup('31/12/2099');
    signIn(120);
    const navigation = await mount();
    // The screen puts the warning off until interactions are over; flushing runs that task now,
    // and the wait below covers its asynchronous part.
    act(() => flushInteractions());
    await vi.waitFor(() => expect(expiryAlerts()).toHaveLength(1));
    const alert = expiryAlerts()[0]!.customView as React.ReactElement<{ onNotShowAgain?: () => void; onPressClose: () => void }>;
    expect(alert.props.onNotShowAgain).toBeUndefined();
    // Closed before the next focus, so that the single warning counted at the end stands for the
    // second one.
    act(() => alert.props.onPressClose());
    act(() => navigation.emit('focus'));
    act(() => flushInteractions());
    await vi.waitFor(() => expect(expiryAlerts()).toHaveLength(1));
  });
});
