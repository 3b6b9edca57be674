// The start page and the sign-in page against the stand-in server, in a stack of their own.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recordedAnalyticsCalls, resetAnalyticsRecord } from '@/platform/analytics';
import { FacebookLogin, GoogleSignIn, scriptSocialSignIn } from '@/platform/socialSignIn';
import { KNOWN_USER, SOCIAL_IDENTITIES } from '../../../server/fixtures.ts';

// The request layer reads its settings as it loads: the pages come after the layer is in place.
const { startTestLayer } = await import('../../../test/support/testLayer');
const t = await startTestLayer();
const { mountSignInStack, cleanSlateForEachCase } = await import('../../../test/support/signInStack');
const { socialProvidersFor } = await import('./ExternalLoginButtons');
const selectors = await import('@/accounts/state/authSelectors');
const { setRegisterParam, setShowRegistrationMail } = await import('@/accounts/state/authActions');
const { BANNED_TEXT, INVALID_CREDENTIALS_TEXT } = await import('@/accounts/actions/callWsLogin');
const { applyConsent } = await import('@/engagement/analytics');

const LOGIN = '/api/v1/auth/logic/login';
const LOGIN_GOOGLE = '/api/v1/auth/logic/loginGoogle';
const LOGIN_FACEBOOK = '/api/v1/auth/logic/loginFacebook';

cleanSlateForEachCase(t);
// the sign-in events go out with the analysis consent
beforeEach(async () => {
  await applyConsent({ analysis: true, advertising: false });
  resetAnalyticsRecord();
});

const state = () => t.store.getState();
/** The methods of the sign-in events reported so far. */
const loginEvents = () =>
  recordedAnalyticsCalls().flatMap((call) => (call.operation === 'logEvent' && call.name === 'login' ? [call.params?.method] : []));
const laura = () => t.standIn.state.users[0]!;

const field = (name: 'LoginPhone' | 'LoginPassword') => screen.getByTestId(`${name}-field`);
const type = (name: 'LoginPhone' | 'LoginPassword', text: string) => fireEvent.change(field(name), { target: { value: text } });
const errorUnder = (name: 'LoginPhone' | 'LoginPassword') => screen.queryByTestId(`${name}-error`)?.textContent ?? null;

async function openLogin() {
  const mounted = mountSignInStack(t.store, 'Login');
  await screen.findByTestId('Login');
  return mounted;
}

describe('the start page', () => {
  it('"Crear cuenta" after an earlier social attempt starts a clean sign-up with the e-mail field shown', async () => {
    for (const [name, value] of Object.entries({
      googleId: '108000000000000000002',
      facebookId: '10150000000000002',
      email: 'nuria.vidal@example.com',
      captchaToken: 'captcha-1',
      captchaV2Token: 'captcha-2',
      name: 'Núria',
    })) {
      t.store.dispatch(setRegisterParam(name, value));
    }
    t.store.dispatch(setShowRegistrationMail(false));
    mountSignInStack(t.store);
    fireEvent.click(await screen.findByTestId('WelcomeCreateAccount'));
    expect(await screen.findByTestId('WelcomeRegister')).toBeTruthy();
    expect(selectors.getNewUserParams(state())).toEqual({ name: 'Núria' });
    expect(selectors.mustShowEmail(state())).toBe(true);
  });

  it('"Entrar" drops the social ids, keeps the e-mail, and opens the sign-in page with the opening link’s parameters', async () => {
    t.store.dispatch(setRegisterParam('appleId', 'apple-token'));
    t.store.dispatch(setRegisterParam('email', 'laura@example.com'));
    t.store.dispatch(setShowRegistrationMail(false));
    const { ref } = mountSignInStack(t.store, 'Welcome', { referrer: 'friend-42' });
    fireEvent.click(await screen.findByTestId('WelcomeSignIn'));
    expect(await screen.findByTestId('Login')).toBeTruthy();
    expect(ref.getCurrentRoute()?.params).toEqual({ referrer: 'friend-42' });
    expect(selectors.getNewUserParams(state())).toEqual({ email: 'laura@example.com' });
    expect(selectors.mustShowEmail(state())).toBe(true);
  });
});

