/*
 * Drives NavigationService against real React Navigation containers, from calls made before one
 * exists to the camera permission flow behind a scan. Small pages are mounted in a flat or a
 * nested stack, moves are made through the service or by pressing a page, and the result is read
 * back from the container's state. The stored container, the waiting requests and the app's own
 * store live outside the rendered tree, so they outlast a case and are reset around each one.
 * Cases that depend on waiting or on the sheet's animation use fake timers, which afterEach turns
 * back into real ones.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Pressable, Text } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BOTTOM_SHEET_ACTIONS } from '@/core/store/actionTypes';
import { StateStore } from '@/app/store';
import { resetSimulatedPermissions, setSimulatedPermission } from '@/platform/permissions';
import { BottomSheet, SLIDE_OUT_DURATION } from '@/ui/feedback/views/BottomSheet';
import { NavigationService, clearTopLevelNavigator, navigateFrom } from './NavigationService';

/**
 * Two separate navigators, so that one can be mounted inside a page of the other and hold names
 * the outer one does not know.
 */
const Stack = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

/** A page that names itself and, pressed, moves by its own handle to `goTo`. */
function page(name: string, goTo?: string) {
  // Without goTo the page only shows its name and a press does nothing.
  return function Page() {
    // This is the handle of the navigator that holds the page, so a press inside the nested stack
    // starts its search there and not at the root.
    const navigation = useNavigation();
    return (
      <Pressable testID={name} onPress={() => goTo && navigateFrom(navigation, goTo)}>
        <Text>{name}</Text>
      </Pressable>
    );
  };
}

/**
 * Home and Recycle are known only to this inner stack, while the root of mountNested knows only
 * App and Error. The nested cases rely on that split. Home comes first and is therefore the page
 * it starts on.
 */
function AppStack() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="Home" component={page('Home', 'Recycle')} />
      <Inner.Screen name="Recycle" component={page('Recycle', 'Home')} />
    </Inner.Navigator>
  );
}

