// Links arriving while the app runs, on the real signed-in pages against the stand-in server.
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const queue = vi.hoisted(() => ({ checks: [] as string[] }));
vi.mock('@/core/queueIt', async (original) => ({
  ...(await original<typeof import('@/core/queueIt')>()),
  checkQueueOnRouteChange: (route: string | undefined) => void queue.checks.push(route ?? ''),
}));

// Loaded while the file is collected: the request layer reads its settings as it loads.
const { startTestLayer } = await import('../../../test/support/testLayer');
const t = await startTestLayer();
const { NavigationService, clearTopLevelNavigator } = await import('@/navigation/NavigationService');
const { openURL, resetLinking } = await import('@/platform/linking');
const { ZolvasNavigator } = await import('./ZolvasNavigator');
const { isSignedIn } = await import('@/accounts/state/authSelectors');
const { initialDevice, updateSimulatedDevice, writeSimulatedDevice } = await import('@/platform/permissions');
const { resetSimulatedLocation } = await import('@/platform/location');
const { changeCurrentLocationCommunity } = await import('@/accounts/actions/changeCurrentLocationCommunity');

afterAll(() => t.close());
beforeEach(async () => {
  t.reset();
  clearTopLevelNavigator();
  resetLinking();
  await t.LocalPreferences.createCookies(true);
  queue.checks.length = 0;
  // a phone at the user's community with the location allowed, as the app's own wiring checks it
  writeSimulatedDevice(initialDevice());
  updateSimulatedDevice((device) => {
    device.permissions.locationForeground.status = 'granted';
  });
  resetSimulatedLocation();
  t.spies.changeCurrentLocationCommunity.mockImplementation((newId: string, previousId: string | null, samePlace?: boolean) => {
    void t.store.dispatch(changeCurrentLocationCommunity(newId, previousId, samePlace));
  });
});
afterEach(() => cleanup());

describe('a link opened while the app runs', () => {
  it('is routed in the app scheme, and the waiting-room check runs on the route it opened', async () => {
    await t.signIn();
    render(
      <Provider store={t.store}>
        <ZolvasNavigator />
      </Provider>,
    );
    await screen.findByTestId('Home', {}, { timeout: 8000 });
    await waitFor(() => expect(NavigationService.isReady()).toBe(true));
    // links are read by the signed-in table once the server has confirmed the sign-in
    await waitFor(() => expect(isSignedIn(t.store.getState())).toBe(true));
    await act(() => openURL('zolvas://onboarding'));
    expect(await screen.findByTestId('LoggedOnboarding')).toBeTruthy();
    expect(queue.checks.at(-1)).toBe('LoggedOnboarding');
    expect(queue.checks).not.toContain('Error');
  });
});
