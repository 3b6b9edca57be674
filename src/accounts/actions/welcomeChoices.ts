// What the start page's two buttons leave in the register parameters: a sign-up or sign-in started
// there carries nothing over from an earlier social attempt.
import { setRegisterParam, setShowRegistrationMail } from '@/accounts/state/authActions';
import { storeAction } from '@/core/store/storeAction';
import { AnalyticsService } from '@/engagement/analytics';

const SOCIAL_IDS = ['googleId', 'appleId', 'facebookId'] as const;

function clearRegisterParams(fields: readonly string[]) {
  return storeAction((dispatch) => {
    for (const field of fields) dispatch(setRegisterParam(field));
    dispatch(setShowRegistrationMail(true));
  });
}

/** "Crear cuenta": a sign-up with no social id, no e-mail, no captcha tokens and the e-mail field shown. */
export function startSignUpFromWelcome() {
  AnalyticsService.genericEvent('welcome', 'registrate');
  return clearRegisterParams([...SOCIAL_IDS, 'email', 'captchaToken', 'captchaV2Token']);
}

/** "Entrar": no social id left over. */
export function startSignInFromWelcome() {
  AnalyticsService.genericEvent('welcome', 'acceder');
  return clearRegisterParams(SOCIAL_IDS);
}
