// @vitest-environment node
import { afterAll, afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { startTestLayer } from '../../../test/support/testLayer';
import { KNOWN_USER } from '../../../server/fixtures.ts';

// the request layer reads its settings as it loads: import what uses it once they are in place
const t = await startTestLayer();
const { callWsLogin, BANNED_TEXT, INVALID_CREDENTIALS_TEXT } = await import('./callWsLogin');
const { loadAccessTokenInfo } = await import('./loadAccessTokenInfo');
const { callWsMe, refreshUserData } = await import('./callWsMe');
const selectors = await import('@/accounts/state/authSelectors');
const { NavigationService } = await import('@/navigation/NavigationService');
const { dayjs } = await import('@/accounts/dates/setMomentLocale');
const { setLanguage } = await import('@/i18n/i18nStateActions');

const LOGIN = '/api/v1/auth/logic/login';
const CHECK = '/api/v1/auth/logic/check';
const ME = '/api/secure/v1/auth/logic/me';

let navigate: MockInstance<(typeof NavigationService)['navigate']>;
beforeEach(async () => {
  t.reset();
  await t.LocalPreferences.createCookies(true);
  // Stubbed so that a sign-in changes no real route; the recorded calls are what routes() reads.
  // The stubs go in again for each test because afterEach restores the real methods.
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  vi.spyOn(NavigationService, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());
afterAll(() => t.close());

const laura = () => t.standIn.state.users[0]!;
const state = () => t.store.getState();
const routes = () => navigate.mock.calls.map((call) => call[0]);
const tokens = async () => ({
  access: await t.LocalPreferences.getAccessToken(),
  refresh: await t.LocalPreferences.getRefreshToken(),
});

/**
 * Waits twice on purpose: the dispatch resolves to an object whose answered promise settles later.
 * Without the second wait, the assertions could run before the login answer has reached the state.
 */
async function signInByPhone(password = KNOWN_USER.password, phone = KNOWN_USER.phone) {
  const { answered } = await t.store.dispatch(callWsLogin({ phone, password }));
  await answered;
}

describe('phone sign-in: what the root reads', () => {
  // An undefined status means that tokenInfo was not set by the sign-in, and an undefined route
  // means that no navigation took place.
  it.each([
    {
      name: 'a verified user who answered the survey is signed in',
      arrange: () => {},
      status: 'VALID',
      signedIn: true,
      route: undefined,
    },
    {
      name: 'a phone not yet validated asks for the SMS code',
      arrange: () => (laura().status = 0),
      status: 'PENDING_VERIFICATION',
      signedIn: false,
      route: 'NoVerified',
    },
    {
      name: 'a user without survey answers opens the survey and leaves the token state as it was',
      arrange: () => (laura().profiling = { recycleContainersAnswered: false }),
      status: undefined,
      signedIn: false,
      route: 'RecyclingStyle',
    },
    {
      name: 'an unvalidated phone comes before the survey, which cannot be answered until the code is',
      // Both conditions hold at once here, so the row fixes their order: the code page wins and
      // the survey page is not opened as well.
      arrange: () => {
        laura().status = 0;
        laura().profiling = { recycleContainersAnswered: false };
      },
      status: 'PENDING_VERIFICATION',
      signedIn: false,
      route: 'NoVerified',
    },
    {
      name: 'another incomplete status with the survey unanswered still opens the survey',
      arrange: () => {
        const user = { ...laura(), profiling: { recycleContainersAnswered: false } };
        t.fault({ path: LOGIN, status: 200, body: { response: { access_token: 'at.x', status: 'PROFILING_NOT_ANSWERED', user } } });
      },
      status: undefined,
      signedIn: false,
      route: 'RecyclingStyle',
    },
    {
      name: 'a server in maintenance leaves the app in maintenance',
      arrange: () => (t.standIn.status.apiInMaintenance = true),
      status: 'IN_MAINTENANCE',
      signedIn: false,
      route: undefined,
    },
  ])('$name', async ({ arrange, status, signedIn, route }) => {
    arrange();
    await signInByPhone();
    expect(state().auth.tokenInfo?.status).toBe(status);
    expect(selectors.isSignedIn(state())).toBe(signedIn);
    // Compares the full list of routes, so a second navigation after the expected one fails the
    // test too.
    expect(routes()).toEqual(route ? [route] : []);
  });

  it('signing in stores both tokens, the home community and the registered flag', async () => {
    await signInByPhone();
    const stored = await tokens();
    expect(stored.access).toMatch(/^at\./);
    expect(stored.refresh).toMatch(/^rt\./);
    expect(await t.LocalPreferences.isRegistered()).toBe(true);
    expect(selectors.getUserLocation(state())?._id).toBe(laura().location._id);
    expect(selectors.getWsLogin(state())).toMatchObject({ loading: false, response: { status: 'VALID' } });
    expect(selectors.getUserPhone(state())).toBe(KNOWN_USER.phone);
  });

  it('a survey answer still to give keeps the user and the home community for the survey page', async () => {
    laura().profiling = { recycleContainersAnswered: false };
    await signInByPhone();
    expect(selectors.getLoggedUser(state())?._id).toBe(laura()._id);
    expect(selectors.getUserLocation(state())?._id).toBe(laura().location._id);
  });

  // The typed phone is 611222333 in both rows. When the answer's user carries KNOWN_USER.phone,
  // that one is expected; with an empty local, the typed one takes its place.
  it.each([
    ['has a phone of its own', { phone: KNOWN_USER.phone }, KNOWN_USER.phone],
    ['has none', {}, '611222333'],
  ])('waiting for the SMS code, the pending phone is the typed one only when the answer’s user %s', async (_case, local, expected) => {
    const user = { _id: 'u9', status: 0, profiling: { recycleContainersAnswered: true }, local };
    t.fault({ path: LOGIN, status: 200, body: { response: { access_token: 'at.pending', status: 'PENDING_VERIFICATION', user } } });
    await signInByPhone('any-password', '611222333');
    expect(selectors.getPendingVerificationPhone(state())).toBe(expected);
  });
});

describe('phone sign-in: error answers', () => {
  it.each([
    ['a wrong password', () => {}, KNOWN_USER.phone, 'wrong-password', INVALID_CREDENTIALS_TEXT, 'CREDENTIALS'],
    ['an unknown phone', () => {}, '699999999', KNOWN_USER.password, INVALID_CREDENTIALS_TEXT, 'CREDENTIALS'],
    ['a blocked account', () => (laura().status = -2), KNOWN_USER.phone, KNOWN_USER.password, BANNED_TEXT, 'BANNED'],
  ])('%s shows its text and changes nothing else', async (_name, arrange, phone, password, text, type) => {
    arrange();
    await signInByPhone(password, phone);
    expect(state().snackbar).toMatchObject({ message: text });
    expect(selectors.getWsLogin(state())).toMatchObject({ loading: false, error: { type } });
    // A refused sign-in leaves the token state unset instead of turning it INVALID, so the form's
    // error is the only trace in auth that is checked here.
    expect(state().auth.tokenInfo).toBeUndefined();
    expect(await tokens()).toEqual({ access: null, refresh: null });
    expect(routes()).toEqual([]);
  });

  it('marks the request as running until the answer comes', async () => {
    // Left without await so that the next line sees the state right after the dispatch, while the
    // answer is still to come.
    const pending = t.store.dispatch(callWsLogin({ phone: KNOWN_USER.phone, password: KNOWN_USER.password }));
    expect(selectors.getWsLogin(state()).loading).toBe(true);
    // The inner await gets the dispatch result, the outer one waits for the answer itself; loading
    // goes back to false only with the latter.
    await (await pending).answered;
    expect(selectors.getWsLogin(state()).loading).toBe(false);
  });
});

describe('the start-up token check', () => {
  // Runs the check and hands back the callback's spy, so each test can assert the reported verdict
  // and that it came exactly once. With no token given, the check works from what is stored on the
  // device.
  const check = async (token?: string, force?: boolean) => {
    const callback = vi.fn();
    await t.store.dispatch(loadAccessTokenInfo(token, force, callback));
    return callback;
  };

  it('without any token asks nothing, signs out and removes both tokens', async () => {
    // A refresh token with no access token beside it. The check must remove it, or a leftover of
    // an earlier session would stay on the device after signing out.
    await t.LocalPreferences.setRefreshToken('rt.orphan');
    const callback = await check();
    expect(t.seenCount(CHECK)).toBe(0);
    expect(state().auth.tokenInfo).toEqual({ status: 'INVALID' });
    expect(await tokens()).toEqual({ access: null, refresh: null });
    expect(callback).toHaveBeenCalledExactlyOnceWith(false);
  });

  it.each([
    ['a user who answered the survey', () => {}, 'VALID', true],
    ['a user without survey answers', () => (laura().profiling = { recycleContainersAnswered: false }), 'PROFILING_NOT_ANSWERED', false],
    ['an unvalidated phone', () => (laura().status = 0), 'PENDING_VERIFICATION', false],
    ['a blocked account', () => (laura().status = -2), 'INVALID', false],
  ])('a stored token of %s gives %s', async (_name, arrange, status, signedIn) => {
    // Signs in before the account is changed, so the token was issued first and the check has to
    // discover the new status from the server.
    await t.signIn();
    arrange();
    const callback = await check();
    expect(state().auth.tokenInfo?.status).toBe(status);
    expect(selectors.isSignedIn(state())).toBe(signedIn);
    // The callback reports something wider than isSignedIn: PENDING_VERIFICATION and
    // PROFILING_NOT_ANSWERED give true here although the user is not signed in yet. Only INVALID
    // gives false.
    expect(callback).toHaveBeenCalledExactlyOnceWith(status !== 'INVALID');
  });

  it('takes the signed-in user’s language and home community', async () => {
    laura().language = 'ca';
    await t.signIn();
    await check();
    expect(state().i18nState.lang).toBe('ca');
    expect(dayjs.locale()).toBe('ca');
    expect(selectors.getUserLocation(state())?._id).toBe(laura().location._id);
  });

  // The two rows reach the language by different paths: a stored token makes the check ask the
  // server, while a held VALID state already has the user and needs no request.
  it.each([
    ['a stored sign-in', async () => void (await t.signIn())],
    ['a held sign-in', () => void t.store.dispatch(t.authActions.setAccessTokenInfo('VALID', { _id: 'u1', language: 'ca' }))],
  ])('with %s, the dates are in the user’s language by the time the pages are', async (_name, arrange) => {
    laura().language = 'ca';
    // as an English phone's signed-out start leaves them
    t.store.dispatch(setLanguage('en'));
    dayjs.locale('en');
    await arrange();
    // what a screen drawn at each change of language would see
    const seen: string[] = [];
    let lang = state().i18nState.lang;
    // The listener runs after every dispatch, so the comparison with the last seen language keeps
    // only real changes.
    const stop = t.store.subscribe(() => {
      if (state().i18nState.lang === lang) return;
      lang = state().i18nState.lang;
      // Reads the dates' locale at the very moment the language changes. Were the locale set after
      // the dispatch, this entry would read "ca: dates en" and the test would fail, even though
      // both end up as ca.
      seen.push(`${lang}: dates ${dayjs.locale()}`);
    });
    try {
      await check();
    } finally {
      // The store is shared by the tests of this file, so a listener left behind would go on
      // running during later ones.
      stop();
    }
    // One entry also means that the language went straight from en to ca, with no other language
    // shown in between.
    expect(seen).toEqual(['ca: dates ca']);
  });

  // Pages and dates can differ: on the fr-FR device the pages speak fr while the dates fall back
  // to es.
  it.each([
    ['ca-ES', 'ca', 'ca'],
    ['en-US', 'en', 'en'],
    ['fr-FR', 'fr', 'es'],
    ['', 'es', 'es'],
  ])('signed out on a %s device, the pages speak %s and dates follow %s', async (locale, language, dates) => {
    vi.stubGlobal('navigator', { language: locale, userAgent: '' });
    try {
      await check();
    } finally {
      // Needed here because the restoreAllMocks call in afterEach does not undo stubbed globals;
      // the fake navigator would otherwise reach the following tests.
      vi.unstubAllGlobals();
    }
    expect(state().i18nState.lang).toBe(language);
    expect(dayjs.locale()).toBe(dates);
  });

  it.each([
    ['a failed request', { path: CHECK, status: 500, times: 10 }],
    ['an answer without a verdict', { path: CHECK, status: 200, body: { error: { type: 'INTERNAL', code: 305 } } }],
    ['no answer', { path: CHECK, drop: 'before' as const, times: 10 }],
  ])('%s counts as signed out and keeps the stored tokens', async (_name, fault) => {
    const issued = await t.signIn();
    t.fault(fault);
    const callback = await check();
    expect(state().auth.tokenInfo).toEqual({ status: 'INVALID' });
    // None of these faults says that the token is bad, so it has to survive for a later check.
    // Contrast this with the start without an access token, where the refresh token is removed.
    expect(await tokens()).toEqual({ access: issued.access_token, refresh: issued.refresh_token });
    expect(callback).toHaveBeenCalledExactlyOnceWith(false);
  });

  it('with a held state other than INVALID asks nothing and reports whether a user is stored', async () => {
    // The held status is the same in both halves; only the presence of a user changes the reported
    // value from false to true.
    t.store.dispatch(t.authActions.setAccessTokenInfo('PENDING_VERIFICATION'));
    expect(await check('at.ignored')).toHaveBeenCalledExactlyOnceWith(false);
    t.store.dispatch(t.authActions.setAccessTokenInfo('PENDING_VERIFICATION', { _id: 'u1', language: 'gl' }));
    expect(await check()).toHaveBeenCalledExactlyOnceWith(true);
    // The held user's language is applied even though no request was made.
    expect(state().i18nState.lang).toBe('gl');
    expect(t.seenCount(CHECK)).toBe(0);
    // The token passed in the first half was dropped, not stored.
    expect(await t.LocalPreferences.getAccessToken()).toBeNull();
  });

  it('force checks a held state again', async () => {
    await t.signIn();
    // Without force, a held state other than INVALID ends the check before any request, as the
    // test above shows; maintenance could then not be left this way.
    t.store.dispatch(t.authActions.setAccessTokenInfo('IN_MAINTENANCE'));
    await check(undefined, true);
    expect(t.seenCount(CHECK)).toBe(1);
    expect(state().auth.tokenInfo?.status).toBe('VALID');
  });

  describe('a token from a link', () => {
    it('is ignored while a valid session is held', async () => {
      await signInByPhone();
      const before = await tokens();
      // A properly issued token, so it is ignored because of the held session and not because the
      // server would refuse it.
      await check(t.auth.issueTokens().access_token);
      expect(await tokens()).toEqual(before);
      expect(t.seenCount(CHECK)).toBe(0);
    });

    it('after sign-out is checked first and kept once confirmed, without the old refresh token', async () => {
      await t.LocalPreferences.setAccessToken('at.previous');
      await t.LocalPreferences.setRefreshToken('rt.previous');
      // INVALID is the held state that lets a check go on to the server, and the one that logout
      // leaves.
      t.store.dispatch(t.authActions.setAccessTokenInfo('INVALID'));
      const linked = t.auth.issueTokens().access_token;
      const callback = await check(linked);
      expect(state().auth.tokenInfo?.status).toBe('VALID');
      // The previous refresh token belongs to another session. If it stayed, a later refresh could
      // swap the linked session for the old one, so null is expected here.
      expect(await tokens()).toEqual({ access: linked, refresh: null });
      expect(callback).toHaveBeenCalledExactlyOnceWith(true);
    });

    it('that the server refuses is never kept', async () => {
      await t.LocalPreferences.setAccessToken('at.previous');
      t.store.dispatch(t.authActions.setAccessTokenInfo('INVALID'));
      await check('at.forged');
      expect(state().auth.tokenInfo).toEqual({ status: 'INVALID' });
      // The linked token is stored only after the server confirms it, which is why a refusal
      // leaves the earlier access token in place.
      expect(await t.LocalPreferences.getAccessToken()).toBe('at.previous');
    });
  });
});

describe('re-reading the user', () => {
  it('replaces the stored user with the server’s', async () => {
    await signInByPhone();
    // Changed on the server after the sign-in, so the state still holds the older balance until
    // the user is read again.
    laura().balance = 999;
    await (await t.store.dispatch(callWsMe())).answered;
    expect(selectors.getUserBalance(state())).toBe(999);
    await (await t.store.dispatch(refreshUserData())).answered;
    expect(selectors.getUserBalance(state())).toBe(999);
  });

  it.each([
    ['callWsMe opens the Error screen', callWsMe, true],
    ['refreshUserData only writes to the console', refreshUserData, false],
  ])('on an error record %s and keeps the user', async (_name, action, errorScreen) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await signInByPhone();
    // The failure comes as an error record in a 200 answer, not as an HTTP status, so it goes
    // through the handling of answers.
    t.fault({ path: ME, status: 200, body: { error: { type: 'INTERNAL_ERROR', code: 305 } } });
    await (await t.store.dispatch(action())).answered;
    expect(NavigationService.error).toHaveBeenCalledTimes(errorScreen ? 1 : 0);
    // Both actions must keep the user already held: failing to re-read the user is no reason to
    // empty the state.
    expect(selectors.getLoggedUser(state())?._id).toBe(laura()._id);
  });
});
