// The small map card over the simulated map view and phone, against the stand-in server: the box
// query after each settle, the user's position in it, the one centring, and what it draws.
import React from 'react';
import { Provider } from 'react-redux';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSimulatedLocation, setSimulatedLocation } from '@/platform/location';
import { sendMapCommand } from '@/platform/map';
import { resetSimulatedPermissions, setSimulatedPermission } from '@/platform/permissions';
import { containerControl } from '../../../server/routes/containers.ts';

/**
 * The layer is started before the modules under test are imported further down, so they load with
 * it already running; a static import of them would be hoisted above this line.
 */
const { startTestLayer } = await import('../../../test/support/testLayer');
const t = await startTestLayer();
// Open connections are dropped first because closing a Node HTTP server waits for the ones still
// active.
afterAll(() => {
  t.standIn.app.server.closeAllConnections();
  return t.close();
});
const [{ SectionMap, sectionMapRegion, MADRID }, { setUserLocation }, { ContainerService }, { NavigationService }] = await Promise.all([
  import('./SectionMap'),
  import('@/accounts/state/authActions'),
  import('../containers/ContainerService'),
  import('@/navigation/NavigationService'),
]);

const HOME = { latitude: 41.4722, longitude: 2.0833 };
/**
 * GeoJSON order, longitude first: HOME becomes [2.0833, 41.4722], the reverse of how latitude and
 * longitude are usually spoken.
 */
const point = (lng: number, lat: number) => ({ type: 'Point' as const, coordinates: [lng, lat] as [number, number] });
const boxQueries = () => containerControl(t.standIn).boxQueries();
/**
 * The query form returns an empty list when nothing is drawn instead of throwing, so a test can
 * also compare the result with [].
 */
const markers = () => screen.queryAllByTestId(/^container-marker-/).map((marker) => marker.getAttribute('data-testid'));

// Each test starts signed in with the permission granted and a home centre, but with no position,
// so no fix reaches the card until a test sets one.
beforeEach(async () => {
  t.reset();
  await t.signIn();
  resetSimulatedPermissions();
  resetSimulatedLocation();
  setSimulatedPermission('locationForeground', { status: 'granted' });
  setSimulatedLocation({ position: null, readDelayMs: 0 });
  t.store.dispatch(setUserLocation({ _id: 'c0ffee000000000000000001', center: point(HOME.longitude, HOME.latitude) }));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The DOM under test computes no layout, so the handler kept on the frame's element is called by
 * hand. Without this call layoutRendered stays false and the map is never mounted.
 */
function layOut() {
  const frame = screen.getByTestId('section-map-frame') as HTMLElement & { __reactLayoutHandler?: (event: unknown) => void };
  act(() => frame.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 152 } } }));
}

/**
 * Mounts the card and checks on the way that the map waits for the frame's layout: absent before
 * layOut, present after it. The given props are spread last, so they override the defaults, even
 * with undefined.
 */
function mount(props: Partial<React.ComponentProps<typeof SectionMap>> = {}) {
  render(
    <Provider store={t.store}>
      <SectionMap containerType="COMMON" buttonText="Ver contenedores cerca" onPressButtonGoTo="BucketMap" {...props} />
    </Provider>,
  );
  expect(screen.queryByTestId('section-map-view')).toBeNull();
  layOut();
  screen.getByTestId('section-map-view');
}

