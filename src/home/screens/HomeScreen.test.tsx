// Home over the stand-in server: which sections show by mechanics, metrics, flags and the pilot
// scheme; the welcome-points sheet once; the tree entry sheet and its "No volver a mostrar".
import React from 'react';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { Text } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestLayer } from '../../../test/support/testLayer';
import { quietBoxPosts } from '../../../server/routes/posts.ts';
import type { FeatureFlagEntry } from '@/core/featureFlags/featureFlagReducer';
import { flushInteractions } from '@/platform/interactions';
import { homeMetricsOf } from '../../../server/routes/home.ts';
import { getResource, Images } from '@/ui/images';
import { Typography } from '@/ui/theme';
import { forestPercentage, rewardSectionsShown, showsWeeklySection } from './homeSections';

/**
 * The layer has to be running before the screen and the store's modules are imported, hence the
 * dynamic imports below.
 */
const t = await startTestLayer();
const { freshSignedInEachTest } = await import('../../../test/support/rewardTestKit');
const { HomeScreen } = await import('./HomeScreen');
const { updateFeatureFlags } = await import('@/core/featureFlags/featureFlagActions');
const { setIsOrvel, setPendingWelcomeZolvasMessage, setUserLocation } = await import('@/accounts/state/authActions');
const { getBottomSheetQueue } = await import('@/ui/feedback/state/bottomSheetReducer');
const { getRedeemView } = await import('@/rewards/state/redeemReducer');
const { getPendingWelcomeZolvasMessage } = await import('@/accounts/state/authSelectors');

/**
 * Gives access to the navigation of the running test; the tests read current.nav.routes() to see
 * where a press has led.
 */
const current = freshSignedInEachTest(t);
// Home asks for the next box post on every visit: these tests look at Home's own sheets
beforeEach(() => quietBoxPosts(t.standIn));
// Removes the rendered tree after each test, so that queries on the shared document cannot find an
// earlier Home.
afterEach(cleanup);

/**
 * Every mechanic off. The cases spread it and switch on just the ones they are about.
 */
const NONE = { isContainer: false, isSmartBin: false, isDoorToDoor: false, isSmartRing: false, isOrvel: false };
/**
 * A positive count for each of the four reward kinds, so that a section missing from the result
 * was left out for a reason other than its count.
 */
const ALL_COUNTS = { activeCrowds: 2, activeLotteries: 3, activeDirectPrizes: 1, activeDirectIncentives: 4 };

describe('the sections of Home', () => {
  // The weekly section needs at least one mechanic besides the smart bin. A smart bin alone hides
  // it, a smart bin with containers shows it, and mechanics that have not loaded yet count as
  // none.
  it.each([
    ['not loaded yet', undefined, false],
    ['no mechanic', NONE, false],
    ['only the smart bin', { ...NONE, isSmartBin: true }, false],
    ['smart bins and containers', { ...NONE, isSmartBin: true, isContainer: true }, true],
    ['only door to door', { ...NONE, isDoorToDoor: true }, true],
    ['only the pilot', { ...NONE, isOrvel: true }, true],
  ])('the weekly section with %s: %s', (_case, mechanics, shown) => expect(showsWeeklySection(mechanics)).toBe(shown));

  // A kind shows when its active count is present and above zero. Coming lotteries do not open the
  // lottery section, a missing count is treated like zero, and the pilot scheme removes both
  // direct kinds even when they have counts.
  it.each([
    ['no metrics', undefined, false, []],
    ['everything counted', ALL_COUNTS, false, ['crowd', 'lottery', 'directPrize', 'directIncentive']],
    ['everything counted, in the pilot scheme', ALL_COUNTS, true, ['crowd', 'lottery']],
    ['only coming lotteries', { comingLotteries: 2 }, false, []],
    ['a count missing', { activeLotteries: 1 }, false, ['lottery']],
  ])('the reward sections with %s', (_case, metrics, orvel, kinds) => {
    // The order of the kinds is compared too, since it is the order in which Home draws the
    // sections.
    expect(rewardSectionsShown(metrics, orvel).map((section) => section.kind)).toEqual(kinds);
  });

  // 150 of 400 is 37.5 and rounds to 38; 1 of 3 is 33.3 and rounds to 33. A goal of 0 gives 0
  // instead of a division by zero.
  it.each([
    [150, 400, 38],
    [1, 3, 33],
    [5, 0, 0],
  ])('the forest at %i of %i trees: %i%', (trees, goal, percentage) => expect(forestPercentage(trees, goal)).toBe(percentage));
});

const Stack = createNativeStackNavigator();

