import { act, cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSimulatedPermissions, setSimulatedPermission } from '@/platform/permissions';
import { NavigationService, clearTopLevelNavigator } from './NavigationService';

const Stack = createNativeStackNavigator();
const page = (name: string) =>
  function Page() {
    return <Text testID={name}>{name}</Text>;
  };

function mountContainer() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref} onReady={() => NavigationService.setTopLevelNavigator(ref)}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {['Home', 'Recycle', 'Scan', 'Error'].map((name) => (
          <Stack.Screen key={name} name={name} component={page(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

const stackNames = (ref: ReturnType<typeof mountContainer>) => ref.getRootState()?.routes.map((route) => route.name);

beforeEach(() => {
  clearTopLevelNavigator();
  resetSimulatedPermissions();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('NavigationService', () => {
  it('is not ready until a container is handed over, and calls before it do not throw', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(NavigationService.isReady()).toBe(false);
    expect(() => NavigationService.navigate('Home')).not.toThrow();
    expect(NavigationService.getCurrentRoute()).toBeNull();
    expect(NavigationService.getParams()).toBeUndefined();
  });

  it('navigate returns to a page already in the stack instead of stacking a second copy', () => {
    const ref = mountContainer();
    expect(NavigationService.isReady()).toBe(true);
    act(() => NavigationService.navigate('Recycle'));
    act(() => NavigationService.navigate('Error', { error: 'x' }));
    expect(stackNames(ref)).toEqual(['Home', 'Recycle', 'Error']);

    act(() => NavigationService.navigate('Recycle', { tab: 2 }));
    expect(stackNames(ref)).toEqual(['Home', 'Recycle']);
    expect(NavigationService.getCurrentRoute()).toMatchObject({ name: 'Recycle', params: { tab: 2 } });
  });

  it('error carries its records as JSON texts', () => {
    mountContainer();
    act(() => NavigationService.error({ message: 'Server not running' }));
    expect(NavigationService.getCurrentRoute()?.params).toEqual({
      error: '{"message":"Server not running"}',
      request: undefined,
    });
  });

  it('a reset asked for before the container exists waits for it', async () => {
    vi.useFakeTimers();
    NavigationService.reset('Recycle');
    await act(() => vi.advanceTimersByTimeAsync(200));
    const ref = mountContainer();
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(stackNames(ref)).toEqual(['Recycle']);
  });

  it.each([
    ['granted', 'Scan'],
    ['denied', 'Home'],
  ] as const)('navigateScan with the camera %s ends on %s', async (answer, expected) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    setSimulatedPermission('camera', { onPrompt: answer });
    mountContainer();
    await act(async () => NavigationService.navigateScan('QrScan', { mode: 'qr' }));
    expect(NavigationService.getCurrentRoute()?.name).toBe(expected);
    expect(screen.getByTestId(expected)).toBeTruthy();
  });
});
