// The home headers over the stand-in server: the bell's shake and dot, the red balance, the balance
// button on the points history, and the featured incentive: fetched once, its pop-up only on Home,
// its sentence for lotteries that ask for packages, where it leads, and "No volver a mostrar".
import React from 'react';
import { Animated } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestLayer } from '../../../test/support/testLayer';
import type { AppStore } from '@/core/store/store';
import { LOTTERY_IDS } from '../../../server/lotteryFixtures.ts';
import { lotteryControl } from '../../../server/routes/lotteries.ts';
import { TADA_PAUSE_MS } from './Tada';

/**
 * Mounts the two home headers on a real store backed by a test server, then checks what they draw,
 * request and open. Store actions and a faked navigation focus drive the bell, whose shakes are
 * counted either as calls to the animation engine or as requests to the element's own animate. The
 * incentive tests follow the data from the fetch through the store to the alert queue, and a fresh
 * store plays the part of a new app run. The last group calls the pop-up's content builder and its
 * action directly, without a header.
 */
const t = await startTestLayer();
/**
 * The app modules are loaded dynamically after the layer has started, because static imports would
 * be evaluated before the line above runs.
 */
const { freshSignedInEachTest } = await import('../../../test/support/rewardTestKit');
const { createSetServerData, REDUCER_NAMES } = await import('@/core/store');
const { createStateStore } = await import('@/app/store');
const { NavigationService } = await import('@/navigation/NavigationService');
const { HomeHeader } = await import('./HomeHeader');
const { ZolvasCountHeader } = await import('./ZolvasCountHeader');
const { _showFeaturedIncentive, featuredContent } = await import('../state/featuredIncentive');
const { setUserInfo } = await import('@/accounts/state/authActions');
const { updateFeatureFlags } = await import('@/core/featureFlags/featureFlagActions');
const { setCurrentPermissions } = await import('@/navigation/state/permissionsActions');
const { setMomentLocale } = await import('@/accounts/dates/setMomentLocale');
const { identityTranslate } = await import('@/i18n/translation');
const { Colors } = await import('@/ui/theme');

const current = freshSignedInEachTest(t);
afterEach(cleanup);

const FEATURED = '/api/secure/v1/lotteries/logic/getHomeFeatured';
const mount = (node: React.ReactNode) => render(<Provider store={t.store}>{node}</Provider>);
const onRoute = (name: string) => vi.spyOn(NavigationService, 'getCurrentRoute').mockReturnValue({ name } as never);
/**
 * alertsOf is declared further down. That works because this body runs only inside tests, once the
 * whole module has been evaluated.
 */
const alerts = () => alertsOf(t.store);

/**
 * The header with 3 unread in a screen on show or not; `show` and `hide` are its focus and blur, and
 * `draws` counts the header's commits.
 */
function mountWithNewsInScreen(shown: boolean) {
  let draws = 0;
  // Holds one listener per event name, so a second subscription to "focus" or "blur" would replace
  // the first and only the later one would be called.
  const listeners = new Map<string, () => void>();
  // A plain variable rather than React state, so changing focus causes no draw by itself and the
  // draw count reflects only the header's own behaviour.
  let focused = shown;
  const navigation = {
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      listeners.set(event, listener);
      return () => listeners.delete(event);
    },
  };
  t.store.dispatch(createSetServerData(REDUCER_NAMES.notifications)('notificationsCount', 3));
  mount(
    <NavigationContext.Provider value={navigation as never}>
      <React.Profiler id="header" onRender={() => void draws++}>
        <HomeHeader />
      </React.Profiler>
    </NavigationContext.Provider>,
  );
  // The flag changes before the listener is called, so a listener that asks isFocused sees the new
  // answer. If the header never subscribed to the event, the lookup gives undefined and the call
  // throws, which fails the test.
  const to = (on: boolean) => {
    focused = on;
    act(() => listeners.get(on ? 'focus' : 'blur')!());
  };
  return { show: () => to(true), hide: () => to(false), draws: () => draws };
}

