// The container maps over the simulated map view and phone, against the stand-in server: what each
// container looks like, the smart-bin sheet, the first region and the centring, the box query after
// each settle, and the positions the map reports to its screen.
import React, { createRef } from 'react';
import { Provider } from 'react-redux';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSimulatedLocation, setSimulatedLocation } from '@/platform/location';
import { openedURLs, resetLinking } from '@/platform/linking';
import { sendMapCommand } from '@/platform/map';
import { resetSimulatedPermissions, setSimulatedPermission } from '@/platform/permissions';
import type { Container } from '@/domain';
import { Images } from '@/ui/images/Images';
import { containerControl } from '../../../server/routes/containers.ts';

/**
 * The test layer is started before the application modules below are imported, which is why those
 * use await import instead of a plain import at the top: static imports would be loaded before
 * this line runs.
 */
const { startTestLayer } = await import('../../../test/support/testLayer');
const t = await startTestLayer();
afterAll(() => {
  // A query the page cancelled while the server held it leaves its connection open in jsdom.
  t.standIn.app.server.closeAllConnections();
  return t.close();
});
const { setContainersList } = await import('@/recycling/containers/containerActions');
const { setUserLocation } = await import('@/accounts/state/authActions');
const { getBottomSheetQueue } = await import('@/ui/feedback/state/bottomSheetReducer');
const { MapParent, firstRegion, DEFAULT_CENTER } = await import('./MapParent');
const { Map } = await import('./Map');
const { ContainerMapInfo, directionsLink } = await import('./ContainerMapInfo');
const { markerPicture, MARKER_SIZE, MOBILE_MARKER_SIZE } = await import('./markerPicture');

/**
 * The same spot as the default coordinates of bin(), so a map centred on the simulated user has
 * the test's container in view.
 */
const HOME = { latitude: 41.4722, longitude: 2.0833 };
/**
 * Takes the longitude first, in GeoJSON order, the reverse of the latitude-first objects used
 * elsewhere in these tests.
 */
const point = (lng: number, lat: number) => ({ type: 'Point' as const, coordinates: [lng, lat] as [number, number] });
/**
 * By default a smart bin with its place, the one combination for which a press opens the sheet;
 * each test overrides only the field it is about. Passing locationInfo as undefined removes the
 * place, since the extra fields are spread last.
 */
const bin = (id: string, extra: Partial<Container> = {}): Container => ({
  _id: id,
  type: 'SMART_BIN',
  // Where the map centres on the user, so it is in view.
  coordinates: point(2.0833, 41.4722),
  community: 'c0ffee000000000000000001',
  locationInfo: { name: { es: 'Mercat' }, description: { es: 'Junto a la entrada' } },
  ...extra,
});

// Each test starts signed in, with the location permission granted and a position available
// without delay. A test about a missing or different position sets it before mounting.
beforeEach(async () => {
  t.reset();
  await t.signIn();
  resetSimulatedPermissions();
  resetSimulatedLocation();
  resetLinking();
  setSimulatedPermission('locationForeground', { status: 'granted' });
  setSimulatedLocation({ position: { ...HOME, accuracy: 8 }, readDelayMs: 0 });
  // The signed-in user's home community, where the maps open.
  t.store.dispatch(setUserLocation({ _id: 'c0ffee000000000000000001', center: point(HOME.longitude, HOME.latitude) }));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const state = () => t.store.getState();
const sheets = () => getBottomSheetQueue(state()) as unknown as Record<string, unknown>[];
const boxQueries = () => containerControl(t.standIn).boxQueries();

/** The map area's first layout, as the platform reports it. */
function layOut() {
  // The layout handler is called by hand because jsdom does no layout, and without it MapParent
  // would not draw its map. The element is looked up anew at each call, since a blur replaces the
  // area with another one.
  const area = screen.getByTestId('map-area') as HTMLElement & { __reactLayoutHandler?: (event: unknown) => void };
  act(() => area.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } }));
}

/**
 * Lays the area out right after rendering, so the map is already being drawn when a test goes on.
 * Tests of a blur call layOut again themselves.
 */
