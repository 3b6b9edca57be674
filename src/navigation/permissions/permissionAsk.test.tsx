/*
 * Drives the permission flow through a store, a mounted BottomSheet and the platform's simulated
 * permissions, so the tests observe sheet texts, system requests and continuations together. A
 * test sets the device's answer with given, starts the flow with ask and works the sheet with
 * press. The store and the two continuation spies are shared variables renewed before each test,
 * so mount has to run before anything is dispatched.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setIsOrvel } from '@/accounts/state/authActions';
import { type AppStore } from '@/core/store';
import { createStateStore } from '@/app/store';
import { getAppState, simulateAppState } from '@/platform/appState';
import {
  askedPermissions,
  readSimulatedDevice,
  resetSimulatedPermissions,
  returnFromSettings,
  setSimulatedPermission,
  type SimulatedPermission,
} from '@/platform/permissions';
import { getBottomSheetQueue } from '@/ui/feedback/state/bottomSheetReducer';
import { BottomSheet, SLIDE_OUT_DURATION } from '@/ui/feedback/views/BottomSheet';
import {
  CAMERA,
  LOCATION_FOREGROUND,
  NOTIFICATIONS,
  getPermissionDenied,
  getPermissionGranted,
  getPermissionText,
  permissionAsk,
  setCurrentPermissions,
  type PermissionKind,
} from './index';

/**
 * The titles tell the two camera sheets apart: the first belongs to the sheet that leads to the
 * system dialog, the second to the one that leads to the settings.
 */
const CAMERA_TITLE = 'ZOLVAS quiere acceder a tu cámara.';
const REFUSED_TITLE = 'ZOLVAS no puede acceder a la cámara de tu móvil';
const NOTIFICATIONS_TITLE = '¿Quieres recibir las notificaciones de ZOLVAS?';

/**
 * Renewed in beforeEach, so call counts and queued sheets from one test cannot reach the next.
 */
let store: AppStore;
let onGranted: ReturnType<typeof vi.fn<() => void>>;
let onDenied: ReturnType<typeof vi.fn<() => void>>;

/**
 * Renders nothing but the sheet host, which is enough because the flow shows itself to the user
 * through the sheet queue in the store.
 */
function mount(): void {
  store = createStateStore();
  render(
    <Provider store={store}>
      <BottomSheet />
    </Provider>,
  );
}

/**
 * The awaited dispatch ends once a sheet is queued or the flow has returned, not when the user
 * answers. The sheet's button runs the rest later, which is why tests go on with press.
 */
async function ask(kind: PermissionKind, action?: string): Promise<void> {
  await act(async () => {
    await store.dispatch(permissionAsk(kind, action, onGranted, onDenied));
  });
}

/**
 * The sheet's handler starts its request without being awaited. Advancing the fake clock
 * asynchronously lets those promises settle as well as the slide-out, and the extra 50 ms carries
 * it past the end of the animation before anything is asserted.
 */
async function press(testId: 'bottom-sheet-action' | 'bottom-sheet-close' | 'bottom-sheet-backdrop'): Promise<void> {
  fireEvent.click(screen.getByTestId(testId));
  await act(() => vi.advanceTimersByTimeAsync(SLIDE_OUT_DURATION + 50));
}

const queued = () => getBottomSheetQueue(store.getState()).length;
const given = (kind: PermissionKind, entry: Partial<SimulatedPermission>) => setSimulatedPermission(kind, entry);

// Fake timers come first so that the timers of the mounted sheet are under the test's control. The
// simulated permissions live outside the store, so a new store alone would not clear them.
beforeEach(() => {
  vi.useFakeTimers();
  resetSimulatedPermissions();
  onGranted = vi.fn<() => void>();
  onDenied = vi.fn<() => void>();
  mount();
});

