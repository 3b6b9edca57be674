// The sign-up, SMS validation and password recovery calls: the phone check and register of the last
// sign-up step, the SMS code and its resend, the recovery link and the new password.
import React from 'react';
import { AuthService, type ResetPasswordParams, type SignInAnswer } from '@/accounts/services/AuthService';
import {
  setAccessTokenInfo,
  setPendingWelcomeZolvasMessage,
  setRegisterParam,
  setUserLocation,
  setWsForgotPasswordState,
  setWsIsValidState,
  setWsRegisterState,
  setWsResendVerificationSmsState,
  setWsResetPasswordState,
  setWsValidateState,
} from '@/accounts/state/authActions';
import type { AuthUser, UserLocation } from '@/accounts/state/authReducer';
import { getNewUserParams } from '@/accounts/state/authSelectors';
import type { ApiEnvelope, BaseService } from '@/core/api/BaseService';
import type { ApiErrorRecord } from '@/core/api/apiTypes';
import { isiOSApp } from '@/core/config/deviceFlags';
import { storeAction } from '@/core/store/storeAction';
import { WsActionState } from '@/core/store/serverData';
import { ACCESS_TOKEN_STATUS, SCREENS, SMSLinkAction, TIME_TO_RESEND_SMS } from '@/domain';
import { getCurrentLanguage } from '@/domain/language';
import { AnalyticsService } from '@/engagement/analytics/AnalyticsService';
import type { TranslationKey } from '@/i18n/translate';
import { NavigationService } from '@/navigation/NavigationService';
import { showAlert } from '@/ui/feedback/state/alertActions';
import type { AlertParams } from '@/ui/feedback/state/alertTypes';
import { showBottomSheet } from '@/ui/feedback/state/bottomSheetActions';
import { showSnackbar } from '@/ui/feedback/state/snackbarActions';
import { showSms } from '@/ui/feedback/state/smsActions';
import { Circle } from '@/ui/kit/Circle';
import { Icon } from '@/ui/kit/Icon';
import { Colors } from '@/ui/theme';
import { markRegistered, storeSignInTokens } from './signInTokens';

/**
 * Sends the account calls around sign-up and recovery, and turns each answer or error into stored
 * tokens, navigation, alerts or sheets. Every call first marks its request state as Loading, then
 * passes the answer envelope to that same state as Result. The phone check leads into the
 * register, which reads the user's fields from the store, takes the secrets out of it, and may
 * hand the screen a retry that starts again from the phone check. One onDone callback travels
 * through that chain and runs at most once. The promise named answered lets a caller wait until
 * the handling has finished.
 */
export const SIGN_UP_TEXTS = {
  phoneCheckTitle: 'Error al validar el teléfono.',
  phoneExists: 'Este teléfono ya existe.',
  phoneInvalid: 'Este número de teléfono no es válido.',
  codeTitle: 'Error al validar el código.',
  resendSentTitle: 'SMS enviado',
  resendSent: 'Comprueba tu teléfono para acceder al enlace con el que podrás validar tu cuenta.',
  resendErrorTitle: 'Error al validar la cuenta por SMS.',
  somethingWrong: 'Algo ha ido mal, por favor inténtalo de nuevo.',
  recoverSentTitle: 'Comprueba tu teléfono',
  recoverSent:
    '¡Acabas de recibir un SMS al teléfono {phone}! Haz clic en el link que encontrarás en él para poder crear una nueva contraseña.',
  understood: 'Entendido',
  notReceived: 'No recibí el SMS',
  recoverErrorTitle: 'Error al recordar la contraseña.',
  invalidPhoneNumber: 'Número de teléfono no válido.',
  wait: 'Lo lamentamos, para poder enviarte otro SMS, tienen que haber pasado por lo menos {minutes} minutos. Tiempo restante: {untilTime} minutos.',
  passwordReset: 'Ahora ya puedes acceder con tu nueva contraseña.',
  passwordResetFailed: 'Se ha detectado un problema al intentar cambiar la contraseña.',
} as const satisfies Record<string, TranslationKey>;

/** What the code validation says for each error type it names; other types show nothing. */
const VALIDATE_ERROR_TEXTS: Partial<Record<string, TranslationKey>> = {
  PHONE_EXISTS: 'El teléfono ya existe.',
  INVALID_VERIFY_TOKEN: 'El código no es correcto.',
  EXPIRED_VERIFY_TOKEN: 'El código ha caducado.',
  BANNED: 'Tu cuenta ha sido bloqueada.',
};

