// The ask for a detail's record waits for its turn after the page's first frame, and a page closed
// before that turn asks for nothing.
import React from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushInteractions } from '@/platform/interactions';
import { useDetailRecord } from './useDetailRecord';

const Stack = createNativeStackNavigator();

afterEach(cleanup);

/**
 * Mounts the hook on a real stack screen, because it reads the focus from navigation. No record is
 * held, so the hook has reason to ask as soon as the screen is focused.
 */
function openDetail(load: () => unknown, reset: () => void) {
  function Detail() {
    const shown = useDetailRecord({ id: 'a', heldId: undefined, load, reset });
    return <Text testID="detail">{shown ? 'record' : 'skeleton'}</Text>;
  }
  const view = render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Detail" component={Detail} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  screen.getByTestId('detail');
  return view;
}

describe('the ask for the route’s record', () => {
  it('is not made while the page is drawn, but once its turn comes, and once', () => {
    // This promise never settles, so the hook goes on treating its ask as under way.
    const load = vi.fn(() => new Promise(() => undefined));
    openDetail(load, () => undefined);
    expect(load).not.toHaveBeenCalled();
    act(() => flushInteractions());
    // A second flush would expose a repeated ask left in the queue.
    act(() => flushInteractions());
    expect(load).toHaveBeenCalledTimes(1);
    // Asking alone shows nothing: `heldId` is still undefined, so the hook keeps returning false.
    expect(screen.getByTestId('detail').textContent).toBe('skeleton');
  });

  it('is never made by a page closed before its turn, which still empties the slice', async () => {
    const load = vi.fn();
    const reset = vi.fn();
    const view = openDetail(load, reset);
    view.unmount();
    act(() => flushInteractions());
    // A short real wait gives an ask that escaped the cancel time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(load).not.toHaveBeenCalled();
    // The reset belongs to the unmount and does not depend on whether a load was made.
    expect(reset).toHaveBeenCalledTimes(1);
  });
});
