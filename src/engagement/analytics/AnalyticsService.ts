// The analytics facade: one operation per event the app reports.
import { analytics } from './analytics';
import { setUserProperties } from './userProperties';

export type LoginMethod = 'Credentials' | 'Google';

export const AnalyticsService = {
  setUserProperties,
  appUpdate(screenName: string): Promise<void> {
    return analytics().logEvent('app_update_version', { screen_name: screenName });
  },

  login(method: LoginMethod): Promise<void> {
    return analytics().logEvent('login', { method });
  },

  signUp(): Promise<void> {
    return analytics().logEvent('sign_up', {});
  },

  earnVirtualCurrency(value: number): Promise<void> {
    return analytics().logEvent('earn_virtual_currency', { virtual_currency_name: 'zolvas', value });
  },

  /** The captcha score the server gave a sign-up. */
  reCaptchaScore(score: number): Promise<void> {
    return analytics().logEvent('recaptcha_score', { score });
  },

  /** Kept at the places the pages report from; it records nothing. */
  genericEvent(_category: string, _action: string, _label?: string): void {},
};
