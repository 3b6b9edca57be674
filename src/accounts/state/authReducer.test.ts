/*
 * Feeds actions from the real action creators through the sign-in reducer and reads the outcome
 * mostly through the selectors, so creators, reducer and selectors are checked as one chain. A
 * small helper folds a case's actions over the initial state and wraps the result in the shape the
 * selectors take, so no store is needed and no case sees another's state. The order of the actions
 * within a case matters, because some of them reset what an earlier one set. The expiry cases pass
 * their own clock to the selector, so their results don't depend on the day of the run.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { AUTH_ACTIONS } from '@/core/store/actionTypes';
import {
  clearLocationCoordinates,
  setAccessTokenInfo,
  setLocationCommunity,
  setLocationCoordinates,
  setPendingVerifiedPhone,
  setRegisterParam,
  setShowRegistrationMail,
  setUserInfo,
  setUserLocation,
  setUserTerms,
  setWsLoginState,
  setWsValidateState,
} from './authActions';
import { authReducer, initialAuthState, type AuthState } from './authReducer';
import {
  canShowRegisterStep2,
  canShowRegisterStep3,
  getAccessTokenInfo,
  getInitialZolvas,
  getLocationCommunity,
  getLocationCoordinates,
  getLoginType,
  getPendingVerificationPhone,
  getUserBalance,
  getUserEmail,
  getUserExpirationBalance,
  getUserHomeStatus,
  getUserLocationIsDoorToDoor,
  getUserLocationIsSmartRing,
  getUserMustAcceptTermsOrPrivacy,
  getUserName,
  getUserPhone,
  getUserPrivacyPolicy,
  getUserSmartRingQR,
  getUserTermsOfUse,
  getWsLogin,
  isExternalRegister,
  isSignedIn,
} from './authSelectors';

/**
 * The phone sits under `local`, where both the reducer and getUserPhone look for it. There is no
 * status, survey answer or terms, so tests that need those build their own user.
 */
const ana = { _id: 'u1', name: 'Ana', local: { phone: '600000001' } };
/**
 * Applies the actions left to right. With no actions the result holds initialAuthState itself,
 * which is how the starting values are tested.
 */
const run = (...actions: UnknownAction[]): { auth: AuthState } => ({
  auth: actions.reduce(authReducer, initialAuthState),
});

describe('sign-in state', () => {
  it('takes the status, the user and the user’s phone', () => {
    const state = run(setAccessTokenInfo('VALID', ana));
    expect(getAccessTokenInfo(state)).toEqual({ status: 'VALID', phone: '600000001', user: ana });
    // toBe asks for the same object, so this also fixes that the user is stored by reference and
    // not rebuilt on the way.
    expect(state.auth.user).toBe(ana);
    expect(getUserPhone(state)).toBe('600000001');
  });

  it('signing out without a user clears the user and the phone but keeps the place', () => {
    const state = run(setLocationCommunity('c1'), setAccessTokenInfo('VALID', ana), setAccessTokenInfo('INVALID'));
    // The reducer still writes `phone` and `user` here, both undefined; toEqual treats undefined
    // properties as absent, so only the status has to be listed.
    expect(getAccessTokenInfo(state)).toEqual({ status: 'INVALID' });
    expect(state.auth.user).toBeUndefined();
    expect(getUserPhone(state)).toBe('');
    // Signing out replaces only `tokenInfo` and `user`, so a community chosen before the sign-in
    // is still there afterwards.
    expect(getLocationCommunity(state)).toBe('c1');
  });

  it('setUserInfo replaces only the user', () => {
    const state = run(setAccessTokenInfo('VALID', ana), setUserInfo({ ...ana, name: 'Eva' }));
    expect(state.auth.user?.name).toBe('Eva');
    // The user is held twice. `tokenInfo.user` stays the one that came with the sign-in status, so
    // after a profile change the two differ, and `auth.user` is the newer.
    expect(state.auth.tokenInfo?.user).toBe(ana);
  });
});

