/*
 * Checks the pure decisions of the root rule through tables of cases: which root mounts, when the
 * loading page shows and when a device position is stored. The root and page tables state just
 * what differs from a working baseline, so a row's own change decides its result. The functions
 * take the platform and the times as arguments, so nothing is rendered and no clock is faked.
 */
import { describe, expect, it } from 'vitest';
import {
  getBaseNavigator,
  nextLoadingFlag,
  ROOTS,
  showsLoadingPage,
  storesPositionRead,
  storesWatcherReport,
  type RootRuleInputs,
} from './rootRule';

/**
 * The baseline with no change reaches the SignedIn root. The change is spread last, so an explicit
 * undefined also wins: the unprobed rows replace servicesOn true with undefined.
 */
const signedIn = (change: Partial<RootRuleInputs>): RootRuleInputs => ({
  signedIn: true,
  servicesOn: true,
  granted: true,
  correctLocation: true,
  mustAcceptTerms: false,
  ...change,
});

describe('the root rule picks exactly one root', () => {
  it.each([
    // signed out: nothing else counts
    ['signed out with everything else set', { signedIn: false, mustAcceptTerms: true }, 'android', ROOTS.SignedOut],
    ['signed out on iOS without location', { signedIn: false, granted: false, servicesOn: false }, 'ios', ROOTS.SignedOut],
    // terms come before every location page
    ['terms to accept, no permission', { mustAcceptTerms: true, granted: false, servicesOn: false }, 'ios', ROOTS.Terms],
    ['terms to accept, wrong place', { mustAcceptTerms: true, correctLocation: false }, 'android', ROOTS.Terms],
    ['granted, services off', { servicesOn: false }, 'android', ROOTS.GPSRequired],
    ['granted, services off, iOS', { servicesOn: false }, 'ios', ROOTS.GPSRequired],
    ['granted, services not yet probed', { servicesOn: undefined }, 'android', ROOTS.GPSRequired],
    ['granted, services on, correct place', {}, 'android', ROOTS.SignedIn],
    ['granted, services on, position not correct', { correctLocation: false }, 'ios', ROOTS.WrongLocation],
    ['no permission, services off, iOS', { granted: false, servicesOn: false }, 'ios', ROOTS.GPSRequired],
    ['no permission, services unprobed, iOS', { granted: false, servicesOn: undefined }, 'ios', ROOTS.GPSRequired],
    ['no permission, services off, Android', { granted: false, servicesOn: false }, 'android', ROOTS.Location],
    ['no permission, services on, iOS', { granted: false }, 'ios', ROOTS.Location],
    ['no permission, correct place still asks', { granted: false, correctLocation: true }, 'android', ROOTS.Location],
  ] as const)('%s', (_name, change, os, root) => {
    // The platform is passed in, so the default read from the running device plays no part. It
    // matters without permission and with services off: iOS gets GPSRequired where Android gets
    // Location.
    expect(getBaseNavigator(signedIn(change), os === 'ios')).toBe(root);
  });
});

describe('the loading page', () => {
  it.each([
    ['still checking the sign-in', true, false, { signedIn: false, servicesOn: undefined }, true],
    ['the check found nobody', true, true, { signedIn: false, servicesOn: undefined }, false],
    // a stored user still to verify the phone or answer the survey is not signed in: the signed-out branch routes them
    ['the check found a user who is not signed in', true, true, { signedIn: false, servicesOn: undefined }, false],
    ['signed in, services not yet probed', true, true, { signedIn: true, servicesOn: undefined }, true],
    ['signed in, services probed off', true, true, { signedIn: true, servicesOn: false }, false],
    ['once clear it stays clear', false, true, { signedIn: true, servicesOn: undefined }, false],
  ] as const)('flag: %s', (_name, loading, ended, inputs, next) => {
    // The first and fourth rows stay true because services are undefined and the sign-in check has
    // either not ended or found a signed-in user. The last row has the fourth's inputs but a
    // cleared flag, which returns false before they are read.
    expect(nextLoadingFlag(loading, ended, inputs)).toBe(next);
  });

  // A status string of whatever value counts as judged, even one that names a wrong place. The
  // wait for a judgement needs sign-in, services and permission together, so the last three rows
  // each remove one and expect no loading page.
  const page = { loading: false, reloading: false, signedIn: true, servicesOn: true, granted: true, destinationStatus: 'OutsideSpain' };
  it.each([
    ['judged position', {}, false],
    ['loading flag set', { loading: true }, true],
    ['one drawing of a reload', { reloading: true }, true],
    ['position not yet judged', { destinationStatus: undefined }, true],
    ['unjudged without permission', { destinationStatus: null, granted: false }, false],
    ['unjudged with services off', { destinationStatus: null, servicesOn: false }, false],
    ['unjudged while signed out', { destinationStatus: null, signedIn: false }, false],
  ] as const)('page: %s', (_name, change, shows) => {
    expect(showsLoadingPage({ ...page, ...change })).toBe(shows);
  });
});

describe('keeping the device position', () => {
  const here = { lat: 41.47, lon: 2.08 };
  it.each([
    ['nothing stored yet', null, true, true],
    ['the same position, judged correct', here, true, false],
    ['the same position, not yet correct', here, false, true],
    ['another latitude', { lat: 41.5, lon: 2.08 }, true, true],
    ['another longitude', { lat: 41.47, lon: 2.1 }, true, true],
  ] as const)('a read with %s', (_case, stored, correct, stores) => {
    // Coordinates are compared exactly, with no tolerance, so a change in either number stores the
    // read. An equal position is still stored while it is not judged correct.
    expect(storesPositionRead(here, stored, correct)).toBe(stores);
  });

  const fiveMinutes = { intervalUnits: 'minutes', intervalValue: 5 };
  const minute = 60_000;
  it.each([
    ['4 minutes after the last, correct', 4 * minute, true, false],
    ['4 min 59 s after the last, correct', 5 * minute - 1000, true, false],
    ['5 minutes after the last, correct', 5 * minute, true, true],
    ['4 minutes after the last, not correct', 4 * minute, false, true],
    ['the first report (a day back)', 24 * 60 * minute, true, true],
  ] as const)('a watcher report %s', (_case, since, correct, stores) => {
    // With the last stored time at 0, the elapsed time doubles as the current time. Whole minutes
    // are counted: 299000 ms floors to 4, which is below 5 and is dropped, while 300000 ms gives 5
    // and is stored. The 4-minute report judged not correct skips this count.
    expect(storesWatcherReport(0, since, correct, fiveMinutes)).toBe(stores);
  });
});