/** The register fields that never outlive the register answer: the password and the tokens. */
const REGISTER_SECRETS = ['password', 'captchaToken', 'captchaV2Token', 'idToken', 'accessToken'] as const;
/** The secrets a visible-captcha retry of the same register sends again. */
const RETRY_SECRETS = ['password', 'idToken', 'accessToken'] as const;

/** Ends once the answer (and any call it led to) has been handled. */
export interface SignUpRequest {
  answered: Promise<void>;
}

type ErrorRecord = ApiErrorRecord;

/** One field of an error record's `data`. */
const dataField = (error: ErrorRecord, name: string): unknown =>
  typeof error.data === 'object' && error.data !== null ? (error.data as Record<string, unknown>)[name] : undefined;

/**
 * Every field is optional because the record comes from a server answer; showSmsOf decides whether
 * there is enough to show and fills the gaps with empty texts.
 */
interface SmsRecord {
  message?: string;
  link?: string;
  token?: string;
  action?: (typeof SMSLinkAction)[keyof typeof SMSLinkAction];
}

/**
 * Whole minutes still to wait after the SMS sent at `lastSmsSend`; never below 1, since the server
 * refused, so some wait remains whatever the clocks say.
 */
export function minutesUntilResend(lastSmsSend: unknown, now: number = Date.now()): number {
  // A value that is neither text nor number becomes NaN, so a missing date and an unreadable one
  // both end in the same non-finite check and give the full waiting time.
  const sent = new Date(typeof lastSmsSend === 'string' || typeof lastSmsSend === 'number' ? lastSmsSend : NaN).getTime();
  if (!Number.isFinite(sent)) return TIME_TO_RESEND_SMS;
  // Part minutes are dropped, so the remaining wait rounds up: an SMS sent 150 seconds ago counts
  // as 2 minutes elapsed and leaves TIME_TO_RESEND_SMS - 2. A send time ahead of this clock counts
  // as 0 elapsed instead of lengthening the wait.
  const elapsed = Math.floor(Math.max(0, now - sent) / 60_000);
  return Math.max(1, TIME_TO_RESEND_SMS - elapsed);
}

/**
 * Fills the {minutes} and {untilTime} placeholders of the wait text, so both names must match that
 * text. It is passed along with that message alone, since the other error texts here have no
 * placeholders.
 */
const waitParams = (error: ErrorRecord) => ({ minutes: TIME_TO_RESEND_SMS, untilTime: minutesUntilResend(dataField(error, 'lastSmsSend')) });

function showSmsOf(dispatch: (action: ReturnType<typeof showSms>) => unknown, sms: SmsRecord | undefined, needsLink = false) {
  // An SMS without a message is skipped. With needsLink, one without a link is skipped too, which
  // password recovery asks for because the link is what leads to the new password.
  if (!sms?.message || (needsLink && !sms.link)) return;
  dispatch(showSms(sms.message, sms.link ?? '', sms.token ?? '', sms.action));
}

/** These calls' alerts are answered by their one confirm button ("Aceptar"). */
const answerableAlert = (params: Omit<AlertParams, 'showConfirmButton'>) => showAlert({ ...params, showConfirmButton: true });

function reportScore(score: unknown) {
  // The type check, unlike a truth test, still reports a score of 0, and it drops a missing or
  // malformed score taken from an error record's untyped data.
  if (typeof score === 'number') void AnalyticsService.reCaptchaScore(score);
}

/** A callback that runs at most once, however many outcomes call it. */
function once(callback?: () => void): () => void {
  let called = false;
  return () => {
    if (called) return;
    // The flag is set before the callback runs, so a callback that leads back here cannot run a
    // second time.
    called = true;
    callback?.();
  };
}

/**
 * Runs `onFailure` after the dispatch when neither the answer nor the error record was handled: the
 * status policy took the failure, or nothing answered.
 */
function whenUnhandled(service: BaseService, handled: () => boolean, onFailure: () => void): Promise<void> {
  // The handled flag is read through a function after whenDone, because it is still false when
  // this is called. Passing its value directly would make every request look unhandled.
  return service.whenDone().then(() => {
    if (!handled()) onFailure();
  });
}

/** Repeats the phone check with a solved visible captcha; the password and tokens travel in here, never in the store. */
export type CaptchaNeeded = (retryWithCaptcha: (captchaV2Token: string) => SignUpRequest) => void;