describe('device position', () => {
  // Each row gives the actions in order and the whole location expected after them, so `loaded`
  // and `current` are checked along with the coordinates. The first two rows use the same two
  // actions in opposite order and end differently.
  it.each([
    ['a community drops the coordinates', [setLocationCoordinates({ lat: 1, lon: 2 }), setLocationCommunity('c9')], { loaded: true, current: 'c9', coordinates: null }],
    ['coordinates keep the community', [setLocationCommunity('c9'), setLocationCoordinates({ lat: 1, lon: 2 })], { loaded: true, current: 'c9', coordinates: { lat: 1, lon: 2 } }],
    ['clearing keeps the community', [setLocationCommunity('c9'), setLocationCoordinates({ lat: 1, lon: 2 }), clearLocationCoordinates()], { loaded: true, current: 'c9', coordinates: null }],
  ])('%s', (_label, actions, location) => {
    const state = run(...actions);
    expect(state.auth.location).toEqual(location);
    expect(getLocationCoordinates(state)).toEqual(location.coordinates);
  });

  it('starts unloaded with no community', () => {
    // `loaded: false` is what sets this apart from a cleared position, which has null coordinates
    // too but counts as loaded.
    expect(run().auth.location).toEqual({ loaded: false, current: null, coordinates: null });
  });
});

it('ignores the me request type', () => {
  // WS_ME has neither a request record nor a case of its own, so it must fall through to the
  // default branch. toBe checks that the very same state object comes back, which lets subscribers
  // see that nothing changed.
  expect(authReducer(initialAuthState, { type: AUTH_ACTIONS.WS_ME, state: 'loading' })).toBe(initialAuthState);
});

describe('selectors without a user never fail', () => {
  it('give the empty values', () => {
    const state = run(setAccessTokenInfo('INVALID'));
    expect([getUserBalance(state), getUserName(state), getUserEmail(state), getUserPhone(state)]).toEqual([0, '', '', '']);
    // Missing terms read as not accepted. The last value is therefore true even without a user:
    // the verified half of the rule is false, but the absent privacy consent is enough by itself.
    expect([getUserTermsOfUse(state), getUserPrivacyPolicy(state), getUserMustAcceptTermsOrPrivacy(state)]).toEqual([false, false, true]);
    expect(getUserHomeStatus(state)).toBeNull();
    expect(getUserExpirationBalance(state)).toBeUndefined();
    expect(isSignedIn(state)).toBe(false);
  });
});

describe('isSignedIn', () => {
  // This user meets both user conditions of isSignedIn. The literal 2 has to equal
  // USER_STATUS.VERIFIED, or the first row would fail.
  const verified = { _id: 'u1', status: 2, profiling: { recycleContainersAnswered: true } };
  // After the first row, the rows up to the survey status each break one condition, either in the
  // user or in the sign-in status, so a failure points at the condition that stopped being
  // checked.
  it.each([
    ['a verified user who answered the survey, VALID', 'VALID', verified, true],
    ['without survey answers', 'VALID', { ...verified, profiling: { recycleContainersAnswered: false } }, false],
    ['without a profiling record', 'VALID', { _id: 'u1', status: 2 }, false],
    ['not verified', 'VALID', { ...verified, status: 0 }, false],
    ['pending verification', 'PENDING_VERIFICATION', verified, false],
    ['in maintenance', 'IN_MAINTENANCE', verified, false],
    ['survey missing by the server’s word', 'PROFILING_NOT_ANSWERED', verified, false],
    ['signed out', 'INVALID', undefined, false],
  ])('%s → %s', (_name, status, user, expected) => {
    // One action is enough to set up a case, because SET_ACCESS_TOKEN_INFO stores the status and
    // the user together.
    expect(isSignedIn(run(setAccessTokenInfo(status, user)))).toBe(expected);
  });
});

