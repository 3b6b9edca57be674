/*
 * Runs link paths and hand-built navigation states through the link tables and checks which page
 * opens, what is kept as a pending redirect and when that redirect is carried out. The early
 * groups are pure: a set of inputs selects a table, a path is resolved against it, and the fields
 * of the result are compared with a row. The later groups replace the navigation calls with mocks
 * and, for the pending redirect, the clock too, so delays and expiry can be stepped by the
 * millisecond. Mocks and timers are shared by the whole run, so they are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '@/navigation/NavigationService';
import { findScreenToRedirect, redirectBehavior, type PendingRedirect } from './linkRedirect';
import { getLinkingSchema, routeNamesOf } from './linkTables';
import { PENDING_REDIRECT_LIFETIME_MS, PendingRedirectHolder, REDIRECT_DELAY_MS, type RouteChange } from './pendingRedirect';
import { resolveLink, type LinkInputs } from './resolveLink';
import { routeChangeLog, unhandledActionLog } from './routeLog';

/**
 * The two location flags have no effect here: the small table is chosen only when `signedIn` is
 * true.
 */
const SIGNED_OUT: LinkInputs = { signedIn: false, servicesOn: true, granted: true };
/**
 * One flag off is enough for the small table, since the full one needs `servicesOn === true` and
 * `granted` together.
 */
const NO_LOCATION: LinkInputs = { signedIn: true, servicesOn: false, granted: true };
const SIGNED_IN: LinkInputs = { signedIn: true, servicesOn: true, granted: true };

/** Each field named must match; a field named as undefined must be absent. */
function expectLink(actual: object, expected: object): void {
  // Walks the expected fields only, so a field the row leaves out, such as `state`, is not checked
  // at all.
  for (const [field, value] of Object.entries(expected)) {
    // The field name is passed to `expect` as its message, so a failing row tells which field
    // differed.
    const got = (actual as Record<string, unknown>)[field];
    if (value === undefined) expect(got, field).toBeUndefined();
    else if (typeof value !== 'object') expect(got, field).toBe(value);
    else expect(got, field).toMatchObject(value as object);
  }
}

// `setUp` switches to fake timers and several tests silence `console.log` or `NavigationService`;
// without this reset those replacements would carry over into the tests that follow.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the table in force', () => {
  // Each row gives names the table must hold and names it must lack. `Error` is lacking with
  // services off because the small table leaves out the entries shared by the other two, and an
  // undefined `servicesOn` counts as off.
  it.each([
    ['signed out', SIGNED_OUT, ['Auth', 'Login', 'NoVerified', 'Error'], ['App', 'Mgm', 'Welcome-App']],
    ['signed in, services off', NO_LOCATION, ['App', 'Welcome', 'DeleteAccount'], ['Mgm', 'Error', 'Auth']],
    ['signed in, services not probed', { ...SIGNED_IN, servicesOn: undefined }, ['Welcome'], ['Mgm']],
    ['signed in, no permission', { ...SIGNED_IN, granted: false }, ['Welcome'], ['Bucket']],
    ['signed in with location', SIGNED_IN, ['App', 'Mgm', 'Bucket', 'SmartBinThrow', 'Error'], ['Auth', 'Login']],
  ] as const)('%s', (_name, inputs, holds, lacks) => {
    // The names are gathered at any depth, which is how `Bucket` is found although it sits below
    // the App entry, the tab container and the Recycle stack.
    const names = routeNamesOf(getLinkingSchema(inputs.signedIn, inputs.servicesOn, inputs.granted).screens);
    for (const name of holds) expect(names).toContain(name);
    for (const name of lacks) expect(names).not.toContain(name);
  });

  // Rests on `isTestingScreenEnabled()` being false in the test run; the table asks it on every
  // build, not once at load.
  it('holds no Testing page in a build without it', () => {
    expect(routeNamesOf(getLinkingSchema(true, true, true).screens)).not.toContain('Testing');
  });
});