// The tree is unmounted while the timers are still fake. The simulated app state is dropped
// because a test may end with the app in the background, and restoring the mocks brings
// console.warn back.
afterEach(() => {
  cleanup();
  simulateAppState(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('permissionAsk: granted', () => {
  it.each([CAMERA, NOTIFICATIONS] as const)('a granted %s runs the continuation at once, with no sheet', async (kind) => {
    given(kind, { status: 'granted' });
    await ask(kind, 'QrScan');
    expect(onGranted).toHaveBeenCalledOnce();
    expect(queued()).toBe(0);
    // An empty list shows that the stored status was read without a system request.
    expect(askedPermissions()).toEqual([]);
  });
});

describe('permissionAsk: never asked', () => {
  // The last column holds the expected calls of onGranted and onDenied. A dismissed dialog gives
  // [0, 0], because onDenied needs the exact denied status and not merely the lack of a grant.
  it.each([
    ['granted', 'granted', [1, 0]],
    ['refused', 'denied', [0, 1]],
    ['left without a choice', 'dismissed', [0, 0]],
  ] as const)('the ask sheet explains, "Aceptar" asks the system, and a dialog %s runs its continuation', async (_case, choice, [granted, denied]) => {
    given(CAMERA, { onPrompt: choice });
    await ask(CAMERA, 'QrScan');
    expect(screen.getByText(CAMERA_TITLE)).toBeTruthy();
    expect(screen.getByText('Es necesario que permitas el acceso a tu cámara para poder escanear el QR del contenedor')).toBeTruthy();
    expect(screen.getByTestId('permission-icon-camera')).toBeTruthy();
    expect(onGranted).not.toHaveBeenCalled();

    await press('bottom-sheet-action');
    expect(askedPermissions()).toEqual([CAMERA]);
    expect(onGranted).toHaveBeenCalledTimes(granted);
    expect(onDenied).toHaveBeenCalledTimes(denied);
    expect(queued()).toBe(0);
  });

  it.each(['bottom-sheet-close', 'bottom-sheet-backdrop'] as const)('closing the sheet (%s) asks nothing and runs nothing', async (how) => {
    await ask(CAMERA);
    await press(how);
    expect(askedPermissions()).toEqual([]);
    expect(onGranted).not.toHaveBeenCalled();
    expect(onDenied).not.toHaveBeenCalled();
    // Closing the sheet leaves the permission undetermined, so a second call explains it again.
    await ask(CAMERA);
    expect(screen.getByText(CAMERA_TITLE)).toBeTruthy();
  });

  it('a QR scan in a pilot community explains the photo of the container', async () => {
    // With this flag set, textAction swaps QrScan for OrvelCamera before the text is looked up.
    // The same action without the flag speaks of scanning the QR.
    store.dispatch(setIsOrvel(true));
    await ask(CAMERA, 'QrScan');
    expect(screen.getByText('Es necesario que permitas el acceso a tu cámara para poder hacer la foto al contenedor.')).toBeTruthy();
  });

  it('notifications: the sheet asks, and a grant runs the continuation', async () => {
    await ask(NOTIFICATIONS, 'Notifications');
    expect(screen.getByText(NOTIFICATIONS_TITLE)).toBeTruthy();
    expect(screen.getByTestId('permission-icon-notifications')).toBeTruthy();
    await press('bottom-sheet-action');
    expect(onGranted).toHaveBeenCalledOnce();
  });
});

describe('permissionAsk: refused', () => {
  it('the camera sheet opens the settings, and the flow runs again only once the app is back', async () => {
    // The flow chooses its sheet by status alone; it does not read canAskAgain.
    given(CAMERA, { status: 'denied', canAskAgain: false });
    await ask(CAMERA, 'SmartBinScan');
    expect(screen.getByText(REFUSED_TITLE)).toBeTruthy();
    expect(screen.getByText('Activa los permisos de cámara para ZOLVAS en la configuración de tu aplicación.')).toBeTruthy();

    await press('bottom-sheet-action');
    expect(readSimulatedDevice().inSettings).toBe(true);
    expect(getAppState()).toBe('background');
    // A second passes in the background with no new sheet: the flow waits for the return to the
    // app, not for a timer.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(queued()).toBe(0);

    // The user allows the camera in the settings and comes back.
    given(CAMERA, { status: 'granted' });
    // The return dispatches the whole flow again with the same arguments. It now reads granted, so
    // onGranted runs from the read and the list of system requests stays empty.
    await act(async () => returnFromSettings());
    expect(readSimulatedDevice().inSettings).toBe(false);
    expect(onGranted).toHaveBeenCalledOnce();
    expect(queued()).toBe(0);
    expect(askedPermissions()).toEqual([]);
  });

  it('back from the settings still refused, the refused sheet comes again', async () => {
    given(CAMERA, { status: 'denied', canAskAgain: false });
    await ask(CAMERA);
    await press('bottom-sheet-action');
    await act(async () => returnFromSettings());
    expect(screen.getByText(REFUSED_TITLE)).toBeTruthy();
    expect(onGranted).not.toHaveBeenCalled();
    // A second return with no settings opened in between runs nothing more.
    await act(async () => {
      simulateAppState('background');
      simulateAppState(null);
    });
    // The one sheet is that of the first return. The wait for the foreground is used up by a
    // single return and is set again only when the sheet's button opens the settings.
    expect(queued()).toBe(1);
  });

  it('closing the refused sheet opens nothing', async () => {
    given(CAMERA, { status: 'denied' });
    await ask(CAMERA);
    await press('bottom-sheet-close');
    expect(readSimulatedDevice().inSettings).toBe(false);
    expect(queued()).toBe(0);
  });

  it('a refused notifications permission is passed over in silence', async () => {
    // The flow returns before it builds a sheet, and it calls neither continuation, so a caller
    // gets no signal in this case.
    given(NOTIFICATIONS, { status: 'denied' });
    await ask(NOTIFICATIONS, 'Notifications');
    expect(queued()).toBe(0);
    expect(onGranted).not.toHaveBeenCalled();
    expect(onDenied).not.toHaveBeenCalled();
  });
});

describe('permissionAsk: platform failures', () => {
  // The last column says whether a sheet appears before the failure. A failed read ends the flow
  // before one is queued, while a failed request can happen only after the sheet's button is
  // pressed.
  it.each([
    ['the read', { fails: 'get' }, false],
    ['the request', { fails: 'ask' }, true],
  ] as const)('when %s fails the flow ends there', async (_case, entry, sheetShown) => {
    // platformAnswer turns the failure into a warning and a null answer; the spy keeps that
    // warning out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    given(CAMERA, entry);
    await ask(CAMERA);
    expect(queued()).toBe(sheetShown ? 1 : 0);
    if (sheetShown) await press('bottom-sheet-action');
    expect(onGranted).not.toHaveBeenCalled();
    expect(onDenied).not.toHaveBeenCalled();
    expect(queued()).toBe(0);
  });
});

describe('permission texts', () => {
  // Returning the key unchanged makes the expected texts the Spanish keys themselves, independent
  // of the translation tables.
  const t = (key: string) => key;
  it.each([
    [undefined, 'escanear tus latas o botellas de plástico de bebidas.'],
    ['BucketMap', 'escanear tus latas o botellas de plástico de bebidas.'],
    ['DoorToDoorCamera', 'hacer una foto a tu bolsa de basura'],
    ['SmartRingScan', 'escanear el QR del contenedor inteligente.'],
    ['OrvelCamera', 'hacer la foto al contenedor.'],
  ])('the camera ask text for the action %s', (action, ending) => {
    const content = getPermissionText(CAMERA, { t }, action);
    expect(content.title).toBe(CAMERA_TITLE);
    expect(content.message).toBe(`Es necesario que permitas el acceso a tu cámara para poder ${ending}`);
  });

  it('a kind without a text gets no icon and empty texts', () => {
    // toEqual ignores properties that are undefined, so this holds whether the icon is left out or
    // set to undefined.
    expect(getPermissionText(LOCATION_FOREGROUND, { t }, 'BucketMap')).toEqual({ title: '', message: '' });
  });
});

describe('permissions slice selectors', () => {
  it('give no answer for an entry never written, and true or false once one is', () => {
    const state = createStateStore().getState();
    // Undefined means that no status was ever recorded, which a caller can tell apart from a
    // recorded status that is neither granted nor denied.
    for (const kind of [CAMERA, NOTIFICATIONS, LOCATION_FOREGROUND] as const) {
      expect(getPermissionGranted(state, kind)).toBeUndefined();
      expect(getPermissionDenied(state, kind)).toBeUndefined();
    }
    const local = createStateStore();
    local.dispatch(setCurrentPermissions(LOCATION_FOREGROUND, 'undetermined'));
    expect([getPermissionGranted(local.getState(), LOCATION_FOREGROUND), getPermissionDenied(local.getState(), LOCATION_FOREGROUND)]).toEqual([false, false]);
    // Writing undefined still counts as an entry: both selectors answer false and do not fall back
    // to undefined.
    local.dispatch(setCurrentPermissions(LOCATION_FOREGROUND, undefined));
    expect([getPermissionGranted(local.getState(), LOCATION_FOREGROUND), getPermissionDenied(local.getState(), LOCATION_FOREGROUND)]).toEqual([false, false]);
    local.dispatch(setCurrentPermissions(LOCATION_FOREGROUND, 'denied'));
    expect(getPermissionDenied(local.getState(), LOCATION_FOREGROUND)).toBe(true);
    // Writing the location status leaves the camera entry absent, so the kinds are kept apart.
    expect(local.getState().permissions.camera).toBeUndefined();
  });
});
