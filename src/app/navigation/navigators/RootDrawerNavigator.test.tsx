import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStateStore } from '@/app/store';
import RootDrawerNavigator from './RootDrawerNavigator';

const menuDrawings = vi.hoisted(() => ({ count: 0 }));

vi.mock('@/accounts/menu/Menu', () => ({
  Menu: () => {
    menuDrawings.count += 1;
    return <Text testID="Menu">menu</Text>;
  },
}));

// The app's stack, as far as the drawer sees it: pages to move between.
vi.mock('./AppStackNavigator', async () => {
  const { createNativeStackNavigator } = await import('@react-navigation/native-stack');
  const Stack = createNativeStackNavigator();
  const page = (name: string) => () => <Text testID={name}>{name}</Text>;
  const pages = ['Home', 'Recycle', 'Transactions'].map((name) => [name, page(name)] as const);
  const ProfileStackNavigator = Object.assign(page('EditProfile'), { preload: () => Promise.resolve() });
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

describe('the menu drawer', () => {
  it('is not drawn again by moves between the screens it lies over', async () => {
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
    const drawnAtStart = menuDrawings.count;

    for (const page of ['Recycle', 'Transactions', 'Home']) {
      act(() => ref.navigate(page));
      expect(ref.getCurrentRoute()?.name).toBe(page);
    }
    expect(menuDrawings.count).toBe(drawnAtStart);
  });
});
