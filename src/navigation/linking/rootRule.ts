// Which one root the app mounts, and when the loading page gives way to it. Exactly one root is ever
// mounted, so a user who may not use the app yet cannot reach any page beyond the one that says why.
import { isiOS } from '@/core/config/deviceFlags';

export interface RootRuleInputs {
  signedIn: boolean;
  /** the device's location services; absent until first probed, which counts as off */
  servicesOn: boolean | undefined;
  /** the foreground location permission */
  granted: boolean;
  /** the server judged the device position a place where this user may use the app */
  correctLocation: boolean;
  /** updated terms of use or privacy policy to accept */
  mustAcceptTerms: boolean;
}

export const ROOTS = {
  /** the signed-out branch */
  SignedOut: 'SignedOut',
  /** the drawer around the signed-in stack */
  SignedIn: 'SignedIn',
  Terms: 'Terms',
  GPSRequired: 'GPSRequired',
  WrongLocation: 'WrongLocation',
  Location: 'Location',
} as const;
export type RootChoice = (typeof ROOTS)[keyof typeof ROOTS];

export function getBaseNavigator(inputs: RootRuleInputs, ios: boolean = isiOS): RootChoice {
  const { signedIn, granted, correctLocation, mustAcceptTerms } = inputs;
  const servicesOn = inputs.servicesOn === true;
  if (!signedIn) return ROOTS.SignedOut;
  if (mustAcceptTerms) return ROOTS.Terms;
  if (granted && !servicesOn) return ROOTS.GPSRequired;
  if (granted) return correctLocation ? ROOTS.SignedIn : ROOTS.WrongLocation;
  return ios && !servicesOn ? ROOTS.GPSRequired : ROOTS.Location;
}

export interface LoadingInputs {
  signedIn: boolean;
  servicesOn: boolean | undefined;
}

/**
 * The navigator's loading flag, which starts set and once cleared stays clear. It clears when the
 * sign-in check has ended with nobody signed in (a user still to verify the phone or answer the
 * survey included, so the signed-out branch can take them there), or when the first services probe
 * of a signed-in user has answered.
 */
export function nextLoadingFlag(loading: boolean, signInCheckEnded: boolean, { signedIn, servicesOn }: LoadingInputs): boolean {
  if (!loading) return false;
  if (signInCheckEnded && !signedIn) return false;
  return servicesOn === undefined;
}

export interface LoadingPageInputs extends LoadingInputs {
  loading: boolean;
  reloading: boolean;
  granted: boolean;
  /** absent until the server has judged the device position */
  destinationStatus: string | null | undefined;
}

/** The loading page stays while the flag is set, for a reload, or while the position waits for its judgement. */
export function showsLoadingPage({ loading, reloading, signedIn, servicesOn, granted, destinationStatus }: LoadingPageInputs): boolean {
  if (loading || reloading) return true;
  const unjudged = destinationStatus === undefined || destinationStatus === null;
  return signedIn && servicesOn === true && granted && unjudged;
}

export interface Coordinates {
  lat: number;
  lon: number;
}

/**
 * Whether a position read is stored as the device coordinates: when it differs from the stored ones
 * (none stored counts as different), or while the position is not yet judged correct.
 */
export function storesPositionRead(read: Coordinates, stored: Coordinates | null | undefined, correctLocation: boolean): boolean {
  return !correctLocation || !stored || stored.lat !== read.lat || stored.lon !== read.lon;
}

const UNIT_MS: Record<string, number> = { seconds: 1000, minutes: 60_000, hours: 3_600_000 };

/**
 * Whether a watcher report is stored: at most once per interval (whole units since the last one
 * stored from the watcher), but every report while the position is not judged correct.
 */
export function storesWatcherReport(
  lastStoredAt: number,
  now: number,
  correctLocation: boolean,
  { intervalUnits, intervalValue }: { intervalUnits: string; intervalValue: number },
): boolean {
  if (!correctLocation) return true;
  const unit = UNIT_MS[intervalUnits] ?? UNIT_MS.minutes!;
  return Math.floor((now - lastStoredAt) / unit) >= intervalValue;
}