type Ref = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/** The flat stack the service's basic moves run on. */
function mountContainer(): Ref {
  // The service gets the ref in onReady, once the navigator is mounted, so moves made after this
  // function returns can run at once. The stack starts on Home, the first screen.
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref} onReady={() => NavigationService.setTopLevelNavigator(ref)}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {['Home', 'Recycle', 'Scan', 'Error'].map((name) => (
          <Stack.Screen key={name} name={name} component={page(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/** A root whose first route holds a stack of its own; no child lookup switched on in the container. */
function mountNested(): Ref {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref} onReady={() => NavigationService.setTopLevelNavigator(ref)}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="App" component={AppStack} />
        <Stack.Screen name="Error" component={page('Error', 'Recycle')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/**
 * Names run from the bottom of the stack to the page on top, so the last one is what the user
 * sees.
 */
const stackNames = (ref: Ref) => ref.getRootState()?.routes.map((route) => route.name);
/**
 * Reads the stack inside the root's first route, which is App in mountNested. It gives undefined
 * when that route holds no nested state.
 */
const innerNames = (ref: Ref) => ref.getRootState()?.routes[0]?.state?.routes.map((route) => route.name);

// The service and the simulated permissions are module-level, so a container or an answer from the
// previous case would otherwise still be in force.
beforeEach(() => {
  clearTopLevelNavigator();
  resetSimulatedPermissions();
});

afterEach(() => {
  // Unmounts first, so no sheet view is still mounted while the queue below is emptied.
  cleanup();
  // The scan flow queues its sheets on the app's own store.
  while (StateStore.getState().bottomSheet.queue.length > 0) StateStore.dispatch({ type: BOTTOM_SHEET_ACTIONS.SHOW_NEXT });
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('NavigationService before a container is stored', () => {
  // The queries each have their own empty answer: null for the route, 0 for the index and
  // undefined for the params. The console is silenced because these calls may report what they
  // drop.
  it('answers the queries with nothing and drops the moves that need a page, without throwing', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(NavigationService.isReady()).toBe(false);
    expect(() => NavigationService.back()).not.toThrow();
    expect(() => NavigationService.openDrawer()).not.toThrow();
    expect(() => NavigationService.fixListenersForTabScreen()).not.toThrow();
    expect(() => NavigationService.setParam('a', 1)).not.toThrow();
    expect(NavigationService.getCurrentRoute()).toBeNull();
    expect(NavigationService.getCurrentRouteIndex()).toBe(0);
    expect(NavigationService.getParam('a')).toBeUndefined();
    expect(NavigationService.getParams()).toBeUndefined();
  });

  // The proof is indirect: after null and undefined are handed in, a navigate still reaches the
  // first container.
  it('keeps the stored container when handed none', () => {
    const ref = mountContainer();
    NavigationService.setTopLevelNavigator(null);
    NavigationService.setTopLevelNavigator(undefined);
    act(() => NavigationService.navigate('Recycle'));
    expect(stackNames(ref)).toEqual(['Home', 'Recycle']);
  });
});

describe('NavigationService.navigate', () => {
  // With Home, Recycle and Error stacked, navigating to Recycle drops Error and gives the Recycle
  // already there the new params.
  it('returns to a page already in the stack instead of stacking a second copy', () => {
    const ref = mountContainer();
    expect(NavigationService.isReady()).toBe(true);
    act(() => NavigationService.navigate('Recycle'));
    act(() => NavigationService.navigate('Error', { error: 'x' }));
    expect(stackNames(ref)).toEqual(['Home', 'Recycle', 'Error']);

    act(() => NavigationService.navigate('Recycle', { tab: 2 }));
    expect(stackNames(ref)).toEqual(['Home', 'Recycle']);
    expect(NavigationService.getCurrentRoute()).toMatchObject({ name: 'Recycle', params: { tab: 2 } });
  });

  // Recycle is unknown to the root, whose names are App and Error. The move must still find it in
  // the stack mounted under App, drop Error from above it and hand the params to the inner page.
  it('finds a name held only by a navigator mounted inside the focused one', () => {
    const ref = mountNested();
    act(() => NavigationService.navigate('Error'));
    expect(stackNames(ref)).toEqual(['App', 'Error']);
    act(() => NavigationService.navigate('Recycle', { id: 3 }));
    expect(stackNames(ref)).toEqual(['App']);
    expect(innerNames(ref)).toEqual(['Home', 'Recycle']);
    expect(NavigationService.getCurrentRoute()).toMatchObject({ name: 'Recycle', params: { id: 3 } });
  });

  // The first move makes the inner stack Home, Recycle, and Error then covers it. Asking App for
  // Home removes both Error and Recycle, and the nested params end up on Home itself, not on App.
  it('reaches a page inside a nested stack through its parent route, back to it when it is there', () => {
    const ref = mountNested();
    act(() => NavigationService.navigate('App', { screen: 'Recycle' }));
    act(() => NavigationService.navigate('Error'));
    act(() => NavigationService.navigate('App', { screen: 'Home', params: { from: 'error' } }));
    expect(stackNames(ref)).toEqual(['App']);
    expect(innerNames(ref)).toEqual(['Home']);
    expect(NavigationService.getCurrentRoute()).toMatchObject({ name: 'Home', params: { from: 'error' } });
  });

  // The presses list the pages in the order visited, and the last name is not pressed but expected
  // as the final page. Home, Recycle, Home means: press Home to reach Recycle, press Recycle to
  // return, and end on Home with a single inner route.
  it.each([
    ['back to a page below in its own stack', ['Home', 'Recycle', 'Home'], ['App'], ['Home']],
    ['into a child navigator from the root', ['Error', 'Recycle'], ['App'], ['Home', 'Recycle']],
  ])('a page moving by its own handle goes %s', (_case, presses, root, inner) => {
    const ref = mountNested();
    // No page in the nested stack leads to Error, so that row has to open it through the service
    // before it can be pressed.
    if (presses[0] === 'Error') act(() => NavigationService.navigate('Error'));
    for (const name of presses.slice(0, -1)) fireEvent.click(screen.getByTestId(name));
    expect(stackNames(ref)).toEqual(root);
    expect(innerNames(ref)).toEqual(inner);
    expect(NavigationService.getCurrentRoute()?.name).toBe(presses.at(-1));
  });
});

describe('NavigationService.error', () => {
  // The second row shows what is held back from the request: its url is cut to the path, without
  // host or query, and headers and data are dropped. Only method, path, status and type reach the
  // params.
  it.each([
    ['an error alone', [{ message: 'Server not running' }], { error: '{"message":"Server not running"}' }],
    [
      'an error and the request it came from',
      [
        { type: 'INTERNAL', code: 305 },
        {
          method: 'post',
          url: 'http://127.0.0.1:4000/api/secure/v1/bucket/logic/clear?token=abc',
          headers: { Authorization: 'Bearer secret' },
          data: { phone: '600000000' },
          status: 500,
          type: 'INTERNAL',
        },
      ],
      {
        error: '{"type":"INTERNAL","code":305}',
        request: '{"method":"post","path":"/api/secure/v1/bucket/logic/clear","status":500,"type":"INTERNAL"}',
      },
    ],
    ['no records', [], {}],
  ] as const)('with %s opens Error with JSON texts of what the page may show', (_case, args, params) => {
    mountContainer();
    // The rows hold none, one or two arguments, so the cast gives the spread a fixed pair that the
    // call accepts.
    act(() => NavigationService.error(...(args as unknown as [unknown, unknown])));
    const route = NavigationService.getCurrentRoute();
    expect(route?.name).toBe('Error');
    // A route opened without records may have no params at all, which counts as an empty object
    // here. The strict comparison also fails on an extra key whose value is undefined.
    expect(route?.params ?? {}).toStrictEqual(params);
  });
});

describe('NavigationService.reset', () => {
  // Fake timers are switched on before the reset, so a timer started while waiting is under the
  // test's control. A minute passes with no container, and the request must still be there when
  // one is mounted.
  it('asked for before the container exists, waits however long and runs within 50 ms of it', async () => {
    vi.useFakeTimers();
    NavigationService.reset('Recycle');
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    const ref = mountContainer();
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(stackNames(ref)).toEqual(['Recycle']);
  });

  // Three requests wait together. Scan becomes the only page, Welcome is not among the four
  // mounted names and is dropped with a warning, and the error then opens on top, which gives
  // Scan, Error. A dropped request must not hold up the ones after it.
  it('runs waiting resets and navigates in the order asked, and drops one no mounted navigator holds', async () => {
    vi.useFakeTimers();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    NavigationService.reset('Scan');
    NavigationService.reset('Welcome');
    NavigationService.error({ message: 'Server not running' });
    const ref = mountContainer();
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(stackNames(ref)).toEqual(['Scan', 'Error']);
    expect(NavigationService.getCurrentRoute()?.params).toEqual({ error: '{"message":"Server not running"}' });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Welcome'));
  });

  // The ref is stored before any container is attached to it, and this container has no onReady
  // callback, so the service has to notice by itself that the ref has become ready.
  it('handed a container that is not ready yet, waits for it to become ready', async () => {
    vi.useFakeTimers();
    const ref = createNavigationContainerRef<ParamListBase>();
    NavigationService.setTopLevelNavigator(ref);
    NavigationService.reset('Error');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={page('Home')} />
          <Stack.Screen name="Error" component={page('Error')} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(stackNames(ref)).toEqual(['Error']);
  });

  // No timer is advanced here: with a ready container the reset must have taken effect by the time
  // act returns.
  it('with a container ready, makes the name the only page at once', () => {
    const ref = mountContainer();
    act(() => NavigationService.navigate('Recycle'));
    act(() => NavigationService.reset('Scan'));
    expect(stackNames(ref)).toEqual(['Scan']);
  });
});

describe('NavigationService params', () => {
  // The index points to Error, which has params, yet the walk takes the first route each time:
  // Auth, then Welcome, which has none, so the answer is undefined. With a Welcome holding params
  // put in front, the same walk gives those.
  it('the params walk follows the first route of each level, even to nothing', () => {
    const state = {
      index: 1,
      routes: [
        { key: 'a', name: 'Auth', state: { index: 0, routes: [{ key: 'w', name: 'Welcome' }] } },
        { key: 'b', name: 'Error', params: { error: 'x' } },
      ],
    } as unknown as NavigationState;
    expect(NavigationService.getParamsByState(state)).toBeUndefined();
    const withParams = { ...state, routes: [{ key: 'w', name: 'Welcome', params: { m: '1' } }, ...state.routes] };
    expect(NavigationService.getParamsByState(withParams as unknown as NavigationState)).toEqual({ m: '1' });
  });

  // Home was opened without params, so nothing is dispatched. Recycle is opened with an empty
  // object, which already counts as having params.
  it('fixListenersForTabScreen navigates the focused page to itself only when it has params', () => {
    const ref = mountContainer();
    const dispatch = vi.spyOn(ref, 'dispatch');
    NavigationService.fixListenersForTabScreen();
    expect(dispatch).not.toHaveBeenCalled();

    act(() => NavigationService.navigate('Recycle', {}));
    const before = NavigationService.getCurrentRoute();
    // Forgets the dispatch of the navigate to Recycle, so the count below covers only the call
    // under test.
    dispatch.mockClear();
    act(() => NavigationService.fixListenersForTabScreen());
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(NavigationService.getCurrentRoute()).toEqual(before);
    expect(stackNames(ref)).toEqual(['Home', 'Recycle']);
  });
});

describe('NavigationService.navigateScan', () => {
  // The sheet is a separate tree beside the container, bound to the same StateStore on which the
  // scan flow queues its sheets. Without it a queued sheet would never be drawn or answered.
  function mountWithSheet(): Ref {
    const ref = mountContainer();
    render(
      <Provider store={StateStore}>
        <BottomSheet />
      </Provider>,
    );
    return ref;
  }

  // Presses the sheet's action and lets the slide-out finish with 50 ms to spare, so that what
  // follows the closing can run. It advances fake timers, so the calling case must have switched
  // them on.
  const accept = async () => {
    fireEvent.click(screen.getByTestId('bottom-sheet-action'));
    await act(() => vi.advanceTimersByTimeAsync(SLIDE_OUT_DURATION + 50));
  };

  // The page opens as Scan with the params given to navigateScan, and the missing sheet shows that
  // a permission already granted is not asked for again.
  it('with the camera granted opens the scan page at once, without a sheet', async () => {
    setSimulatedPermission('camera', { status: 'granted' });
    mountWithSheet();
    await act(async () => {
      NavigationService.navigateScan('QrScan', { type: 'qr' });
      // the permission flow is loaded with the first scan
      await vi.dynamicImportSettled();
    });
    expect(NavigationService.getCurrentRoute()).toMatchObject({ name: 'Scan', params: { type: 'qr' } });
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  // The first scan loads the flow, and going back puts Home on top again for the second one.
  it('once the flow has loaded, a scan asks in the press, without waiting for its import again', async () => {
    setSimulatedPermission('camera', { status: 'granted' });
    mountWithSheet();
    await act(async () => {
      NavigationService.navigateScan();
      await vi.dynamicImportSettled();
    });
    act(() => NavigationService.back());
    // The spy records the move at the moment it is asked for, so the check does not depend on the
    // page having been drawn.
    const navigate = vi.spyOn(NavigationService, 'navigate');
    NavigationService.navigateScan('QrScan', { type: 'qr' });
    // the flow's own steps are promises of this turn; an import would settle only after them
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    expect(navigate).toHaveBeenCalledWith('Scan', { type: 'qr' });
    // Lets whatever the second scan still has running finish inside act, before the case ends.
    await act(() => vi.dynamicImportSettled());
  });

  // The simulated permission starts undecided and gives the row's answer when prompted. Until the
  // sheet is accepted the page stays Home; afterwards granted opens Scan, while denied leaves the
  // user where they were.
  it.each([
    ['granted', 'Scan'],
    ['denied', 'Home'],
  ] as const)('never asked: the sheet asks, and a %s answer ends on %s', async (answer, expected) => {
    vi.useFakeTimers();
    setSimulatedPermission('camera', { onPrompt: answer });
    mountWithSheet();
    await act(async () => {
      NavigationService.navigateScan('QrScan', { type: 'qr' });
      // the permission flow is loaded with the first scan
      await vi.dynamicImportSettled();
    });
    expect(NavigationService.getCurrentRoute()?.name).toBe('Home');
    expect(screen.getByText('ZOLVAS quiere acceder a tu cámara.')).toBeTruthy();
    await accept();
    expect(NavigationService.getCurrentRoute()?.name).toBe(expected);
    // Checks that the expected page is drawn as well, not only named in the navigation state.
    expect(screen.getByTestId(expected)).toBeTruthy();
  });
});
