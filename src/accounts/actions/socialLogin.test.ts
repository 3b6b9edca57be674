// @vitest-environment node
import { afterAll, afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { startTestLayer } from '../../../test/support/testLayer';
import { providerControl } from '../../../server/routes/socialProviders.ts';
import {
  AppleSignIn,
  clearSocialSignInScript,
  FacebookLogin,
  getSocialChoice,
  GoogleSignIn,
  scriptSocialSignIn,
  subscribeSocialChooser,
} from '@/platform/socialSignIn';

const t = await startTestLayer();
/**
 * Loaded dynamically so that these modules are evaluated after the test layer has started; static
 * imports would run before it. Keep this order when adding a module.
 */
const { callWsLoginApple, callWsLoginFacebook, callWsLoginGoogle } = await import('./socialLogin');
const { callWsIsValid } = await import('./signUp');
const { googleProfileOf } = await import('@/accounts/screens/socialKits');
const selectors = await import('@/accounts/state/authSelectors');
const { NavigationService } = await import('@/navigation/NavigationService');
const provider = providerControl(t.standIn);

let navigate: MockInstance<(typeof NavigationService)['navigate']>;
beforeEach(async () => {
  t.reset();
  clearSocialSignInScript();
  await t.LocalPreferences.createCookies(true);
  // Navigation is replaced by a stub that does nothing but record its calls, which routes() reads.
  // It is set again for each test because the mocks are restored after each one.
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());
afterAll(() => t.close());

const state = () => t.store.getState();
/**
 * The first argument of each navigate call, in order, so comparing the whole list also catches an
 * extra or repeated navigation.
 */
const routes = () => navigate.mock.calls.map((call) => call[0]);
/**
 * Looked up afresh on each call, so it gives the first user of the current server state even after
 * a reset. Tests change the returned object in place to arrange the account.
 */
const laura = () => t.standIn.state.users[0]!;

// What the sign-in buttons hand the sign-in calls, from what each kit gives.
async function google() {
  const result = await GoogleSignIn.signIn();
  // A cancelled or failed kit result is returned by its type before anything is dispatched; 'sent'
  // means the call went out and its answer was handled, not that it was accepted.
  if (result.type !== 'success') return result.type;
  const { user } = result;
  const profile = googleProfileOf(user);
  await (await t.store.dispatch(callWsLoginGoogle({ googleId: user.id, idToken: result.idToken }, profile))).answered;
  return 'sent';
}

async function facebook() {
  FacebookLogin.setLoginBehavior('web_only');
  const login = await FacebookLogin.logInWithPermissions(['public_profile', 'email']);
  if (login.type !== 'success') return login.type;
  const answer = await FacebookLogin.fetchProfile(login.accessToken, ['email', 'name']);
  // The profile request is a second step that can fail after a successful login. Without an id
  // there is nothing to send as userId, so the helper stops here.
  if (!answer.ok || !answer.profile.id) return 'no profile';
  const { id, name, email } = answer.profile;
  await (await t.store.dispatch(callWsLoginFacebook({ userId: id, accessToken: login.accessToken }, { name, email }))).answered;
  return 'sent';
}

async function apple() {
  const result = await AppleSignIn.signIn({ scopes: ['email', 'fullName'] });
  if (result.type !== 'success') return result.type;
  const { credential } = result;
  // The identity token is what travels as appleId, since the server can verify it; the plain
  // credential.user serves for the authorisation check below.
  const identityToken = credential.identityToken;
  if (!identityToken) return 'no token';
  if ((await AppleSignIn.getCredentialState(credential.user)) !== 'AUTHORIZED') return 'not authorized';
  // The kit gives null for details it does not have, and these become undefined so that the
  // profile simply lacks them.
  const profile = {
    email: credential.email ?? undefined,
    given_name: credential.fullName?.givenName ?? undefined,
    family_name: credential.fullName?.familyName ?? undefined,
  };
  await (await t.store.dispatch(callWsLoginApple({ appleId: identityToken, isIos: true }, profile))).answered;
  return 'sent';
}

describe('a linked social account signs in', () => {
  it.each([
    ['Facebook', 'facebook-laura', facebook, false],
    ['Apple', 'apple-laura', apple, true],
  ] as const)('with %s', async (_name, account, signIn, keepsRefresh) => {
    // Plants a refresh token first, so the null expected for Facebook proves that the old one was
    // removed and not merely that none was ever stored.
    await t.LocalPreferences.setRefreshToken('rt.of-an-earlier-session');
    // The provider is the part of the account name before the hyphen, so 'facebook-laura' is
    // queued for 'facebook'.
    scriptSocialSignIn({ provider: account.split('-')[0] as 'facebook' | 'apple', account });
    expect(await signIn()).toBe('sent');
    expect(state().auth.tokenInfo?.status).toBe('VALID');
    expect(selectors.isSignedIn(state())).toBe(true);
    expect(await t.LocalPreferences.getAccessToken()).toMatch(/^at\./);
    // Facebook keeps only the access token, whatever its answer holds; no old refresh token survives either
    const refresh = await t.LocalPreferences.getRefreshToken();
    if (keepsRefresh) expect(refresh).toMatch(/^rt\./);
    else expect(refresh).toBeNull();
  });

  it('with Google once the account is linked', async () => {
    // Links the Google account to an existing user by its subject. Without this link the same
    // account is refused and starts a sign-up, as the tests further down show.
    laura().googleId = provider.account('google-nuria').subject;
    scriptSocialSignIn({ provider: 'google', account: 'google-nuria' });
    expect(await google()).toBe('sent');
    expect(selectors.getLoggedUser(state())?._id).toBe(laura()._id);
    expect(await t.LocalPreferences.getRefreshToken()).toMatch(/^rt\./);
  });

  it('an unvalidated phone opens the SMS code page', async () => {
    laura().status = 0;
    scriptSocialSignIn({ provider: 'apple', account: 'apple-laura' });
    await apple();
    expect(state().auth.tokenInfo?.status).toBe('PENDING_VERIFICATION');
    expect(routes()).toEqual(['NoVerified']);
  });
});

describe('a refused social sign-in starts a sign-up with the identity', () => {
  it('Google: the verified e-mail is taken and its field hidden', async () => {
    // Leftovers of an earlier attempt. The comparison of the whole newUser below fails if the
    // other provider's id or the typed password keeps a value.
    t.store.dispatch(t.authActions.setRegisterParam('appleId', 'apple.earlier'));
    t.store.dispatch(t.authActions.setRegisterParam('password', 'typed-before'));
    scriptSocialSignIn({ provider: 'google', account: 'google-nuria' });
    await google();
    expect(state().auth.newUser).toEqual({
      googleId: provider.account('google-nuria').subject,
      idToken: expect.stringMatching(/^google\./),
      name: 'Núria',
      photo: 'https://picsum.photos/seed/nuria/96/96',
      email: 'nuria.vidal@example.com',
    });
    expect(selectors.mustShowEmail(state())).toBe(false);
    expect(selectors.getLoginType(state())).toBe('google');
    expect(routes()).toEqual(['Register']);
    expect(state().auth.tokenInfo).toBeUndefined();
  });

  it('Google without names or photo hands on empty texts', async () => {
    scriptSocialSignIn({ provider: 'google', account: 'google-bare' });
    await google();
    expect(state().auth.newUser).toMatchObject({ name: '', photo: '', email: 'sense.nom@example.com' });
  });

  it('Facebook without an e-mail keeps one typed before and shows the field', async () => {
    // This Facebook account has no e-mail, so the typed address must survive the sign-in, and the
    // field stays visible because the provider did not supply it.
    t.store.dispatch(t.authActions.setRegisterParam('email', 'pau@example.com'));
    scriptSocialSignIn({ provider: 'facebook', account: 'facebook-pau' });
    await facebook();
    expect(state().auth.newUser).toEqual({
      facebookId: '10150000000000002',
      accessToken: expect.stringMatching(/^facebook\./),
      name: 'Pau Ferrer',
      email: 'pau@example.com',
    });
    expect(selectors.mustShowEmail(state())).toBe(true);
    expect(selectors.getLoginType(state())).toBe('facebook');
  });

  it('Apple: a blocked account too, with its e-mail', async () => {
    // A blocked account is refused like an unknown one: the identity goes into the register fields
    // and no snackbar message appears.
    laura().status = -2;
    scriptSocialSignIn({ provider: 'apple', account: 'apple-laura' });
    await apple();
    expect(state().auth.newUser).toMatchObject({ name: 'Laura', email: 'laura@example.com' });
    expect(state().auth.newUser.appleId).toMatch(/^apple\./);
    expect(routes()).toEqual(['Register']);
    expect(state().snackbar.message).toBeFalsy();
  });
});

describe('the server verifies who signed in', () => {
  // Each case is a function so that it is built after the test has queued its kit answer; the
  // Facebook case takes that answer to get a real token belonging to someone else.
  it.each([
    ['a bare Google id', () => callWsLoginGoogle({ googleId: provider.account('google-nuria').subject, idToken: '' })],
    ['a Facebook id with another account’s token', async () => {
      const other = (await FacebookLogin.logInWithPermissions(['email'])) as { accessToken: string };
      return callWsLoginFacebook({ userId: '10150000000000001', accessToken: other.accessToken });
    }],
    ['an Apple id that is no identity token', () => callWsLoginApple({ appleId: '001234.5f0c7a.laura', isIos: true })],
  ])('%s is refused without starting a sign-up', async (_name, build) => {
    // The bare Google id now belongs to an existing user, so the refusal comes from the missing
    // token and not from an unknown account.
    laura().googleId = provider.account('google-nuria').subject;
    scriptSocialSignIn({ provider: 'facebook', account: 'facebook-pau' });
    await (await t.store.dispatch(await build())).answered;
    expect(state().auth.tokenInfo).toBeUndefined();
    // This is the difference from an ordinary refusal: the 401 stays in the login state, while no
    // register fields are filled and no page opens.
    expect(selectors.getWsLogin(state())).toMatchObject({ loading: false, error: { code: 401 } });
    expect(state().auth.newUser).toEqual({});
    expect(routes()).toEqual([]);
  });

  it('an expired provider token is refused', async () => {
    scriptSocialSignIn({ provider: 'apple', account: 'apple-laura' });
    const result = await AppleSignIn.signIn({ scopes: ['email'] });
    // Expires the token between receiving and sending it, so the kit's own sign-in still succeeds
    // and the refusal has to come from the server.
    provider.expireTokens();
    const token = result.type === 'success' ? result.credential.identityToken! : '';
    await (await t.store.dispatch(callWsLoginApple({ appleId: token, isIos: true }))).answered;
    expect(state().auth.tokenInfo).toBeUndefined();
  });
});

describe('a sign-up started by a social sign-in registers the verified identity', () => {
  const NEW_PHONE = '699000111';
  const register = async () => {
    for (const [field, value] of Object.entries({ phone: NEW_PHONE, community: '2017', agreeTerms: true, agreePrivatePolicy: true })) {
      t.store.dispatch(t.authActions.setRegisterParam(field, value));
    }
    await (await t.store.dispatch(callWsIsValid({ phone: NEW_PHONE, loginType: selectors.getLoginType(state()) }))).answered;
    return t.standIn.state.users.find((user) => user.local.phone === NEW_PHONE);
  };

  it.each([
    ['Google', 'google-bare', google, 'googleId'],
    ['Facebook', 'facebook-pau', facebook, 'facebookId'],
    ['Apple', 'apple-hidden', apple, 'appleId'],
  ] as const)('%s: the account holds the token’s subject, and the token leaves the register parameters', async (_name, account, signIn, field) => {
    scriptSocialSignIn({ provider: account.split('-')[0] as 'google' | 'facebook' | 'apple', account });
    await signIn();
    const created = await register();
    // The stored id is the provider's subject, not what the app sent. This matters most for Apple,
    // where the register field holds the identity token.
    expect(created?.[field]).toBe(provider.account(account).subject);
    // Register comes from the refused sign-in, and NoVerified from the register that succeeded
    // afterwards.
    expect(routes()).toEqual(['Register', 'NoVerified']);
    expect(state().auth.newUser).not.toHaveProperty('idToken');
    expect(state().auth.newUser).not.toHaveProperty('accessToken');
  });

  // These identities are written straight into the register fields, skipping the sign-in calls, to
  // show that the register verifies them by itself.
  it.each([
    ['a bare Google id', { googleId: provider.account('google-nuria').subject }],
    ['a Google id with a token of another account', { googleId: '108000000000000000009', idToken: 'from-nuria' }],
    ['a Facebook id without its token', { facebookId: '10150000000000001' }],
    ['an Apple id that is no identity token', { appleId: provider.account('apple-laura').subject }],
  ])('%s registers nobody', async (_name, identity) => {
    scriptSocialSignIn({ provider: 'google', account: 'google-nuria' });
    const nuria = await GoogleSignIn.signIn();
    for (const [key, value] of Object.entries(identity)) {
      // 'from-nuria' is a marker replaced here by the real token, which does not exist until the
      // kit has signed in. Other values go in as they are, so that case pairs one Google id with
      // another account's token.
      const token = value === 'from-nuria' && nuria.type === 'success' ? nuria.idToken : value;
      t.store.dispatch(t.authActions.setRegisterParam(key, token));
    }
    expect(await register()).toBeUndefined();
    // The refused register opens the error page, and NoVerified is never reached.
    expect(routes()).toEqual(['Error']);
  });
});

describe('the simulated kits', () => {
  it.each([
    ['Google', 'google', google],
    ['Facebook', 'facebook', facebook],
    ['Apple', 'apple', apple],
  ] as const)('%s: a cancellation or a failure sends nothing', async (_name, name, signIn) => {
    // Two answers queued for one provider are used up one per sign-in, so the first call is
    // cancelled and the second fails.
    scriptSocialSignIn({ provider: name, cancel: true }, { provider: name, fail: 'network down' });
    expect(await signIn()).toBe('cancelled');
    expect(await signIn()).toBe('error');
    // Builds the login path from the provider name, so 'google' becomes 'loginGoogle'. A count of
    // 0 proves that both attempts stopped before the server was asked.
    expect(t.seenCount(`/api/v1/auth/logic/login${name[0]!.toUpperCase()}${name.slice(1)}`)).toBe(0);
  });

  it('each provider takes its own scripted answer, in order', async () => {
    // Apple signs in first although a Google answer heads the list, which shows that a sign-in
    // skips entries for other providers and leaves them in place.
    scriptSocialSignIn({ provider: 'google', cancel: true }, { provider: 'apple', account: 'apple-hidden' }, { provider: 'google', fail: 'x' });
    expect((await AppleSignIn.signIn({ scopes: [] })).type).toBe('success');
    expect((await GoogleSignIn.signIn()).type).toBe('cancelled');
    expect((await GoogleSignIn.signIn()).type).toBe('error');
  });

  it('a revoked Apple authorisation is not reported as signed in', async () => {
    // The kit still returns a credential after this, so it is the credential state check in the
    // apple helper that stops the sign-in.
    provider.revokeApple(provider.account('apple-laura').subject);
    scriptSocialSignIn({ provider: 'apple', account: 'apple-laura' });
    expect(await apple()).toBe('not authorized');
  });

  it('without a script the chooser lists the provider’s test accounts and takes the one picked', async () => {
    // A subscriber stands for something that can draw the chooser. Without one, an unscripted
    // sign-in is cancelled at once, as the Facebook test below shows.
    const unsubscribe = subscribeSocialChooser(() => {});
    try {
      // Not awaited here, because the promise settles after an account has been chosen; waiting
      // for it now would block the test before it can choose.
      const signing = GoogleSignIn.signIn();
      await vi.waitFor(() => expect(getSocialChoice()).not.toBeNull());
      const choice = getSocialChoice()!;
      expect(choice.provider).toBe('google');
      expect(choice.accounts.map((account) => account.id)).toEqual(['google-nuria', 'google-bare']);
      choice.choose('google-nuria');
      const result = await signing;
      expect(result).toMatchObject({ type: 'success', user: { email: 'nuria.vidal@example.com', givenName: 'Núria' } });
      expect(getSocialChoice()).toBeNull();
    } finally {
      // Runs even when an expectation fails, so no subscriber is left behind for the next test,
      // which depends on there being none.
      unsubscribe();
    }
  });

  it('without a script and with nothing to draw the chooser, a sign-in is cancelled', async () => {
    // Keeps console output of the sign-in out of the test run; the restore after each test brings
    // the real function back.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect((await FacebookLogin.logInWithPermissions(['email'])).type).toBe('cancelled');
  });

  it('a provider that does not answer is a failure', async () => {
    // The fault hits the provider's own sign-in path, not the app's login call. The kit has to
    // turn the 503 into an 'error' result instead of throwing.
    t.fault({ path: '/provider/google/signIn', status: 503 });
    scriptSocialSignIn({ provider: 'google', account: 'google-nuria' });
    expect(await GoogleSignIn.signIn()).toMatchObject({ type: 'error' });
  });
});