describe('the bell', () => {
  it('with 3 unread it shakes, again 1500 ms after each shake, and wears the dot; at 0 it is still and plain', () => {
    // Only the timeout functions are faked, which lets the test step through the pause between
    // shakes by hand while the rest of the clock stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // the engine's own timing is instant under test: count the shakes it is asked for
    const shakes = vi.spyOn(Animated, 'timing');
    t.store.dispatch(createSetServerData(REDUCER_NAMES.notifications)('notificationsCount', 3));
    mount(<HomeHeader />);
    expect(screen.queryByTestId('HomeHeader.tada')).toBeTruthy();
    expect(screen.queryByTestId('HomeHeader.unread')).toBeTruthy();
    expect(shakes).toHaveBeenCalledTimes(1);
    // One millisecond short of the pause must bring nothing, and the next millisecond must bring
    // the second shake. Together they pin the exact length of the wait.
    act(() => void vi.advanceTimersByTime(TADA_PAUSE_MS - 1));
    expect(shakes).toHaveBeenCalledTimes(1);
    act(() => void vi.advanceTimersByTime(1));
    expect(shakes).toHaveBeenCalledTimes(2);
    // Three more pauses add three shakes to the two already counted, giving 5. The sum works only
    // because each shake takes no time of its own here.
    act(() => void vi.advanceTimersByTime(TADA_PAUSE_MS * 3));
    expect(shakes).toHaveBeenCalledTimes(5);

    act(() => void t.store.dispatch(createSetServerData(REDUCER_NAMES.notifications)('notificationsCount', 0)));
    // Enough time for three more shakes. The count staying at 5 shows that the timer pending when
    // the count of unread dropped to 0 no longer leads to a shake.
    act(() => void vi.advanceTimersByTime(TADA_PAUSE_MS * 3));
    expect(shakes).toHaveBeenCalledTimes(5);
    expect(screen.queryByTestId('HomeHeader.tada')).toBeNull();
    expect(screen.queryByTestId('HomeHeader.unread')).toBeNull();
  });

  it('is still while its screen is not on show, and shakes again once it is', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const shakes = vi.spyOn(Animated, 'timing');
    const { show, hide } = mountWithNewsInScreen(false);
    act(() => void vi.advanceTimersByTime(TADA_PAUSE_MS * 3));
    expect(shakes).not.toHaveBeenCalled();
    // The dot depends on the unread count alone, so it shows even while the screen is hidden and
    // the bell is still.
    expect(screen.queryByTestId('HomeHeader.unread')).toBeTruthy();

    show();
    expect(shakes).toHaveBeenCalledTimes(1);
    // Hidden while the pause after the first shake is running, so the three pauses below would
    // expose a timer left alive.
    hide();
    act(() => void vi.advanceTimersByTime(TADA_PAUSE_MS * 3));
    expect(shakes).toHaveBeenCalledTimes(1);
  });

  it('opens the notifications', async () => {
    mount(<HomeHeader />);
    fireEvent.click(screen.getByTestId('HomeHeader.bell'));
    await waitFor(() => expect(current.nav.routes()).toEqual(['Notifications']));
  });
});

