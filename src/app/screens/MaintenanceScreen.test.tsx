// The maintenance screen against the stand-in server: the polls and the countdown run on fake
// intervals and a fake clock; the requests and the server are real.
import { act, cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavigationContainerHandle } from '@/navigation/NavigationService';

// Loaded while the file is collected, where no time limit runs: on a busy machine the first load of
// the request layer and the screen takes longer than a hook may. The layer's settings must be in
// place before the screen's modules load.
const { startTestLayer } = await import('../../../test/support/testLayer');
const layer = await startTestLayer();
const { MaintenanceScreen } = await import('./MaintenanceScreen');
const { NavigationService } = await import('@/navigation/NavigationService');
const { AuthService } = await import('@/accounts/services/AuthService');
/** the screen's status checks, each with the answer it is waiting for */
const statusChecks = vi.spyOn(AuthService, 'getServerStatus');

let routes: string[];

const T0 = Date.parse('2026-03-01T10:00:00.000Z');
const HOUR = 3600_000;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Lets real network answers arrive (timeouts are real; only intervals and the clock are fake). */
async function until(condition: () => boolean, what: string) {
  const deadline = performance.now() + 5000;
  while (!condition()) {
    if (performance.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await act(() => sleep(10));
  }
}

async function setServerStatus(status: { maintenance?: boolean; maintenanceDate?: string | null; apiStatus?: string }) {
  const answer = await fetch(`${layer.standIn.url}/__control/status`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(status),
  });
  expect(answer.ok).toBe(true);
}

const statusDocumentReads = () => layer.seenCount('/utils/status-pro.json');

/** Runs the clock to the next poll and waits until the screen has taken its answer in. */
async function nextPoll() {
  const before = statusChecks.mock.results.length;
  await act(async () => void vi.advanceTimersByTime(5000));
  await until(() => statusChecks.mock.results.length > before, 'the status check');
  // The screen listened to the check before this wait did, so it has the answer once this has.
  const answers = statusChecks.mock.results.slice(before).map((result) => result.value as Promise<unknown>);
  await act(async () => void (await Promise.allSettled(answers)));
}

/** Opens the screen and waits for the sign-in check it makes on opening to set the sign-in state. */
async function openScreen() {
  const tokenInfo = () => layer.store.getState().auth.tokenInfo;
  const before = tokenInfo();
  const view = render(
    <Provider store={layer.store}>
      <MaintenanceScreen />
    </Provider>,
  );
  await until(() => tokenInfo() !== before, 'the opening sign-in check');
  return view;
}

afterAll(() => layer.close());

beforeEach(() => {
  layer.reset();
  routes = [];
  const dispatch = (action: { payload: { name: string } }) => void routes.push(action.payload.name);
  NavigationService.setTopLevelNavigator({ isReady: () => true, dispatch } as unknown as NavigationContainerHandle);
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(T0);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the maintenance screen', () => {
  it.each<[string, { maintenance: boolean; unreadable?: boolean }, boolean, string]>([
    ['the server is back, valid token', { maintenance: false }, true, 'App'],
    ['the server is back, no token', { maintenance: false }, false, 'Auth'],
    // a status document that cannot be read counts as the end of the maintenance
    ['the status check fails, valid token', { maintenance: true, unreadable: true }, true, 'App'],
  ])('leaves by itself when %s', async (_case, back, signedIn, route) => {
    if (signedIn) await layer.signIn();
    await setServerStatus({ maintenance: true, apiStatus: 'OK' });
    // the sign-in check of the opening answers during the maintenance and moves nothing
    await openScreen();
    await nextPoll();
    expect(routes).toEqual([]);
    expect(screen.getByText('Estamos realizando tareas necesarias de mantenimiento')).toBeTruthy();

    await setServerStatus({ maintenance: back.maintenance });
    if (back.unreadable) layer.fault({ path: '/utils/status-pro.json', status: 500, body: 'down', times: 10 });
    await nextPoll();
    await until(() => routes.length > 0, 'the navigation');
    expect(routes).toEqual([route]);
  });

  it('shows the total hours left, counting down once a second', async () => {
    await setServerStatus({
      maintenance: true,
      apiStatus: 'OK',
      // the first tick comes 1 s after the poll that starts the countdown, 6 s after opening
      maintenanceDate: new Date(T0 + 6000 + 26 * HOUR + 5 * 60_000 + 9_500).toISOString(),
    });
    await openScreen();
    await nextPoll();
    expect(screen.queryByTestId('MaintenanceCountdown')).toBeNull();

    await act(async () => void vi.advanceTimersByTime(1000));
    const shown = () => ['CountdownHours', 'CountdownMinutes', 'CountdownSeconds'].map((id) => screen.getByTestId(id).firstChild?.textContent);
    expect(shown()).toEqual(['26', '5', '9']);
    expect(screen.getByText('Volveremos a estar disponibles en:')).toBeTruthy();

    // a later poll with another date neither restarts the countdown nor moves its end
    await setServerStatus({ maintenanceDate: new Date(T0 + 2 * HOUR).toISOString() });
    await nextPoll();
    expect(shown()).toEqual(['26', '5', '4']);
    await act(async () => void vi.advanceTimersByTime(1000));
    expect(shown()).toEqual(['26', '5', '3']);
  });

  it('hides a countdown to a date already past at its first tick, for the rest of the visit', async () => {
    await setServerStatus({ maintenance: true, apiStatus: 'OK', maintenanceDate: new Date(T0 - 1000).toISOString() });
    await openScreen();
    await nextPoll();
    await act(async () => void vi.advanceTimersByTime(1000));
    expect(screen.queryByTestId('MaintenanceCountdown')).toBeNull();

    await setServerStatus({ maintenanceDate: new Date(T0 + HOUR).toISOString() });
    await nextPoll();
    await act(async () => void vi.advanceTimersByTime(3000));
    expect(screen.queryByTestId('MaintenanceCountdown')).toBeNull();
    expect(screen.getByText('Debido a ello, es posible que no puedas acceder a la app en los próximos minutos.')).toBeTruthy();
  });

  it('stops polling and counting down when it closes', async () => {
    await setServerStatus({ maintenance: true, apiStatus: 'OK', maintenanceDate: new Date(T0 + HOUR).toISOString() });
    const { unmount } = await openScreen();
    await nextPoll();
    unmount();
    expect(vi.getTimerCount()).toBe(0);

    const reads = statusDocumentReads();
    vi.advanceTimersByTime(20000);
    await sleep(50);
    expect(statusDocumentReads()).toBe(reads);
  });
});
