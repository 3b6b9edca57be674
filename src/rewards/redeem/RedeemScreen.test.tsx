// The Redeem screen in a small stack over the stand-in server: its tabs over the metrics and flags
// held at focus, the view it shows for each selection, the watch of the selected view, and the list
// reload on focus.
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { startTestLayer } from '../../../test/support/testLayer';
import { identityTranslate } from '@/i18n/translation';
import { homeMetricsOf } from '../../../server/routes/home.ts';
import { buildFilterLists, buildRedeemTabs, keepSameFilters, keepSameTabs, tabIndexOf } from './redeemTabs';

/**
 * Checks the tab and filter rules first as plain functions, then through the mounted screen with a
 * real store and navigator. The test layer is awaited before the screen, actions and selectors are
 * imported, which is why those imports are dynamic. The screen tests share openRedeem: it fills
 * the server's metrics, loads them into the store, sets the flags and mounts the stack. What they
 * then compare is the tab on display and the view held in the store.
 */
const t = await startTestLayer();
const { freshSignedInEachTest } = await import('../../../test/support/rewardTestKit');
const { RedeemScreen } = await import('./RedeemScreen');
const { setRedeemView } = await import('@/rewards/state/redeemActions');
const { getRedeemView } = await import('@/rewards/state/redeemReducer');
const { callHomeMetrics } = await import('@/home/state/homeStartActions');
const { updateFeatureFlags } = await import('@/core/featureFlags/featureFlagActions');
const { setIsOrvel, setUserInfo } = await import('@/accounts/state/authActions');

freshSignedInEachTest(t);
// Unmounts the tree after each test, so the queries on screen find one mounted screen at a time.
afterEach(cleanup);

/**
 * The zero base under each test's own counts. openRedeem writes it into the server's metrics
 * first, so a count left there by an earlier test goes back to zero.
 */
const NO_COUNTS = {
  activeLotteries: 0,
  comingLotteries: 0,
  finishedLotteries: 0,
  activeCrowds: 0,
  finishedCrowds: 0,
  activeDirectPrizes: 0,
  comingDirectPrizes: 0,
  activeDirectIncentives: 0,
  finishedDirectIncentives: 0,
};

describe('the tabs offered', () => {
  // Reduces the tabs to their titles; toEqual on the array then checks their order as well as
  // their presence.
  const titles = (...args: Parameters<typeof buildRedeemTabs>) => buildRedeemTabs(...args).map((tab) => tab.title);
  // Coming lotteries or coming direct prizes are enough for a tab, coming crowds are not. The
  // Orvel position drops both direct tabs but keeps the tree, lotteries and crowds.
  it.each([
    ['no metrics at all', undefined, false, false, []],
    ['no metrics, the tree on', undefined, true, false, ['Bosque ZOLVAS']],
    ['only coming lotteries', { comingLotteries: 2 }, false, false, ['Sorteos']],
    ['everything', { activeLotteries: 1, activeCrowds: 1, comingDirectPrizes: 1, activeDirectIncentives: 1 }, true, false, ['Bosque ZOLVAS', 'Sorteos', 'Proyectos', 'Premio directo', 'Canje directo']],
    ['everything at an Orvel position', { activeLotteries: 1, activeCrowds: 1, activeDirectPrizes: 1, activeDirectIncentives: 1 }, true, true, ['Bosque ZOLVAS', 'Sorteos', 'Proyectos']],
    ['only coming crowds', { comingCrowds: 3 }, false, false, []],
  ])('%s', (_case, metrics, groveo, isOrvel, expected) => expect(titles({ metrics, groveo, isOrvel })).toEqual(expected));

  // Two fallbacks differ here. An unknown name counts as lotteries, so "something else" over
  // crowds and lotteries gives 1. A known view without a tab, such as crowds over GROVEO and
  // lotteries, gives the first position, 0. With no tabs the answer is -1.
  it.each([
    ['default', ['GROVEO', 'lotteries'], 0],
    ['default', ['crowds'], 0],
    ['micro_incentives', ['GROVEO', 'lotteries'], 1],
    ['something else', ['crowds', 'lotteries'], 1],
    ['crowds', ['GROVEO', 'lotteries'], 0],
    ['direct_prizes', ['lotteries', 'direct_prizes'], 1],
    ['GROVEO', [], -1],
  ])('the view "%s" over the tabs %j shows position %i', (view, views, index) => {
    // Each tab gets the same page and title, so the position can depend on redeemView alone.
    const tabs = views.map((redeemView) => ({ redeemView, page: 'lotteries', title: '' })) as ReturnType<typeof buildRedeemTabs>;
    expect(tabIndexOf(view, tabs)).toBe(index);
  });

  it('filters: coming lotteries offer "Próximos"; the direct prizes always offer "Finalizados"', () => {
    // Adds the given counts to the zero base and reduces each filter list to its keys, in order.
    const keys = (metrics: object) => {
      const lists = buildFilterLists({ ...NO_COUNTS, ...metrics }, identityTranslate);
      return Object.fromEntries(Object.entries(lists).map(([list, routes]) => [list, routes.map((route: { key: string }) => route.key)]));
    };
    // The coming lotteries add "pending" to their own list and leave the other three as they are
    // with zero counts.
    expect(keys({ comingLotteries: 2 })).toEqual({
      lotteries: ['active', 'pending'],
      crowds: ['active'],
      directIncentives: ['active'],
      directPrizes: ['active', 'finished'],
    });
    // The coming entry sits between the active and the finished one, and for direct prizes its key
    // is spelt "cooming_soon".
    expect(keys({ finishedLotteries: 1, finishedCrowds: 1, finishedDirectIncentives: 3, comingDirectPrizes: 1 })).toEqual({
      lotteries: ['active', 'finished'],
      crowds: ['active', 'finished'],
      directIncentives: ['active', 'finished'],
      directPrizes: ['active', 'cooming_soon', 'finished'],
    });
  });

  describe('a later focus', () => {
    const filters = (metrics: object) => buildFilterLists({ ...NO_COUNTS, ...metrics }, identityTranslate);

    // The last column tells whether the held array itself must come back. The third row has one
    // tab before and one after, so comparing lengths would not be enough.
    it.each([
      ['the same tabs', { activeLotteries: 1 }, { activeLotteries: 3 }, true],
      ['one more tab', { activeLotteries: 1 }, { activeLotteries: 1, activeCrowds: 1 }, false],
      ['other tabs as many', { activeLotteries: 1 }, { activeCrowds: 1 }, false],
    ])('with %s builds: the held tabs stay only when they are the same', (_case, before, after, kept) => {
      // Both arrays are built separately, so toBe passes only for the very array that was held or
      // the very one just built.
      const held = buildRedeemTabs({ metrics: { ...NO_COUNTS, ...before }, groveo: false, isOrvel: false });
      const built = buildRedeemTabs({ metrics: { ...NO_COUNTS, ...after }, groveo: false, isOrvel: false });
      expect(keepSameTabs(held, built)).toBe(kept ? held : built);
    });

    it('keeps the held filters when none changed, and renews only the list whose filters did', () => {
      // Going from 1 to 4 coming lotteries changes a count but no filter entry, so the held object
      // must be returned as it is.
      const held = filters({ comingLotteries: 1 });
      expect(keepSameFilters(held, filters({ comingLotteries: 4 }))).toBe(held);
      // A finished crowd adds an entry to the crowds list. The other lists checked must keep their
      // identity, not merely equal content.
      const next = keepSameFilters(held, filters({ comingLotteries: 1, finishedCrowds: 2 }));
      expect(next.crowds.map((route) => route.key)).toEqual(['active', 'finished']);
      expect(next.lotteries).toBe(held.lotteries);
      expect(next.directPrizes).toBe(held.directPrizes);
    });
  });
});