// A browser's element animations, absent from jsdom: what the bell asks of its element, and how it went
interface AskedAnimation {
  element: Element;
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  state: 'running' | 'finished' | 'cancelled';
}
describe('the bell where its element animates itself', () => {
  // Kept in step with the list of ends below: the entry at one index is finished by the function
  // at the same index.
  const animations: AskedAnimation[] = [];
  const ends: Array<() => void> = [];
  beforeEach(() => {
    // Configurable, so that the cleanup after each test can delete the property again. Otherwise
    // the element animation would remain for later tests and they would take that path too.
    Object.defineProperty(HTMLElement.prototype, 'animate', {
      configurable: true,
      // A method rather than an arrow function, since "this" has to be the element that was asked
      // to animate.
      value(this: Element, keyframes: Keyframe[], options: KeyframeAnimationOptions) {
        const animation: AskedAnimation = { element: this, keyframes, options, state: 'running' };
        animations.push(animation);
        // The caller sets onfinish only after it has received this handle, so the function below
        // reads it at the moment of finishing. Cancelling overwrites the state even when the
        // animation has already finished.
        const handle = { onfinish: null as null | (() => void), cancel: () => void (animation.state = 'cancelled') };
        ends.push(() => {
          animation.state = 'finished';
          handle.onfinish?.();
        });
        return handle;
      },
    });
    // Intervals and animation frames are faked as well, so the timer count also reveals a frame
    // loop run alongside the element's animation.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  });
  afterEach(() => {
    // Removes the method from the prototype, which returns the bell to the path without element
    // animations. Emptying the arrays in place keeps the same constants usable by the next test.
    delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
    animations.length = 0;
    ends.length = 0;
  });
  // Ends the latest animation asked for. Wrapped in act because the finish callback may update the
  // component.
  const finishLast = () => act(() => ends.at(-1)!());

  // The text must match the header's keyframes exactly, with scale before rotate: frame(0.1, 0.9,
  // -3) gives "scale(0.9) rotate(-3deg)".
  const frame = (offset: number, scale: number, tilt: number) => ({ offset, transform: `scale(${scale}) rotate(${tilt}deg)` });
  // Eleven frames a tenth apart, so each step lasts 100 ms of the 1000 ms shake. The first and
  // last frames are the same resting pose, which lets the bell stop and start again without a
  // jump.
  const TADA = [
    frame(0, 1, 0),
    frame(0.1, 0.9, -3),
    frame(0.2, 0.9, -3),
    frame(0.3, 1.1, 3),
    frame(0.4, 1.1, -3),
    frame(0.5, 1.1, 3),
    frame(0.6, 1.1, -3),
    frame(0.7, 1.1, 3),
    frame(0.8, 1.1, -3),
    frame(0.9, 1.1, 3),
    frame(1, 1, 0),
  ];
  // Builds the whole expected record, so a change in duration, easing or any keyframe fails the
  // comparison as surely as a wrong state.
  const shake = (element: Element, state: AskedAnimation['state']) => ({ element, keyframes: TADA, options: { duration: 1000, easing: 'linear' }, state });

  it('with 3 unread it shakes once, again 1500 ms after each shake, with no frame of its own; at 0 it stops', () => {
    const engine = vi.spyOn(Animated, 'timing');
    t.store.dispatch(createSetServerData(REDUCER_NAMES.notifications)('notificationsCount', 3));
    mount(<HomeHeader />);
    const tada = screen.getByTestId('HomeHeader.tada');
    expect(animations).toEqual([shake(tada, 'running')]);
    // Nothing is scheduled while the element animates: the pause timer may start only once the
    // animation reports its end.
    expect(vi.getTimerCount()).toBe(0);
    finishLast();
    act(() => void vi.advanceTimersByTime(TADA_PAUSE_MS - 1));
    expect(animations).toEqual([shake(tada, 'finished')]);
    act(() => void vi.advanceTimersByTime(1));
    expect(animations).toEqual([shake(tada, 'finished'), shake(tada, 'running')]);

    act(() => void t.store.dispatch(createSetServerData(REDUCER_NAMES.notifications)('notificationsCount', 0)));
    // Only the running shake is cancelled. The earlier one keeps "finished", so the header must
    // not go back and cancel handles it has already moved on from.
    expect(animations).toEqual([shake(tada, 'finished'), shake(tada, 'cancelled')]);
    expect(engine).not.toHaveBeenCalled();
  });

  // The two rows hide the screen at different moments: with an animation running, or after it
  // ended while the pause timer is pending. Both must end in silence until the screen shows again.
  it.each([
    ['during a shake', false],
    ['during the pause', true],
  ])('stops when its screen is hidden %s, and shakes again once it shows, with no draw', (_case, pausing) => {
    const { show, hide, draws } = mountWithNewsInScreen(true);
    const tada = screen.getByTestId('HomeHeader.tada');
    // Taken after mounting, so the comparison at the end covers just the hide and the show.
    const drawn = draws();
    if (pausing) finishLast();
    hide();
    act(() => void vi.advanceTimersByTime(TADA_PAUSE_MS * 3));
    // and no shake comes after the pause it was in
    const stopped = shake(tada, 'cancelled');
    expect(animations).toEqual([stopped]);
    show();
    expect(animations).toEqual([stopped, shake(tada, 'running')]);
    // every tab switch shows one header and hides another: neither is drawn again for it
    expect(draws()).toBe(drawn);
  });
});

/**
 * Reads the pairs of digits after the hash, so "#ff8000" becomes "rgb(255, 128, 0)", the form
 * computed styles are reported in. It needs a six-digit colour, as a three-digit one would leave
 * the later slices short or empty.
 */
const rgbOf = (hex: string) => `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;
/**
 * A fixed 30 days, not a calendar month. Below, 2 of them make 60 days and 8 make 240, far enough
 * either side of six months for uneven month lengths not to matter.
 */
const MONTH = 30 * 24 * 60 * 60 * 1000;
const userWith = (expirationBalances: { balance: number; expirationDate: string }[]) => {
  // The password is split off so that the user put in the store carries no such field. The
  // expiring balances given by the test replace any the user had.
  const [user] = t.standIn.state.users;
  const { password: _password, ...shown } = user!;
  t.store.dispatch(setUserInfo({ ...shown, expirationBalances } as never));
};

describe('the counters', () => {
  const soon = new Date(Date.now() + 2 * MONTH).toISOString();
  const later = new Date(Date.now() + 8 * MONTH).toISOString();
  it.each([
    ['the flag on, 120 points expiring within six months', true, [{ balance: 120, expirationDate: soon }], true],
    ['the flag off', false, [{ balance: 120, expirationDate: soon }], false],
    ['an expiring balance of 0', true, [{ balance: 0, expirationDate: soon }], false],
    ['points expiring after six months', true, [{ balance: 120, expirationDate: later }], false],
    ['nothing expiring', true, [], false],
  ])('the balance with %s', (_case, flag, entries, red) => {
    t.store.dispatch(updateFeatureFlags([{ flag: 'EXPIRATION_POPUP_WITH_DATES', enabled: flag }]));
    userWith(entries);
    mount(<ZolvasCountHeader />);
    const background = getComputedStyle(screen.getByTestId('ZolvasCountHeader.balance')).backgroundColor;
    // Comparing two booleans lets one line serve every row: red has to appear when expected and be
    // absent when not.
    expect(background === rgbOf(Colors.redDefault)).toBe(red);
  });

  // On Transactions the list of routes stays empty, as the button must not open the page the user
  // is already on.
  it.each([
    ['Home', ['Transactions']],
    ['Transactions', []],
  ])('the balance button pressed on %s opens %j', (route, routes) => {
    onRoute(route);
    mount(<ZolvasCountHeader />);
    fireEvent.click(screen.getByTestId('ZolvasCountHeader.balance'));
    expect(current.nav.routes()).toEqual(routes);
  });

  it('the bucket button opens the bucket, door to door allowed', () => {
    mount(<ZolvasCountHeader />);
    fireEvent.click(screen.getByTestId('ZolvasCountHeader.bucket'));
    expect(current.nav.navigate.mock.calls).toEqual([['Bucket', { allowDoorToDoor: true }]]);
  });
});

/**
 * The default is evaluated at each call, so it takes whichever store the test layer holds at that
 * moment.
 */
const grantLocation = (store: AppStore = t.store) => store.dispatch(setCurrentPermissions('locationForeground', 'granted'));
const alertsOf = (store: AppStore) => store.getState().alert.queue;

/** A new app run on the same device: a fresh store, the user signed in, a header mounted. */
async function newRun(): Promise<AppStore> {
  // The previous run's header is unmounted first. The new store knows nothing of the earlier
  // incentive, so only what was kept outside the store, such as the saved preferences, carries
  // over.
  cleanup();
  const store = createStateStore();
  const [user] = t.standIn.state.users;
  const { password: _password, ...shown } = user!;
  store.dispatch(setUserInfo({ ...shown } as never));
  // Must come before the render: the header checks the permission once, when it mounts, and
  // granting it later would not start the fetch.
  grantLocation(store);
  render(
    <Provider store={store}>
      <ZolvasCountHeader />
    </Provider>,
  );
  // Waits for the incentive to reach the store, not for the pop-up, so callers that expect an
  // alert wait for it separately.
  await waitFor(() => expect(store.getState().lotteries.homeFeatured?.incentive).toBeTruthy());
  return store;
}

describe('the featured incentive', () => {
  it('is fetched once by the first header mounted with the location granted, and not at all without it', async () => {
    mount(<ZolvasCountHeader />);
    // Allows 50 ms of real time for an unwanted request to arrive, since a count of 0 straight
    // after mounting would prove little.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(t.seenCount(FEATURED)).toBe(0);
    cleanup();
    grantLocation();
    // Both headers share one store. The first one's effect starts the call and marks the value as
    // set, so the second finds it and returns, yet both draw the button when the answer comes.
    mount(
      <>
        <ZolvasCountHeader />
        <ZolvasCountHeader />
      </>,
    );
    await waitFor(() => expect(screen.getAllByTestId('ZolvasCountHeader.featured')).toHaveLength(2));
    cleanup();
    mount(<ZolvasCountHeader />);
    expect(t.seenCount(FEATURED)).toBe(1);
  });

  it.each([
    ['on Home the pop-up shows', 'Home', 1],
    ['on Redeem only the button', 'Redeem', 0],
    ['under Nuro only the button', 'Nuro', 0],
  ])('%s', async (_case, route, shown) => {
    onRoute(route);
    grantLocation();
    mount(<ZolvasCountHeader />);
    await screen.findByTestId('ZolvasCountHeader.featured');
    // The pop-up may be queued a little after the button appears, so the rows expecting none would
    // pass too early without this wait.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(alerts()).toHaveLength(shown);
  });

  it('after "No volver a mostrar" the next run shows no pop-up for it, the button still opens it; another incentive shows', async () => {
    // With this consent the refusal is kept between runs. The test after this one leaves it out
    // and expects the pop-up to return.
    await t.LocalPreferences.createCookies(true);
    onRoute('Home');
    const first = await newRun();
    await waitFor(() => expect(alertsOf(first)).toHaveLength(1));
    expect(alertsOf(first)[0]).toMatchObject({ showCancelButton: true, cancelText: 'No volver a mostrar', confirmText: 'Quiero participar' });
    alertsOf(first)[0]!.onCancelButton!();
    // Saving is asynchronous, so the next run may start only once the list holds the lottery.
    // Otherwise it could read the list too early and show the pop-up again.
    await waitFor(async () => expect(await t.LocalPreferences.getFeaturedLotteryBlackList()).toEqual([LOTTERY_IDS.jackpot]));

    // The automatic pop-up is now withheld, so the one alert counted below must come from pressing
    // the button.
    const second = await newRun();
    fireEvent.click(await screen.findByTestId('ZolvasCountHeader.featured'));
    await waitFor(() => expect(alertsOf(second)).toHaveLength(1));
    // only the forced showing, and without the way to turn it off again
    expect(alertsOf(second)[0]).toMatchObject({ showCancelButton: false });

    // The refusal is kept by lottery id, so featuring a different one brings back the automatic
    // pop-up together with its cancel button.
    lotteryControl(t.standIn).setFeatured(LOTTERY_IDS.ticketLimit);
    const third = await newRun();
    await waitFor(() => expect(alertsOf(third)).toHaveLength(1));
    expect(alertsOf(third)[0]).toMatchObject({ showCancelButton: true });
  });

  it('without personalisation consent "No volver a mostrar" lasts only this run', async () => {
    onRoute('Home');
    const first = await newRun();
    await waitFor(() => expect(alertsOf(first)).toHaveLength(1));
    alertsOf(first)[0]!.onCancelButton!();
    const second = await newRun();
    await waitFor(() => expect(alertsOf(second)).toHaveLength(1));
  });

  it('a failed fetch shows no button and is not tried again this run', async () => {
    // The failure travels in the body while the status is 200, so the client has to look past the
    // status to notice it.
    t.fault({ path: FEATURED, status: 200, body: { error: { type: 'BASE_CLIENT', code: 300 } } });
    grantLocation();
    mount(<ZolvasCountHeader />);
    await waitFor(() => expect(current.nav.routes()).toEqual(['Error']));
    cleanup();
    mount(<ZolvasCountHeader />);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId('ZolvasCountHeader.featured')).toBeNull();
    // The second header was mounted after the failure and still sent nothing: the attempt itself
    // counts, not its success.
    expect(t.seenCount(FEATURED)).toBe(1);
  });
});

describe('what the pop-up says and where it leads', () => {
  // Runs while the tests are being collected, before the first of them starts, so the Spanish
  // locale is not confined to this group.
  setMomentLocale('es');
  // The base that the rows vary by spreading. Its costToEnable of 20 is the number of packages
  // quoted in the sentence, and its start and end supply the two dates.
  const lottery = {
    _id: 'l1',
    costToEnable: 20,
    start: '2027-01-05T10:00:00.000Z',
    end: '2027-02-05T10:00:00.000Z',
    homeScreenSubtitle: { es: 'Un viaje' },
    homeScreenDescription: { es: 'Gana un viaje' },
    image: 'https://pictures.test/lottery.png',
  };

  // The packages sentence needs both the Lottery type and a cost above 0, so the crowd keeps its
  // own texts despite the same 20. A homeIconStart takes the place of the start date, moving the
  // 5th to the 10th of January.
  it.each([
    ['a lottery asking for packages', lottery, 'Lottery', '¿Cómo participar?', 'Recicla al menos 20 envases entre el 5 de Enero y el 5 de Febrero.'],
    ['the same with its own start on Home', { ...lottery, homeIconStart: '2027-01-10T10:00:00.000Z' }, 'Lottery', '¿Cómo participar?', 'Recicla al menos 20 envases entre el 10 de Enero y el 5 de Febrero.'],
    ['a lottery asking nothing', { ...lottery, costToEnable: 0 }, 'Lottery', 'Un viaje', 'Gana un viaje'],
    ['a crowd', lottery, 'Crowd', 'Un viaje', 'Gana un viaje'],
  ])('%s', (_case, incentive, type, subtitle, description) => {
    expect(featuredContent(incentive as never, type, identityTranslate)).toMatchObject({ subtitle, description });
  });

  it.each([
    [false, 214],
    [true, 456],
  ])('the picture, expanded %s, is %i high; the pop-up picture wins over the image', (expanded, height) => {
    // Both pictures are present here, since the base has an image of its own, so the result shows
    // which one is preferred.
    expect(featuredContent({ ...lottery, popupImage: 'https://pictures.test/popup.png', popupImageExpanded: expanded } as never, 'Lottery', identityTranslate)).toMatchObject({
      picture: 'https://pictures.test/popup.png',
      pictureHeight: height,
    });
  });

  it.each([
    ['a lottery LIST', 'Lottery', 'LIST', ['Redeem'], 'lotteries'],
    ['a crowd LIST', 'Crowd', 'LIST', ['Redeem'], 'crowds'],
    ['a lottery ITEM', 'Lottery', 'ITEM', ['LotteryDetail'], undefined],
    ['a crowd ITEM', 'Crowd', 'ITEM', ['CrowdDetail'], undefined],
  ])('"Quiero participar" on %s', async (_case, type, homeScreenAction, routes, view) => {
    // The first argument forces the showing, as a press on the header's button does, so no Home
    // route has to be set up.
    await t.store.dispatch(_showFeaturedIncentive(true, { ...lottery, homeScreenAction } as never, type));
    alerts()[0]!.onConfirmButton!();
    expect(current.nav.routes()).toEqual(routes);
    // A LIST leads to the shared Redeem page, so the choice between lotteries and crowds is
    // checked in the store. An ITEM has its own page and carries the id as a parameter instead.
    if (view) expect(t.store.getState().redeem.redeemView).toBe(view);
    else expect(current.nav.navigate.mock.calls[0]![1]).toEqual({ id: 'l1' });
  });
});

