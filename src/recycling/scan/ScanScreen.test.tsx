// The scan page as drawn: what it shows in which order, and a container clear that goes wrong on
// the stand-in (an answer lost after the server acted, a 5xx, a stall): each is sent once, and the
// processing view ends over the scanner it covered, which scans again.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestLayer } from '../../../test/support/testLayer';
import { setSimulatedPermission, resetSimulatedPermissions } from '@/platform/permissions';
import type { ScanPhoto, ScannerProps } from '@/scanning/scannerTypes';
import { createSetServerData } from '@/core/store/serverData';
import { REDUCER_NAMES } from '@/core/store/reducerNames';
import { DOOR_TO_DOOR_DEPOSIT_TYPE, SCREENS } from '@/domain';
import { ACTIVE_CONTAINER } from '../../../server/bucketClearFixtures.ts';
import { recycleTabControl } from '../../../server/routes/recycleTab.ts';

/**
 * Started before the page's modules are loaded. Static imports run before any statement of the
 * module, so the page and its services are imported dynamically below, once the layer is up.
 */
const t = await startTestLayer();
afterAll(() => t.close());
const [{ ScanScreen, scanScreenContent, showsProcessing }, { NavigationService }, { clearRequestSettings }, location, { BottomSheet }] = await Promise.all([
  import('./ScanScreen'),
  import('@/navigation/NavigationService'),
  import('../services/BucketService'),
  import('../location/TopLevelLocation'),
  import('@/ui/feedback/views/BottomSheet'),
]);

const CLEAR = '/api/secure/v1/bucket/logic/clear';
/**
 * A pair, as the scanner delivers it: the file object first, then the picture as a string.
 */
const PHOTO: ScanPhoto = [{ uri: 'data:image/jpeg;base64,/9j/' }, 'data:image/jpeg;base64,/9j/'];

// A scanner with the operations the page calls, drawing nothing but its marker; every photo is PHOTO.
class CameraStandIn extends React.Component<ScannerProps> {
  /**
   * The camera operations do nothing, so the page can call them without a device. The subclasses
   * below override only what their tests need to observe.
   */
  startCamera() {}
  stopCamera() {}
  startScan() {}
  pauseScan() {}
  isBarcodeScanReady() {
    return true;
  }
  isMirrorImageEnabled() {
    return false;
  }
  makePhoto() {
    return Promise.resolve(PHOTO);
  }
  OnErrorPermission() {}
  override render() {
    // The marker is how the tests see that the page has mounted a scanner.
    return <div data-testid="fake-scanner" />;
  }
}

describe('what the page draws, in order', () => {
  // A visible page in barcode mode with nothing running. Each row changes only the fields it is
  // about, so the difference in the result comes from those fields.
  const base = { wsCleanLoading: false, orvelCommunity: false, isDoorToDoor: false, isQueued: false, scannerType: 'barcode' as const, visible: true };
  it.each([
    ['a clear running: the processing view over the standard page', { wsCleanLoading: true }, { kind: 'standard', scanner: true, overlay: true }, true],
    ['a clear running in a pilot community: no processing view', { wsCleanLoading: true, orvelCommunity: true }, { kind: 'standard', scanner: true, overlay: true }, false],
    ['a clear running in QR mode with door to door allowed', { wsCleanLoading: true, scannerType: 'qr', isDoorToDoor: true }, { kind: 'doorToDoor' }, true],
    ['QR mode with door to door allowed, also in a pilot community', { scannerType: 'qr', isDoorToDoor: true, orvelCommunity: true }, { kind: 'doorToDoor' }, false],
    ['QR mode in a pilot community', { scannerType: 'qr', orvelCommunity: true }, { kind: 'orvel' }, false],
    ['QR mode, hidden', { scannerType: 'qr', orvelCommunity: true, visible: false }, { kind: 'standard', scanner: false, overlay: false }, false],
    ['the waiting room holding the user', { isQueued: true }, { kind: 'standard', scanner: false, overlay: true }, false],
    ['barcode mode', {}, { kind: 'standard', scanner: true, overlay: true }, false],
  ] as const)('%s', (_name, change, expected, processing) => {
    expect(scanScreenContent({ ...base, ...change })).toEqual(expected);
    // Checked apart from the content because the two vary independently. The first two rows expect
    // the same content, yet the pilot community turns the processing view off.
    expect(showsProcessing({ ...base, ...change })).toBe(processing);
  });
});

