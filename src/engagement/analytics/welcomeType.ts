// The sign-up path of the user being registered, as the registration events report it.
import { isGoogleRegister, mustShowEmail } from '@/accounts/state/authSelectors';
import type { AuthState } from '@/accounts/state/authReducer';

const WELCOME_TYPE = Object.freeze({
  GOOGLE_WITH_MAIL: 'Google_con-mail',
  GOOGLE_WITHOUT_MAIL: 'Google_sin-mail',
  UNIVERSAL: 'Universal',
});

export function calculateWelcomeType(state: { auth: AuthState }): string {
  if (!isGoogleRegister(state)) return WELCOME_TYPE.UNIVERSAL;
  return mustShowEmail(state) ? WELCOME_TYPE.GOOGLE_WITH_MAIL : WELCOME_TYPE.GOOGLE_WITHOUT_MAIL;
}
