import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Provider } from 'react-redux';
import { LocalPreferences } from '@/core/storage';
import { createStateStore } from '@/core/store/store';
import { installMemoryDeviceStores } from '@/platform/storage';
import { resetLinking } from '@/platform/linking';
import { NavigationService, clearTopLevelNavigator } from './NavigationService';
import { ZolvasNavigator, linkPath, startSignInRead } from './ZolvasNavigator';

const queue = vi.hoisted(() => ({ checks: [] as Array<[string | undefined, unknown]> }));
vi.mock('@/core/queueIt', async (original) => ({
  ...(await original<typeof import('@/core/queueIt')>()),
  checkQueueOnRouteChange: (route: string | undefined, metrics: unknown) => queue.checks.push([route, metrics]),
}));

const socket = vi.hoisted(() => ({ calls: [] as string[] }));
// The signed-in tab screen imports the service's own module, not the folder's index.
vi.mock('@/core/socket/SocketService', async (original) => ({
  ...(await original<typeof import('@/core/socket/SocketService')>()),
  SocketService: {
    getInstance: () => ({
      init: async () => void socket.calls.push('init'),
      finish: () => void socket.calls.push('finish'),
    }),
  },
}));

beforeEach(async () => {
  socket.calls.length = 0;
  installMemoryDeviceStores();
  await LocalPreferences.createCookies(true);
  clearTopLevelNavigator();
  resetLinking();
  queue.checks.length = 0;
});

afterEach(() => {
  cleanup();
});

// The app draws the navigator inside its store's provider.
const renderNavigator = () =>
  render(
    <Provider store={createStateStore()}>
      <ZolvasNavigator />
    </Provider>,
  );

// The container reports itself ready a moment after its first screen is drawn.
const containerReady = () => waitFor(() => expect(NavigationService.isReady()).toBe(true));

describe('ZolvasNavigator', () => {
  it.each([
    ['without a stored sign-in', 'Auth', null],
    ['with a stored access token', 'Home', 'token-1'],
  ])('%s it opens on %s and registers its container', async (_case, expected, token) => {
    if (token) await LocalPreferences.setAccessToken(token);
    renderNavigator();
    expect(screen.getByTestId('QueueLoadingView')).toBeTruthy();
    expect(await screen.findByTestId(expected)).toBeTruthy();
    await containerReady();
  });

  it('opens the socket on the signed-in page and closes it when that page goes', async () => {
    await LocalPreferences.setAccessToken('token-1');
    const { unmount } = renderNavigator();
    await screen.findByTestId('Home');
    // the page's code arrives on its own: its effects run once it has drawn
    await waitFor(() => expect(socket.calls).toEqual(['init']));
    unmount();
    expect(socket.calls).toEqual(['init', 'finish']);
  });

  it('has the pages the request layer sends users to', async () => {
    render(
      <Provider store={createStateStore()}>
        <ZolvasNavigator />
      </Provider>,
    );
    await screen.findByTestId('Auth');
    await containerReady();
    await act(() => NavigationService.navigate('Error', { error: '{"type":"INTERNAL"}' }));
    expect(await screen.findByTestId('Error')).toBeTruthy();
    // Its code loads when first shown; on a busy machine the test runner transforms it on demand.
    await import('@/core/screens/MaintenanceScreen');
    await act(() => NavigationService.navigate('MaintenanceScreen'));
    expect(await screen.findByTestId('MaintenanceScreen')).toBeTruthy();
  });

  it.each([
    ['zolvas://home?redirect=Home', 'home?redirect=Home'],
    ['https://zolvas.page.link/home', 'home'],
    ['https://elsewhere.example/home', null],
  ])('%s is read as the path %j', (url, path) => {
    expect(linkPath(url)).toBe(path);
  });
});

describe('the sign-in read the App root starts ahead', () => {
  it('lets the first draw open on its page, once; a later navigator reads for itself', async () => {
    startSignInRead();
    await act(async () => undefined);
    renderNavigator();
    // the navigator's own loading view is gone; only the first page's code may still be on its way
    const signedOut = screen.getByTestId('Auth');
    expect(screen.queryAllByTestId('QueueLoadingView').every((view) => signedOut.contains(view))).toBe(true);
    cleanup();

    await LocalPreferences.setAccessToken('token-1');
    renderNavigator();
    expect(screen.getByTestId('QueueLoadingView')).toBeTruthy();
    expect(await screen.findByTestId('Home')).toBeTruthy();
  });

  it('still in flight when the navigator draws, it is waited for instead of read twice', async () => {
    await LocalPreferences.setAccessToken('token-1');
    const reads = vi.spyOn(LocalPreferences, 'getAccessToken');
    // the signed-in pages read the token for themselves later: count the reads up to the container
    let readsWhenReady = -1;
    const register = vi.spyOn(NavigationService, 'setTopLevelNavigator').mockImplementation(function (this: unknown, ...args) {
      readsWhenReady = reads.mock.calls.length;
      register.mockRestore();
      return NavigationService.setTopLevelNavigator(...args);
    });
    startSignInRead();
    renderNavigator();
    expect(screen.getByTestId('QueueLoadingView')).toBeTruthy();
    expect(await screen.findByTestId('Home')).toBeTruthy();
    expect(readsWhenReady).toBe(1);
    reads.mockRestore();
  });
});