/**
 * The second screen lets a test take focus away from Redeem and give it back while Redeem stays
 * mounted beneath it.
 */
const Stack = createNativeStackNavigator();
const Elsewhere = () => <Text testID="Elsewhere">Elsewhere</Text>;

/**
 * The order matters: metrics, flag and position must be in the store before the render, because
 * the screen builds its tabs from what the store holds at mount and at focus. A view to start from
 * has to be dispatched before this call. The returned ref drives the navigation.
 */
async function openRedeem(metrics: object, { groveo = false, isOrvel = false } = {}) {
  // Changes the server's metrics object in place: the zeros first, then the test's counts over
  // them.
  Object.assign(homeMetricsOf(t.standIn), NO_COUNTS, metrics);
  await t.store.dispatch(callHomeMetrics());
  t.store.dispatch(updateFeatureFlags([{ flag: 'GROVEO_COMMUNITY', enabled: groveo }]));
  t.store.dispatch(setIsOrvel(isOrvel));
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={t.store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Redeem" component={RedeemScreen} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('Redeem');
  return ref;
}

/**
 * The queryAll form gives an empty list when there is no strip, where getAll would throw.
 */
const tabTitles = () => screen.queryAllByRole('tab').map((tab) => tab.textContent);
/**
 * Undefined when no tab is selected, so waitFor can go on retrying until one is.
 */
const activeTab = () => screen.queryAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent;
const redeemView = () => getRedeemView(t.store.getState());

describe('the Redeem screen', () => {
  it.each([
    ['the tree on', { activeCrowds: 1 }, true, 'Bosque ZOLVAS', 'GROVEO'],
    ['the tree off, only crowds', { activeCrowds: 1 }, false, 'Proyectos', 'crowds'],
  ])('"default" with %s shows %s', async (_case, metrics, groveo, tab, stored) => {
    await openRedeem(metrics, { groveo });
    // The tab is chosen in the focus effect, after the first render, hence the wait.
    await vi.waitFor(() => expect(activeTab()).toBe(tab));
    expect(redeemView()).toBe(stored);
  });

  it('"micro_incentives" shows "Sorteos" and the store then holds "lotteries"', async () => {
    // Dispatched before the mount, so the focus handling resolves this view and not the watch for
    // later changes.
    t.store.dispatch(setRedeemView('micro_incentives'));
    await openRedeem({ activeLotteries: 2, activeCrowds: 1 });
    await vi.waitFor(() => expect(activeTab()).toBe('Sorteos'));
    expect(redeemView()).toBe('lotteries');
  });

  // Crowds has no tab here, so position 0 is shown, which the enabled flag makes the tree, and the
  // store is corrected to match.
  it('a view whose tab is not offered shows the tab "default" would', async () => {
    t.store.dispatch(setRedeemView('crowds'));
    await openRedeem({ activeLotteries: 2 }, { groveo: true });
    await vi.waitFor(() => expect(activeTab()).toBe('Bosque ZOLVAS'));
    expect(redeemView()).toBe('GROVEO');
  });

  it('a view selected while the screen lives switches the tab at once; a tab press selects its view', async () => {
    await openRedeem({ activeLotteries: 2, activeCrowds: 1 });
    await vi.waitFor(() => expect(activeTab()).toBe('Sorteos'));
    // The void operator drops the action that dispatch returns, so act receives a plain
    // synchronous callback.
    act(() => void t.store.dispatch(setRedeemView('crowds')));
    await vi.waitFor(() => expect(activeTab()).toBe('Proyectos'));
    // The press goes the other way round: the tab's handler shows the page and writes its view to
    // the store.
    fireEvent.click(screen.getByRole('tab', { name: 'Sorteos' }));
    await vi.waitFor(() => expect(redeemView()).toBe('lotteries'));
    // the lottery page made at first showing is still there, hidden and shown again
    expect(screen.getByTestId('lotteries-list')).toBeTruthy();
  });

  it('the tabs follow the metrics held at focus; later ones count at the next focus', async () => {
    const ref = await openRedeem({ activeLotteries: 2 });
    await vi.waitFor(() => expect(tabTitles()).toEqual(['Sorteos']));
    // Merged into the metrics already there, so the 2 active lotteries remain and both tabs are
    // due at the next focus.
    Object.assign(homeMetricsOf(t.standIn), { activeCrowds: 4 });
    await t.store.dispatch(callHomeMetrics());
    // The store already holds the new crowds at this point; the strip stays as it was because the
    // screen does not subscribe to the metrics.
    expect(tabTitles()).toEqual(['Sorteos']);
    // Leaving and coming back runs the focus effect again, which rebuilds the tabs from the store.
    act(() => ref.navigate('Elsewhere'));
    await screen.findByTestId('Elsewhere');
    act(() => ref.goBack());
    await vi.waitFor(() => expect(tabTitles()).toEqual(['Sorteos', 'Proyectos']));
  });

  it('an Orvel position hides the direct tabs', async () => {
    await openRedeem({ activeLotteries: 1, activeCrowds: 1, activeDirectPrizes: 1, activeDirectIncentives: 1 }, { isOrvel: true });
    await vi.waitFor(() => expect(tabTitles()).toEqual(['Sorteos', 'Proyectos']));
  });

  it('with no tab: no strip, only the title and the updating text', async () => {
    // a user who has taken part in nothing has no clock either
    t.store.dispatch(setUserInfo({ ...t.store.getState().auth.user!, incentiveParticipations: [] }));
    // All counts are zero and the tree is off, so no tab can be built.
    await openRedeem({});
    expect(screen.getByTestId('redeem-updating').textContent).toBe('Estamos actualizando las recompensas y en breve podrás canjear desde aquí tus ZOLVAS');
    expect(screen.queryByTestId('section-tab')).toBeNull();
    expect(screen.queryByTestId('redeem-participations')).toBeNull();
  });

  it('the clock shows with participations and opens them', async () => {
    t.store.dispatch(setUserInfo({ ...t.store.getState().auth.user!, incentiveParticipations: [{ incentiveModel: 'Lottery' }] }));
    // vi.mocked changes the type alone, giving navigate its mock methods for the assertion below.
    const navigate = vi.mocked((await import('@/navigation/NavigationService')).NavigationService.navigate);
    await openRedeem({ activeLotteries: 1 });
    fireEvent.click(screen.getByTestId('redeem-participations'));
    expect(navigate).toHaveBeenCalledWith('MyParticipations');
  });

  it('coming back asks the shown list for page 1 again', async () => {
    const ref = await openRedeem({ activeLotteries: 2 });
    // Ten rows mean the first page has arrived, so its request is already part of the count taken
    // next.
    await vi.waitFor(() => expect(screen.getAllByTestId(/^lottery-row-/)).toHaveLength(10));
    // Counts the requests seen for the lottery list's path. Comparing with the count from before
    // makes the result independent of how many the first showing needed.
    const asked = () => t.standIn.seen.filter((seen) => seen.path === '/api/secure/v1/lotteries/logic/list').length;
    const before = asked();
    act(() => ref.navigate('Elsewhere'));
    await screen.findByTestId('Elsewhere');
    act(() => ref.goBack());
    await vi.waitFor(() => expect(asked()).toBe(before + 1));
  });
});
