import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { DrawerActions, NavigationContainer, createNavigationContainerRef, type NavigationContainerRefWithCurrent, type ParamListBase } from '@react-navigation/native';
import { createStateStore } from '@/app/store';
import RootDrawerNavigator from './RootDrawerNavigator';

/**
 * Vitest lifts vi.mock above the imports, so the counters its factories use must be hoisted too.
 */
const menuDrawings = vi.hoisted(() => ({ count: 0 }));
const profileFetches = vi.hoisted(() => ({ count: 0 }));

vi.mock('@/accounts/menu/Menu', () => ({
  Menu: () => {
    // Counted in the component body, so every render adds one, even if the output is the same.
    menuDrawings.count += 1;
    return <Text testID="Menu">menu</Text>;
  },
}));

// The app's stack, as far as the drawer sees it: pages to move between.
vi.mock('./AppStackNavigator', async () => {
  // Imported inside the factory, which can run before this file's own imports are ready.
  const { createNativeStackNavigator } = await import('@react-navigation/native-stack');
  const Stack = createNativeStackNavigator();
  const page = (name: string) => () => <Text testID={name}>{name}</Text>;
  const pages = ['Home', 'Recycle', 'Transactions'].map((name) => [name, page(name)] as const);
  // The drawer calls preload on this component as it opens, so the function must carry it as a
  // property.
  const ProfileStackNavigator = Object.assign(page('EditProfile'), {
    preload: () => {
      profileFetches.count += 1;
      return Promise.resolve();
    },
  });
  return {
    default: () => (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {pages.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    ),
    ProfileStackNavigator,
  };
});

afterEach(cleanup);

type Ref = NavigationContainerRefWithCurrent<ParamListBase>;

describe('the menu drawer', () => {
  it.each([
    [
      'moves between the screens it lies over',
      (ref: Ref) => {
        // Home comes last because the stack starts there; each step is then a real move.
        for (const page of ['Recycle', 'Transactions', 'Home']) {
          act(() => ref.navigate(page));
          expect(ref.getCurrentRoute()?.name).toBe(page);
        }
      },
    ],
    [
      // an entry's tap closes the drawer as it opens a page
      'its own opening and closing',
      (ref: Ref) => {
        act(() => ref.dispatch(DrawerActions.openDrawer()));
        // act flushes effects, so the fetch started by the opening has already been counted.
        expect(profileFetches.count).toBe(1);
        act(() => ref.dispatch(DrawerActions.closeDrawer()));
      },
    ],
  ])('is not drawn again by %s', async (_case, moves) => {
    // The counter is shared by the module, so a fetch from an earlier case would otherwise add to
    // this one.
    profileFetches.count = 0;
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <Provider store={createStateStore()}>
        <NavigationContainer ref={ref}>
          <RootDrawerNavigator />
        </NavigationContainer>
      </Provider>,
    );
    expect(await screen.findByTestId('Home')).toBeTruthy();
    expect(screen.getByTestId('Menu')).toBeTruthy();
    // A baseline rather than a fixed 1, since mounting may draw the menu more than once.
    const drawnAtStart = menuDrawings.count;

    moves(ref);
    expect(menuDrawings.count).toBe(drawnAtStart);
  });
});