function mountParent(props: Partial<React.ComponentProps<typeof MapParent>> = {}) {
  const view = render(
    <Provider store={t.store}>
      <MapParent {...props} />
    </Provider>,
  );
  layOut();
  return view;
}


describe('how a container is drawn', () => {
  // The rows show that picture and size are chosen apart: a mobile smart bin keeps the smart-bin
  // picture and takes the mobile size, and a smart ring does the same with its own picture. The
  // temporary-container picture is left for a mobile container that is neither.
  it.each<[string, Partial<Container>, unknown, { width: number; height: number }, boolean]>([
    ['a smart bin', { type: 'SMART_BIN' }, Images.smart_bins.iconSmartBinSmall, MARKER_SIZE, false],
    ['a mobile smart bin', { type: 'SMART_BIN', temporal: true }, Images.smart_bins.iconSmartBinSmall, MOBILE_MARKER_SIZE, true],
    ['a smart ring', { type: 'SMART_RING' }, Images.recycle.smartring_active, MARKER_SIZE, false],
    ['a common container fitted with a smart ring', { type: 'COMMON', hasSmartRing: true }, Images.recycle.smartring_active, MARKER_SIZE, false],
    ['a mobile smart ring', { type: 'SMART_RING', temporal: true }, Images.recycle.smartring_active, MOBILE_MARKER_SIZE, true],
    ['a mobile container', { type: 'COMMON', temporal: true }, Images.contenedorTemporal, MOBILE_MARKER_SIZE, true],
    ['a common container', { type: 'COMMON' }, Images.markerContenedorDeReciclaje, MARKER_SIZE, false],
  ])('%s', (_case, fields, picture, size, mobile) => {
    expect(markerPicture({ type: 'COMMON', ...fields } as Container)).toEqual({ picture, ...size, mobile });
  });

  it('a press on a mobile container opens its bubble', async () => {
    t.store.dispatch(setContainersList([{ _id: 'm1', type: 'COMMON', temporal: true, coordinates: point(HOME.longitude, HOME.latitude) }]));
    mountParent();
    fireEvent.click(await screen.findByTestId('container-marker-m1'));
    // textContent joins the title and the text with nothing between them, hence the missing space
    // in the expected string.
    expect(screen.getByTestId('mobile-container-callout').textContent).toBe('Contenedor móvilPuede no estar disponible en determinados horarios');
  });

  // Guards the difference between an empty list and no list. The containers go into the store
  // before mounting, so a missing marker comes from the filter and not from data still to arrive.
  it('an empty community list draws no marker at all; a list draws only its communities', async () => {
    t.store.dispatch(setContainersList([bin('a'), bin('b', { community: 'elsewhere' })]));
    const view = mountParent({ communities: [] });
    await screen.findByTestId('container-map');
    expect(screen.queryByTestId(/^container-marker-/)).toBeNull();
    // The first map has to go before the second is mounted, or the queries on the whole screen
    // would find the elements of both.
    view.unmount();
    mountParent({ communities: ['elsewhere'] });
    await screen.findByTestId('container-marker-b');
    expect(screen.queryByTestId('container-marker-a')).toBeNull();
  });
});

