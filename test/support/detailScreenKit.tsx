// For the tests of the reward detail screens: the screen in a small stack over the test layer's store,
// the sheets it queues (a custom sheet drawn on its own), the analytics events, and the amount picker.
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { afterAll, expect } from 'vitest';
import type { TestLayer } from './testLayer';
import { setLanguageSource } from '@/domain/language';
import { recordedAnalyticsCalls, resetAnalyticsRecord } from '@/platform/analytics';
import { flushInteractions } from '@/platform/interactions';
import { applyConsent } from '@/engagement/analytics';
import { getBottomSheetQueue } from '@/ui/feedback/state/bottomSheetReducer';
import type { BottomSheetEntry } from '@/ui/feedback/state/bottomSheetTypes';

const Stack = createNativeStackNavigator();

function Elsewhere() {
  return <Text testID="elsewhere">elsewhere</Text>;
}

export function detailScreenKit(t: TestLayer) {
  // the records' own texts in Spanish, as the texts of the app
  setLanguageSource(() => 'es');
  afterAll(() => setLanguageSource());
  const state = () => t.store.getState();
  const sheets = (): BottomSheetEntry[] => getBottomSheetQueue(state()) as BottomSheetEntry[];

  return {
    state,
    sheets,
    /** The sheet titles (or messages when untitled) queued, in order. */
    sheetTexts: () => sheets().map((sheet) => sheet.title ?? sheet.message ?? (sheet.customContent ? 'custom' : '')),

    /** Mounts `Screen` under `route` with `params` and waits for its root. */
    async mount(route: string, Screen: React.ComponentType, params: Record<string, unknown>) {
      const navigation = createNavigationContainerRef<ParamListBase>();
      render(
        <Provider store={t.store}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator>
              <Stack.Screen name={route} component={Screen} initialParams={params} />
              <Stack.Screen name="Elsewhere" component={Elsewhere} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>,
      );
      await screen.findByTestId(route);
      return navigation;
    },

    /** Draws the custom content of the sheet at `index` of the queue; `closed` counts its closings. */
    drawCustomSheet(index = 0) {
      const sheet = sheets()[index];
      if (!sheet?.customContent) throw new Error('no custom sheet there');
      const closed = { count: 0 };
      const drawn = render(<Provider store={t.store}>{sheet.customContent(() => (closed.count += 1))}</Provider>);
      return { closed, view: within(drawn.container), unmount: drawn.unmount };
    },

    /** Presses the action button, then "confirm" in the confirmation it raises (the last sheet queued). */
    async confirmAmount() {
      fireEvent.click(screen.getByTestId('donate-action'));
      const sheet = this.drawCustomSheet(sheets().length - 1);
      const confirm = sheet.view.getByTestId('donate-confirm');
      await waitFor(() => expect(confirm.querySelector('[data-testid="ButtonSpinner"]')).toBeNull());
      fireEvent.click(confirm);
      sheet.unmount();
      return sheet.closed.count;
    },

    /** Analytics with the analysis consent given and the record emptied. */
    async recordAnalytics() {
      await applyConsent({ analysis: true, advertising: false });
      resetAnalyticsRecord();
      return () =>
        recordedAnalyticsCalls().flatMap((call) => (call.operation === 'logEvent' ? [{ name: call.name, params: call.params as Record<string, unknown> }] : []));
    },

    flushInteractions: () => act(() => flushInteractions()),

    field: () => screen.getByTestId('big-number-field') as HTMLInputElement,
    typeAmount: (text: string) => fireEvent.change(screen.getByTestId('big-number-field'), { target: { value: text } }),
    isDisabled: (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true',
    isBusy: (testID: string) => screen.getByTestId(testID).querySelector('[data-testid="ButtonSpinner"]') !== null,
  };
}
