// A screen loaded when first shown: the loading view while its code arrives, the screen once it has,
// and the Error page, never a blank screen, when the code cannot be loaded.
import React from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ErrorScreen } from '@/app/screens/ErrorScreen';
import { NavigationService, clearTopLevelNavigator } from './NavigationService';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStateStore } from '@/app/store';
import { lazyScreen, setChunkErrorPage } from './lazyScreen';

// as start-up wires it
setChunkErrorPage(ErrorScreen);

function Greeting({ name }: { name: string }) {
  return <Text testID="Greeting">{`Hola ${name}`}</Text>;
}

/** A loader the test settles by hand, as a network would. */
function controlledLoader() {
  // One entry per call of load, in order, so the length counts the requests and the index picks
  // which one to settle.
  const calls: Array<{ resolve: (component: typeof Greeting) => void; reject: (failure: Error) => void }> = [];
  const load = () =>
    new Promise<typeof Greeting>((resolve, reject) => {
      // A promise runs its executor at once, so the entry exists as soon as load has been called,
      // before anything is awaited.
      calls.push({ resolve, reject });
    });
  return { load, calls };
}

function show(Screen: React.ComponentType<{ name: string }>) {
  return render(
    <Provider store={createStateStore()}>
      <Screen name="Ana" />
    </Provider>,
  );
}

beforeEach(() => {
  // The failure boundary warns about each chunk that does not load, and React reports the caught
  // error itself; both are expected here.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  // The navigator is held at module level, so one left registered would reach into the next test.
  clearTopLevelNavigator();
  vi.restoreAllMocks();
});

describe('lazyScreen', () => {
  it('shows the loading view until the code arrives, then the screen with its props', async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load);
    show(Screen);
    expect(screen.getByTestId('QueueLoadingView')).toBeTruthy();
    // The async act lets the promise callbacks and the redraw they cause finish before the next
    // check.
    await act(async () => calls[0]!.resolve(Greeting));
    expect((await screen.findByTestId('Greeting')).textContent).toBe('Hola Ana');
    expect(screen.queryByTestId('QueueLoadingView')).toBeNull();
  });

  it('loads the code once for every visit and not before the first', async () => {
    const load = vi.fn(async () => Greeting);
    const Screen = lazyScreen(load);
    // Wrapping a loader only prepares the lazy component; load first runs when a screen is drawn
    // or preloaded.
    expect(load).not.toHaveBeenCalled();
    show(Screen);
    await screen.findByTestId('Greeting');
    cleanup();
    // A fresh mount finds the component stored by the first load and draws it directly, so load is
    // not reached again.
    show(Screen);
    await screen.findByTestId('Greeting');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the Error page when the code cannot be loaded, and asks again on the next visit', async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load);
    show(Screen);
    await act(async () => calls[0]!.reject(new Error('Failed to fetch dynamically imported module')));
    // With no navigator around it, the boundary draws the page given to setChunkErrorPage in
    // place.
    expect(await screen.findByTestId('Error')).toBeTruthy();
    expect(screen.queryByTestId('Greeting')).toBeNull();

    cleanup();
    show(Screen);
    // The rejection cleared the pending promise and put a new lazy component in place, so this
    // mount calls load a second time, already during its first draw.
    expect(calls).toHaveLength(2);
    await act(async () => calls[1]!.resolve(Greeting));
    expect(await screen.findByTestId('Greeting')).toBeTruthy();
  });

  it('draws a page whose code has arrived in its first commit, without the loading view', async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load);
    const preloaded = Screen.preload();
    // Nothing is mounted yet, so this needs no act.
    calls[0]!.resolve(Greeting);
    // the preload settles once the code has arrived
    await preloaded;
    // no turn is awaited after the drawing: a page that waits for a later turn is not there yet
    show(Screen);
    expect(screen.getByTestId('Greeting').textContent).toBe('Hola Ana');
    expect(screen.queryByTestId('QueueLoadingView')).toBeNull();
  });

  it('preloads ahead of the first visit, and a failed preload is asked again by the visit', async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load);
    const preloaded = Screen.preload();
    expect(calls).toHaveLength(1);
    await act(async () => calls[0]!.reject(new Error('offline')));
    // preload turns a failure into undefined, so a caller that ignores its result causes no
    // unhandled rejection.
    await expect(preloaded).resolves.toBeUndefined();
    show(Screen);
    expect(calls).toHaveLength(2);
    await act(async () => calls[1]!.resolve(Greeting));
    expect(await screen.findByTestId('Greeting')).toBeTruthy();
  });
});

describe('lazyScreen under a navigator', () => {
  function Start() {
    return <Text testID="Start">Inicio</Text>;
  }

  it('sends a failed screen to the Error page, and coming back to it asks again', async () => {
    const { load, calls } = controlledLoader();
    // A navigator passes its own props and no name, so the loaded component is wrapped in one that
    // supplies it. Calling Greeting as a plain function works because it uses no hooks.
    const Later = lazyScreen(() => load().then((component) => () => component({ name: 'Ana' })));
    const Stack = createNativeStackNavigator();
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <Provider store={createStateStore()}>
        <NavigationContainer ref={ref} onReady={() => NavigationService.setTopLevelNavigator(ref)}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Start" component={Start} />
            <Stack.Screen name="Later" component={Later} />
            <Stack.Screen name="Error" component={ErrorScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await screen.findByTestId('Start');
    await act(async () => NavigationService.navigate('Later'));
    await act(async () => calls[0]!.reject(new Error('Failed to fetch dynamically imported module')));
    // The move to the Error page is put off with a zero timeout until the failing commit is over,
    // so it has to be waited for.
    expect(await screen.findByTestId('Error')).toBeTruthy();
    // Finding the page's test ID alone would not tell a page drawn in place from a real move; the
    // route name does.
    expect(ref.getCurrentRoute()?.name).toBe('Error');

    await act(async () => NavigationService.navigate('Later'));
    // Showing the screen again draws the lazy component that replaced the failed one, so the count
    // goes from 1 to 2.
    expect(calls).toHaveLength(2);
    await act(async () => calls[1]!.resolve(Greeting));
    expect((await screen.findByTestId('Greeting')).textContent).toBe('Hola Ana');
  });
});
