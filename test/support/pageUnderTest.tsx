// For tests: a page opened over a first page in a stack of stand-in pages, as a link, the scanner
// or another page opens it, with the app's navigation service pointing at that stack.
import React from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react';
import { placeholder } from './signInStack';
import { NavigationService } from '@/navigation/NavigationService';

export type PageRef = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

const Stack = createNativeStackNavigator();

/** Opens `page` (route `name`) over `first`; `others` are the stand-in pages it may lead to. */
export async function openPageOver(
  store: Store,
  first: string,
  [name, page]: [string, React.ComponentType<object>],
  others: string[],
  params?: Record<string, unknown>,
): Promise<PageRef> {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={first} component={placeholder(first)} />
          <Stack.Screen name={name} component={page} />
          {others.map((other) => (
            <Stack.Screen key={other} name={other} component={placeholder(other)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  NavigationService.setTopLevelNavigator(ref);
  await screen.findByTestId(first);
  act(() => ref.navigate(name, params));
  await screen.findByTestId(name);
  return ref;
}
