// @vitest-environment node
import { afterAll, afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { startTestLayer } from '../../../test/support/testLayer';
import { KNOWN_USER } from '../../../server/fixtures.ts';
import { signUpControl } from '../../../server/routes/register.ts';

/**
 * Must finish before the imports below, because the request layer reads its settings while it
 * loads. The argument adds a setting for this file's tests.
 */
const t = await startTestLayer({ IS_TESTING: 'true' });
const signUp = await import('./signUp');
const { setRegisterParam } = await import('@/accounts/state/authActions');
const { NavigationService } = await import('@/navigation/NavigationService');
const { SIGN_UP_TEXTS, minutesUntilResend } = signUp;

const IS_VALID = '/api/v1/auth/logic/isValid';
const REGISTER = '/api/v1/auth/logic/register';
const VALIDATE = '/api/v1/auth/logic/validate';
const RESEND = '/api/v1/auth/logic/resendVerificationSms';
const FORGOT = '/api/v1/auth/logic/forgotPassword';
const RESET = '/api/v1/auth/logic/resetPassword';
const NEW_PHONE = '612345678';

let navigate: MockInstance<(typeof NavigationService)['navigate']>;
let errorPage: MockInstance<(typeof NavigationService)['error']>;
let back: MockInstance<(typeof NavigationService)['back']>;
beforeEach(async () => {
  t.reset();
  await t.LocalPreferences.createCookies(true);
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  errorPage = vi.spyOn(NavigationService, 'error').mockImplementation(() => {});
  back = vi.spyOn(NavigationService, 'back').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());
afterAll(() => t.close());

const state = () => t.store.getState();
/**
 * Cuts each alert down to the fields under test so that toEqual can compare the complete queue; an
 * alert without parameters shows messageParams as undefined.
 */
const alerts = () => state().alert.queue.map(({ title, message, messageParams }) => ({ title, message, messageParams }));
const sheets = () => state().bottomSheet.queue;
const routes = () => navigate.mock.calls.map((call) => call[0]);
/**
 * Gives the tests the server's side of the SMS flow: reading the code issued to a user, expiring
 * codes and moving the time of the last SMS.
 */
const control = () => signUpControl(t.standIn);

/**
 * Fills the register parameters one field at a time, as a form would. The fields passed in come
 * last in the spread, so they replace a default or add a field such as captchaToken.
 */
function fillNewUser(fields: Record<string, unknown> = {}) {
  const all = { phone: NEW_PHONE, password: 'secreto1', name: 'Marta', community: '5600', ...fields };
  for (const [field, value] of Object.entries(all)) t.store.dispatch(setRegisterParam(field, value));
}

async function captchaToken(kind: 'v3' | 'v2', score?: number): Promise<string> {
  const answer = await fetch(`${t.standIn.url}/captcha/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ kind, score }),
  });
  return ((await answer.json()) as { token: string }).token;
}

/**
 * Runs the whole sign-up from the phone check. callWsIsValid receives only the phone and login
 * type, so name, password and community have to be in the state beforehand.
 */
async function signUpNewUser(fields: Record<string, unknown> = {}) {
  fillNewUser(fields);
  const onDone = vi.fn();
  const onCaptchaNeeded = vi.fn();
  const { answered } = await t.store.dispatch(signUp.callWsIsValid({ phone: NEW_PHONE, loginType: 'local' }, onDone, onCaptchaNeeded));
  // Settles once the register that follows a successful phone check is over too, so the callers
  // can assert on the new account at once.
  await answered;
  return { onDone, onCaptchaNeeded };
}

/**
 * Looks the account up anew at each call: undefined before the register, the stored user after it.
 */
const newAccount = () => t.standIn.state.users.find((user) => user.local.phone === NEW_PHONE);

describe('phone check and register', () => {
  it('a free phone registers: token stored, pending validation, home community, SMS banner, code page', async () => {
    // Planted so that the test can show that an earlier session's refresh token does not outlive
    // the register.
    await t.LocalPreferences.setRefreshToken('rt.of-an-earlier-session');
    const { onDone, onCaptchaNeeded } = await signUpNewUser();
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onCaptchaNeeded).not.toHaveBeenCalled();
    expect(state().auth.tokenInfo?.status).toBe('PENDING_VERIFICATION');
    expect(state().auth.userLocation?._id).toBe('c0ffee000000000000000003');
    expect(await t.LocalPreferences.getAccessToken()).toMatch(/^at\./);
    expect(await t.LocalPreferences.getRefreshToken()).not.toBe('rt.of-an-earlier-session');
    expect(await t.LocalPreferences.isRegistered()).toBe(true);
    // The banner must show the very code that the server holds for this account, not just some
    // code.
    expect(state().sms).toMatchObject({ show: true, token: control().codeOf(newAccount()!._id), action: 'ValidateUser' });
    expect(routes()).toEqual(['NoVerified']);
    expect(newAccount()).toMatchObject({ name: 'Marta', status: 0 });
  });

  it('the secrets leave the register parameters once register answers, on success and on refusal', async () => {
    await signUpNewUser({ captchaToken: await captchaToken('v3', 0.9) });
    expect(state().auth.newUser).not.toHaveProperty('password');
    expect(state().auth.newUser).not.toHaveProperty('captchaToken');
    t.reset();
    await t.LocalPreferences.createCookies(true);
    // A score of 0.2 is refused where 0.9 passed, so the secrets are checked after both outcomes.
    await signUpNewUser({ captchaToken: await captchaToken('v3', 0.2) });
    expect(Object.keys(state().auth.newUser)).not.toEqual(expect.arrayContaining(['password']));
    // Only the secrets go; the phone and name stay in the register parameters.
    expect(state().auth.newUser).toMatchObject({ phone: NEW_PHONE, name: 'Marta' });
  });

  it('a low captcha score asks for the visible captcha, whose token repeats the check and registers', async () => {
    const { onDone, onCaptchaNeeded } = await signUpNewUser({ captchaToken: await captchaToken('v3', 0.2) });
    expect(onCaptchaNeeded).toHaveBeenCalledTimes(1);
    expect(onDone).not.toHaveBeenCalled();
    expect(newAccount()).toBeUndefined();
    // onCaptchaNeeded receives a function that takes the visible captcha's token and starts the
    // check again, so the caller needs no second dispatch of its own.
    const retry = onCaptchaNeeded.mock.calls[0]![0] as (token: string) => { answered: Promise<void> };
    await (await retry(await captchaToken('v2'))).answered;
    // Still one call in total: the refused first round did not count as done, and the retry
    // reports only once.
    expect(onDone).toHaveBeenCalledTimes(1);
    // The test above shows that a refused captcha takes the password out of the state, yet the
    // retry registers with it. The retry therefore has to bring the password along itself.
    expect(newAccount()?.password).toBe('secreto1');
    expect(routes()).toEqual(['NoVerified']);
    expect(state().auth.newUser).not.toHaveProperty('captchaV2Token');
  });

  it.each([
    { name: 'a phone already registered', phone: KNOWN_USER.phone, message: SIGN_UP_TEXTS.phoneExists },
    { name: 'a phone that is not a mobile', phone: '931234567', message: SIGN_UP_TEXTS.phoneInvalid },
  ])('$name: onDone, then the phone alert, and no register', async ({ phone, message }) => {
    const onDone = vi.fn();
    const { answered } = await t.store.dispatch(signUp.callWsIsValid({ phone, loginType: 'local' }, onDone));
    await answered;
    // onDone is expected on refusals too, since it is what ends the busy state of the button.
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(alerts()).toEqual([{ title: SIGN_UP_TEXTS.phoneCheckTitle, message, messageParams: undefined }]);
    expect(t.seenCount(REGISTER)).toBe(0);
  });

  // Every row expects onDone exactly once, whichever request fails and however it fails. The two
  // flags tell whether an alert is queued and whether the Error page opens; the last two rows
  // expect neither.
  it.each([
    { name: 'an answer without a phone shows the invalid-phone alert', fault: { path: IS_VALID, status: 200, body: { response: {} } }, alert: true, errorPage: false },
    { name: 'another error type opens the Error page', fault: { path: IS_VALID, status: 200, body: { error: { type: 'UNKNOWN', code: 399 } } }, alert: false, errorPage: true },
    { name: 'a register error opens the Error page', fault: { path: REGISTER, status: 200, body: { error: { type: 'UNKNOWN', code: 399 } } }, alert: false, errorPage: true },
    { name: 'an HTTP failure ends the busy button', fault: { path: IS_VALID, status: 500 }, alert: false, errorPage: false },
    { name: 'a register without an answer ends the busy button', fault: { path: REGISTER, drop: 'before', times: 5 }, alert: false, errorPage: false },
  ])('$name', async ({ fault, alert, errorPage: opens }) => {
    // The rows have faults of different shapes, which the inferred type does not match to the
    // parameter; the cast only quiets the type check.
    t.fault(fault as never);
    const { onDone } = await signUpNewUser();
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(alerts().length > 0).toBe(alert);
    expect(errorPage.mock.calls.length > 0).toBe(opens);
    expect(state().auth.tokenInfo?.status).not.toBe('PENDING_VERIFICATION');
  });

  it('the Error page gets the reduced request record, never the register body', async () => {
    // The forced answer echoes the request with the password in its body, which gives the secret a
    // way into the Error page unless the record is reduced.
    t.fault({ path: REGISTER, status: 200, body: { error: { type: 'UNKNOWN', code: 399 }, request: { method: 'POST', path: REGISTER, body: { password: 'secreto1' } } } });
    await signUpNewUser();
    const [error, request] = errorPage.mock.calls[0]!;
    // Brings the real error method back once the stub's arguments have been read, so the call
    // below runs it on exactly what the sign-up passed.
    errorPage.mockRestore();
    // Forgets the earlier calls but keeps navigate stubbed, so what is recorded next comes only
    // from the real error method.
    const reached = navigate.mockClear();
    NavigationService.error(error, request);
    expect(reached).toHaveBeenCalledWith('Error', expect.objectContaining({ request: expect.stringContaining(REGISTER) }));
    // Searches every argument of every recorded call as text, so the password would be found at
    // whatever depth it sat.
    expect(JSON.stringify(reached.mock.calls)).not.toContain('secreto1');
  });

  it('a register answer whose location has no _id keeps the home community; one without sms shows no banner', async () => {
    // The location has a name but no _id, and the sms has a link but no message or token. Neither
    // is enough to be used, so the state stays without a community and without a banner.
    t.fault({ path: REGISTER, status: 200, body: { response: { access_token: 'at.x', user: { _id: 'u1' }, location: { name: 'x' }, sms: { link: 'l' } } } });
    await signUpNewUser();
    expect(state().auth.userLocation).toBeFalsy();
    expect(state().sms.show).toBe(false);
    expect(await t.LocalPreferences.getRefreshToken()).toBeFalsy();
  });
});

describe('code validation and resend', () => {
  async function registered() {
    await signUpNewUser();
    return newAccount()!;
  }

  it('the right code signs the user in to the survey, with the welcome points', async () => {
    const user = await registered();
    await (await t.store.dispatch(signUp.callWsValidate({ token: control().codeOf(user._id)! }))).answered;
    // The right code does not lead to VALID yet: the new user still has the survey to answer.
    expect(state().auth.tokenInfo?.status).toBe('PROFILING_NOT_ANSWERED');
    expect(state().auth.pendingWelcomeZolvasMessage).toBe(15);
    expect(await t.LocalPreferences.getRefreshToken()).toMatch(/^rt\./);
  });

  // token and arrange are functions because they need the account and its code, which exist only
  // after registered() has run inside the test.
  it.each([
    { name: 'a wrong code', arrange: () => {}, token: () => '00000', message: 'El código no es correcto.' },
    { name: 'an expired code', arrange: () => control().expireCodes(), token: (id: string) => control().codeOf(id)!, message: 'El código ha caducado.' },
    { name: 'a phone already validated', arrange: () => (newAccount()!.status = 2), token: () => '00000', message: 'El teléfono ya existe.' },
  ])('$name: the code alert with its message, the state unchanged', async ({ arrange, token, message }) => {
    const user = await registered();
    // Has to follow the registration: newAccount() would be undefined before it, and there would
    // be no code to expire.
    arrange();
    await (await t.store.dispatch(signUp.callWsValidate({ token: token(user._id) }))).answered;
    expect(alerts()).toEqual([{ title: SIGN_UP_TEXTS.codeTitle, message, messageParams: undefined }]);
    expect(state().auth.tokenInfo?.status).toBe('PENDING_VERIFICATION');
  });

  it.each([
    { name: 'zero', value: 0 },
    { name: 'absent', value: undefined },
  ])('a validation answer with initial points $name sets no welcome message and drops the stored refresh token', async ({ value }) => {
    // The forced answer brings no refresh token, so the stored one must go: it belongs to an
    // earlier session and must not refresh into this one.
    await t.LocalPreferences.setRefreshToken('rt.old');
    t.fault({ path: VALIDATE, status: 200, body: { response: { user: { _id: 'u', profiling: { recycleContainersAnswered: true } }, numberOfInitialZolvas: value } } });
    await (await t.store.dispatch(signUp.callWsValidate({ token: '12345' }))).answered;
    // The answer's user has the survey answered, so validation goes straight to VALID, unlike the
    // new account above.
    expect(state().auth.tokenInfo?.status).toBe('VALID');
    expect(state().auth.pendingWelcomeZolvasMessage).toBeFalsy();
    expect(await t.LocalPreferences.getRefreshToken()).toBeFalsy();
  });

  it('a resend within 5 minutes shows the wait; after it, the sent alert and a new code on the banner', async () => {
    const user = await registered();
    const first = control().codeOf(user._id);
    // Registering has just sent an SMS, so this immediate resend falls inside the five minutes and
    // the full wait of 5 is shown.
    await (await t.store.dispatch(signUp.callWsResendVerificationSms({ phone: NEW_PHONE }))).answered;
    expect(alerts()[0]).toMatchObject({ title: SIGN_UP_TEXTS.resendErrorTitle, message: SIGN_UP_TEXTS.wait, messageParams: { minutes: 5, untilTime: 5 } });
    // Moves the last SMS to 301 seconds ago, one second past the limit, so the next resend is
    // allowed.
    control().setLastSmsSend(NEW_PHONE, 5 * 60_000 + 1000);
    await (await t.store.dispatch(signUp.callWsResendVerificationSms({ phone: NEW_PHONE }))).answered;
    // The queue still holds the first alert, so the new one is at index 1.
    expect(alerts()[1]).toMatchObject({ title: SIGN_UP_TEXTS.resendSentTitle, message: SIGN_UP_TEXTS.resendSent });
    expect(state().sms.token).toBe(control().codeOf(user._id));
    // A resend issues another code; the banner has to follow it, as the old code is no longer the
    // one held by the server.
    expect(control().codeOf(user._id)).not.toBe(first);
  });

  it('any other resend error shows the generic message', async () => {
    t.fault({ path: RESEND, status: 200, body: { error: { type: 'UNKNOWN', code: 399 } } });
    await (await t.store.dispatch(signUp.callWsResendVerificationSms({ phone: NEW_PHONE }))).answered;
    expect(alerts()).toEqual([{ title: SIGN_UP_TEXTS.resendErrorTitle, message: SIGN_UP_TEXTS.somethingWrong, messageParams: undefined }]);
  });
});

describe('the wait before another SMS', () => {
  // A fixed time passed in as the second argument, so the results do not depend on the clock of
  // the machine.
  const now = Date.parse('2026-03-02T10:00:00Z');
  // The remaining time is rounded up and does not go below 1. Sent 2 min 50 s ago, 130 of the 300
  // seconds remain, which gives 3; after 4 min 59 s one second remains and gives 1; after 5 min 1
  // s nothing remains and the result is still 1.
  it.each([
    { ago: 0, minutes: 5 },
    { ago: 2 * 60_000 + 50_000, minutes: 3 },
    { ago: 4 * 60_000 + 59_000, minutes: 1 },
    { ago: 5 * 60_000 + 1000, minutes: 1 },
    { ago: 60 * 60_000, minutes: 1 },
  ])('sent $ago ms ago leaves $minutes minutes', ({ ago, minutes }) => {
    expect(minutesUntilResend(new Date(now - ago).toISOString(), now)).toBe(minutes);
  });
});

describe('password recovery', () => {
  // The again flag tells a repeated request from the first one. The outer await, at the call,
  // waits for the answer to be handled.
  const forgot = async (phone = KNOWN_USER.phone, again = false) => (await t.store.dispatch(signUp.callWsForgotPassword({ phone }, again))).answered;

  it('the sheet names the phone, the banner holds the link, and the page goes back once', async () => {
    await forgot();
    expect(sheets()[0]).toMatchObject({ title: SIGN_UP_TEXTS.recoverSentTitle, messageParams: { phone: KNOWN_USER.phone }, secondaryButtonText: SIGN_UP_TEXTS.notReceived });
    expect(state().sms).toMatchObject({ show: true, action: 'ForgotPassword' });
    expect(back).toHaveBeenCalledTimes(1);
    // Six minutes is past the wait, so the repeat started by the sheet's button succeeds instead
    // of queueing an error sheet.
    control().setLastSmsSend(KNOWN_USER.phone, 6 * 60_000);
    // The button handler gives the test no promise to wait on, which is why the next line polls
    // until the second sheet is there.
    sheets()[0]!.onSecondaryButton!();
    await vi.waitFor(() => expect(sheets()).toHaveLength(2));
    // The repeat must not go back again: the first request has already left the page, and a second
    // step would leave the one beneath it too.
    expect(back).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'a phone nobody has', arrange: () => {}, phone: NEW_PHONE, message: SIGN_UP_TEXTS.invalidPhoneNumber },
    { name: 'a second ask within 5 minutes', arrange: () => control().setLastSmsSend(KNOWN_USER.phone, 2 * 60_000 + 50_000), phone: KNOWN_USER.phone, message: SIGN_UP_TEXTS.wait },
  ])('$name: the error sheet with its message', async ({ arrange, phone, message }) => {
    arrange();
    await forgot(phone);
    expect(sheets()[0]).toMatchObject({ title: SIGN_UP_TEXTS.recoverErrorTitle, message });
    // The last SMS was 2 min 50 s ago, so 2 min 10 s remain and untilTime is rounded up to 3,
    // while minutes stays at the full limit of 5.
    if (message === SIGN_UP_TEXTS.wait) expect(sheets()[0]!.messageParams).toEqual({ minutes: 5, untilTime: 3 });
    // After an error the page stays open, so the user can correct the phone or try again.
    expect(back).not.toHaveBeenCalled();
  });

  it('an account of a social network opens its own page; an unknown error type the generic sheet', async () => {
    const laura = t.standIn.state.users[0]!;
    laura.password = '';
    await forgot();
    expect(routes()).toEqual(['RecoverPasswordSocial']);
    t.fault({ path: FORGOT, status: 200, body: { error: { type: 'UNKNOWN', code: 399 } } });
    await forgot();
    // Index 0 is the error's sheet because the first request opened a page and queued no sheet.
    expect(sheets()[0]).toMatchObject({ message: SIGN_UP_TEXTS.somethingWrong });
  });

  it('an answer whose SMS lacks a link shows no banner', async () => {
    // Has a message and a token but no link; the banner for recovery needs the link, so it stays
    // hidden.
    t.fault({ path: FORGOT, status: 200, body: { response: { sms: { message: 'm', token: 'x' } } } });
    await forgot();
    expect(state().sms.show).toBe(false);
  });

  it('the token of the link sets the new password and leads to Welcome; a used token is refused', async () => {
    await forgot();
    // Kept in a constant because the same token is sent twice: the first use consumes it, and the
    // second must be refused.
    const recoverToken = state().sms.token;
    await (await t.store.dispatch(signUp.callWsResetPassword({ password: 'nueva-clave', recoverToken }))).answered;
    expect(routes()).toEqual(['Welcome']);
    expect(state().snackbar.message).toBe(SIGN_UP_TEXTS.passwordReset);
    expect(t.standIn.state.users[0]!.password).toBe('nueva-clave');
    await (await t.store.dispatch(signUp.callWsResetPassword({ password: 'otra-clave', recoverToken }))).answered;
    expect(state().snackbar.message).toBe(SIGN_UP_TEXTS.passwordResetFailed);
    // Both requests reached the server, so the refusal of the used token is the server's answer
    // and not a check made beforehand in the app.
    expect(t.seenCount(RESET)).toBe(2);
  });
});
