// The device position the server judges: the location permission and services probed once signed
// in and again back in the foreground, the position read (with retries) and the watcher's reports
// stored under the root rule, and new coordinates sent to the server.
import { useCallback, useEffect, useRef, useState } from 'react';
import { setLocationCoordinates } from '@/accounts/state/authActions';
import { AppConfig } from '@/core/config';
import type { StoreDispatch } from '@/core/store/store';
import { onForeground } from '@/platform/appState';
import type { LocationObject } from '@/platform/location';
import { getAsync } from '@/platform/permissions';
import type { WatcherPosition } from '@/recycling/location/WatcherPosition';
import { storesPositionRead, storesWatcherReport, type Coordinates } from '@/navigation/linking/rootRule';
import { describeError as describe, type ReadInputs } from './navigatorInputs';
import { setCurrentPermissions } from '@/navigation/state/permissionsActions';

const DAY_MS = 24 * 60 * 60 * 1000;

// Location services are asked only once signed in: their layer stays out of the first screen's code.
const locationServices = () => import('@/platform/location');

const coordinatesOf = (location: { coords: { latitude: number; longitude: number } }): Coordinates => ({
  lat: location.coords.latitude,
  lon: location.coords.longitude,
});

interface PositionState {
  signedIn: boolean;
  granted: boolean;
  stored: Coordinates | null | undefined;
}

/** Gives whether location services are on (undefined until first read) and the watcher's report handler. */
export function useDevicePosition(dispatch: StoreDispatch, readInputs: ReadInputs, { signedIn, granted, stored }: PositionState) {
  const [servicesOn, setServicesOn] = useState<boolean | undefined>(undefined);

  /** Reads the permission, then the services; gives what it found (a failed read keeps what was known). */
  const initLocation = useCallback(async (): Promise<{ granted: boolean; servicesOn: boolean | undefined }> => {
    let permitted = readInputs().granted;
    try {
      const answer = await getAsync('locationForeground');
      dispatch(setCurrentPermissions('locationForeground', answer.status));
      permitted = answer.status === 'granted';
    } catch (error) {
      console.log('Location permission not read', describe(error));
    }
    let enabled = readInputs().servicesOn;
    try {
      enabled = await (await locationServices()).hasServicesEnabledAsync();
    } catch (error) {
      console.log('Location services not read', describe(error));
      enabled ??= false;
    }
    return { granted: permitted, servicesOn: enabled };
  }, [dispatch, readInputs]);

  /** The probe, its services answer kept for the root rule. */
  const probeLocation = useCallback(
    () =>
      initLocation().then((found) => {
        setServicesOn(found.servicesOn);
        return found;
      }),
    [initLocation],
  );

  const storeIfRule = useCallback(
    (location: LocationObject | null) => {
      if (!location) return;
      const read = coordinatesOf(location);
      const { stored: held, correctLocation: correct } = readInputs();
      if (storesPositionRead(read, held, correct)) dispatch(setLocationCoordinates(read));
    },
    [dispatch, readInputs],
  );

  // Attempts that lost their race still store when they complete; the final failure is nobody's to show.
  const readPositionWithRetry = useCallback(
    () =>
      locationServices()
        .then(({ getLocationWithRetry, getCurrentPositionAsync, Accuracy }) =>
          getLocationWithRetry(() => getCurrentPositionAsync({ accuracy: Accuracy.Low }).then(storeIfRule)),
        )
        .catch((error: unknown) => console.log('Position not read', describe(error))),
    [storeIfRule],
  );

  useEffect(() => {
    if (!signedIn) return;
    console.log('Usuario logado, miramos init location');
    void probeLocation();
  }, [signedIn, probeLocation]);

  useEffect(() => {
    if (!signedIn || servicesOn !== true || !granted) return;
    if (!readInputs().correctLocation) {
      void locationServices()
        .then((services) => services.getLastKnownPositionAsync())
        .then(storeIfRule, () => undefined);
    }
    void readPositionWithRetry();
  }, [signedIn, servicesOn, granted, storeIfRule, readPositionWithRetry, readInputs]);

  // New coordinates go to the server, whose answer judges them.
  const lat = stored?.lat;
  const lon = stored?.lon;
  useEffect(() => {
    if (lat === undefined || lon === undefined || !readInputs().signedIn) return;
    void import('@/accounts/actions/callWsMe').then((module) => dispatch(module.callWsMe()));
  }, [dispatch, lat, lon, readInputs]);

  // Back in the foreground the permission or the services may have changed in the settings, and the
  // phone may have moved.
  useEffect(
    () =>
      onForeground(() => {
        if (!readInputs().signedIn) {
          console.log('Aplicación vuelve a primer plano USUARIO NO LOGADO');
          return;
        }
        console.log('Aplicación vuelve a primer plano CON USUARIO LOGADO');
        void probeLocation().then((found) => {
          if (found.servicesOn === true && found.granted) return readPositionWithRetry();
          return undefined;
        });
      }),
    [probeLocation, readPositionWithRetry, readInputs],
  );

  // Watcher reports are stored at most once an interval while the position is judged correct.
  // Nothing stored yet counts as a day back, so the first report is always stored.
  const lastWatcherStore = useRef<number | null>(null);
  const onUserLocation = useCallback(
    (position: WatcherPosition) => {
      const now = Date.now();
      const last = lastWatcherStore.current ?? now - DAY_MS;
      if (!storesWatcherReport(last, now, readInputs().correctLocation, AppConfig.locationWatcher)) return;
      lastWatcherStore.current = now;
      dispatch(setLocationCoordinates(coordinatesOf(position)));
    },
    [dispatch, readInputs],
  );

  return { servicesOn, onUserLocation };
}
