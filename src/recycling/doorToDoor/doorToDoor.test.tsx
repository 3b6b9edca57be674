// The door-to-door deposit against the stand-in server: the chooser and its remembered type, the
// step into the map, and the map's "Confirmar" with every ending of the clear.
import React from 'react';
import { Provider } from 'react-redux';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSimulatedLocation, setSimulatedLocation } from '@/platform/location';
import { resetSimulatedPermissions, setSimulatedPermission } from '@/platform/permissions';
import { clearControl } from '../../../server/routes/bucketClear.ts';
import { bucketOf, isAccepted } from '../../../server/routes/bucket.ts';
import { ZOLVAS_PER_PACKAGE } from '../../../server/bucketClearFixtures.ts';

/**
 * The layer is started before the app modules below are loaded, which is why they come in through
 * awaited imports. A static import is hoisted and evaluated ahead of all other code in the file,
 * so those modules would run before startTestLayer had done its work.
 */
const { startTestLayer } = await import('../../../test/support/testLayer');
const t = await startTestLayer();
afterAll(() => t.close());
const { ConsentStorage } = await import('@/core/storage/ConsentStorage');
const { NavigationService } = await import('@/navigation/NavigationService');
const { DoorToDoorOptions } = await import('./DoorToDoorOptions');
const { goToDoorToDoorMap } = await import('./goToDoorToDoorMap');
const { DoorToDoorMapScreen, MISSING_PHOTO_TEXTS } = await import('./DoorToDoorMapScreen');
const { setDoorToDoorImage } = await import('../state/recyclePhotoActions');
const { clearRequestSettings } = await import('../services/BucketService');
const { getAlertQueue } = await import('@/ui/feedback/state/alertReducer');
const snackbar = await import('@/ui/feedback/state/snackbarReducer');
const { openPageOver } = await import('../../../test/support/pageUnderTest');

const DOOR = '/api/secure/v1/bucket/logic/clearDoorToDoor';
const HOME = { latitude: 41.4722, longitude: 2.0833 };
const PICTURE = { uri: 'data:image/jpeg;base64,/9j/' };

