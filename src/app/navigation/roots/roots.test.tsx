import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { setDestinationStatus, setUserInfo, setUserLocation } from '@/accounts/state/authActions';
import { type AppStore } from '@/core/store';
import { createStateStore } from '@/app/store';
import { UTILS_ACTIONS } from '@/core/store/actionTypes';
import { COMMUNITY_DESTINATION_STATUS, SCREENS, type User } from '@/domain';
import { setCurrentPermissions } from '@/navigation/permissions';
import { ROOTS } from '@/navigation/linking/rootRule';
import { unhandledActionLog } from '@/navigation/linking/routeLog';
import { NavigationService, clearTopLevelNavigator } from '@/navigation/NavigationService';
import { askedPermissions, readSimulatedDevice, resetSimulatedPermissions, setSimulatedPermission } from '@/platform/permissions';
import { PLACES, resetSimulatedLocation, setSimulatedLocation } from '@/platform/location';
import { isOldUser } from './LocationRequiredScreen';
import { PRE_DELETE_LINKS } from './PreDeleteAccountScreen';
import { SubstituteRoot, type SubstituteRootChoice } from './rootStacks';
import { WRONG_LOCATION_REREAD_MS } from './WrongLocationScreen';

const device = vi.hoisted(() => ({ ios: false }));
vi.mock('@/core/config/deviceFlags', async (original) => ({
  ...(await original<typeof import('@/core/config/deviceFlags')>()),
  get isiOS() {
    return device.ios;
  },
}));

let store: AppStore;
let thunks: number;

beforeEach(() => {
  store = createStateStore();
  thunks = 0;
  // Re-reads of the user are counted here rather than sent: the pages only start them.
  const dispatch = store.dispatch;
  store.dispatch = ((action: unknown) => {
    if (typeof action !== 'function') return dispatch(action as Parameters<typeof dispatch>[0]);
    thunks += 1;
    return Promise.resolve();
  }) as typeof store.dispatch;
  device.ios = false;
  resetSimulatedPermissions();
  resetSimulatedLocation();
});
afterEach(() => {
  cleanup();
  clearTopLevelNavigator();
  vi.useRealTimers();
  resetSimulatedPermissions();
  resetSimulatedLocation();
});

/** Moves no navigator took, as the root navigator logs them. */
let unhandled: string[] = [];

function showRoot(root: SubstituteRootChoice) {
  unhandled = [];
  const container = createNavigationContainerRef<ParamListBase>();
  return render(
    <Provider store={store}>
      <NavigationContainer
        ref={container}
        onReady={() => NavigationService.setTopLevelNavigator(container)}
        onUnhandledAction={(action) => unhandled.push(unhandledActionLog(action))}
      >
        <SubstituteRoot root={root} />
      </NavigationContainer>
    </Provider>,
  );
}

/** What a user can press or tab to on the page. */
const controls = () => document.querySelectorAll('[tabindex="0"], button, a, input').length;

const locationStatus = () => store.getState().permissions.locationForeground?.status;

