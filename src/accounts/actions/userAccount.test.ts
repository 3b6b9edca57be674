// @vitest-environment node
import { afterAll, afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import dayjs from 'dayjs';
import { startTestLayer } from '../../../test/support/testLayer';
import { KNOWN_USER } from '../../../server/fixtures.ts';

/**
 * Static imports are evaluated before a module's own body runs, so the account modules are
 * imported dynamically below to make sure they load after the test layer has started.
 */
const t = await startTestLayer();
const calls = await import('./userAccount');
const { callWsRegisterPushToken, PUSH_ENABLED_TEXT, PUSH_TOKEN_INVALID_TEXT } = await import('./callWsRegisterPushToken');
const { hasGoogleAccount } = await import('@/accounts/state/userSelectors');
const { NavigationService } = await import('@/navigation/NavigationService');
const { ConsentStorage } = await import('@/core/storage/ConsentStorage');
const { COOKIES_TYPES } = await import('@/domain');
const { USER_ACCOUNT_TEXTS: TEXTS } = calls;

/**
 * Path prefix shared by the calls. A fault is placed by adding the call's own last segment, as in
 * `${USERS}/closeAccount`.
 */
const USERS = '/api/secure/v1/users/logic';
const PUSH_TOKEN = JSON.stringify({ type: 'android', data: 'fcm-token-1' });

let navigate: MockInstance<(typeof NavigationService)['navigate']>;
let errorPage: MockInstance<(typeof NavigationService)['error']>;
let setParams: MockInstance<(typeof NavigationService)['setParams']>;
// Order matters: the reset comes first, because consents and the session are set up on top of it.
// The spies come last and replace the real navigation with recorders, so no test needs mounted
// screens.
beforeEach(async () => {
  t.reset();
  await t.LocalPreferences.createCookies(true);
  await t.signIn();
  // Puts the seeded user into the store, so tests that compare `auth.user` before and after a call
  // start from a real record rather than from undefined.
  t.store.dispatch(t.authActions.setAccessTokenInfo('VALID', signedInUser()));
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  errorPage = vi.spyOn(NavigationService, 'error').mockImplementation(() => {});
  setParams = vi.spyOn(NavigationService, 'setParams').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());
afterAll(() => t.close());

const state = () => t.store.getState();
/**
 * Looked up at each use, and the live record rather than a copy: tests read from it what a call
 * wrote on the server side, and change it to steer the next answer.
 */
const seeded = () => t.standIn.state.users[0]!;
/** The seeded user as the app holds it. */
const signedInUser = () => ({ ...seeded(), password: undefined }) as never;
/**
 * Gives undefined once the snackbar is hidden, even if its last message is still in the state.
 */
const snackbar = () => (state().snackbar.show ? state().snackbar.message : undefined);
/**
 * Flattens each recorded navigation into one object, so `navigate('EditProfile', { updateMessage,
 * icon })` becomes `{ route, updateMessage, icon }`. The list keeps the call order, which the
 * upload test relies on.
 */
const routeMoves = () => navigate.mock.calls.map(([route, params]): Record<string, unknown> => ({ route, ...params }));
/**
 * The HTTP status is 200 and the failure sits in the body, which leads to the error handler of a
 * call. A failing status takes another path and is tested separately.
 */
const errorRecord = (type = 'UNKNOWN') => ({ status: 200, body: { error: { type, code: 399 } } });

/**
 * `slot` is where the loading flag lives in the `user` slice and `path` is the URL segment to put
 * a fault on. They often differ, as with `uploadPhoto` and `upload`. `run` is a function so that
 * nothing is dispatched until the test has been set up.
 */
interface Call {
  slot: keyof ReturnType<typeof state>['user'];
  path: string;
  run: () => Promise<{ answered: Promise<void> }>;
}

/**
 * The keys are also the row names of the tables below, so renaming one means renaming it there.
 * `editName` and `editPassword` share slot and path; only the presence of `password` separates
 * them.
 */
const CALLS: Record<string, Call> = {
  accept: { slot: 'accept', path: 'accept', run: () => t.store.dispatch(calls.callWsAccept({ agreeTerms: true, agreePrivatePolicy: true })) },
  answerRecycle: { slot: 'answerRecycle', path: 'answerRecycle', run: () => t.store.dispatch(calls.callWsAnswerRecycle({ recycleContainers: '' })) },
  changeLanguage: { slot: 'changeLanguage', path: 'language', run: () => t.store.dispatch(calls.callWsChangeLanguage({ language: 'ca' })) },
  closeAccount: { slot: 'closeAccount', path: 'closeAccount', run: () => t.store.dispatch(calls.callWsCloseAccount()) },
  deleteAccount: { slot: 'deleteAccount', path: 'deleteAccount', run: () => t.store.dispatch(calls.callWsDeleteAccount()) },
  editName: { slot: 'profileInfo', path: 'edit', run: () => t.store.dispatch(calls.callWsEditProfile({ name: 'Laura Vidal' })) },
  editPassword: { slot: 'profileInfo', path: 'edit', run: () => t.store.dispatch(calls.callWsEditProfile({ name: 'Laura', password: 'nueva-clave' })) },
  hasGoogleAccount: { slot: 'hasGoogleAccount', path: 'hasGoogleAccount', run: () => t.store.dispatch(calls.callWsHasGoogleAccount()) },
  registerPushToken: { slot: 'registerPushToken', path: 'registerPushToken', run: () => t.store.dispatch(callWsRegisterPushToken({ token: PUSH_TOKEN })) },
  removeAvatar: { slot: 'deletePhoto', path: 'remove', run: () => t.store.dispatch(calls.callWsRemoveProfileAvatar()) },
  uploadAvatar: { slot: 'uploadPhoto', path: 'upload', run: () => t.store.dispatch(calls.callWsUploadProfileAvatar('file:///photos/me.jpg')) },
};

/**
 * The flag is read before the first await, so a call passes only if it marks its slot loading
 * synchronously when dispatched.
 */
async function settle(call: Call, seenWhileRunning?: (loading: boolean | undefined) => void) {
  const started = call.run();
  seenWhileRunning?.(state().user[call.slot].loading);
  // Two waits: the inner one ends when the request has started, the outer one when its answer has
  // been handled. With the inner one alone, the assertions could run before the answer.
  await (await started).answered;
}

describe('the account calls answer', () => {
  // What each success leaves behind, beside the cleared loading flag.
  it.each([
    { name: 'accept', check: () => expect(state().auth.user?.terms).toMatchObject({ agreeTerms: true, agreePrivatePolicy: true }) },
    { name: 'answerRecycle', check: () => expect(state().auth.tokenInfo?.status).toBe('VALID') },
    {
      name: 'changeLanguage',
      // The reward request is dispatched without being awaited, so `answered` can end before it
      // does. That is why this check is async and polls for the reward.
      check: async () => {
        expect(state().i18nState.lang).toBe('ca');
        expect(state().auth.user?.language).toBe('ca');
        // dates follow the language too
        expect(dayjs.locale()).toBe('ca');
        // and the featured reward is asked again, for its texts in the new language
        await vi.waitFor(() => expect(state().lotteries.homeFeatured).toBeDefined());
      },
    },
    { name: 'closeAccount', check: () => expect(setParams).toHaveBeenCalledWith({ updateMessage: TEXTS.suspended }) },
    { name: 'deleteAccount', check: () => expect(setParams).toHaveBeenCalledWith({ updateMessage: TEXTS.deleted }) },
    {
      name: 'editName',
      // Without a password in the parameters the name text is chosen, and the server's password
      // must come through unchanged.
      check: () => {
        expect(routeMoves()).toEqual([{ route: 'EditProfile', updateMessage: TEXTS.nameUpdated, icon: undefined }]);
        expect(state().auth.user?.name).toBe('Laura Vidal');
        expect(seeded().password).toBe(KNOWN_USER.password);
      },
    },
    {
      name: 'editPassword',
      // Any defined `password` selects the password text, even though the name is sent and saved
      // too.
      check: () => {
        expect(routeMoves()).toEqual([{ route: 'EditProfile', updateMessage: TEXTS.passwordUpdated, icon: undefined }]);
        expect(seeded()).toMatchObject({ name: 'Laura', password: 'nueva-clave' });
      },
    },
    { name: 'hasGoogleAccount', check: () => expect(hasGoogleAccount(state())).toBe(false) },
    { name: 'registerPushToken', check: () => expect(snackbar()).toBe(PUSH_ENABLED_TEXT) },
    { name: 'removeAvatar', check: () => expect(snackbar()).toBe(TEXTS.photoRemoved) },
    {
      name: 'uploadAvatar',
      // The first message is shown before the request is sent, the second after its answer. The
      // success message carries no icon, which replaces the spinner.
      check: () => {
        expect(routeMoves()).toEqual([
          { route: 'EditProfile', updateMessage: TEXTS.photoUploading, icon: 'circleNotch' },
          { route: 'EditProfile', updateMessage: TEXTS.photoUpdated, icon: undefined },
        ]);
        expect(state().auth.user?.avatarUrl).toMatch(/\/avatars\/.+\.jpg$/);
      },
    },
  ])('$name: success', async ({ name, check }) => {
    const call = CALLS[name]!;
    await settle(call, (loading) => expect(loading).toBe(true));
    expect(state().user[call.slot].loading).toBe(false);
    expect(errorPage).not.toHaveBeenCalled();
    // Awaiting covers both kinds of check: the synchronous ones return undefined, the language one
    // a promise.
    await check();
  });

  // An error record: the page, message or snackbar of each; the user stays as it was.
  it.each([
    { name: 'accept', errorPage: true },
    { name: 'answerRecycle', errorPage: true },
    { name: 'changeLanguage', errorPage: true },
    { name: 'closeAccount', errorPage: true },
    { name: 'deleteAccount', errorPage: true },
    { name: 'editName', errorPage: true },
    { name: 'hasGoogleAccount', errorPage: true },
    { name: 'registerPushToken', errorPage: true },
    { name: 'removeAvatar', errorPage: false, snackbar: TEXTS.photoNotRemoved },
    {
      name: 'uploadAvatar',
      errorPage: false,
      moves: [
        { route: 'EditProfile', updateMessage: TEXTS.photoUploading, icon: 'circleNotch' },
        { route: 'EditProfile', updateMessage: TEXTS.photoFailed, icon: 'x' },
      ],
    },
  ])('$name: an error record', async ({ name, errorPage: opensErrorPage, snackbar: message, moves }) => {
    const call = CALLS[name]!;
    // Taken before the call, to prove afterwards that an error record did not alter the stored
    // user.
    const user = state().auth.user;
    t.fault({ path: `${USERS}/${call.path}`, ...errorRecord() });
    await settle(call);
    expect(state().user[call.slot].loading).toBe(false);
    // Calls without an error handler of their own fall back to the Error page, exactly once. The
    // two avatar calls report the failure themselves and must not open it.
    expect(errorPage).toHaveBeenCalledTimes(opensErrorPage ? 1 : 0);
    if (message) expect(snackbar()).toBe(message);
    if (moves) expect(routeMoves()).toEqual(moves);
    expect(state().auth.user).toEqual(user);
    expect(setParams).not.toHaveBeenCalled();
  });

  it.each(Object.keys(CALLS))('%s: a failed request only clears the loading flag', async (name) => {
    const call = CALLS[name]!;
    // A failing status brings neither a response nor an error record, so no success or error
    // message of the call may appear.
    t.fault({ path: `${USERS}/${call.path}`, status: 400, times: 4 });
    await settle(call);
    expect(state().user[call.slot].loading).toBe(false);
    expect(errorPage).not.toHaveBeenCalled();
    expect(setParams).not.toHaveBeenCalled();
    // only the upload's first "working" message, which is shown before the answer
    expect(routeMoves().filter((move) => move.icon !== 'circleNotch')).toEqual([]);
  });

  // No fault is set here: the refusal comes from the test server itself, and its error type
  // selects the snackbar instead of the Error page.
  it('a language the server does not know gives the snackbar and leaves the language alone', async () => {
    const before = state().i18nState.lang;
    await (await t.store.dispatch(calls.callWsChangeLanguage({ language: 'fr' }))).answered;
    expect(snackbar()).toBe(TEXTS.languageNotSupported);
    expect(state().i18nState.lang).toBe(before);
    expect(errorPage).not.toHaveBeenCalled();
    expect(seeded().language).toBe('es');
  });

  it('hasGoogleAccount is false before the answer and follows the answer after', async () => {
    expect(hasGoogleAccount(state())).toBe(false);
    // Written straight into the server's record, so the next answer reports a linked account.
    seeded().googleId = '1090000000000000001';
    await settle(CALLS.hasGoogleAccount!);
    expect(hasGoogleAccount(state())).toBe(true);
  });
});

describe('the push-token registration', () => {
  // Resolves once the answer has been handled, so the snackbar can be read right after it.
  const register = async (token = PUSH_TOKEN) => (await t.store.dispatch(callWsRegisterPushToken({ token }))).answered;

  // `notices` holds the snackbar read after each of two registrations in a row; undefined means
  // that the second one stayed silent.
  it.each([
    { name: 'with the personalisation consent the notice shows once', personalisation: true, notices: [PUSH_ENABLED_TEXT, undefined] },
    { name: 'without it the notice shows every time', personalisation: false, notices: [PUSH_ENABLED_TEXT, PUSH_ENABLED_TEXT] },
  ])('$name', async ({ personalisation, notices }) => {
    // The setup has created the consents, so this row takes away just the personalisation one.
    if (!personalisation) await ConsentStorage.removeType(COOKIES_TYPES.PERSONALISATION);
    const seen: (string | undefined)[] = [];
    for (let time = 0; time < 2; time += 1) {
      // Hides the previous round's snackbar. Otherwise the second read would find the first notice
      // still showing, and a silent registration would look like a repeated one.
      t.store.dispatch({ type: 'SNACKBAR/HIDE' });
      await register();
      seen.push(snackbar());
    }
    expect(seen).toEqual(notices);
  });

  it('a malformed token gets its own snackbar, not the Error page', async () => {
    // A well-formed token is a JSON record with `type` and `data`, like PUSH_TOKEN; this text does
    // not even parse as JSON.
    await register('not-a-token-record');
    expect(snackbar()).toBe(PUSH_TOKEN_INVALID_TEXT);
    expect(errorPage).not.toHaveBeenCalled();
    expect(state().user.registerPushToken.loading).toBe(false);
  });
});