// Each test starts signed in, with the foreground location permission granted. The grant comes
// after resetSimulatedPermissions so that the reset cannot take it back. console.log is muted
// because goToDoorToDoorMap reports a failed photo there.
beforeEach(async () => {
  t.reset();
  await t.signIn();
  resetSimulatedPermissions();
  resetSimulatedLocation();
  setSimulatedPermission('locationForeground', { status: 'granted' });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
// clearRequestSettings is one object shared with the service, so a test that fails after lowering
// the time-out would pass its 300 ms on to the next test. Putting 30 seconds back here covers that
// case.
afterEach(() => {
  cleanup();
  clearRequestSettings.timeoutMs = 30_000;
  vi.restoreAllMocks();
});

const state = () => t.store.getState();
/**
 * The clears that the server's handler recorded, which can be fewer than the POSTs counted by
 * t.seenCount: a 503 fault is seen once and handled zero times.
 */
const received = () => clearControl(t.standIn).received().filter(({ path }) => path === 'clearDoorToDoor');
/**
 * Gives undefined while no snackbar is showing, so a message left in the state from an earlier one
 * is not taken for a visible one.
 */
const shownSnackbar = () => (snackbar.getShow(state()) ? snackbar.getMessage(state()) : undefined);
const acceptTechnical = () => ConsentStorage.setType('FUNCTIONAL', 'FUNCTIONAL', true);
/**
 * Reads with the literal names, while goToDoorToDoorMap writes through COOKIES_TYPES.TECHNICAL and
 * DEPOSIT_TYPE_KEY. The tests therefore also pin those two stored names: changing either one makes
 * this read miss what the app wrote.
 */
const storedType = () => ConsentStorage.getType('FUNCTIONAL', 'deposit_type');
const selectedCard = () =>
  screen.getAllByRole('button').find((card) => card.getAttribute('aria-selected') === 'true')?.getAttribute('data-testid') ?? null;

describe('the deposit chooser', () => {
  function openChooser() {
    const onPressButton = vi.fn();
    render(
      <Provider store={t.store}>
        <DoorToDoorOptions onPressButton={onPressButton} />
      </Provider>,
    );
    return onPressButton;
  }

  it('opens on a stored HOOK; the fourth card selects, and only "Hacer foto" stores it', async () => {
    await acceptTechnical();
    // Stored before the chooser is drawn, because the chooser reads the storage once, on mount,
    // and would not notice a later write.
    await ConsentStorage.setType('FUNCTIONAL', 'deposit_type', 'HOOK');
    const onPressButton = openChooser();
    await waitFor(() => expect(selectedCard()).toBe('deposit-card-HOOK'));
    // The second card of the row.
    expect(screen.getAllByTestId(/^deposit-card-/)[1]!.getAttribute('data-testid')).toBe('deposit-card-HOOK');
    fireEvent.click(screen.getAllByTestId(/^deposit-card-/)[3]!);
    expect(selectedCard()).toBe('deposit-card-ESTABLISHMENT_DOOR_CUBE');
    // Pressing a card changes component state only. The write belongs to goToDoorToDoorMap, so
    // HOOK is still stored here although the fourth card is selected.
    expect(await storedType()).toBe('HOOK');
    fireEvent.click(screen.getByTestId('door-to-door-photo'));
    expect(onPressButton).toHaveBeenCalledWith('ESTABLISHMENT_DOOR_CUBE');
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // onPressButton is a mock, so the step that the scan screen would take is dispatched by hand,
    // with the type the mock received. The photo result lists the record first, then its uri, and
    // is kept in the state as it is.
    await t.store.dispatch(goToDoorToDoorMap('ESTABLISHMENT_DOOR_CUBE', async () => [PICTURE, PICTURE.uri]));
    expect(await storedType()).toBe('ESTABLISHMENT_DOOR_CUBE');
    expect(state().recyclePhoto.doorToDoorImage).toEqual([PICTURE, PICTURE.uri]);
    expect(navigate).toHaveBeenCalledWith('DoorToDoorMap', { depositType: 'ESTABLISHMENT_DOOR_CUBE' });
  });

  it('without a selection and nothing stored, "Hacer foto" does nothing', async () => {
    const onPressButton = openChooser();
    fireEvent.click(screen.getByTestId('door-to-door-photo'));
    expect(onPressButton).toHaveBeenCalledWith(null);
    const takePhoto = vi.fn(async () => [PICTURE]);
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // A null type returns before the storage, the photo and the navigation, hence zero calls of
    // both mocks.
    await t.store.dispatch(goToDoorToDoorMap(null, takePhoto));
    expect([takePhoto.mock.calls.length, navigate.mock.calls.length]).toEqual([0, 0]);
  });

  it('without the technical consent the type is not remembered, and a failed photo still opens the map', async () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await t.store.dispatch(
      goToDoorToDoorMap('HOOK', async () => {
        // The throw is caught inside the action and the photo stays null. That null is still
        // dispatched, so a photo kept from an earlier deposit cannot go out with this one.
        throw new Error('camera gone');
      }),
    );
    expect(await storedType()).toBeNull();
    expect(state().recyclePhoto.doorToDoorImage).toBeNull();
    expect(navigate).toHaveBeenCalledWith('DoorToDoorMap', { depositType: 'HOOK' });
  });
});

describe('the door-to-door map', () => {
  type Ref = import('../../../test/support/pageUnderTest').PageRef;

  // The default photo applies to undefined but not to null: openMap(undefined, false) keeps a
  // photo and skips the layout, while openMap(null) opens the map with no photo at all.
  async function openMap(photo: unknown[] | null = [PICTURE, PICTURE.uri], laidOut = true): Promise<Ref> {
    t.store.dispatch(setDoorToDoorImage(photo));
    const ref = await openPageOver(t.store, 'Scan', ['DoorToDoorMap', DoorToDoorMapScreen as React.ComponentType<object>], ['Recycle', 'Error'], {
      depositType: 'HOOK',
    });
    if (laidOut) await layOut();
    return ref;
  }

  /** The map view loads once laid out, as the platform reports it; only then are positions drawn. */
  async function layOut() {
    // The test DOM computes no layout, so onLayout would not fire by itself. The handler that
    // react-native-web hangs on the element is called directly with a made-up 390 by 700 area.
    const area = (await screen.findByTestId('map-area')) as HTMLElement & { __reactLayoutHandler?: (event: unknown) => void };
    act(() => area.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } }));
  }

  const confirmButton = () => screen.getByTestId('door-to-door-confirm');
  const busy = () => confirmButton().getAttribute('aria-disabled') === 'true';

  it('"Confirmar" is busy until a position; one without accuracy or speed goes as -1', async () => {
    setSimulatedLocation({ position: { ...HOME, accuracy: undefined, speed: undefined }, readDelayMs: 0 });
    const ref = await openMap(undefined, false);
    expect(busy()).toBe(true);
    // Pressed while still busy, before any position is known. Had this press sent something, it
    // would be the first entry of received(), which is checked below for the position.
    fireEvent.click(confirmButton());
    await layOut();
    await waitFor(() => expect(busy()).toBe(false));
    // This spy has no mock implementation, so the navigation really happens and is recorded as
    // well. Both the current route and the calls can then be checked.
    const navigate = vi.spyOn(NavigationService, 'navigate');
    fireEvent.click(confirmButton());
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Recycle'));
    // Recycle is opened again shortly after the reset; wait for it so it lands in this test.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Recycle'));
    expect(received()[0]!.parts).toMatchObject({ lat: String(HOME.latitude), lng: String(HOME.longitude), accuracy: '-1', speed: '-1', deposit: 'HOOK' });
    expect(received()[0]!.file).toBe(true);
  });

  it('an empty bucket says so and leaves the map usable', async () => {
    setSimulatedLocation({ position: { ...HOME, accuracy: 6 }, readDelayMs: 0 });
    // Setting the length empties the array in place, so the server's own bucket loses its photos;
    // assigning a new array to a local name would not reach it.
    bucketOf(t.standIn, t.standIn.state.users[0]!._id).photos.length = 0;
    const ref = await openMap();
    await waitFor(() => expect(busy()).toBe(false));
    fireEvent.click(confirmButton());
    await waitFor(() => expect(shownSnackbar()).toBe('No puedes vaciar el cubo, ya está vacío.'));
    await waitFor(() => expect(busy()).toBe(false));
    expect(ref.getCurrentRoute()?.name).toBe('DoorToDoorMap');
  });

  it('without a kept photo nothing is sent: the user is told and can take it again', async () => {
    setSimulatedLocation({ position: { ...HOME, accuracy: 6 }, readDelayMs: 0 });
    const ref = await openMap(null);
    await waitFor(() => expect(busy()).toBe(false));
    fireEvent.click(confirmButton());
    // Read straight after the press without waiting, so the alert has to be queued synchronously.
    // Its confirm handler is then called from the queue entry, and leads back to Scan, the page
    // the map was opened over.
    const alert = getAlertQueue(state())[0] as unknown as { title: string; onConfirmButton: () => void };
    expect(alert.title).toBe(MISSING_PHOTO_TEXTS.title);
    expect(busy()).toBe(false);
    act(() => alert.onConfirmButton());
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Scan'));
    expect(t.seenCount(DOOR, 'POST')).toBe(0);
  });

  // In each row, handled is the number of first uploads the server acts on. The 600 ms stalls are
  // twice the 300 ms time-out set below, so the app gives up first in both.
  it.each([
    { name: 'the answer lost after processing', fault: { drop: 'after' as const }, handled: 1 },
    { name: 'a 5xx', fault: { status: 503 }, handled: 0 },
    // an upload the app gave up on before it was read is never handled
    { name: 'a stall past the time-out before the upload is read', fault: { delayMs: 600 }, handled: 0 },
    // the server still acts on an upload the app stopped waiting for
    { name: 'a stall past the time-out in the handling', fault: { handleDelayMs: 600 }, handled: 1 },
  ])('$name ends the busy state, and the deposit is credited at most once, a retry included', async ({ fault, handled }) => {
    setSimulatedLocation({ position: { ...HOME, accuracy: 6 }, readDelayMs: 0 });
    const user = t.standIn.state.users[0]!;
    const bucket = bucketOf(t.standIn, user._id);
    // Worked out before the press, because a handled clear leaves no accepted photo to count.
    // Three accepted packages, for example, make three times ZOLVAS_PER_PACKAGE.
    const worth = bucket.photos.filter(isAccepted).length * ZOLVAS_PER_PACKAGE;
    const before = user.balance as number;
    const credited = () => (user.balance as number) - before;
    // With a worth of 0, every credit check below would pass whatever the server did.
    expect(worth).toBeGreaterThan(0);
    clearRequestSettings.timeoutMs = 300;
    t.fault({ method: 'POST', path: DOOR, ...fault });
    const navigate = vi.spyOn(NavigationService, 'navigate');
    const ref = await openMap();
    await waitFor(() => expect(busy()).toBe(false));
    fireEvent.click(confirmButton());
    // Loading has to be seen as true first. Otherwise the next wait could pass at once, before the
    // request had even started.
    await waitFor(() => expect(state().recyclePhoto.wsBucketClean.loading).toBe(true));
    await waitFor(() => expect(state().recyclePhoto.wsBucketClean.loading).not.toBe(true));
    // The retry gets the long time-out back, so that it ends by the server's answer and is not cut
    // off at 300 ms.
    clearRequestSettings.timeoutMs = 30_000;
    // Only what the server handled can have been credited; wait for it before counting.
    await waitFor(() => expect([t.seenCount(DOOR, 'POST'), received().length]).toEqual([1, handled]), { timeout: 2000 });
    expect(credited()).toBe(handled * worth);
    // If the app has already left the map there is no button to retry with, so the test ends after
    // checking that the late navigation to Recycle added no credit.
    if (ref.getCurrentRoute()?.name !== 'DoorToDoorMap') {
      await waitFor(() => expect(navigate).toHaveBeenCalledWith('Recycle'));
      expect(credited()).toBe(handled * worth);
      return;
    }
    await waitFor(() => expect(busy()).toBe(false));
    // Tried again: emptied now, or refused as empty when it already was.
    fireEvent.click(confirmButton());
    await waitFor(() => expect(ref.getCurrentRoute()?.name === 'Recycle' || shownSnackbar() === 'No puedes vaciar el cubo, ya está vacío.').toBe(true));
    if (ref.getCurrentRoute()?.name === 'Recycle') await waitFor(() => expect(navigate).toHaveBeenCalledWith('Recycle'));
    await waitFor(() => expect(received()).toHaveLength(handled + 1));
    // Two POSTs but one credit. With handled at 1 the first upload brought the worth and the retry
    // adds 0; with handled at 0 the retry brings all of it. Either way no accepted photo remains.
    expect([t.seenCount(DOOR, 'POST'), credited(), bucket.photos.some(isAccepted)]).toEqual([2, worth, false]);
  });
});