describe('the sign-in page: the form', () => {
  it.each([
    ['an empty phone', '', '', 'Campo obligatorio', null],
    ['a phone with letters', '600abc001', KNOWN_USER.password, 'El teléfono debe ser un número (se acepta el signo +).', null],
    ['a short phone', '60000', KNOWN_USER.password, '¡Eh! Tu número de teléfono debe tener mínimo 9 caracteres.', null],
    ['an empty password', KNOWN_USER.phone, '', null, 'Introduce una contraseña.'],
    ['a 7-character password', KNOWN_USER.phone, 'Zolvas2', null, '¡Eh! Tu contraseña tiene menos de 8 caracteres.'],
  ])('"Entrar" with %s shows the first failing rule and sends nothing', async (_case, phone, password, phoneError, passwordError) => {
    await openLogin();
    if (phone) type('LoginPhone', phone);
    if (password) type('LoginPassword', password);
    fireEvent.click(screen.getByTestId('LoginButton'));
    expect(errorUnder('LoginPhone')).toBe(phoneError);
    // the password is checked only once the phone passes
    expect(errorUnder('LoginPassword')).toBe(passwordError);
    expect(t.seenCount(LOGIN)).toBe(0);
    expect(selectors.getWsLogin(state()).loading).toBeUndefined();
    expect(loginEvents()).toEqual([]);
  });

  it('a field left checks itself; with both filled, the page checks the phone and then the password', async () => {
    await openLogin();
    type('LoginPhone', '600');
    fireEvent.blur(field('LoginPhone'));
    expect(errorUnder('LoginPhone')).toBe('¡Eh! Tu número de teléfono debe tener mínimo 9 caracteres.');
    expect(errorUnder('LoginPassword')).toBeNull();

    type('LoginPhone', KNOWN_USER.phone);
    type('LoginPassword', 'short');
    fireEvent.blur(field('LoginPhone'));
    expect(errorUnder('LoginPhone')).toBeNull();
    expect(errorUnder('LoginPassword')).toBe('¡Eh! Tu contraseña tiene menos de 8 caracteres.');
    expect(t.seenCount(LOGIN)).toBe(0);
  });

  it('"¿Olvidaste tu contraseña?" opens the password recovery', async () => {
    await openLogin();
    fireEvent.click(screen.getByText('¿Olvidaste tu contraseña?'));
    expect(await screen.findByTestId('RecoverPassword')).toBeTruthy();
  });
});