export interface IsValidParams {
  phone: string;
  loginType: string;
}

/**
 * Checks the phone and, when the answer carries one, goes straight on to the register. onDone runs
 * when the chain ends, whether in success, refusal or an unhandled failure, but not when a visible
 * captcha is requested through onCaptchaNeeded: the retry then takes it over.
 */
export const callWsIsValid = ({ phone, loginType }: IsValidParams, onDone?: () => void, onCaptchaNeeded?: CaptchaNeeded) =>
  storeAction<SignUpRequest>((dispatch) => {
    const done = once(onDone);
    let handled = false;
    // Stays an already resolved promise unless the register is started, so a chain that stops at
    // the phone check has nothing more to wait for.
    let next: Promise<void> = Promise.resolve();
    dispatch(setWsIsValidState(WsActionState.Loading));
    const service = AuthService.isValid({ phone, loginType })
      .apiResponse((body) => dispatch(setWsIsValidState(WsActionState.Result, body as ApiEnvelope)))
      .response<{ phone?: string }>(async (answer) => {
        handled = true;
        // An answer without a phone counts as a refusal and shows the same alert as PHONE_INVALID.
        if (answer.phone) {
          // The wrapped done is handed over instead of being called here, so the caller hears of
          // completion after the register and not between the two calls.
          const { answered } = await dispatch(callWsRegister(done, onCaptchaNeeded));
          next = answered;
          return;
        }
        done();
        dispatch(answerableAlert({ title: SIGN_UP_TEXTS.phoneCheckTitle, message: SIGN_UP_TEXTS.phoneInvalid }));
      })
      .error((error: ErrorRecord, request) => {
        handled = true;
        done();
        if (error.type === 'PHONE_EXISTS') {
          dispatch(answerableAlert({ title: SIGN_UP_TEXTS.phoneCheckTitle, message: SIGN_UP_TEXTS.phoneExists }));
        } else if (error.type === 'PHONE_INVALID') {
          dispatch(answerableAlert({ title: SIGN_UP_TEXTS.phoneCheckTitle, message: SIGN_UP_TEXTS.phoneInvalid }));
        } else {
          NavigationService.error(error, request);
        }
      });
    // next is read inside the callback, after the phone check has finished, because the response
    // handler replaces it when a register starts. Reading it while building the chain would pick
    // up the initial resolved promise and end the wait too early.
    return { answered: whenUnhandled(service, () => handled, done).then(() => next) };
  });

interface RegisterAnswer extends SignInAnswer {
  location?: UserLocation;
  sms?: SmsRecord;
  reCaptchaScore?: number;
}

/**
 * Registers with the fields held in the store rather than with arguments, so whoever starts it
 * must have set them beforehand. It is reached through callWsIsValid, also on a captcha retry.
 */
const callWsRegister = (onDone?: () => void, onCaptchaNeeded?: CaptchaNeeded) =>
  storeAction<SignUpRequest>((dispatch, _context, state) => {
    const done = once(onDone);
    let handled = false;
    // The copy is taken before the secrets are cleared, so both the request body and a later
    // captcha retry still hold the password and provider tokens.
    const newUser = { ...(getNewUserParams(state) as Record<string, unknown>) };
    const body = { ...newUser, language: getCurrentLanguage(), isIos: isiOSApp };
    // the secrets leave the store whatever the answer; a captcha retry gets the password from here
    for (const field of REGISTER_SECRETS) dispatch(setRegisterParam(field));
    const retryWithCaptcha = (captchaV2Token: string) => {
      // The retry ends in this same call, which reads the store, so the secrets have to go back
      // there first. Fields that were undefined are left out, and the earlier captchaToken is not
      // restored; the solved captchaV2Token goes in instead.
      for (const field of RETRY_SECRETS) if (newUser[field] !== undefined) dispatch(setRegisterParam(field, newUser[field]));
      dispatch(setRegisterParam('captchaV2Token', captchaV2Token));
      return dispatch(
        callWsIsValid({ phone: String(newUser.phone ?? ''), loginType: loginTypeOf(newUser) }, onDone, onCaptchaNeeded),
      ) as unknown as SignUpRequest;
    };
    dispatch(setWsRegisterState(WsActionState.Loading));
    const service = AuthService.register(body)
      .apiResponse((answer) => dispatch(setWsRegisterState(WsActionState.Result, answer as ApiEnvelope)))
      .response<RegisterAnswer>(async (answer) => {
        handled = true;
        done();
        // Tokens are written before the token status changes, so whatever reacts to
        // PENDING_VERIFICATION finds them already stored. Navigation comes last, after the user,
        // location and SMS have been dispatched.
        await storeSignInTokens(answer, true);
        await markRegistered();
        dispatch(setAccessTokenInfo(ACCESS_TOKEN_STATUS.PENDING_VERIFICATION, answer.user as AuthUser | undefined));
        if (answer.location?._id) dispatch(setUserLocation(answer.location));
        showSmsOf(dispatch, answer.sms);
        reportScore(answer.reCaptchaScore);
        NavigationService.navigate(SCREENS.NoVerified);
      })
      .error((error: ErrorRecord, request) => {
        handled = true;
        if (error.type === 'RECAPTCHA_NEEDED') {
          reportScore(dataField(error, 'reCaptchaScore'));
          // With a captcha handler, done is held back, because the attempt goes on in the retry
          // and onDone must not report its end yet. Without a handler nothing can continue, so the
          // attempt ends here without an error page.
          if (onCaptchaNeeded) onCaptchaNeeded(retryWithCaptcha);
          else done();
          return;
        }
        done();
        NavigationService.error(error, request);
      });
    return { answered: whenUnhandled(service, () => handled, done) };
  });