describe('a link read by the table of each state', () => {
  // A short path shows the difference between opening and redirecting: `bucket` is spelled
  // `recycle/bucket` in the full table, so the bare word falls to the catch-all. That gives no
  // target, but the page is still found by its own path and returned as `pending`. `mgm` while
  // signed out matches no entry of that table, so neither field is set.
  it.each([
    // signed out
    ['signed out: welcome', SIGNED_OUT, 'welcome', { target: { name: 'Welcome', params: {} } }],
    ['signed out: register opens the route "Register"', SIGNED_OUT, 'register', { target: { name: 'Register', params: {} } }],
    ['signed out: reset code', SIGNED_OUT, 'reset-password?token=abc', { target: { name: 'ResetPassword', params: { token: 'abc' } } }],
    ['signed out: legal spelling', SIGNED_OUT, 'private-policy', { target: { name: 'PrivacyPolicy', params: {} } }],
    ['signed out: a signed-in page is dropped', SIGNED_OUT, 'mgm', { target: undefined, pending: undefined }],
    ['signed out: store resets to Auth', SIGNED_OUT, 'store', { reset: 'Auth', target: undefined }],
    [
      'signed out: a held redirect',
      SIGNED_OUT,
      'welcome?redirect=SmartBinThrow&m=M1&t=T1&s=2024-01-01%2010%3A00',
      { pending: { redirect: 'SmartBinThrow', params: { m: 'M1', t: 'T1', s: '2024-01-01 10:00' } } },
    ],
    // signed in without location: the small table
    ['no location: welcome', NO_LOCATION, 'welcome', { target: { name: 'Welcome', params: {} } }],
    ['no location: its own legal spelling', NO_LOCATION, 'privatePolicy', { target: { name: 'PrivacyPolicy', params: {} } }],
    ['no location: mgm is dropped', NO_LOCATION, 'mgm', { target: undefined, pending: undefined }],
    // signed in with location
    ['signed in: the empty path opens Home', SIGNED_IN, '', { target: { name: 'Home', params: {} } }],
    ['signed in: nested path', SIGNED_IN, 'recycle/bucket', { target: { name: 'Bucket', params: {} } }],
    ['signed in: path parameter', SIGNED_IN, 'nuro/ABC-1', { target: { name: 'Nuro', params: { codigo: 'ABC-1' } } }],
    ['signed in: smart bin', SIGNED_IN, 'f?m=M&t=T&s=S', { target: { name: 'SmartBinThrow', params: { m: 'M', t: 'T', s: 'S' } } }],
    ['signed in: a short path becomes a redirect', SIGNED_IN, 'bucket?x=1', { target: undefined, pending: { redirect: 'Bucket', params: { x: '1' } } }],
    ['signed in: redeem tab', SIGNED_IN, 'redeem?redeemView=sorteos', { target: { name: 'Redeem', params: { redeemView: 'sorteos' } } }],
    ['signed in: store resets to App', SIGNED_IN, 'store', { reset: 'App' }],
    ['signed in: a signed-out page is dropped', SIGNED_IN, 'login', { target: undefined, pending: undefined }],
    ['signed in: testing is not a link here', SIGNED_IN, 'testing', { target: undefined, pending: undefined }],
  ] as const)('%s', (_name, inputs, path, expected) => {
    expectLink(resolveLink(path, inputs), expected);
  });
});

// A web link's host, the first segment, arrives lower-cased; the tables spell some paths with capitals.
describe('a link whose first segment differs from the table only in case', () => {
  // Only the first segment is respelled, and the rest is appended untouched: `NURO/AbC-1` becomes
  // `nuro/AbC-1`, so the code keeps its capitals. The segment ends at the first slash or question
  // mark, which is why `promotionalcodes?x=1` is matched without its query.
  it.each([
    ['no location', NO_LOCATION, 'cookiespolicy', { name: 'CookiesPolicy', params: {} }],
    ['no location', NO_LOCATION, 'privatepolicy', { name: 'PrivacyPolicy', params: {} }],
    ['signed in', SIGNED_IN, 'predelete', { name: 'PreDeleteAccount', params: {} }],
    ['signed in', SIGNED_IN, 'promotionalcodes?x=1', { name: 'PromotionalCodes', params: { x: '1' } }],
    ['signed in', SIGNED_IN, 'Recycle/bucket', { name: 'Bucket', params: {} }],
    ['signed in', SIGNED_IN, 'NURO/AbC-1', { name: 'Nuro', params: { codigo: 'AbC-1' } }],
  ] as const)('%s: %s opens its page', (_state, inputs, path, target) => {
    // Compared with `toEqual`, so a param beyond those in the row fails the test.
    expect(resolveLink(path, inputs).target).toEqual(target);
  });

  // In `recycle/Bucket` the first segment already matches, so the path is returned as it came.
  // `cookiespolicy` differs from the signed-in `cookies-policy` by a hyphen, not just by case, and
  // `predeleted` is compared as a whole segment, so sharing a start with `preDelete` does not
  // count.
  it.each([
    ['a later segment keeps its case', SIGNED_IN, 'recycle/Bucket'],
    ["another table's spelling", SIGNED_IN, 'cookiespolicy'],
    ['a path of no table', SIGNED_IN, 'predeleted'],
  ] as const)('%s: nothing opens', (_name, inputs, path) => {
    expect(resolveLink(path, inputs).target).toBeUndefined();
  });
});

