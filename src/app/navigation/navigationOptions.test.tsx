import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import React from 'react';
import { Text, TextInput, View } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createStateStore } from '@/app/store';
import { keyboardGoneIn, simulateKeyboard } from '@/platform/keyboard';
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

const keyboard = vi.hoisted(() => ({ dismissed: 0, dismissedAt: Number.NaN }));
vi.mock('@/platform/keyboard', async (original) => ({
  ...(await original<typeof import('@/platform/keyboard')>()),
  dismissKeyboard: () => {
    keyboard.dismissed += 1;
    keyboard.dismissedAt = performance.now();
  },
}));

const Stack = createNativeStackNavigator();
const page = (name: string) => () => <Text testID={name}>{name}</Text>;
const First = page('First');
const Second = page('Second');
const Tabs = page('App');
const Typing = () => (
  <View testID="Typing">
    <TextInput testID="TypingField" />
  </View>
);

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
          <Stack.Screen name="Typing" component={Typing} options={options} />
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
  simulateKeyboard(false);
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

  // A field that is focused, or lost its focus to the press itself (a tap elsewhere takes it first), has
  // its keyboard on the way down: the page waits for it. Without one the page goes in the press.
  it.each([
    ['a field has focus', 'focused', true],
    ['a field lost its focus just before the press', 'left', true],
    ['the keyboard is up without a field', 'simulated', true],
    ['no field had focus', 'none', false],
  ] as const)('the back button puts the keyboard away; %s: waits %s', async (_case, field, waits) => {
    const stack = renderStack(baseTabNavigationOptions, { pages: ['First', 'Typing'] });
    await stack.open();
    const input = screen.getByTestId<HTMLInputElement>('TypingField');
    if (field === 'focused' || field === 'left') act(() => input.focus());
    // a keyboard on its way down has its time counted from when it started going
    let goingAt = Number.NaN;
    if (field === 'left') {
      goingAt = performance.now();
      act(() => input.blur());
    }
    if (field === 'simulated') act(() => simulateKeyboard(true));
    // nor is the keyboard the case before put away still on its way down
    if (field === 'none') await waitFor(() => expect(keyboardGoneIn(BACK_AFTER_KEYBOARD_MS)).toBe(0));
    let wentBackAt = Number.NaN;
    const stop = stack.ref.addListener('state', () => (wentBackAt = performance.now()));
    fireEvent.click(screen.getAllByTestId('HeaderBack').at(-1)!);
    expect(keyboard.dismissed).toBe(1);
    if (!waits) {
      // gone within the press itself, however busy the machine
      expect(stack.ref.getCurrentRoute()?.name).toBe('First');
      stop();
      return;
    }
    expect(stack.ref.getCurrentRoute()?.name).toBe('Typing');
    await waitFor(() => expect(stack.ref.getCurrentRoute()?.name).toBe('First'));
    stop();
    expect(wentBackAt - (field === 'left' ? goingAt : keyboard.dismissedAt)).toBeGreaterThanOrEqual(BACK_AFTER_KEYBOARD_MS - 1);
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