describe('terms to accept', () => {
  // Terms of use count only for a verified user, privacy for everyone. In the fourth row status 0
  // switches the terms check off and privacy is accepted, so nothing is left to accept although
  // agreeTerms is false.
  it.each([
    ['no terms', { status: 2 }, true],
    ['both accepted', { status: 2, terms: { agreeTerms: true, agreePrivatePolicy: true } }, false],
    ['verified, terms not accepted', { status: 2, terms: { agreeTerms: false, agreePrivatePolicy: true } }, true],
    ['not verified, privacy accepted', { status: 0, terms: { agreeTerms: false, agreePrivatePolicy: true } }, false],
    ['privacy not accepted', { status: 0, terms: { agreeTerms: true, agreePrivatePolicy: false } }, true],
  ])('%s', (_name, fields, mustAccept) => {
    expect(getUserMustAcceptTermsOrPrivacy(run(setUserInfo({ _id: 'u1', ...fields })))).toBe(mustAccept);
  });

  it('setUserTerms replaces the user’s terms, and changes nothing without a user', () => {
    const terms = { agreeTerms: true, agreePrivatePolicy: true };
    expect(run(setUserInfo(ana), setUserTerms(terms)).auth.user?.terms).toEqual(terms);
    // Without a user there is nothing to attach the terms to; creating a user holding only terms
    // would make the state look as if someone were present.
    expect(run(setUserTerms(terms)).auth).toEqual(initialAuthState);
  });
});

describe('home community flags', () => {
  // The columns after the location are smart ring, QR and door-to-door. 'CARD' shows that a text
  // value makes a smart ring while only the QR value sets the second flag. `as const` keeps the
  // literals narrow enough for the location type.
  it.each([
    [{ _id: 'c', smartRing: 'QR' }, true, true, false],
    [{ _id: 'c', smartRing: 'CARD' }, true, false, false],
    [{ _id: 'c', type: 'DoorToDoor' }, false, false, true],
    [undefined, false, false, false],
  ] as const)('%j', (userLocation, smartRing, qr, doorToDoor) => {
    const state = run(setUserLocation(userLocation));
    expect([getUserLocationIsSmartRing(state), getUserSmartRingQR(state), getUserLocationIsDoorToDoor(state)]).toEqual([
      smartRing,
      qr,
      doorToDoor,
    ]);
  });
});

describe('register parameters', () => {
  // The rows with two identities fix the precedence: Google before Apple, Apple before Facebook.
  // The empty row runs no actions at all and falls back to local.
  it.each([
    [{}, 'local'],
    [{ facebookId: 'f' }, 'facebook'],
    [{ appleId: 'a', facebookId: 'f' }, 'apple'],
    [{ googleId: 'g', appleId: 'a' }, 'google'],
  ])('%j signs up as %s', (fields, loginType) => {
    // Each field becomes its own action, as the reducer sets one register parameter at a time.
    const state = run(...Object.entries(fields).map(([field, value]) => setRegisterParam(field, value)));
    expect(getLoginType(state)).toBe(loginType);
    expect(isExternalRegister(state)).toBe(loginType !== 'local');
  });

  it('an absent value clears the field', () => {
    // The last call passes no value, so the reducer takes `email` out of newUser and leaves `name`
    // as it was.
    const state = run(setRegisterParam('email', 'a@b.es'), setRegisterParam('name', 'Ana'), setRegisterParam('email'));
    expect(state.auth.newUser).toEqual({ name: 'Ana' });
  });

  // Step 2 needs a community; step 3 also needs a name and either a visible e-mail field or a
  // social identity. The third row passes without touching the e-mail flag because it starts as
  // true; the last row turns it off and loses step 3 only.
  it.each([
    ['no municipality', [], false, false],
    ['a municipality', [setRegisterParam('community', '7308')], true, false],
    ['a municipality and a name', [setRegisterParam('community', '7308'), setRegisterParam('name', 'Ana')], true, true],
    [
      'a name, with the e-mail field hidden and no social identity',
      [setRegisterParam('community', '7308'), setRegisterParam('name', 'Ana'), setShowRegistrationMail(false)],
      true,
      false,
    ],
  ])('%s: steps 2 and 3 can show', (_name, actions, step2, step3) => {
    const state = run(...actions);
    expect([canShowRegisterStep2(state), canShowRegisterStep3(state)]).toEqual([step2, step3]);
  });
});