describe('hostile links', () => {
  // The token row relies on `resolveLink` setting `accessToken` only while signed out. When
  // reading a path throws, the error is caught and an empty result comes back, which leaves both
  // `target` and `pending` absent.
  it.each([
    ['the Error page takes no params from a link', SIGNED_IN, 'error?error=%7B%22message%22%3A%22Llama%22%7D&request=x', { target: { name: 'Error', params: {} } }],
    ['a repeated param is not a text and is left out', SIGNED_IN, 'f?m=1&m=2&t=T', { target: { name: 'SmartBinThrow', params: { t: 'T' } } }],
    ['a malformed escape opens nothing and throws nothing', SIGNED_IN, '%E0%A4%A', { target: undefined, pending: undefined }],
    ['a malformed query is still read safely', SIGNED_OUT, 'welcome?m=%E0%A4%A', { target: { name: 'Welcome' } }],
    ['a token while signed in is ignored', SIGNED_IN, 'redeem?at=TOKEN', { target: { name: 'Redeem', params: {} }, accessToken: undefined }],
  ] as const)('%s', (_name, inputs, path, expected) => {
    expectLink(resolveLink(path, inputs), expected);
  });

  // The path that is only a query is the odd case: when the kit builds no state for it,
  // `linkStateOf` makes a not-found state from the query, so the token can still be read while no
  // page opens.
  it.each([
    ['on a page', 'welcome?at=TOKEN&m=1', { name: 'Welcome', params: { m: '1' } }],
    ['with no path at all', '?at=TOKEN', undefined],
    ['on an unmatched path', 'nowhere?at=TOKEN', undefined],
  ])('a token while signed out is read %s and never handed to the page', (_name, path, target) => {
    const link = resolveLink(path, SIGNED_OUT);
    expect(link.accessToken).toBe('TOKEN');
    expect(link.target).toEqual(target);
    // The fallback object is needed because `JSON.stringify(undefined)` gives no text to search.
    // Searching the serialized form finds the token under whatever key it might sit.
    expect(JSON.stringify(link.pending ?? {})).not.toContain('TOKEN');
  });

  it('writes no param value to the console', () => {
    // The empty implementation keeps the output quiet while the calls are still recorded.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    resolveLink('nowhere?at=SECRET', SIGNED_OUT);
    resolveLink('bucket?at=SECRET&redirect=SECRET2', SIGNED_IN);
    resolveLink('welcome?redirect=Mgm&token=SECRET', SIGNED_OUT);
    // The pattern also matches `SECRET2`, so the value of `redirect` is covered along with the
    // tokens.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/SECRET/);
  });

  it('route changes and unhandled moves are written with route names only', () => {
    expect(routeChangeLog('Welcome', 'Login')).toBe('[navigation] Welcome -> Login');
    const line = unhandledActionLog({ type: 'NAVIGATE', payload: { name: 'Mgm', params: { at: 'SECRET', token: 'SECRET' } } });
    expect(line).toBe('ERROR! Ruta no definida: NAVIGATE Mgm');
  });
});

