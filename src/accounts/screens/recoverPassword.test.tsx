// The password recovery pages against the stand-in server.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KNOWN_USER } from '../../../server/fixtures.ts';

const { startTestLayer } = await import('../../../test/support/testLayer');
const t = await startTestLayer({ IS_TESTING: 'true' });
const { cleanSlateForEachCase, placeholder } = await import('../../../test/support/signInStack');
const { mountSignUpStack } = await import('../../../test/support/signUpStack');
const { RecoverPasswordScreen } = await import('./RecoverPasswordScreen');
const { ResetPasswordScreen } = await import('./ResetPasswordScreen');
const { NoVerifiedScreen } = await import('./NoVerifiedScreen');

cleanSlateForEachCase(t);
const field = (testID: string) => screen.getByTestId(`${testID}-field`);
const type = (testID: string, text: string) => fireEvent.change(field(testID), { target: { value: text } });
const isDisabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';
const pages = { Login: placeholder('Login'), RecoverPassword: RecoverPasswordScreen, ResetPassword: ResetPasswordScreen, NoVerified: NoVerifiedScreen };

describe('the recovery page', () => {
  it('an empty phone shows "Campo obligatorio"; a valid one enables "Enviar SMS" only once the field is left', async () => {
    mountSignUpStack(t.store, pages, 'RecoverPassword');
    await screen.findByTestId('RecoverPassword');
    fireEvent.blur(field('RecoverPasswordPhone'));
    expect(screen.getByTestId('RecoverPasswordPhone-error').textContent).toBe('Campo obligatorio');
    type('RecoverPasswordPhone', KNOWN_USER.phone);
    // A valid number alone does not enable the button while the field is being edited; the blur
    // that follows does.
    expect(isDisabled('RecoverPasswordSend')).toBe(true);
    fireEvent.blur(field('RecoverPasswordPhone'));
    expect(isDisabled('RecoverPasswordSend')).toBe(false);
  });

  it('the SMS of the answer leads, through the banner, to a new password and Welcome', async () => {
    // a page drawn in the signed-out container, which carries the banner
    const { ref } = mountSignUpStack(t.store, pages, 'NoVerified');
    await screen.findByTestId('NoVerified');
    // Navigation is called from outside React, so `act` is needed to have the new page rendered
    // before the next line looks for it.
    act(() => ref.navigate('RecoverPassword'));
    await screen.findByTestId('RecoverPassword');
    type('RecoverPasswordPhone', KNOWN_USER.phone);
    fireEvent.blur(field('RecoverPasswordPhone'));
    fireEvent.click(screen.getByTestId('RecoverPasswordSend'));
    // Once the answer is in, the route is NoVerified again, the page the recovery was opened from
    // and the one that can show the banner.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('NoVerified'));
    // The server makes the token up, so the test reads it from the slice to compare it with the
    // route parameter below.
    const token = t.store.getState().sms.token;
    fireEvent.click(await screen.findByTestId('sms-banner-content'));
    await screen.findByTestId('ResetPassword');
    expect(ref.getCurrentRoute()?.params).toEqual({ token });
    // 'Nueva12' has 7 characters, one short of the minimum; 'Nueva123' below has exactly 8 and is
    // accepted.
    type('ResetPasswordField', 'Nueva12');
    expect(screen.getByTestId('ResetPasswordField-error').textContent).toBe('¡Eh! Tu contraseña tiene menos de 8 caracteres.');
    expect(isDisabled('ResetPasswordUpdate')).toBe(true);
    type('ResetPasswordField', 'Nueva123');
    expect(screen.queryByTestId('ResetPasswordField-error')?.textContent ?? '').toBe('');
    fireEvent.click(screen.getByTestId('ResetPasswordUpdate'));
    await screen.findByTestId('Welcome');
    // Looks at the server's own record, since reaching Welcome does not by itself prove that the
    // new password was stored.
    expect(t.standIn.state.users[0]!.password).toBe('Nueva123');
  });

  it('without the link token "Actualizar" stays off', async () => {
    mountSignUpStack(t.store, pages, 'ResetPassword');
    await screen.findByTestId('ResetPassword');
    // The password is long enough here, so the absent token is what keeps the button off.
    type('ResetPasswordField', 'Nueva123');
    expect(isDisabled('ResetPasswordUpdate')).toBe(true);
  });
});
