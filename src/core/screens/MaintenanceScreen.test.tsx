// The maintenance screen against the stand-in server: the polls and the countdown run on fake
// intervals and a fake clock; the requests and the server are real.
import { act, cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavigationContainerHandle } from '@/navigation/NavigationService';
import type { TestLayer } from '@/core/api/testLayer';

/**
 * Filled in `beforeAll` by dynamic imports; the imports above bring in types only, so the screen's
 * module is not loaded before the layer has started.
 */
let layer: TestLayer;
let MaintenanceScreen: typeof import('./MaintenanceScreen').MaintenanceScreen;
let NavigationService: typeof import('@/navigation/NavigationService').NavigationService;
let routes: string[];

const T0 = Date.parse('2026-03-01T10:00:00.000Z');
const HOUR = 3600_000;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Lets real network answers arrive (timeouts are real; only intervals and the clock are fake). */
async function until(condition: () => boolean, what: string) {
  // `performance.now` is not among the faked functions, so this deadline runs on real time even
  // while `Date` stands still.
  const deadline = performance.now() + 5000;
  while (!condition()) {
    if (performance.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    // Sleeping inside `act` applies the state updates that answers cause in the meantime.
    await act(() => sleep(10));
  }
}

/**
 * Fields left undefined drop out of the JSON, whereas a null date is sent as null.
 */
async function setServerStatus(status: { maintenance?: boolean; maintenanceDate?: string | null; apiStatus?: string }) {
  const answer = await fetch(`${layer.standIn.url}/__control/status`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(status),
  });
  expect(answer.ok).toBe(true);
}

const statusDocumentReads = () => layer.seenCount('/utils/status-pro.json');
const tokenChecks = () => layer.seenCount('/api/v1/auth/logic/check');

/** Runs the clock to the next poll and waits until its answer is in. */
async function nextPoll() {
  // Counted before the clock moves, so the wait below ends only on a new read.
  const reads = statusDocumentReads();
  await act(async () => void vi.advanceTimersByTime(5000));
  await until(() => statusDocumentReads() > reads, 'the status check');
  // The count may rise before the screen has handled the answer; this short real pause gives it
  // time.
  await act(() => sleep(20));
}

async function openScreen() {
  // Taken before rendering, so a token check sent on opening counts as new.
  const checks = tokenChecks();
  const view = render(
    <Provider store={layer.store}>
      <MaintenanceScreen />
    </Provider>,
  );
  return { ...view, checks };
}

beforeAll(async () => {
  const { startTestLayer } = await import('@/core/api/testLayer');
  // Must come before the two imports below, so those modules are first evaluated with the layer
  // running.
  layer = await startTestLayer();
  ({ MaintenanceScreen } = await import('./MaintenanceScreen'));
  ({ NavigationService } = await import('@/navigation/NavigationService'));
});

afterAll(() => layer.close());

beforeEach(() => {
  layer.reset();
  routes = [];
  // Stands in for the navigation container and keeps just the route names, so a case can compare
  // where the screen went and how often.
  const dispatch = (action: { payload: { name: string } }) => void routes.push(action.payload.name);
  NavigationService.setTopLevelNavigator({ isReady: () => true, dispatch } as unknown as NavigationContainerHandle);
  // `setTimeout` stays real on purpose: `sleep` and the real requests would otherwise hang.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(T0);
});

afterEach(() => {
  // Unmounting comes first, while `clearInterval` is still the fake one that knows the screen's
  // intervals.
  cleanup();
  vi.useRealTimers();
});

describe('the maintenance screen', () => {
  // The columns after the label are the server's new state, whether a token is present, and the
  // route expected.
  it.each<[string, { maintenance: boolean; unreadable?: boolean }, boolean, string]>([
    ['the server is back, valid token', { maintenance: false }, true, 'App'],
    ['the server is back, no token', { maintenance: false }, false, 'Auth'],
    // a status document that cannot be read counts as the end of the maintenance
    ['the status check fails, valid token', { maintenance: true, unreadable: true }, true, 'App'],
  ])('leaves by itself when %s', async (_case, back, signedIn, route) => {
    if (signedIn) await layer.signIn();
    await setServerStatus({ maintenance: true, apiStatus: 'OK' });
    const { checks } = await openScreen();
    // the sign-in check of the opening answers during the maintenance and moves nothing
    await until(() => tokenChecks() > checks || !signedIn, 'the opening sign-in check');
    await act(() => sleep(20));

    // A poll during the maintenance must not navigate, so the move below can only follow from the
    // changed status.
    await nextPoll();
    expect(routes).toEqual([]);
    expect(screen.getByText('Estamos realizando tareas necesarias de mantenimiento')).toBeTruthy();

    await setServerStatus({ maintenance: back.maintenance });
    // Ten failures outlast a single read, so a repeated request in this case fails too.
    if (back.unreadable) layer.fault({ path: '/utils/status-pro.json', status: 500, body: 'down', times: 10 });
    await nextPoll();
    await until(() => routes.length > 0, 'the navigation');
    expect(routes).toEqual([route]);
  });

  // Opened at T0, polled at 5 s, first tick at 6 s: 26 h 5 min 9.5 s remain, shown as 26, 5, 9
  // with the fraction dropped. Hours are not split into days.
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
    // The poll moves the clock 5 s, leaving 9.5 - 5 = 4.5 s, shown as 4. Had the new date been
    // taken, the hours would have dropped to 1.
    await nextPoll();
    expect(shown()).toEqual(['26', '5', '4']);
    await act(async () => void vi.advanceTimersByTime(1000));
    expect(shown()).toEqual(['26', '5', '3']);
  });

  // The end lies before the opening, so the first tick already finds no time left. The later date,
  // an hour ahead, must not bring the countdown back.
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
    // Counts the faked timers still pending, so both the poll and the countdown must have been
    // cleared.
    expect(vi.getTimerCount()).toBe(0);

    const reads = statusDocumentReads();
    // Long enough for four polls; the real pause afterwards lets a stray request reach the server
    // before the count is compared.
    vi.advanceTimersByTime(20000);
    await sleep(50);
    expect(statusDocumentReads()).toBe(reads);
  });
});
