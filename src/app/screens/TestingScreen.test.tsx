/*
 * Runs the Testing screen against freshly loaded modules, a real store and in-memory device
 * storage, with the testing switch on or off. loadBuild gives each case its own set of modules,
 * and the case must use the store, actions and preferences from that set, since a second copy of a
 * module would hold separate state. The cases prepare state, render, press buttons and compare the
 * texts on screen with what was stored. Stored review data arrives asynchronously, so
 * openWithReviewInfo and press wait for it before anything is read.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDeploymentSettings } from '@/platform/settings';
import type { NavigationContainerHandle } from '@/navigation/NavigationService';

/**
 * The order of this list is the order in which loadBuild destructures the result, so a module
 * added or moved here must be moved there too.
 */
const loadModules = () =>
  Promise.all([
    import('./index'),
    import('@/app/store'),
    import('@/accounts/state/authActions'),
    import('@/core/utils/utilsActions'),
    import('@/ui/feedback/state'),
    import('@/core/storage/LocalPreferences'),
    import('@/platform/storage'),
    import('@/platform/permissions'),
    import('@/navigation/NavigationService'),
  ]);

// Loaded once while the file is collected, where no time limit runs: on a busy machine that first
// load takes long, and the fresh loads of each case only run the modules again.
await loadModules();

// The testing switch is read when the configuration loads, so each build is loaded afresh.
async function loadBuild(isTesting: boolean) {
  // The module cache is emptied and the settings are written before the import; with the steps the
  // other way round, the modules would already have read the previous case's switch.
  vi.resetModules();
  setDeploymentSettings({ config: { IS_TESTING: String(isTesting) } });
  const [screens, store, auth, utils, alerts, prefs, storage, permissions, nav] = await loadModules();
  // Installed on the storage module of this load, before the store is created or the screen reads
  // its preferences.
  storage.installMemoryDeviceStores();
  const routes: Array<{ name: string; params?: unknown }> = [];
  // Stands in for the navigator: it keeps the payload of each navigation action, so a case can
  // check the route name and parameters without mounting any navigation.
  const dispatch = (action: { payload: { name: string; params?: unknown } }) => void routes.push(action.payload);
  nav.NavigationService.setTopLevelNavigator({ isReady: () => true, dispatch } as unknown as NavigationContainerHandle);
  // The default auth state is taken from a throwaway store and spread first, so only the home
  // community differs from a normal start.
  const appStore = store.createStateStore({
    auth: {
      ...store.createStateStore().getState().auth,
      userLocation: { _id: 'home-7', name: 'Galicia', type: 'DoorToDoor' },
    },
  });
  const renderScreen = () =>
    render(
      <Provider store={appStore}>
        <screens.TestingScreen />
      </Provider>,
    );
  return { screens, appStore, auth, utils, alerts, LocalPreferences: prefs.LocalPreferences, permissions, routes, renderScreen };
}

type Build = Awaited<ReturnType<typeof loadBuild>>;

/**
 * The value is the last child of the labelled block. Before the first read it is an empty text,
 * which JSON.parse rejects with an exception, so call this only after openWithReviewInfo.
 */
const reviewInfo = () => JSON.parse(screen.getByTestId('TestingReviewInfo').lastChild?.textContent ?? '') as Record<string, unknown>;

async function openWithReviewInfo(build: Build) {
  build.renderScreen();
  await waitFor(() => expect(screen.getByTestId('TestingReviewInfo').lastChild?.textContent).not.toBe(''));
}

/** Presses a counter button and waits until the screen has read the stored state after its write. */
async function press(build: Build, title: string) {
  // The spy is set after the screen's first read and before the click, so its first recorded
  // result is the read that follows the write. It still calls the real method.
  const reads = vi.spyOn(build.LocalPreferences, 'getAppReviewInfo');
  await act(async () => void fireEvent.click(screen.getByText(title)));
  // the read after the write comes whether or not the write changed anything
  await waitFor(() => expect(reads).toHaveBeenCalled());
  const stored: unknown = await reads.mock.results[0]?.value;
  reads.mockRestore();
  // The stored object goes through JSON before the comparison because the screen shows it as JSON:
  // undefined fields vanish and dates become strings on both sides.
  await waitFor(() => expect(reviewInfo()).toEqual(JSON.parse(JSON.stringify(stored))));
}

// Unmounts the screen and drops the settings override, so neither reaches the next case.
afterEach(() => {
  cleanup();
  setDeploymentSettings(undefined);
});