/** The sign-in kit a sign-up started from, as the phone check names it. */
function loginTypeOf(newUser: Record<string, unknown>): string {
  // The first id that is set decides, so Google wins over Apple and Apple over Facebook if several
  // are present. With none of them the sign-up counts as 'local'.
  if (newUser.googleId) return 'google';
  if (newUser.appleId) return 'apple';
  if (newUser.facebookId) return 'facebook';
  return 'local';
}

interface ValidateAnswer extends SignInAnswer {
  numberOfInitialZolvas?: number;
}

/**
 * Exchanges the SMS code for tokens and a signed-in status. It takes no onDone, so a caller
 * follows its end through answered or the validate state.
 */
export const callWsValidate = ({ token }: { token: string }) =>
  storeAction<SignUpRequest>((dispatch) => {
    dispatch(setWsValidateState(WsActionState.Loading));
    const service = AuthService.validate({ token })
      .apiResponse((body) => dispatch(setWsValidateState(WsActionState.Result, body as ApiEnvelope)))
      .response<ValidateAnswer>(async (answer) => {
        await storeSignInTokens(answer, true);
        const user = answer.user as AuthUser | undefined;
        // Nothing but an explicit true counts as answered. A missing user or missing profiling
        // therefore leads to PROFILING_NOT_ANSWERED rather than to VALID.
        const answered = user?.profiling?.recycleContainersAnswered === true;
        dispatch(setAccessTokenInfo(answered ? ACCESS_TOKEN_STATUS.VALID : ACCESS_TOKEN_STATUS.PROFILING_NOT_ANSWERED, user));
        void AnalyticsService.signUp();
        void AnalyticsService.earnVirtualCurrency(user?.balance ?? 0);
        // A count of 0 or a missing one leaves no welcome message pending.
        if (answer.numberOfInitialZolvas) dispatch(setPendingWelcomeZolvasMessage(answer.numberOfInitialZolvas));
      })
      .error((error: ErrorRecord) => {
        const message = error.type ? VALIDATE_ERROR_TEXTS[error.type] : undefined;
        if (message) dispatch(answerableAlert({ title: SIGN_UP_TEXTS.codeTitle, message }));
      });
    return { answered: service.whenDone() };
  });

export const callWsResendVerificationSms = ({ phone }: { phone: string }) =>
  storeAction<SignUpRequest>((dispatch) => {
    dispatch(setWsResendVerificationSmsState(WsActionState.Loading));
    const service = AuthService.resendVerificationSms({ phone })
      .apiResponse((body) => dispatch(setWsResendVerificationSmsState(WsActionState.Result, body as ApiEnvelope)))
      .response<{ sms?: SmsRecord }>((answer) => {
        dispatch(answerableAlert({ title: SIGN_UP_TEXTS.resendSentTitle, message: SIGN_UP_TEXTS.resendSent }));
        showSmsOf(dispatch, answer.sms);
      })
      .error((error: ErrorRecord) => {
        // This one refusal has a known waiting time, so it gets the wait text with its numbers;
        // any other type falls back to the general message, which takes no parameters.
        const wait = error.type === 'MINUTES_15_INTERVAL';
        dispatch(
          answerableAlert({
            title: SIGN_UP_TEXTS.resendErrorTitle,
            message: wait ? SIGN_UP_TEXTS.wait : SIGN_UP_TEXTS.somethingWrong,
            ...(wait ? { messageParams: waitParams(error) } : {}),
          }),
        );
      });
    return { answered: service.whenDone() };
  });

