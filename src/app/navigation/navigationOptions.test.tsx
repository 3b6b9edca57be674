import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createStateStore } from '@/app/store';
import { NavigationService, clearTopLevelNavigator } from '@/navigation/NavigationService';
import {
  BACK_AFTER_KEYBOARD_MS,
  baseTabNavigationOptions,
  baseTabNavigationOptionsNoZolvas,
  baseTabNavigationOptionsPopUp,
  baseTabNavigationOptionsRegister,
  baseTabNavigationOptionsScan,
  incentiveDetailNavigationOptions,
  tabNavigationOptions,
} from './navigationOptions';

const keyboard = vi.hoisted(() => ({ dismissed: 0 }));
vi.mock('@/platform/keyboard', async (original) => ({
  ...(await original<typeof import('@/platform/keyboard')>()),
  dismissKeyboard: () => void (keyboard.dismissed += 1),
}));

const Stack = createNativeStackNavigator();
const page = (name: string) => () => <Text testID={name}>{name}</Text>;
const First = page('First');
const Second = page('Second');
const Tabs = page('App');

/** A stack whose pages all take `options`, under the navigator default `shown`, opened on `pages`. */
function renderStack(options: NativeStackNavigationOptions, { shown = true, pages = ['First'] } = {}) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={createStateStore()}>
      <NavigationContainer ref={ref} onReady={() => NavigationService.setTopLevelNavigator(ref)}>
        <Stack.Navigator screenOptions={{ headerShown: shown }}>
          <Stack.Screen name="App" component={Tabs} />
          <Stack.Screen name="First" component={First} options={options} />
          <Stack.Screen name="Second" component={Second} options={options} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return {
    ref,
    open: async () => {
      await waitFor(() => expect(ref.isReady()).toBe(true));
      // the first listed page replaces App, so nothing is beneath it
      act(() => ref.reset({ index: pages.length - 1, routes: pages.map((name) => ({ name })) }));
      await screen.findByTestId(pages[pages.length - 1]!);
    },
  };
}

beforeEach(() => {
  keyboard.dismissed = 0;
  clearTopLevelNavigator();
});

afterEach(() => {
  cleanup();
});

const shows = (testID: string) => screen.queryAllByTestId(testID).length > 0;

describe('the header option sets', () => {
  it.each([
    // set, pages, back button, points counter, home header, close button
    ['base, first page', baseTabNavigationOptions, ['First'], false, true, false, false],
    ['base, inner page', baseTabNavigationOptions, ['First', 'Second'], true, true, false, false],
    ['reward detail, inner page', incentiveDetailNavigationOptions, ['First', 'Second'], true, true, false, false],
    ['tab page', tabNavigationOptions, ['First', 'Second'], false, true, true, false],
    ['information page', baseTabNavigationOptionsNoZolvas, ['First', 'Second'], true, false, false, false],
    ['sign-up page', baseTabNavigationOptionsRegister, ['First', 'Second'], true, false, false, false],
    ['pop-up', baseTabNavigationOptionsPopUp, ['First', 'Second'], false, false, false, true],
    ['scan page, nothing beneath', baseTabNavigationOptionsScan, ['First'], true, true, false, false],
  ] as const)('%s', async (_case, options, pages, back, counter, home, close) => {
    await renderStack(options, { pages: [...pages] }).open();
    // the signed-in header widgets arrive with their own code
    await waitFor(() => expect([shows('HeaderBack'), shows('ZolvasCountHeader'), shows('HomeHeader'), shows('HeaderClose')]).toEqual([back, counter, home, close]));
    // no set draws a title
    expect(screen.queryAllByText(pages[pages.length - 1]!)).toHaveLength(1);
  });

  it.each([
    ['the information set shows its header anyway', baseTabNavigationOptionsNoZolvas, true],
    ['the base set stays hidden', baseTabNavigationOptions, false],
    ['the tab set stays hidden', tabNavigationOptions, false],
  ] as const)('in a navigator that hides headers, %s', async (_case, options, shown) => {
    await renderStack(options, { shown: false, pages: ['First', 'Second'] }).open();
    expect(shows('CustomHeader')).toBe(shown);
  });

  it('the back button puts the keyboard away and goes back only after it has gone', async () => {
    const stack = renderStack(baseTabNavigationOptions, { pages: ['First', 'Second'] });
    await stack.open();
    const pressed = Date.now();
    fireEvent.click(screen.getAllByTestId('HeaderBack').at(-1)!);
    await waitFor(() => expect(keyboard.dismissed).toBe(1));
    expect(stack.ref.getCurrentRoute()?.name).toBe('Second');
    await waitFor(() => expect(stack.ref.getCurrentRoute()?.name).toBe('First'));
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(BACK_AFTER_KEYBOARD_MS);
  });

  it('the pop-up close button goes back at once, without touching the keyboard', async () => {
    const stack = renderStack(baseTabNavigationOptionsPopUp, { pages: ['First', 'Second'] });
    await stack.open();
    fireEvent.click(screen.getAllByTestId('HeaderClose').at(-1)!);
    await waitFor(() => expect(stack.ref.getCurrentRoute()?.name).toBe('First'));
    expect(keyboard.dismissed).toBe(0);
  });

  it('the scan back button returns to the tab screen, not to the page before it', async () => {
    const stack = renderStack(baseTabNavigationOptionsScan, { pages: ['App', 'First', 'Second'] });
    await stack.open();
    fireEvent.click(screen.getAllByTestId('HeaderBack').at(-1)!);
    await waitFor(() => expect(stack.ref.getCurrentRoute()?.name).toBe('App'));
    expect(stack.ref.getRootState()?.routes.map((route) => route.name)).toEqual(['App']);
  });
});
