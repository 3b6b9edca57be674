// The sign-up steps against the stand-in server, in a stack of their own.
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearCaptchaScript, pendingCaptchaAnswers, scriptCaptcha } from '@/platform/captcha';

const { startTestLayer } = await import('../../../test/support/testLayer');
const t = await startTestLayer();
const { cleanSlateForEachCase, placeholder } = await import('../../../test/support/signInStack');
const { mountSignUpStack } = await import('../../../test/support/signUpStack');
const { RegisterScreen } = await import('./RegisterScreen');
const { RegisterStep2Screen } = await import('./RegisterStep2Screen');
const { RegisterStep3Screen } = await import('./RegisterStep3Screen');
const { WelcomeRegisterScreen } = await import('./WelcomeRegisterScreen');
const { setRegisterParam, setShowRegistrationMail } = await import('@/accounts/state/authActions');

cleanSlateForEachCase(t);
// Both settings outlive a case: a fake clock would stall the next one's `findBy` calls, and unused
// captcha answers would be handed to its first captcha.
afterEach(() => {
  vi.useRealTimers();
  clearCaptchaScript();
});

const NEW_PHONE = '612345678';
const state = () => t.store.getState();
const newUser = () => state().auth.newUser as Record<string, unknown>;
/**
 * Writes straight into the register parameters, standing in for the earlier steps that a case
 * skips.
 */