describe('findScreenToRedirect', () => {
  const screens = getLinkingSchema(true, true, true).screens;
  // The search compares an entry's own path, not the joined one, so `bucket` is found without its
  // `recycle` prefix. The path is compared as written: `nuro/:codigo` finds its page, while the
  // filled-in `nuro/12` does not.
  it.each([
    ['bucket', 'Bucket'],
    ['bucket-map', 'BucketMap'],
    ['door-to-door-map', 'DoorToDoorMap'],
    ['transactions', 'Transactions'],
    ['lottery-detail', 'LotteryDetail'],
    // the top-level entry comes first in table order
    ['p', 'PromotionQrScan'],
    // a record's own path wins over a nested page of the same path
    ['recycle', 'Recycle'],
    ['nuro/:codigo', 'Nuro'],
    ['nuro/12', undefined],
    ['nowhere', undefined],
  ])('%s finds %s', (path, route) => {
    expect(findScreenToRedirect(screens, path)).toBe(route);
  });

  // Two different answers from the same table show that an earlier hit does not stick.
  it('finds afresh on every call', () => {
    expect(findScreenToRedirect(screens, 'bucket')).toBe('Bucket');
    expect(findScreenToRedirect(screens, 'transactions')).toBe('Transactions');
  });
});

describe('redirectBehavior on a state', () => {
  it('holds the found redirect and marks the focused page', () => {
    const setParam = vi.spyOn(NavigationService, 'setParam').mockImplementation(() => {});
    const held: PendingRedirect[] = [];
    const state = { routes: [{ name: 'NotFound', path: '/bucket?x=1&empty=', params: { x: '1', empty: '' } }] };
    redirectBehavior(state, getLinkingSchema(true, true, true), (redirect) => held.push(redirect), true);
    expect(held).toEqual([{ redirect: 'Bucket', params: { x: '1', empty: '' } }]);
    // Comparing the whole call list fixes order and number: the redirect name goes first, and the
    // empty param is held above but not set on the page.
    expect(setParam.mock.calls).toEqual([
      ['redirect', 'Bucket'],
      ['x', '1'],
    ]);
  });

  it('resets the store link to the root of the state', () => {
    const reset = vi.spyOn(NavigationService, 'reset').mockImplementation(() => {});
    redirectBehavior({ routes: [{ name: 'store' }] }, getLinkingSchema(false, true, true), () => {});
    expect(reset).toHaveBeenCalledWith('Auth');
  });

  it('reads the redirect of a container state and leaves its params alone', () => {
    const held: PendingRedirect[] = [];
    const params = { redirect: 'SmartBinThrow', m: 'M', t: 'T', s: 'S' };
    redirectBehavior({ routes: [{ name: 'Auth', params }] }, getLinkingSchema(false, true, true), (r) => held.push(r));
    expect(held).toEqual([{ redirect: 'SmartBinThrow', params: { m: 'M', t: 'T', s: 'S' } }]);
    // `redirect` is missing from the held params, so it has to be left out of a copy; deleting it
    // from the object passed in would change the state's own params and fail here.
    expect(params.redirect).toBe('SmartBinThrow');
  });

  it('does nothing for a state without routes', () => {
    const held: PendingRedirect[] = [];
    redirectBehavior({ routes: [] }, getLinkingSchema(true, true, true), (r) => held.push(r));
    expect(held).toEqual([]);
  });
});

