// The signed-in tab screen mounted in a navigation container, against the stand-in server.
import React from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AuthUser } from '@/accounts/state/authReducer';

// Loaded while the file is collected: the layer's settings must be in place before the page's modules load.
const { startTestLayer } = await import('../../../../test/support/testLayer');
const t = await startTestLayer();
/**
 * These modules are loaded with await too, because static imports run before the first statement
 * here and would load ahead of the layer's settings.
 */
const { setAccessTokenInfo, setUserLocation } = await import('@/accounts/state/authActions');
const { NavigationService, clearTopLevelNavigator } = await import('@/navigation/NavigationService');
const { SocketService } = await import('@/core/socket/SocketService');
const { simulateAppState } = await import('@/platform/appState');
const { ZolvasOxidationAlert } = await import('@/home/components/ZolvasOxidationAlert');
const { AppNavigatorClass } = await import('./AppNavigatorClass');
const { setLanguage } = await import('@/i18n/i18nStateActions');

const DAY = 24 * 3600_000;
const Stack = createNativeStackNavigator();

afterAll(() => t.close());
beforeEach(async () => {
  // The reset comes before the sign-in and the stored cookie choice, so both are set up on the
  // state it leaves behind.
  t.reset();
  clearTopLevelNavigator();
  await t.signIn();
  await t.LocalPreferences.createCookies(true);
  // The balance expires 60 days from the moment the test runs, so it is still ahead whatever the
  // date, and the tests below expect one expiry alert for it.
  const user = {
    _id: 'a11ce0000000000000000001',
    status: 2,
    language: 'es',
    expirationBalances: [{ balance: 40, expirationDate: new Date(Date.now() + 60 * DAY).toISOString() }],
  } as AuthUser;
  // The root navigator is not mounted here, so the user and the community go straight into the
  // store before the page renders.
  t.store.dispatch(setAccessTokenInfo('VALID', user));
  t.store.dispatch(setUserLocation({ _id: 'c0ffee000000000000000001', name: 'Sant Cugat del Vallès' } as never));
});
afterEach(() => {
  cleanup();
  // Comes after cleanup, so the page is already unmounted when the simulated state is withdrawn.
  simulateAppState(null);
});

function Nuro(): React.ReactElement {
  return <></>;
}

/** The signed-in stack in miniature: App, with Nuro above it when a link opened the app there. */
function mount(initialState?: { index: number; routes: { name: string; params?: object }[] }) {
  // Each mount has its own container ref, handed to NavigationService once navigation is ready.
  // Without an initialState the stack opens on App, its first screen.
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={t.store}>
      <NavigationContainer ref={ref} initialState={initialState} onReady={() => NavigationService.setTopLevelNavigator(ref)}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="App" component={AppNavigatorClass} />
          <Stack.Screen name="Nuro" component={Nuro} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ref, view };
}

const START_WAIT = { timeout: 5000, interval: 20 };
const seen = (path: string) => t.seenCount(path) > 0;
/**
 * Matches entries by the component they render, so other alerts in the queue are not counted.
 */
const expiryAlerts = () => t.store.getState().alert.queue.filter((entry) => React.isValidElement(entry.customView) && entry.customView.type === ZolvasOxidationAlert);
/** Every request of a start reached the server (the next test resets it). */
// Waited for as long as a start takes on a busy machine: the chain runs after navigation and
// interactions settle, and its requests follow one another.
const startSettled = () =>
  vi.waitFor(() => {
    // A path not yet requested throws and the whole list is tried again, so the order the requests
    // arrive in does not matter.
    for (const path of [
      '/api/secure/v1/home/logic/metrics',
      '/api/secure/v1/bucket/logic/allPhotosByStatus',
      '/api/secure/v1/notifications/logic/count',
      '/api/secure/v1/promotion/logic/activePromotions',
      '/api/secure/v1/modal/logic/activeModals',
      '/api/secure/v1/user/actions/logic/save',
      '/api/v1/communities/logic/hasSmartBins',
    ]) {
      expect(seen(path)).toBe(true);
    }
  }, START_WAIT);