const fill = (fields: Record<string, unknown>) => {
  for (const [field, value] of Object.entries(fields)) t.store.dispatch(setRegisterParam(field, value));
};
const field = (testID: string) => screen.getByTestId(`${testID}-field`);
const type = (testID: string, text: string) => fireEvent.change(field(testID), { target: { value: text } });
const isDisabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';
/**
 * The async variant lets promises settle between timers, and `act` has React render the result
 * before the next check.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

const steps = {
  WelcomeRegister: WelcomeRegisterScreen,
  Register: RegisterScreen,
  SelectCommunity: placeholder('SelectCommunity'),
  RegisterStep2: RegisterStep2Screen,
  RegisterStep3: RegisterStep3Screen,
  TermsOfUse: placeholder('TermsOfUse'),
  PrivacyPolicy: placeholder('PrivacyPolicy'),
};

describe('step 1: the opening link', () => {
  // Each row gives the link parameters, what must be in `newUser` afterwards and, where needed,
  // values stored beforehand (`before`) and names that must not appear (`absent`). In the identity
  // row the link says 'Intruso', yet the stored 'Marta' stays.
  it.each([
    {
      name: 'm, t and s arrive under their register names',
      params: { m: 'machine-7', t: 'throw-9', s: '1700000000' },
      expected: { machineId: 'machine-7', throwId: 'throw-9', sTime: '1700000000' },
    },
    { name: 'click_id wins over utm_external', params: { utm_external: 'ext', click_id: 'click-1' }, expected: { utm_external: 'click-1' } },
    { name: 'an empty parameter keeps the earlier value', before: { referrer: 'friend-1' }, params: { referrer: '' }, expected: { referrer: 'friend-1' } },
    {
      name: 'identity parameters are never taken from a link',
      before: { name: 'Marta' },
      params: { googleId: 'g-1', appleId: 'a-1', facebookId: 'f-1', email: 'x@example.com', name: 'Intruso', photo: 'http://x/p.png' },
      expected: { name: 'Marta' },
      absent: ['googleId', 'appleId', 'facebookId', 'email', 'photo'],
    },
  ])('$name', async ({ params, expected, before = {}, absent = [] }) => {
    // Stored before the mount, because the page takes over the link parameters as it opens.
    fill(before);
    const { ref } = mountSignUpStack(t.store, steps, 'Register', params);
    await screen.findByTestId('Register');
    expect(newUser()).toMatchObject(expected);
    for (const name of absent) expect(newUser()).not.toHaveProperty(name);
    const left = ref.getCurrentRoute()?.params as Record<string, unknown>;
    // The link parameters are also gone from the route once they have been read. The optional
    // access lets the check pass when the route is left with no parameters at all.
    for (const name of ['name', 'email', 'photo', 'googleId', 'utm_external']) expect(left?.[name]).toBeUndefined();
  });

  it('"Continuar" shows only once a municipality is chosen, with its label, and opens step 2 with its name', async () => {
    const { ref } = mountSignUpStack(t.store, steps, 'Register');
    await screen.findByTestId('Register');
    expect(screen.queryByTestId('RegisterNext')).toBeNull();
    fill({ community: '1290' });
    // Plays the part of the search page, which hands its choice back as a route parameter. The
    // label is what this step displays; the plain name is what it passes on to step 2.
    act(() => ref.setParams({ selectedCommunity: { id: '1290', name: 'Arroyomolinos', label: 'Arroyomolinos - Cáceres' } } as never));
    expect(screen.getByText('Arroyomolinos - Cáceres')).toBeTruthy();
    fireEvent.click(screen.getByTestId('RegisterNext'));
    await screen.findByTestId('RegisterStep2');
    expect(ref.getCurrentRoute()?.params).toEqual({ communityName: 'Arroyomolinos' });
  });

  it('"¡Regístrate ahora!" after a social sign-in starts a clean local sign-up', async () => {
    // Remains of a social sign-in: the provider id and captcha token have to go, while the name
    // may stay.
    fill({ googleId: 'g-1', captchaToken: 'c', name: 'Núria' });
    t.store.dispatch(setShowRegistrationMail(false));
    mountSignUpStack(t.store, steps, 'WelcomeRegister');
    fireEvent.click(await screen.findByTestId('WelcomeRegisterStart'));
    await screen.findByTestId('Register');
    // `toEqual` disregards keys whose value is undefined, so a cleared field may still be present
    // as an empty key.
    expect(newUser()).toEqual({ name: 'Núria' });
    expect(state().auth.showRegistrationMail).toBe(true);
  });
});

describe('step 2: name and consents', () => {
  async function openStep2() {
    fill({ community: '1290' });
    mountSignUpStack(t.store, steps, 'RegisterStep2', { communityName: 'Arroyomolinos' });
    await screen.findByTestId('RegisterStep2');
    // Switched on after the page is found, since `findByTestId` polls with timers that stand still
    // on a fake clock.
    vi.useFakeTimers();
  }

  it('the name is checked 750 ms after the last change; both boxes enable "Continuar", which stores the consents', async () => {
    await openStep2();
    fireEvent.click(screen.getByTestId('RegisterTerms-tick'));
    fireEvent.click(screen.getByTestId('RegisterPrivacy-tick'));
    fireEvent.click(screen.getByTestId('RegisterMailing-tick'));
    type('RegisterName', 'Mar');
    await tick(700);
    // Typing again after 700 ms restarts the pause. At the next check 1449 ms have passed since
    // 'Mar' but 749 since 'Marta', so the button is still off; one more millisecond completes the
    // 750 and enables it.
    type('RegisterName', 'Marta');
    await tick(749);
    expect(isDisabled('RegisterStep2Next')).toBe(true);
    await tick(1);
    expect(isDisabled('RegisterStep2Next')).toBe(false);
    fireEvent.click(screen.getByTestId('RegisterStep2Next'));
    // The press hides the keyboard and acts 100 ms later: at 99 ms nothing is stored yet, at 100
    // ms the name and the consents are.
    await tick(99);
    expect(newUser().name).toBeUndefined();
    await tick(1);
    expect(newUser()).toMatchObject({ name: 'Marta', agreeTerms: true, agreePrivatePolicy: true, acceptMailing: true });
    // Back to real time, or the search for step 3 would not poll.
    vi.useRealTimers();
    await screen.findByTestId('RegisterStep3');
  });

  it('a name of blanks shows "Campo obligatorio" on leaving the field and keeps "Continuar" off', async () => {
    await openStep2();
    fireEvent.click(screen.getByTestId('RegisterTerms-tick'));
    fireEvent.click(screen.getByTestId('RegisterPrivacy-tick'));
    // Both required boxes are ticked, so the blank name is the one thing left that can hold the
    // button back.
    type('RegisterName', '   ');
    fireEvent.blur(field('RegisterName'));
    await tick(750);
    expect(screen.getByTestId('RegisterName-error').textContent).toBe('Campo obligatorio');
    expect(isDisabled('RegisterStep2Next')).toBe(true);
  });

  it('opened without a municipality, it leaves for Welcome', async () => {
    // The merge goes into a fresh object, which leaves the shared `steps` without a Welcome page
    // for the other cases.
    const { ref } = mountSignUpStack(t.store, Object.assign({ Welcome: placeholder('Welcome') }, steps), 'RegisterStep2');
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Welcome'));
  });
});

describe('step 3: account fields, captcha and register', () => {
  // The stack gives a page its navigation props and nothing else, so this wrapper adds the
  // `developmentHost` prop.
  function Step3InDevelopmentHost(props: object) {
    return <RegisterStep3Screen {...(props as React.ComponentProps<typeof RegisterStep3Screen>)} developmentHost />;
  }

  // Opens step 3 with a municipality and a name in place, without which it would leave for
  // Welcome. `fields` is spread last and can override both. `showMail` goes to its own flag in the
  // store, as a social sign-in would set it.
  async function openStep3(fields: Record<string, unknown>, showMail = true, page: React.ComponentType<never> = RegisterStep3Screen as never) {
    fill({ community: '5600', name: 'Marta', ...fields });
    t.store.dispatch(setShowRegistrationMail(showMail));
    const mounted = mountSignUpStack(t.store, { RegisterStep3: page }, 'RegisterStep3');
    await screen.findByTestId('RegisterStep3');
    return mounted;
  }

  // The password field goes away as soon as a provider id is present. The e-mail field follows the
  // flag instead: a Facebook profile without an address still has to ask for one, so that row
  // shows the e-mail but no password.
  it.each([
    { name: 'a local sign-up', fields: {}, showMail: true, email: true, password: true },
    { name: 'a social sign-up whose profile gave an e-mail', fields: { googleId: 'g-1', email: 'n@example.com' }, showMail: false, email: false, password: false },
    { name: 'a social sign-up without an e-mail', fields: { facebookId: 'f-1' }, showMail: true, email: true, password: false },
  ])('$name: e-mail field $email, password field $password', async ({ fields, showMail, email, password }) => {
    await openStep3(fields, showMail);
    expect(screen.queryByTestId('RegisterEmail-field') !== null).toBe(email);
    expect(screen.queryByTestId('RegisterPassword-field') !== null).toBe(password);
  });

  it.each([
    { phone: '612 345 678', error: 'El teléfono debe ser un número (se acepta el signo +).' },
    { phone: '61234567', error: '¡Eh! Tu número de teléfono debe tener mínimo 9 caracteres.' },
    { phone: '+34612345678', error: null },
  ])('the phone "$phone": $error', async ({ phone, error }) => {
    // A social profile with an e-mail leaves the phone as the one field to fill in, so the
    // button's state depends on the phone alone.
    await openStep3({ googleId: 'g-1', email: 'n@example.com' }, false);
    vi.useFakeTimers();
    type('RegisterPhone', phone);
    // The error appears after the same 750 ms pause as in step 2. '612 345 678' fails on its
    // spaces, '61234567' on having 8 characters, and the leading + of the last row is accepted.
    await tick(750);
    expect(screen.queryByTestId('RegisterPhone-error')?.textContent ?? null).toBe(error);
    expect(isDisabled('RegisterStep3Next')).toBe(error !== null);
  });

  async function fillLocal() {
    type('RegisterEmail', 'marta@example.com');
    type('RegisterPhone', NEW_PHONE);
    type('RegisterPassword', 'secreto12');
    // Runs on real time, where the pause after typing uses up much of the default one-second limit
    // of `waitFor`; hence the longer timeout.
    await waitFor(() => expect(isDisabled('RegisterStep3Next')).toBe(false), { timeout: 3000 });
  }

  it('a low score asks for the visible captcha, whose token registers the account and opens the code page', async () => {
    const { ref } = await openStep3({});
    // Answers are used in order: the first captcha verifies with a score of 0.2, which is too low,
    // and the second answer serves the visible one that follows.
    scriptCaptcha({ verify: true, score: 0.2 }, { verify: true });
    await fillLocal();
    fireEvent.click(screen.getByTestId('RegisterStep3Next'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('NoVerified'), { timeout: 3000 });
    const account = t.standIn.state.users.find((user) => user.local.phone === NEW_PHONE);
    expect(account).toMatchObject({ email: 'marta@example.com', password: 'secreto12' });
    // The password has reached the server by now and must not linger in the register parameters.
    expect(newUser()).not.toHaveProperty('password');
  });

  it.each([{ expire: true as const }, { error: 'boom' }, { dismiss: true as const }])('a captcha that ends with %o ends the busy button and sends nothing', async (answer) => {
    await openStep3({});
    scriptCaptcha(answer);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await fillLocal();
    fireEvent.click(screen.getByTestId('RegisterStep3Next'));
    // Waits until the scripted answer has been used. Without this, the button text could be
    // checked before the captcha had even run, and the test would pass for nothing.
    await waitFor(() => expect(pendingCaptchaAnswers()).toBe(0));
    // The label is replaced while the button is busy, so seeing 'Continuar' again means the user
    // can retry.
    await waitFor(() => expect(screen.getByTestId('RegisterStep3Next').textContent).toBe('Continuar'));
    expect(t.seenCount('/api/v1/auth/logic/isValid')).toBe(0);
  });

  it('in the development host no captcha opens: "Continuar" goes straight to the phone check', async () => {
    const { ref } = await openStep3({}, true, Step3InDevelopmentHost as never);
    // A trap: were a captcha opened, it would end with this error and the code page would not be
    // reached.
    scriptCaptcha({ error: 'must not be asked' });
    await fillLocal();
    fireEvent.click(screen.getByTestId('RegisterStep3Next'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('NoVerified'), { timeout: 3000 });
    expect(t.seenCount('/captcha/token')).toBe(0);
  });

  it('opened without a name, it leaves for Welcome', async () => {
    // The municipality is there and the name is not, so the missing name is what causes the exit.
    t.store.dispatch(setRegisterParam('community', '1290'));
    const { ref } = mountSignUpStack(t.store, { RegisterStep3: RegisterStep3Screen, Welcome: placeholder('Welcome') }, 'RegisterStep3');
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Welcome'));
  });
});