describe('a pending redirect', () => {
  // The defaults describe a signed-in user with location, where the full table is in force, so a
  // test names only the field it varies.
  const change = (routeName: string, extra: Partial<RouteChange> = {}): RouteChange => ({
    signedIn: true,
    servicesOn: true,
    granted: true,
    routeName,
    ...extra,
  });

  function setUp(redirect: PendingRedirect) {
    // Must come before the holder is built: its clock defaults to `Date.now`, picked up at
    // construction, and with the real one `advanceTimersByTime` would not age the redirect.
    vi.useFakeTimers();
    const holder = new PendingRedirectHolder();
    const navigate = vi.fn();
    const setRedeemView = vi.fn();
    holder.hold(redirect);
    // No scheduler is passed, so the default `setTimeout` is looked up at each call and is the
    // fake one.
    const routeChange = (routeChange: RouteChange) => holder.onRouteChange(routeChange, { navigate, setRedeemView });
    return { holder, navigate, setRedeemView, routeChange };
  }

  it('held while signed out applies after sign-in, a second after the route change', () => {
    const { holder, navigate, routeChange } = setUp({ redirect: 'SmartBinThrow', params: { m: 'M', t: 'T', s: 'S' } });
    routeChange(change('Welcome', { signedIn: false }));
    expect(holder.peek()).not.toBeNull();
    // The `App` route itself is passed over even when signed in, so the redirect stays held until
    // a page below it has focus.
    routeChange(change('App'));
    expect(holder.peek()).not.toBeNull();
    routeChange(change('Home'));
    // Cleared before the move is made, so another route change during the delay cannot schedule it
    // a second time.
    expect(holder.peek()).toBeNull();
    vi.advanceTimersByTime(REDIRECT_DELAY_MS - 1);
    expect(navigate).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(navigate).toHaveBeenCalledWith('SmartBinThrow', { m: 'M', t: 'T', s: 'S' });
  });

  // The first four are refused by name before the table is consulted, which matters for
  // `DeleteAccount` and `Error`, since the full table holds both. The last two are dropped because
  // the full table does not name them.
  it.each([
    ['Testing', 'Testing'],
    ['BLELogs', 'BLELogs'],
    ['DeleteAccount, although the table holds it', 'DeleteAccount'],
    ['Error', 'Error'],
    ['a route of no table', 'ClaimPrize'],
    ['a signed-out page', 'Login'],
  ])('to %s is dropped', (_name, target) => {
    const { holder, navigate, routeChange } = setUp({ redirect: target, params: {} });
    routeChange(change('Home'));
    // Runs any move that was scheduled, so the check below cannot pass merely because the delay
    // had not elapsed.
    vi.runAllTimers();
    expect(navigate).not.toHaveBeenCalled();
    expect(holder.peek()).toBeNull();
  });

  it('waits under the small table for the full one', () => {
    const { holder, navigate, routeChange } = setUp({ redirect: 'Mgm', params: {} });
    // Each of these two changes breaks one location condition, and either way the verdict is to
    // wait, which leaves the redirect held.
    routeChange(change('LocationRequired', { granted: false }));
    routeChange(change('GPSRequired', { servicesOn: undefined }));
    vi.runAllTimers();
    expect(navigate).not.toHaveBeenCalled();
    expect(holder.peek()).not.toBeNull();
    routeChange(change('Home'));
    vi.runAllTimers();
    expect(navigate).toHaveBeenCalledWith('Mgm', {});
  });

  it('carries only text params and never the sign-in token', () => {
    // The cast lets a number and an object past the type, as values of a real navigation state
    // might be; `hold` filters them out before anything is stored.
    const params = { c: 'CARD', at: 'TOKEN', n: 3, o: { x: 1 } } as unknown as Record<string, string>;
    const { navigate, routeChange } = setUp({ redirect: 'SmartRing2Card', params });
    routeChange(change('Home'));
    vi.runAllTimers();
    expect(navigate).toHaveBeenCalledWith('SmartRing2Card', { c: 'CARD' });
  });

  it('to Redeem sets the tab first', () => {
    const { navigate, setRedeemView, routeChange } = setUp({ redirect: 'Redeem', params: { redeemView: 'proyectos' } });
    routeChange(change('Home'));
    // The view is set within the route change itself, while the move waits for the timer, so it is
    // checked before the timers run.
    expect(setRedeemView).toHaveBeenCalledWith('proyectos');
    expect(navigate).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(navigate).toHaveBeenCalledWith('Redeem', { redeemView: 'proyectos' });
  });

  it('is dropped on sign-out', () => {
    const { holder, navigate, routeChange } = setUp({ redirect: 'Mgm', params: {} });
    holder.onSignedOut();
    routeChange(change('Home'));
    vi.runAllTimers();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('expires ten minutes after it was held', () => {
    const { holder, navigate, routeChange } = setUp({ redirect: 'Mgm', params: {} });
    // The end is exclusive: at 599,999 ms the redirect is still held, and at 600,000 ms it is
    // gone.
    vi.advanceTimersByTime(PENDING_REDIRECT_LIFETIME_MS - 1);
    expect(holder.peek()).not.toBeNull();
    vi.advanceTimersByTime(1);
    routeChange(change('Home'));
    vi.runAllTimers();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a new one replaces the old and restarts the time', () => {
    const { holder, navigate, routeChange } = setUp({ redirect: 'Mgm', params: {} });
    vi.advanceTimersByTime(PENDING_REDIRECT_LIFETIME_MS - 1000);
    holder.hold({ redirect: 'Language', params: {} });
    // The first redirect would have ended at 600,000 ms. The second was held at 599,000 ms, so at
    // 604,000 ms it is five seconds old and still applies.
    vi.advanceTimersByTime(5000);
    routeChange(change('Home'));
    vi.runAllTimers();
    expect(navigate.mock.calls).toEqual([['Language', {}]]);
  });
});