/**
 * A second screen to leave Home for. Home stays in the stack beneath it, so going back is a return
 * and not a new mount.
 */
const Elsewhere = () => <Text testID="Elsewhere">Elsewhere</Text>;
/**
 * Turns { NAME: true } into the list of flag entries the action takes.
 */
const setFlags = (flags: Record<string, boolean>) =>
  t.store.dispatch(updateFeatureFlags(Object.entries(flags).map(([flag, enabled]) => ({ flag, enabled }) as FeatureFlagEntry)));

/**
 * Mounts Home in a real navigation stack over the test store. The flags and the pilot setting are
 * dispatched before rendering, so the first draw already sees them. Anything else a test needs,
 * such as the location or changed server data, must be set before the call.
 */
async function openHome({ flags = {}, orvel = false }: { flags?: Record<string, boolean>; orvel?: boolean } = {}) {
  setFlags(flags);
  t.store.dispatch(setIsOrvel(orvel));
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={t.store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={HomeScreen} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Waits for the screen itself only. Its requests may still be under way, so the tests wait
  // separately for whatever those bring.
  await screen.findByTestId('Home');
  // The navigation ref is added to the render result, so a test can both unmount the tree and
  // navigate in it.
  return Object.assign(view, { ref });
}

/**
 * Looks at the present moment without waiting; a test that expects something to appear wraps it in
 * waitFor.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * The test ids of the sections on screen, in document order, so that one comparison checks
 * presence, absence and sequence.
 */
const sections = () => screen.queryAllByTestId(/^Home\.section\./).map((node) => node.getAttribute('data-testid'));
/**
 * Read from the store and not from the screen: openHome itself sets up no host that would draw the
 * sheets.
 */
const queue = () => getBottomSheetQueue(t.store.getState());
/** What the double-value box shows: its text, which run is bold, its picture, its frame's colour and the link row's arrow. */
function doubleValueBox() {
  const box = screen.getByTestId('Home.doubleValue');
  // Bold is recognised by the computed font family, because the weight is a font of its own here.
  // An element inside a bold one could match as well, and the expected list of exactly one text
  // rules that out.
  const bold = [...box.querySelectorAll('*')].filter((node) => getComputedStyle(node).fontFamily === Typography.bold.fontFamily);
  return {
    box,
    text: box.textContent,
    bold: bold.map((node) => node.textContent),
    picture: box.querySelector('img')?.getAttribute('src'),
    background: getComputedStyle(box).backgroundColor,
    arrow: box.querySelector('svg') !== null,
  };
}
/**
 * The box's expected background, in the rgb form in which getComputedStyle reports colours.
 */
const PALE_BRAND = 'rgb(255, 246, 216)';
/** Runs what waits for the interactions, and lets the sheets it loads reach the queue. */
const flushSheets = () =>
  act(async () => {
    // The flush comes first because it starts the waiting work. The short real pause after it
    // leaves time for what that work loads, and act lets React apply the updates that follow.
    flushInteractions();
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

describe('Home', () => {
  it('the known user: the weekly box, the bottles box, the forest and a section per open kind', async () => {
    Object.assign(homeMetricsOf(t.standIn), { activeDirectPrizes: 0 });
    await openHome({ flags: { BOTELLAS_DOBLE_ZOLVAS: true, GROVEO_COMMUNITY: true } });
    await waitFor(() => expect(shown('Home.weekly')).toBe(true));
    expect(screen.getByText('Tu reciclaje semanal')).toBeTruthy();
    // The sections depend on the metrics response, so the comparison is repeated until it has
    // arrived.
    await waitFor(() => expect(sections()).toEqual(['Home.section.crowd', 'Home.section.lottery', 'Home.section.directIncentive']));
    expect(doubleValueBox()).toMatchObject({
      text: 'Ahora tus botellas valen doble',
      bold: ['tus botellas valen doble'],
      picture: getResource(Images.recycle.bottle).uri,
      background: PALE_BRAND,
      arrow: true,
    });
    await waitFor(() => expect(shown('Home.forest')).toBe(true));
    expect(shown('Home.orvel')).toBe(false);
  });

  it.each([
    ['only the smart bin', { isSmartBin: true }],
    ['no mechanic', {}],
  ])('a community with %s has no weekly section', async (_case, mechanics) => {
    const [user] = t.standIn.state.users;
    // The mechanics belong to the community of the user's location, so that profile is changed
    // before Home requests it.
    t.standIn.state.communityProfiles[user!.location._id]!.mechanics = { ...NONE, ...mechanics };
    await openHome();
    // The absence below proves something only once the mechanics are loaded; before that the
    // weekly section is hidden anyway.
    await waitFor(() => expect(t.store.getState().communities.recyclingMechanics.data).toBeTruthy());
    expect(shown('Home.weekly')).toBe(false);
  });

  it('both double-value flags on: the box speaks of cans; pressing it shows the pilot alert', async () => {
    await openHome({ flags: { BOTELLAS_DOBLE_ZOLVAS: true, LATAS_DOBLE_ZOLVAS: true } });
    // The element is taken out for the click, and the remaining fields are compared as a whole.
    // With both flags on, the cans take precedence over the bottles.
    const { box, ...drawn } = doubleValueBox();
    expect(drawn).toEqual({ text: 'Ahora tus latas valen doble', bold: ['tus latas valen doble'], picture: getResource(Images.recycle.can).uri, background: PALE_BRAND, arrow: true });
    fireEvent.click(box);
    await waitFor(() => expect(t.store.getState().alert.queue.length).toBe(1));
  });

  it('no double-value box and no forest when the flags are off or the goal is 0', async () => {
    // The tree information is answered with an error body under status 200, so the forest gets no
    // figures although its flag is on.
    t.fault({ path: '/api/secure/v1/groveo/logic/info', status: 200, body: { error: { type: 'BASE_CLIENT', code: 300 } } });
    await openHome({ flags: { GROVEO_COMMUNITY: true } });
    // Waits until the request has been made, so the check on the forest does not pass merely
    // because Home has not asked yet.
    await waitFor(() => expect(t.seenCount('/api/secure/v1/groveo/logic/info')).toBe(1));
    expect(shown('Home.doubleValue')).toBe(false);
    expect(shown('Home.forest')).toBe(false);
  });

  it('in the pilot scheme: the banner, and no direct-prize or direct-incentive section whatever the counts', async () => {
    // All four kinds have a positive count, so only the pilot scheme can account for the two
    // missing sections.
    Object.assign(homeMetricsOf(t.standIn), ALL_COUNTS);
    await openHome({ orvel: true });
    await waitFor(() => expect(sections()).toEqual(['Home.section.crowd', 'Home.section.lottery']));
    fireEvent.click(screen.getByTestId('Home.orvel.more'));
    await waitFor(() => expect(queue()).toHaveLength(1));
    // The sheet opened from the banner can be dismissed by its close control as well as by a press
    // on the backdrop.
    expect(queue()[0]).toMatchObject({ closable: true, closableOnBackdrop: true });
  });

  it('each return to Home reloads the metrics and the mechanics, and the forest with the tree flag; the carousels stay', async () => {
    const home = await openHome({ flags: { GROVEO_COMMUNITY: true } });
    // The lottery carousel must have loaded before counting starts, or its first request could be
    // taken for a reload.
    await screen.findByTestId('HomeIncentiveList.lottery');
    const seen = () => ({
      metrics: t.seenCount('/api/secure/v1/home/logic/metrics'),
      mechanics: t.seenCount('/api/secure/v1/communities/logic/getRecyclingMechanics'),
      forest: t.seenCount('/api/secure/v1/groveo/logic/info'),
      lotteries: t.seenCount('/api/secure/v1/lotteries/logic/list'),
    });
    // Every request has to have gone out at least once before the starting counts are taken.
    await waitFor(() => expect(Object.values(seen()).every((count) => count >= 1)).toBe(true));
    // The tree figures must have finished loading too, so that the first load is over before the
    // first return.
    await waitFor(() => expect(t.store.getState().groveo.loadingStats).toBe(false));
    // counted from here: a request of an earlier test may still have arrived after the reset
    const start = seen();
    // Subtracts the starting counts, so each expectation below states how many requests came after
    // that point. If the start was 2 and the server has now seen 3, the result is 1.
    const since = () => Object.fromEntries(Object.entries(seen()).map(([path, count]) => [path, count - start[path as keyof typeof start]]));
    act(() => home.ref.navigate('Elsewhere'));
    await screen.findByTestId('Elsewhere');
    act(() => home.ref.goBack());
    // One return causes one request each for metrics, mechanics and forest, and none for the
    // lottery list.
    await waitFor(() => expect(since()).toEqual({ metrics: 1, mechanics: 1, forest: 1, lotteries: 0 }));
    // the flag off: a return loads no forest; on again while Home is up, the forest loads at once
    act(() => void setFlags({ GROVEO_COMMUNITY: false }));
    act(() => home.ref.navigate('Elsewhere'));
    act(() => home.ref.goBack());
    // The counts keep adding up: this is the second return, so the metrics stand at 2, while the
    // forest stays at 1 because its flag was off.
    await waitFor(() => expect(since()).toMatchObject({ metrics: 2, forest: 1 }));
    // No navigation takes place here, so the third forest load since the mount can come only from
    // the flag changing.
    act(() => void setFlags({ GROVEO_COMMUNITY: true }));
    await waitFor(() => expect(since()).toMatchObject({ forest: 2 }));
  });

  it('a section button opens Redeem on its tab', async () => {
    await openHome();
    const lotteries = await screen.findByTestId('Home.section.lottery');
    fireEvent.click(within(lotteries).getByText('Ir a sorteos'));
    // The tab is chosen through the store and the screen through navigation, so a section button
    // has to do both.
    expect(getRedeemView(t.store.getState())).toBe('lotteries');
    expect(current.nav.routes()).toEqual(['Redeem']);
  });
});

describe('the sheets Home considers at mount', () => {
  it('the welcome points show once; a later mount shows nothing', async () => {
    // The pending points are put in the store before the mount, because Home considers its sheets
    // when it mounts.
    t.store.dispatch(setPendingWelcomeZolvasMessage(25));
    const first = await openHome();
    await flushSheets();
    await waitFor(() => expect(queue()).toHaveLength(1));
    // The pending value is cleared once the sheet is queued; this is what keeps a later mount from
    // showing it again.
    expect(getPendingWelcomeZolvasMessage(t.store.getState())).toBeNull();
    const close = () => undefined;
    // The sheet's content is a function that receives the close handler. The test calls it and
    // draws the result directly, with a handler that does nothing.
    render(<>{queue()[0]!.customContent!(close)}</>);
    expect(screen.getByText('¡Felicidades!')).toBeTruthy();
    expect(screen.getByText('ZOLVAS de bienvenida')).toBeTruthy();
    first.unmount();
    cleanup();
    await openHome();
    await flushSheets();
    // Nobody has closed the first sheet, so it is still in the queue. A length of 1 therefore
    // means that the second mount has added nothing.
    expect(queue()).toHaveLength(1);
  });

  // Only a positive number of points is worth a welcome; zero and negative values are passed over.
  it.each([0, -5])('a pending welcome of %i shows nothing', async (points) => {
    t.store.dispatch(setPendingWelcomeZolvasMessage(points));
    await openHome();
    await flushSheets();
    expect(queue()).toHaveLength(0);
  });

  // Puts the user in a pilot community by the location's type. openHome still sets the separate
  // pilot setting to false, so the tree sheet depends on the location and not on that setting.
  const pilotHome = () => t.store.dispatch(setUserLocation({ _id: 'c0ffee000000000000000004', name: 'Rubí', type: 'Orvel' } as never));

  // Waits for the tree sheet, draws its content and presses the link. The press also leads on to
  // the tree view of Redeem, and waiting for that route makes sure the handler has run.
  async function pressNotAgain() {
    await waitFor(() => expect(queue()).toHaveLength(1));
    render(<>{queue()[0]!.customContent!(() => undefined)}</>);
    fireEvent.click(screen.getByText('No volver a mostrar'));
    await waitFor(() => expect(current.nav.routes()).toEqual(['Redeem']));
    expect(getRedeemView(t.store.getState())).toBe('GROVEO');
  }

  it('the tree entry sheet: "No volver a mostrar" stops it for good under personalisation consent', async () => {
    // Consent is given before the mount, since it decides whether the choice is kept on the
    // device.
    await t.LocalPreferences.createCookies(true);
    pilotHome();
    await openHome();
    await pressNotAgain();
    expect(await t.LocalPreferences.getNoMoreGroveoEntryModal()).toBe('permanent');
    cleanup();
    await openHome();
    // An absence cannot be waited for, so the test gives the sheet 50 ms of real time to appear
    // and then checks that the queue is empty. That also shows that the first sheet was removed by
    // the press.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(queue()).toHaveLength(0);
  });

  it('without personalisation consent the tree entry sheet returns at every mount', async () => {
    // No consent is given here, so the choice made in the first mount is not kept and the second
    // mount queues the sheet again.
    pilotHome();
    await openHome();
    await pressNotAgain();
    cleanup();
    await openHome();
    await waitFor(() => expect(queue()).toHaveLength(1));
  });

  it('no tree entry sheet outside a pilot community', async () => {
    // The counterpart of pilotHome: another location type, with everything else as in the tests
    // above, so the type alone keeps the sheet away.
    t.store.dispatch(setUserLocation({ _id: 'c0ffee000000000000000001', name: 'Sant Cugat del Vallès', type: 'Container' } as never));
    await openHome();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(queue()).toHaveLength(0);
  });
});