describe('the Testing screen', () => {
  it('does not exist in a build without the testing switch', async () => {
    const build = await loadBuild(false);
    expect(build.screens.isTestingScreenEnabled()).toBe(false);
    build.renderScreen();
    expect(screen.queryByTestId('Testing')).toBeNull();
  });

  it('shows what the app knows about the user, the communities and the alert queue', async () => {
    const build = await loadBuild(true);
    build.appStore.dispatch(build.auth.setAccessTokenInfo('VALID', { _id: 'u1', local: { phone: '600111222' } }));
    build.appStore.dispatch(build.auth.setLocationCommunity('gps-3'));
    build.appStore.dispatch(build.utils.setLocalityName('A Coruña'));
    build.appStore.dispatch(build.alerts.showAlert({ title: 'Aviso de prueba', onConfirmButton: () => undefined }));
    await openWithReviewInfo(build);

    expect(screen.getByText('Testing Screen')).toBeTruthy();
    expect(screen.getByTestId('TestingPlatform').textContent).toBe('Platform.OS:web');
    expect(screen.getByTestId('TestingPhone').textContent).toBe('User.phone:600111222');
    // textContent joins label and value without a separator, hence "GPSA Coruña". The name comes
    // from the locality and the id in brackets from the location community.
    expect(screen.getByTestId('TestingGpsCommunity').textContent).toBe('Comunidad GPSA Coruña (gps-3)');
    expect(screen.getByTestId('TestingHomeCommunity').textContent).toBe('Comunidad registro:Galicia (home-7)');
    expect(screen.getByTestId('TestingHomeType').textContent).toBe('Comunidad registro type:DoorToDoor');
    const queue = screen.getByTestId('TestingAlertQueue').lastChild?.textContent ?? '';
    // The four blanks follow from the indent of 2: the queue is an array, its alerts sit at 2 and
    // their fields at 4. The alert carries a callback, so this also passes through the function
    // branch of toJsonText.
    expect(queue).toContain('\n    "title": "Aviso de prueba"');
  });

  it('opens the Error screen with no parameters and asks for the camera', async () => {
    const build = await loadBuild(true);
    build.renderScreen();
    await act(async () => void fireEvent.click(screen.getByText('Pantalla de error')));
    await act(async () => void fireEvent.click(screen.getByText('Pedir Permisos Camera')));
    // The undefined parameters matter as much as the name: the button must open the Error screen
    // with nothing to dump.
    expect(build.routes).toEqual([expect.objectContaining({ name: 'Error', params: undefined })]);
    expect(build.permissions.askedPermissions()).toEqual(['camera']);
  });

  it('drives the ask-me-later record and shows it as stored after each write', async () => {
    const build = await loadBuild(true);
    // Consent has to come before the ask-me-later action; without it no record is kept, as the
    // last case shows, and there would be no counter to drive.
    await build.LocalPreferences.createCookies(true);
    await build.LocalPreferences.askMeLaterAction();
    await openWithReviewInfo(build);
    const first = reviewInfo().askMeLaterCounter as { askMeLaterLastDate: string; openAppTimesAfterAskMeLater: number };

    await press(build, '"En otro momento" Abrir App x 5');
    // Compared with the count read before the press, so the case does not depend on the value a
    // new record starts with.
    expect(reviewInfo().askMeLaterCounter).toMatchObject({ openAppTimesAfterAskMeLater: first.openAppTimesAfterAskMeLater + 5 });

    await press(build, '"En otro momento" - 30 días');
    const rewound = (reviewInfo().askMeLaterCounter as { askMeLaterLastDate: string }).askMeLaterLastDate;
    // 86,400,000 ms is one day. Rounding absorbs a clock change inside the 30 days: an hour more
    // or less gives about 30.04 or 29.96, and both round to 30.
    const days = (Date.parse(first.askMeLaterLastDate) - Date.parse(rewound)) / 86_400_000;
    expect(Math.round(days)).toBe(30);

    await press(build, 'Resetear contadores');
    expect(reviewInfo().askMeLaterCounter).toBeUndefined();
  });

  it.each([
    ['without an ask-me-later record', true],
    ['without consent to store preferences', false],
  ])('%s the counter buttons change nothing', async (_case, consent) => {
    const build = await loadBuild(true);
    // Each row leaves out one of the two conditions for a record: the first has consent but no
    // ask-me-later action, the second the action but no consent.
    if (consent) await build.LocalPreferences.createCookies(true);
    else await build.LocalPreferences.askMeLaterAction();
    await openWithReviewInfo(build);
    const before = screen.getByTestId('TestingReviewInfo').lastChild?.textContent;
    for (const title of ['"En otro momento" - 30 días', '"En otro momento" Abrir App x 5']) {
      // press waits for a read that follows the write, so the unchanged text below is a fresh
      // result and not the old one still waiting to be replaced.
      await press(build, title);
      expect(screen.getByTestId('TestingReviewInfo').lastChild?.textContent).toBe(before);
    }
    expect(reviewInfo().askMeLaterCounter).toBeUndefined();
  });
});