describe('the signed-in tab screen', () => {
  it('shows the loading view, then the tabs; opens the socket and closes it when it leaves', async () => {
    const { view } = mount();
    // Read without waiting: the loading view has to be in the very first render.
    expect(screen.getByTestId('AppLoading')).toBeTruthy();
    await screen.findByTestId('AppTabsNavigator');
    await vi.waitFor(() => expect(SocketService.getInstance().connected).toBe(true));
    await startSettled();
    expect(t.store.getState().home.wsMetrics.data).toMatchObject({ enabledScannerQueueIt: false });
    expect(t.store.getState().recyclePhoto.wsBucketInfo).toMatchObject({ loading: false, response: { max: 100 } });
    expect(t.store.getState().i18n.t).toBeTypeOf('function');

    view.unmount();
    // Checked right after the unmount with no wait, so the socket must close during the unmount
    // itself.
    expect(SocketService.getInstance().connected).toBe(false);
  });

  it('puts up its sheets and alerts in the user’s language when the phone speaks another', async () => {
    // Only the language is replaced; the user keeps the expiring balance, so the expiry alert is
    // still due.
    t.store.dispatch(setAccessTokenInfo('VALID', { ...t.store.getState().auth.user!, language: 'ca' }));
    t.store.dispatch(setLanguage('en'));
    const queued: string[] = [];
    const stop = t.store.subscribe(() => {
      const { alert, bottomSheet, i18nState } = t.store.getState();
      const shown = alert.queue.length + bottomSheet.queue.length;
      // The subscriber runs after each dispatch and notes the store's language once per new entry:
      // if the total goes from 1 to 3, two are added. A removal adds nothing, as the list is then
      // longer than the total.
      while (queued.length < shown) queued.push(i18nState.lang);
    });
    try {
      mount();
      await startSettled();
      await vi.waitFor(() => expect(expiryAlerts()).toHaveLength(1));
    } finally {
      stop();
    }
    // At least two entries must have been queued, so the language check below cannot pass on an
    // empty list.
    expect(queued.length).toBeGreaterThan(1);
    expect(new Set(queued)).toEqual(new Set(['ca']));
  });

  it('shows the expiry alert at start and on a return to the foreground, never two at once', async () => {
    // The spy still calls the real method; its recorded results show when an expiry check has
    // started and give the promise to wait on.
    const checks = vi.spyOn(t.LocalPreferences, 'getNoMoreOxidationPopup');
    /** Plays a return to the foreground and waits until the expiry check it runs has ended. */
    const comeBack = async (from: 'background' | 'inactive') => {
      const before = checks.mock.results.length;
      await act(async () => simulateAppState(from));
      await act(async () => simulateAppState('active'));
      // Exactly one more call is required: with 1 before, 2 passes, while a return that ran the
      // check twice would leave 3 and time out.
      await vi.waitFor(() => expect(checks.mock.results.length).toBe(before + 1));
      await act(async () => {
        await checks.mock.results.at(-1)!.value;
        // The awaited value is only the preference read; the zero timeout lets the code that
        // continues after it run before the queue is inspected.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    };
    mount();
    await startSettled();
    await vi.waitFor(() => expect(expiryAlerts()).toHaveLength(1));
    // Two returns with the alert still open: each runs the check, yet the queue must stay at one
    // entry.
    await comeBack('background');
    await comeBack('background');
    expect(expiryAlerts()).toHaveLength(1);
    // once dismissed, the next return brings it back
    await act(async () => (expiryAlerts()[0]!.customView as React.ReactElement<{ onPressClose: () => void }>).props.onPressClose());
    expect(expiryAlerts()).toHaveLength(0);
    await comeBack('inactive');
    expect(expiryAlerts()).toHaveLength(1);
    checks.mockRestore();
  });

  it('opens again, inside the signed-in pages, a link that opened the app on Nuro', async () => {
    const { ref } = mount({ index: 1, routes: [{ name: 'App' }, { name: 'Nuro', params: { codigo: 'N-42' } }] });
    // the root shows the signed-in pages again, and inside them the tabs' own Nuro page
    const focusedRoot = () => {
      // Undefined until the container has state, which the wait below treats as not there yet.
      const root = ref.getRootState();
      return root?.routes[root.index];
    };
    await vi.waitFor(() => expect(focusedRoot()?.name).toBe('App'));
    expect(focusedRoot()?.params).toMatchObject({ screen: 'Nuro', params: { codigo: 'N-42' } });
    // getCurrentRoute gives the deepest focused route, so with App focused at the root this is the
    // Nuro page inside the tabs.
    await vi.waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Nuro'));
    // The root's own Nuro must be gone from the stack, not merely covered, or going back could
    // land on it.
    expect(ref.getRootState()?.routes.map((route) => route.name)).not.toContain('Nuro');
    await startSettled();
  });
});