describe('the smart-bin sheet', () => {
  // Each closed case breaks exactly one of the three conditions of a press: a known position, the
  // place information and the smart-bin type. The first row meets all three.
  it.each<[string, Container, boolean, boolean]>([
    ['a smart bin with its place, once the position is known', bin('sb'), true, true],
    ['the same before any position', bin('sb'), false, false],
    ['a smart bin without its place', bin('sb', { locationInfo: undefined }), true, false],
    ['a common container', bin('sb', { type: 'COMMON' }), true, false],
  ])('a press on %s: sheet %s', async (_case, container, positionKnown, opens) => {
    if (!positionKnown) setSimulatedLocation({ position: null });
    t.store.dispatch(setContainersList([container]));
    mountParent();
    // The dot shows that the map view has a position. A press before that would be ignored and the
    // test would fail for a reason other than the one it is about.
    if (positionKnown) await screen.findByTestId('map-user-dot');
    fireEvent.click(await screen.findByTestId('container-marker-sb'));
    expect(sheets().length).toBe(opens ? 1 : 0);
    if (!opens) return;
    expect(sheets()[0]).toMatchObject({ title: '', message: '', closable: true });
    const close = vi.fn();
    // The sheet's content is a function of close; it is called directly and the element's props
    // are inspected without rendering it. They show the pressed container and the position, turned
    // from latitude and longitude into lat and lng.
    const content = (sheets()[0]!.customContent as (close: () => void) => React.ReactElement)(close);
    expect(content.props).toMatchObject({ container, userLocation: { lat: HOME.latitude, lng: HOME.longitude } });
  });

  const info = (container: Container, userLocation?: { lat: number; lng: number }, close = vi.fn()) =>
    render(
      <Provider store={t.store}>
        <ContainerMapInfo container={container} userLocation={userLocation} close={close} />
      </Provider>,
    );

  // The length test looks at the Spanish text even while the app runs in Catalan: "Hall" has 4
  // characters, so the much longer Catalan text stays hidden too. "Junto a la entrada" has 18 and
  // is shown, in Spanish because this bin has no Catalan text.
  it('shows the description only when its Spanish text has 5 characters or more, in any language', () => {
    t.store.dispatch({ type: 'I18N_STATE/SET_LANGUAGE', lang: 'ca' });
    const short = info(bin('s', { locationInfo: { name: { es: 'Estación' }, description: { es: 'Hall', ca: 'Al vestíbul de l’estació' } } }));
    expect(short.queryByText(/vestíbul|Hall/)).toBeNull();
    short.unmount();
    const long = info(bin('l', { locationInfo: { name: { es: 'Mercat' }, description: { es: 'Junto a la entrada' } } }));
    expect(long.getByText('Junto a la entrada')).toBeTruthy();
  });

  // One close spy serves both renderings, so the single call expected at the end also proves that
  // the press on the disabled button did not close anything.
  it('"Llévame aquí" is disabled without a position; with one it opens the directions and closes the sheet', () => {
    const close = vi.fn();
    const without = info(bin('sb'), undefined, close);
    const go = without.getByTestId('container-map-info-go');
    expect(go.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(go);
    expect(openedURLs()).toEqual([]);
    without.unmount();

    const withPosition = info(bin('sb'), { lat: 41.4722, lng: 2.0833 }, close);
    fireEvent.click(withPosition.getByTestId('container-map-info-go'));
    // The commas must appear as they are: URLSearchParams writes them as %2C, and directionsLink
    // turns them back.
    expect(openedURLs()).toEqual(['https://www.google.com/maps/dir/?api=1&origin=41.4722,2.0833&destination=41.4722,2.0833']);
    expect(close).toHaveBeenCalledTimes(1);
    expect(directionsLink({ lat: -0.5, lng: 1e-7 }, bin('x'))).toContain('origin=-0.5,1e-7');
  });
});

describe('the first region and the centring', () => {
  // The first row gives a home centre as well, to show that the fixed position wins. In the
  // second, the pair [2.0833, 41.4722] has to come out with its parts swapped. The third has a
  // home without a centre.
  it.each([
    ['a fixed position', { lat: 40, lng: -3 }, { center: { type: 'Point', coordinates: [2.0833, 41.4722] } }, { latitude: 40, longitude: -3 }],
    ['the home community centre', undefined, { center: { type: 'Point', coordinates: [2.0833, 41.4722] } }, { latitude: 41.4722, longitude: 2.0833 }],
    ['neither', undefined, {}, { latitude: DEFAULT_CENTER.lat, longitude: DEFAULT_CENTER.lng }],
  ])('with %s', (_case, fixed, home, centre) => {
    expect(firstRegion(fixed, { _id: 'home', ...home })).toEqual({ ...centre, latitudeDelta: 0.5822, longitudeDelta: 0.5321 });
  });

  // Works on Map alone, through its handle, so no position or automatic centring can move the view
  // in between.
  it('a fit to one point shows a box of 0.002 degrees around it', async () => {
    const map = createRef<React.ComponentRef<typeof Map>>();
    render(
      <Provider store={t.store}>
        <Map ref={map} containers={[]} initialRegion={firstRegion(undefined, undefined)} />
      </Provider>,
    );
    act(() => map.current!.fitToCoordinates(41.5, 2.1, 41.5, 2.1));
    // These are the boundaries really shown, which may be larger than the box asked for because
    // the view has its own proportions. So each side is only required to reach 0.001 degrees from
    // the point, with 1e-9 left for rounding.
    const { northEast, southWest } = map.current!.getBounds()!;
    expect(northEast.latitude).toBeGreaterThanOrEqual(41.501 - 1e-9);
    expect(southWest.latitude).toBeLessThanOrEqual(41.499 + 1e-9);
    expect(northEast.longitude).toBeGreaterThanOrEqual(2.101 - 1e-9);
    expect(southWest.longitude).toBeLessThanOrEqual(2.099 + 1e-9);
    // Tight on one side: the box fills the view in its narrower direction.
    const spans = [northEast.latitude - southWest.latitude, northEast.longitude - southWest.longitude];
    // Rules out a view that merely contains the box: at least one of the two spans has to be 0.002
    // degrees almost exactly.
    expect(Math.min(...spans.map((span) => Math.abs(span - 0.002)))).toBeLessThan(1e-6);
  });

  // Follows one map through both stages. The number of box queries serves as the clock: each
  // settle adds one, and the boxes they carry show whether the map really moved.
  it('without a position: no centring, no gestures, no centre button; the first position centres and enables them', async () => {
    setSimulatedLocation({ position: null });
    mountParent({ containerType: 'COMMON' });
    await waitFor(() => expect(boxQueries()).toHaveLength(1));
    expect(boxQueries()[0]).toMatchObject({ type: 'COMMON', userLat: 0, userLng: 0 });
    expect(screen.queryByTestId('map-center-button')).toBeNull();
    // The panel's pan does nothing while the gestures are off.
    act(() => sendMapCommand({ kind: 'pan', dx: 200, dy: 0 }));
    act(() => sendMapCommand({ kind: 'settle' }));
    await waitFor(() => expect(boxQueries()).toHaveLength(2));
    // The settle after the pan sends the very same box, so the pan had no effect.
    expect(boxQueries()[1]).toEqual(boxQueries()[0]);

    act(() => setSimulatedLocation({ position: { latitude: 41.48, longitude: 2.09, accuracy: 5 } }));
    // The centring fits the map to the position and sends a query with it.
    await waitFor(() => expect(boxQueries()).toHaveLength(3));
    const centred = boxQueries()[2]!;
    expect(centred).toMatchObject({ userLat: 41.48, userLng: 2.09 });
    // The middle of the box's north and south edges is the latitude the map is centred on.
    expect(((centred.latNE as number) + (centred.latSW as number)) / 2).toBeCloseTo(41.48, 5);
    screen.getByTestId('map-center-button');
    act(() => sendMapCommand({ kind: 'pan', dx: 200, dy: 0 }));
    act(() => sendMapCommand({ kind: 'settle' }));
    await waitFor(() => expect(boxQueries()).toHaveLength(4));
    // A pan to the right brings the area to the west into view, so the eastern edge gets a smaller
    // longitude. With the gestures still off it would have stayed equal.
    expect(boxQueries()[3]!.lngNE as number).toBeLessThan(centred.lngNE as number);
  });

  // The settles come faster than the delayed answers, so each new query cancels the one before it.
  it('three quick settles: the answers that count are the last, and the containers gathered so far stay', async () => {
    mountParent({ containerType: 'SMART_BIN' });
    await screen.findByTestId('map-center-button');
    // Out from the street the centring shows, to the whole town.
    act(() => sendMapCommand({ kind: 'zoom', by: -8 }));
    act(() => sendMapCommand({ kind: 'settle' }));
    await waitFor(() => expect(state().container.containers.data.length).toBeGreaterThan(0));
    // Counted before the pans, as the lower limit for later: containers are added to those already
    // gathered, so the list may grow but must not shrink.
    const shown = state().container.containers.data.length;
    // Holds each answer back for 100 ms, long enough for the next settle to find the query still
    // pending.
    containerControl(t.standIn).setBoxDelay(100);
    for (const dx of [300, 300, 300]) {
      act(() => sendMapCommand({ kind: 'pan', dx, dy: 0 }));
      act(() => sendMapCommand({ kind: 'settle' }));
    }
    await waitFor(() => expect(state().container.wsBox.loading).toBe(false));
    expect(state().container.containers.data.length).toBeGreaterThanOrEqual(shown);
    // A query cancelled by a newer one must not show the user an error.
    expect(t.spies.showSnackbar).not.toHaveBeenCalled();
    expect(screen.getByTestId('container-map')).toBeTruthy();
  });
});

describe('the positions reported to the screen', () => {
  const ownMarker = <div data-testid="own-marker" />;

  // With no custom marker the reports come from the map view's events, which pass accuracy and
  // speed on untouched. The first row also has latitude 0: such a point is not used for centring,
  // but the screen still hears of it.
  it.each([
    ['as they come from the map view, a 0 included', { latitude: 0, longitude: 2.08, accuracy: 12, speed: 0 }, { lat: 0, lng: 2.08, accuracy: 12, speed: 0 }],
    ['as they come, with their speed', { latitude: 41.47, longitude: 2.08, accuracy: 0, speed: 3 }, { lat: 41.47, lng: 2.08, accuracy: 0, speed: 3 }],
  ])('without a marker of its own: %s', async (_case, position, expected) => {
    const onUserLocation = vi.fn();
    setSimulatedLocation({ position });
    mountParent({ onUserLocation });
    await waitFor(() => expect(onUserLocation).toHaveBeenCalledWith(expected));
  });

  // With a custom marker the reports come from the watcher and pass through reported(), which
  // replaces what is absent. A speed of 0 counts as absent here, while the same speed from the map
  // view stays 0.
  it.each([
    ['speed 0 becomes -1', { accuracy: 9, speed: 0 }, { accuracy: 9, speed: -1 }],
    ['no accuracy becomes 0, no speed -1', { accuracy: undefined, speed: undefined }, { accuracy: 0, speed: -1 }],
    ['a speed is kept', { accuracy: 9, speed: 2.5 }, { accuracy: 9, speed: 2.5 }],
  ])('from its own watcher: %s', async (_case, fix, expected) => {
    const onUserLocation = vi.fn();
    setSimulatedLocation({ position: { ...HOME, ...fix } });
    mountParent({ onUserLocation, customUserMarker: ownMarker });
    await waitFor(() => expect(onUserLocation).toHaveBeenCalledWith({ lat: HOME.latitude, lng: HOME.longitude, ...expected }));
    // Its own marker stands for the user; the map shows no dot of its own.
    await screen.findByTestId('own-marker');
    expect(screen.queryByTestId('map-user-dot')).toBeNull();
  });

  // Separates what a drop stops from what it does not: later positions are no longer reported, but
  // they still become the user's position for the centre button and the queries.
  it('after a drag: the drop is reported once, later positions are not, and the centre button centres on the newest', async () => {
    const onUserLocation = vi.fn();
    mountParent({ onUserLocation, customUserMarker: ownMarker, canMoveUserMarker: true, containerType: 'COMMON' });
    await screen.findByTestId('own-marker');
    // The first read and the watch's first report.
    await waitFor(() => expect(onUserLocation).toHaveBeenCalledTimes(2));

    act(() => sendMapCommand({ kind: 'drop', latitude: 41.49, longitude: 2.1 }));
    // The dropped position brings its accuracy of 1000 with it and has no speed, which reported()
    // turns into -1.
    expect(onUserLocation).toHaveBeenLastCalledWith({ lat: 41.49, lng: 2.1, accuracy: 1000, speed: -1 });
    act(() => setSimulatedLocation({ position: { latitude: 41.46, longitude: 2.06, accuracy: 5 } }));
    // Nothing visible is expected to happen, so there is no condition to wait for; the short pause
    // gives an unwanted report time to arrive before the count is checked.
    await act(() => new Promise((done) => setTimeout(done, 20)));
    // Two reports before the drag and one for the drop; the move to 41.46 adds none.
    expect(onUserLocation).toHaveBeenCalledTimes(3);

    const before = boxQueries().length;
    fireEvent.click(screen.getByTestId('map-center-button'));
    await waitFor(() => expect(boxQueries().length).toBe(before + 1));
    const query = boxQueries().at(-1)!;
    // The centre is 41.46, from the position that came after the drop, and not the dropped 41.49.
    expect(((query.latNE as number) + (query.latSW as number)) / 2).toBeCloseTo(41.46, 5);
    expect(query).toMatchObject({ userLat: 41.46, userLng: 2.06 });
  });
});

describe('leaving the screen', () => {
  /** A screen's navigation as far as the map listens to it. */
  function screenNavigation() {
    // Holds one handler for each event name, enough because the map listens to blur once. The
    // returned function removes it, as a navigation's addListener does.
    const handlers: Record<string, (() => void) | undefined> = {};
    return {
      addListener: (event: string, handler: () => void) => {
        handlers[event] = handler;
        return () => {
          handlers[event] = undefined;
        };
      },
      // Runs inside act so that the state changes of the blur are applied before the next line
      // looks at the screen.
      emit: (event: string) => act(() => handlers[event]?.()),
    };
  }

  // The test goes through a whole visit: a centred map, a blur in the middle of a query, then a
  // second layout on the same component, which still remembers that its first centring was done.
  it('a blur cancels the pending query and takes the map down; back, it is drawn at the next layout, with the gestures off until a centring', async () => {
    const navigation = screenNavigation();
    mountParent({ containerType: 'COMMON', navigation });
    await screen.findByTestId('map-center-button');
    // The centring's query answered (the load's own was cancelled by it).
    await waitFor(() => expect(state().container.wsBox.response).toBeDefined());
    // Keeps the next query open for 300 ms, so the blur surely comes while it is pending.
    containerControl(t.standIn).setBoxDelay(300);
    const sent = boxQueries().length;
    act(() => sendMapCommand({ kind: 'settle' }));
    // Received by the server, and waiting there for its answer.
    await waitFor(() => expect(boxQueries().length).toBe(sent + 1));
    expect(state().container.wsBox.loading).toBe(true);

    navigation.emit('blur');
    expect(screen.queryByTestId('container-map')).toBeNull();
    expect(screen.queryByTestId('map-center-button')).toBeNull();
    // Neither a response nor an error is left behind: the cancelled query returns the slice to its
    // idle form, and the earlier response is gone as well.
    await waitFor(() => expect(state().container.wsBox).toEqual({ loading: false }));
    containerControl(t.standIn).setBoxDelay(0);

    // The blur gave the map area a new key, so this is the first layout of a new element and
    // brings the map back.
    layOut();
    await screen.findByTestId('container-map');
    const queries = boxQueries().length;
    await waitFor(() => expect(boxQueries().length).toBe(queries + 1));
    // The first centring has been done: the gestures wait for the centre button.
    await screen.findByTestId('map-center-button');
    // The reference for the pan below: as long as the gestures are off, the eastern edge of the
    // next query has to equal this one.
    const before = boxQueries().at(-1)!;
    act(() => sendMapCommand({ kind: 'pan', dx: 200, dy: 0 }));
    act(() => sendMapCommand({ kind: 'settle' }));
    await waitFor(() => expect(boxQueries().length).toBe(queries + 2));
    expect(boxQueries().at(-1)!.lngNE).toBe(before.lngNE);
    // A press on the centre button sets firstCenter again, which turns the gestures on, so the
    // same pan now moves the map west.
    fireEvent.click(screen.getByTestId('map-center-button'));
    act(() => sendMapCommand({ kind: 'pan', dx: 200, dy: 0 }));
    act(() => sendMapCommand({ kind: 'settle' }));
    await waitFor(() => expect(boxQueries().at(-1)!.lngNE as number).toBeLessThan(before.lngNE as number));
    // Waits for the last answer, so that no query is still running when the test is cleaned up.
    await waitFor(() => expect(state().container.wsBox.loading).toBe(false));
  });
});