function PhoneSheetIcon() {
  return (
    <Circle diameter={64} backgroundColor={Colors.primaryLight} testID="recover-sheet-icon">
      <Icon name="cellphone" size={32} color={Colors.primaryDark} />
    </Circle>
  );
}

const RECOVER_ERROR_TEXTS: Partial<Record<string, TranslationKey>> = {
  MINUTES_15_INTERVAL: SIGN_UP_TEXTS.wait,
  INVALID_PHONE_NUMBER: SIGN_UP_TEXTS.invalidPhoneNumber,
};

/**
 * Requests the recovery SMS and reports in a bottom sheet. The flag again marks a repeat started
 * from that sheet, when the page that asked for the phone has already been left.
 */
export const callWsForgotPassword = ({ phone }: { phone: string }, again = false) =>
  storeAction<SignUpRequest>((dispatch) => {
    dispatch(setWsForgotPasswordState(WsActionState.Loading));
    const service = AuthService.forgotPassword({ phone })
      .apiResponse((body) => dispatch(setWsForgotPasswordState(WsActionState.Result, body as ApiEnvelope)))
      .response<{ sms?: SmsRecord }>((answer) => {
        dispatch(
          showBottomSheet({
            icon: <PhoneSheetIcon />,
            title: SIGN_UP_TEXTS.recoverSentTitle,
            message: SIGN_UP_TEXTS.recoverSent,
            messageParams: { phone },
            closable: true,
            actionButtonText: SIGN_UP_TEXTS.understood,
            onActionButton: () => {},
            secondaryButtonText: SIGN_UP_TEXTS.notReceived,
            // Sends the same phone again with again set, so a repeat that succeeds opens a new
            // sheet but does not navigate back a second time.
            onSecondaryButton: () => void dispatch(callWsForgotPassword({ phone }, true)),
          }),
        );
        showSmsOf(dispatch, answer.sms, true);
        // Leaves the recovery page after the first success. Doing so on a repeat as well would
        // close whichever page lies beneath.
        if (!again) NavigationService.back();
      })
      .error((error: ErrorRecord) => {
        // An account made with a social network gets its own page instead of an error sheet, so
        // the return must come before the sheet below.
        if (error.type === 'USER_REGISTERED_WITH_SOCIAL_NETWORK') {
          NavigationService.navigate(SCREENS.RecoverPasswordSocial);
          return;
        }
        // Error types without a text of their own, and records with no type at all, end in the
        // general message.
        const message = (error.type && RECOVER_ERROR_TEXTS[error.type]) || SIGN_UP_TEXTS.somethingWrong;
        dispatch(
          showBottomSheet({
            title: SIGN_UP_TEXTS.recoverErrorTitle,
            message,
            ...(error.type === 'MINUTES_15_INTERVAL' ? { messageParams: waitParams(error) } : {}),
            closable: true,
            actionButtonText: SIGN_UP_TEXTS.understood,
            onActionButton: () => {},
          }),
        );
      });
    return { answered: service.whenDone() };
  });

/**
 * Sends the new password with the recovery token. Success opens the Welcome page, where the user
 * signs in with it, as no tokens are stored here; failure stays on the current page and shows one
 * message whatever the error type.
 */
export const callWsResetPassword = ({ password, recoverToken }: ResetPasswordParams) =>
  storeAction<SignUpRequest>((dispatch) => {
    dispatch(setWsResetPasswordState(WsActionState.Loading));
    const service = AuthService.resetPassword({ password, recoverToken })
      .apiResponse((body) => dispatch(setWsResetPasswordState(WsActionState.Result, body as ApiEnvelope)))
      .response(() => {
        NavigationService.navigate(SCREENS.Welcome);
        void dispatch(showSnackbar({ message: SIGN_UP_TEXTS.passwordReset }));
      })
      .error(() => {
        void dispatch(showSnackbar({ message: SIGN_UP_TEXTS.passwordResetFailed }));
      });
    return { answered: service.whenDone() };
  });