describe('the location root', () => {
  it('asks with the timeline, and after "No permitir" shows the mandatory notice without asking', async () => {
    showRoot(ROOTS.Location);
    await screen.findByTestId('LocationRequired');
    expect(screen.getByTestId('LocationAskView')).toBeTruthy();
    expect(screen.getByText('Ahora compartir la ubicación es necesario.')).toBeTruthy();
    expect(screen.getByTestId('steps-timeline')).toBeTruthy();
    expect(controls()).toBeGreaterThan(0);
    fireEvent.click(screen.getByText('No permitir'));
    expect(screen.getByTestId('LocationMandatoryNotice')).toBeTruthy();
    expect(screen.queryByTestId('steps-timeline')).toBeNull();
    expect(screen.getByTestId('LocationDenied')).toBeTruthy();
    expect(askedPermissions()).toEqual([]);
    expect(locationStatus()).toBeUndefined();
  });

  it.each([
    ['allows', 'granted', 'granted'],
    ['refuses', 'denied', 'denied'],
    ['leaves the dialog', 'dismissed', 'undetermined'],
  ] as const)('"Permitir" asks the platform; the user %s and the status is stored', async (_case, onPrompt, stored) => {
    setSimulatedPermission('locationForeground', { onPrompt });
    showRoot(ROOTS.Location);
    fireEvent.click(await screen.findByText('No permitir'));
    // nothing was stored by the refusal, so the platform is still asked
    fireEvent.click(screen.getByText('Permitir'));
    await waitFor(() => expect(locationStatus()).toBe(stored));
    expect(askedPermissions()).toEqual(['locationForeground']);
  });

  it('a refusal in the system dialog turns the page into the notice', async () => {
    setSimulatedPermission('locationForeground', { onPrompt: 'denied' });
    showRoot(ROOTS.Location);
    fireEvent.click(await screen.findByText('Permitir'));
    await screen.findByTestId('LocationMandatoryNotice');
  });

  it('with the status stored as denied it opens on the notice, and "Permitir" only opens the settings', async () => {
    store.dispatch(setCurrentPermissions('locationForeground', 'denied'));
    showRoot(ROOTS.Location);
    await screen.findByTestId('LocationMandatoryNotice');
    fireEvent.click(screen.getByText('Permitir'));
    await waitFor(() => expect(readSimulatedDevice().inSettings).toBe(true));
    expect(askedPermissions()).toEqual([]);
  });

  it('a platform that fails to ask stores nothing', async () => {
    setSimulatedPermission('locationForeground', { fails: 'ask' });
    showRoot(ROOTS.Location);
    fireEvent.click(await screen.findByText('Permitir'));
    await waitFor(() => expect(askedPermissions()).toEqual(['locationForeground']));
    expect(locationStatus()).toBeUndefined();
    expect(screen.getByTestId('LocationAskView')).toBeTruthy();
  });

  it('leads through the deletion path to the deletion page', async () => {
    showRoot(ROOTS.Location);
    fireEvent.click(await screen.findByText('No permitir'));
    fireEvent.click(screen.getByText('Eliminar cuenta'));
    await screen.findByTestId('PreDeleteAccount');
    fireEvent.click(screen.getByText('Confirmar eliminación de cuenta'));
    await screen.findByTestId('DeleteAccount');
  });

  it.each(PRE_DELETE_LINKS.map((link) => [link.text, link.route]))('"%s" opens %s under the app\'s header, with its back button and no points counter', async (text, route) => {
    showRoot(ROOTS.Location);
    fireEvent.click(await screen.findByText('No permitir'));
    fireEvent.click(screen.getByText('Eliminar cuenta'));
    await screen.findByTestId('PreDeleteAccount');
    expect(screen.queryByTestId('CustomHeader')).toBeNull();
    fireEvent.click(screen.getByText(text));
    await screen.findByTestId(route);
    expect(screen.getAllByTestId('CustomHeader')).toHaveLength(1);
    expect(within(screen.getByTestId('CustomHeader')).getByTestId('HeaderBack')).toBeTruthy();
    expect(screen.queryByTestId('ZolvasCountHeader')).toBeNull();
  });

  it('stores the translate function it draws with', async () => {
    const before = store.getState().i18n.t;
    showRoot(ROOTS.Location);
    await screen.findByTestId('LocationRequired');
    expect(store.getState().i18n.t).not.toBe(before);
    expect(store.getState().i18n.t('Permitir')).toBe('Permitir');
  });
});

describe('the update badge', () => {
  const now = Date.parse('2025-06-01T12:00:00Z');
  const validatedAgo = (minutes: number) => ({ _id: 'u', validated: new Date(now - minutes * 60000).toISOString() }) as User;
  it.each([
    ['validated 359 minutes ago', validatedAgo(359), false],
    ['validated 360 minutes ago', validatedAgo(360), true],
    ['validated 359.9 minutes ago', validatedAgo(359.9), false],
    ['without a validation time', { _id: 'u' } as User, false],
    ['with an unreadable validation time', { _id: 'u', validated: 'yesterday' } as User, false],
    ['without a user', undefined, false],
  ])('%s', (_case, user, old) => {
    expect(isOldUser(user, now)).toBe(old);
  });

  it('shows on the ask view of an old user only', async () => {
    store.dispatch(setUserInfo({ _id: 'u', validated: '2020-01-01T00:00:00Z' } as User));
    showRoot(ROOTS.Location);
    await screen.findByText('Actualización');
    fireEvent.click(screen.getByText('No permitir'));
    expect(screen.queryByText('Actualización')).toBeNull();
  });
});

describe('the terms root', () => {
  it('opens on the acceptance page', async () => {
    showRoot(ROOTS.Terms);
    await screen.findByTestId('UpdateTerms');
  });
});