describe('the door-to-door layout in QR mode', () => {
  beforeEach(async () => {
    // The layer is shared by the whole file, so its state is reset before signing in; the other
    // order could undo the sign-in.
    t.reset();
    await t.signIn();
    resetSimulatedPermissions();
    setSimulatedPermission('camera', { status: 'granted' });
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it('draws the deposit chooser around the scanner; "Hacer foto" photographs the deposit and opens the map', async () => {
    // Records the navigation instead of performing it, as no navigator is mounted here.
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // Door to door is allowed twice over in this test: in the community's data in the store and in
    // the route's parameters below.
    t.store.dispatch(createSetServerData(REDUCER_NAMES.communities)('recyclingMechanics', { isDoorToDoor: true }));
    // The least navigation object the page needs. `addListener` returns a function because its
    // result is used to unsubscribe.
    const navigation = { addListener: () => () => undefined, setParams: () => undefined };
    render(
      <Provider store={t.store}>
        <ScanScreen navigation={navigation} route={{ params: { type: 'qr', allowDoorToDoor: true } }} scannerComponent={CameraStandIn} />
      </Provider>,
    );
    await screen.findByTestId('DoorToDoor');
    expect(screen.getByTestId('fake-scanner')).toBeTruthy();
    // The deposit is chosen before the photo is taken, and the same type must arrive among the
    // map's parameters.
    fireEvent.click(screen.getByTestId(`deposit-card-${DOOR_TO_DOOR_DEPOSIT_TYPE.HOOK}`));
    fireEvent.click(screen.getByTestId('door-to-door-photo'));
    // The photo comes from a promise, so the navigation happens some time after the press and has
    // to be waited for.
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith(SCREENS.DoorToDoorMap, { depositType: DOOR_TO_DOOR_DEPOSIT_TYPE.HOOK }));
    // The map receives only the deposit type; the photo itself is left in the store, and its file
    // half is compared here.
    expect(t.store.getState().recyclePhoto.doorToDoorImage?.[0]).toMatchObject({ uri: PHOTO[0].uri });
  });
});

describe('a container clear that goes wrong', () => {
  // Counts mounts across a test, since a scanner that was removed and mounted again would look the
  // same on screen.
  let mounts = 0;
  let scanning = true;
  let onScan: ScannerProps['onScan'];

  class FakeScanner extends CameraStandIn {
    override componentDidMount() {
      mounts += 1;
      // Keeps the page's callback so that a test can report a code as the camera would. It is the
      // callback given at mount; later props are not followed.
      onScan = this.props.onScan;
    }
    override startScan() {
      // The flag holds whichever of the two calls came last, so it tells whether the page has the
      // scanner running at that moment.
      scanning = true;
    }
    override pauseScan() {
      scanning = false;
    }
  }

  beforeEach(async () => {
    t.reset();
    await t.signIn();
    mounts = 0;
    scanning = true;
    resetSimulatedPermissions();
    setSimulatedPermission('camera', { status: 'granted' });
    // The location module is loaded once for the file, so what it holds would otherwise pass from
    // one test to the next.
    location.resetTopLevelLocation();
    vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    vi.spyOn(NavigationService, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    cleanup();
    // A plain property, which `restoreAllMocks` does not touch, so the shortened time-out has to
    // be put back by hand.
    clearRequestSettings.timeoutMs = 30_000;
    vi.restoreAllMocks();
  });

  const clearsSeen = () => t.standIn.seen.filter(({ path }) => path === CLEAR).length;

  // In the first case the server has already done the clear when its answer is lost, so sending it
  // again would act on the bucket twice. That is why each fault must leave a single request.
  it.each([
    { name: 'an answer lost after the server acted', fault: { drop: 'after' as const } },
    { name: 'a 5xx', fault: { status: 503, body: { error: { type: 'INTERNAL', code: 503 } } } },
    { name: 'a stall past the time-out', fault: { delayMs: 1500 } },
  ])('$name: one clear sent, "Procesando escaneo" ends and the scanner under it scans again', async ({ fault }) => {
    // Shorter than the stall of 1500 ms, so that case ends by time-out, and far below the 5000 ms
    // the test waits for the view to go.
    clearRequestSettings.timeoutMs = 400;
    // The fault is tied to a POST on the clear path, so the reads that follow the failure are
    // answered normally.
    t.fault({ path: CLEAR, method: 'POST', ...fault });
    const navigation = { addListener: () => () => undefined, setParams: () => undefined };
    render(
      <Provider store={t.store}>
        <ScanScreen navigation={navigation} route={{ params: { type: 'qr' } }} scannerComponent={FakeScanner} />
      </Provider>,
    );
    await screen.findByTestId('fake-scanner');
    act(() => onScan?.('cid-1', PHOTO, `https://zolvas.app/c/${ACTIVE_CONTAINER}`, 'qr', true));
    await screen.findByText('Procesando escaneo');
    // The limit is raised because `waitFor` gives up after one second by default.
    await vi.waitFor(() => expect(screen.queryByText('Procesando escaneo')).toBeNull(), { timeout: 5000 });
    // the same scanner all along, scanning again
    expect(screen.getByTestId('fake-scanner')).toBeTruthy();
    // Finding the marker shows only that some scanner is there; one mount shows that it stayed in
    // place under the processing view.
    expect(mounts).toBe(1);
    // scanning resumes once the bucket and the user are read again behind the failure
    await vi.waitFor(() => expect(scanning).toBe(true));
    // Counted last, after scanning has resumed, so a repeat sent during the recovery would be
    // included.
    expect(clearsSeen()).toBe(1);
  });
});

describe('a container code that empties the bucket', () => {
  let onScan: ScannerProps['onScan'];
  // Does not follow pausing: the test goes on reporting codes whatever the page asked of the
  // scanner, like a code that stays in view.
  class HeldScanner extends CameraStandIn {
    override componentDidMount() {
      onScan = this.props.onScan;
    }
  }

  beforeEach(async () => {
    t.reset();
    await t.signIn();
    // The bucket needs content before the clear, so that there is something to credit points for.
    recycleTabControl(t.standIn).fillBucket();
    resetSimulatedPermissions();
    setSimulatedPermission('camera', { status: 'granted' });
    location.resetTopLevelLocation();
    vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it('read again and again as it stays in view: one clear, and the points sheet opens drawn with the points credited', async () => {
    const navigation = { addListener: () => () => undefined, setParams: () => undefined };
    // The sheet host is mounted beside the page under the same store, because the points sheet is
    // drawn by it and not by the page.
    render(
      <Provider store={t.store}>
        <ScanScreen navigation={navigation} route={{ params: { type: 'qr' } }} scannerComponent={HeldScanner} />
        <BottomSheet />
      </Provider>,
    );
    await screen.findByTestId('fake-scanner');
    const code = `https://zolvas.app/c/${ACTIVE_CONTAINER}`;
    act(() => onScan?.('cid-1', PHOTO, code, 'qr', false));
    await screen.findByText('Procesando escaneo');
    // A second reading of the same code under a new cid, while the first clear is still being
    // processed. The third reading further down comes after the sheet has opened.
    act(() => onScan?.('cid-2', PHOTO, code, 'qr', false));
    await screen.findByText('¡Felicidades!', {}, { timeout: 5000 });
    // The expected number is read from the store, so the test checks that the sheet agrees with
    // the credited points without fixing an amount.
    const credited = t.store.getState().recyclePhoto.lastBucketThrow.zolvas;
    expect(screen.getByTestId('congratulations-points').textContent).toBe(String(credited));
    act(() => onScan?.('cid-3', PHOTO, code, 'qr', false));
    // A request that must not happen cannot be waited for, so the test leaves 200 ms of real time
    // in which a second clear or sheet would show up.
    await new Promise((done) => setTimeout(done, 200));
    expect(t.standIn.seen.filter(({ path }) => path === CLEAR)).toHaveLength(1);
    expect(screen.getAllByText('¡Felicidades!')).toHaveLength(1);
  });
});
