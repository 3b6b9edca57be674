// The root navigator against the stand-in server: which root the sign-in check, the simulated phone's
// location permission, services and position lead to, and what the loading page waits for.
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import type { PermissionStatus } from '@/platform/permissions';

const queue = vi.hoisted(() => ({ checks: [] as Array<[string | undefined, unknown]> }));
vi.mock('@/core/queueIt', async (original) => ({
  ...(await original<typeof import('@/core/queueIt')>()),
  checkQueueOnRouteChange: (route: string | undefined, metrics: unknown) => queue.checks.push([route, metrics]),
}));

const socket = vi.hoisted(() => ({ calls: [] as string[] }));
// The signed-in tab screen imports the service's own module, not the folder's index.
vi.mock('@/core/socket/SocketService', async (original) => ({
  ...(await original<typeof import('@/core/socket/SocketService')>()),
  SocketService: {
    getInstance: () => ({
      init: async () => void socket.calls.push('init'),
      finish: () => void socket.calls.push('finish'),
    }),
  },
}));

// Loaded while the file is collected: the request layer reads its settings as it loads.
const { startTestLayer } = await import('../../../test/support/testLayer');
const t = await startTestLayer();
const { NavigationService, clearTopLevelNavigator } = await import('@/navigation/NavigationService');
const { ZolvasNavigator } = await import('./ZolvasNavigator');
const { linkPath } = await import('./linkPath');
const { startSignInRead } = await import('./signInRead');
const { resetLinking } = await import('@/platform/linking');
const { PLACES, resetSimulatedLocation, setSimulatedLocation } = await import('@/platform/location');
const { initialDevice, updateSimulatedDevice, writeSimulatedDevice } = await import('@/platform/permissions');
const { simulateAppState } = await import('@/platform/appState');
const { changeCurrentLocationCommunity } = await import('@/accounts/actions/changeCurrentLocationCommunity');
const { AUTH_ACTIONS } = await import('@/core/store/actionTypes');
const { setAccessTokenInfo, setIsReloading } = await import('@/accounts/state/authActions');
const { AnalyticsService } = await import('@/engagement/analytics');
const { flushInteractions } = await import('@/platform/interactions');

afterAll(() => t.close());

// The signed-in root's code loads when first shown; on a busy machine the test runner transforms it
// on demand, which the walks below should not have to wait for.
beforeAll(async () => {
  await Promise.all([import('./navigators/RootDrawerNavigator'), import('./navigators/AppNavigatorClass'), import('./navigators/AppTabsNavigator')]);
});

beforeEach(async () => {
  t.reset();
  // the community the server names for a position is checked as the app's own wiring does
  t.spies.changeCurrentLocationCommunity.mockImplementation((newId: string, previousId: string | null, samePlace?: boolean) => {
    void t.store.dispatch(changeCurrentLocationCommunity(newId, previousId, samePlace));
  });
  await t.LocalPreferences.createCookies(true);
  writeSimulatedDevice(initialDevice());
  resetSimulatedLocation();
  clearTopLevelNavigator();
  resetLinking();
  queue.checks.length = 0;
  socket.calls.length = 0;
});

afterEach(() => {
  cleanup();
  simulateAppState(null);
});

const renderNavigator = () =>
  render(
    <Provider store={t.store}>
      <ZolvasNavigator />
    </Provider>,
  );

// The container reports itself ready a moment after its first screen is drawn.
const containerReady = () => waitFor(() => expect(NavigationService.isReady()).toBe(true));

function phone(permission: PermissionStatus, servicesOn = true, place: keyof typeof PLACES = 'santCugat') {
  updateSimulatedDevice((device) => {
    device.permissions.locationForeground.status = permission;
  });
  setSimulatedLocation({ servicesOn, position: { ...PLACES[place].position } });
}

/** Which of the pages showed at any moment until `stop`. */
function pagesSeen(testIDs: readonly string[]) {
  const seen = new Set<string>();
  const look = () => testIDs.filter((id) => screen.queryByTestId(id)).forEach((id) => seen.add(id));
  const observer = new MutationObserver(look);
  observer.observe(document.body, { childList: true, subtree: true });
  return {
    stop: () => {
      observer.disconnect();
      return [...seen];
    },
  };
}

