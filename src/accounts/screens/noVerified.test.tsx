// The SMS code page and the simulated-SMS banner against the stand-in server.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signUpControl } from '../../../server/routes/register.ts';

const { startTestLayer } = await import('../../../test/support/testLayer');
const t = await startTestLayer({ IS_TESTING: 'true' });
const { cleanSlateForEachCase } = await import('../../../test/support/signInStack');
const { mountSignUpStack } = await import('../../../test/support/signUpStack');
const { NoVerifiedScreen } = await import('./NoVerifiedScreen');
const { setRegisterParam, setPendingVerifiedPhone } = await import('@/accounts/state/authActions');
const { callWsIsValid, SIGN_UP_TEXTS } = await import('@/accounts/actions/signUp');
const { showSms } = await import('@/ui/feedback/state/smsActions');

cleanSlateForEachCase(t);
const NEW_PHONE = '612345678';
const state = () => t.store.getState();
const codeField = () => screen.getByTestId('sms-code-field') as HTMLInputElement;
const next = () => screen.getByTestId('NoVerifiedNext');
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

/**
 * Leaves the test on the code page with a freshly registered, unverified account. The parameters
 * are stored before the phone check is dispatched, and the page is mounted after the answer is in,
 * so a case can read the code from the banner straight away.
 */
async function registerAndOpen() {
  for (const [field, value] of Object.entries({ phone: NEW_PHONE, password: 'secreto12', name: 'Marta', community: '5600' })) t.store.dispatch(setRegisterParam(field, value));
  // Two waits: the outer dispatch resolves to an object, and its `answered` promise settles later.
  // Mounting after the first wait alone could open the page before the server has replied.
  await (await t.store.dispatch(callWsIsValid({ phone: NEW_PHONE, loginType: 'local' }))).answered;
  mountSignUpStack(t.store, { NoVerified: NoVerifiedScreen }, 'NoVerified');
  await screen.findByTestId('NoVerified');
}

/**
 * Sets the whole text in one change instead of key by key. The focus comes first because the first
 * case checks that the fifth digit takes the focus away again.
 */
function typeCode(text: string) {
  fireEvent.focus(codeField());
  fireEvent.change(codeField(), { target: { value: text } });
}

describe('the code cells', () => {
  it('the fifth digit closes the field and enables "Continuar"; a longer text is ignored, the field holds at most 5', async () => {
    await registerAndOpen();
    expect(codeField().maxLength).toBe(5);
    expect(isDisabled(next())).toBe(true);
    typeCode('1234');
    // Cell numbers start at 0, so cell 4 is the fifth one and still shows its placeholder dot
    // after four digits.
    expect(screen.getByTestId('sms-code-cell-4').textContent).toBe('·');
    expect(isDisabled(next())).toBe(true);
    typeCode('12345');
    await waitFor(() => expect(isDisabled(next())).toBe(false));
    expect(document.activeElement).not.toBe(codeField());
    // `fireEvent.change` sets the value directly, past the limit that `maxLength` puts on real
    // typing. The page itself therefore has to refuse the six digits, and '12345' stays.
    typeCode('123456');
    expect(codeField().value).toBe('12345');
    expect(screen.getByTestId('sms-code-cell-4').textContent).toBe('5');
  });

  it('the code of the banner signs the new account in to the survey', async () => {
    await registerAndOpen();
    const banner = screen.getByTestId('sms-banner-message').textContent ?? '';
    // Takes the first run of five digits in the banner text. If there is none, the empty string
    // makes the next comparison fail with a readable message.
    const code = /\d{5}/.exec(banner)?.[0] ?? '';
    // The account registered last is at the end of the user list, so its id gives the code the
    // server expects.
    expect(code).toBe(signUpControl(t.standIn).codeOf(t.standIn.state.users.at(-1)!._id));
    typeCode(code);
    await waitFor(() => expect(isDisabled(next())).toBe(false));
    fireEvent.click(next());
    await waitFor(() => expect(state().auth.tokenInfo?.status).toBe('PROFILING_NOT_ANSWERED'));
  });

  it('a wrong code shows the code alert and keeps the digits', async () => {
    await registerAndOpen();
    typeCode('00000');
    // Five digits are enough to enable the button; whether they are the right ones shows after the
    // press, when the server answers.
    await waitFor(() => expect(isDisabled(next())).toBe(false));
    fireEvent.click(next());
    await waitFor(() => expect(state().alert.queue[0]?.message).toBe('El código no es correcto.'));
    expect(codeField().value).toBe('00000');
  });

  it('"Reenviar SMS" asks for another code for the pending phone; without one it sends nothing', async () => {
    await registerAndOpen();
    // Six minutes, given in milliseconds (360 000). It is set before the press because the server
    // looks at the last send when it handles the resend.
    signUpControl(t.standIn).setLastSmsSend(NEW_PHONE, 6 * 60_000);
    fireEvent.click(screen.getByTestId('NoVerifiedResend'));
    await waitFor(() => expect(state().alert.queue[0]?.title).toBe(SIGN_UP_TEXTS.resendSentTitle));
    t.store.dispatch(setPendingVerifiedPhone(undefined));
    t.store.dispatch(t.authActions.setAccessTokenInfo('PENDING_VERIFICATION'));
    fireEvent.click(screen.getByTestId('NoVerifiedResend'));
    // The one request belongs to the first press, made while a phone was pending. The second press
    // has added none.
    expect(t.seenCount('/api/v1/auth/logic/resendVerificationSms')).toBe(1);
  });
});

describe('the simulated-SMS banner', () => {
  it.each([
    { action: 'ForgotPassword' as const, route: 'ResetPassword', params: { token: 'tok-1' } },
    { action: 'ValidateUser' as const, route: 'NoVerified', params: undefined },
  ])('a tap on a $action SMS hides it and leads to $route; the slice keeps the SMS', async ({ action, route, params }) => {
    const { ref } = mountSignUpStack(t.store, { NoVerified: NoVerifiedScreen }, 'NoVerified');
    await screen.findByTestId('NoVerified');
    t.store.dispatch(showSms('Tu enlace', 'http://x/reset', 'tok-1', action));
    fireEvent.click(await screen.findByTestId('sms-banner-content'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(route));
    // The reset page needs the token of the SMS, so that tap passes it as a parameter; the code
    // page gets no parameters.
    expect(ref.getCurrentRoute()?.params).toEqual(params);
    // Only `show` changes. Message, link, token and action remain, so the tap hides the SMS
    // without erasing it.
    expect(state().sms).toEqual({ show: false, message: 'Tu enlace', link: 'http://x/reset', token: 'tok-1', action });
  });
});