describe('the sign-in page: signing in by phone', () => {
  it('the known user is signed in; while the request runs the button spins and takes no presses', async () => {
    t.fault({ method: 'POST', path: LOGIN, delayMs: 400 });
    await openLogin();
    type('LoginPhone', KNOWN_USER.phone);
    type('LoginPassword', KNOWN_USER.password);
    fireEvent.click(screen.getByTestId('LoginButton'));
    expect(await screen.findByTestId('ButtonSpinner')).toBeTruthy();
    fireEvent.click(screen.getByTestId('LoginButton'));
    await waitFor(() => expect(selectors.isSignedIn(state())).toBe(true));
    expect(t.seenCount(LOGIN)).toBe(1);
    expect(selectors.getLoggedUser(state())?._id).toBe(laura()._id);
    expect(loginEvents()).toEqual(['Credentials']);
    await waitFor(() => expect(screen.queryByTestId('ButtonSpinner')).toBeNull());
  });

  it.each([
    ['a wrong password', () => {}, 'NotThePassword', INVALID_CREDENTIALS_TEXT],
    ['a blocked account', () => (laura().status = -2), KNOWN_USER.password, BANNED_TEXT],
  ])('%s shows its text on the page and signs nobody in', async (_case, arrange, password, text) => {
    arrange();
    await openLogin();
    type('LoginPhone', KNOWN_USER.phone);
    type('LoginPassword', password);
    fireEvent.click(screen.getByTestId('LoginButton'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(selectors.isSignedIn(state())).toBe(false);
    expect(screen.getByTestId('Login')).toBeTruthy();
  });
});

describe('the sign-in page: social buttons', () => {
  it.each([
    [{ isDevelopmentHost: true, isiOSApp: true }, []],
    [{ isDevelopmentHost: false, isiOSApp: false }, ['google', 'facebook']],
    [{ isDevelopmentHost: false, isiOSApp: true }, ['google', 'facebook', 'apple']],
  ])('with %o the row holds %j', (flags, providers) => {
    expect(socialProvidersFor(flags)).toEqual(providers);
  });

  it('on an Android phone the row holds Google and Facebook', async () => {
    await openLogin();
    expect(screen.getByTestId('GoogleLoginButton')).toBeTruthy();
    expect(screen.getByTestId('FacebookLoginButton')).toBeTruthy();
    expect(screen.queryByTestId('AppleLoginButton')).toBeNull();
  });

  it('a Facebook account linked to the known user signs her in', async () => {
    scriptSocialSignIn({ provider: 'facebook', account: 'facebook-laura' });
    await openLogin();
    fireEvent.click(screen.getByTestId('FacebookLoginButton'));
    await waitFor(() => expect(selectors.isSignedIn(state())).toBe(true));
    expect(selectors.getLoggedUser(state())?.local?.phone).toBe(KNOWN_USER.phone);
    expect(laura().facebookId).toBe(SOCIAL_IDENTITIES.facebook);
  });

  it.each([
    {
      name: 'a Google account with a checked e-mail starts a sign-up without the e-mail field',
      provider: 'google' as const,
      account: 'google-nuria',
      newUser: {
        googleId: '108000000000000000002',
        idToken: expect.stringMatching(/^google\./),
        name: 'Núria',
        photo: 'https://picsum.photos/seed/nuria/96/96',
        email: 'nuria.vidal@example.com',
      },
      showMail: false,
    },
    {
      name: 'a Google account without names or photo hands on empty texts',
      provider: 'google' as const,
      account: 'google-bare',
      newUser: { googleId: '108000000000000000003', idToken: expect.stringMatching(/^google\./), name: '', photo: '', email: 'sense.nom@example.com' },
      showMail: false,
    },
    {
      name: 'a Facebook profile without an e-mail starts a sign-up that asks for it',
      provider: 'facebook' as const,
      account: 'facebook-pau',
      newUser: { facebookId: '10150000000000002', accessToken: expect.stringMatching(/^facebook\./), name: 'Pau Ferrer' },
      showMail: true,
    },
  ])('$name', async ({ provider: kit, account, newUser, showMail }) => {
    scriptSocialSignIn({ provider: kit, account });
    await openLogin();
    fireEvent.click(screen.getByTestId(kit === 'google' ? 'GoogleLoginButton' : 'FacebookLoginButton'));
    expect(await screen.findByTestId('Register')).toBeTruthy();
    expect(selectors.getNewUserParams(state())).toEqual(newUser);
    expect(selectors.mustShowEmail(state())).toBe(showMail);
    expect(selectors.isSignedIn(state())).toBe(false);
  });

  it('a provider token the server cannot verify signs nobody in and starts no sign-up', async () => {
    const logIn = vi
      .spyOn(FacebookLogin, 'logInWithPermissions')
      .mockResolvedValue({ type: 'success', accessToken: 'facebook.forged', userId: SOCIAL_IDENTITIES.facebook });
    const profile = vi
      .spyOn(FacebookLogin, 'fetchProfile')
      .mockResolvedValue({ ok: true, profile: { id: SOCIAL_IDENTITIES.facebook, name: 'Laura Puig' } });
    await openLogin();
    fireEvent.click(screen.getByTestId('FacebookLoginButton'));
    await waitFor(() => expect(selectors.getWsLogin(state())).toMatchObject({ loading: false }));
    expect(logIn).toHaveBeenCalledWith(['public_profile', 'email']);
    expect(profile).toHaveBeenCalledWith('facebook.forged', ['email', 'name']);
    expect(t.seenCount(LOGIN_FACEBOOK)).toBe(1);
    expect(selectors.isSignedIn(state())).toBe(false);
    expect(selectors.getNewUserParams(state())).toEqual({});
    expect(screen.getByTestId('Login')).toBeTruthy();
  });

  it.each([
    ['google', { cancel: true as const }, ['Sign in cancelled']],
    ['google', { fail: 'DEVELOPER_ERROR' }, ['Sign in cancelled']],
    ['facebook', { cancel: true as const }, []],
    ['facebook', { fail: 'net::ERR_FAILED' }, ['Login fail with error: ', 'net::ERR_FAILED']],
  ] as const)('a %s kit answering %o ends the attempt with nothing shown and nothing sent', async (kit, answer, logged) => {
    const button = kit === 'google' ? 'GoogleLoginButton' : 'FacebookLoginButton';
    const log = vi.spyOn(console, 'log');
    const attempts = kit === 'google' ? vi.spyOn(GoogleSignIn, 'signIn') : vi.spyOn(FacebookLogin, 'logInWithPermissions');
    scriptSocialSignIn({ provider: kit, ...answer });
    await openLogin();
    fireEvent.click(screen.getByTestId(button));
    await waitFor(() => expect(attempts).toHaveBeenCalledTimes(1));
    await act(async () => void (await attempts.mock.results[0]!.value));
    if (logged.length) expect(log).toHaveBeenCalledWith(...logged);
    // Google reports the sign-in method as the button is pressed, before its kit answers
    expect(loginEvents()).toEqual(kit === 'google' ? ['Google'] : []);
    expect(t.seenCount(kit === 'google' ? LOGIN_GOOGLE : LOGIN_FACEBOOK)).toBe(0);
    expect(state().snackbar.show).toBe(false);
    expect(selectors.getNewUserParams(state())).toEqual({});
    expect(screen.getByTestId('Login')).toBeTruthy();
  });
});