describe('the small map', () => {
  it('opens over the home centre, else Madrid', () => {
    // The three cases follow the order of preference: the home centre when no position is fixed,
    // Madrid when the home has no centre, and the fixed position even when a home centre exists.
    expect(sectionMapRegion(undefined, { _id: 'x', center: point(2.0833, 41.4722) } as never)).toMatchObject({ latitude: 41.4722, longitude: 2.0833 });
    expect(sectionMapRegion(undefined, { _id: 'x' } as never)).toEqual({ latitude: MADRID.lat, longitude: MADRID.lng, latitudeDelta: 0.5822, longitudeDelta: 0.5321 });
    expect(sectionMapRegion({ lat: 1, lng: 2 }, { _id: 'x', center: point(2.0833, 41.4722) } as never)).toMatchObject({ latitude: 1, longitude: 2 });
  });

  it('asks for the box with userLat and userLng 0 while no position is known, and draws the answer', async () => {
    mount();
    // No settle is sent here; opening the simulated map is enough to bring the one query.
    await waitFor(() => expect(boxQueries()).toHaveLength(1));
    expect(boxQueries()[0]).toMatchObject({ type: 'COMMON', userLat: 0, userLng: 0 });
    await waitFor(() => expect(markers().length).toBeGreaterThan(0));
  });

  it('without a kind it asks nothing', async () => {
    mount({ containerType: undefined });
    act(() => sendMapCommand({ kind: 'settle' }));
    // A query that must not happen gives nothing to wait for, so the test lets 400 ms of real time
    // pass before it looks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(boxQueries()).toEqual([]);
  });

  it('a position with a 0 coordinate is reported but does not centre; a real one centres once', async () => {
    const reported = vi.fn();
    mount({ onUserLocation: reported });
    await waitFor(() => expect(boxQueries()).toHaveLength(1));
    // Latitude 0 alone disqualifies the fix: it reaches onUserLocation, but it is not stored and
    // does not move the map, so the count of queries stays at 1.
    act(() => setSimulatedLocation({ position: { latitude: 0, longitude: 2.09, accuracy: 5 } }));
    await waitFor(() => expect(reported).toHaveBeenCalledWith({ lat: 0, lng: 2.09, accuracy: 5 }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(boxQueries()).toHaveLength(1);

    // The first usable fix moves the map, and the settle that follows brings query 2, which
    // already carries this position as userLat and userLng.
    act(() => setSimulatedLocation({ position: { latitude: 41.48, longitude: 2.09, accuracy: 5 } }));
    await waitFor(() => expect(boxQueries()).toHaveLength(2));
    const centred = boxQueries()[1]!;
    expect(centred).toMatchObject({ userLat: 41.48, userLng: 2.09 });
    // The box is symmetric around the centre of the map, so the mean of its north and south edges
    // must be the user's latitude, 41.48.
    expect(((centred.latNE as number) + (centred.latSW as number)) / 2).toBeCloseTo(41.48, 5);
    // A second usable fix must not move the map again: centring happens once, so no third query
    // follows.
    act(() => setSimulatedLocation({ position: { latitude: 41.47, longitude: 2.08, accuracy: 5 } }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(boxQueries()).toHaveLength(2);
  });

  it('two quick settles: the first query is cancelled and only the second answer is drawn', async () => {
    const errorPage = vi.spyOn(NavigationService, 'error').mockImplementation(() => undefined);
    mount();
    await waitFor(() => expect(markers().length).toBeGreaterThan(0));
    const signals: (AbortSignal | undefined)[] = [];
    // The real method is bound before the spy replaces it; looked up inside the mock it would be
    // the mock itself, calling itself without end.
    const wsBox = ContainerService.wsBox.bind(ContainerService);
    vi.spyOn(ContainerService, 'wsBox').mockImplementation((params, options) => {
      signals.push(options?.signal as AbortSignal | undefined);
      return wsBox(params, options);
    });
    // The delay keeps the first query unanswered while the second settle arrives; with a quick
    // answer there would be nothing left to cancel.
    containerControl(t.standIn).setBoxDelay(100);
    act(() => sendMapCommand({ kind: 'settle' }));
    await waitFor(() => expect(signals).toHaveLength(1));
    act(() => sendMapCommand({ kind: 'settle' }));
    await waitFor(() => expect(signals).toHaveLength(2));
    expect(signals[0]!.aborted).toBe(true);
    expect(signals[1]!.aborted).toBe(false);
    await waitFor(() => expect(markers().length).toBeGreaterThan(0));
    // A cancelled query is not a failure for the user: neither a snackbar nor the error page may
    // appear.
    expect(t.spies.showSnackbar).not.toHaveBeenCalled();
    expect(errorPage).not.toHaveBeenCalled();
  });

  it('an empty answer empties the map', async () => {
    mount();
    await waitFor(() => expect(markers().length).toBeGreaterThan(0));
    // Setting the length to 0 empties the server's own list in place, so the next query is
    // answered with no containers and the markers drawn before must go.
    containerControl(t.standIn).containers().length = 0;
    act(() => sendMapCommand({ kind: 'settle' }));
    await waitFor(() => expect(markers()).toEqual([]));
  });

  it('its button leads to the full-screen map', () => {
    // Navigation is replaced by a spy, so the press is only recorded and no page is opened.
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    mount({ containerType: 'SMART_BIN', onPressButtonGoTo: 'SmartBinMap', showSectionTitle: true });
    screen.getByText('Ver máquinas cerca');
    act(() => screen.getByTestId('section-map-button').click());
    expect(navigate).toHaveBeenCalledWith('SmartBinMap');
  });
});
