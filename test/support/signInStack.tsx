// Test support: the sign-in pages in a small stack of their own, on the test layer's store, with a
// placeholder for every page they lead to.
import React from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { cleanup, render } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, vi } from 'vitest';
import type { TestLayer } from './testLayer';
import { clearSocialSignInScript } from '@/platform/socialSignIn';
import type { StoreState } from '@/core/store/store';
import { SCREENS } from '@/domain';
import { NavigationService, clearTopLevelNavigator } from '@/navigation/NavigationService';
import { LoginScreen } from '@/accounts/screens/LoginScreen';
import { WelcomeScreen } from '@/accounts/screens/WelcomeScreen';
import { SmsBanner } from '@/accounts/widgets/SmsBanner';
import { setSmsBannerSlot } from '@/ui/containers/smsBannerSlot';

const Stack = createNativeStackNavigator();

const LEADS_TO = [SCREENS.WelcomeRegister, SCREENS.RegisterInit, SCREENS.RecoverPassword, SCREENS.NoVerified, SCREENS.RecyclingStyle];

/** A page that only shows its route's name. */
// the pages' containers draw the SMS banner start-up hands them
setSmsBannerSlot(SmsBanner);

export function placeholder(name: string) {
  return function Placeholder() {
    return (
      <View testID={name}>
        <Text>{name}</Text>
      </View>
    );
  };
}
const placeholders = Object.fromEntries(LEADS_TO.map((name) => [name, placeholder(name)]));

interface StoreLike {
  getState(): StoreState;
  dispatch: (...args: never[]) => unknown;
  subscribe(listener: () => void): () => void;
}

/** Mounts the stack on `first` (with `params`); gives the container's handle. */
export function mountSignInStack(store: StoreLike, first: string = SCREENS.Welcome, params?: object) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={store as never}>
      <NavigationContainer ref={ref} onReady={() => NavigationService.setTopLevelNavigator(ref)}>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={SCREENS.Welcome} component={WelcomeScreen} initialParams={first === SCREENS.Welcome ? params : undefined} />
          <Stack.Screen name={SCREENS.Login} component={LoginScreen} initialParams={first === SCREENS.Login ? params : undefined} />
          {LEADS_TO.map((name) => (
            <Stack.Screen key={name} name={name} component={placeholders[name]!} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ref, ...view };
}

/** A clean server, store, navigation and social script before each case; the server closed after all. */
export function cleanSlateForEachCase(layer: TestLayer): void {
  beforeEach(async () => {
    layer.reset();
    clearTopLevelNavigator();
    clearSocialSignInScript();
    await layer.LocalPreferences.createCookies(true);
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });
  afterAll(() => layer.close());
}