describe('the location-services page', () => {
  it('on Android has the button, no hint, and stores the position it reads', async () => {
    setSimulatedPermission('locationForeground', { status: 'granted' });
    setSimulatedLocation({ position: PLACES.rubi.position });
    showRoot(ROOTS.GPSRequired);
    await screen.findByTestId('GPSRequired');
    expect(screen.queryByTestId('GPSSettingsHint')).toBeNull();
    fireEvent.click(screen.getByText('Habilitar'));
    await waitFor(() => expect(store.getState().auth.location.coordinates).toEqual({ lat: 41.4933, lon: 2.0327 }));
  });

  it('stores nothing when the services are still off', async () => {
    setSimulatedPermission('locationForeground', { status: 'granted' });
    setSimulatedLocation({ servicesOn: false });
    showRoot(ROOTS.GPSRequired);
    fireEvent.click(await screen.findByText('Habilitar'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(store.getState().auth.location.coordinates).toBeFalsy();
    expect(screen.getByTestId('GPSRequired')).toBeTruthy();
  });

  it('on iOS has the settings hint and no button', async () => {
    device.ios = true;
    showRoot(ROOTS.GPSRequired);
    await screen.findByTestId('GPSSettingsHint');
    expect(screen.queryByText('Habilitar')).toBeNull();
  });
});

describe('the wrong-location page', () => {
  beforeEach(() => {
    store.dispatch(setUserLocation({ _id: 'c0ffee000000000000000004', name: 'Rubí' } as never));
    store.dispatch({ type: UTILS_ACTIONS.SET_LOCALITY_NAME, name: 'Terrassa' });
  });

  it.each([
    [COMMUNITY_DESTINATION_STATUS.OUTSIDE_SPAIN, 'Has ido muy lejos...', 'ZOLVAS no está disponible fuera de España.'],
    // names the user's own community
    [COMMUNITY_DESTINATION_STATUS.ORVEL_OUTSIDE, 'Sigue usando ZOLVAS en Rubí', 'Como usuario registrado en Rubí'],
    // names the community where the device is
    [COMMUNITY_DESTINATION_STATUS.CLASSIC_TO_ORVEL, 'App en pruebas en Terrassa', 'Terrassa forma parte de un proyecto piloto'],
  ])('for %s', async (status, title, paragraph) => {
    store.dispatch(setDestinationStatus(status));
    showRoot(ROOTS.WrongLocation);
    await screen.findByText(title);
    expect(screen.getByText(paragraph, { exact: false })).toBeTruthy();
    expect(screen.getByText('Aún así, te recordamos la importancia de reciclar tus envases allí donde te encuentres.')).toBeTruthy();
    expect(controls()).toBe(0);
  });

  it.each([[COMMUNITY_DESTINATION_STATUS.CORRECT_LOCATION], ['Somewhere'], [null]])('draws only the background for %s', async (status) => {
    store.dispatch(setDestinationStatus(status));
    showRoot(ROOTS.WrongLocation);
    await screen.findByTestId('WrongLocation');
    expect(screen.queryByTestId('WrongLocationCard')).toBeNull();
    expect(controls()).toBe(0);
  });

  it('re-reads the user every 15 seconds from the first 15, until it goes', async () => {
    store.dispatch(setDestinationStatus(COMMUNITY_DESTINATION_STATUS.OUTSIDE_SPAIN));
    const shown = showRoot(ROOTS.WrongLocation);
    await screen.findByTestId('WrongLocation');
    vi.useFakeTimers();
    const counted = thunks;
    // the timer started before the clock was faked runs on the real clock: remount under the fake one
    shown.unmount();
    showRoot(ROOTS.WrongLocation);
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(thunks).toBe(counted);
    await act(() => vi.advanceTimersByTimeAsync(WRONG_LOCATION_REREAD_MS - 11));
    expect(thunks).toBe(counted);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(thunks).toBe(counted + 1);
    await act(() => vi.advanceTimersByTimeAsync(2 * WRONG_LOCATION_REREAD_MS));
    expect(thunks).toBe(counted + 3);
    cleanup();
    await act(() => vi.advanceTimersByTimeAsync(3 * WRONG_LOCATION_REREAD_MS));
    expect(thunks).toBe(counted + 3);
  });
});

// The cookie banner lies over every root and opens its two pages by name; the policy's "aquí" opens
// the settings from there.
describe('the cookie pages from every stand-in root', () => {
  const roots = [
    [ROOTS.Location, 'LocationRequired'],
    [ROOTS.Terms, 'UpdateTerms'],
    [ROOTS.GPSRequired, 'GPSRequired'],
    [ROOTS.WrongLocation, 'WrongLocation'],
  ] as const;

  it.each(roots.flatMap(([root, first]) => [SCREENS.Cookies, SCREENS.CookiesPolicy].map((route) => [root, route, first] as const)))(
    '%s opens %s, whose back button returns to %s',
    async (root, route, first) => {
      showRoot(root);
      await screen.findByTestId(first);
      await waitFor(() => expect(NavigationService.isReady()).toBe(true));
      act(() => NavigationService.navigate(route));
      expect(unhandled).toEqual([]);
      await screen.findByTestId(route);
      const header = screen.getAllByTestId('CustomHeader').at(-1)!;
      expect(within(header).queryByTestId('ZolvasCountHeader')).toBeNull();
      fireEvent.click(within(header).getByTestId('HeaderBack'));
      await waitFor(() => expect(screen.queryByTestId(route)).toBeNull());
      expect(screen.getByTestId(first)).toBeTruthy();
    },
  );

  it.each(roots.map(([root]) => [root]))('%s: the policy\'s "aquí" opens the settings', async (root) => {
    showRoot(root);
    await waitFor(() => expect(NavigationService.isReady()).toBe(true));
    act(() => NavigationService.navigate(SCREENS.CookiesPolicy));
    await screen.findByTestId(SCREENS.CookiesPolicy);
    fireEvent.click(screen.getAllByTestId('CookiesPolicy.settings')[0]!);
    expect(unhandled).toEqual([]);
    await screen.findByTestId(SCREENS.Cookies);
  });
});
