// Test support: the sign-up and recovery pages in a small stack of their own, on the test layer's
// store, with a placeholder for every other page they lead to.
import React from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react';
import type { StoreState } from '@/core/store/store';
import { SCREENS } from '@/domain';
import { NavigationService } from '@/navigation/NavigationService';
import { placeholder } from './signInStack';

const Stack = createNativeStackNavigator();

const PLACEHOLDERS = [SCREENS.Welcome, SCREENS.Login, SCREENS.Error, SCREENS.RecyclingStyle, SCREENS.NoVerified, SCREENS.ResetPassword, SCREENS.RecoverPasswordSocial];

interface StoreLike {
  getState(): StoreState;
  dispatch: (...args: never[]) => unknown;
  subscribe(listener: () => void): () => void;
}

type Page = React.ComponentType<never>;

/** Mounts `pages` (a placeholder for each other route they lead to) on `first` with `params`. */
export function mountSignUpStack(store: StoreLike, pages: Record<string, Page>, first: string, params?: object) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const others = PLACEHOLDERS.filter((name) => !(name in pages));
  const view = render(
    <Provider store={store as never}>
      <NavigationContainer ref={ref} onReady={() => NavigationService.setTopLevelNavigator(ref)}>
        <Stack.Navigator initialRouteName={first}>
          {Object.entries(pages).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component as React.ComponentType} initialParams={name === first ? params : undefined} />
          ))}
          {others.map((name) => (
            <Stack.Screen key={name} name={name} component={placeholder(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ref, ...view };
}