it('the pending phone prefers the sign-in state’s phone', () => {
  // Both phones are present here and the sign-in state's wins. In the next line no user comes with
  // the status, so its phone is undefined and '611' is used.
  expect(getPendingVerificationPhone(run(setPendingVerifiedPhone('611'), setAccessTokenInfo('PENDING_VERIFICATION', ana)))).toBe('600000001');
  expect(getPendingVerificationPhone(run(setPendingVerifiedPhone('611'), setAccessTokenInfo('PENDING_VERIFICATION')))).toBe('611');
});

describe('request records', () => {
  it('a failed validation drops the initial points of an earlier one', () => {
    // A plain action object, reused in two separate runs, each starting from the initial state.
    const ok = setWsValidateState('result', { response: { numberOfInitialZolvas: 25 } });
    expect(getInitialZolvas(run(ok))).toBe(25);
    // The failed result must replace the earlier response, not sit beside it. If the old response
    // stayed, 25 points would still be announced after an error.
    expect(getInitialZolvas(run(ok, setWsValidateState('result', { error: { type: 'INVALID_VERIFY_TOKEN', code: 303 } })))).toBe(0);
    expect(getInitialZolvas(run())).toBe(0);
  });

  it('the sign-in record goes loading, then holds the answer', () => {
    // While loading, the record has no response to read, so callers must allow for its absence.
    expect(getWsLogin(run(setWsLoginState('loading')))).toEqual({ loading: true });
    expect(getWsLogin(run(setWsLoginState('loading'), setWsLoginState('result', { response: { status: 'VALID' } })))).toEqual({
      loading: false,
      response: { status: 'VALID' },
    });
  });
});

describe('points about to expire', () => {
  // A fixed noon in UTC, handed to the selector in place of the current time.
  const NOW = new Date('2024-04-11T12:00:00Z');
  // Month index 3 is April, so inMonths(1) is 11 May and inMonths(8) is 11 December, each at 12:00
  // UTC like NOW.
  const inMonths = (months: number) => new Date(Date.UTC(2024, 3 + months, 11, 12)).toISOString();
  // Balances are numbered by position: 10, 20, 30. The expected balance therefore tells which
  // entry was picked; 20 in the first row is the one four months away.
  const expiring = (...dates: string[]) =>
    run(setUserInfo({ _id: 'u1', expirationBalances: dates.map((expirationDate, index) => ({ balance: (index + 1) * 10, expirationDate })) }));

  it.each([
    ['one, four and eight months: the latest within six', [inMonths(1), inMonths(4), inMonths(8)], 20],
    ['yesterday is never given', [new Date('2024-04-10T12:00:00Z').toISOString()], undefined],
    ['nothing within six months', [inMonths(7)], undefined],
    ['exactly six months ahead is outside', [inMonths(6)], undefined],
  ])('%s', (_name, dates, balance) => {
    // For the exact six-month row, 11 October less six months is 11 April at noon, equal to NOW.
    // The lower bound is strict, so the entry is left out.
    expect(getUserExpirationBalance(expiring(...dates), NOW)?.balance).toBe(balance);
  });
  // Six months back from the end of August is the end of February (the day held where the month has it).
  it.each([
    ['2024-08-31', undefined],
    ['2024-08-30', undefined],
    ['2024-08-29', undefined],
    ['2024-08-28', 10],
  ])('on 29 February, points that expire on %s', (day, balance) => {
    // Neither this text nor the one below has a zone, so both are read as local noon, the calendar
    // in which the selector moves months. 31, 30 and 29 August all go back to 29 February, equal
    // to now and so excluded; 28 August goes back to 28 February, which is already past.
    const leapDay = new Date('2024-02-29T12:00:00');
    expect(getUserExpirationBalance(expiring(new Date(`${day}T12:00:00`).toISOString()), leapDay)?.balance).toBe(balance);
  });
});