describe('the root the navigator mounts', () => {
  it('without a stored sign-in opens on the signed-out page, asking nothing of the location, now or back in the foreground', async () => {
    renderNavigator();
    expect(await screen.findByTestId('Auth')).toBeTruthy();
    await containerReady();
    act(() => simulateAppState('background'));
    act(() => simulateAppState('active'));
    await act(async () => undefined);
    // the permission read would have stored its answer
    expect(t.store.getState().permissions.locationForeground).toBeUndefined();
  });

  it('a reload draws the loading page once and builds the navigation afresh', async () => {
    renderNavigator();
    await screen.findByTestId('Welcome');
    await containerReady();
    const handed = vi.spyOn(NavigationService, 'setTopLevelNavigator');
    onTestFinished(() => handed.mockRestore());
    act(() => void t.store.dispatch(setIsReloading(true)));
    await waitFor(() => expect(handed).toHaveBeenCalledTimes(1));
    expect(t.store.getState().auth.isReloading).toBe(false);
    expect(screen.getByTestId('Welcome')).toBeTruthy();
  });

  it('with a token the server refuses, the loading page gives way to the signed-out page', async () => {
    await t.LocalPreferences.setAccessToken('not-a-token');
    renderNavigator();
    expect(screen.getByTestId('QueueLoadingView')).toBeTruthy();
    expect(await screen.findByTestId('Auth')).toBeTruthy();
  });

  it.each([
    ['the permission not asked yet', 'LocationRequired', 'undetermined', true, 'santCugat'],
    ['the permission refused', 'LocationRequired', 'denied', true, 'santCugat'],
    ['the services off', 'GPSRequired', 'granted', false, 'santCugat'],
    ['the phone abroad', 'WrongLocation', 'granted', true, 'andorra'],
    ['the phone at the user’s community', 'Home', 'granted', true, 'santCugat'],
  ] as const)('signed in with %s shows %s', async (_case, expected, permission, servicesOn, place) => {
    phone(permission, servicesOn, place);
    await t.signIn();
    renderNavigator();
    expect(await screen.findByTestId(expected, {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.queryByTestId('Auth')).toBeNull();
  });

  it('keeps the loading page, never a substitute root, until the server has judged the position', async () => {
    phone('granted');
    await t.signIn();
    // the server takes its time over the community at the position
    t.fault({ path: '/api/secure/v1/communities/logic/getChangeCommunityInfo', delayMs: 1500 });
    const seen = pagesSeen(['Auth', 'LocationRequired', 'GPSRequired', 'WrongLocation']);
    renderNavigator();
    expect(await screen.findByTestId('Home', {}, { timeout: 8000 })).toBeTruthy();
    expect(seen.stop()).toEqual([]);
    // the position read went to the server, whose answer judged it
    expect(t.store.getState().auth.destinationStatus).toBe(' CorrectLocation');
  });

  it('opens the socket on the signed-in page and closes it when that page goes', async () => {
    phone('granted');
    await t.signIn();
    const { unmount } = renderNavigator();
    await screen.findByTestId('Home', {}, { timeout: 8000 });
    await waitFor(() => expect(socket.calls).toEqual(['init']));
    unmount();
    expect(socket.calls).toEqual(['init', 'finish']);
  });

  it('leaves the location root once the permission is granted in the settings and the app comes back', async () => {
    phone('denied');
    await t.signIn();
    renderNavigator();
    await screen.findByTestId('LocationRequired', {}, { timeout: 8000 });
    act(() => simulateAppState('background'));
    updateSimulatedDevice((device) => {
      device.permissions.locationForeground.status = 'granted';
    });
    act(() => simulateAppState('active'));
    expect(await screen.findByTestId('Home', {}, { timeout: 8000 })).toBeTruthy();
  });

  it('stores the watcher’s positions at most once in five minutes while the position is judged correct', async () => {
    phone('granted');
    await t.signIn();
    const dispatch = vi.spyOn(t.store, 'dispatch');
    onTestFinished(() => dispatch.mockRestore());
    renderNavigator();
    await screen.findByTestId('Home', {}, { timeout: 8000 });
    const storedLatitudes = () =>
      dispatch.mock.calls.flatMap(([action]) => {
        const { type, lat } = action as { type?: string; lat?: number };
        return type === AUTH_ACTIONS.SET_LOCATION_COORDINATES ? [lat] : [];
      });
    const start = Date.now();
    const clock = vi.spyOn(Date, 'now');
    // each move is over the watcher's 100 m, and reported as it happens
    const moveAfter = (minutes: number, latitude: number) => {
      clock.mockReturnValue(start + minutes * 60_000);
      act(() => setSimulatedLocation({ position: { latitude, longitude: PLACES.santCugat.position.longitude } }));
    };
    try {
      moveAfter(4, 41.4752);
      moveAfter(5, 41.4782);
    } finally {
      clock.mockRestore();
    }
    expect(storedLatitudes()).not.toContain(41.4752);
    expect(storedLatitudes()).toContain(41.4782);
  });

  it.each([
    ['signed out, the first page drawn with the navigator', false, 'Welcome', 'Login'],
    ['signed in, the first page arriving with its code', true, 'Home', 'Recycle'],
  ])('reports a screen view for each new page, none for the first one nor for new params: %s', async (_case, signedIn, first, next) => {
    if (signedIn) {
      phone('granted');
      await t.signIn();
    }
    const views = vi.spyOn(AnalyticsService, 'screenView').mockResolvedValue();
    onTestFinished(() => views.mockRestore());
    renderNavigator();
    await screen.findByTestId(first, {}, { timeout: 8000 });
    await containerReady();
    await act(() => NavigationService.setParams({ from: 'test' }));
    await act(() => NavigationService.navigate(next));
    await waitFor(() => expect(views.mock.calls).toEqual([[next]]));
  });

  it('writes the route change line and then the screen view once the page is idle, not inside the move', async () => {
    const written: string[] = [];
    const views = vi.spyOn(AnalyticsService, 'screenView').mockImplementation(async (route) => void written.push(`view ${route}`));
    const log = vi.spyOn(console, 'log').mockImplementation((line: unknown) => void written.push(String(line)));
    onTestFinished(() => {
      views.mockRestore();
      log.mockRestore();
    });
    renderNavigator();
    await screen.findByTestId('Welcome');
    await containerReady();
    // a first visit, so the page's code is there for the move watched
    await act(() => NavigationService.navigate('Login'));
    await screen.findByTestId('Login');
    await act(() => NavigationService.navigate('Welcome'));
    await screen.findByTestId('Welcome');
    act(() => flushInteractions());
    await waitFor(() => expect(written.at(-1)).toBe('view Welcome'));
    written.length = 0;
    // the move's own task: Login is shown, nothing of it written yet
    act(() => NavigationService.navigate('Login'));
    expect(screen.getByTestId('Login')).toBeTruthy();
    expect(written.filter((line) => line.includes('Login'))).toEqual([]);
    act(() => flushInteractions());
    await waitFor(() => expect(written.filter((line) => line.includes('Login'))).toEqual(['[navigation] Welcome -> Login', 'view Login']));
  });

  it('has the pages the request layer sends users to', async () => {
    renderNavigator();
    await screen.findByTestId('Auth');
    await containerReady();
    await act(() => NavigationService.navigate('Error', { error: '{"type":"INTERNAL"}' }));
    expect(await screen.findByTestId('Error')).toBeTruthy();
    // Its code loads when first shown; on a busy machine the test runner transforms it on demand.
    await import('@/app/screens/MaintenanceScreen');
    await act(() => NavigationService.navigate('MaintenanceScreen'));
    expect(await screen.findByTestId('MaintenanceScreen')).toBeTruthy();
  });

  it('an unvalidated account’s stored sign-in opens the SMS code page at start', async () => {
    t.standIn.state.users[0]!.status = 0;
    await t.signIn();
    renderNavigator();
    expect(await screen.findByTestId('NoVerified', {}, { timeout: 8000 })).toBeTruthy();
  });

  it.each([
    ['the start page', undefined],
    ['the error page', 'Error'],
    ['the survey', 'RecyclingStyle'],
  ] as const)('a sign-in pending its SMS code opens the code page from %s', async (_case, from) => {
    renderNavigator();
    await screen.findByTestId('Welcome');
    await containerReady();
    if (from) {
      await import(from === 'Error' ? '@/app/screens/ErrorScreen' : '@/onboarding/survey/RecyclingStyleScreen');
      await act(() => NavigationService.navigate(from));
      expect(await screen.findByTestId(from)).toBeTruthy();
    }
    const user = { _id: 'u1', status: 0, local: { phone: '612000111' }, profiling: { recycleContainersAnswered: false } };
    act(() => void t.store.dispatch(setAccessTokenInfo('PENDING_VERIFICATION', user as never)));
    expect(await screen.findByTestId('NoVerified', {}, { timeout: 8000 })).toBeTruthy();
  });

  it.each([
    ['zolvas://home?redirect=Home', 'home?redirect=Home'],
    ['https://zolvas.page.link/home', 'home'],
    ['https://elsewhere.example/home', null],
  ])('%s is read as the path %j', (url, path) => {
    expect(linkPath(url)).toBe(path);
  });
});

describe('the sign-in read the App root starts ahead', () => {
  it('without a stored token lets the first draw open on the signed-out page, once; a later navigator reads for itself', async () => {
    startSignInRead();
    await act(async () => undefined);
    renderNavigator();
    // the navigator's own loading view is gone; only the first page's code may still be on its way
    const signedOut = screen.getByTestId('Auth');
    expect(screen.queryAllByTestId('QueueLoadingView').every((view) => signedOut.contains(view))).toBe(true);
    cleanup();

    phone('granted');
    await t.signIn();
    renderNavigator();
    expect(screen.getByTestId('QueueLoadingView')).toBeTruthy();
    expect(await screen.findByTestId('Home', {}, { timeout: 8000 })).toBeTruthy();
  });

  it('with a stored token never shows the signed-out page while the server checks it', async () => {
    phone('granted');
    await t.signIn();
    startSignInRead();
    const seen = pagesSeen(['Auth']);
    renderNavigator();
    expect(await screen.findByTestId('Home', {}, { timeout: 8000 })).toBeTruthy();
    expect(seen.stop()).toEqual([]);
  });
});
